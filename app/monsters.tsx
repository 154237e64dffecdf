import { writtenPage } from '../src/first-render-size';
import { MonsterScreen } from '../src/screens/monsters_screen';

export default writtenPage(MonsterScreen);
