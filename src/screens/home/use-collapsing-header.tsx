// The home page's collapsing header on the web, driven by React Native's own Animated: the scroll
// position maps to the header's height and the wallpaper's opacity. The phone builds use Reanimated
// (use-collapsing-header.native.tsx) so the header follows the finger on the UI thread.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const CollapsingList = Animated.FlatList;
export const CollapsingView = Animated.View;

/**
 * Scroll handler and styles for a header that shrinks from `expanded` to `collapsed` as the list
 * scrolls.
 */
export function useCollapsingHeader(expanded: number, collapsed: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const travel = Math.max(1, expanded - collapsed);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
      // Pulling past the top does not stretch the header: the height is clamped at its expanded size.
      headerStyle: {
        height: scrollY.interpolate({
          inputRange: [0, travel],
          outputRange: [expanded, collapsed],
          extrapolate: 'clamp',
        }),
      },
      wallpaperStyle: {
        opacity: scrollY.interpolate({
          inputRange: [travel * 0.5, travel],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      },
    };
  }, [expanded, collapsed, scrollY]);
}
