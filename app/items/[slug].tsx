import { useLocalSearchParams } from 'expo-router';

import { itemPosition, itemSlugs } from '@/shell/addresses';
import { usePageTakenOver } from '@/web/first-render-size';
import { GoHome } from '@/shell/go-home';
import { ItemRoute } from '@/screens/item/oneitem_screen';

export function generateStaticParams() {
  return itemSlugs.map((slug) => ({ slug }));
}

export default function ItemPage() {
  usePageTakenOver();
  const position = itemPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ItemRoute position={position} />;
}
