import { prerenderedRoute } from '@/web/hydration';
import { AboutScreen } from '@/screens/about/about-screen';

export default prerenderedRoute(AboutScreen);
