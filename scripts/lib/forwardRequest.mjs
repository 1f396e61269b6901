// Hands a request on to another HTTP server as it came (method, headers, body) and its reply back.
import { Agent, request as send } from 'node:http';

/**
 * A function `(request, response, path = request.url)` that forwards to `target` (an origin such as
 * "http://localhost:3000") over kept-alive connections; `close()` ends them.
 */
export function forwarder(target) {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true });
  const forward = (request, response, path = request.url) => {
    const outgoing = send(
      {
        agent,
        hostname: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path,
        headers: request.headers,
      },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.rawHeaders);
        reply.pipe(response);
      },
    );
    outgoing.on('error', () => {
      if (response.headersSent) response.destroy();
      else response.writeHead(502, { 'content-type': 'text/plain' }).end('Bad gateway\n');
    });
    request.pipe(outgoing);
  };
  forward.close = () => agent.destroy();
  return forward;
}
