// The code of a champion's page and an item's page loads ahead, once the home page has been taken over
// and the browser is idle, so the tap that opens one never waits for it; if it fails to arrive ahead,
// opening the page loads it then. The start itself loads only the names and portraits the home page
// shows: the roster's full rows come with a champion's page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { championRows } from '../src/data/champions';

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
