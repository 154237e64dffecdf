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
  const path = fc
    .tuple(
      fc.constantFrom('/champion/', '/items/', '/', '/search/', '//'),
      fc.array(segment, { maxLength: 3 }),
    )
    .map(([prefix, rest]) => prefix + rest.join('/'));

  it('opens home, or a known page with home beneath, and never throws', () => {
    fc.assert(
      fc.property(path, (address) => {
        const state = stateFromPath(address);
        const routes = state.routes.map((route) => route.name);
        expect(routes[0]).toBe('Home');
        expect(state.index).toBe(routes.length - 1);
        const top = state.routes[routes.length - 1];
        if (top.name === 'Champion') {
          const { position } = top.params as { position: number };
          expect(champions()[position]).toBeDefined();
          expect(address.toLowerCase()).toContain(slugify(champions()[position].name));
        }
        if (top.name === 'Item') {
          const { position } = top.params as { position: number };
          expect(items()[position]).toBeDefined();
          expect(routes).toEqual(['Home', 'Items', 'Item']);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
