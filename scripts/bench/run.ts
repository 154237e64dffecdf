// `npm run bench`: how fast the web app opens and answers, against the cheapest app this stack makes
// (bench/baseline: the same navigation, Paper and toolchain, a blank page and a button that pushes an
// empty one). Builds both sites, serves them gzipped from a process of its own, drives them in headless
// Chromium at phone size with the CPU slowed 4x, alternating app and baseline, and prints medians and
// ratios; then runs Lighthouse's mobile preset on both. It measures and prints; it never fails on a time.
//
//   npm run bench                 full run (5 rounds, 100 page cycles, Lighthouse 3 times each)
//   npm run bench -- --quick      one round, 10 cycles, Lighthouse once: only proves the bench works
//   --skip-build                  reuse the sites already in bench-results/
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';

import { championRows } from '../../src/data/champions';
import { type Condition, installProbe } from './probe';
import { chromiumPath } from '../chromium';

const root = join(__dirname, '..', '..');
const out = join(root, 'bench-results');
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const rounds = option('--runs', quick ? 1 : 5);
const cycles = option('--cycles', quick ? 10 : 100);
const lighthouseRuns = option('--lighthouse-runs', quick ? 1 : 3);
const basePort = option('--port', Number(process.env.BENCH_PORT) || 19480);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 20_000;
// How long to look for a control before the step that needs it is skipped.
const FIND_TIMEOUT = 8_000;

type Kind = 'app' | 'baseline';
const sites: Record<Kind, { dir: string; port: number }> = {
  app: { dir: join(out, 'app'), port: basePort },
  baseline: { dir: join(out, 'baseline'), port: basePort + 1 },
};
const url = (kind: Kind) => `http://127.0.0.1:${sites[kind].port}/`;

// ---------------------------------------------------------------------------------------------------
// Building

const webEnv = {
  APP_ENV: 'development',
  EXPO_OFFLINE: '1',
  TORVANE_SKIN_HOST_PRIMARY: 'http://localhost:8090',
  TORVANE_SKIN_HOST_SECONDARY: 'http://localhost:8090',
};

function buildSite(projectDir: string, dist: string) {
  rmSync(dist, { recursive: true, force: true });
  execFileSync('npx', ['tsx', 'scripts/build-web.ts'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...webEnv, WEB_DIST: dist },
  });
}

/** The baseline is built from a scratch copy of this project whose entry is bench/baseline. */
function buildBaseline() {
  const scratch = mkdtempSync(join(tmpdir(), 'torvane-bench-'));
  try {
    cpSync(root, scratch, {
      recursive: true,
      filter: (source) =>
        !/[/\\](node_modules|android|ios|dist|\.git|test-results|skins|images|\.expo|bench-results)$/.test(
          source,
        ),
    });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const manifest = JSON.parse(readFileSync(join(scratch, 'package.json'), 'utf8'));
    manifest.main = 'bench/baseline/index.ts';
    writeFileSync(join(scratch, 'package.json'), JSON.stringify(manifest, null, 2));
    buildSite(scratch, sites.baseline.dir);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function siteSizes(dir: string) {
  const files = filesUnder(dir);
  const js = files.filter((file) => file.endsWith('.js') && !/sw\.js$|register-sw\.js$/.test(file));
  const pictures = files.filter((file) => ['.png', '.jpg', '.jpeg', '.webp'].includes(extname(file)));
  return {
    jsChunks: js.length,
    jsGzipAll: js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    pictureBytes: pictures.reduce((sum, file) => sum + statSync(file).size, 0),
    fontFiles: files.filter((file) => file.endsWith('.ttf')).map((file) => file.replace(/.*\//, '')),
  };
}

// ---------------------------------------------------------------------------------------------------
// Driving the sites

const probeScript = `var __name = (target) => target;\n(${installProbe.toString()})();`;

async function newPage(browser: Browser, throttle: number) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const setThrottle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function painted(page: Page, condition: Condition): Promise<number> {
  return page.evaluate(([c, t]) => window.__bench.painted(c, t), [condition, TIMEOUT] as const);
}

/** Time from the input that `act` makes to the paint after `condition` holds; NaN if it never does. */
async function interaction(page: Page, condition: Condition, eventType: string, act: () => Promise<void>) {
  await page.evaluate(([c, e, t]) => window.__bench.arm(c, e, t), [condition, eventType, TIMEOUT] as const);
  await act();
  return page.evaluate(() => window.__bench.armed ?? Number.NaN);
}

async function tap(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function tapMeasured(page: Page, selector: string, condition: Condition) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  return interaction(page, condition, 'pointerdown', () => tap(page, selector));
}

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

/** Scrolls the scroll view holding `selector` to its end with touch flicks; returns the long tasks seen. */
async function scrollLongTasks(page: Page, cdp: CDPSession, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  const scroller = () =>
    page.evaluate((s) => {
      let node: Element | null = document.querySelector(s);
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
      )
        node = node.parentElement;
      return node ? node.scrollTop : -1;
    }, selector);
  await page.evaluate(() => window.__bench.startLongTasks());
  let last = await scroller();
  for (let flick = 0; flick < 12; flick++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(VIEWPORT.width / 2),
      y: Math.round(VIEWPORT.height * 0.8),
      yDistance: -Math.round(VIEWPORT.height * 0.6),
      speed: 1200,
      gestureSourceType: 'touch',
    });
    const now = await scroller();
    if (now === last) break;
    last = now;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__bench.stopLongTasks());
}

const firstName = championRows[0].name;
const conditions = {
  home: { firstRowPictures: '[data-testid^="tag"]' },
  baselineHome: { selector: '[data-testid="baseline-open"]' },
  champion: { text: firstName },
  baselinePage: { selector: '[data-testid="baseline-page"]' },
} satisfies Record<string, Condition>;

type Sample = Record<string, number | undefined>;

async function startBytes(page: Page, work: () => Promise<void>) {
  const pending: Promise<void>[] = [];
  const bytes = { script: 0, image: 0, font: 0, total: 0, requests: 0 };
  const images: string[] = [];
  const onFinished = (request: Request) => {
    // The service worker's precache runs after the start and fetches the whole site: not the page's own.
    if (request.serviceWorker()) return;
    pending.push(
      request.sizes().then((sizes) => {
        const size = sizes.responseBodySize + sizes.responseHeadersSize;
        const type = request.resourceType();
        bytes.total += size;
        bytes.requests += 1;
        if (type === 'script') bytes.script += sizes.responseBodySize;
        if (type === 'image') {
          bytes.image += sizes.responseBodySize;
          images.push(request.url());
        }
        if (type === 'font') bytes.font += sizes.responseBodySize;
      }),
    );
  };
  page.on('requestfinished', onFinished);
  await work();
  page.off('requestfinished', onFinished);
  await Promise.all(pending);
  return { bytes, images };
}

async function warn<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.warn(`bench: ${what} skipped (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    return undefined;
  }
}

async function roundBaseline(browser: Browser): Promise<Sample> {
  const { context, page } = await newPage(browser, THROTTLE);
  const sample: Sample = {};
  const { bytes } = await startBytes(page, async () => {
    await page.goto(url('baseline'));
    sample.coldStart = await painted(page, conditions.baselineHome);
    await settle(page);
  });
  sample.startJs = bytes.script;
  sample.startImages = bytes.image;
  sample.startTransfer = bytes.total;
  sample.startRequests = bytes.requests;
  sample.tapToPage = await tapMeasured(page, '[data-testid="baseline-open"]', conditions.baselinePage);
  await context.close();
  return sample;
}

/** Measures the interaction at 4x and then unthrottled, keyed `<name>` and `<name>Fast`. */
async function bothSpeeds(
  sample: Sample,
  cdp: CDPSession,
  name: string,
  measure: (pass: number) => Promise<number | undefined>,
) {
  sample[name] = await warn(name, () => measure(0));
  await setThrottle(cdp, 1);
  sample[`${name}Fast`] = await warn(`${name} (unthrottled)`, () => measure(1));
  await setThrottle(cdp, THROTTLE);
}

let startImages: string[] = [];

async function roundApp(browser: Browser): Promise<Sample> {
  const { context, page, cdp } = await newPage(browser, THROTTLE);
  const sample: Sample = {};
  const { bytes, images } = await startBytes(page, async () => {
    await page.goto(url('app'));
    sample.coldStart = await painted(page, conditions.home);
    await settle(page);
  });
  startImages = images;
  sample.startJs = bytes.script;
  sample.startImages = bytes.image;
  sample.startTransfer = bytes.total;
  sample.startRequests = bytes.requests;

  sample.tapToPage = await warn('tap to champion page', () =>
    tapMeasured(page, '[data-testid="tag0"]', conditions.champion),
  );
  await settle(page, 800);
  // A tab and back again: two different bodies, each measured at both speeds.
  await bothSpeeds(sample, cdp, 'tabSwitch', (pass) =>
    tapMeasured(page, `[role="tab"] >> text="${pass === 0 ? 'ITEMS' : 'SKINS'}"`, {
      selector: pass === 0 ? '[data-testid="item-build"]' : '[data-testid="skin-name"]',
    }),
  );
  await page.goBack();
  await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  await settle(page, 500);

  const homeScroll = await warn('home grid scroll', () => scrollLongTasks(page, cdp, '[data-testid="tag0"]'));
  if (homeScroll) Object.assign(sample, longTaskFigures('homeScroll', homeScroll));
  await page.evaluate(() => scrollTo(0, 0));

  await warn('champion search', async () => {
    await tap(page, '[aria-label="Search for a champion"]');
    const field = page.locator('input[aria-label="Search"]').first();
    await field.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await field.focus();
    await settle(page, 500);
    const rows = '[data-testid^="result-"]';
    await bothSpeeds(sample, cdp, 'searchKey', async (pass) => {
      const before = await page.evaluate((s) => window.__bench.count(s), rows);
      const key = pass === 0 ? 'm' : 'Backspace';
      return interaction(page, { selector: rows, countNot: before }, 'keydown', () =>
        page.keyboard.press(key),
      );
    });
    await page.goBack();
  });

  await warn('items page', async () => {
    await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await tap(page, '[aria-label="Open the menu"]');
    await settle(page, 800);
    await tap(page, 'text="Items"');
    const cells = '[data-testid^="item-cell-"]';
    await page.locator(cells).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await settle(page, 500);
    await bothSpeeds(sample, cdp, 'categorySwitch', async (pass) => {
      await tap(page, '[aria-label="Choose a category"]');
      await settle(page, 300);
      const before = await page.evaluate((s) => window.__bench.count(s), cells);
      return tapMeasured(page, `[role="menuitem"] >> text="${pass === 0 ? 'Boots' : 'All'}"`, {
        selector: cells,
        countNot: before,
      });
    });
    await tap(page, '[aria-label="Search"]');
    const field = page.locator('input[aria-label="Search items"]').first();
    await field.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await field.focus();
    await settle(page, 300);
    await bothSpeeds(sample, cdp, 'itemSearchKey', async (pass) => {
      const before = await page.evaluate((s) => window.__bench.count(s), cells);
      const key = pass === 0 ? 's' : 'Backspace';
      return interaction(page, { selector: cells, countNot: before }, 'keydown', () =>
        page.keyboard.press(key),
      );
    });
    await field.blur();
    const itemsScroll = await scrollLongTasks(page, cdp, '[data-testid="item-cell-0"]');
    Object.assign(sample, longTaskFigures('itemsScroll', itemsScroll));
  });
  await context.close();
  return sample;
}

function longTaskFigures(name: string, durations: number[]): Sample {
  return {
    [`${name}LongTasks`]: durations.filter((duration) => duration > 50).length,
    [`${name}LongestTask`]: durations.length ? Math.max(...durations) : 0,
  };
}

/** Heap after the first open/close cycle and after `cycles` of them, each after a forced GC. */
async function heapCycles(browser: Browser, kind: Kind) {
  const { context, page, cdp } = await newPage(browser, 1);
  const open = kind === 'app' ? '[data-testid="tag0"]' : '[data-testid="baseline-open"]';
  const opened = kind === 'app' ? conditions.champion : conditions.baselinePage;
  await page.goto(url(kind));
  await painted(page, kind === 'app' ? conditions.home : conditions.baselineHome);
  await settle(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let first = 0;
  for (let cycle = 0; cycle < cycles; cycle++) {
    await tap(page, open);
    await painted(page, opened);
    await page.goBack();
    await page.locator(open).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    if (cycle === 0) first = await heap();
  }
  const last = await heap();
  await context.close();
  return { heapFirst: first, heapLast: last, heapGrowth: (last - first) / first };
}

// ---------------------------------------------------------------------------------------------------
// Lighthouse

const run = promisify(execFile);

async function lighthouse(kind: Kind, chrome: string, index: number) {
  const report = join(out, `lighthouse-${kind}-${index}.json`);
  await run(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url(kind),
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-path=${chrome}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id: string) => result.audits[id];
  const savings = (id: string) => audit(id)?.details?.overallSavingsBytes ?? 0;
  return {
    lhPerformance: Math.round(result.categories.performance.score * 100),
    lhAccessibility: Math.round(result.categories.accessibility.score * 100),
    lhFcp: audit('first-contentful-paint').numericValue,
    lhLcp: audit('largest-contentful-paint').numericValue,
    lhTbt: audit('total-blocking-time').numericValue,
    lhTransfer: audit('total-byte-weight').numericValue,
    lhUnusedJs: savings('unused-javascript'),
    lhOversizedPictures: savings('uses-responsive-images'),
    lhFontDisplayFails: audit('font-display')?.score === 0 ? 1 : 0,
  };
}

// ---------------------------------------------------------------------------------------------------
// Report

const median = (values: (number | undefined)[]) => {
  const known = values.filter((value): value is number => value !== undefined && Number.isFinite(value));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Unit = 'ms' | 'KB' | 'count' | 'score' | '%' | 'MB';
interface Row {
  readonly label: string;
  readonly key: string;
  readonly unit: Unit;
  readonly target: string;
  readonly ratio?: boolean;
}

const ROWS: Row[] = [
  {
    label: 'cold start to first screen, 4x CPU',
    key: 'coldStart',
    unit: 'ms',
    target: '≤ 1.3×',
    ratio: true,
  },
  { label: 'tap to page painted, 4x CPU', key: 'tapToPage', unit: 'ms', target: '≤ 1.5×', ratio: true },
  { label: 'champion tab switch, 4x CPU', key: 'tabSwitch', unit: 'ms', target: 'reported' },
  { label: 'champion tab switch, 1x CPU', key: 'tabSwitchFast', unit: 'ms', target: '≤ 16.7 ms' },
  { label: 'item category switch, 4x CPU', key: 'categorySwitch', unit: 'ms', target: 'reported' },
  { label: 'item category switch, 1x CPU', key: 'categorySwitchFast', unit: 'ms', target: '≤ 16.7 ms' },
  { label: 'keystroke, champion search, 4x CPU', key: 'searchKey', unit: 'ms', target: 'reported' },
  { label: 'keystroke, champion search, 1x CPU', key: 'searchKeyFast', unit: 'ms', target: '≤ 16.7 ms' },
  { label: 'keystroke, item search, 4x CPU', key: 'itemSearchKey', unit: 'ms', target: 'reported' },
  { label: 'keystroke, item search, 1x CPU', key: 'itemSearchKeyFast', unit: 'ms', target: '≤ 16.7 ms' },
  { label: 'long tasks > 50 ms, home grid scroll', key: 'homeScrollLongTasks', unit: 'count', target: '0' },
  { label: 'longest task, home grid scroll', key: 'homeScrollLongestTask', unit: 'ms', target: '≤ 50 ms' },
  { label: 'long tasks > 50 ms, items grid scroll', key: 'itemsScrollLongTasks', unit: 'count', target: '0' },
  { label: 'longest task, items grid scroll', key: 'itemsScrollLongestTask', unit: 'ms', target: '≤ 50 ms' },
  { label: 'JS at start (gzip)', key: 'startJs', unit: 'KB', target: '≤ baseline + 150 KB', ratio: true },
  { label: 'pictures requested at start', key: 'startImages', unit: 'KB', target: 'first screen only' },
  { label: 'bytes transferred at start', key: 'startTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'JS in the whole site (gzip, all chunks)', key: 'jsGzipAll', unit: 'KB', target: '', ratio: true },
  { label: 'bundled pictures', key: 'pictureBytes', unit: 'MB', target: '' },
  { label: 'heap growth after cycles of a page', key: 'heapGrowth', unit: '%', target: '≤ 5 %' },
  { label: 'Lighthouse mobile performance', key: 'lhPerformance', unit: 'score', target: '≥ 90' },
  { label: 'Lighthouse accessibility', key: 'lhAccessibility', unit: 'score', target: '100' },
  { label: 'Lighthouse FCP', key: 'lhFcp', unit: 'ms', target: '', ratio: true },
  { label: 'Lighthouse LCP', key: 'lhLcp', unit: 'ms', target: '≤ 2,500 ms', ratio: true },
  { label: 'Lighthouse TBT', key: 'lhTbt', unit: 'ms', target: '≤ 200 ms' },
  { label: 'Lighthouse bytes transferred', key: 'lhTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'Lighthouse unused JS', key: 'lhUnusedJs', unit: 'KB', target: '' },
  { label: 'Lighthouse pictures larger than shown', key: 'lhOversizedPictures', unit: 'KB', target: '' },
];

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined || !Number.isFinite(value)) return '–';
  switch (unit) {
    case 'ms':
      return `${Math.round(value).toLocaleString('en-US')} ms`;
    case 'KB':
      return `${(value / 1024).toFixed(0)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case '%':
      return `${(value * 100).toFixed(1)} %`;
    default:
      return String(Math.round(value * 10) / 10);
  }
}

function table(results: Record<Kind, Sample>): string {
  const lines = ['| figure | app | baseline | app / baseline | target |', '| --- | --: | --: | --: | --- |'];
  for (const row of ROWS) {
    const app = results.app[row.key];
    const base = results.baseline[row.key];
    const ratio =
      row.ratio && app !== undefined && base !== undefined && base > 0 ? `${(app / base).toFixed(2)}×` : '';
    lines.push(
      `| ${row.label} | ${format(app, row.unit)} | ${format(base, row.unit)} | ${ratio} | ${row.target} |`,
    );
  }
  const extra =
    results.app.startJs !== undefined && results.baseline.startJs !== undefined
      ? results.app.startJs - results.baseline.startJs
      : undefined;
  lines.push(`| app JS at start above baseline (gzip) | ${format(extra, 'KB')} | | | ≤ 150 KB |`);
  return lines.join('\n');
}

function machine(chrome: string) {
  const version = execFileSync(chrome, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  return `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, ${Math.round(totalmem() / 2 ** 30)} GB RAM, Node ${process.version}, ${version}`;
}

// ---------------------------------------------------------------------------------------------------

async function main() {
  const chrome = chromiumPath();
  mkdirSync(out, { recursive: true });
  if (!args.includes('--skip-build')) {
    console.log('bench: building the app');
    buildSite(root, sites.app.dir);
    console.log('bench: building the baseline');
    buildBaseline();
  }

  const server: ChildProcess = spawn(
    process.execPath,
    [
      join(__dirname, 'serve.mjs'),
      ...(['app', 'baseline'] as const).map((k) => `${sites[k].port}=${sites[k].dir}`),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
    server.once('exit', (code) => reject(new Error(`bench server ended (${code})`)));
  });

  const samples: Record<Kind, Sample[]> = { app: [], baseline: [] };
  try {
    const browser = await chromium.launch({
      executablePath: chrome,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    for (let round = 0; round < rounds; round++) {
      const order: Kind[] = round % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const kind of order) {
        console.log(`bench: round ${round + 1}/${rounds}, ${kind}`);
        samples[kind].push(await (kind === 'app' ? roundApp(browser) : roundBaseline(browser)));
      }
    }
    for (const kind of ['app', 'baseline'] as const) {
      console.log(`bench: ${cycles} page cycles, ${kind}`);
      const heap = await warn(`heap (${kind})`, () => heapCycles(browser, kind));
      if (heap) samples[kind].push(heap);
    }
    await browser.close();

    if (!args.includes('--no-lighthouse')) {
      for (let index = 0; index < lighthouseRuns; index++) {
        for (const kind of (index % 2 ? ['baseline', 'app'] : ['app', 'baseline']) as Kind[]) {
          console.log(`bench: Lighthouse ${index + 1}/${lighthouseRuns}, ${kind}`);
          const figures = await warn(`Lighthouse (${kind})`, () => lighthouse(kind, chrome, index));
          if (figures) samples[kind].push(figures);
        }
      }
    }
  } finally {
    server.kill();
  }

  const results = {} as Record<Kind, Sample>;
  for (const kind of ['app', 'baseline'] as const) {
    const keys = new Set(samples[kind].flatMap((sample) => Object.keys(sample)));
    const { jsChunks, jsGzipAll, pictureBytes } = siteSizes(sites[kind].dir);
    results[kind] = { jsChunks, jsGzipAll, pictureBytes };
    for (const key of keys) results[kind][key] = median(samples[kind].map((sample) => sample[key]));
  }

  const when = new Date().toISOString();
  const about = machine(chrome);
  const text = table(results);
  const fonts = {
    app: siteSizes(sites.app.dir).fontFiles,
    baseline: siteSizes(sites.baseline.dir).fontFiles,
  };
  console.log(`\n${text}\n`);
  console.log(`${quick ? 'quick run' : `${rounds} rounds`}, ${when}, ${about}`);
  console.log(`fonts shipped by the app: ${fonts.app.join(', ') || 'none'}`);
  console.log(`pictures requested at start: ${startImages.length}`);
  const report = {
    when,
    machine: about,
    quick,
    rounds,
    cycles,
    lighthouseRuns,
    results,
    samples,
    fonts,
    startImages,
  };
  writeFileSync(join(out, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(
    join(out, 'latest.md'),
    `${text}\n\n${quick ? 'Quick run' : `Medians of ${rounds} alternating rounds`} on ${about}, ${when}.\n`,
  );
  console.log(`written: bench-results/latest.json, bench-results/latest.md`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
