import { prerenderedRoute } from '@/web/hydration';
import { TorvaneGuide } from '@/main';

export default prerenderedRoute(TorvaneGuide);
