// `npm start`: builds the web app against the bundled stand-in backend, then serves both.
import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`;

const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    // Map tiles from the stand-in unless set: it runs without the internet.
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${backendUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_OFFLINE: '1',
    CI: '1',
  },
});
if (built.status !== 0) process.exit(built.status ?? 1);

// Its own process group, so that stopping it also stops the server that npx started.
const backend = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  detached: true,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(backendPort) },
});
backend.on('exit', (code) => process.exit(code ?? 0));
await serveWeb('dist', webPort);
console.log(`\nThe app: http://127.0.0.1:${webPort}  (backend ${backendUrl}; seeded shopper layla@vantora.test)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    process.kill(-backend.pid, 'SIGTERM');
    process.exit(0);
  });
}
