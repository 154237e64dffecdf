import { prerenderedRoute } from '@/web/hydration';
import { SpellScreen } from '@/screens/spells/spells_screen';

export default prerenderedRoute(SpellScreen);
