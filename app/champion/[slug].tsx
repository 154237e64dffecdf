import { useLocalSearchParams } from 'expo-router';

import { runModulesOf } from '@/catalogue/lazy';
import { ChampionRoute, preparePage as prepareChampionPage } from '@/screens/champion/champion_screen';
import { championPosition, championSlugs } from '@/shell/addresses';
import { GoHome } from '@/shell/go-home';
import { prerenderedRoute } from '@/web/hydration';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

/** Runs the code of the page's parts ahead of its first opening, on the web (src/web/route-prefetch.ts). */
export function preparePage() {
  runModulesOf(championPosition, GoHome);
  prepareChampionPage();
}

function ChampionPage() {
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}

export default prerenderedRoute(ChampionPage);
