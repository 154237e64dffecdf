export { MonsterScreen as default } from '../src/screens/monsters_screen';
