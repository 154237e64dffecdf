import { championRows } from '../data/champions';
import { itemRows } from '../data/items';
import { championList } from '../data/champion-list';
import { championNames, itemNames } from '../data/names';
import { portraitPaths } from '@/main';

it('gives every grid position the portrait of the champion at that roster position', () => {
  expect(portraitPaths).toEqual(championRows.map((row) => row.champImage));
});

it('names every champion and item as its data row does, in the same order', () => {
  expect(championNames).toEqual(championRows.map((row) => row.name));
  expect(itemNames).toEqual(itemRows.map((row) => row.name));
});

it('lists every champion for the search as its data row does, in the same order', () => {
  expect(championList).toEqual(
    championRows.map(({ name, definition, champImage, imageRole }) => ({
      name,
      definition,
      champImage,
      imageRole,
    })),
  );
});
