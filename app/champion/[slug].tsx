import { useLocalSearchParams } from 'expo-router';

import { championPosition, championSlugs } from '../../src/addresses';
import { usePageTakenOver } from '../../src/first-render-size';
import { GoHome } from '../../src/go-home';
import { ChampionRoute } from '../../src/screens/champion_screen';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

export default function ChampionPage() {
  usePageTakenOver();
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}
