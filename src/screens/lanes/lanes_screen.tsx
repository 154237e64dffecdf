// The lanes page: an overview, and a tab for each lane opening that lane's view.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { FittedPicture } from '@/pictures/fitted-picture';
import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import { lanePictures, lanesOverview, laneTexts } from '@/catalogue/data/lanes';
import { championNames } from '@/catalogue/data/names';
import type { AssetPath } from '@/catalogue/data/types';
import { portraitPaths } from '@/catalogue/portraits';
import { colors, sizes } from '@/shell/theme';
import { columnMaxWidth, isWideWindow, widthShare } from '@/shell/window-share';
import { pictureView } from '@/catalogue/view-factories';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

type ColorField = 'midColor' | 'jungleColor' | 'dragonColor' | 'gravemawColor';

/** 0 overview, 1 Mid, 2 Jungle, 3 Dragon, 4 Gravemaw. */
export type LaneCategory = 0 | LaneTabCategory;
type LaneTabCategory = 1 | 2 | 3 | 4;

export type LanesScreenState = { readonly [K in ColorField]: string } & {
  readonly title: string;
  readonly selectedCategory: LaneCategory;
};

export const initialLanesState: LanesScreenState = {
  midColor: colors.tabIdle,
  jungleColor: colors.tabIdle,
  dragonColor: colors.tabIdle,
  gravemawColor: colors.tabIdle,
  title: 'Lanes',
  selectedCategory: 0,
};

interface LaneTab {
  readonly label: string;
  readonly category: LaneTabCategory;
  readonly title: string;
  readonly colorField: ColorField;
}

export const LANE_TABS: readonly LaneTab[] = [
  { label: 'Mid', category: 1, title: 'Mid Lane', colorField: 'midColor' },
  { label: 'Jungle', category: 2, title: 'Jungle', colorField: 'jungleColor' },
  { label: 'Dragon', category: 3, title: 'Dragon Lane', colorField: 'dragonColor' },
  { label: 'Gravemaw', category: 4, title: 'Gravemaw Lane', colorField: 'gravemawColor' },
];

/** The state after a tap on `tab`: its lane shown and titled, only its tab highlighted. */
export function selectLane(state: LanesScreenState, tab: LaneTab): LanesScreenState {
  const next = { ...state, title: tab.title, selectedCategory: tab.category };
  for (const { colorField } of LANE_TABS) {
    next[colorField] = colorField === tab.colorField ? colors.tabSelected : colors.tabIdle;
  }
  return next;
}

interface PictureGroup {
  readonly heading: string;
  readonly color: string;
  readonly pictures: readonly AssetPath[];
}

interface LaneView {
  readonly title: string;
  readonly text: string;
  readonly groups: readonly PictureGroup[];
}

const champions = (pictures: readonly AssetPath[]): PictureGroup => ({
  heading: '\n\nChampions',
  color: colors.accent,
  pictures,
});

// By category; anything past the Dragon Lane shows the Gravemaw Lane.
const LANE_VIEWS: Readonly<Record<LaneTabCategory, LaneView>> = {
  1: { title: 'Mid Lane', text: laneTexts.mid, groups: [champions(lanePictures.mid)] },
  2: { title: 'Jungle', text: laneTexts.jungle, groups: [champions(lanePictures.jungle)] },
  3: {
    title: 'Dragon Lane',
    text: laneTexts.dragon,
    groups: [
      { heading: '\n\nMarksmen', color: colors.accent, pictures: lanePictures.dragonMarksmen },
      { heading: '\n\nSupports', color: colors.green, pictures: lanePictures.dragonSupports },
    ],
  },
  4: { title: 'Gravemaw Lane', text: laneTexts.gravemaw, groups: [champions(lanePictures.gravemaw)] },
};

export function laneView(selectedCategory: number): LaneView {
  return selectedCategory === 1 || selectedCategory === 2 || selectedCategory === 3
    ? LANE_VIEWS[selectedCategory]
    : LANE_VIEWS[4];
}

// Only to name the portraits for screen readers; the groups themselves are fixed lists.
const championName = (path: AssetPath) => championNames[(portraitPaths as readonly string[]).indexOf(path)];

/** The lanes page: four lane tabs above the overview or the chosen lane. */
export function LanesScreen() {
  const [state, setState] = useState(initialLanesState);
  const window = useWindowDimensions();
  const tabWidth = widthShare(1 / sizes.laneTabWidthDivisor, window);
  // The map fits the page's column, inside its padding.
  const columnWidth = isWideWindow(window) ? Math.min(window.width, sizes.pageColumn) : window.width;

  function categoryRenderer() {
    if (state.selectedCategory === 0) {
      return (
        <View style={styles.view}>
          <Text style={styles.overviewHeading} accessibilityRole="header">
            Lanes Overview
          </Text>
          <Text>{lanesOverview}</Text>
          <FittedPicture
            path="images/map.png"
            maxWidth={columnWidth - 2 * sizes.pagePadding}
            style={styles.map}
            accessibilityLabel="Map of the arena"
          />
        </View>
      );
    }
    const lane = laneView(state.selectedCategory);
    return (
      <View style={styles.view}>
        <Text style={styles.laneHeading} accessibilityRole="header">
          {lane.title}
        </Text>
        <Text>{lane.text}</Text>
        {lane.groups.map((group) => (
          <View key={group.heading} testID="lane-group">
            <Text style={[styles.groupHeading, { color: group.color }]}>{group.heading}</Text>
            <View style={styles.flow}>
              {group.pictures.map((path) => (
                <View key={path} testID="lane-portrait">
                  {pictureView(path, championName(path))}
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PageHead {...fixedPageHead('/lanes')} />
      <SecondaryAppBar title={state.title} />
      <ScrollView
        focusable
        contentContainerStyle={[styles.column, { maxWidth: columnMaxWidth(sizes.pageColumn, window) }]}
      >
        <View style={styles.tabs} role="tablist">
          {LANE_TABS.map((tab) => {
            const selected = state.selectedCategory === tab.category;
            return (
              <Pressable
                key={tab.label}
                role="tab"
                aria-selected={selected}
                accessibilityState={{ selected }}
                onPress={() => setState((current) => selectLane(current, tab))}
              >
                <Surface
                  elevation={1}
                  style={[styles.tab, { width: tabWidth, backgroundColor: state[tab.colorField] }]}
                >
                  <Text variant="labelLarge" numberOfLines={1}>
                    {tab.label}
                  </Text>
                </Surface>
              </Pressable>
            );
          })}
        </View>
        {categoryRenderer()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', alignSelf: 'center' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: sizes.pagePadding,
  },
  tab: {
    height: sizes.laneTabHeight,
    borderRadius: sizes.laneTabRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { paddingHorizontal: sizes.pagePadding, paddingBottom: sizes.pagePadding },
  overviewHeading: { color: colors.accent, marginBottom: sizes.pagePadding },
  map: { borderRadius: sizes.mapRadius, alignSelf: 'center', marginTop: sizes.pagePadding },
  laneHeading: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  groupHeading: { fontWeight: 'bold' },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
});
