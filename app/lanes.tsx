export { LanesScreen as default } from '../src/screens/lanes_screen';
