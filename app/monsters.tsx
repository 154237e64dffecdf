import { prerenderedRoute } from '@/web/hydration';
import { MonsterScreen } from '@/screens/monsters/monsters_screen';

export default prerenderedRoute(MonsterScreen);
