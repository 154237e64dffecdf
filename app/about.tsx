import { writtenPage } from '@/web/first-render-size';
import { AboutScreen } from '@/screens/about/about-screen';

export default writtenPage(AboutScreen);
