import { useLocalSearchParams } from 'expo-router';

import { championPosition, championSlugs } from '../../src/addresses';
import { usePageTakenOver } from '../../src/first-render-size';
import { GoHome } from '../../src/go-home';
import { runModulesOf } from '../../src/lazy';
import { ChampionRoute, preparePage as prepareChampionPage } from '../../src/screens/champion_screen';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

/** Runs the code of the page's parts ahead of its first opening, on the web (src/page-code.web.ts). */
export function preparePage() {
  runModulesOf(championPosition, usePageTakenOver, GoHome);
  prepareChampionPage();
}

export default function ChampionPage() {
  usePageTakenOver();
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}
