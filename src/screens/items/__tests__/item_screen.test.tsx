import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import ItemPage from '../../../../app/items/[slug]';
import { renderRoutes } from '../../../../jest/page-harness';
import { boots, enchant, type Item, items, magic, physical, tank } from '@/catalogue/items';
import { ItemsScreen } from '../item_screen';
import {
  type CategoryKey,
  compareNames,
  filterSearchResults,
  itemsReducer,
  startItemsState,
} from '../items-state';

function renderItemsPage() {
  renderRoutes({ 'items/index': ItemsScreen, 'items/[slug]': ItemPage }, '/items');
}

// A window tall enough that the grid draws all of its rows at once.
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const names = (list: readonly Item[]) => list.map((item) => item.name);
const lower = (text: string) => text.toLowerCase();
/** A plain reference order: lower-cased names by code unit. */
const byName = names(items()).sort((a, b) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0));
const startingWith = (list: readonly string[], query: string) =>
  list.filter((name) => lower(name).startsWith(lower(query)));

const shown = () =>
  screen.queryAllByTestId(/^item-cell-\d+$/).map((cell) => cell.props.accessibilityLabel as string);
const blanks = () => screen.queryAllByTestId(/^blank-cell-\d+$/).length;
const field = () => screen.queryByLabelText('Search items');

function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Choose a category'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}
function search(text: string) {
  if (!field()) fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(field()!, text);
}

/** Three letters from inside a name that begin no name at all. */
function insideNameOnly(): string {
  for (const name of names(items())) {
    for (let start = 1; start + 3 <= name.length; start++) {
      const part = name.slice(start, start + 3);
      if (/^\w+$/.test(part) && startingWith(byName, part).length === 0) return part;
    }
  }
  throw new Error('every part of every name begins a name');
}

// The list renders in timed batches; fake timers keep those batches from landing between two steps of a test.
beforeAll(() => {
  jest.useFakeTimers();
  setWindow(390, 3200);
});
afterAll(() => jest.useRealTimers());

describe('name order', () => {
  it.each([
    ['abc', 'abd', -1],
    ['ab', 'abc', -1],
    ['B', 'a', 1],
    ['Zed', 'zED', 0],
    // Code units, not a locale: "é" (U+00E9) sorts after "f", "_" before "a".
    ['élan', 'fen', 1],
    ['_x', 'ax', -1],
  ])('%j against %j is %d', (a, b, expected) => {
    expect(compareNames(a, b)).toBe(expected);
  });
});

describe('ItemsScreen', () => {
  it('opens on all 64 items in lower-cased name order, titled "Items"', () => {
    renderItemsPage();
    expect(screen.getByText('Items')).toBeTruthy();
    expect(shown()).toEqual(byName);
    expect(blanks()).toBe(0);
    expect(items().map((item) => item.name)).not.toEqual(byName); // the catalogue itself keeps its order
  });

  it.each([
    ['Physical Damage', 'Physical Damage Items', physical],
    ['Magic Damage', 'Magic Damage Items', magic],
    ['Tank', 'Tank Items', tank],
    ['Boots', 'Boots', boots],
    ['Enchants', 'Enchants', enchant],
  ])('"%s" shows the title "%s" and its list in catalogue order', (label, title, list) => {
    renderItemsPage();
    choose(label);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shown()).toEqual(names(list()));
    expect(blanks()).toBe(64 - list().length);
  });

  it('lists the boots with position 50 last, and the uncategorised item only under "All"', () => {
    renderItemsPage();
    choose('Boots');
    expect(shown()).toHaveLength(5);
    expect(shown().at(-1)).toBe(items()[50].name);
    expect(blanks()).toBe(59);
    const loner = items()[5].name;
    for (const label of ['Physical Damage', 'Magic Damage', 'Tank', 'Boots', 'Enchants']) {
      choose(label);
      expect(shown()).not.toContain(loner);
    }
    choose('Magic Damage');
    expect(shown()).toHaveLength(16);
    choose('All');
    expect(screen.getByText('Items')).toBeTruthy();
    expect(shown()).toContain(loner);
  });

  it('finds the same items for capitals and small letters, by the start of the name only', () => {
    renderItemsPage();
    const prefix = byName[10].slice(0, 2);
    const expected = startingWith(byName, prefix);
    search(prefix.toUpperCase());
    expect(shown()).toEqual(expected);
    search(prefix.toLowerCase());
    expect(shown()).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);

    search(insideNameOnly());
    expect(shown()).toEqual([]);
    expect(blanks()).toBe(64);

    search('');
    expect(shown()).toEqual(byName);
  });

  it.each([
    ['a pattern', '.*'],
    ['an open bracket', '(['],
    ['a backslash', '\\'],
    ['accented capitals', 'ÉMBER'],
    ['emoji', '🙂🔥'],
    ['spaces', '   '],
    ['thousands of characters', 'a'.repeat(5000)],
  ])('takes %s calmly: a plain prefix test', (_, text) => {
    renderItemsPage();
    search(text);
    expect(shown()).toEqual(startingWith(byName, text));
  });

  it('searches the chosen category only', () => {
    renderItemsPage();
    choose('Boots');
    const outsider = names(magic())[0];
    search(outsider);
    expect(shown()).toEqual([]);
    search('');
    expect(shown()).toEqual(names(boots()));
  });

  it('choosing "Tank" while searching closes the field but keeps the clear button', () => {
    renderItemsPage();
    const tanks = names(tank());
    search(tanks[2].slice(0, 3));
    expect(shown().length).toBeLessThan(16);
    choose('Tank');
    expect(field()).toBeNull();
    expect(screen.getByText('Tank Items')).toBeTruthy();
    expect(screen.getByLabelText('Close the search')).toBeTruthy();
    expect(shown()).toEqual(tanks);

    fireEvent.press(screen.getByLabelText('Close the search'));
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByText('Tank Items')).toBeTruthy();
    expect(shown()).toEqual(tanks);

    // The next opening of the field starts empty.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(field()!.props.value).toBe('');
    expect(shown()).toEqual(tanks);
  });

  it('lists the six categories in order, and closes without a choice when the page behind is pressed', () => {
    renderItemsPage();
    choose('Tank');
    fireEvent.press(screen.getByLabelText('Choose a category'));
    const labels = ['All', 'Physical Damage', 'Magic Damage', 'Tank', 'Boots', 'Enchants'];
    const entries = screen.getAllByRole('menuitem');
    expect(entries).toHaveLength(labels.length);
    entries.forEach((entry, at) => expect(within(entry).getByText(labels[at])).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByText('Tank Items')).toBeTruthy();
    expect(shown()).toEqual(names(tank()));
  });

  it('"All" after a category and a search shows all 64 in name order again', () => {
    renderItemsPage();
    choose('Magic Damage');
    search(names(magic())[0].slice(0, 1));
    choose('All');
    expect(shown()).toEqual(byName);
  });

  it('opens the tapped item by its catalogue position', () => {
    renderItemsPage();
    choose('Boots');
    fireEvent.press(screen.getByTestId('item-cell-4'));
    expect(screen.getByText(`Sell: ${items()[50].sell}`)).toBeTruthy();
    expect(screen.getAllByText(items()[50].name).length).toBeGreaterThan(0);
  });

  it('shows 7 columns in landscape and 4 in portrait on a phone', () => {
    setWindow(932, 430);
    renderItemsPage();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(7);
    act(() => setWindow(390, 3200));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(4);
  });

  // A tablet or a desktop window has as many more columns as keep each cell no larger than on the
  // widest phone (440 px wide, four to a row).
  it.each([
    [360, 780, 4],
    [440, 956, 4],
    [956, 440, 7],
    [820, 1180, 8],
    [1180, 820, 11],
    [1440, 900, 14],
  ])('shows, in a %i x %i window, %i columns', (width, height, columns) => {
    setWindow(width, height);
    renderItemsPage();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('filterSearchResults', () => {
  it('keeps the order of the list it narrows', () => {
    const list = tank();
    const first = lower(list[0].name)[0];
    expect(filterSearchResults(list, first)).toEqual(list.filter((item) => lower(item.name)[0] === first));
    expect(filterSearchResults(list, '')).toEqual(list);
  });
});

describe('category keys', () => {
  // The boots are keyed "boot": "boots", like any key the menu does not know, selects the enchants.
  it.each(['boots', 'Boot', 'ALL', '', 'enchants'])('"%s" selects the enchants', (key) => {
    const state = itemsReducer(startItemsState(), { type: 'choose', key: key as CategoryKey });
    expect(state.title).toBe('Enchants');
    expect(names(state.shownItems)).toEqual(names(enchant()));
  });
});
