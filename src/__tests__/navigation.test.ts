import * as fc from 'fast-check';

import { champions } from '../champion';
import { items } from '../items';
import { slugify, stateFromPath } from '../navigation';

const names = (path: string) => stateFromPath(path).routes.map((route) => route.name);

describe('web addresses', () => {
  it.each([
    ['/', ['Home']],
    ['/search', ['Home', 'Search']],
    ['/lanes', ['Home', 'Lanes']],
    ['/Monsters', ['Home', 'Monsters']],
    ['/spells?ref=1', ['Home', 'Spells']],
    ['/items', ['Home', 'Items']],
    ['/champion/ysolde', ['Home', 'Champion']],
    ['/champion/sir-gallowyn', ['Home', 'Champion']],
    ['/items/emberglass-orb', ['Home', 'Items', 'Item']],
    ['/champion/nobody', ['Home']],
    ['/champion', ['Home']],
    ['/items/no-such-thing', ['Home']],
    ['/spells/extra', ['Home']],
    ['/%E0%A4%A', ['Home']],
    ['/items/%E0%A4%A', ['Home']],
    ['/../../etc/passwd', ['Home']],
  ])('%s opens %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('opens the named champion and item, with the top page focused', () => {
    const champion = stateFromPath('/champion/sir-gallowyn');
    expect(champion.index).toBe(1);
    expect(champions()[(champion.routes[1].params as { position: number }).position].name).toBe(
      'Sir Gallowyn',
    );
    const item = stateFromPath(`/items/${slugify(items()[13].name)}`);
    expect(item.routes[2].params).toEqual({ position: 13 });
  });

  it('gives every champion and item an address of its own', () => {
    expect(new Set(champions().map((c) => slugify(c.name))).size).toBe(55);
    expect(new Set(items().map((i) => slugify(i.name))).size).toBe(64);
    expect(slugify("Veilwright's Codex")).toBe('veilwrights-codex');
  });
});

describe('any web address', () => {
  const championSlugs = new Set(champions().map((c) => slugify(c.name)));
  const itemSlugs = new Set(items().map((i) => slugify(i.name)));

  // An address that names a page, and what it must open: the routes, and the catalogue position shown.
  interface Named {
    readonly segments: readonly string[];
    readonly routes: readonly string[];
    readonly position?: number;
  }
  const namedPage = fc.oneof(
    fc.constantFrom(
      ...(
        [
          ['search', 'Search'],
          ['items', 'Items'],
          ['spells', 'Spells'],
          ['lanes', 'Lanes'],
          ['monsters', 'Monsters'],
        ] as const
      ).map(([segment, name]): Named => ({ segments: [segment], routes: ['Home', name] })),
    ),
    fc.constantFrom(
      ...champions().map((c, position): Named => ({
        segments: ['champion', slugify(c.name)],
        routes: ['Home', 'Champion'],
        position,
      })),
    ),
    fc.constantFrom(
      ...items().map((i, position): Named => ({
        segments: ['items', slugify(i.name)],
        routes: ['Home', 'Items', 'Item'],
        position,
      })),
    ),
  );
  // The same address as a browser or a person may write it: any letter in capitals, any character
  // percent-encoded, doubled or trailing slashes, a query or a fragment after it.
  const written = (text: string) =>
    fc
      .array(fc.tuple(fc.boolean(), fc.boolean()), { minLength: text.length, maxLength: text.length })
      .map((choices) =>
        [...text]
          .map((char, i) => {
            const [upper, encoded] = choices[i];
            const shown = upper ? char.toUpperCase() : char;
            return encoded ? `%${shown.charCodeAt(0).toString(16).padStart(2, '0')}` : shown;
          })
          .join(''),
      );
  const namedAddress = namedPage.chain((page) =>
    fc
      .tuple(
        fc.tuple(...page.segments.map(written)),
        fc.constantFrom('/', '//'),
        fc.constantFrom('', '/'),
        fc.constantFrom('', '?ref=home', '#top', '?q=<script>#x'),
      )
      .map(([segments, lead, trail, tail]) => ({
        address: lead + segments.join('/') + trail + tail,
        page: page as Named | undefined,
      })),
  );

  const segment = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }).map((text) => encodeURIComponent(text)),
    fc.constantFrom(
      '..',
      '.',
      '%2e%2e',
      '%2F',
      '%00',
      '%E0%A4%A',
      '%',
      '?',
      '#',
      ...championSlugs,
      ...itemSlugs,
    ),
    fc.string({ minLength: 1000, maxLength: 5000 }),
  );
  const anyAddress = fc
    .tuple(
      fc.constantFrom('/champion/', '/items/', '/', '/search/', '//'),
      fc.array(segment, { maxLength: 3 }),
    )
    .map(([prefix, rest]) => ({ address: prefix + rest.join('/'), page: undefined as Named | undefined }));

  it('opens the page an address names, with home beneath; anything else home or a page it names; never throws', () => {
    fc.assert(
      fc.property(fc.oneof(namedAddress, anyAddress), ({ address, page }) => {
        const state = stateFromPath(address);
        const routes = state.routes.map((route) => route.name);
        const top = state.routes[routes.length - 1];
        const position = (top.params as { position?: number } | undefined)?.position;
        expect(routes[0]).toBe('Home');
        expect(state.index).toBe(routes.length - 1);
        if (page) {
          expect(routes).toEqual(page.routes);
          expect(position).toBe(page.position);
          return;
        }
        if (top.name === 'Champion') {
          expect(champions()[position!]).toBeDefined();
          expect(address.toLowerCase()).toContain(slugify(champions()[position!].name));
        }
        if (top.name === 'Item') {
          expect(items()[position!]).toBeDefined();
          expect(routes).toEqual(['Home', 'Items', 'Item']);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
