import { memo, type ReactNode, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, shadows } from '@/shell/theme';
import { BackButton } from './secondary-app-bar';
import { StillPicture } from '@/pictures/still-picture';
import { columnMaxWidth, isWideWindow } from '@/shell/window-share';

// The web has no native animation driver (it warns when asked for one); phones move the header off the JS thread.
const NATIVE_DRIVER = Platform.OS !== 'web';
const CARD_OVERHANG = 20;
const MARGIN = 16;

interface Props {
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly background: number;
  /** The background picture's width over its height. */
  readonly backgroundAspect: number;
  /** The widest the page gets on a tablet or a desktop window, centred. */
  readonly maxWidth: number;
  readonly title: string;
  readonly subtitle: string;
  readonly card: number;
  readonly cardSize: number;
  readonly onBack: () => void;
  readonly titleStyle: object;
  readonly subtitleStyle: object;
  /** A control at the bar's far end, beside the title (a Share button); it always stays, as the back button does. */
  readonly action?: ReactNode;
  /** Scrolls together with the header, starting below it. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A header that scrolls away with its page down to a pinned bar: background picture, a floating card,
 * a title and a line under it that fade as the page scrolls, and a back button that always stays.
 */
export function CollapsingHeader({
  expandedHeight,
  collapsedHeight,
  children,
  testID,
  action,
  maxWidth,
  ...header
}: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const column = useMemo(() => ({ maxWidth: columnMaxWidth(maxWidth, window) }), [maxWidth, window]);
  const wide = isWideWindow(window);
  const scrollY = useState(() => new Animated.Value(0))[0];
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom + MARGIN }), [insets.bottom]);
  const expanded = expandedHeight + insets.top;
  const collapsed = collapsedHeight + insets.top;

  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.column, column]} testID="page-column">
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={contentStyle}
        >
          <ExpandedHeader
            {...header}
            framed={wide}
            height={expanded}
            travel={expanded - collapsed}
            scrollY={scrollY}
          />
          {children}
        </Animated.ScrollView>
        <PinnedBar
          title={header.title}
          titleStyle={header.titleStyle}
          onBack={header.onBack}
          action={action}
          top={insets.top}
          height={collapsedHeight}
          travel={expanded - collapsed}
          scrollY={scrollY}
        />
      </View>
    </View>
  );
}

interface ExpandedProps extends Omit<
  Props,
  'expandedHeight' | 'collapsedHeight' | 'children' | 'onBack' | 'maxWidth'
> {
  readonly height: number;
  readonly travel: number;
  readonly scrollY: Animated.Value;
  /**
   * On a tablet or a desktop window the background is drawn whole, at the header's height, over a
   * dimmed copy that fills the width, rather than cropped to a band across its middle.
   */
  readonly framed: boolean;
}

const ExpandedHeader = memo(function ExpandedHeader({
  height,
  travel,
  scrollY,
  background,
  backgroundAspect,
  framed,
  card,
  cardSize,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
}: ExpandedProps) {
  const fade = scrollY.interpolate({
    inputRange: [0, travel * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const rise = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, travel / 3],
    extrapolate: 'clamp',
  });
  const shrink = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ height, zIndex: 1 }} testID="champion-header">
      <View style={styles.backdrop}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: rise }] }]}>
          <StillPicture source={background} width="100%" height="100%" fit="cover" load="first-screen" />
          {framed && (
            <View style={styles.frame} testID="header-frame">
              <View style={styles.frameDim} />
              <View style={{ width: height * backgroundAspect, maxWidth: '100%', height: '100%' }}>
                <StillPicture source={background} width="100%" height="100%" fit="cover" />
              </View>
            </View>
          )}
        </Animated.View>
        <View style={styles.scrim} />
      </View>
      <Animated.View
        style={[
          styles.card,
          { width: cardSize, height: cardSize, opacity: fade, transform: [{ scale: shrink }] },
        ]}
      >
        <View style={styles.cardSurface}>
          <StillPicture
            source={card}
            width="100%"
            height="100%"
            fit="cover"
            label={title}
            load="first-screen"
          />
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.titleBlock,
          { left: MARGIN * 2 + cardSize, opacity: fade, transform: [{ translateY: rise }] },
        ]}
      >
        <Text style={titleStyle} role="heading" numberOfLines={2}>
          {title}
        </Text>
        <Text style={subtitleStyle} numberOfLines={3}>
          {subtitle}
        </Text>
      </Animated.View>
    </View>
  );
});

interface BarProps {
  readonly title: string;
  readonly titleStyle: object;
  readonly onBack: () => void;
  readonly action?: ReactNode;
  readonly top: number;
  readonly height: number;
  readonly travel: number;
  readonly scrollY: Animated.Value;
}

const PinnedBar = memo(function PinnedBar({
  title,
  titleStyle,
  onBack,
  action,
  top,
  height,
  travel,
  scrollY,
}: BarProps) {
  const shown = scrollY.interpolate({
    inputRange: [travel * 0.7, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.bar, { height: height + top, paddingTop: top }]}>
      <Animated.View style={[styles.barFill, { opacity: shown }]} />
      <BackButton onPress={onBack} style={styles.back} />
      <Animated.Text
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        numberOfLines={1}
        style={[titleStyle, styles.barTitle, { opacity: shown }]}
      >
        {title}
      </Animated.Text>
      {action}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  frameDim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  fill: { width: '100%', height: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  card: { position: 'absolute', left: MARGIN, bottom: -CARD_OVERHANG },
  cardSurface: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.panel,
    boxShadow: shadows.floating,
  },
  titleBlock: { position: 'absolute', right: MARGIN, bottom: MARGIN },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  barFill: { ...StyleSheet.absoluteFill, backgroundColor: colors.panel, pointerEvents: 'none' },
  back: { marginLeft: 8 },
  barTitle: { flex: 1, marginHorizontal: 8 },
});
