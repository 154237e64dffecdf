import { useLocalSearchParams } from 'expo-router';

import { championPosition, championSlugs } from '@/shell/addresses';
import { usePageTakenOver } from '@/web/first-render-size';
import { GoHome } from '@/shell/go-home';
import { runModulesOf } from '@/catalogue/lazy';
import { ChampionRoute, preparePage as prepareChampionPage } from '@/screens/champion/champion_screen';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

/** Runs the code of the page's parts ahead of its first opening, on the web (src/web/page-code.ts). */
export function preparePage() {
  runModulesOf(championPosition, usePageTakenOver, GoHome);
  prepareChampionPage();
}

export default function ChampionPage() {
  usePageTakenOver();
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}
