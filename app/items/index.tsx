import { prerenderedRoute } from '@/web/hydration';
import { ItemsScreen } from '@/screens/items/item_screen';

export default prerenderedRoute(ItemsScreen);
