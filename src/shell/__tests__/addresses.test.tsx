import * as fc from 'fast-check';
import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import { getMockConfig, screen, waitFor } from 'expo-router/testing-library';
import { join } from 'node:path';

import NotFound from '../../../app/+not-found';
import ChampionPage from '../../../app/champion/[slug]';
import { renderRoutes } from '../../../jest/page-harness';
import {
  canonicalPath,
  championPosition,
  championSlugs,
  itemPosition,
  itemSlugs,
  pagesOf,
  simplePages,
  slugify,
} from '../addresses';
import { routeFiles } from '../route-files';
import { champions } from '@/catalogue/champion';
import { items } from '@/catalogue/items';

type Opened = { page: string; position?: number };

const linking = getMockConfig(join(__dirname, '../../../app'));

/** The page the app's own route files open for an address, as the router reads it. */
function opened(address: string): Opened {
  let state = getStateFromPath(address, linking) as
    { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  let leaf: { name: string; params?: Record<string, unknown> } | undefined;
  while (state?.routes.length) {
    leaf = state.routes.at(-1);
    state = (leaf as { state?: typeof state }).state;
  }
  const slug = leaf?.params?.slug as string | undefined;
  // What the route files do with an address they do not know: open the page it names written
  // another way, or home.
  const notKnown = (): Opened => {
    const named = canonicalPath(address);
    return named === undefined ? { page: 'home' } : opened(named);
  };
  switch (leaf?.name) {
    case 'champion/[slug]':
      return championPosition(slug) < 0 ? notKnown() : { page: 'champion', position: championPosition(slug) };
    case 'items/[slug]':
      return itemPosition(slug) < 0 ? notKnown() : { page: 'item', position: itemPosition(slug) };
    case 'items/index':
      return { page: 'items' };
    case '+not-found':
      return notKnown();
    case undefined:
    case 'index':
      return { page: 'home' };
    default:
      return { page: leaf!.name };
  }
}

/** The page an address names, read from the address alone, in any case. */
function named(address: string): Opened {
  let segments: string[];
  try {
    segments = (address.split(/[?#]/)[0] ?? '')
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return { page: 'home' };
  }
  const [first, second, ...rest] = segments;
  if (rest.length > 0) return { page: 'home' };
  if (first === 'champion' && second !== undefined && championSlugs.includes(second))
    return { page: 'champion', position: championSlugs.indexOf(second) };
  if (first === 'items' && second !== undefined && itemSlugs.includes(second))
    return { page: 'item', position: itemSlugs.indexOf(second) };
  if (second === undefined && (simplePages() as string[]).includes(`/${first}`)) return { page: first };
  return { page: 'home' };
}

describe('web addresses', () => {
  it.each<[string, Opened]>([
    ['/', { page: 'home' }],
    ['/search', { page: 'search' }],
    ['/lanes', { page: 'lanes' }],
    ['/spells?ref=1', { page: 'spells' }],
    ['/items', { page: 'items' }],
    ['/champion/ysolde', { page: 'champion', position: championSlugs.indexOf('ysolde') }],
    ['/champion/%79solde', { page: 'champion', position: championSlugs.indexOf('ysolde') }],
    ['/champion/sir-gallowyn', { page: 'champion', position: championSlugs.indexOf('sir-gallowyn') }],
    ['/items/emberglass-orb', { page: 'item', position: itemSlugs.indexOf('emberglass-orb') }],
    ['/champion/nobody', { page: 'home' }],
    ['/champion', { page: 'home' }],
    ['/items/no-such-thing', { page: 'home' }],
    ['/spells/extra', { page: 'home' }],
    ['/%E0%A4%A', { page: 'home' }],
    ['/items/%E0%A4%A', { page: 'home' }],
    ['/../../etc/passwd', { page: 'home' }],
  ])('%s opens %j', (address, expected) => {
    expect(opened(address)).toEqual(expected);
    expect(named(address)).toEqual(expected);
  });

  it('gives every champion and item an address of its own, spelt from its name', () => {
    expect(new Set(championSlugs).size).toBe(55);
    expect(new Set(itemSlugs).size).toBe(64);
    expect(championSlugs).toEqual(champions().map((champion) => slugify(champion.name)));
    expect(itemSlugs).toEqual(items().map((item) => slugify(item.name)));
    expect(slugify("Veilwright's Codex")).toBe('veilwrights-codex');
    expect(championSlugs[championPosition('sir-gallowyn')]).toBe('sir-gallowyn');
  });
});

/** The route file the router opens for an address, by its name ("items/index"). */
function routeOpened(address: string, config: typeof linking): string | undefined {
  let state = getStateFromPath(address, config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state?.routes.length) {
    name = state.routes.at(-1)?.name;
    state = (state.routes.at(-1) as { state?: typeof state }).state;
  }
  return name;
}

describe('the pages without a parameter', () => {
  /** Each page is the route file the router opens at its address, and the router has no other such. */
  function expectAsTheRouterReads(files: readonly string[] | string) {
    const config = getMockConfig(typeof files === 'string' ? files : [...files]);
    const pages = pagesOf(typeof files === 'string' ? routeFiles() : files);
    for (const { path, route } of pages) expect(routeOpened(path, config)).toBe(route);
    const routes = (config as unknown as { screens: { __root: { screens: Record<string, unknown> } } })
      .screens.__root.screens;
    const withoutParameter = Object.entries(routes)
      .filter(([, path]) => typeof path === 'string' && path !== '' && !/[:*]/.test(path))
      .map(([route]) => route);
    expect(pages.map((page) => page.route).sort()).toEqual(withoutParameter.sort());
    return pages.map((page) => page.path);
  }

  it('are the route files under app/ without one', () => {
    expect(expectAsTheRouterReads(join(__dirname, '../../../app'))).toEqual(simplePages());
    expect(simplePages()).toEqual(expect.arrayContaining(['/search', '/items', '/spells', '/about']));
  });

  it.each([
    [
      ['./guide/index.tsx', './(more)/tides.tsx', './runes.tsx', './runes.web.tsx'],
      ['/guide', '/runes', '/tides'],
    ],
    [
      [
        './+html.tsx',
        './+not-found.tsx',
        './guide/[page].tsx',
        './[...rest].tsx',
        './status+api.ts',
        './index.tsx',
      ],
      [],
    ],
  ])("are read from the route files' names as the router reads them: %j", (files, pages) => {
    expect(expectAsTheRouterReads(['./_layout.tsx', ...files])).toEqual(pages);
  });
});

describe('any web address', () => {
  const pageNames = simplePages().map((page) => page.slice(1));
  const segment = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }).map((text) => encodeURIComponent(text)),
    fc.constantFrom('..', '.', '%2e%2e', '%2F', '%00', '%E0%A4%A', '%', '?', '#', ...pageNames),
    fc.constantFrom(...championSlugs, ...itemSlugs),
    fc.string({ minLength: 1000, maxLength: 5000 }),
  );
  const address = fc
    .tuple(
      fc.constantFrom('/champion/', '/items/', '/', '/search/', '/./'),
      fc.array(segment, { maxLength: 3 }),
    )
    .map(([prefix, rest]) => prefix + rest.join('/'));

  // An address that names a page, written as a browser or a person may write it: any letter in
  // capitals, any letter percent-encoded, doubled or trailing slashes, a query or a fragment after it.
  const canonical = fc.constantFrom(
    ...simplePages(),
    ...championSlugs.map((slug) => `/champion/${slug}`),
    ...itemSlugs.map((slug) => `/items/${slug}`),
  );
  const writtenAnotherWay = canonical.chain((path) =>
    fc
      .tuple(
        fc.array(fc.tuple(fc.boolean(), fc.boolean()), { minLength: path.length, maxLength: path.length }),
        fc.constantFrom('/', '//'),
        fc.constantFrom('', '/'),
        fc.constantFrom('', '?ref=home', '#top', '?q=<script>#x'),
      )
      .map(([choices, lead, trail, tail]) => {
        const letters = [...path.slice(1)].map((char, i) => {
          const [upper, encoded] = choices[i];
          const shown = upper ? char.toUpperCase() : char;
          return encoded && char !== '/' ? `%${shown.charCodeAt(0).toString(16).padStart(2, '0')}` : shown;
        });
        return { path, address: lead + letters.join('') + trail + tail };
      }),
  );

  it('opens the page an address names however it is written', () => {
    fc.assert(
      fc.property(writtenAnotherWay, ({ path, address }) => {
        const url = new URL(`http://guide.test${address}`);
        const seen = url.pathname.replace(/^\/+/, '/') + url.search;
        expect(named(seen)).toEqual(named(path));
        expect(opened(seen)).toEqual(named(path));
      }),
      { numRuns: 1000 },
    );
  });

  it('opens the page it names, or the home page, and never throws', () => {
    fc.assert(
      fc.property(address, (typed) => {
        // What the app is given: the address as the browser reads it (dot segments resolved, spaces
        // and such escaped).
        const url = new URL(`http://guide.test${typed}`);
        // (A path that starts with "//" is the browser's to read, not the router's: the browser tests
        // open some.)
        const path = url.pathname.replace(/^\/+/, '/') + url.search;
        expect(opened(path)).toEqual(named(path));
      }),
      { numRuns: 3000 },
    );
  });
});

// The champion page stands in as a line saying which champion it was opened for.
jest.mock('@/screens/champion/champion_screen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChampionRoute: ({ position }: { position: number }) => <MockText>{`champion ${position}`}</MockText>,
  };
});

describe('opening an address', () => {
  it.each([
    ['/champion/sir-gallowyn', `champion ${championSlugs.indexOf('sir-gallowyn')}`],
    ['/champion/nobody', 'The home page'],
    ['/no/such/page', 'The home page'],
  ])('%s shows %s', async (path, text) => {
    renderRoutes({ 'champion/[slug]': ChampionPage, '+not-found': NotFound }, path);
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(1));
    expect(screen.queryByText(/^champion /)).toBe(
      text.startsWith('champion') ? screen.getByText(text) : null,
    );
  });
});
