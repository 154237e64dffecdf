import { writtenPage } from '@/web/first-render-size';
import { LanesScreen } from '@/screens/lanes/lanes_screen';

export default writtenPage(LanesScreen);
