export { PrivacyScreen as default } from '../src/screens/privacy-screen';
