import { prerenderedRoute } from '@/web/hydration';
import { LanesScreen } from '@/screens/lanes/lanes_screen';

export default prerenderedRoute(LanesScreen);
