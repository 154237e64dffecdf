import { writtenPage } from '@/web/first-render-size';
import { TorvaneGuide } from '@/main';

export default writtenPage(TorvaneGuide);
