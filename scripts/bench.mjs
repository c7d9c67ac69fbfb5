// Performance figures of the web build: time to the first home section, the requests made to show home, the JS
// bundle size and the JS heap after going to a product page and back 50 times. Prints figures; fails on nothing
// but a setup it cannot run (no export, no Chromium).
//
//   npm run bench                      builds dist-bench against the stand-in on 8807, then measures
//   BENCH_SKIP_BUILD=1 npm run bench   measures an existing dist-bench
//   BENCH_ROUNDS=10                    fewer product round trips
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8807);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8808);
const rounds = Number(process.env.BENCH_ROUNDS ?? 50);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${webPort}`;
const outDir = 'dist-bench';
const SECTIONS = ['home.banners', 'home.categories', 'home.flashDeals', 'home.featured'];

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  // --clear: the bundler's cache would otherwise keep the backend address of an earlier build.
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) throw new Error('the web export failed');
}

async function waitForBackend() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${backendUrl}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in backend did not start');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSizes() {
  const files = jsFiles(join(outDir, '_expo'));
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: files.length, raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const selector = (testId) => `[data-testid="${testId}"]`;

/** Milliseconds since navigation start at which the first of the home sections was drawn, and which. */
async function firstSection(page) {
  const handle = await page.waitForFunction(
    (ids) => {
      const shown = ids.find((id) => document.querySelector(`[data-testid="${id}"]`));
      return shown ? { id: shown, at: performance.now() } : null;
    },
    SECTIONS,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function heapUsage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, totalSize };
}

async function measure() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await context.addInitScript(() => localStorage.setItem('prefs:onboarding_seen', 'true'));
    const page = await context.newPage();
    const requests = new Map();
    page.on('response', (response) => {
      const request = response.request();
      const url = new URL(request.url());
      if (!url.href.startsWith(`${backendUrl}/api/v1`) || request.method() === 'OPTIONS') return;
      const key = `${request.method()} ${url.pathname.replace('/api/v1', '')}${url.search} -> ${response.status()}`;
      requests.set(key, (requests.get(key) ?? 0) + 1);
    });

    await page.goto(`${appUrl}/`);
    const first = await firstSection(page);
    // Home is shown once every section has settled: the featured grid is the last one down the page.
    await page.waitForSelector(selector('home.featured'), { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const shownSections = [];
    for (const id of SECTIONS) if (await page.$(selector(id))) shownSections.push(id);
    const homeRequests = new Map(requests);

    // A second cold start, straight at the home tab (no splash in between).
    const direct = await context.newPage();
    await direct.goto(`${appUrl}/home`);
    const directFirst = await firstSection(direct);
    await direct.close();

    const cdp = await context.newCDPSession(page);
    const before = await heapUsage(cdp);
    const samples = [];
    // A product card's own testID is "product.<id>"; its parts add a suffix.
    const card = page
      .locator(selector('home.featured'))
      .getByTestId(/^product\.[^.]+$/)
      .first();
    let completed = 0;
    const started = Date.now();
    for (let i = 0; i < rounds; i++) {
      await card.click();
      await page.waitForURL(/\/products\/[^/?]+/, { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/home' || url.pathname === '/', { timeout: 15_000 });
      await page.waitForSelector(selector('home.featured'), { timeout: 15_000 });
      completed++;
      if ([10, 25].includes(completed)) samples.push({ round: completed, ...(await heapUsage(cdp)) });
    }
    const roundTripMs = completed ? (Date.now() - started) / completed : 0;
    const loopRequests = new Map(
      [...requests]
        .map(([key, count]) => [key, count - (homeRequests.get(key) ?? 0)])
        .filter(([, n]) => n > 0),
    );
    const after = await heapUsage(cdp);
    const memory = await page.evaluate(() => {
      const m = performance.memory;
      return m ? { used: m.usedJSHeapSize, total: m.totalJSHeapSize } : null;
    });
    return {
      first,
      directFirst,
      shownSections,
      homeRequests,
      loopRequests,
      before,
      samples,
      after,
      memory,
      completed,
      roundTripMs,
    };
  } finally {
    await browser.close();
  }
}

function report(bundle, figures) {
  const lines = [];
  lines.push('Vantora web performance');
  lines.push(
    `  first home section:  ${figures.first.at.toFixed(0)} ms after navigation start at / ` +
      `(${figures.first.id}; the splash holds 2 s of it)`,
  );
  lines.push(
    `  opened at /home:     ${figures.directFirst.at.toFixed(0)} ms to the first section (${figures.directFirst.id})`,
  );
  lines.push(`  sections shown:      ${figures.shownSections.join(', ') || 'none'}`);
  lines.push('  requests to show home:');
  for (const [key, count] of [...figures.homeRequests].sort()) {
    lines.push(`    ${String(count).padStart(3)} × ${key}${count > 1 ? '   <- asked more than once' : ''}`);
  }
  lines.push(`  requests during the ${figures.completed} round trips:`);
  for (const [key, count] of [...figures.loopRequests].sort())
    lines.push(`    ${String(count).padStart(3)} × ${key}`);
  if (figures.loopRequests.size === 0) lines.push('    none');
  lines.push(
    `  JS bundle:           ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzipped (${bundle.files} files)`,
  );
  lines.push(`  JS heap after home:  ${mb(figures.before.usedSize)} used of ${mb(figures.before.totalSize)}`);
  for (const sample of figures.samples)
    lines.push(`  JS heap after ${sample.round} × product and back: ${mb(sample.usedSize)} used`);
  lines.push(
    `  JS heap after ${figures.completed} × product and back: ${mb(figures.after.usedSize)} used of ` +
      `${mb(figures.after.totalSize)} (${figures.after.usedSize >= figures.before.usedSize ? '+' : ''}` +
      `${mb(figures.after.usedSize - figures.before.usedSize)}; ${figures.roundTripMs.toFixed(0)} ms a round trip)`,
  );
  if (figures.memory)
    lines.push(`  performance.memory:  ${mb(figures.memory.used)} used of ${mb(figures.memory.total)}`);
  console.log(`\n${lines.join('\n')}\n`);
}

build();
if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No web export in ${outDir}: run without BENCH_SKIP_BUILD=1 first.`);
  process.exit(1);
}
// Its own process group, so that stopping it also stops the server that npx started.
const backend = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(backendPort) },
});
const web = await serveWeb(outDir, webPort);
let code = 0;
try {
  await waitForBackend();
  report(bundleSizes(), await measure());
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  code = 1;
} finally {
  process.kill(-backend.pid, 'SIGTERM');
  web.close();
}
process.exit(code);
