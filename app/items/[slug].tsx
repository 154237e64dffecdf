import { Redirect, useLocalSearchParams } from 'expo-router';

import { itemPosition, itemSlugs } from '../../src/addresses';
import { ItemRoute } from '../../src/screens/oneitem_screen';

export function generateStaticParams() {
  return itemSlugs.map((slug) => ({ slug }));
}

export default function ItemPage() {
  const position = itemPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <Redirect href="/" /> : <ItemRoute position={position} />;
}
