// Runs the end-to-end tests: the web export against its own stand-in backend, in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { serveWeb } from '../scripts/serve-web.mjs';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8798);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const outDir = 'dist-e2e';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      // The map's tiles come from the stand-in: these machines have no internet.
      EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.png`,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// Its own process group, so that stopping it also stops the server that npx started.
const backend = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(backendPort) },
});

async function waitForBackend() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${backendUrl}/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in backend did not start');
}

let code = 1;
const web = await serveWeb(outDir, webPort);
try {
  await waitForBackend();
  const only = process.argv.slice(2);
  const files = readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.spec.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/tests/${f}`);
  // Not spawnSync: this process serves the web app and must keep answering while the tests run.
  const run = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${webPort}`, E2E_BACKEND_URL: backendUrl },
  });
  code = await new Promise((resolve) => run.on('exit', (status) => resolve(status ?? 1)));
} finally {
  process.kill(-backend.pid, 'SIGTERM');
  web.close();
}
process.exit(code);
