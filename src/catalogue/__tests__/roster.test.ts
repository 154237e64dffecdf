/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require to load fresh copies */
import type { ChampionData } from '../data/types';

// Loads everything that names or pictures a champion, over a roster table in which one entry is changed.
function withRosterEntry(key: string, change: object) {
  let loaded!: {
    rows: readonly ChampionData[];
    names: readonly string[];
    list: readonly { name: string }[];
  };
  jest.isolateModules(() => {
    jest.doMock('../data/roster', () => {
      const actual = jest.requireActual('../data/roster');
      return {
        ...actual,
        roster: actual.roster.map((entry: { key: string }) =>
          entry.key === key ? { ...entry, ...change } : entry,
        ),
      };
    });
    loaded = {
      rows: require('../data/champions').championRows,
      names: require('../data/names').championNames,
      list: require('../data/champion-list').championList,
    };
  });
  return loaded;
}

const countersShowing = (rows: readonly ChampionData[], image: string) =>
  rows.flatMap((row) =>
    ([1, 2, 3] as const).flatMap((n) =>
      (['strong', 'weak'] as const)
        .filter((side) => row[`${side}against${n}Image`] === image)
        .map((side) => row[`${side}against${n}Name`]),
    ),
  );

describe('the roster table', () => {
  it('is the one place a champion is named: a rename reaches the grid, the search, its row, its skins and its counters', () => {
    const { rows, names, list } = withRosterEntry('brannoch', { name: 'Branok' });
    const position = rows.findIndex((row) => row.champImage === 'images/champs/brannoch.png');
    expect(names[position]).toBe('Branok');
    expect(list[position].name).toBe('Branok');
    expect(rows[position].name).toBe('Branok');
    expect([rows[position].skin1Name, rows[position].skin2Name]).toEqual([
      expect.stringMatching(/ Branok$/),
      expect.stringMatching(/ Branok$/),
    ]);
    // Counters that call him by his name follow it; the one that calls him "Old Brannoch" keeps its own.
    const counters = countersShowing(rows, 'images/champs/brannoch.png');
    expect(counters).toContain('Branok');
    expect(counters).toContain('Old Brannoch');
    expect(counters).not.toContain('Brannoch');
  });
});
