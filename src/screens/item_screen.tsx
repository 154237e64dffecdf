import { PlaceholderScreen } from './placeholder_screen';

export function ItemsScreen() {
  return <PlaceholderScreen title="Items" />;
}
