import { useLocalSearchParams } from 'expo-router';

import { itemPosition, itemSlugs } from '../../src/addresses';
import { usePageTakenOver } from '../../src/first-render-size';
import { GoHome } from '../../src/go-home';
import { ItemRoute } from '../../src/screens/oneitem_screen';

export function generateStaticParams() {
  return itemSlugs.map((slug) => ({ slug }));
}

export default function ItemPage() {
  usePageTakenOver();
  const position = itemPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ItemRoute position={position} />;
}
