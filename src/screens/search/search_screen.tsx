// The champion search: every champion, narrowed to those whose name begins with the typed text.
import { memo, startTransition, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  Text as RNText,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoverPicture } from '@/pictures/cover-picture';
import { FixedRowList } from '@/ui/fixed-row-list';
import { decorativeIcon } from '@/ui/icons';
import { useLongPressEndingTouch } from '@/ui/long-press';
import { NoMatch } from '@/ui/no-match';
import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import { assetIndex } from '@/catalogue/data/assets';
import { championList, type ChampionListEntry } from '@/catalogue/data/champion-list';
import { lazy } from '@/catalogue/lazy';
import { filterByNamePrefix } from '@/catalogue/name-prefix';
import { openChampion as openChampionPage } from '@/shell/navigation';
import { colors, paperTheme, sizes } from '@/shell/theme';
import { columnMaxWidth } from '@/shell/window-share';
import { makePicture, type Picture, pictureView } from '@/catalogue/view-factories';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

const MagnifierIcon = decorativeIcon('magnify');

interface SearchState {
  /** One flag per row position, as long as the roster: whether that row shows the essence tag. */
  readonly essenceShown: readonly boolean[];
  readonly results: readonly ListedChampion[];
}

/** A champion as the search lists it: the list's entry, with its role icon made. */
export type ListedChampion = Omit<ChampionListEntry, 'imageRole'> & { readonly imageRole: Picture };

/** The roster as the search lists it, in roster order. Built on the first call; the same list ever after. */
export const listedChampions = lazy<readonly ListedChampion[]>(() =>
  Object.freeze(
    championList.map((entry) => Object.freeze({ ...entry, imageRole: makePicture(entry.imageRole) })),
  ),
);

/** The champions of `roster`, in order, whose name begins with the query, letter case aside. */
export function filterSearchResults<T extends { readonly name: string }>(
  roster: readonly T[],
  query: string,
): readonly T[] {
  return filterByNamePrefix(roster, query);
}

/** Finds champions by the beginning of their name and opens a found champion's page. */
export function SearchScreen() {
  const window = useWindowDimensions();
  const { height } = window;
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [state, setState] = useState<SearchState>(() => ({
    essenceShown: listedChampions().map(() => false),
    results: listedChampions(),
  }));

  const onType = useCallback((text: string) => {
    setQuery(text);
    // The search always starts again from the whole roster; the flags stay with their row positions.
    setState((current) => ({
      ...current,
      results: filterSearchResults(listedChampions(), text.toLowerCase()),
    }));
  }, []);

  const openChampion = useCallback(
    (champion: ListedChampion) => openChampionPage(listedChampions().indexOf(champion)),
    [],
  );
  // A long press answers in a render of its own, so the finger's lifting is never kept waiting.
  const flipEssence = useCallback(
    (row: number) =>
      startTransition(() =>
        setState((current) => ({
          ...current,
          essenceShown: current.essenceShown.map((shown, index) => (index === row ? !shown : shown)),
        })),
      ),
    [],
  );

  // The field answers each keystroke at once; the list follows in a render of its own that React may
  // split across frames, so typing never waits for the rows.
  const results = useDeferredValue(state.results);
  const listPadding = useMemo(
    () => ({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }),
    [insets.left, insets.right, insets.bottom],
  );
  // The list keys its rows by position, as the essence flags go: a narrower list redraws the rows it keeps.
  const { essenceShown } = state;
  const renderRow = useCallback(
    ({ item, index }: { item: ListedChampion; index: number }) => (
      <ResultRow
        champion={item}
        row={index}
        essence={essenceShown[index] ?? false}
        onOpen={openChampion}
        onLongPress={flipEssence}
      />
    ),
    [essenceShown, flipEssence, openChampion],
  );
  const noMatch = useMemo(() => <NoMatch what="champion's name" query={query} />, [query]);

  return (
    <View style={styles.page}>
      <PageHead {...fixedPageHead('/search')} />
      <SecondaryAppBar title="Search for a champion" />
      <View style={[styles.column, { maxWidth: columnMaxWidth(sizes.pageColumn, window) }]}>
        <TextInput
          mode="outlined"
          label="Search"
          accessibilityLabel="Search"
          value={query}
          onChangeText={onType}
          left={MAGNIFIER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          outlineStyle={styles.outline}
          style={styles.field}
        />
        {/* Only the rows on screen and just beyond are made, a few at a time. */}
        <FixedRowList
          data={results}
          renderCell={renderRow}
          extraData={essenceShown}
          rowHeight={sizes.resultRow}
          rowsOnScreen={Math.ceil(height / sizes.resultRow) + 1}
          rowsPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={listPadding}
          ListEmptyComponent={noMatch}
          testID="search-results"
        />
      </View>
    </View>
  );
}

const MAGNIFIER = <TextInput.Icon icon={MagnifierIcon} aria-hidden focusable={false} tabIndex={-1} />;

// Rows made ahead while scrolling come a few at a time, each batch well inside a frame's budget.
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 5;

/** "5500" and the essence picture: what every champion costs in essence. */
export function essence() {
  return (
    <View style={styles.essence}>
      <Text variant="bodyMedium">5500</Text>
      {ESSENCE_PICTURE}
    </View>
  );
}

const ESSENCE_PICTURE = pictureView('images/essence.png', 'essence');

interface ResultRowProps {
  readonly champion: ListedChampion;
  readonly row: number;
  readonly essence: boolean;
  readonly onOpen: (champion: ListedChampion) => void;
  readonly onLongPress: (row: number) => void;
}

const ResultRow = memo(function ResultRow({
  champion,
  row,
  essence: showEssence,
  onOpen,
  onLongPress,
}: ResultRowProps) {
  const longPress = useLongPressEndingTouch(() => onLongPress(row));
  return (
    <Pressable
      testID={`result-${row}`}
      accessibilityRole="button"
      accessibilityLabel={`${champion.name}, ${champion.definition}`}
      onPress={() => onOpen(champion)}
      {...longPress}
      android_ripple={RIPPLE}
      style={rowStyle}
    >
      <CoverPicture source={assetIndex[champion.champImage].module} size={sizes.resultPortrait} />
      <View style={styles.texts}>
        <RNText style={styles.name} numberOfLines={1}>
          {champion.name}
        </RNText>
        <RNText style={styles.definition} numberOfLines={1}>
          {champion.definition}
        </RNText>
      </View>
      {showEssence ? essence() : champion.imageRole.view}
    </Pressable>
  );
});

const RIPPLE = { color: colors.ripple } as const;
const rowStyle = ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
  styles.row,
  (pressed || hovered) && styles.rowActive,
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  field: { marginHorizontal: 12, marginVertical: 8 },
  outline: { borderRadius: 12 },
  row: { height: sizes.resultRow, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowActive: { backgroundColor: colors.hover },
  texts: { flex: 1, marginHorizontal: 16 },
  name: {
    ...paperTheme.fonts.bodyLarge,
    fontSize: sizes.resultName,
    lineHeight: 28,
    color: colors.onSurface,
  },
  definition: { ...paperTheme.fonts.bodyMedium, color: colors.muted },
  essence: { width: sizes.essenceTag, flexDirection: 'row', alignItems: 'center' },
});
