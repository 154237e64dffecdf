import { prerenderedRoute } from '@/web/hydration';
import { SearchScreen } from '@/screens/search/search_screen';

export default prerenderedRoute(SearchScreen);
