import { writtenPage } from '@/web/first-render-size';
import { PrivacyScreen } from '@/screens/privacy/privacy-screen';

export default writtenPage(PrivacyScreen);
