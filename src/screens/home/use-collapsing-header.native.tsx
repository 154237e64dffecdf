import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export const CollapsingList = Animated.FlatList;
export const CollapsingView = Animated.View;

/**
 * Scroll handler and styles for a header that shrinks from `expanded` to `collapsed` as the list
 * scrolls.
 */
export function useCollapsingHeader(expanded: number, collapsed: number) {
  const scrollY = useSharedValue(0);
  const travel = Math.max(1, expanded - collapsed);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulling past the top does not stretch the header: the height is clamped at its expanded size.
  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.value, [0, travel], [expanded, collapsed], Extrapolation.CLAMP),
  }));
  const wallpaperStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [travel * 0.5, travel], [1, 0], Extrapolation.CLAMP),
  }));
  return { onScroll, headerStyle, wallpaperStyle };
}
