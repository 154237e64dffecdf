import { writtenPage } from '../../src/first-render-size';
import { ItemsScreen } from '../../src/screens/item_screen';

export default writtenPage(ItemsScreen);
