/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require to load fresh copies */
import { championRows } from '../data/champions';
import type { ChampionValues } from '../champion';

// Each test gets fresh modules so "first read" really is the first read.
function loadCatalogue() {
  let modules!: {
    views: typeof import('../views');
    champion: typeof import('../champion');
    items: typeof import('../items');
    runes: typeof import('../runes');
    spells: typeof import('../spells');
  };
  jest.isolateModules(() => {
    modules = {
      views: require('../views'),
      champion: require('../champion'),
      items: require('../items'),
      runes: require('../runes'),
      spells: require('../spells'),
    };
  });
  return modules;
}

describe('roster', () => {
  it('is built on its first read, with every view made then, and is the same list ever after', () => {
    const { views, champion } = loadCatalogue();
    const pictures = jest.spyOn(views, 'makePicture');
    const texts = jest.spyOn(views, 'makeTextView');
    const skins = jest.spyOn(views, 'makeNetworkPicture');

    expect(pictures).not.toHaveBeenCalled();
    const first = champion.champions();
    expect(first).toHaveLength(55);
    expect(pictures).toHaveBeenCalledTimes(825);
    expect(texts).toHaveBeenCalledTimes(550);
    expect(skins).toHaveBeenCalledTimes(123);

    const second = champion.champions();
    expect(second).toBe(first);
    expect(second.map((c) => c.name)).toEqual(championRows.map((row) => row.name));
    expect(pictures).toHaveBeenCalledTimes(825);
  });

  it('gives every skill-order step its own picture view, separate from the ability picture', () => {
    const { champion } = loadCatalogue();
    const record = champion.champions()[0];
    const ability = [record.secondAbility, record.thirdAbility, record.fourthAbility][
      record.firstskillNumber - 1
    ];
    expect(record.firstimage.path).toBe(ability.path);
    expect(record.firstimage).not.toBe(ability);
  });

  it('leaves the optional skin values absent when a record is made without them', () => {
    const { champion } = loadCatalogue();
    const full = champion.champions().find((c) => c.skin3 !== undefined)!;
    const { skin2, skin2Name, skin2Price, skin3, skin3Name, skin3Price, ...required } = full;
    const one = champion.makeChampion(required as ChampionValues);
    expect([one.skin2, one.skin2Name, one.skin2Price, one.skin3, one.skin3Name, one.skin3Price]).toEqual(
      Array(6).fill(undefined),
    );
    const two = champion.makeChampion({ ...required, skin2, skin2Name, skin2Price } as ChampionValues);
    expect(two.skin2Name).toBe(skin2Name);
    expect(two.skin3).toBeUndefined();
    expect(Object.isFrozen(two)).toBe(true);
    expect(skin3Name && skin3Price && skin3).toBeTruthy();
  });

  it('points each skin at its host, with the data set path after it', () => {
    const { champion } = loadCatalogue();
    const row = championRows.find((r) => r.skin2)!;
    const record = champion.champions()[championRows.indexOf(row)];
    expect(record.skin1.url).toMatch(new RegExp(`^https?://[^/]+.*/${row.skin1.path}$`));
    expect(record.skin2!.url.endsWith(`/${row.skin2!.path}`)).toBe(true);
  });
});

describe('items', () => {
  it('keeps the catalogue order and picks the category lists out of it', () => {
    const { items } = loadCatalogue();
    const all = items.items();
    const at = (list: readonly unknown[]) => list.map((item) => all.indexOf(item as never));
    expect(all).toHaveLength(64);
    expect(items.items()).toBe(all);
    expect(at(items.boots())).toEqual([51, 52, 53, 54, 50]);
    expect(at(items.magic()).slice(0, 5)).toEqual([1, 2, 3, 0, 4]);
    expect(at(items.enchant())).toEqual([55, 56, 57, 58, 59, 60, 61, 62, 63]);
    expect(at(items.tank())).toEqual(Array.from({ length: 16 }, (_, i) => 17 + i));
    expect(at(items.physical())).toEqual([
      38, 47, 37, 45, 46, 49, 40, 41, 43, 36, 33, 34, 48, 42, 39, 44, 35,
    ]);
  });

  it('leaves position 5 out of every category, which together hold the other 63 items', () => {
    const { items } = loadCatalogue();
    const categories = [items.enchant(), items.boots(), items.magic(), items.tank(), items.physical()];
    const listed = categories.flat();
    expect(listed).toHaveLength(63);
    expect(new Set(listed).size).toBe(63);
    expect(listed).not.toContain(items.items()[5]);
  });

  it('reaches the same item object through the catalogue and through its category', () => {
    const { items } = loadCatalogue();
    expect(items.boots()[4]).toBe(items.items()[50]);
    expect(items.physical()[0]).toBe(items.items()[38]);
    expect(items.enchant().every((item) => item.stats === '' && item.sell === 0)).toBe(true);
  });

  it('builds a category on its first read, after the catalogue', () => {
    const { views, items } = loadCatalogue();
    const pictures = jest.spyOn(views, 'makePicture');
    items.tank();
    expect(pictures).toHaveBeenCalledTimes(64);
    items.magic();
    expect(pictures).toHaveBeenCalledTimes(64);
  });
});

describe('runes and spells', () => {
  it.each([
    ['keystoneRunes', 8, 'cover'],
    ['carnageRunes', 6, 'own-size'],
    ['bastionRunes', 6, 'own-size'],
    ['artificeRunes', 6, 'own-size'],
  ] as const)('%s has %i entries, the same list on every read, pictures fitted %s', (list, length, fit) => {
    const { runes } = loadCatalogue();
    const entries = runes[list]();
    expect(entries).toHaveLength(length);
    expect(runes[list]()).toBe(entries);
    const { width, fit: drawn } = entries[0].image.view.props as { width: unknown; fit?: string };
    if (fit === 'cover') expect([width, drawn]).toEqual(['100%', 'cover']);
    else expect([width, drawn]).toEqual([entries[0].image.width, undefined]);
  });

  it('keeps the spells in data order, seven of them, one list', () => {
    const { spells } = loadCatalogue();
    const list = spells.spells();
    expect(list).toHaveLength(7);
    expect(spells.spells()).toBe(list);
    expect(list[0].name).toBe('Anchor');
    expect(list[6].name).toBe('Holdfast');
  });
});
