// An address that names no page opens the home page.
import { writtenPage } from '../src/first-render-size';
import { GoHome } from '../src/go-home';

export default writtenPage(GoHome);
