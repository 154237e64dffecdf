import { writtenPage } from '../src/first-render-size';
import { SpellScreen } from '../src/screens/spells_screen';

export default writtenPage(SpellScreen);
