// The monsters page: a menu of the three monsters, each opening that monster's view.
import { type ReactElement, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { circleImage as circle } from '@/pictures/circle-image';
import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import type { AssetPath } from '@/catalogue/data/types';
import { monsterMenu } from '@/catalogue/data/monsters';
import { closePage } from '@/shell/navigation';
import { colors, fonts, sizes } from '@/shell/theme';
import { widthShare } from '@/shell/window-share';
import { DragonsView, GravemawView, VarnHeraldView } from './monster-views';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

/** 0 menu, 1 dragons, 2 Gravemaw, 3 Varn Herald. */
export type MonsterCategory = 0 | 1 | 2 | 3;

export interface MonsterScreenState {
  readonly title: string;
  readonly selectedCategory: MonsterCategory;
}

export const menuState: MonsterScreenState = { title: 'Monsters', selectedCategory: 0 };

interface MenuCard {
  readonly picture: AssetPath;
  readonly label: string;
  readonly category: Exclude<MonsterCategory, 0>;
  /** The gap between picture and label is the screen width divided by this. */
  readonly gapDivisor: number;
}

const MENU_CARDS: readonly MenuCard[] = [
  { picture: monsterMenu.dragons, label: 'Dragons', category: 1, gapDivisor: 6 },
  { picture: monsterMenu.gravemaw, label: 'Gravemaw', category: 2, gapDivisor: 8 },
  { picture: monsterMenu.varnHerald, label: 'Varn Herald', category: 3, gapDivisor: 7 },
];

const circleImage = (path: AssetPath): ReactElement => circle(path, sizes.monsterPortraitRadius);

/** The monsters page: a menu of three cards, each opening one monster's view. */
export function MonsterScreen() {
  const [state, setState] = useState(menuState);
  const window = useWindowDimensions();

  // A monster view goes back to the menu; the menu closes the page.
  const back = () => (state.selectedCategory !== 0 ? setState(menuState) : closePage());

  function categoryRenderer() {
    switch (state.selectedCategory) {
      case 0:
        return (
          <View style={styles.menu}>
            {MENU_CARDS.map((card) => (
              <View key={card.label} style={styles.band}>
                <Surface
                  elevation={3}
                  style={[styles.card, { width: widthShare(1 / sizes.monsterCardWidthDivisor, window) }]}
                >
                  <TouchableRipple
                    borderless
                    accessibilityRole="button"
                    style={styles.cardTouch}
                    onPress={() => setState({ title: card.label, selectedCategory: card.category })}
                  >
                    <View style={styles.cardLine}>
                      {circleImage(card.picture)}
                      <View style={{ width: widthShare(1 / card.gapDivisor, window) }} />
                      <Text style={styles.cardLabel}>{card.label}</Text>
                    </View>
                  </TouchableRipple>
                </Surface>
              </View>
            ))}
          </View>
        );
      case 1:
        return <DragonsView />;
      case 2:
        return <GravemawView />;
      default:
        return <VarnHeraldView />;
    }
  }

  return (
    <View style={styles.page}>
      <PageHead {...fixedPageHead('/monsters')} />
      <SecondaryAppBar title={state.title} onBack={back} />
      {categoryRenderer()}
    </View>
  );
}

const cardShape = {
  borderTopLeftRadius: sizes.monsterPortraitRadius,
  borderBottomLeftRadius: sizes.monsterPortraitRadius,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  menu: { flex: 1 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { ...cardShape, height: sizes.monsterCardHeight, backgroundColor: colors.panel },
  cardTouch: { ...cardShape, flex: 1, overflow: 'hidden' },
  cardLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardLabel: { fontFamily: fonts.cinzel, fontSize: 18 },
});
