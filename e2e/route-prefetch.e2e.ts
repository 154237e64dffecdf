// The code of the pages opened from the home page is prefetched (the champion's page as soon as the home
// page has been hydrated, the others once the browser is idle), so the tap that opens one never waits for it and the page comes with its
// content; if it fails to arrive ahead, opening the page loads it then. The start itself loads only the
// names and portraits the home page shows: the roster's full rows come with a champion's page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { championRows } from '../src/catalogue/data/champions';
import { spellRows } from '../src/catalogue/data/spells';
import { settled, hydrated } from './settled';

declare global {
  interface Window {
    firstFrame: Promise<boolean>;
  }
}

const PAGE_CODE = /\/_expo\/static\/js\/web\/\[slug\]-[0-9a-f]+\.js$/;

/** The addresses of the champion and item pages' code the page has asked for, as it asks. */
function pageCodeRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (PAGE_CODE.test(decodeURIComponent(request.url()))) asked.push(request.url());
  });
  return asked;
}

test('the champion and item pages’ code loads ahead, and opening a champion asks for nothing more', async ({
  page,
}) => {
  const asked = pageCodeRequests(page);
  await page.goto('/');
  // Both pages' files, with no tap made.
  await expect.poll(() => new Set(asked).size).toBe(2);
  const before = asked.length;
  await page.getByTestId('tag0').click();
  await expect(page.getByText(championRows[0].definition, { exact: true })).toBeVisible();
  expect(asked).toHaveLength(before);
});

test('a champion page whose code failed to arrive ahead loads it when opened', async ({ page }) => {
  let failing = true;
  await page.route(
    (url) => PAGE_CODE.test(decodeURIComponent(url.toString())),
    (route) => (failing ? route.abort('connectionreset') : route.continue()),
  );
  const asked = pageCodeRequests(page);
  await page.goto('/');
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
  failing = false;
  await page.getByTestId('tag0').click();
  await expect(page.getByText(championRows[0].definition, { exact: true })).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
});

test('the champion page’s code is asked for once the home page is hydrated, the others’ only when idle', async ({
  page,
}) => {
  // The browser's idle time held back until the test lets it come.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    Object.assign(window, {
      requestIdleCallback: (work: () => void) => held.push(work),
      cancelIdleCallback: () => {},
      releaseIdle: () => held.splice(0).forEach((work) => work()),
    });
  });
  const asked = pageCodeRequests(page);
  await page.goto('/');
  await hydrated(page);
  await expect.poll(() => asked.length, { message: 'the champion page’s code, with no tap made' }).toBe(1);
  const file = readFileSync(join(__dirname, '..', 'dist', decodeURIComponent(new URL(asked[0]).pathname)));
  expect(file.toString()).toContain(championRows[0].firstAbilityName);
  await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
  await expect.poll(() => new Set(asked).size, { message: 'the item page’s code, once idle' }).toBe(2);
});

test('the start’s scripts hold the names the home page shows, not the roster’s full rows', () => {
  const site = join(__dirname, '..', 'dist');
  const scriptsOf = (page: string) =>
    [...readFileSync(join(site, page), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) =>
      readFileSync(join(site, decodeURIComponent(match[1])), 'utf8'),
    );
  const [first] = championRows;
  const atStart = scriptsOf('index.html').join('\n');
  expect(atStart).toContain(first.name);
  expect(atStart).not.toContain(first.firstAbilityName);
  expect(scriptsOf('champion/anvarra.html').join('\n')).toContain(first.firstAbilityName);
});

// The secondary pages: the control that opens each from the home page (from its drawer, but for the
// search), and a text or field of the page's own.
const SECONDARY = [
  { path: '/search', row: null, content: '//input[@aria-label="Search"]' },
  { path: '/lanes', row: 'Lanes', content: '//*[text()="Lanes Overview"]' },
  { path: '/monsters', row: 'Monsters', content: '//*[text()="Varn Herald"]' },
  { path: '/spells', row: 'Spells', content: `//*[text()="${spellRows[0].name}"]` },
  { path: '/items', row: 'Items', content: '//*[@data-testid="item-cell-0"]' },
];
const SECONDARY_CODE = /\/_expo\/static\/js\/web\/(search|lanes|monsters|spells|index)-[0-9a-f]+\.js$/;

test('the secondary pages’ code loads ahead too: each first opening comes with its content', async ({
  page,
}) => {
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (SECONDARY_CODE.test(request.url())) asked.add(request.url());
  });
  for (const { path, row, content } of SECONDARY) {
    await page.goto('/');
    await expect(page.getByTestId('tag0')).toBeVisible();
    // The home page's own code and the four pages' and the items page's, with no tap made.
    await expect.poll(() => asked.size, { message: 'the pages’ code to load ahead' }).toBe(6);
    const before = asked.size;
    if (row) {
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await settled(page.getByRole('button', { name: row, exact: true }));
    }
    // Watched from the next frame on: the first frame with the page's address already has its content.
    await page.evaluate(
      ([address, xpath]) => {
        window.firstFrame = new Promise((resolve) => {
          const look = () => {
            if (location.pathname !== address) return void requestAnimationFrame(look);
            const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
            resolve(found.singleNodeValue !== null);
          };
          requestAnimationFrame(look);
        });
      },
      [path, content],
    );
    if (row) await page.getByRole('button', { name: row, exact: true }).click();
    else await page.getByRole('button', { name: 'Search for a champion' }).click();
    expect(await page.evaluate(() => window.firstFrame), path).toBe(true);
    await expect(page.locator(`xpath=${content}`).first()).toBeVisible();
    expect(asked.size, path).toBe(before);
  }
});
