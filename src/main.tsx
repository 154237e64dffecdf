import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Avatar, IconButton, PaperProvider, Surface, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { adNetwork } from './ads/network';
import { AppIcon } from './components/app-icon';
import { DrawerFooter } from './components/drawer-footer';
import { CollapsingList, CollapsingView, useCollapsingHeader } from './components/collapsing-grid';
import { GestureRoot } from './components/gesture-root';
import { type GridHintHandlers, useGridHint } from './components/grid-hint';
import { decorativeIcon } from './components/icons';
import type { AdNetwork } from './ads/types';
import { champions } from './champion';
import { assetIndex, type BundledAsset } from './data/assets';
import { useAppFonts } from './fonts';
import { pictureView } from './views';
import { linking, useAppNavigation } from './navigation';
import { type PageName, preloadPage, whenPageReady } from './pages';
import { AppStack } from './stack';
import { adInitTimeoutMs } from './settings';
import { colors, fonts, navigationTheme, paperTheme, sizes } from './theme';

export const APP_TITLE = 'Guide for Torvane';

/** The champions' portraits, in roster order: entry i belongs to the champion at position i. */
export const portraitPaths: readonly BundledAsset[] = [
  'images/champs/anvarra.png',
  'images/champs/ashkarn.png',
  'images/champs/astraven.png',
  'images/champs/aubrielle.png',
  'images/champs/brannoch.png',
  'images/champs/bulwick.png',
  'images/champs/calyx.png',
  'images/champs/cindrel.png',
  'images/champs/corvale.png',
  'images/champs/dellory.png',
  'images/champs/drummoc.png',
  'images/champs/dunmere.png',
  'images/champs/eldrith.png',
  'images/champs/elswyth.png',
  'images/champs/fenwyr.png',
  'images/champs/grenhok.png',
  'images/champs/halvard.png',
  'images/champs/hestra.png',
  'images/champs/ilvane.png',
  'images/champs/jorrik.png',
  'images/champs/kestrune.png',
  'images/champs/kethra.png',
  'images/champs/lanthe.png',
  'images/champs/lorcan.png',
  'images/champs/merribel.png',
  'images/champs/mirrow.png',
  'images/champs/moraine.png',
  'images/champs/morvath.png',
  'images/champs/ombrel.png',
  'images/champs/ophira.png',
  'images/champs/orlen.png',
  'images/champs/pellam.png',
  'images/champs/petrok.png',
  'images/champs/quillon.png',
  'images/champs/riskel.png',
  'images/champs/rosswyn.png',
  'images/champs/sable.png',
  'images/champs/saffrey.png',
  'images/champs/sigrath.png',
  'images/champs/gallowyn.png',
  'images/champs/sunniva.png',
  'images/champs/talvos.png',
  'images/champs/tarrow.png',
  'images/champs/tessaly.png',
  'images/champs/thornel.png',
  'images/champs/thrudmar.png',
  'images/champs/tovik.png',
  'images/champs/umbriel.png',
  'images/champs/vaelith.png',
  'images/champs/vyrel.png',
  'images/champs/xandrel.png',
  'images/champs/yarrow.png',
  'images/champs/ysolde.png',
  'images/champs/zephyne.png',
  'images/champs/zhaera.png',
];

const GRID_SIZE = 55;
const EXPANDED_HEADER = 250;
const HEADER_CORNER = 50;
const MAX_CELL_WIDTH = 150;
const CELL_ASPECT = 1.4;
const ROW_GAP = 25;
// A floating round button just larger than the portrait medallion it shows.
const CHAMPION_BUTTON = 72;
const TILE_HEIGHT = 60;
const TILE_AVATAR_RADIUS = 23;
const LOGO_SIZE = 100;
const WALLPAPER_LABEL = 'Guide for Arcanfold: Torvane, Runes, Items, Champions';

const MenuIcon = decorativeIcon('menu');
const SearchIcon = decorativeIcon('magnify');
const ChevronIcon = decorativeIcon('chevron-right');

SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Starts the advertising network and waits for its answer, but never longer than `timeoutMs`:
 * an error or silence from the network does not keep the app from starting.
 */
export async function startAdvertising(
  network: AdNetwork = adNetwork,
  timeoutMs = adInitTimeoutMs,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    const answer = Promise.resolve()
      .then(() => network.initialize({ tagForChildDirectedTreatment: false }))
      .catch(() => undefined);
    await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A circular avatar of radius 23 showing the picture at `path`. */
export function circleImage(path: BundledAsset): ReactElement {
  return <Avatar.Image size={TILE_AVATAR_RADIUS * 2} source={assetIndex[path].module} />;
}

interface CustomListTileProps {
  readonly image: BundledAsset;
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of the home drawer: picture, label, chevron. */
export function CustomListTile({ image, label, onTap }: CustomListTileProps) {
  return (
    <View style={styles.tile}>
      <TouchableRipple onPress={onTap} borderless={false} style={styles.tileTouch} accessibilityRole="button">
        <View style={styles.tileRow}>
          <View style={styles.tileStart}>
            {circleImage(image)}
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
          <ChevronIcon size={24} color={colors.white} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const preloadChampionPage = () => preloadPage('Champion');
const preloadSearchPage = () => preloadPage('Search');
const DRAWER_PAGES: readonly PageName[] = ['Lanes', 'Monsters', 'Spells', 'Items'];

interface ChampionCellProps {
  readonly position: number;
  readonly width: number;
  readonly height: number;
  readonly picture: (position: number) => ReactElement;
  readonly onOpen: (position: number) => void;
  readonly hint: GridHintHandlers;
}

/**
 * One grid cell: a round floating button showing the champion's portrait. Its tooltip (on a long
 * press, or a resting mouse) is the grid's one shared hint.
 */
const ChampionCell = memo(function ChampionCell({
  position,
  width,
  height,
  picture,
  onOpen,
  hint,
}: ChampionCellProps) {
  const name = champions()[position].name;
  const button = useRef<View>(null);
  return (
    <View style={[styles.cell, { width, height }]}>
      <Surface ref={button} elevation={3} style={styles.championButton}>
        <TouchableRipple
          testID={`tag${position}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          borderless
          style={styles.championTouch}
          onPressIn={preloadChampionPage}
          onPress={() => {
            hint.leave();
            onOpen(position);
          }}
          onLongPress={() => hint.show(name, button)}
          onPressOut={hint.release}
          onHoverIn={() => hint.hover(name, button)}
          onHoverOut={hint.leave}
        >
          {picture(position)}
        </TouchableRipple>
      </Surface>
    </View>
  );
});

/** The home page: the collapsing "Champions" header, the champion grid and the section drawer. */
export function TorvaneGuide() {
  const navigation = useAppNavigation();
  const headerTitle = useMemo(() => <Text style={styles.headerTitle}>Champions</Text>, []);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's rows (and their pictures) are made when it first opens; phones make them at once,
  // since a swipe from the edge shows the drawer while it moves.
  const [drawerMade, setDrawerMade] = useState(Platform.OS !== 'web');
  // On the web the grid renders only the rows on screen until it first scrolls, so the start fetches
  // no portrait that is not shown.
  const [scrolled, setScrolled] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const columns = Math.max(1, Math.ceil(width / MAX_CELL_WIDTH));
  const cellWidth = width / columns;
  const cellHeight = cellWidth / CELL_ASPECT;
  const expanded = EXPANDED_HEADER + insets.top;
  const collapsed = sizes.barHeight + insets.top;
  const travel = expanded - collapsed;
  const rowsOnScreen = Math.max(1, Math.ceil((height - expanded) / (cellHeight + ROW_GAP)));

  const onScrolled = useCallback(() => setScrolled(true), []);
  const { onScroll, headerStyle, wallpaperStyle } = useCollapsingHeader(expanded, collapsed, onScrolled);

  const getChampionImage = useCallback(
    (position: number) => pictureView(portraitPaths[position], champions()[position].name),
    [],
  );
  const openChampion = useCallback(
    (position: number) => whenPageReady('Champion', () => navigation.push('Champion', { position })),
    [navigation],
  );
  const open = useCallback(
    (page: 'Search' | 'Lanes' | 'Monsters' | 'Spells' | 'Items' | 'About' | 'Privacy') =>
      whenPageReady(page, () => navigation.push(page)),
    [navigation],
  );

  const hint = useGridHint();
  const { leave } = hint.handlers;
  useEffect(() => navigation.addListener('blur', leave), [navigation, leave]);

  const renderCell = useCallback(
    ({ item: position }: { item: number }) => (
      <ChampionCell
        position={position}
        width={cellWidth}
        height={cellHeight}
        picture={getChampionImage}
        onOpen={openChampion}
        hint={hint.handlers}
      />
    ),
    [cellHeight, cellWidth, getChampionImage, openChampion, hint.handlers],
  );

  // Rows are all one height, so the list places them without measuring each one.
  const rowPitch = cellHeight + ROW_GAP;
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({ length: rowPitch, offset: expanded + row * rowPitch, index: row }),
    [expanded, rowPitch],
  );

  const openDrawer = useCallback(() => {
    setDrawerMade(true);
    setDrawerOpen(true);
    DRAWER_PAGES.forEach(preloadPage);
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
              style={styles.logo}
              accessibilityLabel="Torvane"
            />
            <Text style={styles.drawerTitle}>Torvane Guide</Text>
          </View>
          <CustomListTile image="images/midlane.jpg" label="Lanes" onTap={() => open('Lanes')} />
          <CustomListTile
            image="images/dragons/sovereigndrake_icon.png"
            label="Monsters"
            onTap={() => open('Monsters')}
          />
          <CustomListTile image="images/spells/Anchor.png" label="Spells" onTap={() => open('Spells')} />
          <CustomListTile image="images/items/emberglass_orb.jpg" label="Items" onTap={() => open('Items')} />
          <DrawerFooter open={open} />
        </ScrollView>
      ) : null,
    [drawerMade, insets.top, insets.bottom, open],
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
        <CollapsingList
          data={GRID_POSITIONS}
          keyExtractor={String}
          numColumns={columns}
          key={columns}
          renderItem={renderCell}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          ListHeaderComponent={<View style={{ height: expanded }} />}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={{ minHeight: height + travel, paddingBottom: ROW_GAP + insets.bottom }}
          initialNumToRender={rowsOnScreen}
          maxToRenderPerBatch={2}
          windowSize={Platform.OS !== 'web' ? undefined : scrolled ? 5 : 1}
          testID="champion-grid"
        />
        <CollapsingView style={[styles.header, headerStyle]} testID="home-header">
          <CollapsingView style={[StyleSheet.absoluteFill, wallpaperStyle]}>
            <Image
              source={assetIndex['images/wallpaper.jpg'].module}
              resizeMode="cover"
              style={styles.wallpaper}
              accessibilityLabel={WALLPAPER_LABEL}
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
              onPressIn={preloadSearchPage}
              onPress={() => open('Search')}
            />
          </View>
        </CollapsingView>
        {hint.element}
      </View>
    </Drawer>
  );
}

// Paper draws every icon, its own and the app's, through the app's icon component.
const PAPER_SETTINGS = { icon: AppIcon };

const GRID_POSITIONS = Array.from({ length: GRID_SIZE }, (_, position) => position);

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

/** The root of the app: the dark theme and the page stack, once start-up has finished. */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [adsAnswered, setAdsAnswered] = useState(false);

  useEffect(() => {
    let live = true;
    startAdvertising().then(() => live && setAdsAnswered(true));
    return () => {
      live = false;
    };
  }, []);

  const ready = adsAnswered && fontsReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
          <StatusBar style="light" />
          <NavigationContainer
            theme={navigationTheme}
            linking={linking}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <AppStack home={TorvaneGuide} />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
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
  wallpaper: { width: '100%', height: '100%' },
  toolbar: { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: { flex: 1, paddingHorizontal: 12 },
  headerTitle: { fontFamily: fonts.cinzelBold, fontWeight: 'bold', fontSize: 22, color: colors.white },
  cell: { alignItems: 'center', justifyContent: 'center' },
  championButton: {
    width: CHAMPION_BUTTON,
    height: CHAMPION_BUTTON,
    borderRadius: CHAMPION_BUTTON / 2,
    backgroundColor: colors.panel,
  },
  championTouch: {
    flex: 1,
    borderRadius: CHAMPION_BUTTON / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  tile: {
    height: TILE_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  tileTouch: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  tileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileStart: { flexDirection: 'row', alignItems: 'center' },
  tileLabel: { fontSize: 16, marginLeft: 12 },
});
