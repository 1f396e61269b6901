export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export function bearerToken(request) {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The signed-in user of a request; a missing or unknown token is refused the way the backend does. */
export function requireUser(state, request) {
  const token = bearerToken(request);
  if (!token) throw new HttpError(401, 'Unauthorized');
  const user = state.users.find((candidate) => candidate.token === token);
  if (!user) throw new HttpError(401, 'Invalid token');
  return user;
}
