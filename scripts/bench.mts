// The start-up and drawing benchmark: builds the production web export, serves it beside the
// development API, and drives Chromium with the CPU slowed four times, several runs in a row.
// It prints one table (median, minimum and maximum of each figure over the runs) and writes it
// to bench/results.md. The blank app of the same stack (bench/blank-app, built with the same
// flags from the repository's own node_modules) is measured in the same runs, as the floor to
// compare with.
//
//   E2E_SLOT=5 npm run bench
//
// Settings: BENCH_RUNS (default 5), BENCH_SKIP_BUILD=1 (reuse the last exports), BENCH_BLANK_DIST
// (a blank app's export to measure in place of bench/blank-app's; its screen carries the testID
// "blank-screen" as that one's does), E2E_SLOT (the ports of one slot, see e2ePorts.mjs),
// CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { DEVELOPMENT_DEFAULTS, SETTING_NAMES } from '../config/buildSettings';
import { DEMO_CUSTOMER } from '../devapi/src/seed';
import { e2eEnv, e2ePorts } from './e2ePorts.mjs';
import { onStopRequest, run, serverGroups, stopRunning } from './run.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const ports = e2ePorts();
const slotEnv = e2eEnv() as Record<string, string>;
const BLANK_PORT = ports.web + 1;
const WEB_ORIGIN = `http://127.0.0.1:${ports.web}`;
const BLANK_ORIGIN = `http://127.0.0.1:${BLANK_PORT}`;
const CONTROL_ORIGIN = `http://127.0.0.1:${ports.control}`;
const API_ORIGIN = `http://127.0.0.1:${ports.api}`;
const OAUTH_ORIGIN = `http://127.0.0.1:${ports.oauth}`;

// The session module reads the slot's origins when it is loaded.
Object.assign(process.env, {
  E2E_API_ORIGIN: API_ORIGIN,
  E2E_OAUTH_ORIGIN: OAUTH_ORIGIN,
  E2E_CONTROL_ORIGIN: CONTROL_ORIGIN,
});
const { customerToken, PHONE_NUMBER_KEY, TOKEN_ENTRY_KEY } = await import('../e2e/session');

const benchDir = join(slotEnv.TMPDIR ?? tmpdir(), 'tamiro-bench');
const distDir = join(benchDir, 'dist');
const blankDist = process.env.BENCH_BLANK_DIST || join(benchDir, 'blank-dist');

// ---- build and servers --------------------------------------------------------------------

/** A release export needs every build setting: the local development API's, for this slot. */
function releaseSettings(): Record<string, string> {
  return Object.fromEntries(
    SETTING_NAMES.map((name) => [name, slotEnv[name] ?? DEVELOPMENT_DEFAULTS[name]]),
  );
}

/** `expo export` for the web, with the flags of every export here; `project` is its folder. */
async function exportWeb(
  project: string,
  outputDir: string,
  env: Record<string, string>,
): Promise<void> {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, project],
    {
      env: {
        ...process.env,
        ...slotEnv,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (code !== 0) throw new Error(`the web export of ${project} failed`);
}

async function buildExports(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`building the production web export into ${distDir}`);
  await exportWeb('.', distDir, releaseSettings());
  if (process.env.BENCH_BLANK_DIST) return;
  console.log(`building the blank app (bench/blank-app) into ${blankDist}`);
  await exportWeb('bench/blank-app', blankDist, {});
}

/** A reused or named export must be there: a missing one would be served as empty pages. */
function checkExports(): void {
  for (const dir of [distDir, blankDist]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`${dir} holds no web export: run without BENCH_SKIP_BUILD, or build it`);
    }
  }
}

// Each server runs in a guarded group of its own (run.mjs): told to stop (any of STOP_SIGNALS:
// npm passes SIGINT and SIGTERM on, the package script being `exec node ...`), or when npm is
// gone, the bench closes the browser and stops the export that is running and the servers; and
// should it end at once (SIGKILL), the guards stop them.
const servers = serverGroups();
let browser: Browser | undefined;
let stopping = false;

function start(name: string, command: string, args: string[], env: Record<string, string>): void {
  servers.start(name, command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** Closes the browser, stops what runs and exits with `code`. */
async function stopAll(code: number): Promise<never> {
  stopping = true;
  await browser
    ?.close()
    .catch((error: Error) => console.error(`closing Chromium: ${error.message}`));
  await Promise.all([servers.stop(), stopRunning()]);
  process.exit(code);
}

onStopRequest((reason: string, code: number) => {
  if (stopping) return; // already stopping at the end of the runs, or after a failure
  console.error(`benchmark: ${reason}; stopping`);
  void stopAll(code);
});
// A failure that ends this process before the servers are stopped still leaves nothing running.
process.on('exit', () => servers.killNow());

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 240; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer`);
}

async function control(path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${CONTROL_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const path = found.stdout.toString().trim();
  if (!path) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  return path;
}

// ---- what the page records ----------------------------------------------------------------

declare global {
  interface Window {
    __bench: { marks: Record<string, number> };
  }
}

/**
 * Marks, in page time, when the splash shows and goes, and the frame after the sign-in screen,
 * the tab bar, a drawn Home, the QR code and the history screen first show; and the last
 * press. "Drawn" is the first frame after the condition holds. Plain script text: the page
 * must not see the helpers that the TypeScript loader adds to compiled functions.
 */
const INSTRUMENT = `
(() => {
  const marks = {};
  window.__bench = { marks };
  const mark = (name) => {
    if (!(name in marks)) marks[name] = performance.now();
  };
  const pending = new Set();
  const afterFrame = (name) => {
    if (name in marks || pending.has(name)) return;
    pending.add(name);
    requestAnimationFrame(() =>
      setTimeout(() => {
        pending.delete(name);
        mark(name);
      }, 0),
    );
  };
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const check = () => {
    if (has('splash')) mark('splashStart');
    else if ('splashStart' in marks) mark('splashEnd');
    if (has('screen-Login')) afterFrame('login');
    if (has('screen-Main')) afterFrame('main');
    if (has('screen-Home') && !has('home-loading') && has('home-rewards')) afterFrame('home');
    if (has('qr-code')) afterFrame('qr');
    const history = document.querySelector('[data-testid="screen-GetPointHistory"]');
    if (history && !history.querySelector('[role="progressbar"]')) afterFrame('history');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
})();
`;

interface Loaded {
  url: string;
  kind: 'js' | 'font' | 'picture' | 'other';
  raw: number;
  gzip: number;
}

function kindOf(url: string, type: string): Loaded['kind'] {
  const path = url.split('?')[0];
  if (type === 'script' || path.endsWith('.js')) return 'js';
  if (type === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (type === 'image' || /\.(png|jpe?g|webp|gif|svg)$/.test(path)) return 'picture';
  return 'other';
}

/** Every answer's body, by address, with its gzip size. */
function recordBodies(page: Page): Map<string, Loaded> {
  const bodies = new Map<string, Loaded>();
  page.on('response', (response) => {
    const url = response.url();
    const kind = kindOf(url, response.request().resourceType());
    if (kind === 'other') return;
    response.body().then(
      (body) => bodies.set(url, { url, kind, raw: body.length, gzip: gzipSync(body).length }),
      () => undefined,
    );
  });
  return bodies;
}

async function newPage(browser: Browser, throttled = true): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript({ content: INSTRUMENT });
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return [context, page];
}

async function markOf(page: Page, name: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((n) => n in window.__bench.marks, name, { timeout });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** The resources that started before page time `before` (all when not given). */
async function startedBefore(page: Page, before = Infinity): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit)
        .map((entry) => entry.name),
    Number.isFinite(before) ? before : Number.MAX_VALUE,
  );
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
}

async function settle(bodies: Map<string, Loaded>, urls: string[]): Promise<Loaded[]> {
  for (let i = 0; i < 40 && urls.some((url) => !bodies.has(url)); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return urls.map((url) => bodies.get(url)).filter((item): item is Loaded => item !== undefined);
}

const sum = (items: Loaded[], kinds: Loaded['kind'][], field: 'raw' | 'gzip') =>
  items.filter((item) => kinds.includes(item.kind)).reduce((total, item) => total + item[field], 0);

// ---- the scenarios --------------------------------------------------------------------------

type Figures = Record<string, number | undefined>;

async function signedOutStart(browser: Browser): Promise<Figures> {
  const [context, page] = await newPage(browser);
  const bodies = recordBodies(page);
  await page.goto(WEB_ORIGIN);
  const login = await markOf(page, 'login');
  const loaded = await settle(bodies, await startedBefore(page, login));
  const figures: Figures = {
    jsRawBeforeSignIn: sum(loaded, ['js'], 'raw'),
    jsGzipBeforeSignIn: sum(loaded, ['js'], 'gzip'),
    assetsBeforeSignIn: sum(loaded, ['font', 'picture'], 'raw'),
    firstPaint: await firstPaint(page),
    splash: (await markOf(page, 'splashEnd')) - (await markOf(page, 'splashStart')),
    splashToSignIn: login - (await markOf(page, 'splashEnd')),
  };
  await context.close();
  return figures;
}

async function blankStart(browser: Browser): Promise<Figures> {
  const [context, page] = await newPage(browser);
  const bodies = recordBodies(page);
  await page.goto(BLANK_ORIGIN, { waitUntil: 'networkidle' });
  // The icon font is asked for once the screen is drawn, which under the slowed CPU can come
  // after the network has gone idle: wait for the screen and the fonts it asks for.
  await page.getByTestId('blank-screen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const loaded = await settle(bodies, await startedBefore(page));
  const figures: Figures = {
    blankJsRaw: sum(loaded, ['js'], 'raw'),
    blankJsGzip: sum(loaded, ['js'], 'gzip'),
    blankAssets: sum(loaded, ['font', 'picture'], 'raw'),
    blankFirstPaint: await firstPaint(page),
  };
  await context.close();
  return figures;
}

async function openSignedIn(browser: Browser, throttled = true): Promise<[BrowserContext, Page]> {
  const token = await customerToken(DEMO_CUSTOMER);
  const [context, page] = await newPage(browser, throttled);
  await page.addInitScript(
    ({ tokenKey, phoneKey, value, phone }) => {
      window.sessionStorage.setItem(tokenKey, value);
      window.localStorage.setItem(phoneKey, phone);
    },
    {
      tokenKey: TOKEN_ENTRY_KEY,
      phoneKey: PHONE_NUMBER_KEY,
      value: token,
      phone: DEMO_CUSTOMER.phoneNumber,
    },
  );
  await page.goto(WEB_ORIGIN);
  return [context, page];
}

/** Page time of the end of the last home answer received before `before`. */
async function homeAnswerEnd(page: Page, before: number): Promise<number> {
  return page.evaluate(
    (limit) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/home/all'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((end) => end <= limit),
      ),
    before,
  );
}

async function homeDrawn(page: Page): Promise<{ answerToDrawn: number; home: number }> {
  const home = await markOf(page, 'home');
  return { home, answerToDrawn: home - (await homeAnswerEnd(page, home)) };
}

async function signedInStart(browser: Browser): Promise<Figures> {
  await control('/reset');
  const [context, page] = await openSignedIn(browser);
  const { home, answerToDrawn } = await homeDrawn(page);
  const restoredToHome = home - (await markOf(page, 'splashEnd'));
  await page.getByTestId('tab-GetPointsTab').click();
  const qr = (await markOf(page, 'qr')) - (await page.evaluate(() => window.__bench.marks.press));
  await context.close();
  return { restoredToHome, homeSample: answerToDrawn, qr };
}

async function scaledHome(browser: Browser): Promise<Figures> {
  await control('/reset');
  await control('/scale', { stores: 100, rewards: 100 });
  const [context, page] = await openSignedIn(browser);
  let pictures = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('.localhost:')) pictures++;
  });
  const { answerToDrawn } = await homeDrawn(page);
  await page.waitForTimeout(1000);
  const cards = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid]')].filter((node) =>
        /^home-(store|reward)-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
  await context.close();
  return { homeScaled: answerToDrawn, homeScaledCards: cards, homeScaledPictures: pictures };
}

/**
 * History press → drawn: the point history screen (the month's purchases, newest first, with
 * the picture export) opened from Get Points, on a month of `records` purchases.
 */
async function history(browser: Browser, records: number): Promise<number> {
  await control('/reset');
  await control('/scale', { history: records });
  const [context, page] = await openSignedIn(browser);
  await markOf(page, 'main');
  await page.getByTestId('tab-GetPointsTab').click();
  await markOf(page, 'qr');
  await page.getByTestId('point-history-button').click();
  const drawn =
    (await markOf(page, 'history')) - (await page.evaluate(() => window.__bench.marks.press));
  await context.close();
  return drawn;
}

const TABS = ['HomeTab', 'RewardsTab', 'GetPointsTab', 'StoresTab', 'ProfileTab'];

/**
 * The bytes of compiled code in the page's JS heap, from a heap snapshot (its "code" nodes):
 * machine code of the functions that the browser has compiled, and their bytecode.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, sizeAt, code] = [
    fields.indexOf('type'),
    fields.indexOf('self_size'),
    types[0].indexOf('code'),
  ];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * JS heap after 10, 200 and 400 tab switches, each after a full garbage collection, and at 200
 * and 400 also less the compiled code in it. The browser goes on compiling more of the app's
 * functions for a long while (the heap grows by that until about 2000 switches here); what the
 * app itself holds is the heap less that code, which must stay level from 200 to 400.
 */
async function tabSwitches(browser: Browser): Promise<Figures> {
  await control('/reset');
  const [context, page] = await openSignedIn(browser, false);
  await markOf(page, 'home');
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const figures: Figures = {};
  for (let i = 1; i <= 400; i++) {
    await page.getByTestId(`tab-${TABS[i % TABS.length]}`).click();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    if (i === 10) figures.heap10 = await heap();
    if (i === 200) {
      figures.heap200 = await heap();
      figures.heapLessCode200 = figures.heap200 - (await compiledCode(cdp));
    }
  }
  figures.heap400 = await heap();
  figures.heapLessCode400 = figures.heap400 - (await compiledCode(cdp));
  await context.close();
  return figures;
}

// ---- the table ------------------------------------------------------------------------------

interface Row {
  key: string;
  label: string;
  unit: 'ms' | 'KB' | 'n';
}

const ROWS: Row[] = [
  { key: 'jsRawBeforeSignIn', label: 'JS before the sign-in screen, raw', unit: 'KB' },
  { key: 'jsGzipBeforeSignIn', label: 'JS before the sign-in screen, gzip', unit: 'KB' },
  { key: 'jsRawAll', label: 'JS in all (every chunk of the export), raw', unit: 'KB' },
  { key: 'jsGzipAll', label: 'JS in all (every chunk of the export), gzip', unit: 'KB' },
  { key: 'blankJsRaw', label: 'blank app: JS, raw', unit: 'KB' },
  { key: 'blankJsGzip', label: 'blank app: JS, gzip', unit: 'KB' },
  { key: 'assetsBeforeSignIn', label: 'fonts + pictures before the sign-in screen', unit: 'KB' },
  { key: 'blankAssets', label: 'blank app: fonts + pictures', unit: 'KB' },
  { key: 'firstPaint', label: 'first paint', unit: 'ms' },
  { key: 'blankFirstPaint', label: 'blank app: first paint', unit: 'ms' },
  { key: 'splash', label: 'splash shown', unit: 'ms' },
  { key: 'splashToSignIn', label: 'splash end → sign-in screen drawn', unit: 'ms' },
  { key: 'restoredToHome', label: 'restored session: splash end → Home drawn', unit: 'ms' },
  { key: 'homeSample', label: 'home answer → Home drawn, sample data', unit: 'ms' },
  { key: 'homeScaled', label: 'home answer → Home drawn, 100 stores / 100 rewards', unit: 'ms' },
  { key: 'homeScaledCards', label: 'store + reward cards in the page, 100 / 100', unit: 'n' },
  {
    key: 'homeScaledPictures',
    label: 'pictures requested by Home within 1 s of drawing, 100 / 100',
    unit: 'n',
  },
  { key: 'history10', label: 'history press → a month of 10 records drawn', unit: 'ms' },
  { key: 'history', label: 'history press → a month of 1000 records drawn', unit: 'ms' },
  { key: 'qr', label: 'Get Points tap → QR drawn', unit: 'ms' },
  { key: 'heap10', label: 'JS heap after 10 tab switches', unit: 'KB' },
  { key: 'heap200', label: 'JS heap after 200 tab switches', unit: 'KB' },
  { key: 'heap400', label: 'JS heap after 400 tab switches', unit: 'KB' },
  { key: 'heapLessCode200', label: 'JS heap less compiled code, 200 switches', unit: 'KB' },
  { key: 'heapLessCode400', label: 'JS heap less compiled code, 400 switches', unit: 'KB' },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function show(value: number, unit: Row['unit']): string {
  if (unit === 'KB') return (value / 1024).toFixed(1);
  return value.toFixed(0);
}

function table(runs: Figures[]): string {
  const lines = [`| figure | unit | median | min | max |`, `| --- | --- | ---: | ---: | ---: |`];
  for (const row of ROWS) {
    const values = runs.map((run) => run[row.key]).filter((v): v is number => v !== undefined);
    if (values.length === 0) continue;
    const cells = [median(values), Math.min(...values), Math.max(...values)].map((v) =>
      show(v, row.unit),
    );
    lines.push(`| ${row.label} | ${row.unit} | ${cells.join(' | ')} |`);
  }
  const medianRatio = (a: string, b: string) => {
    const x = runs.map((r) => r[a]).filter((v): v is number => v !== undefined);
    const y = runs.map((r) => r[b]).filter((v): v is number => v !== undefined);
    return x.length && y.length ? median(x) / median(y) : undefined;
  };
  const ratio = (a: string, b: string) => medianRatio(a, b)?.toFixed(2) ?? 'n/a';
  const growth = (a: string, b: string) => {
    const value = medianRatio(a, b);
    return value === undefined
      ? 'n/a'
      : `${value >= 1 ? '+' : ''}${((value - 1) * 100).toFixed(1)}%`;
  };
  lines.push(
    '',
    `- JS before sign-in (gzip) ÷ blank app's JS (gzip): ${ratio('jsGzipBeforeSignIn', 'blankJsGzip')}`,
    `- JS in all (gzip) ÷ blank app's JS (gzip): ${ratio('jsGzipAll', 'blankJsGzip')}`,
    `- Home 100/100 ÷ Home sample: ${ratio('homeScaled', 'homeSample')}`,
    `- history 1000 records ÷ history 10 records: ${ratio('history', 'history10')}`,
    `- JS heap from 200 to 400 tab switches: ${growth('heap400', 'heap200')}; less compiled code: ${growth('heapLessCode400', 'heapLessCode200')}`,
  );
  return lines.join('\n');
}

/** The bytes of every JS file of the export, raw and gzip. */
function exportJs(dir: string): Figures {
  let raw = 0;
  let gzip = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const body = readFileSync(path);
        raw += body.length;
        gzip += gzipSync(body).length;
      }
    }
  };
  walk(dir);
  return { jsRawAll: raw, jsGzipAll: gzip };
}

// ---- main -----------------------------------------------------------------------------------

async function measure(): Promise<Figures[]> {
  await buildExports();
  checkExports();
  start('development API', process.execPath, ['--import', 'tsx', 'devapi/src/main.ts'], {
    ...slotEnv,
    DEVAPI_QUIET: '1',
  });
  start('web server (app)', 'node', ['scripts/serve-web.mjs'], {
    WEB_DIR: distDir,
    WEB_PORT: String(ports.web),
  });
  start('web server (blank app)', 'node', ['scripts/serve-web.mjs'], {
    WEB_DIR: blankDist,
    WEB_PORT: String(BLANK_PORT),
  });
  await Promise.all([
    waitFor(`${CONTROL_ORIGIN}/faults`),
    waitFor(WEB_ORIGIN),
    waitFor(BLANK_ORIGIN),
  ]);

  // The bench closes the browser itself when it is told to stop.
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const runs: Figures[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      console.log(`run ${run} of ${RUNS}`);
      const figures: Figures = { ...exportJs(distDir) };
      Object.assign(figures, await signedOutStart(browser));
      Object.assign(figures, await blankStart(browser));
      Object.assign(figures, await signedInStart(browser));
      Object.assign(figures, await scaledHome(browser));
      figures.history10 = await history(browser, 10);
      figures.history = await history(browser, 1000);
      Object.assign(figures, await tabSwitches(browser));
      runs.push(figures);
    }
  } finally {
    if (!stopping) {
      await browser.close();
      await control('/reset').catch(() => undefined);
    }
  }
  return runs;
}

let runs: Figures[];
try {
  runs = await measure();
} catch (error) {
  // A step cut short by stopping fails as it goes: stopAll ends the process.
  if (stopping) await new Promise(() => {});
  console.error('benchmark failed:', error);
  await stopAll(1);
}

const result = [
  `# Benchmark`,
  '',
  `${RUNS} runs, production web export, Chromium with the CPU slowed ${CPU_SLOWDOWN}×, ${new Date().toISOString().slice(0, 10)}.`,
  '',
  table(runs),
  '',
].join('\n');
console.log(`\n${result}`);
mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.md', result);
console.log(`written to ${relative(process.cwd(), 'bench/results.md')}`);
await stopAll(0);
