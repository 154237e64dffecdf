// An address that names no page opens the home page.
import { writtenPage } from '@/web/first-render-size';
import { GoHome } from '@/shell/go-home';

export default writtenPage(GoHome);
