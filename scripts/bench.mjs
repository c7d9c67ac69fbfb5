// Performance figures of the web build, each against a floor: the least expo-router app with five tabs at the
// app's own versions. Both are built, served and opened alternately in one headless Chromium, and the ratio
// app / floor of the medians is the figure (absolute times move with the machine's load). Prints figures; fails
// on nothing but a setup it cannot run (no export, no Chromium).
//
//   npm run bench                      builds the app into dist-bench (stand-in on 8807) and the floor into
//                                      dist-bench-floor (only when missing or its sources changed), then measures
//   BENCH_SKIP_BUILD=1                 measures the existing dist-bench and dist-bench-floor
//   BENCH_FLOOR_DIST=path              takes the floor's web export from path instead of building it
//   BENCH_FLOOR_SOURCE=path            where the floor's sources are (default ../shared/perf-floor)
//   BENCH_RUNS=9                       cold starts of each (at least nine are worth quoting)
//   BENCH_ROUNDS=50                    trips to a product page and back for the heap figure
//   BENCH_BACKEND_PORT, BENCH_WEB_PORT, BENCH_FLOOR_PORT   8807, 8808, 8809
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8807);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8808);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 8809);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const rounds = Number(process.env.BENCH_ROUNDS ?? 50);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appDir = 'dist-bench';
const floorCache = 'dist-bench-floor';
const FINGERPRINT = '.bench-source';

const HOME_SECTIONS = ['home.banners', 'home.categories', 'home.flashDeals', 'home.featured'];
const IDLE_MS = 5000;
const SCROLL_MS = 3000;
const VIEWPORT = { width: 412, height: 915 };

function run(command, args, options) {
  const done = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildApp() {
  // --clear: the bundler's cache would otherwise keep the backend address of an earlier build.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appDir, '--clear'], {
    env: { ...process.env, EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function floorSource() {
  if (process.env.BENCH_FLOOR_SOURCE) return resolve(process.env.BENCH_FLOOR_SOURCE);
  // The main checkout sits beside the shared folder; a worktree one level further down.
  const found = ['../shared/perf-floor', '../../shared/perf-floor']
    .map((p) => resolve(p))
    .find((p) => existsSync(join(p, 'package.json')));
  if (!found) throw new Error('the floor app was not found: set BENCH_FLOOR_SOURCE');
  return found;
}

function sourceFiles(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => !['node_modules', 'dist', '.expo'].includes(e.name))
    .flatMap((e) =>
      e.isDirectory() ? sourceFiles(join(dir, e.name), root) : [relative(root, join(dir, e.name))],
    )
    .sort();
}

function fingerprintOf(dir) {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir)) hash.update(file).update(readFileSync(join(dir, file)));
  return hash.digest('hex');
}

/** The floor's web export: given, cached from an earlier run of the same sources, or built in a temporary copy. */
function floorDist() {
  if (process.env.BENCH_FLOOR_DIST) return resolve(process.env.BENCH_FLOOR_DIST);
  if (skipBuild) return floorCache;
  const source = floorSource();
  const fingerprint = fingerprintOf(source);
  const stamp = join(floorCache, FINGERPRINT);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === fingerprint) return floorCache;

  // Its folder may be read-only: build in a writable copy.
  const work = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  try {
    cpSync(source, work, { recursive: true, filter: (p) => !/[/\\](node_modules|dist|\.expo)$/.test(p) });
    const writable = (p) => {
      chmodSync(p, statSync(p).isDirectory() ? 0o755 : 0o644);
      if (statSync(p).isDirectory()) for (const e of readdirSync(p)) writable(join(p, e));
    };
    writable(work);
    console.log(`bench: building the floor in ${work}`);
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: work });
    run('npm', ['run', 'export:web'], { cwd: work });
    rmSync(floorCache, { recursive: true, force: true });
    cpSync(join(work, 'dist'), floorCache, { recursive: true });
    writeFileSync(stamp, fingerprint);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return floorCache;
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

function filesUnder(dir, suffix) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, suffix);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

/** Every JS file of an export with its raw and gzipped size, keyed by the path it is served at. */
function jsFiles(dir) {
  const files = new Map();
  for (const file of filesUnder(join(dir, '_expo'), '.js')) {
    const bytes = readFileSync(file);
    files.set(`/${relative(dir, file).split('\\').join('/')}`, {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
  }
  return files;
}

const sum = (values) => values.reduce((n, v) => n + v, 0);

/**
 * What the page itself watches from its first script on: the first frame at which each named check holds, and
 * the time of the first pointer down (the tap). A watch ends once it holds.
 */
function pageProbe(watches) {
  const bench = { at: {}, tapAt: null };
  window.__bench = bench;
  addEventListener('pointerdown', (e) => (bench.tapAt ??= e.timeStamp), true);
  bench.visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  bench.watch = (name, checkSource) => {
    const check = new Function('bench', `return (${checkSource})(bench);`);
    const frame = () => {
      if (check(bench)) bench.at[name] = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  for (const [name, check] of Object.entries(watches)) bench.watch(name, check);
}

const appTarget = {
  name: 'app',
  path: '/home',
  init: () => localStorage.setItem('prefs:onboarding_seen', 'true'),
  firstScreen: `(b) => ${JSON.stringify(HOME_SECTIONS)}.some((id) => b.visible(document.querySelector('[data-testid="' + id + '"]')))`,
  tabBar: `(b) => b.visible(document.querySelector('[data-testid="tab.categories"]'))`,
  otherTab: '[data-testid="tab.categories"]',
  otherScreen: `(b) => ['categories.grid', 'categories.loading', 'categories.error'].some((id) => b.visible(document.querySelector('[data-testid="' + id + '"]')))`,
  settled: `(b) => b.visible(document.querySelector('[data-testid="home.featured"]'))`,
  scroller: '[data-testid="home.feed"]',
  scrollFrom: '[data-testid="home.featured"]',
};

const floorTarget = {
  name: 'floor',
  path: '/',
  init: () => {},
  firstScreen: `(b) => [...document.querySelectorAll('[data-testid="ready"]')].some(b.visible)`,
  tabBar: `(b) => b.visible(document.querySelector('a[role="tab"][href="/categories"]'))`,
  otherTab: 'a[role="tab"][href="/categories"]',
  otherScreen: `(b) => [...document.querySelectorAll('[data-testid="ready"]')].some((e) => e.textContent === 'categories' && b.visible(e))`,
  settled: `(b) => [...document.querySelectorAll('[data-testid="ready"]')].some((e) => e.textContent === 'index' && b.visible(e))`,
  scroller: null,
  scrollFrom: null,
};

async function waitWatch(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction((n) => window.__bench.at[n] ?? null, name, {
    timeout,
    polling: 50,
  });
  return handle.jsonValue();
}

/** Taps the centre of the element through the mouse, without the actionability waits of a locator click. */
async function tap(page, selector) {
  const box = await (await page.waitForSelector(selector, { timeout: 60_000 })).boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The share of wall time the main thread spent in tasks while nothing was touched. */
async function busyShare(cdp, ms) {
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: get('TaskDuration'), at: get('Timestamp') };
  };
  const before = await metric();
  await new Promise((r) => setTimeout(r, ms));
  const after = await metric();
  return (after.task - before.task) / (after.at - before.at);
}

/** Gaps between frames while the page scrolls steadily from `from` to the end and back, for `ms`. */
function scrollFrames({ scroller, from, ms }) {
  return new Promise((done) => {
    const root = scroller ? document.querySelector(scroller) : null;
    const el = root
      ? ([root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) ?? root)
      : null;
    const mark = from ? document.querySelector(from) : null;
    const start =
      el && mark ? mark.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop : 0;
    if (el) el.scrollTop = start;
    const end = el ? Math.max(start, el.scrollHeight - el.clientHeight) : 0;
    const gaps = [];
    let last = null;
    let direction = 1;
    const began = performance.now();
    const frame = (t) => {
      if (last !== null) gaps.push(t - last);
      last = t;
      if (el && end > start) {
        const next = el.scrollTop + direction * 12;
        if (next >= end || next <= start) direction = -direction;
        el.scrollTop = Math.min(end, Math.max(start, next));
      }
      if (t - began < ms) requestAnimationFrame(frame);
      else done(gaps);
    };
    requestAnimationFrame(frame);
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** A fresh context (empty cache and storage) on one page, with the probe watching from the first script on. */
async function openCold(browser, target, watches) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript(target.init);
  await context.addInitScript(pageProbe, watches);
  return { context, page: await context.newPage() };
}

/** A cold start: the first screen, then, once it has settled, the requests, an idle spell and a scroll. */
async function coldStart(browser, target, origin, js) {
  const { context, page } = await openCold(browser, target, {
    first: target.firstScreen,
    settled: target.settled,
  });
  try {
    const endpoints = new Map();
    const fonts = [];
    const scripts = new Set();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.href.startsWith(`${backendUrl}/api/v1`) && request.method() !== 'OPTIONS') {
        const key = `${request.method()} ${url.pathname.replace('/api/v1', '')}${url.search}`;
        endpoints.set(key, (endpoints.get(key) ?? 0) + 1);
      } else if (url.origin === origin) {
        if (/\.(ttf|otf|woff2?)$/.test(url.pathname)) fonts.push(decodeURIComponent(url.pathname));
        if (js.has(url.pathname)) scripts.add(url.pathname);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    const first = await waitWatch(page, 'first');
    const settled = await waitWatch(page, 'settled');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const atStart = { endpoints: new Map(endpoints), fonts: [...fonts], scripts: [...scripts] };
    const busy = await busyShare(cdp, IDLE_MS);
    const gaps = await page.evaluate(scrollFrames, {
      scroller: target.scroller,
      from: target.scrollFrom,
      ms: SCROLL_MS,
    });
    return {
      first,
      settled,
      busy,
      frameP95: percentile(gaps, 95),
      endpoints: atStart.endpoints,
      fonts: atStart.fonts,
      jsAtStart: sum(atStart.scripts.map((p) => js.get(p)?.gzip ?? 0)),
    };
  } finally {
    await context.close();
  }
}

/** Another cold start: a tab tapped as soon as the tab bar shows, until the tapped tab's screen is visible. */
async function firstTap(browser, target, origin) {
  const { context, page } = await openCold(browser, target, { first: target.tabBar });
  try {
    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    await waitWatch(page, 'first');
    await page.evaluate((check) => window.__bench.watch('other', check), target.otherScreen);
    await tap(page, target.otherTab);
    const shownAt = await waitWatch(page, 'other', 30_000);
    return shownAt - (await page.evaluate(() => window.__bench.tapAt));
  } finally {
    await context.close();
  }
}

async function heapUsage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The app's JS heap, after a forced collection, along trips from home to a product page and back. */
async function heapTrips(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(appTarget.init);
    const page = await context.newPage();
    await page.goto(`${origin}/home`);
    await page.waitForSelector('[data-testid="home.featured"]', { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const samples = [{ trips: 0, used: await heapUsage(cdp) }];
    // A product card's own testID is "product.<id>"; its parts add a suffix.
    const card = page
      .locator('[data-testid="home.featured"]')
      .getByTestId(/^product\.[^.]+$/)
      .first();
    const started = Date.now();
    for (let i = 1; i <= rounds; i++) {
      await card.click();
      await page.waitForURL(/\/products\/[^/?]+/, { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
      await page.waitForSelector('[data-testid="home.featured"]', { timeout: 15_000 });
      if ([10, 25, 50].includes(i) || i === rounds) samples.push({ trips: i, used: await heapUsage(cdp) });
    }
    return { samples, tripMs: rounds ? (Date.now() - started) / rounds : 0 };
  } finally {
    await context.close();
  }
}

const median = (values) => percentile(values, 50);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function row(label, app, floor, format) {
  const cell = (values) =>
    values.length > 1
      ? `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`
      : format(values[0]);
  const ratio = floor && median(floor) > 0 ? `${(median(app) / median(floor)).toFixed(2)}×` : '';
  return `  ${label.padEnd(40)}${cell(app).padEnd(24)}${(floor ? cell(floor) : '').padEnd(24)}${ratio}`;
}

function report({ sizes, results, heap, load }) {
  const app = results.app;
  const floor = results.floor;
  const of = (list, key) => list.map((r) => r[key]);
  const whole = (v) => v.toFixed(0);
  const tenth = (v) => v.toFixed(1);
  const kibs = (v) => (v / 1024).toFixed(1);
  const pct = (v) => (v * 100).toFixed(1);
  const fontCount = (list) => list.map((r) => r.fonts.length);
  const lines = [];
  lines.push(
    `Web performance: the app against the floor, ${runs} cold starts each, alternating in one Chromium`,
  );
  lines.push(`median (min–max); load average ${load.before} before, ${load.after} after`);
  lines.push(`  ${''.padEnd(40)}${'app'.padEnd(24)}${'floor'.padEnd(24)}app / floor`);
  lines.push(row('first screen, ms (home section / tab)', of(app, 'first'), of(floor, 'first'), whole));
  lines.push(row('whole home shown, ms (featured grid)', of(app, 'settled'), of(floor, 'settled'), whole));
  lines.push(row('first tap answered, ms (at the tab bar)', of(app, 'tap'), of(floor, 'tap'), whole));
  lines.push(row('JS gzipped, whole bundle, KiB', [sizes.app.gzip], [sizes.floor.gzip], kibs));
  lines.push(row('JS raw, whole bundle, KiB', [sizes.app.raw], [sizes.floor.raw], kibs));
  lines.push(row('JS gzipped, fetched at start, KiB', of(app, 'jsAtStart'), of(floor, 'jsAtStart'), kibs));
  lines.push(row('frame gap p95 while scrolling, ms', of(app, 'frameP95'), of(floor, 'frameP95'), tenth));
  lines.push(row('idle main thread busy, %', of(app, 'busy'), of(floor, 'busy'), pct));
  lines.push(row('font files fetched at start', fontCount(app), fontCount(floor), whole));
  for (const font of [...new Set(app.flatMap((r) => r.fonts))].sort())
    lines.push(`    ${font.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\./, '.')}`);

  lines.push('  backend requests to show home (app; the most any one load asked):');
  const keys = [...new Set(app.flatMap((r) => [...r.endpoints.keys()]))].sort();
  for (const key of keys) {
    const most = Math.max(...app.map((r) => r.endpoints.get(key) ?? 0));
    lines.push(
      `    ${String(most).padStart(3)} × ${key}${most > 1 ? '   <- asked more than once in a load' : ''}`,
    );
  }

  const at = (trips) => heap.samples.find((s) => s.trips === trips)?.used;
  lines.push(
    `  JS heap after a forced collection, app (${heap.tripMs.toFixed(0)} ms a trip to a product and back):`,
  );
  for (const s of heap.samples) lines.push(`    after ${String(s.trips).padStart(2)} trips: ${mib(s.used)}`);
  if (at(10) && at(50)) lines.push(`    after 50 / after 10: ${(at(50) / at(10)).toFixed(3)}`);
  console.log(`\n${lines.join('\n')}\n`);
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

if (!skipBuild) buildApp();
const floorDir = floorDist();
for (const [name, dir] of [
  ['app', appDir],
  ['floor', floorDir],
]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web export of the ${name} in ${dir}: run without BENCH_SKIP_BUILD=1 first.`);
    process.exit(1);
  }
}

// A stand-in already answering on the port would be measured instead of a fresh one, with its own data.
const alreadyUp = await fetch(`${backendUrl}/health`).then(
  (r) => r.ok,
  () => false,
);
if (alreadyUp) {
  console.error(`bench: port ${backendPort} is in use; stop what runs there or set BENCH_BACKEND_PORT.`);
  process.exit(1);
}

// Its own process group, so that stopping it also stops the server that npx started.
const backend = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(backendPort) },
});
const appServer = await serveWeb(appDir, webPort);
const floorServer = await serveWeb(floorDir, floorPort);
let code = 0;
try {
  await waitForBackend();
  const js = { app: jsFiles(appDir), floor: jsFiles(floorDir) };
  const sizes = Object.fromEntries(
    Object.entries(js).map(([k, files]) => [
      k,
      { raw: sum([...files.values()].map((f) => f.raw)), gzip: sum([...files.values()].map((f) => f.gzip)) },
    ]),
  );
  const origins = { app: `http://127.0.0.1:${webPort}`, floor: `http://127.0.0.1:${floorPort}` };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const before = load();
    const results = { app: [], floor: [] };
    for (let i = 0; i < runs; i++) {
      // ABBA: neither side always goes first.
      const order = i % 2 === 0 ? [appTarget, floorTarget] : [floorTarget, appTarget];
      for (const target of order) {
        const origin = origins[target.name];
        const figures = await coldStart(browser, target, origin, js[target.name]);
        results[target.name].push({ ...figures, tap: await firstTap(browser, target, origin) });
      }
      process.stdout.write(`bench: ${i + 1} of ${runs} pairs\r`);
    }
    const heap = await heapTrips(browser, origins.app);
    report({ sizes, results, heap, load: { before, after: load() } });
  } finally {
    await browser.close();
  }
} catch (error) {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  code = 1;
} finally {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  appServer.close();
  floorServer.close();
}
process.exit(code);
