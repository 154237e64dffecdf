// The measured steps of a round: the app's start and each interaction in the order a player makes them,
// the blank app's start and its one tap, the first and second openings of the secondary pages, and the
// heap over many page cycles. Each returns its figures as a sample; a step that fails is skipped.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { championRows } from '../../src/catalogue/data/champions';
import { spellRows } from '../../src/catalogue/data/spells';
import { HYDRATED_MARK } from '../../src/web/hydrated-mark';
import { heapAfterGc } from '../heap';
import {
  type Answer,
  FIND_TIMEOUT,
  interaction,
  longPress,
  newPage,
  painted,
  type Sample,
  scrollLongTasks,
  setThrottle,
  settle,
  startBytes,
  tap,
  tapMeasured,
  THROTTLE,
  warn,
} from './drive';
import type { Condition } from './probe';
import type { Kind, Sites } from './sites';
import type { Recorder } from './trace';

/** What every step drives: the browser, the sites, and the recorder of the traced round. */
export interface Bench {
  readonly browser: Browser;
  readonly sites: Sites;
  readonly recorder: Recorder;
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
export const OTHER_PHONES = [
  { width: 360, height: 800 },
  { width: 430, height: 932 },
] as const;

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
async function startShiftAt(bench: Bench, viewport: { width: number; height: number }) {
  const { context, page } = await newPage(bench.browser, THROTTLE, START.app, viewport);
  await page.goto(bench.sites.app.url);
  await page.evaluate(() => window.__bench.started.ready);
  await settle(page, 1000);
  const shift = await page.evaluate(() => window.__bench.layoutShift());
  await context.close();
  return shift;
}

// What the first tap from a cold load presses, and what shows once it has been answered.
const FIRST_TAP = {
  app: { press: '[data-testid="tag0"]', answered: conditions.champion },
  routed: { press: '[data-testid="blank-open"]', answered: conditions.blankPage },
} satisfies Record<Kind, { press: string; answered: Condition }>;

/**
 * The first tap from a cold load: a finger on the first portrait (the blank app: its button) the moment
 * the page puts its hydrated mark, in a fresh browser context; ms from the navigation to the paint after
 * the opened page shows.
 */
async function coldFirstTap(bench: Bench, kind: Kind): Promise<number> {
  const { press, answered } = FIRST_TAP[kind];
  const { context, page } = await newPage(bench.browser, THROTTLE, { answered });
  try {
    await page.exposeBinding('__benchColdTap', (_source, x: number, y: number) => page.touchscreen.tap(x, y));
    // The page tells where the control is as it puts the mark; the finger comes down there at once.
    await context.addInitScript({
      content: `new PerformanceObserver((list, observer) => {
        if (!list.getEntries().some((entry) => entry.name === ${JSON.stringify(HYDRATED_MARK)})) return;
        observer.disconnect();
        const box = document.querySelector(${JSON.stringify(press)}).getBoundingClientRect();
        window.__benchColdTap(box.x + box.width / 2, box.y + box.height / 2);
      }).observe({ type: 'mark' });`,
    });
    await page.goto(bench.sites[kind].url);
    return await page.evaluate(() => window.__bench.started.answered);
  } finally {
    await context.close();
  }
}

/** Keeps an interaction's figures as `<name>` (the paint), `<name>Inp` and `<name>Added`. */
function keep(sample: Sample, name: string, answer: Answer | undefined) {
  sample[name] = answer?.paint;
  sample[`${name}Inp`] = answer?.inp;
  sample[`${name}Added`] = answer?.added;
}

/** A round of the blank app: its start, and its button's tap to the empty page. */
export async function roundBlank(bench: Bench, kind: Exclude<Kind, 'app'>): Promise<Sample> {
  const { context, page, cdp } = await newPage(bench.browser, THROTTLE, START[kind]);
  const sample: Sample = {};
  const { bytes } = await startBytes(page, async () => {
    await bench.recorder.start(cdp, `start-${kind}`, async () => {
      await page.goto(bench.sites[kind].url);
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
  sample.coldTap = await warn('first tap from a cold load', () => coldFirstTap(bench, kind));
  return sample;
}

/** Measures the interaction at 4x and then unthrottled, keyed `<name>…` and `<name>Fast…`. */
async function bothSpeeds(
  recorder: Recorder,
  sample: Sample,
  cdp: CDPSession,
  name: string,
  measure: (pass: number) => Promise<Answer>,
  inputType = 'pointerdown',
) {
  keep(sample, name, await warn(name, () => recorder.interaction(cdp, name, () => measure(0), inputType)));
  await setThrottle(cdp, 1);
  keep(sample, `${name}Fast`, await warn(`${name} (unthrottled)`, () => measure(1)));
  await setThrottle(cdp, THROTTLE);
}

/**
 * A letter typed into the focused field at 4x, and taken away again unthrottled, each until the list of
 * `rows` has changed.
 */
const keystrokes = (
  recorder: Recorder,
  sample: Sample,
  page: Page,
  cdp: CDPSession,
  name: string,
  rows: string,
  letter: string,
) =>
  bothSpeeds(
    recorder,
    sample,
    cdp,
    name,
    async (pass) => {
      const before = await page.evaluate((s) => window.__bench.count(s), rows);
      return interaction(page, { selector: rows, countNot: before }, 'keydown', () =>
        page.keyboard.press(pass === 0 ? letter : 'Backspace'),
      );
    },
    'keydown',
  );

const itemButton = '[data-testid="item-build"] [role="button"]';
const dialog = '[role="dialog"]';

/**
 * A round of the app: its start, then each interaction in the order a player would make them; also
 * the pictures the start requested.
 */
export async function roundApp(bench: Bench): Promise<{ sample: Sample; startImages: string[] }> {
  const { context, page, cdp } = await newPage(bench.browser, THROTTLE, START.app);
  const sample: Sample = {};
  const { bytes, images } = await startBytes(page, async () => {
    await bench.recorder.start(cdp, 'start', async () => {
      await page.goto(bench.sites.app.url);
      Object.assign(sample, await startFigures(page));
    });
    await settle(page);
  });
  sample.startCls = await page.evaluate(() => window.__bench.layoutShift());
  for (const viewport of OTHER_PHONES)
    sample[`startCls${viewport.width}`] = await warn(`layout shift at ${viewport.width} px`, () =>
      startShiftAt(bench, viewport),
    );
  sample.startJs = bytes.script;
  sample.startImages = bytes.image;
  sample.startTransfer = bytes.total;
  sample.startRequests = bytes.requests;
  sample.coldTap = await warn('first tap from a cold load', () => coldFirstTap(bench, 'app'));

  keep(
    sample,
    'tapToPage',
    await warn('tap to champion page', () =>
      bench.recorder.interaction(cdp, 'tapToPage', () =>
        tapMeasured(page, '[data-testid="tag0"]', conditions.champion),
      ),
    ),
  );
  await settle(page, 800);
  // A tab and back again: two different bodies, each measured at both speeds.
  await bothSpeeds(bench.recorder, sample, cdp, 'tabSwitch', (pass) =>
    tapMeasured(page, `[role="tab"] >> text="${pass === 0 ? 'ITEMS' : 'SKINS'}"`, {
      selector: pass === 0 ? '[data-testid="item-build"]' : '[data-testid="skin-name"]',
    }),
  );
  await warn('item dialog', async () => {
    await tap(page, '[role="tab"] >> text="ITEMS"');
    await page.locator(itemButton).first().waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
    await settle(page, 500);
    await bothSpeeds(bench.recorder, sample, cdp, 'itemDialog', async (pass) => {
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
    bench.recorder.flick(cdp, 'homeScroll', () => scrollLongTasks(page, cdp, '[data-testid="tag0"]')),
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
    await keystrokes(bench.recorder, sample, page, cdp, 'searchKey', rows, 'm');
    await field.blur();
    await settle(page, 300);
    // A long press shows the essence price in place of the role, and a second one takes it away.
    const tags = 'img[alt="essence"]';
    await bothSpeeds(bench.recorder, sample, cdp, 'longPress', async () => {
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
    await bothSpeeds(bench.recorder, sample, cdp, 'menuOpen', async () => {
      const answer = await tapMeasured(page, menu, { selector: '[role="menuitem"]' });
      await settle(page, 300);
      await tap(page, '[aria-label="Close the menu"]');
      await page.locator('[role="menuitem"]').first().waitFor({ state: 'hidden', timeout: FIND_TIMEOUT });
      await settle(page, 300);
      return answer;
    });
    await bothSpeeds(bench.recorder, sample, cdp, 'categorySwitch', async (pass) => {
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
    await keystrokes(bench.recorder, sample, page, cdp, 'itemSearchKey', cells, 's');
    await field.blur();
    const itemsScroll = await scrollLongTasks(page, cdp, '[data-testid="item-cell-0"]');
    Object.assign(sample, longTaskFigures('itemsScroll', itemsScroll));
  });
  await context.close();
  return { sample, startImages: images };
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
export const OPENINGS: readonly Opening[] = [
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
export async function openings(bench: Bench): Promise<Sample> {
  const sample: Sample = {};
  for (const throttle of [THROTTLE, 1]) {
    const speed = throttle === 1 ? 'Fast' : '';
    for (const { key, label, fromDrawer, control, shown } of OPENINGS) {
      const { context, page } = await newPage(bench.browser, throttle);
      await warn(`${label} page openings${speed && ' (unthrottled)'}`, async () => {
        await page.goto(bench.sites.app.url);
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
export async function heapCycles(
  bench: Bench,
  kind: Kind,
  which: keyof typeof CYCLED,
  prefix: string,
  cycles: number,
) {
  const { context, page, cdp } = await newPage(bench.browser, 1);
  const { start, ready, open, opened } = CYCLED[which];
  await page.goto(bench.sites[kind].url + start);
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
