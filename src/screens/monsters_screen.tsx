import { PlaceholderScreen } from './placeholder_screen';

export function MonsterScreen() {
  return <PlaceholderScreen title="Monsters" />;
}
