// `npm run bench`: how fast the web app opens and answers, against the cheapest app this stack makes
// (bench/routed: the same router, static export, prerendered page, page stack, Paper and toolchain, a blank
// page and a button that pushes an empty one, so what it costs is the router's). Builds the two sites,
// serves them gzipped from a process of its own, drives them in headless Chromium at phone size with
// the CPU slowed 4x, each round taking the two in turn, and prints medians and the app's ratios to the
// blank app; then runs Lighthouse's mobile preset on them. It measures and prints; it never fails on a
// time.
//
//   npm run bench                 full run (5 rounds, 100 page cycles, Lighthouse 3 times each)
//   npm run bench -- --quick      one round, 10 cycles, Lighthouse once: only proves the bench works
//   --skip-build                  reuse the sites already in bench-results/
//   --openings                    only the first and second openings of the secondary pages (no build
//                                 of the blank app, no cycles, no Lighthouse)
//   --trace                       also record a performance trace of each interaction at 4x (first round)
//                                 into bench-results/traces/ and print where its main-thread time went
//   --profile                     the same with a CPU profile of each, its script time by source file
//                                 (the profiler's own cost then inflates the figures of that round)
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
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
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';

import { championPath } from '../../src/shell/addresses';
import { championRows } from '../../src/catalogue/data/champions';
import { spellRows } from '../../src/catalogue/data/spells';
import { HYDRATED_MARK } from '../../src/web/hydrated-mark';
import { type Condition, installProbe } from './probe';
import { SourceMapConsumer } from 'source-map-js';

import { attribute, describe, startProfile, startTrace, stopProfile, stopTrace, summarise } from './trace';
import { chromiumPath } from '../chromium';
import { heapAfterGc } from '../heap';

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
const onlyOpenings = args.includes('--openings');
const profiling = args.includes('--profile');
const tracing = profiling || args.includes('--trace');
const traces = join(out, 'traces');
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 20_000;
// How long to look for a control before the step that needs it is skipped.
const FIND_TIMEOUT = 8_000;

// The app, and the blank app on the router.
type Kind = 'app' | 'routed';
const KINDS = ['app', 'routed'] as const satisfies readonly Kind[];
const sites: Record<Kind, { dir: string; port: number }> = {
  app: { dir: join(out, 'app'), port: basePort },
  routed: { dir: join(out, 'routed'), port: basePort + 1 },
};
const url = (kind: Kind) => `http://127.0.0.1:${sites[kind].port}/`;

// ---------------------------------------------------------------------------------------------------
// Building

const skinHost = `http://localhost:${process.env.SKIN_HOST_PORT || 8090}`;
const webEnv = {
  APP_ENV: 'development',
  EXPO_OFFLINE: '1',
  // The app's canonical links and sitemap name the address the bench serves it at.
  TORVANE_SITE_URL: url('app').replace(/\/$/, ''),
  TORVANE_SKIN_HOST_PRIMARY: skinHost,
  TORVANE_SKIN_HOST_SECONDARY: skinHost,
};

function buildSite(projectDir: string, dist: string, extraEnv: Record<string, string> = {}) {
  rmSync(dist, { recursive: true, force: true });
  execFileSync('npx', ['tsx', 'scripts/build-web.ts'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A profiled run maps its samples back to the sources.
    env: {
      ...process.env,
      ...webEnv,
      ...extraEnv,
      WEB_DIST: dist,
      ...(profiling ? { WEB_SOURCE_MAPS: '1' } : {}),
    },
  });
}

/** The blank app is built from a scratch copy of this project (without its pages), changed by `adapt`. */
function buildBlank(dist: string, adapt: (scratch: string) => void) {
  const scratch = mkdtempSync(join(tmpdir(), 'torvane-bench-'));
  try {
    cpSync(root, scratch, {
      recursive: true,
      // The project's own folders of these names, not others deeper down (bench/routed/app).
      filter: (source) =>
        !/^(node_modules|android|ios|dist|\.git|test-results|skins|images|\.expo|bench-results|app)$/.test(
          relative(root, source),
        ),
    });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    adapt(scratch);
    // A transform cache of its own: the router's route context is transformed with the path to this
    // copy's routes written in, under a key that does not change with it, so the project's cache would
    // hand a later copy the routes folder of one already deleted.
    buildSite(scratch, dist, { TORVANE_METRO_CACHE: join(scratch, 'metro-cache') });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Rewrites the scratch copy's app.config.ts, failing if `change` finds nothing to change. */
function changeConfig(scratch: string, change: (config: string) => string) {
  const file = join(scratch, 'app.config.ts');
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) throw new Error('app.config.ts: the settings the blank app changes were not found');
  writeFileSync(file, after);
}

/** The blank app on the router: the app's settings, its routes from bench/routed/app. */
function buildRouted() {
  buildBlank(sites.routed.dir, (scratch) =>
    changeConfig(scratch, (config) =>
      config.replace("['expo-router', { ", "['expo-router', { root: './bench/routed/app', "),
    ),
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function siteSizes(dir: string) {
  const files = filesUnder(dir);
  const js = files.filter(
    (file) => file.endsWith('.js') && !/sw\.js$|register-sw\.([0-9a-f]{32}\.)?js$/.test(file),
  );
  const pictures = files.filter((file) => ['.png', '.jpg', '.jpeg', '.webp'].includes(extname(file)));
  // The web build's copy of each picture, at the pictures' own density (see src/pictures/picture-variants.ts).
  const isCopy = (file: string) => /@\dx\.[0-9a-f]{32}\.webp$/.test(file);
  const bytes = (some: string[]) => some.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    jsChunks: js.length,
    jsGzipAll: js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    pictureBytes: bytes(pictures.filter((file) => !isCopy(file))),
    pictureCopyBytes: bytes(pictures.filter(isCopy)),
    fontFiles: files.filter((file) => file.endsWith('.ttf')).map((file) => file.replace(/.*\//, '')),
  };
}

// ---------------------------------------------------------------------------------------------------
// Driving the sites

/** The probe, timing each of `start` from the first frame. */
const probeScript = (start: Record<string, Condition> = {}) =>
  `var __name = (target) => target;\n(${installProbe.toString()})(${JSON.stringify(start)}, ${TIMEOUT});`;

async function newPage(
  browser: Browser,
  throttle: number,
  start?: Record<string, Condition>,
  viewport = VIEWPORT,
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: probeScript(start) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const setThrottle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function painted(page: Page, condition: Condition): Promise<number> {
  return page.evaluate(([c, t]) => window.__bench.painted(c, t), [condition, TIMEOUT] as const);
}

interface Answer {
  /** From the input to the paint after `condition` holds; NaN if it never does. */
  readonly paint: number;
  /** The interaction's Event Timing duration, as INP counts it (0: under 16 ms). */
  readonly inp: number;
  /** Elements the page added between the input and that paint. */
  readonly added: number;
}

/** How the page answers the input that `act` makes. */
async function interaction(
  page: Page,
  condition: Condition,
  eventType: string,
  act: () => Promise<void>,
): Promise<Answer> {
  await page.evaluate(([c, e, t]) => window.__bench.arm(c, e, t), [condition, eventType, TIMEOUT] as const);
  await act();
  const paint = await page.evaluate(() => window.__bench.armed ?? Number.NaN);
  // Event Timing entries reach their observer a little after the frame they end in.
  await page.waitForTimeout(250);
  return page.evaluate((painted) => {
    const probe = window.__bench;
    return { paint: painted, inp: probe.interactionSince(probe.armedAt), added: probe.addedSince() };
  }, paint);
}

/** The middle of the part of the element that is on screen. */
async function onScreen(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  const [top, bottom] = [Math.max(0, box.y), Math.min(VIEWPORT.height, box.y + box.height)];
  const [left, right] = [Math.max(0, box.x), Math.min(VIEWPORT.width, box.x + box.width)];
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

async function tap(page: Page, selector: string) {
  const { x, y } = await onScreen(page, selector);
  await page.touchscreen.tap(x, y);
}

async function tapMeasured(page: Page, selector: string, condition: Condition) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  return interaction(page, condition, 'pointerdown', () => tap(page, selector));
}

/** A finger held on the element for `holdMs`, then lifted. */
async function longPress(page: Page, cdp: CDPSession, selector: string, holdMs = 700) {
  const point = await onScreen(page, selector);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

/**
 * Flicks the scroll view holding `selector` to its end and back to its top with touch gestures;
 * returns the durations of the long tasks seen meanwhile.
 */
async function scrollLongTasks(page: Page, cdp: CDPSession, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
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
  for (const direction of [-1, 1]) {
    let last = await scroller();
    for (let flick = 0; flick < 16; flick++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(VIEWPORT.width / 2),
        y: Math.round(VIEWPORT.height * (direction < 0 ? 0.8 : 0.2)),
        yDistance: direction * Math.round(VIEWPORT.height * 0.6),
        speed: 1200,
        gestureSourceType: 'touch',
      });
      const now = await scroller();
      if (now === last || (direction > 0 && now <= 0)) break;
      last = now;
    }
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__bench.stopLongTasks());
}

const firstName = championRows[0].name;
const conditions = {
  home: { firstRowPictures: '[data-testid^="tag"]' },
  blankHome: { selector: '[data-testid="blank-open"]' },
  champion: { text: firstName },
  blankPage: { selector: '[data-testid="blank-page"]' },
} satisfies Record<string, Condition>;

// The start-up figures, each timed in the page from its first frame: the first screen painted (the
// first row of portraits decoded, from the prerendered page or the app; the blank app: its button), and
// ready for a tap on it (both mark the moment they have hydrated the prerendered page).
const START = {
  app: { firstScreen: conditions.home, ready: { ...conditions.home, mark: HYDRATED_MARK } },
  routed: { firstScreen: conditions.blankHome, ready: { ...conditions.blankHome, mark: HYDRATED_MARK } },
} satisfies Record<Kind, Record<'firstScreen' | 'ready', Condition>>;

// Phones narrower and wider than the one the bench drives, for the layout shift at start.
const OTHER_PHONES = [
  { width: 360, height: 800 },
  { width: 430, height: 932 },
] as const;

type Sample = Record<string, number | undefined>;

/** The start-up figures of a page just opened (see START), and its first contentful paint. */
async function startFigures(page: Page): Promise<Sample> {
  return page.evaluate(async () => {
    const probe = window.__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstScreen: await probe.started.firstScreen,
      ready: await probe.started.ready,
      fcp: paint?.startTime,
    };
  });
}

/** The layout shift of the app's start at another phone's size, once it is ready and has settled. */
async function startShiftAt(browser: Browser, viewport: { width: number; height: number }) {
  const { context, page } = await newPage(browser, THROTTLE, START.app, viewport);
  await page.goto(url('app'));
  await page.evaluate(() => window.__bench.started.ready);
  await settle(page, 1000);
  const shift = await page.evaluate(() => window.__bench.layoutShift());
  await context.close();
  return shift;
}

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

/** Keeps an interaction's figures as `<name>` (the paint), `<name>Inp` and `<name>Added`. */
function keep(sample: Sample, name: string, answer: Answer | undefined) {
  sample[name] = answer?.paint;
  sample[`${name}Inp`] = answer?.inp;
  sample[`${name}Added`] = answer?.added;
}

/** A round of the blank app: its start, and its button's tap to the empty page. */
async function roundBlank(browser: Browser, kind: Exclude<Kind, 'app'>): Promise<Sample> {
  const { context, page, cdp } = await newPage(browser, THROTTLE, START[kind]);
  const sample: Sample = {};
  const { bytes } = await startBytes(page, async () => {
    await tracedStart(cdp, `start-${kind}`, async () => {
      await page.goto(url(kind));
      Object.assign(sample, await startFigures(page));
    });
    await settle(page);
  });
  sample.startCls = await page.evaluate(() => window.__bench.layoutShift());
  sample.startJs = bytes.script;
  sample.startImages = bytes.image;
  sample.startTransfer = bytes.total;
  sample.startRequests = bytes.requests;
  keep(sample, 'tapToPage', await tapMeasured(page, '[data-testid="blank-open"]', conditions.blankPage));
  await context.close();
  return sample;
}

let traceRound = tracing;

/** The kinds in the order a round takes them: each starts a round in turn. */
const rotated = (round: number): Kind[] => KINDS.map((_, at) => KINDS[(at + round) % KINDS.length]);

const sourceMaps = new Map<string, SourceMapConsumer | undefined>();
/** The source map the site serving a script address has for it, if any. */
async function sourceMap(address: string) {
  if (!sourceMaps.has(address)) {
    const { port, pathname } = new URL(address);
    const site = KINDS.find((kind) => String(sites[kind].port) === port) ?? 'app';
    const file = join(sites[site].dir, pathname + '.map');
    sourceMaps.set(
      address,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : undefined,
    );
  }
  return sourceMaps.get(address);
}
const traceNotes: Record<string, string> = {};

type TraceEvents = Awaited<ReturnType<typeof stopTrace>>;

/**
 * Runs `run` with a performance trace (and a CPU profile when profiling) recorded around it, saved as
 * traces/<name>.json and .cpuprofile; `note` says what the recording showed, printed and kept for the
 * report. Outside the traced round it only runs `run`.
 */
async function recorded<T>(
  cdp: CDPSession,
  name: string,
  run: () => Promise<T>,
  note: (result: T, events: TraceEvents, scripts: (files: number) => Promise<string>) => Promise<string>,
): Promise<T> {
  if (!traceRound) return run();
  await startTrace(cdp);
  if (profiling) await startProfile(cdp);
  let result: T;
  try {
    result = await run();
  } catch (error) {
    if (profiling) await stopProfile(cdp);
    await stopTrace(cdp);
    throw error;
  }
  const profile = profiling ? await stopProfile(cdp) : undefined;
  const events = await stopTrace(cdp);
  mkdirSync(traces, { recursive: true });
  writeFileSync(join(traces, `${name}.json`), JSON.stringify({ traceEvents: events }));
  if (profile) writeFileSync(join(traces, `${name}.cpuprofile`), JSON.stringify(profile));
  const scripts = async (files: number) =>
    profile
      ? (await attribute(profile, sourceMap))
          .slice(0, files)
          .map(([where, ms]) => `${where} ${Math.round(ms)}`)
          .join(', ')
      : 'not profiled';
  traceNotes[name] = await note(result, events, scripts);
  console.log(`bench: trace ${name}: ${traceNotes[name]}`);
  return result;
}

/** Runs `measure`, recording a trace of it when this round traces. */
const traced = (cdp: CDPSession, name: string, measure: () => Promise<Answer>, inputType = 'pointerdown') =>
  recorded(cdp, name, measure, async (answer, events, scripts) => {
    const during = summarise(events, { type: inputType, ms: answer.inp });
    return (
      `during the interaction: ${describe(during)}; whole trace: ${describe(summarise(events))}; ` +
      `${answer.added} elements added; script by file (ms): ${await scripts(8)}`
    );
  });

/** Runs a flick (`flick`), recording a trace (and a profile) of it when this round traces. */
const tracedTasks = (cdp: CDPSession, name: string, flick: () => Promise<number[]>) =>
  recorded(
    cdp,
    name,
    flick,
    async (tasks, events) => `${describe(summarise(events))}; long tasks (ms): ${tasks.join(', ') || 'none'}`,
  );

/** Runs a site's start (`open`), recording a trace (and a profile) of it when this round traces. */
const tracedStart = (cdp: CDPSession, name: string, open: () => Promise<void>) =>
  recorded(
    cdp,
    name,
    open,
    async (_, events, scripts) => `${describe(summarise(events))}; script by file (ms): ${await scripts(16)}`,
  );

/** Measures the interaction at 4x and then unthrottled, keyed `<name>…` and `<name>Fast…`. */
async function bothSpeeds(
  sample: Sample,
  cdp: CDPSession,
  name: string,
  measure: (pass: number) => Promise<Answer>,
  inputType = 'pointerdown',
) {
  keep(sample, name, await warn(name, () => traced(cdp, name, () => measure(0), inputType)));
  await setThrottle(cdp, 1);
  keep(sample, `${name}Fast`, await warn(`${name} (unthrottled)`, () => measure(1)));
  await setThrottle(cdp, THROTTLE);
}

let startImages: string[] = [];

const itemButton = '[data-testid="item-build"] [role="button"]';
const dialog = '[role="dialog"]';

async function roundApp(browser: Browser): Promise<Sample> {
  const { context, page, cdp } = await newPage(browser, THROTTLE, START.app);
  const sample: Sample = {};
  const { bytes, images } = await startBytes(page, async () => {
    await tracedStart(cdp, 'start', async () => {
      await page.goto(url('app'));
      Object.assign(sample, await startFigures(page));
    });
    await settle(page);
  });
  sample.startCls = await page.evaluate(() => window.__bench.layoutShift());
  for (const viewport of OTHER_PHONES)
    sample[`startCls${viewport.width}`] = await warn(`layout shift at ${viewport.width} px`, () =>
      startShiftAt(browser, viewport),
    );
  startImages = images;
  sample.startJs = bytes.script;
  sample.startImages = bytes.image;
  sample.startTransfer = bytes.total;
  sample.startRequests = bytes.requests;

  keep(
    sample,
    'tapToPage',
    await warn('tap to champion page', () =>
      traced(cdp, 'tapToPage', () => tapMeasured(page, '[data-testid="tag0"]', conditions.champion)),
    ),
  );
  await settle(page, 800);
  // A tab and back again: two different bodies, each measured at both speeds.
  await bothSpeeds(sample, cdp, 'tabSwitch', (pass) =>
    tapMeasured(page, `[role="tab"] >> text="${pass === 0 ? 'ITEMS' : 'SKINS'}"`, {
      selector: pass === 0 ? '[data-testid="item-build"]' : '[data-testid="skin-name"]',
    }),
  );
  await warn('item dialog', async () => {
    await tap(page, '[role="tab"] >> text="ITEMS"');
    await page.locator(itemButton).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await settle(page, 500);
    await bothSpeeds(sample, cdp, 'itemDialog', async (pass) => {
      const answer = await tapMeasured(page, `${itemButton} >> nth=${pass}`, { selector: dialog });
      await tap(page, `${dialog} >> text="OK"`);
      await page.locator(dialog).waitFor({ state: 'hidden', timeout: FIND_TIMEOUT });
      await settle(page, 300);
      return answer;
    });
  });
  await page.goBack();
  await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  await settle(page, 500);

  const homeScroll = await warn('home grid scroll', () =>
    tracedTasks(cdp, 'homeScroll', () => scrollLongTasks(page, cdp, '[data-testid="tag0"]')),
  );
  if (homeScroll) Object.assign(sample, longTaskFigures('homeScroll', homeScroll));
  await page.evaluate(() => scrollTo(0, 0));

  await warn('champion search', async () => {
    await tap(page, '[aria-label="Search for a champion"]');
    const field = page.locator('input[aria-label="Search"]').first();
    await field.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await field.focus();
    await settle(page, 500);
    const rows = '[data-testid^="result-"]';
    await bothSpeeds(
      sample,
      cdp,
      'searchKey',
      async (pass) => {
        const before = await page.evaluate((s) => window.__bench.count(s), rows);
        const key = pass === 0 ? 'm' : 'Backspace';
        return interaction(page, { selector: rows, countNot: before }, 'keydown', () =>
          page.keyboard.press(key),
        );
      },
      'keydown',
    );
    await field.blur();
    await settle(page, 300);
    // A long press shows the essence price in place of the role, and a second one takes it away.
    const tags = 'img[alt="essence"]';
    await bothSpeeds(sample, cdp, 'longPress', async () => {
      const before = await page.evaluate((s) => window.__bench.count(s), tags);
      const answer = await interaction(page, { selector: tags, countNot: before }, 'pointerdown', () =>
        longPress(page, cdp, '[data-testid="result-2"]'),
      );
      await settle(page, 300);
      return answer;
    });
    const searchScroll = await scrollLongTasks(page, cdp, '[data-testid="result-0"]');
    Object.assign(sample, longTaskFigures('searchScroll', searchScroll));
    await page.goBack();
    // A tap while the page is still sliding away would land on it, not on the home page beneath.
    await field.waitFor({ state: 'detached', timeout: FIND_TIMEOUT });
  });

  await warn('items page', async () => {
    await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await tap(page, '[aria-label="Open the menu"]');
    await settle(page, 800);
    await tap(page, 'text="Items"');
    const cells = '[data-testid^="item-cell-"]';
    await page.locator(cells).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await settle(page, 500);
    const menu = '[aria-label="Choose a category"]';
    await bothSpeeds(sample, cdp, 'menuOpen', async () => {
      const answer = await tapMeasured(page, menu, { selector: '[role="menuitem"]' });
      await settle(page, 300);
      await tap(page, '[aria-label="Close the menu"]');
      await page.locator('[role="menuitem"]').first().waitFor({ state: 'hidden', timeout: FIND_TIMEOUT });
      await settle(page, 300);
      return answer;
    });
    await bothSpeeds(sample, cdp, 'categorySwitch', async (pass) => {
      await tap(page, menu);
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
    await bothSpeeds(
      sample,
      cdp,
      'itemSearchKey',
      async (pass) => {
        const before = await page.evaluate((s) => window.__bench.count(s), cells);
        const key = pass === 0 ? 's' : 'Backspace';
        return interaction(page, { selector: cells, countNot: before }, 'keydown', () =>
          page.keyboard.press(key),
        );
      },
      'keydown',
    );
    await field.blur();
    const itemsScroll = await scrollLongTasks(page, cdp, '[data-testid="item-cell-0"]');
    Object.assign(sample, longTaskFigures('itemsScroll', itemsScroll));
  });
  await context.close();
  return sample;
}

interface Opening {
  readonly key: string;
  readonly label: string;
  /** The page is opened from the home page's drawer (else from the home page's header). */
  readonly fromDrawer: boolean;
  readonly control: string;
  /** The page's first content: a text or field of its own. */
  readonly shown: Condition;
}

// The secondary pages, each by the control that opens it and what it shows first.
const OPENINGS: readonly Opening[] = [
  {
    key: 'openSearch',
    label: 'search',
    fromDrawer: false,
    control: '[aria-label="Search for a champion"]',
    shown: { selector: 'input[aria-label="Search"]' },
  },
  {
    key: 'openLanes',
    label: 'lanes',
    fromDrawer: true,
    control: 'text="Lanes"',
    shown: { text: 'Lanes Overview' },
  },
  {
    key: 'openMonsters',
    label: 'monsters',
    fromDrawer: true,
    control: 'text="Monsters"',
    shown: { text: 'Varn Herald' },
  },
  {
    key: 'openSpells',
    label: 'spells',
    fromDrawer: true,
    control: 'text="Spells"',
    shown: { text: spellRows[0].name },
  },
  {
    key: 'openItems',
    label: 'items',
    fromDrawer: true,
    control: 'text="Items"',
    shown: { selector: '[data-testid="item-cell-0"]' },
  },
];

/**
 * Each secondary page opened from the home page of a fresh visit (its first opening), closed and
 * opened again: the tap to the paint with its first content, keyed `<key>` and `<key>Again` (`…Fast`
 * at 1x CPU). The home page is left idle first, as a player reads it before a tap.
 */
async function openings(browser: Browser): Promise<Sample> {
  const sample: Sample = {};
  for (const throttle of [THROTTLE, 1]) {
    const speed = throttle === 1 ? 'Fast' : '';
    for (const { key, label, fromDrawer, control, shown } of OPENINGS) {
      const { context, page } = await newPage(browser, throttle);
      await warn(`${label} page openings${speed && ' (unthrottled)'}`, async () => {
        await page.goto(url('app'));
        await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
        await settle(page, 2500);
        for (const pass of ['', 'Again']) {
          // The drawer stays open beneath the page, so it is opened once.
          if (fromDrawer && pass === '') {
            await tap(page, '[aria-label="Open the menu"]');
            await settle(page, 800);
          }
          keep(sample, `${key}${pass}${speed}`, await tapMeasured(page, control, shown));
          await settle(page, 800);
          await page.goBack();
          await page.locator('[data-testid="tag0"]').waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
          await settle(page, 800);
        }
      });
      await context.close();
    }
  }
  return sample;
}

function longTaskFigures(name: string, durations: number[]): Sample {
  return {
    [`${name}LongTasks`]: durations.filter((duration) => duration > 50).length,
    [`${name}LongestTask`]: durations.length ? Math.max(...durations) : 0,
  };
}

interface Cycled {
  /** Where the cycles start. */
  readonly start: string;
  readonly ready: Condition;
  /** The control that opens the page, and what shows once it is open. */
  readonly open: string;
  readonly opened: Condition;
}

const CYCLED: Record<'champion' | 'item' | 'blank', Cycled> = {
  champion: {
    start: '',
    ready: conditions.home,
    open: '[data-testid="tag0"]',
    opened: conditions.champion,
  },
  item: {
    start: 'items',
    ready: { selector: '[data-testid="item-cell-0"]' },
    open: '[data-testid="item-cell-0"]',
    opened: { text: 'Cost:' },
  },
  blank: {
    start: '',
    ready: conditions.blankHome,
    open: '[data-testid="blank-open"]',
    opened: conditions.blankPage,
  },
};

/**
 * The heap after the first open/close cycle of a page and after `cycles` of them, each after a forced
 * collection: the app's own objects (a heap snapshot without compiled code and the browser's records)
 * and the whole heap as the engine reports it.
 */
async function heapCycles(browser: Browser, kind: Kind, which: keyof typeof CYCLED, prefix: string) {
  const { context, page, cdp } = await newPage(browser, 1);
  const { start, ready, open, opened } = CYCLED[which];
  await page.goto(url(kind) + start);
  await painted(page, ready);
  await settle(page);
  let first = { used: 0, objects: 0 };
  for (let cycle = 0; cycle < cycles; cycle++) {
    await tap(page, open);
    await painted(page, opened);
    await page.goBack();
    await page.locator(open).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    if (cycle === 0) first = await heapAfterGc(cdp);
  }
  const last = await heapAfterGc(cdp);
  await context.close();
  return {
    [`${prefix}ObjectsFirst`]: first.objects,
    [`${prefix}ObjectsLast`]: last.objects,
    [`${prefix}Objects`]: (last.objects - first.objects) / first.objects,
    [`${prefix}HeapFirst`]: first.used,
    [`${prefix}HeapLast`]: last.used,
    [`${prefix}Heap`]: (last.used - first.used) / first.used,
  };
}

// ---------------------------------------------------------------------------------------------------
// Lighthouse

const run = promisify(execFile);

// The addresses Lighthouse opens: the home page, and (the app only) a champion's prerendered page.
const LIGHTHOUSE_PAGES = [
  { kinds: ['app', 'routed'], path: '', prefix: 'lh' },
  { kinds: ['app'], path: championPath(0).slice(1), prefix: 'lhChampion' },
] as const satisfies readonly { kinds: readonly Kind[]; path: string; prefix: string }[];

async function lighthouse(kind: Kind, chrome: string, index: number, path = '', prefix = 'lh') {
  const report = join(out, `lighthouse-${kind}${path ? `-${path.replace(/\//g, '-')}` : ''}-${index}.json`);
  await run(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url(kind) + path,
      '--only-categories=performance,accessibility,seo',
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
  const figures: Sample = {
    Performance: Math.round(result.categories.performance.score * 100),
    Accessibility: Math.round(result.categories.accessibility.score * 100),
    Seo: Math.round(result.categories.seo.score * 100),
    Fcp: audit('first-contentful-paint').numericValue,
    Lcp: audit('largest-contentful-paint').numericValue,
    Tbt: audit('total-blocking-time').numericValue,
    Cls: audit('cumulative-layout-shift').numericValue,
    Transfer: audit('total-byte-weight').numericValue,
    UnusedJs: savings('unused-javascript'),
    OversizedPictures: savings('uses-responsive-images'),
    FontDisplayFails: audit('font-display')?.score === 0 ? 1 : 0,
  };
  return Object.fromEntries(Object.entries(figures).map(([key, value]) => [prefix + key, value]));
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

type Unit = 'ms' | 'inp' | 'KB' | 'count' | 'score' | '%' | 'MB' | 'shift';
interface Row {
  readonly label: string;
  readonly key: string;
  readonly unit: Unit;
  readonly target: string;
  readonly ratio?: boolean;
}

/** The interactions measured, each as INP does and as the paint after its result shows. */
const INTERACTIONS: { label: string; key: string }[] = [
  { label: 'tap on a portrait → champion page', key: 'tapToPage' },
  { label: 'keystroke, champion search', key: 'searchKey' },
  { label: 'keystroke, item search', key: 'itemSearchKey' },
  { label: 'items menu opens', key: 'menuOpen' },
  { label: 'category chosen', key: 'categorySwitch' },
  { label: 'champion tab switch', key: 'tabSwitch' },
  { label: 'item dialog opens', key: 'itemDialog' },
  { label: 'long press on a search row', key: 'longPress' },
  ...OPENINGS.flatMap(({ key, label }) => [
    { label: `first opening, ${label} page`, key },
    { label: `second opening, ${label} page`, key: `${key}Again` },
  ]),
];

const OPENING_KEYS: ReadonlySet<string> = new Set(OPENINGS.flatMap(({ key }) => [key, `${key}Again`]));

const ROWS: Row[] = [
  {
    label: 'first screen painted (first row of portraits), 4x CPU',
    key: 'firstScreen',
    unit: 'ms',
    target: '≤ 1.0× blank app',
    ratio: true,
  },
  {
    label: 'ready (a tap on the first portrait opens its page), 4x CPU',
    key: 'ready',
    unit: 'ms',
    target: '≤ 1.1× blank app',
    ratio: true,
  },
  { label: 'first contentful paint, 4x CPU', key: 'fcp', unit: 'ms', target: '', ratio: true },
  { label: 'layout shift at start (CLS), 390 px', key: 'startCls', unit: 'shift', target: '≤ 0.02' },
  ...OTHER_PHONES.map(({ width }): Row => ({
    label: `layout shift at start (CLS), ${width} px`,
    key: `startCls${width}`,
    unit: 'shift',
    target: '≤ 0.02',
  })),
  { label: 'tap to page painted, 4x CPU', key: 'tapToPage', unit: 'ms', target: '≤ 1.5×', ratio: true },
  ...(['homeScroll', 'itemsScroll', 'searchScroll'] as const).flatMap((key) => {
    const what = { homeScroll: 'home grid', itemsScroll: 'items grid', searchScroll: 'search list' }[key];
    return [
      {
        label: `long tasks > 50 ms, ${what} to the end and back`,
        key: `${key}LongTasks`,
        unit: 'count',
        target: '0',
      },
      {
        label: `longest task, ${what} to the end and back`,
        key: `${key}LongestTask`,
        unit: 'ms',
        target: '≤ 50 ms',
      },
    ] satisfies Row[];
  }),
  { label: 'JS at start (gzip)', key: 'startJs', unit: 'KB', target: '≤ blank app + 200 KB', ratio: true },
  { label: 'pictures requested at start', key: 'startImages', unit: 'KB', target: 'first screen only' },
  { label: 'bytes transferred at start', key: 'startTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'JS in the whole site (gzip, all chunks)', key: 'jsGzipAll', unit: 'KB', target: '', ratio: true },
  { label: 'bundled pictures', key: 'pictureBytes', unit: 'MB', target: '' },
  { label: 'their web copies, one per picture', key: 'pictureCopyBytes', unit: 'MB', target: '' },
  {
    label: 'app objects after 100 champion pages (blank app: empty pages)',
    key: 'championCyclesObjects',
    unit: '%',
    target: '≤ 5 %',
  },
  { label: 'whole JS heap, the same cycles', key: 'championCyclesHeap', unit: '%', target: 'explained' },
  { label: 'app objects after 100 item pages', key: 'itemCyclesObjects', unit: '%', target: '≤ 5 %' },
  { label: 'whole JS heap, the same cycles', key: 'itemCyclesHeap', unit: '%', target: 'explained' },
  ...LIGHTHOUSE_PAGES.flatMap(({ path, prefix }): Row[] => {
    const where = `/${path.replace(/\/[^/]+$/, '/…')}`;
    return [
      {
        label: `Lighthouse mobile performance, ${where}`,
        key: `${prefix}Performance`,
        unit: 'score',
        target: '≥ 90',
      },
      {
        label: `Lighthouse accessibility, ${where}`,
        key: `${prefix}Accessibility`,
        unit: 'score',
        target: '100',
      },
      { label: `Lighthouse SEO, ${where}`, key: `${prefix}Seo`, unit: 'score', target: '≥ 95' },
      {
        label: `Lighthouse FCP, ${where}`,
        key: `${prefix}Fcp`,
        unit: 'ms',
        target: '≤ 1,200 ms',
        ratio: true,
      },
      {
        label: `Lighthouse LCP, ${where}`,
        key: `${prefix}Lcp`,
        unit: 'ms',
        target: '≤ 1,800 ms',
        ratio: true,
      },
      { label: `Lighthouse TBT, ${where}`, key: `${prefix}Tbt`, unit: 'ms', target: '≤ 250 ms' },
      { label: `Lighthouse CLS, ${where}`, key: `${prefix}Cls`, unit: 'shift', target: '≤ 0.02' },
    ];
  }),
  { label: 'Lighthouse bytes transferred', key: 'lhTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'Lighthouse unused JS', key: 'lhUnusedJs', unit: 'KB', target: '' },
  { label: 'Lighthouse pictures larger than shown', key: 'lhOversizedPictures', unit: 'KB', target: '' },
];

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined || !Number.isFinite(value)) return '–';
  switch (unit) {
    case 'ms':
      return `${Math.round(value).toLocaleString('en-US')} ms`;
    case 'inp':
      // Event Timing reports nothing under 16 ms, and durations in steps of 8 ms.
      return value < 16 ? '< 16 ms' : `${Math.round(value).toLocaleString('en-US')} ms`;
    case 'KB':
      return `${(value / 1024).toFixed(0)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case '%':
      return `${(value * 100).toFixed(1)} %`;
    case 'shift':
      return value.toFixed(3);
    default:
      return String(Math.round(value * 10) / 10);
  }
}

/** INP beside the paint after the result shows (the figure the bench has always printed). */
function interactionTable(app: Sample, keys?: ReadonlySet<string>): string {
  const lines = [
    '| interaction | INP, 4x CPU | INP, 1x CPU | to paint, 4x CPU | to paint, 1x CPU | elements added |',
    '| --- | --: | --: | --: | --: | --: |',
    '| target | ≤ 100 ms | ≤ 16.7 ms | | | |',
  ];
  for (const { label, key } of INTERACTIONS) {
    if (keys && !keys.has(key)) continue;
    const cells = [
      format(app[`${key}Inp`], 'inp'),
      format(app[`${key}FastInp`], 'inp'),
      format(app[key], 'ms'),
      format(app[`${key}Fast`], 'ms'),
      format(app[`${key}Added`], 'count'),
    ];
    lines.push(`| ${label} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

function table(results: Record<Kind, Sample>): string {
  const lines = [
    '| figure | app | blank app | app / blank app | target |',
    '| --- | --: | --: | --: | --- |',
  ];
  const ratio = (app: number | undefined, base: number | undefined) =>
    app !== undefined && base !== undefined && base > 0 ? `${(app / base).toFixed(2)}×` : '';
  for (const row of ROWS) {
    const [app, blank] = KINDS.map((kind) => results[kind][row.key]);
    const cells = [format(app, row.unit), format(blank, row.unit), row.ratio ? ratio(app, blank) : ''];
    lines.push(`| ${row.label} | ${cells.join(' | ')} | ${row.target} |`);
  }
  const [app, blank] = [results.app.startJs, results.routed.startJs];
  const above = format(app !== undefined && blank !== undefined ? app - blank : undefined, 'KB');
  lines.push(`| app JS at start above the blank app (gzip) | ${above} | | | ≤ 200 KB over the blank app |`);
  return `${interactionTable(results.app)}\n\n${lines.join('\n')}`;
}

const mb = (bytes: number | undefined) => (bytes === undefined ? '–' : `${(bytes / 2 ** 20).toFixed(2)} MB`);

/** The heap figures behind the growth rows, in bytes. */
function heapNote(results: Record<Kind, Sample>): string {
  const line = (what: string, sample: Sample, prefix: string) =>
    `${what}: app objects ${mb(sample[`${prefix}ObjectsFirst`])} → ${mb(sample[`${prefix}ObjectsLast`])}, ` +
    `whole heap ${mb(sample[`${prefix}HeapFirst`])} → ${mb(sample[`${prefix}HeapLast`])}`;
  return [
    line('champion pages', results.app, 'championCycles'),
    line('item pages', results.app, 'itemCycles'),
    line('blank app empty pages', results.routed, 'championCycles'),
  ].join('\n');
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
    if (!onlyOpenings) {
      console.log('bench: building the blank app');
      buildRouted();
    }
  }

  const server: ChildProcess = spawn(
    process.execPath,
    [
      join(__dirname, 'serve.mjs'),
      ...(onlyOpenings ? (['app'] as const) : KINDS).map((k) => `${sites[k].port}=${sites[k].dir}`),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
    server.once('exit', (code) => reject(new Error(`bench server ended (${code})`)));
  });

  const samples: Record<Kind, Sample[]> = { app: [], routed: [] };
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
    if (onlyOpenings) {
      for (let round = 0; round < rounds; round++) {
        console.log(`bench: round ${round + 1}/${rounds}, openings`);
        samples.app.push(await openings(browser));
      }
      await browser.close();
      const medians: Sample = {};
      for (const key of new Set(samples.app.flatMap((sample) => Object.keys(sample))))
        medians[key] = median(samples.app.map((sample) => sample[key]));
      console.log(`\n${interactionTable(medians, OPENING_KEYS)}\n`);
      console.log(`${rounds} round(s), ${new Date().toISOString()}, ${machine(chrome)}`);
      return;
    }
    for (let round = 0; round < rounds; round++) {
      for (const kind of rotated(round)) {
        console.log(`bench: round ${round + 1}/${rounds}, ${kind}`);
        samples[kind].push(
          kind === 'app'
            ? { ...(await roundApp(browser)), ...(await openings(browser)) }
            : await roundBlank(browser, kind),
        );
      }
      // Only the first round is recorded: the recording slows the round it is made in.
      traceRound = false;
    }
    for (const [kind, which, prefix] of [
      ['app', 'champion', 'championCycles'],
      ['app', 'item', 'itemCycles'],
      ['routed', 'blank', 'championCycles'],
    ] as const) {
      console.log(`bench: ${cycles} page cycles, ${kind} (${which})`);
      const heap = await warn(`heap (${kind}, ${which})`, () => heapCycles(browser, kind, which, prefix));
      if (heap) samples[kind].push(heap);
    }
    await browser.close();

    if (!args.includes('--no-lighthouse')) {
      for (let index = 0; index < lighthouseRuns; index++) {
        for (const kind of rotated(index)) {
          for (const { kinds, path, prefix } of LIGHTHOUSE_PAGES) {
            if (!(kinds as readonly Kind[]).includes(kind)) continue;
            console.log(`bench: Lighthouse ${index + 1}/${lighthouseRuns}, ${kind} /${path}`);
            const figures = await warn(`Lighthouse (${kind} /${path})`, () =>
              lighthouse(kind, chrome, index, path, prefix),
            );
            if (figures) samples[kind].push(figures);
          }
        }
      }
    }
  } finally {
    server.kill();
  }

  const results = {} as Record<Kind, Sample>;
  for (const kind of KINDS) {
    const keys = new Set(samples[kind].flatMap((sample) => Object.keys(sample)));
    const { jsChunks, jsGzipAll, pictureBytes, pictureCopyBytes } = siteSizes(sites[kind].dir);
    results[kind] = { jsChunks, jsGzipAll, pictureBytes, pictureCopyBytes };
    for (const key of keys) results[kind][key] = median(samples[kind].map((sample) => sample[key]));
  }

  const when = new Date().toISOString();
  const about = machine(chrome);
  const text = table(results);
  const fonts = Object.fromEntries(KINDS.map((kind) => [kind, siteSizes(sites[kind].dir).fontFiles]));
  console.log(`\n${text}\n`);
  console.log(`${quick ? 'quick run' : `${rounds} rounds`}, ${when}, ${about}`);
  console.log(`fonts shipped by the app: ${fonts.app.join(', ') || 'none'}`);
  console.log(`pictures requested at start: ${startImages.length}`);
  console.log(heapNote(results));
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
    traceNotes,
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
