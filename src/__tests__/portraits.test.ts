import { championRows } from '../data/champions';
import { portraitPaths } from '../main';

it('gives every grid position the portrait of the champion at that roster position', () => {
  expect(portraitPaths).toEqual(championRows.map((row) => row.champImage));
});
