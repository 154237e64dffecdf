// A list whose rows are all one height: the home grid, the items grid and the search list. The list
// places every row from its height alone, never measuring one, and makes only the rows on screen and
// a few screens beyond, a couple of rows at a time, so a flick stays inside each frame's budget.
import {
  type ComponentType,
  type ElementType,
  memo,
  type ReactElement,
  useCallback,
  useMemo,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';

type PassedOn<T> = Pick<
  FlatListProps<T>,
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'alwaysBounceVertical'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'contentContainerStyle'
  | 'ListEmptyComponent'
  | 'extraData'
  | 'testID'
>;

export interface FixedRowListProps<T> extends PassedOn<T> {
  readonly data: readonly T[];
  /** Draws the cell of one entry; `index` is its position in `data`, which is also its key. */
  readonly renderCell: (cell: { readonly item: T; readonly index: number }) => ReactElement;
  /** The height of every row, the gap below it aside. */
  readonly rowHeight: number;
  readonly columns?: number;
  /** Space between one row and the next. */
  readonly rowGap?: number;
  /** Space above the first row (where a page's header lies over the list). */
  readonly headerHeight?: number;
  /** How many rows the first render makes: those the first screen shows. */
  readonly rowsOnScreen: number;
  readonly rowsPerBatch?: number;
  /** How many screens' worth of rows are kept made around the one shown (the list's default: 21). */
  readonly windowSize?: number;
  /**
   * On the web, make only the first screen's rows until the list is first scrolled, so the start
   * fetches no picture that is not shown.
   */
  readonly firstScreenUntilScrolled?: boolean;
  /**
   * The list to draw with: React Native's own, or an animated one taking the same props, whose scroll
   * drives a header (animated lists type their styles more widely, so no narrower type takes both).
   */
  readonly list?: ElementType;
}

// Rows made ahead while scrolling come two at a time, each batch well inside a frame's budget.
const ROWS_PER_BATCH = 2;

const positionKey = (_: unknown, index: number) => String(index);

function FixedRowListOf<T>({
  data,
  renderCell,
  rowHeight,
  columns = 1,
  rowGap = 0,
  headerHeight = 0,
  rowsOnScreen,
  rowsPerBatch = ROWS_PER_BATCH,
  windowSize,
  firstScreenUntilScrolled = false,
  list = FlatList,
  onScroll,
  ...passedOn
}: FixedRowListProps<T>) {
  const [scrolled, setScrolled] = useState(!firstScreenUntilScrolled || Platform.OS !== 'web');
  // Only on the web: there the scroll handler is a plain function (on phones it may be a worklet's).
  const onFirstScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrolled(true);
      (onScroll as ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined)?.(event);
    },
    [onScroll],
  );

  const List = list as ComponentType<FlatListProps<T>>;
  const pitch = rowHeight + rowGap;
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({ length: pitch, offset: headerHeight + row * pitch, index: row }),
    [headerHeight, pitch],
  );
  const header = useMemo(
    () => (headerHeight > 0 ? <View style={{ height: headerHeight }} /> : undefined),
    [headerHeight],
  );
  const separator = useMemo(
    () =>
      rowGap > 0
        ? function RowGap() {
            return <View style={{ height: rowGap }} />;
          }
        : undefined,
    [rowGap],
  );

  return (
    <List
      // A list cannot change its number of columns in place: another count makes a new list.
      key={columns}
      data={data}
      numColumns={columns}
      renderItem={renderCell}
      keyExtractor={positionKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ItemSeparatorComponent={separator}
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={scrolled ? windowSize : 1}
      onScroll={scrolled ? onScroll : onFirstScroll}
      {...passedOn}
    />
  );
}

/**
 * Rows of one fixed height, in one or more columns, each row keyed by its position. Drawn again only
 * when its own props change, not with every render of the page around it.
 */
export const FixedRowList = memo(FixedRowListOf) as typeof FixedRowListOf;
