import { writtenPage } from '../src/first-render-size';
import { TorvaneGuide } from '../src/main';

export default writtenPage(TorvaneGuide);
