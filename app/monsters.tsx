import { writtenPage } from '@/web/first-render-size';
import { MonsterScreen } from '@/screens/monsters/monsters_screen';

export default writtenPage(MonsterScreen);
