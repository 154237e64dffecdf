import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import sharp from 'sharp';

import { slugify } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import { keystoneRuneRows } from '../src/catalogue/data/runes';
import { spellRows } from '../src/catalogue/data/spells';
import type { ChampionData } from '../src/catalogue/data/types';
import { heapAfterGc } from '../scripts/heap';
import { watchConsole } from './console';
import { SKIN_HOST, SKIN_HOST_HEADERS } from './ports';

const FAILED = 'Sorry :( Failed to load image.';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

const skinUrls = (champion: ChampionData) =>
  [champion.skin1, champion.skin2, champion.skin3]
    .filter((skin) => skin !== undefined)
    .map((skin) => `${SKIN_HOST}/${skin.path}`);

const skinFile = (url: string) => readFileSync(join(__dirname, '..', 'skins', new URL(url).pathname));

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function showTab(page: Page, label: string, mark: string) {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(mark, { exact: true }).first()).toBeVisible();
}

/** True when the box draws a single colour: no picture, placeholder, spinner or text inside it. */
async function isBlank(locator: Locator) {
  const { channels } = await sharp(await locator.screenshot({ animations: 'disabled' })).stats();
  return channels.every((channel) => channel.min === channel.max);
}

// A champion with three skins, so that every skin slot of the tab is exercised; it is on the home
// page's first row.
const position = championRows.findIndex((row) => row.skin3);
const champion = championRows[position];
const urls = skinUrls(champion);
const championPath = `/champion/${slugify(champion.name)}`;
const SKINS_MARK = champion.skin1Name;
const RUNES_MARK = keystoneRuneRows[champion.keystoneRune].name;
const INFO_MARK = 'Abilities';

const NETWORK_NOISE = [/Failed to load resource/, /ERR_/];

type Fault = (route: Route) => Promise<void>;

const FAULTS: [string, Fault][] = [
  ['is down', (route) => route.abort('connectionrefused')],
  [
    'answers 404',
    (route) =>
      route.fulfill({
        status: 404,
        contentType: 'text/plain',
        body: 'Not found\n',
        headers: SKIN_HOST_HEADERS,
      }),
  ],
  [
    'sends a broken JPEG',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        headers: SKIN_HOST_HEADERS,
        // A JPEG start-of-image marker followed by bytes that are no picture.
        body: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(4096, 0x5a)]),
      }),
  ],
];

test.describe('skin pictures', () => {
  for (const [name, fault] of FAULTS) {
    test(`show nothing while loading, then the notice, when the skin host ${name}; tabs keep working`, async ({
      page,
    }) => {
      const problems = watchConsole(page, NETWORK_NOISE);
      // Requests are held until the test lets the fault happen, so the loading state can be looked at.
      const held: Route[] = [];
      let released = false;
      await page.route(`${SKIN_HOST}/**`, async (route) => {
        if (released) await fault(route).catch(() => undefined);
        else held.push(route);
      });
      await page.goto(championPath);
      await showTab(page, 'SKINS', SKINS_MARK);
      await expect.poll(() => new Set(held.map((route) => route.request().url())).size).toBe(urls.length);

      const pictures = page.getByTestId('network-picture');
      await expect(pictures).toHaveCount(urls.length);
      for (const picture of await pictures.all()) {
        await expect(picture).toBeVisible();
        expect(await isBlank(picture)).toBe(true);
      }
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByText(FAILED)).toHaveCount(0);

      // While the skins are pending, the other tabs open and the skins tab comes back.
      await showTab(page, 'RUNES', RUNES_MARK);
      await showTab(page, 'INFO', INFO_MARK);
      await showTab(page, 'SKINS', SKINS_MARK);

      released = true;
      for (const route of held.splice(0)) await fault(route).catch(() => undefined);
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(urls.length);
      await expect(page.getByTestId('network-picture')).toHaveCount(0);
      for (const skinName of [champion.skin1Name, champion.skin2Name!, champion.skin3Name!])
        await expect(page.getByText(skinName, { exact: true })).toBeVisible();
      await expect(page.getByText(`Price: ${champion.skin3Price} Glintcores`, { exact: true })).toBeVisible();

      // After the failure, too.
      await showTab(page, 'RUNES', RUNES_MARK);
      await showTab(page, 'SKINS', SKINS_MARK);
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(urls.length);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('tag0')).toBeVisible();
      expect(problems).toEqual([]);
    });
  }

  // The app sets no deadline of its own: a skin that takes 10 s still arrives and fades in, and
  // meanwhile its area stays empty and the page answers as usual. The host holds its answers until the
  // test lets them go, and the page's clock is moved on 10 s in between, so no real time is waited.
  test('a skin that takes 10 s blocks nothing and shows when it arrives', async ({ page }) => {
    const problems = watchConsole(page);
    const DELAY = 10_000;
    await page.clock.install();
    const held: Route[] = [];
    let answering = false;
    const answer = (route: Route) =>
      route
        .fulfill({
          contentType: 'image/jpeg',
          body: skinFile(route.request().url()),
          headers: SKIN_HOST_HEADERS,
        })
        .catch(() => undefined); // a request the page gave up (tab left) has nobody to answer
    await page.route(`${SKIN_HOST}/**`, async (route) => {
      if (answering) await answer(route);
      else held.push(route);
    });
    await page.goto(championPath);
    await showTab(page, 'SKINS', SKINS_MARK);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await isBlank(page.getByTestId('network-picture').first())).toBe(true);

    await showTab(page, 'RUNES', RUNES_MARK);
    await showTab(page, 'ITEMS', 'Default Item Build');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('tag0')).toBeVisible();
    await page.getByTestId(`tag${position}`).click();
    await showTab(page, 'SKINS', SKINS_MARK);
    expect(await isBlank(page.getByTestId('network-picture').first())).toBe(true);

    // Ten seconds go by on the page while the host says nothing: nothing gives the skin up.
    await page.clock.runFor(DELAY);
    await expect(page.getByTestId('network-picture')).toHaveCount(urls.length);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(await isBlank(page.getByTestId('network-picture').first())).toBe(true);

    answering = true;
    for (const route of held.splice(0)) await answer(route);
    const img = page.locator(`img[src="${urls[0]}"]`);
    await expect
      .poll(() => img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect.poll(async () => isBlank(page.getByTestId('network-picture').first())).toBe(false);
    expect(problems).toEqual([]);
  });

  // No page.route here: routing turns the browser's HTTP cache off. Requests are watched through
  // the DevTools protocol instead, which says which ones the cache answered.
  test('a skin seen once is shown again from the cache, without a request reaching the skin host', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const sent = new Map<string, string>();
    const fromCache = new Set<string>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (request.url.startsWith(SKIN_HOST)) sent.set(requestId, request.url);
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (response.fromDiskCache || response.fromServiceWorker) fromCache.add(requestId);
    });
    const reachedHost = () => [...sent].filter(([id]) => !fromCache.has(id)).map(([, url]) => url);

    const showSkins = async () => {
      await showTab(page, 'SKINS', SKINS_MARK);
      for (const url of urls)
        await expect
          .poll(() =>
            page.locator(`img[src="${url}"]`).evaluate((node: HTMLImageElement) => node.naturalWidth),
          )
          .toBeGreaterThan(0);
    };

    await page.goto('/');
    await page.getByTestId(`tag${position}`).click();
    await showSkins();
    expect(reachedHost().sort()).toEqual([...urls].sort());

    // Leave the page and open it again from the home page, in the same document...
    sent.clear();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('champion-page')).toHaveCount(0);
    await page.getByTestId(`tag${position}`).click();
    await showSkins();
    // ...and after the site has been opened afresh.
    await page.goto('/');
    await expect(page.getByTestId('tag0')).toBeVisible();
    await page.goto(championPath);
    await showSkins();
    expect(reachedHost()).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/** Runs open/close cycles; the heap after the first `warmUp` of them and after the last. */
async function cycleHeap(
  page: Page,
  cycles: number,
  warmUp: number,
  cycle: (index: number) => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page);
  let early = { used: 0, objects: 0 };
  for (let index = 0; index < cycles; index++) {
    await cycle(index);
    if (index === warmUp - 1) early = await heapAfterGc(cdp);
  }
  const late = await heapAfterGc(cdp);
  test.info().annotations.push({
    type: 'heap',
    description: `objects ${early.objects} → ${late.objects} B, whole heap ${early.used} → ${late.used} B`,
  });
  return { early: early.objects, late: late.objects };
}

test.describe('long use', () => {
  const CYCLES = 100;
  const WARM_UP = 20;
  // Every fifth page is closed by its back button, the others by the browser's back button (faster).
  const close = async (page: Page, index: number) => {
    if (index % 5 === 0) await page.getByRole('button', { name: 'Back', exact: true }).click();
    else await page.goBack();
  };

  test(`${CYCLES} champion pages opened and closed: no warning, no growing heap`, async ({ page }) => {
    test.setTimeout(90_000);
    const problems = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('tag0')).toBeVisible();
    const { early, late } = await cycleHeap(page, CYCLES, WARM_UP, async (index) => {
      // Every fifth page is opened from the grid; the ones between reopen it by the browser's forward
      // button, each time as a new page.
      const shown = Math.floor(index / 5) % 9;
      if (index % 5 === 0) await page.getByTestId(`tag${shown}`).click();
      else await page.goForward();
      await expect(page.getByText(championRows[shown].definition, { exact: true })).toBeVisible();
      if (index % 10 === 5) await showTab(page, 'ITEMS', 'Default Item Build');
      await close(page, index);
      await expect(page.getByTestId('champion-page')).toHaveCount(0);
    });
    expect(problems).toEqual([]);
    expect(late / early).toBeLessThan(1.05);
  });

  test(`${CYCLES} item pages opened and closed: no warning, no growing heap`, async ({ page }) => {
    test.setTimeout(90_000);
    const problems = watchConsole(page);
    await page.goto('/items');
    await expect(page.getByTestId('item-cell-0')).toBeVisible();
    const { early, late } = await cycleHeap(page, CYCLES, WARM_UP, async (index) => {
      await page.getByTestId(`item-cell-${index % 12}`).click();
      await expect(page.getByText('Cost:')).toBeVisible();
      await close(page, index);
      await expect(page.getByText('Cost:')).toHaveCount(0);
      await expect(page.getByTestId('item-cell-0')).toBeVisible();
    });
    expect(problems).toEqual([]);
    expect(late / early).toBeLessThan(1.05);
  });
});

/** The number of cells in the first row of a grid whose cells share a test id prefix. */
async function firstRowCells(page: Page, prefix: string) {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes, pattern) => {
    const cells = nodes.filter((node) => new RegExp(pattern).test(node.getAttribute('data-testid') ?? ''));
    const top = Math.min(...cells.map((node) => node.getBoundingClientRect().top));
    return cells.filter((node) => Math.abs(node.getBoundingClientRect().top - top) < 1).length;
  }, `^${prefix}\\d+$`);
}

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

type Size = typeof PORTRAIT;

// Paper's text field asks for the native animation driver, which the web lacks; the web falls back to
// JS animation and says so once. Nothing the app can set changes it.
const PAPER_FIELD_WARNING = /^Animated: `useNativeDriver` is not supported/;
interface LayoutRule {
  readonly page: string;
  readonly open: (page: Page) => Promise<void>;
  readonly check: (page: Page, size: Size) => Promise<void>;
  readonly allowed?: RegExp[];
}

// Each page is opened once and turned portrait, landscape, portrait: the rule holds after every turn.
const LAYOUT_RULES: LayoutRule[] = [
  {
    page: 'home grid: ceil(width / 150) columns',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('tag0')).toBeVisible();
    },
    check: async (page, size) =>
      expect.poll(() => firstRowCells(page, 'tag')).toBe(Math.ceil(size.width / 150)),
  },
  {
    page: 'items grid: 4 columns portrait, 7 landscape',
    open: async (page) => {
      await page.goto('/items');
      await expect(page.getByTestId('item-cell-0')).toBeVisible();
    },
    check: async (page, size) =>
      expect.poll(() => firstRowCells(page, 'item-cell-')).toBe(size.width > size.height ? 7 : 4),
  },
  {
    page: 'champion page: space above the tabs height / 20 portrait, height / 10 landscape',
    open: async (page) => {
      await page.goto(championPath);
      await expect(tab(page, 'INFO')).toBeVisible();
    },
    check: async (page, size) =>
      expect
        .poll(async () => (await boxOf(page.getByTestId('tab-space'))).height)
        .toBeCloseTo(size.height / (size.width > size.height ? 10 : 20), 1),
  },
  {
    page: 'lanes tabs: width / 4.4',
    open: async (page) => {
      await page.goto('/lanes');
      await expect(page.getByText('Lanes Overview', { exact: true })).toBeVisible();
    },
    check: async (page, size) => {
      for (const label of ['Mid', 'Jungle', 'Dragon', 'Gravemaw'])
        await expect
          .poll(async () => (await boxOf(tab(page, label))).width, label)
          .toBeCloseTo(size.width / 4.4, 0);
    },
  },
  {
    page: 'monsters cards: width / 1.2',
    open: async (page) => {
      await page.goto('/monsters');
      await expect(page.getByRole('button', { name: 'Dragons' })).toBeVisible();
    },
    check: async (page, size) => {
      for (const label of ['Dragons', 'Gravemaw', 'Varn Herald'])
        await expect
          .poll(async () => (await boxOf(page.getByRole('button', { name: label }))).width, label)
          .toBeCloseTo(size.width / 1.2, 0);
    },
  },
  ...(
    [
      ['spells', '/spells', spellRows[0].name],
      ['item', `/items/${slugify(itemRows[0].name)}`, 'Cost:'],
      ['search', '/search', 'Search for a champion'],
    ] as const
  ).map(([name, path, mark]): LayoutRule => ({
    page: `${name} page: nothing wider than the screen`,
    allowed: name === 'search' ? [PAPER_FIELD_WARNING] : [],
    open: async (page) => {
      await page.goto(path);
      await expect(page.getByText(mark).first()).toBeVisible();
    },
    check: async (page, size) => {
      await expect(page.getByText(mark).first()).toBeInViewport();
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
        .toBeLessThanOrEqual(size.width);
    },
  })),
];

test.describe('turning the phone', () => {
  for (const rule of LAYOUT_RULES) {
    test(`keeps the layout: ${rule.page}`, async ({ page }) => {
      const problems = watchConsole(page, rule.allowed);
      await page.setViewportSize(PORTRAIT);
      await rule.open(page);
      for (const size of [PORTRAIT, LANDSCAPE, PORTRAIT, LANDSCAPE]) {
        await page.setViewportSize(size);
        await rule.check(page, size);
      }
      expect(problems).toEqual([]);
    });
  }
});
