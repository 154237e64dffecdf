import type { StackScreenProps } from '@react-navigation/stack';

import { items } from '../items';
import type { RootStackParamList } from '../navigation';
import { PlaceholderScreen } from './placeholder_screen';

/** The item page for a catalogue position. */
export function ItemRoute({ route }: StackScreenProps<RootStackParamList, 'Item'>) {
  const item = items()[route.params.position];
  return <PlaceholderScreen title={item?.name ?? 'Item'} />;
}
