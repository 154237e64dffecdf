// One row of the home page's drawer, and the round picture it leads with.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { circleImage as circle } from '@/pictures/circle-image';
import { decorativeIcon } from '@/ui/icons';
import type { BundledAsset } from '@/catalogue/data/assets';
import { colors } from '@/shell/theme';

const TILE_HEIGHT = 60;
const TILE_AVATAR_RADIUS = 23;

const ChevronIcon = decorativeIcon('chevron-right');

/** A circular avatar of radius 23 showing the picture at `path`. */
export function circleImage(path: BundledAsset): ReactElement {
  return circle(path, TILE_AVATAR_RADIUS);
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

const styles = StyleSheet.create({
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
