import { useLocalSearchParams } from 'expo-router';

import { ChampionRoute } from '@/screens/champion/champion_screen';
import { championPosition, championSlugs } from '@/shell/addresses';
import { GoHome } from '@/shell/go-home';
import { prerenderedRoute } from '@/web/hydration';

// Run once this file is in and the browser is idle, before the page first opens (see route-prefetch).
export { buildChampionTables as buildAhead } from '@/screens/champion/values';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

function ChampionPage() {
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}

export default prerenderedRoute(ChampionPage);
