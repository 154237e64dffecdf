import { writtenPage } from '@/web/first-render-size';
import { SpellScreen } from '@/screens/spells/spells_screen';

export default writtenPage(SpellScreen);
