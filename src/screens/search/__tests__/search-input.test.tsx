import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderPage, settle } from '../../../../jest/page-harness';

import { type Champion, champions } from '@/catalogue/champion';
import { items } from '@/catalogue/items';
import { filterSearchResults as filterItems, sort } from '@/screens/items/items-state';
import { ItemsScreen } from '@/screens/items/item_screen';
import { filterSearchResults as filterChampions, SearchScreen } from '../search_screen';

// What both fields must do, written the long way: lower-case both, compare the first characters.
function reference<T extends { readonly name: string }>(list: readonly T[], query: string): T[] {
  const wanted = query.toLowerCase();
  return list.filter((entry) => {
    const name = entry.name.toLowerCase();
    return name.length >= wanted.length && name.slice(0, wanted.length) === wanted;
  });
}

const names = [...champions().map((c) => c.name), ...items().map((i) => i.name)];
const oddCharacters = [
  '.*',
  '^',
  '$',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  '|',
  '\\',
  '+',
  '?',
  '/',
  '\u0301',
  '\u200d',
  '🐉',
  '\u00a0',
  '\t',
  '\n',
  ' ',
  'İ',
  'ß',
  'Σ',
];

// Any text a keyboard or a paste can produce, and names typed in odd ways so that matches happen too.
const query = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 60 }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.string({ unit: 'grapheme-composite', maxLength: 30 }),
  fc.array(fc.constantFrom(...oddCharacters), { maxLength: 40 }).map((parts) => parts.join('')),
  fc.string({ minLength: 1000, maxLength: 5000 }),
  fc
    .tuple(fc.constantFrom(...names), fc.nat(), fc.boolean(), fc.constantFrom('', ...oddCharacters))
    .map(([name, cut, upper, tail]) => {
      const start = name.slice(0, cut % (name.length + 1));
      return (upper ? start.toUpperCase() : start) + tail;
    }),
);

type Named = { readonly name: string };
const fields: [string, () => readonly Named[], (list: readonly Named[], text: string) => readonly Named[]][] =
  [
    [
      'champion search',
      () => champions(),
      (list, text) => filterChampions(list as readonly Champion[], text),
    ],
    ['item search', () => sort(), filterItems],
  ];

describe.each(fields)('%s over any text', (_, base, filter) => {
  it('never throws and keeps exactly the entries whose name begins with the text, in order', () => {
    fc.assert(
      fc.property(query, (text) => {
        const list = base();
        expect([...filter(list, text)]).toEqual(reference(list, text));
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('the pages with any text typed', () => {
  const shown = (pattern: RegExp) =>
    screen.queryAllByTestId(pattern).map((node) => String(node.props.accessibilityLabel ?? ''));

  it('the champion search lists what the filter keeps, in roster order', async () => {
    await renderPage('/search', SearchScreen);
    await fc.assert(
      fc.asyncProperty(query, async (text) => {
        fireEvent.changeText(screen.getByLabelText('Search'), text);
        await settle();
        const expected = reference(champions(), text).map((c) => `${c.name}, ${c.definition}`);
        const rows = shown(/^result-\d+$/);
        // The list builds rows as they scroll into view: the ones built are the first of the result.
        expect(rows).toEqual(expected.slice(0, rows.length));
        if (expected.length > 0) expect(rows.length).toBeGreaterThan(0);
      }),
      { numRuns: 150 },
    );
  });

  it('the item grid shows what the filter keeps, in name order', async () => {
    await renderPage('/items', ItemsScreen);
    fireEvent.press(screen.getByLabelText('Search'));
    await fc.assert(
      fc.asyncProperty(query, async (text) => {
        fireEvent.changeText(screen.getByLabelText('Search items'), text);
        await settle();
        const expected = reference(sort(), text).map((item) => item.name);
        const cells = shown(/^item-cell-\d+$/);
        expect(cells).toEqual(expected.slice(0, cells.length));
        if (expected.length > 0) expect(cells.length).toBeGreaterThan(0);
      }),
      { numRuns: 150 },
    );
  });
});
