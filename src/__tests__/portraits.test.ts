import { championRows } from '../data/champions';
import { portraitPaths } from '../main';

jest.mock('../ads/network', () => ({ adNetwork: { initialize: jest.fn(), createInterstitial: jest.fn() } }));

it('gives every grid position the portrait of the champion at that roster position', () => {
  expect(portraitPaths).toEqual(championRows.map((row) => row.champImage));
});
