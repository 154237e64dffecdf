import { writtenPage } from '../src/first-render-size';
import { SearchScreen } from '../src/screens/search_screen';

export default writtenPage(SearchScreen);
