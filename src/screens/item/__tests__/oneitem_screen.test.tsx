import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import ItemPage from '../../../../app/items/[slug]';
import { renderRoutes } from '../../../../jest/page-harness';
import { itemPath } from '@/shell/addresses';
import { items } from '@/catalogue/items';
import { siteUrl } from '@/config/settings';

function renderItemPage(position: number) {
  renderRoutes({ 'items/[slug]': ItemPage }, itemPath(position));
}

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
    expect(screen.getAllByLabelText('gold')).toHaveLength(2);
    if (item.stats) expect(screen.getByText(item.stats)).toBeTruthy();
  });

  it('has the catalogue values the page relies on', () => {
    expect(items()[free].sell).toBeGreaterThan(0);
    expect(items()[enchantment]).toMatchObject({ stats: '', sell: 0 });
    expect(String(items()[dear].cost)).toMatch(/^\d{4}$/);
  });
});

describe('Share on a phone', () => {
  // The phone's share sheet gets the page's public web address; a sheet that fails says what to copy.
  it.each([
    ['hands the address to the share sheet', () => Promise.resolve({ action: Share.sharedAction }), null],
    [
      'says what to copy when the sheet fails',
      () => Promise.reject(new Error('no sheet')),
      /^Copy this link: /,
    ],
  ])('%s', async (_, answer, note) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    renderItemPage(free);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const address = `${siteUrl}${itemPath(free)}`;
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: address, url: address }),
      expect.anything(),
    );
    await act(async () => {});
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Link copied|Copy this link/)).toBeNull();
    share.mockRestore();
  });
});
