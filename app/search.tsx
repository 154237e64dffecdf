import { writtenPage } from '@/web/first-render-size';
import { SearchScreen } from '@/screens/search/search_screen';

export default writtenPage(SearchScreen);
