import { PlaceholderScreen } from './placeholder_screen';

export function SpellScreen() {
  return <PlaceholderScreen title="Spells" />;
}
