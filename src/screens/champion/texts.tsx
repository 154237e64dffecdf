import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, sizes } from '@/shell/theme';

/** The tab labels, in tab order; a label's position is its category's index. */
export const categories = ['INFO', 'SKINS', 'SPELLS', 'RUNES', 'ITEMS', 'ABILITY ORDER', 'COUNTERS'] as const;

/** A tab label: bold, white when its category is the selected one, dimmed otherwise. */
export function categoryText(index: number, selected: boolean) {
  return (
    <Text style={[styles.category, { color: selected ? colors.white : colors.dimmedWhite }]}>
      {categories[index]}
    </Text>
  );
}

/** A skin's price line; nothing at all when the skin has no price. */
export function priceText(price: number | undefined) {
  if (price === undefined) return <View />;
  return <Text style={styles.price}>{`Price: ${price} Glintcores`}</Text>;
}

const styles = StyleSheet.create({
  category: { fontWeight: 'bold' },
  price: { color: colors.amber, fontWeight: 'bold', marginBottom: sizes.priceGap },
});
