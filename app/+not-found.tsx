// An address that names no page opens the home page.
import { prerenderedRoute } from '@/web/hydration';
import { GoHome } from '@/shell/go-home';

export default prerenderedRoute(GoHome);
