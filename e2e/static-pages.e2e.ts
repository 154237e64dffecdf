import { expect, test } from '@playwright/test';

import { allPaths, championSlugs, itemSlugs } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import { spellRows } from '../src/catalogue/data/spells';
import { watchConsole } from './console';
import { holdAppScript } from './held-script';
import { settled, hydrated } from './settled';

const champion = championRows[0];
/**
 * The index must match the one used with itemSlugs below, so that address and name belong to the
 * same item.
 */
const item = itemRows[13];

// Each address's own file holds its page already written: what a visitor sees before any script runs.
const pages = [
  {
    address: `/champion/${championSlugs[0]}`,
    texts: [champion.name, champion.definition, 'INFO', 'Abilities', champion.firstAbilityName],
  },
  { address: `/items/${itemSlugs[13]}`, texts: [item.name, 'Cost:'] },
  { address: '/items', texts: ['Items', 'item-cell-0'] },
  { address: '/spells', texts: ['Spells', spellRows[0].name] },
  { address: '/', texts: ['Champions', championRows[0].name] },
];

test.describe('every page address is a file', () => {
  for (const { address, texts } of pages) {
    test(`${address} is answered with its own page, written in`, async ({ request }) => {
      const answer = await request.get(address);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toContain('text/html');
      const html = await answer.text();
      for (const text of texts) expect(html, text).toContain(text.replace(/'/g, '&#x27;'));
    });
  }

  test('every address the app writes, one for each route file, is answered by its own file', async ({
    request,
  }) => {
    for (const address of allPaths()) {
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(200);
      const html = await answer.text();
      expect(html, address).toContain(`data-prerendered-for="${address}"`);
      // One title, the app's, written by the router: no empty one before it.
      const titles = [...html.matchAll(/<title\b[^>]*>([^<]*)<\/title>/g)].map((match) => match[1]);
      expect(titles, address).toEqual(['Guide for Torvane']);
    }
  });

  test('pages show their first screen with scripts turned off', async ({ browser, baseURL }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
      baseURL,
    });
    const page = await context.newPage();
    await page.goto(`/champion/${championSlugs[0]}`);
    await expect(page.getByText(champion.definition, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: champion.name }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/champion-no-script.png' });
    await page.goto('/');
    await expect(page.getByText('Champions', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: championRows[0].name })).toBeVisible();
    await page.screenshot({ path: 'test-results/home-no-script.png' });
    await context.close();
  });
});

test.describe("a page's address written another way", () => {
  test('/%73pells is hydrated as the spells page, under its own address', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto('/%73pells');
    await hydrated(page);
    await expect(page).toHaveURL(/\/spells$/);
    await expect(page.getByText(spellRows[0].name, { exact: true }).first()).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('a page written at one phone width is right at the others', () => {
  // What each page shows on its first screen, by role and name.
  const shown = [
    {
      address: '/',
      parts: [championRows[0].name, championRows[4].name, championRows[13].name].map((name) => ({
        role: 'button' as const,
        name,
      })),
    },
    {
      address: `/champion/${championSlugs[0]}`,
      parts: [
        { role: 'tab' as const, name: 'INFO' },
        { role: 'tab' as const, name: 'RUNES' },
      ],
    },
  ];
  for (const width of [360, 430]) {
    for (const { address, parts } of shown) {
      test(`${address} at ${width} px: nothing moves when the app takes the page over`, async ({
        browser,
        baseURL,
      }) => {
        const context = await browser.newContext({ viewport: { width, height: 800 }, baseURL });
        const page = await context.newPage();
        // A hydration at another size than the page was written at is reported, by React or by the app.
        const problems = watchConsole(page);
        // The app's script is held back until the page as written has been measured.
        const release = await holdAppScript(page);
        await page.goto(address, { waitUntil: 'commit' });
        const boxes = () =>
          Promise.all(
            parts.map(({ role, name }) => page.getByRole(role, { name, exact: true }).boundingBox()),
          );
        for (const { role, name } of parts)
          await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
        // The faces load with or without the script; text is measured once it is set in them.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const written = await boxes();
        release();
        await hydrated(page);
        // The app lays the page out at the real size once it has taken it over.
        for (const { role, name } of parts) await settled(page.getByRole(role, { name, exact: true }));
        expect(await boxes()).toEqual(written);
        expect(problems).toEqual([]);
        await context.close();
      });
    }
  }
});
