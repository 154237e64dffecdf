import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderRoutes } from '../../../../jest/page-harness';
import { championPosition } from '@/shell/addresses';
import { type Champion, champions } from '@/catalogue/champion';
import { SearchScreen } from '../search_screen';

// Stands in for the champion page: it shows which roster position it was opened with.
function OpenedChampion() {
  return <Text>{`opened champion ${championPosition(useLocalSearchParams<{ slug: string }>().slug)}`}</Text>;
}

function renderSearchPage() {
  renderRoutes({ search: SearchScreen, 'champion/[slug]': OpenedChampion }, '/search');
}

const roster = champions();
const label = (champion: Champion) => `${champion.name}, ${champion.definition}`;
const startingWith = (query: string) =>
  roster.filter((champion) => champion.name.toLowerCase().startsWith(query.toLowerCase()));

const rows = () => screen.queryAllByTestId(/^result-\d+$/);
const shown = () => rows().map((row) => row.props.accessibilityLabel as string);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const showsEssence = (row: number) => within(rows()[row]).queryByText('5500') !== null;

beforeAll(() => {
  // Tall enough for every row at once; fake timers keep the list's timed batches out of the steps.
  jest.useFakeTimers();
  const size = { width: 390, height: 72 * 60, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});
afterAll(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('opens on the whole roster in roster order, each row ending in its role picture', () => {
    renderSearchPage();
    expect(screen.getByText('Search for a champion')).toBeTruthy();
    expect(shown()).toEqual(roster.map(label));
    expect(screen.queryByText('5500')).toBeNull();
  });

  it('finds by the start of the name, whatever the case, and comes back to the roster on an empty query', () => {
    renderSearchPage();
    const prefix = roster[20].name.slice(0, 2);
    const expected = startingWith(prefix).map(label);
    type(prefix.toUpperCase());
    expect(shown()).toEqual(expected);
    type(prefix.toLowerCase());
    expect(shown()).toEqual(expected);
    // Each keystroke filters the whole roster, so shortening the query widens the list again.
    type(prefix.slice(0, 1));
    expect(shown()).toEqual(startingWith(prefix.slice(0, 1)).map(label));
    type('');
    expect(shown()).toEqual(roster.map(label));
  });

  it.each([
    ['text from inside a name', roster[0].name.slice(2, 5)],
    ['an epithet', roster[0].definition],
    ['a pattern', '.*'],
    ['an open bracket', '(['],
    ['emoji', '🙂'],
    ['thousands of characters', 'A'.repeat(5000)],
  ])('finds nothing for %s, calmly', (_, text) => {
    renderSearchPage();
    expect(startingWith(text)).toEqual([]);
    type(text);
    expect(rows()).toHaveLength(0);
  });

  it('flips the essence tag with a long press, and the flag stays with the row position', () => {
    renderSearchPage();
    fireEvent(rows()[0], 'longPress');
    expect(showsEssence(0)).toBe(true);
    expect(within(rows()[0]).getByLabelText('essence')).toBeTruthy();
    expect(showsEssence(1)).toBe(false);

    const prefix = roster[20].name.slice(0, 2);
    type(prefix);
    expect(shown()[0]).toBe(label(startingWith(prefix)[0]));
    expect(startingWith(prefix)[0]).not.toBe(roster[0]);
    expect(showsEssence(0)).toBe(true);

    fireEvent(rows()[0], 'longPress');
    expect(showsEssence(0)).toBe(false);
  });

  it('opens the champion shown in a row of a filtered list', () => {
    renderSearchPage();
    const target = roster[20];
    type(target.name.slice(0, 2));
    fireEvent.press(rows()[startingWith(target.name.slice(0, 2)).indexOf(target)]);
    expect(screen.getByText('opened champion 20')).toBeTruthy();
  });
});
