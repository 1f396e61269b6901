// Test controls. These exist only in the local backend.
export default function devRoutes(app, { state }) {
  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // Make an endpoint fail: {method?, path, status?, message?, raw?, delay?, times?}.
  // A delay without a status only slows the endpoint down.
  app.post('/__dev/failures', async (request, reply) => {
    const { method, path, status, message, raw, delay, times } = request.body ?? {};
    if (typeof path !== 'string' || !path)
      return reply.code(400).send({ message: 'path is required' });
    state.failures.push({
      method: method?.toUpperCase(),
      path: path.split('?')[0],
      status,
      message,
      raw,
      delay,
      times,
    });
    return { ok: true };
  });

  app.delete('/__dev/failures', async () => {
    state.failures.length = 0;
    return { ok: true };
  });

  // Requests the app made, oldest first; `?path=/me` narrows them to one path.
  app.get('/__dev/requests', async (request) => {
    const wanted = request.query.path;
    return {
      results: wanted ? state.requests.filter((entry) => entry.path === wanted) : state.requests,
    };
  });

  app.delete('/__dev/requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  app.get('/__dev/health', async () => ({ ok: true }));
}
