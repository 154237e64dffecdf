// One item's page, and the route that finds it from the address.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import { StillPicture } from '@/pictures/still-picture';
import { itemAt } from '@/catalogue/items';
import { colors, sizes } from '@/shell/theme';
import { columnMaxWidth, widthShare } from '@/shell/window-share';
import { type Picture, pictureView } from '@/catalogue/view-factories';
import { slugify } from '@/shell/addresses';
import { PageHead } from '@/ui/page-head';
import { ShareButton } from '@/ui/share-button';
import { itemDescription } from '@/web/page-heads';

interface ItemScreenProps {
  readonly stats: string;
  readonly description: string;
  readonly image: Picture;
  readonly name: string;
  readonly cost: number;
  readonly sell: number;
}

/** The item page for a catalogue position: the item is looked up when the route is built. */
export function ItemRoute({ position }: { readonly position: number }) {
  const item = itemAt(position);
  if (!item) return <SecondaryAppBar title="Item" />;
  const { stats, description, image, name, cost, sell } = item;
  return (
    <ItemScreen stats={stats} description={description} image={image} name={name} cost={cost} sell={sell} />
  );
}

/** One item: its picture and bonuses, its effect, and its price and sell-back value in gold. */
export function ItemScreen({ stats, description, image, name, cost, sell }: ItemScreenProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const path = `/items/${slugify(name)}`;
  return (
    <View style={styles.page}>
      <PageHead
        path={path}
        title={name}
        description={itemDescription({ name, stats, description, cost, sell })}
        picture={image.source}
      />
      <SecondaryAppBar title={name}>
        <ShareButton path={path} title={name} />
      </SecondaryAppBar>
      {/* The column fits a phone screen; it only scrolls where a small screen or large text would cut it off. */}
      <ScrollView
        focusable
        style={styles.body}
        contentContainerStyle={[
          styles.content,
          {
            maxWidth: columnMaxWidth(sizes.pageColumn, window),
            paddingLeft: sizes.bodyPadding + insets.left,
            paddingRight: sizes.bodyPadding + insets.right,
            paddingBottom: sizes.bodyPadding + insets.bottom,
          },
        ]}
        alwaysBounceVertical={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.top}>
          <StillPicture
            source={image.source}
            width={sizes.itemPicture}
            height={sizes.itemPicture}
            fit="cover"
          />
          <View style={{ width: widthShare(1 / 12, window) }} />
          <Text style={[styles.text, styles.stats]}>{stats}</Text>
        </View>
        <Text style={styles.text}>{description}</Text>
        <View style={styles.prices}>
          <Price label="Cost: " amount={cost} />
          <Price label="Sell: " amount={sell} />
        </View>
      </ScrollView>
    </View>
  );
}

function Price({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.price}>
      <Text style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {String(amount)}
      </Text>
      {GOLD}
    </View>
  );
}

const GOLD = pictureView('images/Gold.png', 'gold');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { padding: sizes.bodyPadding, gap: sizes.bodyPadding, width: '100%', alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: sizes.itemText, color: colors.onSurface },
  stats: { flex: 1, color: colors.green },
  label: { color: colors.amber },
  prices: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center' },
});
