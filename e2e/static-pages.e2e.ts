import { expect, test } from '@playwright/test';

import { championSlugs, itemSlugs } from '../src/addresses';
import { championRows } from '../src/data/champions';
import { itemRows } from '../src/data/items';
import { spellRows } from '../src/data/spells';

const champion = championRows[0];
const item = itemRows[13];

// Each address's own file holds its page already written: what a visitor sees before any script runs.
const pages = [
  { address: `/champion/${championSlugs[0]}`, texts: [champion.name, champion.definition, 'INFO'] },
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
