import { writtenPage } from '../src/first-render-size';
import { LanesScreen } from '../src/screens/lanes_screen';

export default writtenPage(LanesScreen);
