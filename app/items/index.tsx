import { writtenPage } from '@/web/first-render-size';
import { ItemsScreen } from '@/screens/items/item_screen';

export default writtenPage(ItemsScreen);
