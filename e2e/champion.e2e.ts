import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { slugify } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import { keystoneRuneRows } from '../src/catalogue/data/runes';
import { spellRows } from '../src/catalogue/data/spells';
import type { ChampionData } from '../src/catalogue/data/types';
import { seriousViolations } from './axe';
import { watchConsole } from './console';
import { SKIN_HOST, SKIN_HOST_HEADERS } from './ports';
import { settled } from './settled';

const TABS = ['INFO', 'SKINS', 'SPELLS', 'RUNES', 'ITEMS', 'ABILITY ORDER', 'COUNTERS'] as const;
const FAILED = 'Sorry :( Failed to load image.';

/** A text that only the given tab's body shows. */
function bodyMark(champion: ChampionData, tab: (typeof TABS)[number]): string {
  switch (tab) {
    case 'INFO':
      return 'Abilities';
    case 'SKINS':
      return champion.skin1Name;
    case 'SPELLS':
      return spellRows[champion.firstSpell].name;
    case 'RUNES':
      return keystoneRuneRows[champion.keystoneRune].name;
    case 'ITEMS':
      return 'Default Item Build';
    case 'ABILITY ORDER':
      return champion.firstskillName;
    case 'COUNTERS':
      return `${champion.name} Strong Against`;
  }
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function showTab(page: Page, champion: ChampionData, label: (typeof TABS)[number]) {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(bodyMark(champion, label), { exact: true }).first()).toBeVisible();
}

// Serve skins from the repository's own folder, so that the walk does not depend on a host being up.
async function serveSkinsLocally(page: Page) {
  await page.route(`${SKIN_HOST}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    route.fulfill({
      body: readFileSync(join(__dirname, '..', 'skins', path)),
      contentType: 'image/jpeg',
      headers: SKIN_HOST_HEADERS,
    });
  });
}

test('opens a champion from the home grid, walks its tabs, opens an item and goes back home', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const position = 3;
  const champion = championRows[position];
  await page.goto('/');
  await page.getByTestId(`tag${position}`).click();
  await expect(page).toHaveURL(new RegExp(`/champion/${slugify(champion.name)}$`));
  await settled(page.getByText(champion.definition, { exact: true }));
  await expect(tab(page, 'INFO')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Abilities', { exact: true })).toBeVisible();
  for (const other of TABS.slice(1)) await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');

  for (const label of TABS) {
    await showTab(page, champion, label);
    await page.screenshot({ path: `test-results/champion-${slugify(label)}.png` });
  }

  await showTab(page, champion, 'ITEMS');
  const item = itemRows[champion.thirdItem];
  await page.getByRole('button', { name: item.name, exact: true }).first().hover();
  await expect(page.getByText(item.name, { exact: true })).toBeVisible();
  await page.mouse.move(5, 400);
  await page.getByRole('button', { name: item.name, exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(item.name, { exact: true })).toBeVisible();
  if (item.stats) await expect(dialog.getByText(item.stats.split('\n')[0])).toBeVisible();
  await expect(dialog.getByText(String(item.cost), { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/champion-item-dialog.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tab(page, 'ITEMS')).toHaveAttribute('aria-selected', 'true');

  // Escape and a tap beside the box close it too.
  await page.getByRole('button', { name: item.name, exact: true }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: item.name, exact: true }).first().click();
  await settled(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Default Item Build')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(`tag${position}`)).toBeVisible();
  expect(problems).toEqual([]);
});

test('fades a skin in from the skin host and says so calmly when a host cannot be reached', async ({
  page,
}) => {
  const problems = watchConsole(page, [/Failed to load resource/, /ERR_FAILED/]);
  const champion = championRows.find((row) => row.skin3)!;
  const unreachable = champion.skin2!.path;
  await page.route(`${SKIN_HOST}/${unreachable}`, (route) => route.abort('connectionrefused'));
  await page.goto(`/champion/${slugify(champion.name)}`);
  await showTab(page, champion, 'SKINS');

  const first = page.locator(`img[src="${SKIN_HOST}/${champion.skin1.path}"]`);
  await expect(first).toBeVisible();
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const fade = await first.evaluate((img) => {
    for (let node: Element | null = img; node; node = node.parentElement) {
      const transition = getComputedStyle(node).transition;
      if (transition.includes('opacity')) return transition;
    }
    return '';
  });
  expect(fade).toContain('0.5s');

  await expect(page.getByText(FAILED, { exact: true })).toHaveCount(1);
  await expect(page.getByText(champion.skin2Name!, { exact: true })).toBeVisible();
  await expect(page.getByText(`Price: ${champion.skin3Price} Glintcores`, { exact: true })).toBeAttached();
  await page.screenshot({ path: 'test-results/champion-skins-failed.png', fullPage: true });

  await showTab(page, champion, 'RUNES');
  await showTab(page, champion, 'SKINS');
  expect(problems).toEqual([]);
});

test.describe('on screens of other shapes', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('leaves a tenth of the height above the tabs in landscape, a twentieth in portrait', async ({
    page,
  }) => {
    const champion = championRows[0];
    await page.goto(`/champion/${slugify(champion.name)}`);
    const space = page.getByTestId('tab-space');
    await expect.poll(async () => (await space.boundingBox())?.height).toBeCloseTo(39, 1);
    await page.screenshot({ path: 'test-results/champion-landscape.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await space.boundingBox())?.height).toBeCloseTo(42.2, 1);
  });
});

test.describe('on a 360-wide screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('draws 72 × 72 item pictures in 360 × 252 build boxes', async ({ page }) => {
    const champion = championRows[0];
    await page.goto(`/champion/${slugify(champion.name)}`);
    await showTab(page, champion, 'ITEMS');
    const boxes = page.getByTestId('item-build');
    await expect(boxes).toHaveCount(2);
    for (const box of await boxes.all())
      expect(await box.boundingBox()).toMatchObject({ width: 360, height: 252 });
    const pictures = page.getByTestId('item-picture');
    await expect(pictures).toHaveCount(14);
    for (const picture of await pictures.all()) {
      expect(await picture.boundingBox()).toMatchObject({ width: 72, height: 72 });
    }
  });
});

// Every tab of every champion, from the real data set, without a console warning or error.
const GROUPS = 5;
for (let group = 0; group < GROUPS; group++) {
  const rows = championRows.filter((_, index) => index % GROUPS === group);
  test(`renders every tab of champions ${rows[0].name} to ${rows.at(-1)!.name} (every ${GROUPS}th)`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const problems = watchConsole(page);
    await serveSkinsLocally(page);
    for (const champion of rows) {
      await page.goto(`/champion/${slugify(champion.name)}`);
      await expect(page.getByText(champion.definition, { exact: true })).toBeVisible();
      for (const label of TABS) await showTab(page, champion, label);
      expect(problems, champion.name).toEqual([]);
    }
  });
}

test('can be used with a screen reader, item dialog included', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const champion = championRows[5];
  await page.goto(`/champion/${slugify(champion.name)}`);
  await expect(tab(page, 'INFO')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await showTab(page, champion, 'ITEMS');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: itemRows[champion.firstItem].name, exact: true }).first().click();
  await expect(page.getByRole('dialog', { name: itemRows[champion.firstItem].name })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
