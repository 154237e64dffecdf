/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require to load fresh copies */
import { championRows } from '../data/champions';
import { itemRows } from '../data/items';
import type { ChampionValues } from '../champion';

// Each test gets fresh modules so "first read" really is the first read.
function loadCatalogue() {
  let modules!: {
    views: typeof import('../view-factories');
    champion: typeof import('../champion');
    items: typeof import('../items');
    runes: typeof import('../runes');
    spells: typeof import('../spells');
  };
  jest.isolateModules(() => {
    modules = {
      views: require('../view-factories'),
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
    expect([two.skin2, two.skin2Name, two.skin2Price]).toEqual([skin2, skin2Name, skin2Price]);
    expect([two.skin3, two.skin3Name, two.skin3Price]).toEqual(Array(3).fill(undefined));
    expect(Object.isFrozen(two)).toBe(true);
    const three = champion.makeChampion(full);
    expect([three.skin3, three.skin3Name, three.skin3Price]).toEqual([skin3, skin3Name, skin3Price]);
    expect(three).not.toBe(full);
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
  type Kind = 'magic' | 'tank' | 'physical' | 'boots' | 'enchant';
  // An item's kind, told by the bonuses it gives: each kind has its own; boots add Stride to one
  // other, and enchants give none.
  function kindOf(item: { readonly stats: string }): Kind {
    if (item.stats === '') return 'enchant';
    if (/Stride/.test(item.stats)) return 'boots';
    if (/Spellcraft|Focus|Cadence|Spellbreak/.test(item.stats)) return 'magic';
    if (/Health|Plate|Warding/.test(item.stats)) return 'tank';
    if (/Might|Attack Speed|Critical Chance|Rend|Lifedrink/.test(item.stats)) return 'physical';
    throw new Error(`no kind gives "${item.stats}"`);
  }
  const names = (list: readonly { readonly name: string }[]) => list.map((item) => item.name);
  const ofKind = (kind: Kind) => itemRows.filter((row) => kindOf(row) === kind);

  it('holds the 64 items of the data set in its order, each with the values of its row', () => {
    const { items } = loadCatalogue();
    const all = items.items();
    expect(items.items()).toBe(all);
    expect(
      all.map(({ name, stats, description, cost, sell }) => ({ name, stats, description, cost, sell })),
    ).toEqual(
      itemRows.map(({ name, stats, description, cost, sell }) => ({ name, stats, description, cost, sell })),
    );
    expect(all.map((item) => item.image.path)).toEqual(itemRows.map((row) => row.image));
  });

  it.each(['tank', 'enchant'] as const)('lists every %s item of the data set, in data order', (list) => {
    const { items } = loadCatalogue();
    expect(names(items[list]())).toEqual(names(ofKind(list)));
  });

  // The items page shows a category in this order (by catalogue position), which no rule derives.
  it.each([
    ['boots', [51, 52, 53, 54, 50]],
    ['magic', [1, 2, 3, 0, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['physical', [38, 47, 37, 45, 46, 49, 40, 41, 43, 36, 33, 34, 48, 42, 39, 44, 35]],
  ] as const)(
    'lists the %s items in the order the items page shows them, each of that kind',
    (list, order) => {
      const { items } = loadCatalogue();
      const shown = items[list]();
      expect(names(shown)).toEqual(order.map((position) => itemRows[position].name));
      expect(shown.map(kindOf)).toEqual(order.map(() => list));
    },
  );

  it('leaves one magic item out of every category, which together hold each other item once', () => {
    const { items } = loadCatalogue();
    const listed = [items.enchant(), items.boots(), items.magic(), items.tank(), items.physical()].flat();
    expect(new Set(listed).size).toBe(listed.length);
    const unlisted = items.items().filter((item) => !listed.includes(item));
    expect(names(unlisted)).toEqual([itemRows[5].name]);
    expect(kindOf(unlisted[0])).toBe('magic');
    // Every item of each other kind is in its category.
    for (const kind of ['tank', 'physical', 'boots', 'enchant'] as const)
      expect(listed.filter((item) => kindOf(item) === kind)).toHaveLength(ofKind(kind).length);
  });

  it('reaches the same item object through the catalogue and through its category', () => {
    const { items } = loadCatalogue();
    const all = items.items();
    for (const item of [items.enchant(), items.boots(), items.magic(), items.tank(), items.physical()].flat())
      expect(all.find((entry) => entry.name === item.name)).toBe(item);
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

describe('one record at a time', () => {
  // A page that shows one champion or item builds that one alone, and it must be the very record the
  // lists hold (one roster, one record per champion), whichever is read first.
  it.each([
    [
      'champion',
      (m: ReturnType<typeof loadCatalogue>) => [m.champion.championAt, m.champion.champions] as const,
      55,
    ],
    ['item', (m: ReturnType<typeof loadCatalogue>) => [m.items.itemAt, m.items.items] as const, 64],
  ])('builds only the %s asked for, the same record its list holds', (_, pick, count) => {
    const modules = loadCatalogue();
    const pictures = jest.spyOn(modules.views, 'makePicture');
    const [one, all] = pick(modules);
    const last = one(count - 1);
    const onePictures = pictures.mock.calls.length;
    expect(onePictures).toBeGreaterThan(0);
    expect(one(count - 1)).toBe(last);
    expect(pictures).toHaveBeenCalledTimes(onePictures);
    expect(one(count)).toBeUndefined();
    expect(all()[count - 1]).toBe(last);
    expect(all()).toHaveLength(count);
    expect(pictures).toHaveBeenCalledTimes(onePictures * count);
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
