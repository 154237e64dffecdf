import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { HOME_TEXT, renderPage, settle } from '../../../../jest/page-harness';
import { assetIndex } from '@/catalogue/data/assets';
import { championRows } from '@/catalogue/data/champions';
import { lanePictures, lanesOverview, laneTexts } from '@/catalogue/data/lanes';
import type { AssetPath, ChampionData } from '@/catalogue/data/types';
import { colors } from '@/shell/theme';
import {
  initialLanesState,
  LANE_TABS,
  LanesScreen,
  laneView,
  type LanesScreenState,
  selectLane,
} from '../lanes_screen';

const IDLE = colors.tabIdle;
const SELECTED = colors.tabSelected;
const GREEN = colors.green;
const ACCENT = colors.accent;

const labelOf = (tab: ReturnType<typeof screen.getByRole>) => within(tab).getByText(/./).props.children;
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map(labelOf);
const tap = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/** Each picture group shown: its heading as written, the heading's colour and the pictures in order. */
function shownGroups() {
  return screen.getAllByTestId('lane-group').map((group) => {
    const heading = within(group).getAllByText(/./)[0];
    return {
      heading: heading.props.children as string,
      color: colorOf(heading),
      pictures: within(group)
        .getAllByTestId('lane-portrait')
        .map((portrait) => within(portrait).UNSAFE_getByType(Image).props.source),
    };
  });
}
const sources = (paths: readonly AssetPath[]) => paths.map((path) => assetIndex[path].module);

describe('lanes page', () => {
  it('opens on the overview, titled "Lanes", with no tab highlighted', async () => {
    await renderPage('/lanes', LanesScreen);
    expect(screen.getByText('Lanes')).toBeTruthy();
    expect(colorOf(screen.getByText('Lanes Overview'))).toBe(ACCENT);
    expect(screen.getByText(lanesOverview)).toBeTruthy();
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual(['Mid', 'Jungle', 'Dragon', 'Gravemaw']);
    expect(selectedTabs()).toEqual([]);
    expect(screen.queryAllByTestId('lane-group')).toEqual([]);
    expect(initialLanesState).toEqual({
      midColor: IDLE,
      jungleColor: IDLE,
      dragonColor: IDLE,
      gravemawColor: IDLE,
      title: 'Lanes',
      selectedCategory: 0,
    });
  });

  it('shows the Dragon Lane as title and heading, with 10 marksmen and then 10 supports under a green heading', async () => {
    await renderPage('/lanes', LanesScreen);
    tap('Dragon');
    expect(screen.getAllByText('Dragon Lane')).toHaveLength(2);
    expect(screen.getByText(laneTexts.dragon.trim())).toBeTruthy();
    expect(selectedTabs()).toEqual(['Dragon']);
    expect(shownGroups()).toEqual([
      { heading: '\n\nMarksmen', color: ACCENT, pictures: sources(lanePictures.dragonMarksmen) },
      { heading: '\n\nSupports', color: GREEN, pictures: sources(lanePictures.dragonSupports) },
    ]);
    expect(lanePictures.dragonMarksmen).toHaveLength(10);
    expect(lanePictures.dragonSupports).toHaveLength(10);
  });

  it('after "Mid" then "Gravemaw", highlights only the fourth tab and shows 13 champions', async () => {
    await renderPage('/lanes', LanesScreen);
    tap('Mid');
    expect(shownGroups()).toEqual([
      { heading: '\n\nChampions', color: ACCENT, pictures: sources(lanePictures.mid) },
    ]);
    tap('Gravemaw');
    expect(screen.getAllByText('Gravemaw Lane')).toHaveLength(2);
    expect(selectedTabs()).toEqual(['Gravemaw']);
    const [group] = shownGroups();
    expect(group).toEqual({
      heading: '\n\nChampions',
      color: ACCENT,
      pictures: sources(lanePictures.gravemaw),
    });
    expect(group.pictures).toHaveLength(13);
  });

  it('closes from a lane view, and opens again on the overview', async () => {
    await renderPage('/lanes', LanesScreen);
    tap('Jungle');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(screen.queryByText('Jungle')).toBeNull();
    screen.unmount();
    await renderPage('/lanes', LanesScreen);
    expect(screen.getByText('Lanes Overview')).toBeTruthy();
  });

  it.each(LANE_TABS.map((tab) => [tab.label, tab] as const))(
    'a tap on "%s" sets the title, the view and only its own colour',
    (_, tab) => {
      const before: LanesScreenState = { ...initialLanesState, gravemawColor: SELECTED, midColor: SELECTED };
      const after = selectLane(before, tab);
      expect(after.title).toBe(tab.title);
      expect(after.selectedCategory).toBe(tab.category);
      for (const other of LANE_TABS) {
        expect(after[other.colorField]).toBe(other === tab ? SELECTED : IDLE);
      }
    },
  );

  it.each([5, -1, 99, 2.5])('shows the Gravemaw Lane for category %p', (category) => {
    expect(laneView(category).title).toBe('Gravemaw Lane');
  });
});

describe('lane picture groups', () => {
  const portraitsOf = (keep: (row: ChampionData) => boolean) =>
    championRows.filter(keep).map((row) => row.champImage);
  const inLane = (lane: ChampionData['recommendedLane']) => (row: ChampionData) =>
    row.recommendedLane === lane;

  it('hold each lane`s champions in roster order, the Dragon Lane split into marksmen and supports', () => {
    expect(lanePictures.jungle).toEqual(portraitsOf(inLane('Jungle')));
    expect(lanePictures.gravemaw).toEqual(portraitsOf(inLane('Gravemaw Lane')));
    expect(lanePictures.dragonMarksmen).toEqual(
      portraitsOf((row) => row.recommendedLane === 'Dragon Lane' && row.role === 'Marksman'),
    );
    expect(lanePictures.dragonSupports).toEqual(
      portraitsOf((row) => row.recommendedLane === 'Dragon Lane' && row.role === 'Support'),
    );
  });

  it('list one support in the Mid Lane too, in its roster place', () => {
    const extra = lanePictures.mid.filter((path) => !portraitsOf(inLane('Mid Lane')).includes(path));
    expect(extra).toHaveLength(1);
    expect(lanePictures.dragonSupports).toContain(extra[0]);
    expect(lanePictures.mid).toEqual(
      portraitsOf((row) => row.recommendedLane === 'Mid Lane' || row.champImage === extra[0]),
    );
  });

  it('show 56 pictures covering all 55 champions', () => {
    const all = Object.values(lanePictures).flat();
    expect(all).toHaveLength(56);
    expect(new Set(all)).toEqual(new Set(championRows.map((row) => row.champImage)));
    expect(championRows).toHaveLength(55);
  });

  it.each(Object.entries(laneTexts))(
    'give the %s paragraph its opening line break and its "Playstyle: " part',
    (_, text) => {
      expect(text.startsWith('\n')).toBe(true);
      expect(text).toMatch(/\n\nPlaystyle: \S/);
    },
  );

  it('are what the page shows for each lane', () => {
    expect(laneView(1).groups.map((group) => group.pictures)).toEqual([lanePictures.mid]);
    expect(laneView(2).groups.map((group) => group.pictures)).toEqual([lanePictures.jungle]);
    expect(laneView(3).groups.map((group) => group.pictures)).toEqual([
      lanePictures.dragonMarksmen,
      lanePictures.dragonSupports,
    ]);
    expect(laneView(4).groups.map((group) => group.pictures)).toEqual([lanePictures.gravemaw]);
  });
});
