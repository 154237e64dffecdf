export { AboutScreen as default } from '../src/screens/about-screen';
