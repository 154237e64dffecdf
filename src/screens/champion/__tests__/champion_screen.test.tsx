import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Button, PaperProvider } from 'react-native-paper';
import * as sdk from 'react-native-google-mobile-ads';

import ChampionPage from '../../../../app/champion/[slug]';
import { renderRoutes, settle } from '../../../../jest/page-harness';
import { AdvertService } from '@/ads/ad_manager';
import { adNetwork } from '@/ads/network';
import { NetworkPicture } from '@/pictures/network-picture';
import { champions } from '@/catalogue/champion';
import { items } from '@/catalogue/items';
import { openChampion } from '@/shell/navigation';
import { artificeRunes, bastionRunes, carnageRunes, keystoneRunes } from '@/catalogue/runes';
import { spells } from '@/catalogue/spells';
import { DEFAULT_BUILD, SECOND_BUILD } from '@/catalogue/data/types';
import { colors, paperTheme } from '@/shell/theme';
import {
  ChampionScreen,
  type ChampionScreenValues,
  championScreenValues,
  priceText,
} from '../champion_screen';

const { createdAds } =
  sdk as unknown as typeof import('../../../../__mocks__/react-native-google-mobile-ads');

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const LOOKUPS = [
  ['firstSpell', spells],
  ['secondSpell', spells],
  ['keystoneRune', keystoneRunes],
  ['firstRune', carnageRunes],
  ['secondRune', bastionRunes],
  ['thirdRune', artificeRunes],
  ...[...DEFAULT_BUILD, ...SECOND_BUILD].map((field) => [field, items] as const),
] as const;

describe('opening a champion', () => {
  it.each(LOOKUPS)('turns %s into the entry it names, for every champion', (field, list) => {
    for (const champion of champions()) {
      expect(championScreenValues(champion)[field]).toBe(list()[champion[field]]);
    }
  });

  it('looks the first minor rune up among the carnage runes, not the keystones', () => {
    const champion = champions().find((c) => c.firstRune !== c.keystoneRune)!;
    const values = championScreenValues(champion);
    expect(values.firstRune).toBe(carnageRunes()[champion.firstRune]);
    expect(values.firstRune).not.toBe(keystoneRunes()[champion.firstRune]);
  });

  it('passes every other value on as the record holds it, views included', () => {
    const champion = champions()[7];
    const values = championScreenValues(champion);
    const looked = new Set<string>(LOOKUPS.map(([field]) => field));
    expect(Object.keys(values).sort()).toEqual(Object.keys(champion).sort());
    for (const key of Object.keys(champion) as (keyof typeof champion)[]) {
      if (!looked.has(key)) expect(values[key]).toBe(champion[key]);
    }
  });
});

/** A home page that opens champions as the home grid does, with the real champion route above it. */
async function renderStack() {
  function Opener() {
    return (
      <>
        {[0, 2].map((position) => (
          <Button key={position} onPress={() => openChampion(position)}>
            {`open ${position}`}
          </Button>
        ))}
      </>
    );
  }
  renderRoutes({ index: Opener, 'champion/[slug]': ChampionPage }, '/');
  await settle();
}

async function renderScreen(values: ChampionScreenValues) {
  renderRoutes({ index: () => <ChampionScreen {...values} /> }, '/');
  await settle();
}

async function open(position: number) {
  fireEvent.press(screen.getByText(`open ${position}`));
  await settle();
}
const tab = (label: string) => screen.getByRole('tab', { name: label });
const LABELS = ['INFO', 'SKINS', 'SPELLS', 'RUNES', 'ITEMS', 'ABILITY ORDER', 'COUNTERS'];

describe('the champion page', () => {
  // Start-up has asked for consent (the stand-in says yes) before any page asks for an advert.
  beforeAll(() => adNetwork.initialize({ tagForChildDirectedTreatment: false }));
  beforeEach(() => jest.clearAllMocks());

  it('hides the status bar and asks the one advert service for an advert on every opening, without waiting', async () => {
    // The stand-in SDK never answers, so the adverts stay loading while the pages are used.
    createdAds.length = 0;
    const showInterstitial = jest.spyOn(AdvertService.prototype, 'showInterstitial');
    await renderStack();

    await open(0);
    expect(await screen.findByText(champions()[0].definition)).toBeTruthy();
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, expect.anything());
    expect(showInterstitial).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(createdAds).toHaveLength(1));

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    await open(2);
    expect(await screen.findByText(champions()[2].definition)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'INFO' })).toBeSelected();
    expect(showInterstitial).toHaveBeenCalledTimes(2);
    expect(showInterstitial.mock.contexts[1]).toBe(showInterstitial.mock.contexts[0]);
    expect(showInterstitial.mock.contexts[0]).toBe(new AdvertService());
    await waitFor(() => expect(createdAds).toHaveLength(2));
    expect(createdAds[1]).not.toBe(createdAds[0]);
    // The first page's advert never loaded before its page closed: it is dropped unseen.
    expect(createdAds.map((ad) => ad.calls)).toEqual([['load', 'removeAllListeners'], ['load']]);
    showInterstitial.mockRestore();
  });

  it('starts at INFO, its label white and the six others dimmed, and a tap switches the body', async () => {
    const values = championScreenValues(champions()[0]);
    await renderScreen(values);
    expect(await screen.findByText('Abilities')).toBeTruthy();
    for (const label of LABELS) {
      const selected = label === 'INFO';
      if (selected) expect(tab(label)).toBeSelected();
      else expect(tab(label)).not.toBeSelected();
      expect(within(tab(label)).getByText(label)).toHaveStyle({
        fontWeight: 'bold',
        color: selected ? colors.white : colors.dimmedWhite,
      });
    }

    fireEvent.press(tab('SKINS'));
    expect(screen.getByText(values.skin1Name)).toBeTruthy();
    expect(screen.queryByText('Abilities')).toBeNull();
    expect(tab('SKINS')).toBeSelected();
    expect(tab('INFO')).not.toBeSelected();
    expect(within(tab('INFO')).getByText('INFO')).toHaveStyle({ color: colors.dimmedWhite });

    fireEvent.press(tab('SKINS'));
    expect(screen.getByText(values.skin1Name)).toBeTruthy();

    fireEvent.press(tab('COUNTERS'));
    expect(screen.getByText(`${values.name} Strong Against`)).toBeTruthy();
    expect(screen.getByText(`${values.name} Weak Against`)).toBeTruthy();
  });

  it('shows the profile line and the five ability cards in order with their suffixes', async () => {
    const values = championScreenValues(champions()[0]);
    await renderScreen(values);
    await screen.findByText('Abilities');
    expect(screen.getByText(`Role: ${values.role} `)).toBeTruthy();
    expect(screen.getByText(`Lane: ${values.recommendedLane}`)).toBeTruthy();
    expect(screen.getByText(`About ${values.name} \n\n${values.about}`)).toBeTruthy();
    const suffixes = screen
      .getAllByText(/^\s*\((Passive|1|2|3|Ultimate)\)$/)
      .map((node) => node.props.children);
    expect(suffixes).toEqual([' (Passive)', ' (1)', ' (2)', ' (3)', ' (Ultimate)']);
    expect(screen.getByText(values.fifthAbilityExp.text)).toBeTruthy();
  });

  it('opens an item from either build in a dialog that "OK" closes, staying on ITEMS', async () => {
    const values = championScreenValues(champions()[0]);
    await renderScreen(values);
    fireEvent.press(await screen.findByRole('tab', { name: 'ITEMS' }));
    expect(screen.getByText('Default Item Build')).toBeTruthy();
    expect(screen.getByText(values.secondExp)).toBeTruthy();
    // Two builds of seven, each in slot order.
    const builds = screen.getAllByTestId('item-build');
    expect(builds).toHaveLength(2);
    builds.forEach((build, index) => {
      const fields = [DEFAULT_BUILD, SECOND_BUILD][index];
      expect(
        within(build)
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(fields.map((field) => values[field].name));
    });

    const item = values.thirdItem2;
    fireEvent.press(screen.getAllByRole('button', { name: item.name }).at(-1)!);
    expect(screen.getByText('\n' + item.stats)).toBeTruthy();
    expect(screen.getByText('\n' + item.description)).toBeTruthy();
    expect(screen.queryByText(String(item.cost))).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('\n' + item.description)).toBeNull();
    expect(tab('ITEMS')).toBeSelected();
  });
});

describe('priceText', () => {
  it('takes no space for an absent price', () => {
    render(priceText(undefined));
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it.each([
    [0, 'Price: 0 Glintcores'],
    [990, 'Price: 990 Glintcores'],
  ])('gives %d as "%s", amber and bold with room below', (price, text) => {
    render(<PaperProvider theme={paperTheme}>{priceText(price)}</PaperProvider>);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.amber, fontWeight: 'bold', marginBottom: 20 });
  });
});

describe('the skins', () => {
  const byCount = (count: number) =>
    champions().find((c) => [c.skin1, c.skin2, c.skin3].filter(Boolean).length === count)!;
  const skinLines = () => screen.getAllByTestId('skin-name').map((node) => node.props.children);

  async function showSkins(values: ChampionScreenValues) {
    await renderScreen(values);
    fireEvent.press(await screen.findByRole('tab', { name: 'SKINS' }));
  }

  it.each([1, 2, 3])('shows a champion with %d skin(s): names, pictures and prices', async (count) => {
    const values = championScreenValues(byCount(count));
    await showSkins(values);
    const names = [values.skin1Name, values.skin2Name, values.skin3Name].map((name) => name ?? '');
    expect(skinLines()).toEqual(names);
    expect(screen.UNSAFE_getAllByType(NetworkPicture)).toHaveLength(count);
    const prices = [values.skin1Price, values.skin2Price, values.skin3Price].filter((p) => p !== undefined);
    expect(screen.getAllByText(/^Price: \d+ Glintcores$/).map((node) => node.props.children)).toEqual(
      prices.map((price) => `Price: ${price} Glintcores`),
    );
  });

  it('shows a second skin given without a price with no price line', async () => {
    const values = { ...championScreenValues(byCount(2)), skin2Price: undefined };
    await showSkins(values);
    expect(screen.UNSAFE_getAllByType(NetworkPicture)).toHaveLength(2);
    expect(screen.getAllByText(/^Price:/)).toHaveLength(1);
    expect(screen.getByText(values.skin2Name!)).toBeTruthy();
  });
});
