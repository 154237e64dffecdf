import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { FittedPicture } from '@/pictures/fitted-picture';
import type { AssetPath } from '@/catalogue/data/types';
import {
  dragonIntro,
  elementalDragons,
  gravemaw,
  sovereignImage,
  sovereignLeadIn,
  sovereignRewards,
  varnHerald,
} from '@/catalogue/data/monsters';
import { colors, sizes } from '@/shell/theme';

// Heading and label colours of the four elements, in the data set's dragon order.
const ELEMENT_COLORS = [
  { heading: colors.ember, label: colors.ember },
  { heading: colors.stone, label: colors.stone },
  { heading: colors.tide, label: colors.tideLabel },
  { heading: colors.gale, label: colors.gale },
] as const;

/** A large picture at its own size, never wider than the page. */
function PagePicture({ path, label }: { path: AssetPath; label?: string }) {
  const { width } = useWindowDimensions();
  return (
    <FittedPicture
      path={path}
      maxWidth={width - 2 * sizes.pagePadding}
      style={styles.picture}
      accessibilityLabel={label}
    />
  );
}

export function DragonsView() {
  return (
    <ScrollView focusable contentContainerStyle={styles.view} testID="dragons-view">
      <Text>{dragonIntro}</Text>
      {elementalDragons.map((dragon, element) => (
        <View key={dragon.name} testID="dragon-block">
          <Text
            style={[styles.dragonName, { color: ELEMENT_COLORS[element].heading }]}
            accessibilityRole="header"
          >
            {dragon.name}
          </Text>
          <PagePicture path={dragon.image} label={dragon.name} />
          <Text style={styles.centred}>{dragon.reward}</Text>
          <Divider style={styles.divider} testID="divider" />
        </View>
      ))}
      <Text>{sovereignLeadIn}</Text>
      <PagePicture path={sovereignImage} />
      <Text testID="sovereign-rewards">
        {sovereignRewards.elements.map((reward, element) => (
          <Text key={reward.label}>
            <Text style={{ color: ELEMENT_COLORS[element].label }}>{reward.label}</Text>
            {reward.text}
            {'\n\n'}
          </Text>
        ))}
        <Text style={styles.bonusLabel}>{sovereignRewards.bonus.label}</Text>
        {sovereignRewards.bonus.text}
      </Text>
      <Divider style={styles.divider} testID="divider" />
    </ScrollView>
  );
}

export function GravemawView() {
  return (
    <ScrollView focusable contentContainerStyle={styles.view} testID="gravemaw-view">
      <Text style={styles.centred}>
        <Text style={styles.bossName}>{gravemaw.heading}</Text> {gravemaw.spawnTime}
      </Text>
      <PagePicture path={gravemaw.image} />
      <Text>{gravemaw.text}</Text>
    </ScrollView>
  );
}

export function VarnHeraldView() {
  return (
    <ScrollView focusable contentContainerStyle={styles.view} testID="herald-view">
      <Text style={styles.centred}>{`${varnHerald.heading} ${varnHerald.spawnNote}`}</Text>
      <PagePicture path={varnHerald.image} />
      <Text>{varnHerald.text}</Text>
      <PagePicture path={varnHerald.dropImage} label={varnHerald.dropCaption} />
      <Text style={styles.centred}>{varnHerald.dropCaption}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { padding: sizes.pagePadding, gap: sizes.pagePadding },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  dragonName: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  divider: { marginTop: sizes.pagePadding },
  bonusLabel: { color: colors.bonusLabel },
  bossName: { color: colors.amber, fontWeight: 'bold' },
});
