// One cell of the home page's champion grid.
import { memo, type ReactElement, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { championNames } from '@/catalogue/data/names';
import type { GridHintHandlers } from '@/ui/grid-hint';
import { useLongPressEndingTouch } from '@/ui/long-press';
import { prefetchRoutes } from '@/web/route-prefetch';
import { colors } from '@/shell/theme';

/** A floating round button just larger than the portrait medallion it shows, centred in its cell. */
export const CHAMPION_BUTTON = 72;

interface ChampionCellProps {
  readonly position: number;
  /** The cell's share of its row, and its width over its height. */
  readonly width: `${number}%`;
  readonly aspectRatio: number;
  readonly picture: (position: number) => ReactElement;
  readonly onOpen: (position: number) => void;
  readonly hint: GridHintHandlers;
}

/**
 * A round floating button showing the champion's portrait. Its tooltip (on a long press, or a resting
 * mouse) is the grid's one shared hint.
 */
export const ChampionCell = memo(function ChampionCell({
  position,
  width,
  aspectRatio,
  picture,
  onOpen,
  hint,
}: ChampionCellProps) {
  const name = championNames[position];
  const button = useRef<View>(null);
  const longPress = useLongPressEndingTouch(() => hint.show(name, button));
  const touch = (
    <TouchableRipple
      testID={`tag${position}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      borderless
      style={styles.championTouch}
      onPress={() => {
        hint.leave();
        onOpen(position);
      }}
      onPressIn={prefetchRoutes}
      {...longPress}
      onPressOut={hint.release}
      onHoverIn={() => hint.hover(name, button)}
      onHoverOut={hint.leave}
    >
      {picture(position)}
    </TouchableRipple>
  );
  return (
    <View style={[styles.cell, { width, aspectRatio }]}>
      {Platform.OS === 'web' ? (
        // Paper's Surface is an animated view on the web; a grid cell needs only its look, which a
        // plain view draws at less cost for each cell a flick brings on.
        <View ref={button} style={[styles.championButton, styles.webRaised]}>
          {touch}
        </View>
      ) : (
        <Surface ref={button} elevation={3} style={styles.championButton}>
          {touch}
        </Surface>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  championButton: {
    width: CHAMPION_BUTTON,
    height: CHAMPION_BUTTON,
    borderRadius: CHAMPION_BUTTON / 2,
    backgroundColor: colors.panel,
  },
  // What Paper's Surface draws on the web at elevation 3.
  webRaised: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
  championTouch: {
    flex: 1,
    borderRadius: CHAMPION_BUTTON / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
