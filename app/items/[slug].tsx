import { useLocalSearchParams } from 'expo-router';

import { ItemRoute } from '@/screens/item/oneitem_screen';
import { itemPosition, itemSlugs } from '@/shell/addresses';
import { GoHome } from '@/shell/go-home';
import { prerenderedRoute } from '@/web/hydration';

export function generateStaticParams() {
  return itemSlugs.map((slug) => ({ slug }));
}

function ItemPage() {
  const position = itemPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ItemRoute position={position} />;
}

export default prerenderedRoute(ItemPage);
