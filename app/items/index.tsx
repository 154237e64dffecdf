export { ItemsScreen as default } from '../../src/screens/item_screen';
