/*
 * Opens the item route at chosen catalogue positions and checks that the page shows that item's
 * own values. The positions are worked out once, when the module loads, and a last test pins the
 * catalogue traits they stand for.
 */
import { screen } from '@testing-library/react-native';

import ItemPage from '../../../app/items/[slug]';
import { renderRoutes } from '../../../jest/page-harness';
import { itemPath } from '../../addresses';
import { items } from '../../items';

function renderItemPage(position: number) {
  renderRoutes({ 'items/[slug]': ItemPage }, itemPath(position));
}

/**
 * Gives the first match, or -1 when there is none; items()[-1] is then undefined and the tests
 * that use it fail.
 */
const position = (test: (index: number) => boolean) => items().findIndex((_, index) => test(index));
const free = position((index) => items()[index].cost === 0);
const enchantment = 55;
const dear = position((index) => items()[index].cost >= 1000 && items()[index].stats.includes('\n'));

describe('ItemScreen', () => {
  it.each([
    ['a free item', free],
    ['an enchant', enchantment],
    ['an item of four digits with several bonuses', dear],
  ])('shows %s: name, bonuses, effect, and plain prices', (_, index) => {
    const item = items()[index];
    renderItemPage(index);
    expect(screen.getByRole('header', { name: item.name })).toBeTruthy();
    expect(screen.getByText(item.description)).toBeTruthy();
    expect(screen.getByText(`Cost: ${item.cost}`)).toBeTruthy();
    expect(screen.getByText(`Sell: ${item.sell}`)).toBeTruthy();
    // One gold picture belongs to each of the two prices.
    expect(screen.getAllByLabelText('gold')).toHaveLength(2);
    // An item without bonuses has an empty string here, as the enchant does, so there is no text
    // to look for.
    if (item.stats) expect(screen.getByText(item.stats)).toBeTruthy();
  });

  it('has the catalogue values the page relies on', () => {
    expect(items()[free].sell).toBeGreaterThan(0);
    expect(items()[enchantment]).toMatchObject({ stats: '', sell: 0 });
    expect(String(items()[dear].cost)).toMatch(/^\d{4}$/);
  });
});
