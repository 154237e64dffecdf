// The items grid: every item, a category menu and a search by name.
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarMenu } from '@/ui/bar-menu';
import { CoverPicture } from '@/pictures/cover-picture';
import { FixedRowList } from '@/ui/fixed-row-list';
import { type GridHintHandlers, useHintedPress, usePageGridHint } from '@/ui/grid-hint';
import { decorativeIcon } from '@/ui/icons';
import { NoMatch } from '@/ui/no-match';
import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import { type Item, items } from '@/catalogue/items';
import { openItem as openItemPage } from '@/shell/navigation';
import { colors, shadows, sizes } from '@/shell/theme';
import { BIG_PHONE_WIDTH, isWideWindow } from '@/shell/window-share';
import { type CategoryKey, CATEGORY_MENU, itemsReducer, startItemsState } from './items-state';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

export { filterSearchResults } from './items-state';

const PORTRAIT_COLUMNS = 4;
const LANDSCAPE_COLUMNS = 7;
const WIDEST_CELL = BIG_PHONE_WIDTH / PORTRAIT_COLUMNS;

const SearchIcon = decorativeIcon('magnify');
const ClearIcon = decorativeIcon('close');

type Cell = Item | null;

/** The item catalogue as a grid of pictures, narrowed by category and searched by name. */
export function ItemsScreen() {
  const [state, dispatch] = useReducer(itemsReducer, undefined, startItemsState);
  const searchFocus = useRef<TextInput>(null);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a tablet or a desktop window, as many more columns as keep each cell no larger than on the
  // widest phone.
  const phoneColumns = width > height ? LANDSCAPE_COLUMNS : PORTRAIT_COLUMNS;
  const columns = isWideWindow({ width, height })
    ? Math.max(phoneColumns, Math.ceil(width / WIDEST_CELL))
    : phoneColumns;
  // In landscape a camera cut-out can take one side of the screen: the grid keeps clear of it.
  const side = (width - insets.left - insets.right) / columns;
  // A quarter of the screen width, but never more than the button it sits in (seven columns are narrower).
  const pictureSide = Math.min(width / PORTRAIT_COLUMNS, side - 2 * sizes.gridGap);

  const fieldOpen = state.appBarTitle.kind === 'field';
  useEffect(() => {
    if (fieldOpen) searchFocus.current?.focus();
  }, [fieldOpen]);

  // The bar answers a keystroke or a chosen category at once; the grid follows in a render of its own
  // that React may split across frames. Always as many cells as the catalogue has items; those past
  // the end of the list stay blank.
  const shownItems = useDeferredValue(state.shownItems);
  const cells = useMemo<Cell[]>(
    () => Array.from({ length: items().length }, (_, index) => shownItems[index] ?? null),
    [shownItems],
  );

  const openItem = useCallback((item: Item) => openItemPage(items().indexOf(item)), []);
  const hint = usePageGridHint();
  // One grid cell: the picture of the item at its position, or a blank past the end of the list.
  const itemGenerator = useCallback(
    ({ item, index }: { item: Cell; index: number }) =>
      item ? (
        <ItemCell
          item={item}
          index={index}
          side={side}
          pictureSide={pictureSide}
          onOpen={openItem}
          hint={hint.handlers}
        />
      ) : (
        <BlankCell index={index} side={side} />
      ),
    [hint.handlers, openItem, pictureSide, side],
  );

  const gridPadding = useMemo(
    () => ({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }),
    [insets.left, insets.right, insets.bottom],
  );

  const onType = useCallback((text: string) => dispatch({ type: 'type', text }), []);
  // The menu closes at once; the chosen category's title and grid follow in a render of their own.
  const onChoose = useCallback(
    (key: CategoryKey) => startTransition(() => dispatch({ type: 'choose', key })),
    [],
  );

  const title =
    state.appBarTitle.kind === 'field' ? (
      <View style={styles.fieldBox}>
        <TextInput
          ref={searchFocus}
          value={state.appBarTitle.text}
          onChangeText={onType}
          accessibilityLabel="Search items"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          selectionColor={colors.accent}
          cursorColor={colors.white}
          style={styles.field}
        />
      </View>
    ) : (
      state.title
    );

  return (
    <View style={styles.page}>
      <PageHead {...fixedPageHead('/items')} />
      <SecondaryAppBar title={title}>
        <IconButton
          icon={state.actionIcon === 'close' ? ClearIcon : SearchIcon}
          iconColor={colors.white}
          accessibilityLabel={state.actionIcon === 'close' ? 'Close the search' : 'Search'}
          onPress={() => dispatch({ type: 'search-button' })}
        />
        <BarMenu entries={CATEGORY_MENU} onSelect={onChoose} accessibilityLabel="Choose a category" />
      </SecondaryAppBar>
      {/* Drawn again only when its cells change, not on each keystroke in the bar above it. */}
      <FixedRowList
        data={cells}
        columns={columns}
        renderCell={itemGenerator}
        rowHeight={side}
        rowsOnScreen={Math.ceil(height / side) + 1}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={gridPadding}
        testID="items-grid"
      />
      {fieldOpen && state.appBarTitle.text !== '' && shownItems.length === 0 && (
        <View style={[styles.noMatch, { top: sizes.barHeight + insets.top }]}>
          <NoMatch
            what={state.title === 'Items' ? "item's name" : `name in ${state.title}`}
            query={state.appBarTitle.text}
          />
        </View>
      )}
      {hint.element}
    </View>
  );
}

const BlankCell = memo(function BlankCell({ index, side }: { index: number; side: number }) {
  return <View testID={`blank-cell-${index}`} style={{ width: side, height: side }} />;
});

interface ItemCellProps {
  readonly item: Item;
  readonly index: number;
  readonly side: number;
  readonly pictureSide: number;
  readonly onOpen: (item: Item) => void;
  readonly hint: GridHintHandlers;
}

/** A raised button showing the item's picture; its name appears only as a hint on a long press or hover. */
const ItemCell = memo(function ItemCell({ item, index, side, pictureSide, onOpen, hint }: ItemCellProps) {
  const [face, press] = useHintedPress(hint, item.name, () => onOpen(item));
  return (
    <View style={{ width: side, height: side }}>
      <Pressable
        ref={face}
        testID={`item-cell-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        {...press}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CoverPicture source={item.image.source} size={pictureSide} />
      </Pressable>
    </View>
  );
});

const RIPPLE = { color: colors.ripple, foreground: true } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fieldBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  field: {
    color: colors.white,
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.dimmedWhite,
    outlineWidth: 0,
  },
  button: {
    flex: 1,
    margin: sizes.gridGap,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.raised,
    boxShadow: shadows.raised,
  },
  pressed: { opacity: 0.7 },
  noMatch: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
});
