import { prerenderedRoute } from '@/web/hydration';
import { PrivacyScreen } from '@/screens/privacy/privacy-screen';

export default prerenderedRoute(PrivacyScreen);
