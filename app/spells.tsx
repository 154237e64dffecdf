export { SpellScreen as default } from '../src/screens/spells_screen';
