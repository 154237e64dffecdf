import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HOME_TEXT, renderPage, settle } from '../../../../jest/page-harness';
import { assetIndex } from '@/catalogue/data/assets';
import { spellRows } from '@/catalogue/data/spells';
import { SpellScreen } from '../spells_screen';

describe('spells page', () => {
  it('lists the seven spells in list order, a divider between each two and none at the ends', async () => {
    await renderPage('/spells', SpellScreen);
    const entries = screen.getAllByTestId(/^spell-(row|divider)$/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(
      Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? 'spell-row' : 'spell-divider')),
    );
    entries
      .filter((_, i) => i % 2 === 0)
      .forEach((row, position) => {
        const spell = spellRows[position];
        expect(within(row).getByText(spell.name)).toBeTruthy();
        expect(within(row).getByText(spell.description)).toBeTruthy();
        expect(within(row).UNSAFE_getByType(Image).props.source).toEqual(assetIndex[spell.image].module);
      });
  });

  it('is titled "Spells" and closes from its back control', async () => {
    await renderPage('/spells', SpellScreen);
    expect(screen.getByText('Spells')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByText('Spells')).toBeNull();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });
});
