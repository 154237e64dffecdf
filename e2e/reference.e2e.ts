import { expect, type Page, test } from '@playwright/test';

import { laneTexts } from '../src/catalogue/data/lanes';
import { dragonIntro, varnHerald } from '../src/catalogue/data/monsters';
import { spellRows } from '../src/catalogue/data/spells';
import { seriousViolations } from './axe';
import { settled } from './settled';

const BAR_HEIGHT = 64;

async function openDrawer(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await settled(page.getByRole('button', { name: 'Items', exact: true }));
}

async function backToDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Torvane Guide', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
}

const box = async (page: Page, locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

test('opens the spells page from the drawer and returns to the open drawer', async ({ page }) => {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Spells', exact: true }).click();
  await expect(page).toHaveURL(/\/spells$/);
  for (const spell of spellRows) await expect(page.getByText(spell.name, { exact: true })).toBeAttached();
  await settled(page.getByText(spellRows[0].description));
  await page.screenshot({ path: 'screenshots/spells.png' });
  await backToDrawer(page, 'Spells');
});

test('switches lanes on the lanes page and closes it from a lane view', async ({ page }) => {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Lanes', exact: true }).click();
  await expect(page).toHaveURL(/\/lanes$/);
  await settled(page.getByText('Lanes Overview', { exact: true }));
  await page.screenshot({ path: 'screenshots/lanes.png' });
  await page.getByRole('tab', { name: 'Dragon', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Dragon', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Dragon Lane', { exact: true })).toHaveCount(2);
  await expect(page.getByText(/Playstyle: /)).toContainText(laneTexts.dragon.split('\n\n')[1]);
  await expect(page.getByText('Supports', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'screenshots/lanes-dragon.png' });
  await backToDrawer(page, 'Lanes');
});

test('goes from the monsters menu to a monster and back, then closes', async ({ page }) => {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Monsters', exact: true }).click();
  await expect(page).toHaveURL(/\/monsters$/);
  await settled(page.getByRole('button', { name: 'Varn Herald' }));
  await page.screenshot({ path: 'screenshots/monsters.png' });
  await page.getByRole('button', { name: 'Dragons' }).click();
  await expect(page.getByText(dragonIntro.split('\n')[0], { exact: false })).toBeVisible();
  await page.screenshot({ path: 'screenshots/dragons.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Varn Herald' }).click();
  await expect(page.getByText(varnHerald.dropCaption, { exact: true })).toBeAttached();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Monsters', exact: true })).toBeVisible();
  await backToDrawer(page, 'Monsters');
});

test('the browser back button closes the monsters page from a monster view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tag0')).toBeVisible();
  await page.goto('/monsters');
  await page.getByRole('button', { name: 'Gravemaw' }).click();
  await expect(page.getByTestId('gravemaw-view')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tag0')).toBeVisible();
});

test('the reference pages can be used with a screen reader', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  for (const [path, ready] of [
    ['/spells', spellRows[0].name],
    ['/lanes', 'Lanes Overview'],
    ['/monsters', 'Varn Herald'],
  ]) {
    await page.goto(path);
    await expect(page.getByText(ready, { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  }
});

test.describe('on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('lane tabs keep a fixed share of the width while the portraits wrap', async ({ page }) => {
    await page.goto('/lanes');
    const tab = page.getByRole('tab', { name: 'Gravemaw', exact: true });
    await tab.click();
    const tabBox = await box(page, tab);
    expect(tabBox.width).toBeCloseTo(320 / 4.4, 0);
    expect(tabBox.height).toBeCloseTo(50, 0);
    const portraits = page.getByTestId('lane-portrait');
    await expect(portraits).toHaveCount(13);
    const tops = new Set<number>();
    for (const portrait of await portraits.all()) tops.add(Math.round((await box(page, portrait)).y));
    expect(tops.size).toBeGreaterThan(2);
    await page.screenshot({ path: 'screenshots/lanes-gravemaw-small.png', fullPage: true });
  });

  test('the monster cards share the page height in three equal bands', async ({ page }) => {
    await page.goto('/monsters');
    const band = (568 - BAR_HEIGHT) / 3;
    for (const [position, label] of ['Dragons', 'Gravemaw', 'Varn Herald'].entries()) {
      const card = await box(page, page.getByRole('button', { name: label }));
      expect(card.width).toBeCloseTo(320 / 1.2, 0);
      expect(card.height).toBeCloseTo(90, 0);
      expect(card.y + card.height / 2).toBeCloseTo(BAR_HEIGHT + band * (position + 0.5), 0);
    }
    await page.screenshot({ path: 'screenshots/monsters-small.png' });
  });
});
