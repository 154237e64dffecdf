// One champion's page, and the route that finds it from the address.
import { setStatusBarHidden } from 'expo-status-bar';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  type DimensionValue,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AdvertService } from '@/ads/ad_manager';
import { championAt } from '@/catalogue/champion';
import { CollapsingHeader } from '@/ui/collapsing-header';
import { assetIndex } from '@/catalogue/data/assets';
import { hydratingPrerenderedPage } from '@/web/prerendered-size';
import { closePage } from '@/shell/navigation';
import { colors, sizes } from '@/shell/theme';
import { isWideWindow } from '@/shell/window-share';
import { ItemsBody } from './item-builds';
import { AbilityOrderBody, CountersBody, InfoBody, RunesBody, SkinsBody, SpellsBody } from './sections';
import { categories, categoryText } from './texts';
import { championScreenValues, type ChampionScreenValues } from './values';
import { slugify } from '@/shell/addresses';
import { GoHome } from '@/shell/go-home';
import { PageHead } from '@/ui/page-head';
import { ShareButton } from '@/ui/share-button';
import { championDescription } from '@/web/page-heads';

export { categories, categoryText, priceText } from './texts';
export { championScreenValues, type ChampionScreenValues } from './values';

/** Opens the page of the champion at a roster position: its values, with every catalogue entry looked up. */
export function ChampionRoute({ position }: { readonly position: number }) {
  const values = useMemo(() => {
    const champion = championAt(position);
    return champion ? championScreenValues(champion) : null;
  }, [position]);
  // The route answers only the roster's addresses; any other position is an unknown address.
  if (!values) return <GoHome />;
  return <ChampionScreen {...values} />;
}

export default ChampionRoute;

/** Everything about one champion: a collapsing header, seven category tabs and the selected category's body. */
export function ChampionScreen(values: ChampionScreenValues) {
  const [advertService] = useState(() => new AdvertService());
  const { width, height } = useWindowDimensions();
  const started = useRef(false);
  const withdrawAdvert = useRef<() => void>(undefined);

  useEffect(() => {
    // Once per opening, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    setStatusBarHidden(true, 'fade');
    withdrawAdvert.current = advertService.showInterstitial();
  }, [advertService]);
  // An advert that has not appeared by the time the page closes is dropped unseen.
  useEffect(() => () => withdrawAdvert.current?.(), []);

  const path = `/champion/${slugify(values.name)}`;
  const space = Platform.OS === 'web' ? WEB_TAB_SPACE : height / (width > height ? 10 : 20);

  return (
    <CollapsingHeader
      expandedHeight={sizes.championHeader}
      collapsedHeight={sizes.championBar}
      background={assetIndex[values.topImage].module}
      backgroundAspect={assetIndex[values.topImage].width / assetIndex[values.topImage].height}
      maxWidth={sizes.pageColumn}
      card={assetIndex[values.champImage].module}
      cardSize={sizes.championCard}
      title={values.name}
      subtitle={values.definition}
      titleStyle={styles.title}
      subtitleStyle={styles.definition}
      onBack={closePage}
      action={<ShareButton path={path} title={values.name} raised style={styles.share} />}
      testID="champion-page"
    >
      <PageHead
        path={path}
        title={values.name}
        description={championDescription(values)}
        picture={assetIndex[values.champImage].module}
      />
      <View style={{ height: space }} testID="tab-space" />
      <Categories
        values={values}
        width={isWideWindow({ width, height }) ? Math.min(width, sizes.pageColumn) : width}
      />
    </CollapsingHeader>
  );
}

// The space above the tabs, a twentieth of the window's height (a tenth when the window is wider than
// tall), in the page's own style on the web: a page written at one size is then right at every size.
const WEB_TAB_SPACE = 'max(5vh, min(10vh, calc((100vw - 100vh) * 1000)))' as DimensionValue;

/**
 * The tab strip and the selected category's body. A tab switch redraws only these, not the header
 * around them: the tab shows as selected at once, and its body is made in a render of its own that
 * follows. A page opened in the app paints its header first, over the strip's empty box, and the
 * strip's tabs and the first body follow in the next render.
 */
const Categories = memo(function Categories({
  values,
  width,
}: {
  values: ChampionScreenValues;
  width: number;
}) {
  const [selectedCategory, setSelectedCategory] = useState(0);
  // A page written into its file has its tabs and its first body in it, and the render that takes it
  // over draws them too.
  const [prerendered] = useState(hydratingPrerenderedPage);
  const shownCategory = useDeferredValue(selectedCategory, prerendered ? selectedCategory : NO_BODY);
  if (shownCategory === NO_BODY && !prerendered) return <View style={styles.strip} />;
  return (
    <>
      <TabStrip selectedCategory={selectedCategory} onSelect={setSelectedCategory} />
      {shownCategory !== NO_BODY && categoryBody(shownCategory, values, width)}
    </>
  );
});

const NO_BODY = -1;

function categoryBody(index: number, values: ChampionScreenValues, width: number) {
  switch (index) {
    case 0:
      return <InfoBody values={values} width={width} />;
    case 1:
      return <SkinsBody values={values} width={width} />;
    case 2:
      return <SpellsBody values={values} width={width} />;
    case 3:
      return <RunesBody values={values} width={width} />;
    case 4:
      return <ItemsBody values={values} width={width} />;
    case 5:
      return <AbilityOrderBody values={values} width={width} />;
    default:
      return <CountersBody values={values} width={width} />;
  }
}

const TAB_INDICES = categories.map((_, index) => index);

// Seven labels: a plain sideways scroll; a virtualised list would only add work to every tab switch.
// Where the labels run past an edge, that edge fades out, so the tabs beyond it are seen to be there.
const TabStrip = memo(function TabStrip({
  selectedCategory,
  onSelect,
}: {
  selectedCategory: number;
  onSelect: (index: number) => void;
}) {
  const [more, setMore] = useState<{ before: boolean; after: boolean }>(MORE_AFTER);
  const measured = useRef({ content: 0, shown: 0, offset: 0 });
  const follow = useCallback((change: Partial<typeof measured.current>) => {
    const now = Object.assign(measured.current, change);
    // Until both widths are known, the strip is taken to run past its end, as it does on every phone.
    if (now.content === 0 || now.shown === 0) return;
    const before = now.offset > 1;
    const after = now.content - now.shown - now.offset > 1;
    setMore((was) => (was.before === before && was.after === after ? was : { before, after }));
  }, []);
  return (
    <View style={styles.strip} testID="tab-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        scrollEventThrottle={32}
        onLayout={(event) => follow({ shown: event.nativeEvent.layout.width })}
        onContentSizeChange={(content) => follow({ content })}
        onScroll={(event) => follow({ offset: event.nativeEvent.contentOffset.x })}
      >
        {TAB_INDICES.map((index) => (
          <Tab key={index} index={index} selected={index === selectedCategory} onSelect={onSelect} />
        ))}
      </ScrollView>
      {more.before && <EdgeFade side="before" />}
      {more.after && <EdgeFade side="after" />}
    </View>
  );
});

const MORE_AFTER = { before: false, after: true };

// A fade drawn as bands of the strip's own colour, each more opaque towards the edge (no gradient
// library needed, the same on every platform).
const FADE_BANDS = [0.2, 0.4, 0.6, 0.8, 0.95];

function EdgeFade({ side }: { side: 'before' | 'after' }) {
  const bands = side === 'after' ? FADE_BANDS : [...FADE_BANDS].reverse();
  return (
    <View
      style={[styles.fade, side === 'after' ? styles.fadeAfter : styles.fadeBefore]}
      testID={`tab-fade-${side}`}
    >
      {bands.map((opacity) => (
        <View key={opacity} style={[styles.fadeBand, { opacity }]} />
      ))}
    </View>
  );
}

const Tab = memo(function Tab({
  index,
  selected,
  onSelect,
}: {
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      {categoryText(index, selected)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  definition: { fontSize: 16, color: colors.white },
  share: { marginRight: 8 },
  strip: {
    height: sizes.tabStrip,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.tabIdle,
  },
  tab: { height: sizes.tabStrip, justifyContent: 'center', paddingHorizontal: 16 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 30, flexDirection: 'row', pointerEvents: 'none' },
  fadeAfter: { right: 0 },
  fadeBefore: { left: 0 },
  fadeBand: { flex: 1, backgroundColor: colors.tabIdle },
});
