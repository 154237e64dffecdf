import { writtenPage } from '../src/first-render-size';
import { AboutScreen } from '../src/screens/about-screen';

export default writtenPage(AboutScreen);
