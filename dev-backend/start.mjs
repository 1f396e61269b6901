import { buildServer } from './server.mjs';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3000);
const app = await buildServer({ logger: process.env.DEV_BACKEND_LOG === '1' });
await app.listen({ port, host: 'localhost' });
console.log(`Local backend listening on http://localhost:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
