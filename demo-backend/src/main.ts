/*
 * Starts the backend on the loopback address at the port taken from the environment, stops at once
 * when that port is unusable, and exits on an interrupt or terminate signal.
 */
import { serve } from '@hono/node-server';

import { createBackend } from './app';

/**
 * Unset means 8787; an empty value converts to 0 and text to NaN, and both are refused below.
 */
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`demo-backend: PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const { app } = createBackend();
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`demo-backend listening on http://127.0.0.1:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
