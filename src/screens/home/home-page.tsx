// The home page: the collapsing "Champions" header over the champion grid, and the section drawer.
import { useIsFocused, useNavigation } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { championNames } from '@/catalogue/data/names';
import { CHAMPION_BUTTON, ChampionCell } from './champion-cell';
import { CollapsingList, CollapsingView, useCollapsingHeader } from './use-collapsing-header';
import { FixedRowList } from '@/ui/fixed-row-list';
import { usePageGridHint } from '@/ui/grid-hint';
import { decorativeIcon } from '@/ui/icons';
import { StillPicture } from '@/pictures/still-picture';
import { assetIndex } from '@/catalogue/data/assets';
import { DrawerFooter } from './drawer-footer';
import { CustomListTile } from './drawer-row';
import { openChampion, openPage, useHomeAddress } from '@/shell/navigation';
import { portraitPaths } from '@/catalogue/portraits';
import { colors, fonts, sizes } from '@/shell/theme';
import { pictureView } from '@/catalogue/view-factories';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

const GRID_SIZE = 55;
const EXPANDED_HEADER = 250;
const HEADER_CORNER = 50;
const MAX_CELL_WIDTH = 150;
const CELL_ASPECT = 1.4;
const ROW_GAP = 25;
const LOGO_SIZE = 100;
const WALLPAPER_LABEL = 'Guide for Arcanfold: Torvane, Runes, Items, Champions';

const MenuIcon = decorativeIcon('menu');
const SearchIcon = decorativeIcon('magnify');

const GRID_POSITIONS = Array.from({ length: GRID_SIZE }, (_, position) => position);

/** The home page: the collapsing "Champions" header, the champion grid and the section drawer. */
export function TorvaneGuide() {
  const headerTitle = useMemo(() => <Text style={styles.headerTitle}>Champions</Text>, []);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's rows (and their pictures) are made when it first opens; phones make them at once,
  // since a swipe from the edge shows the drawer while it moves.
  const [drawerMade, setDrawerMade] = useState(Platform.OS !== 'web');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Beneath a page opened straight from its address, the home page is prerendered (hidden) into that
  // page's file: its pictures are then fetched once it is first shown, not with that page's own.
  // Decided once, as it is drawn first.
  const navigation = useNavigation();
  const [beneath] = useState(() => (navigation.getState()?.index ?? 0) > 0);
  useHomeAddress();

  const columns = Math.max(1, Math.ceil(width / MAX_CELL_WIDTH));
  // Each cell takes its share of the row's width and its height from that, in the page's own layout:
  // a page written at one phone's width is then right at any width with as many columns.
  const cellShare = `${100 / columns}%` as const;
  const cellHeight = width / columns / CELL_ASPECT;
  const expanded = EXPANDED_HEADER + insets.top;
  const collapsed = sizes.barHeight + insets.top;
  const travel = expanded - collapsed;
  // The rows whose portraits show on the first screen: a row whose portrait starts below its bottom edge
  // (only the empty top of its cell above it) is left for the first scroll.
  const portraitTop = (cellHeight - CHAMPION_BUTTON) / 2;
  const rowsOnScreen = Math.max(1, Math.ceil((height - expanded - portraitTop) / (cellHeight + ROW_GAP)));

  const { onScroll, headerStyle, wallpaperStyle } = useCollapsingHeader(expanded, collapsed);

  const hint = usePageGridHint();

  // The first row's portraits are the first screen's largest pictures after the wallpaper.
  const getChampionImage = useCallback(
    (position: number) =>
      pictureView(
        portraitPaths[position],
        championNames[position],
        beneath ? 'when-shown' : position < columns ? 'first-screen' : 'normal',
      ),
    [beneath, columns],
  );
  const renderCell = useCallback(
    ({ item: position }: { item: number }) => (
      <ChampionCell
        position={position}
        width={cellShare}
        aspectRatio={CELL_ASPECT}
        picture={getChampionImage}
        onOpen={openChampion}
        hint={hint.handlers}
      />
    ),
    [cellShare, getChampionImage, hint.handlers],
  );

  const gridContent = useMemo(
    () => ({ minHeight: height + travel, paddingBottom: ROW_GAP + insets.bottom }),
    [height, travel, insets.bottom],
  );

  const openDrawer = useCallback(() => {
    setDrawerMade(true);
    setDrawerOpen(true);
  }, []);
  const onClose = useCallback(() => setDrawerOpen(false), []);

  const drawerContent = useCallback(
    () =>
      drawerMade ? (
        <ScrollView
          style={styles.drawer}
          contentContainerStyle={[
            styles.drawerBody,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
          ]}
        >
          <View style={styles.drawerHeader}>
            <Image
              source={assetIndex['images/logo.png'].module}
              resizeMethod="resize"
              style={styles.logo}
              accessibilityLabel="Torvane"
            />
            <Text style={styles.drawerTitle}>Torvane Guide</Text>
          </View>
          <CustomListTile image="images/midlane.jpg" label="Lanes" onTap={() => openPage('/lanes')} />
          <CustomListTile
            image="images/dragons/sovereigndrake_icon.png"
            label="Monsters"
            onTap={() => openPage('/monsters')}
          />
          <CustomListTile image="images/spells/Anchor.png" label="Spells" onTap={() => openPage('/spells')} />
          <CustomListTile
            image="images/items/emberglass_orb.jpg"
            label="Items"
            onTap={() => openPage('/items')}
          />
          <DrawerFooter open={openPage} />
        </ScrollView>
      ) : null,
    [drawerMade, insets.top, insets.bottom],
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={onClose}
      renderDrawerContent={drawerContent}
      drawerStyle={styles.drawerPanel}
    >
      <View style={styles.page}>
        <PageHead {...fixedPageHead('/')} />
        {/* On the web, only the first screen's rows until the grid first scrolls; then two screens ahead. */}
        <MadeOnceOnTop made={!beneath}>
          <FixedRowList
            list={CollapsingList}
            data={GRID_POSITIONS}
            columns={columns}
            renderCell={renderCell}
            rowHeight={cellHeight}
            rowGap={ROW_GAP}
            headerHeight={expanded}
            rowsOnScreen={rowsOnScreen}
            windowSize={Platform.OS !== 'web' ? undefined : 5}
            firstScreenUntilScrolled
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={gridContent}
            testID="champion-grid"
          />
        </MadeOnceOnTop>
        <CollapsingView style={[styles.header, headerStyle]} testID="home-header">
          <CollapsingView style={[StyleSheet.absoluteFill, wallpaperStyle]}>
            <StillPicture
              source={assetIndex['images/wallpaper.jpg'].module}
              width="100%"
              height="100%"
              fit="cover"
              label={WALLPAPER_LABEL}
              load={beneath ? 'when-shown' : 'first-screen'}
            />
          </CollapsingView>
          <View style={[styles.toolbar, { marginTop: insets.top }]}>
            <IconButton
              icon={MenuIcon}
              iconColor={colors.white}
              accessibilityLabel="Open the menu"
              onPress={openDrawer}
            />
            <View style={styles.titleBox}>{headerTitle}</View>
            <IconButton
              icon={SearchIcon}
              iconColor={colors.white}
              accessibilityLabel="Search for a champion"
              onPress={() => openPage('/search')}
            />
          </View>
        </CollapsingView>
        {hint.element}
      </View>
    </Drawer>
  );
}

/**
 * Its children from the first time the page is on top (at once when `made`). Beneath a page opened
 * straight from its address the grid is neither written nor taken over: it is made in the same render
 * that brings the home page up, so it never shows empty.
 */
function MadeOnceOnTop({
  made: madeAtStart,
  children,
}: {
  readonly made: boolean;
  readonly children: ReactNode;
}) {
  const onTop = useIsFocused();
  const [made, setMade] = useState(madeAtStart);
  if (onTop && !made) setMade(true);
  return made ? children : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.panel,
    borderBottomRightRadius: HEADER_CORNER,
    elevation: 4,
  },
  toolbar: { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: { flex: 1, paddingHorizontal: 12 },
  headerTitle: { fontFamily: fonts.cinzelBold, fontWeight: 'bold', fontSize: 22, color: colors.white },
  drawerPanel: { backgroundColor: colors.panel, width: 300 },
  drawer: { flex: 1 },
  drawerBody: { flexGrow: 1 },
  drawerHeader: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  drawerTitle: { marginTop: 10, fontWeight: 'bold', fontSize: 18 },
});
