// A pass-through in front of the local backend that holds each cross-origin check (OPTIONS) for
// one round trip of the link being emulated. Chromium's network emulation delays every request a
// page makes but lets these checks through at loopback speed, so a page that needs them would look
// faster than it is on a real link.
import { createServer } from 'node:http';

import { forwarder } from './forwardRequest.mjs';

/**
 * An HTTP server that forwards every request to `target` (an origin such as
 * "http://localhost:3000"), OPTIONS requests after `holdMs` (settable). Nothing is listening until
 * `server.listen` is called.
 */
export function createPreflightHold(target) {
  const forward = forwarder(target);
  const hold = { holdMs: 0 };
  hold.server = createServer((request, response) => {
    if (request.method === 'OPTIONS' && hold.holdMs > 0)
      setTimeout(() => forward(request, response), hold.holdMs);
    else forward(request, response);
  });
  hold.close = () =>
    new Promise((done) => {
      forward.close();
      hold.server.closeAllConnections();
      hold.server.close(done);
    });
  return hold;
}
