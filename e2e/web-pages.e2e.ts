// The web site as a home of its own: pages that describe themselves to search engines and link
// previews, wide windows, sharing a page's address, the data set's date, and searches that find nothing.
import { expect, type Page, test } from '@playwright/test';

import { allPaths, championPath, itemPath } from '../src/shell/addresses';
import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import { dataRelease, spelledDate } from '../src/catalogue/data/release';
import { watchConsole } from './console';
import { SITE_URL } from './ports';
import { settled } from './settled';

/** What a page file's head says about the page, read as a browser reads it. */
async function headOf(page: Page, html: string) {
  return page.evaluate((source) => {
    const head = new DOMParser().parseFromString(source, 'text/html').head;
    const all = (selector: string) => [...head.querySelectorAll(selector)];
    const content = (key: string) =>
      all(`meta[name="${key}"], meta[property="${key}"]`).map((meta) => meta.getAttribute('content'));
    const keys = [
      'description',
      'og:title',
      'og:description',
      'og:url',
      'og:image',
      'twitter:card',
      'twitter:title',
      'twitter:description',
      'twitter:image',
    ];
    return {
      meta: Object.fromEntries(keys.map((key) => [key, content(key)])),
      canonical: all('link[rel="canonical"]').map((link) => link.getAttribute('href')),
      charsetFirst: head.firstElementChild?.getAttribute('charset')?.toLowerCase() === 'utf-8',
    };
  }, html);
}

test.describe('pages that describe themselves', () => {
  test('every page file has its own description, preview tags and canonical link; the sitemap lists every address', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toContain(`Sitemap: ${SITE_URL}/sitemap.xml`);

    const sitemap = await request.get('/sitemap.xml');
    expect(sitemap.status()).toBe(200);
    expect(sitemap.headers()['content-type']).toContain('xml');
    const listed = [...(await sitemap.text()).matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    expect(listed.sort()).toEqual(
      allPaths()
        .map((path) => SITE_URL + path)
        .sort(),
    );

    await page.goto('/robots.txt');
    const descriptions = new Map<string, string>();
    const pictures = new Set<string>();
    for (const path of allPaths()) {
      const head = await headOf(page, await (await request.get(path)).text());
      const description = head.meta.description[0] ?? '';
      expect(head.meta.description, path).toHaveLength(1);
      expect(description.length, `${path}: ${description}`).toBeGreaterThan(50);
      expect(descriptions.get(description), `${path} repeats a description`).toBeUndefined();
      descriptions.set(description, path);
      expect(head.canonical, path).toEqual([SITE_URL + path]);
      expect(head.charsetFirst, path).toBe(true);
      for (const key of ['og:title', 'og:url', 'og:image', 'twitter:card', 'twitter:image'])
        expect(head.meta[key], `${path} ${key}`).toHaveLength(1);
      expect(head.meta['og:url']).toEqual([SITE_URL + path]);
      expect(head.meta['og:description']).toEqual([description]);
      expect(head.meta['twitter:description']).toEqual([description]);
      const image = head.meta['og:image'][0] ?? '';
      expect(image, path).toMatch(new RegExp(`^${SITE_URL}/(assets/images|icons)/`));
      expect(head.meta['twitter:image']).toEqual([image]);
      pictures.add(image);
    }

    // A champion's from its name, epithet, role and lane, with its portrait; an item's from its
    // bonuses and cost, with its picture.
    const champion = championRows[3];
    const championHead = await headOf(page, await (await request.get(championPath(3))).text());
    for (const part of [champion.name, champion.definition, champion.role, champion.recommendedLane])
      expect(championHead.meta.description[0]).toContain(part);
    expect(championHead.meta['og:title'][0]).toContain(champion.name);
    expect(championHead.meta['og:image'][0]).toMatch(/\/assets\/images\/champs\/.+\.png$/);
    const item = itemRows[0];
    const itemHead = await headOf(page, await (await request.get(itemPath(0))).text());
    for (const part of [item.name, ...item.stats.split('\n'), String(item.cost)])
      expect(itemHead.meta.description[0]).toContain(part);
    expect(itemHead.meta['og:image'][0]).toMatch(/\/assets\/images\/items\/.+\.jpg$/);

    // Every picture a preview names is there, under the site's own path.
    for (const image of [...pictures].slice(0, 20)) {
      const answer = await request.get(new URL(image).pathname);
      expect(answer.status(), image).toBe(200);
      expect(answer.headers()['content-type'], image).toMatch(/^image\//);
    }
  });

  test('the document head follows the page the app moves to, and back', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto('/');
    const description = page.locator('meta[name="description"]');
    const canonical = page.locator('link[rel="canonical"]');
    await expect(canonical).toHaveAttribute('href', `${SITE_URL}/`);
    await page.getByTestId('tag0').click();
    await settled(page.getByTestId('champion-page'));
    await expect(canonical).toHaveAttribute('href', SITE_URL + championPath(0));
    await expect(description).toHaveAttribute('content', new RegExp(`^${championRows[0].name}, `));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(canonical).toHaveAttribute('href', `${SITE_URL}/`);
    await expect(description).toHaveCount(1);
    expect(problems).toEqual([]);
  });
});

test.describe('wide windows', () => {
  const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

  test('on a desktop window the champion page is a centred column, its header drawn whole', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(championPath(0));
    await settled(page.getByRole('tab', { name: 'INFO' }));
    await expect(page.getByTestId('header-frame')).toBeVisible();
    const column = await box(page, 'page-column');
    expect(column.width).toBeLessThanOrEqual(840);
    expect(column.width).toBeGreaterThan(800);
    expect(Math.abs(column.x - (1440 - column.x - column.width))).toBeLessThanOrEqual(1);
    // The tabs, the body and the header's controls stay inside it.
    for (const part of ['tab-strip', 'champion-header']) {
      const inner = await box(page, part);
      expect(inner.x, part).toBeGreaterThanOrEqual(column.x);
      expect(inner.x + inner.width, part).toBeLessThanOrEqual(column.x + column.width);
    }
    const share = (await page.getByRole('button', { name: 'Share' }).boundingBox())!;
    expect(share.x + share.width).toBeLessThanOrEqual(column.x + column.width);
    await page.screenshot({ path: 'screenshots/wide-champion-1440.png' });

    // Text pages keep a reading column too; the item grid keeps a phone's cell size.
    for (const [path, text] of [
      ['/about', page.getByRole('heading', { name: 'Credits' })],
      [itemPath(0), page.getByText(itemRows[0].description)],
      ['/search', page.getByTestId('search-results')],
      ['/spells', page.getByTestId('spell-row').first()],
    ] as const) {
      await page.goto(path);
      const block = (await text.boundingBox())!;
      expect(block.width, path).toBeLessThanOrEqual(840);
      expect(block.width, path).toBeGreaterThan(600);
      expect(Math.abs(block.x - (1440 - block.x - block.width)), path).toBeLessThanOrEqual(1);
    }
    await page.goto('/items');
    // The prerendered page is laid out at a phone's size; once hydrated at the window's, the grid is
    // drawn afresh with more columns than a phone's (a list cannot change its columns in place), so
    // the cell is measured only once the first row holds them.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const cells = [...document.querySelectorAll('[data-testid^="item-cell-"]')];
          const top = cells[0]?.getBoundingClientRect().top;
          return cells.filter((cell) => cell.getBoundingClientRect().top === top).length;
        }),
      )
      .toBeGreaterThan(7);
    const cell = await box(page, 'item-cell-0');
    expect(cell.width).toBeGreaterThan(90);
    expect(cell.width).toBeLessThanOrEqual(110);
  });

  test('a phone keeps its own layout: the whole width, the header cropped to cover', async ({ page }) => {
    await page.goto(championPath(0));
    await settled(page.getByRole('tab', { name: 'INFO' }));
    expect((await box(page, 'page-column')).width).toBe(390);
    await expect(page.getByTestId('header-frame')).toHaveCount(0);
    await page.goto('/items');
    expect((await box(page, 'item-cell-0')).width).toBeCloseTo(390 / 4 - 8, 0);
  });
});

test.describe('Share', () => {
  for (const [name, path] of [
    ['champion', championPath(2)],
    ['item', itemPath(5)],
  ] as const) {
    test(`the ${name} page shares its public address: the browser's share sheet, else a copied link`, async ({
      browser,
    }) => {
      // A browser with Web Share: the address goes to it.
      const withSheet = await browser.newContext();
      await withSheet.addInitScript(() => {
        const shared: unknown[] = [];
        Object.defineProperty(window, '__shared', { value: shared });
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: (data: unknown) => (shared.push(data), Promise.resolve()),
        });
      });
      const page = await withSheet.newPage();
      const problems = watchConsole(page);
      await page.goto(path);
      await settled(page.getByRole('button', { name: 'Share' }));
      await page.getByRole('button', { name: 'Share' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared))
        .toEqual([expect.objectContaining({ url: SITE_URL + path })]);
      await expect(page.getByText('Link copied')).toHaveCount(0);
      expect(problems).toEqual([]);
      await withSheet.close();

      // Without it, the address is copied and a short line says so.
      const withoutSheet = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
      await withoutSheet.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
      });
      const plain = await withoutSheet.newPage();
      await plain.goto(path);
      await settled(plain.getByRole('button', { name: 'Share' }));
      await plain.getByRole('button', { name: 'Share' }).click();
      await expect(plain.getByText('Link copied')).toBeVisible();
      expect(await plain.evaluate(() => navigator.clipboard.readText())).toBe(SITE_URL + path);
      await plain.screenshot({ path: `screenshots/share-copied-${name}.png` });
      await withoutSheet.close();
    });
  }
});

test('the about page gives the date and version of the game data', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByTestId('data-release')).toHaveText(
    `Game data of ${spelledDate(dataRelease.date)} · data version ${dataRelease.version}`,
  );
  expect(spelledDate('2026-02-01')).toBe('1 February 2026');
});

test.describe('a search that finds nothing', () => {
  test('the champion search says no name begins with the text, and lists nothing', async ({ page }) => {
    // Paper's text field asks for the native animation driver, which the web lacks, and says so once.
    const problems = watchConsole(page, [/^Animated: `useNativeDriver` is not supported/]);
    await page.goto('/search');
    const field = page.getByLabel('Search', { exact: true });
    await field.fill('Qx');
    await expect(page.getByTestId('no-match')).toHaveText("No champion's name begins with “Qx”.");
    await expect(page.getByTestId('result-0')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/search-nothing.png' });
    await field.fill(championRows[0].name.slice(0, 2));
    await expect(page.getByTestId('result-0')).toBeVisible();
    await expect(page.getByTestId('no-match')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the item search says so too, over a grid of empty cells', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto('/items');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByLabel('Search items');
    await field.fill('qx');
    await expect(page.getByTestId('no-match')).toHaveText("No item's name begins with “qx”.");
    await expect(page.getByTestId('item-cell-0')).toHaveCount(0);
    await expect(page.getByTestId('blank-cell-0')).toBeVisible();
    await page.screenshot({ path: 'screenshots/items-nothing.png' });
    await field.fill('');
    await expect(page.getByTestId('item-cell-0')).toBeVisible();
    await expect(page.getByTestId('no-match')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('the tab strip shows there is more', () => {
  for (const width of [360, 390, 430]) {
    test(`at ${width} px a tab runs past the strip's edge, which fades, until the strip is scrolled to its end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto(championPath(0));
      const strip = page.getByTestId('tab-strip');
      await settled(strip);
      const edge = (await strip.boundingBox())!;
      const last = (await page.getByRole('tab', { name: 'COUNTERS' }).boundingBox())!;
      expect(last.x + last.width).toBeGreaterThan(edge.x + edge.width);
      await expect(page.getByTestId('tab-fade-after')).toBeVisible();
      await expect(page.getByTestId('tab-fade-before')).toHaveCount(0);
      await page.screenshot({
        path: `screenshots/tab-strip-${width}.png`,
        clip: { ...edge, y: edge.y - 4, height: edge.height + 8 },
      });

      await page.getByRole('tab', { name: 'COUNTERS' }).scrollIntoViewIfNeeded();
      await page.getByRole('tab', { name: 'COUNTERS' }).click();
      await expect(page.getByTestId('tab-fade-after')).toHaveCount(0);
      await expect(page.getByTestId('tab-fade-before')).toBeVisible();
    });
  }

  test('a window wide enough for every tab shows no fade', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(championPath(0));
    await settled(page.getByTestId('tab-strip'));
    await expect(page.getByTestId('tab-fade-after')).toHaveCount(0);
  });
});
