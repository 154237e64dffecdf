import type { StackScreenProps } from '@react-navigation/stack';

import { champions } from '../champion';
import type { RootStackParamList } from '../navigation';
import { PlaceholderScreen } from './placeholder_screen';

/** The champion page for a roster position, built from the roster when the route is built. */
export function ChampionRoute({ route }: StackScreenProps<RootStackParamList, 'Champion'>) {
  const champion = champions()[route.params.position];
  return <PlaceholderScreen title={champion?.name ?? 'Champion'} />;
}
