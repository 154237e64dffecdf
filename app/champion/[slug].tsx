import { useLocalSearchParams } from 'expo-router';

import { championPosition, championSlugs } from '../../src/addresses';
import { GoHome } from '../../src/go-home';
import { ChampionRoute } from '../../src/screens/champion_screen';

export function generateStaticParams() {
  return championSlugs.map((slug) => ({ slug }));
}

export default function ChampionPage() {
  const position = championPosition(useLocalSearchParams<{ slug: string }>().slug);
  return position < 0 ? <GoHome /> : <ChampionRoute position={position} />;
}
