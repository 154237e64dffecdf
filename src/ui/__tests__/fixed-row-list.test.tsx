import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { FixedRowList, type FixedRowListProps } from '../fixed-row-list';

const ENTRIES = Array.from({ length: 90 }, (_, position) => position);
const COLUMNS = 3;
const ROW = 100;
const GAP = 20;
const HEADER = 250;
// The header and the first three rows fill the screen.
const SCREEN = { width: 390, height: HEADER + 3 * (ROW + GAP) };

const renderCell = ({ index }: { index: number }) => <Text testID={`cell-${index}`}>{index}</Text>;

/** The rows made, by the first cell of each. */
function rowsMade() {
  return screen
    .queryAllByTestId(/^cell-\d+$/)
    .map((cell) => Number(cell.props.testID.slice('cell-'.length)))
    .filter((index) => index % COLUMNS === 0)
    .map((index) => index / COLUMNS);
}

/** Runs the batches the list makes rows ahead in, each scheduled after the last. */
function settle() {
  for (let batch = 0; batch < 20; batch += 1) act(() => jest.runOnlyPendingTimers());
}

function drawList(props: Partial<FixedRowListProps<number>> = {}) {
  render(
    <FixedRowList
      data={ENTRIES}
      renderCell={renderCell}
      columns={COLUMNS}
      rowHeight={ROW}
      rowGap={GAP}
      headerHeight={HEADER}
      rowsOnScreen={3}
      testID="list"
      {...props}
    />,
  );
  const list = screen.getByTestId('list');
  const contentHeight = HEADER + (ENTRIES.length / COLUMNS) * (ROW + GAP);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, contentHeight);
  settle();
  return {
    scrollTo(y: number) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: SCREEN.width, height: contentHeight },
          layoutMeasurement: SCREEN,
        },
      });
      settle();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list of fixed rows', () => {
  it('places each row below the header from the row height and gap alone', () => {
    // One screen kept made: the rows made are those the scroll position shows, and no others.
    const list = drawList({ windowSize: 1 });
    list.scrollTo(HEADER + 10 * (ROW + GAP));
    const made = rowsMade().filter((row) => row >= 3); // the first screen's rows are always kept
    expect(made).toEqual(expect.arrayContaining([10, 11, 12]));
    expect(Math.min(...made)).toBeGreaterThanOrEqual(9);
    expect(Math.max(...made)).toBeLessThanOrEqual(15);
  });

  describe('holding to the first screen until scrolled', () => {
    const phoneOS = Platform.OS;
    const onPlatform = (os: string) =>
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    afterEach(() => onPlatform(phoneOS));

    it('on the web, makes only the rows on screen until the first scroll, then rows screens ahead', () => {
      onPlatform('web');
      const onScroll = jest.fn();
      const list = drawList({ firstScreenUntilScrolled: true, windowSize: 5, onScroll });
      expect(Math.max(...rowsMade())).toBeLessThanOrEqual(3);

      list.scrollTo(0);
      expect(onScroll).toHaveBeenCalledTimes(1);
      list.scrollTo(1);
      expect(onScroll).toHaveBeenCalledTimes(2);
      expect(Math.max(...rowsMade())).toBeGreaterThanOrEqual(8);
    });

    // A phone's scroll handler may be a worklet's, which the list cannot call: there it never holds.
    it.each([
      ['the web, not asked to', 'web', false],
      ['a phone, asked to', 'ios', true],
    ])('on %s, makes rows ahead from the start', (_, os, firstScreenUntilScrolled) => {
      onPlatform(os);
      drawList({ firstScreenUntilScrolled, windowSize: 5 });
      expect(Math.max(...rowsMade())).toBeGreaterThanOrEqual(8);
    });
  });
});
