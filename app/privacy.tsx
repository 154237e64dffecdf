import { writtenPage } from '../src/first-render-size';
import { PrivacyScreen } from '../src/screens/privacy-screen';

export default writtenPage(PrivacyScreen);
