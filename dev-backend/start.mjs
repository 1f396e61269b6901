import { webAppOrigins } from './lib/requestGuards.mjs';
import { buildServer } from './server.mjs';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3000);
const app = await buildServer({ logger: process.env.DEV_BACKEND_LOG === '1' });
await app.listen({ port, host: 'localhost' });
const { port: bound } = app.server.address();
// A browser may call the backend only from the web app's origin, which WEB_PORT moves: a backend
// moved alone still answers the app on its usual port, and says so.
const [webOrigin] = webAppOrigins();
console.log(
  `Local backend listening on http://localhost:${bound}/, for the web app at ${webOrigin}` +
    (process.env.WEB_PORT ? '' : ' (WEB_PORT moves it)'),
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
