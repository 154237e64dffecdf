import { fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HOME_TEXT, renderPage, settle } from '../../../../jest/page-harness';
import { assetIndex } from '@/catalogue/data/assets';
import {
  dragonIntro,
  elementalDragons,
  gravemaw,
  sovereignImage,
  sovereignLeadIn,
  sovereignRewards,
  varnHerald,
} from '@/catalogue/data/monsters';
import type { AssetPath } from '@/catalogue/data/types';
import { colors } from '@/shell/theme';
import { MonsterScreen } from '../monsters_screen';

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const cards = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The view's parts from top to bottom: each outermost text by its whole content, each picture by its
 * source, each divider.
 */
function partsOf(root: ReactTestInstance): string[] {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const type: unknown = node.type; // a host element's type is its name
    if (type === 'Text') return void parts.push(`text ${textOf(node)}`);
    if (type === 'Image') return void parts.push(`image ${JSON.stringify(node.props.source)}`);
    if (typeof type === 'string' && node.props.testID === 'divider') return void parts.push('divider');
    node.children.forEach(walk);
  };
  walk(root);
  return parts;
}
const image = (path: AssetPath) => `image ${JSON.stringify(assetIndex[path].module)}`;

describe('monsters page', () => {
  it('opens on the menu of three cards, titled "Monsters", and its back control closes it at once', async () => {
    await renderPage('/monsters', MonsterScreen);
    expect(screen.getByText('Monsters')).toBeTruthy();
    expect(cards().map(textOf)).toEqual(['Dragons', 'Gravemaw', 'Varn Herald']);
    back();
    await settle();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(screen.queryByText('Monsters')).toBeNull();
  });

  it('returns from "Dragons" to the menu, then closes on a second back', async () => {
    await renderPage('/monsters', MonsterScreen);
    fireEvent.press(screen.getByText('Dragons'));
    expect(screen.getByText('Dragons')).toBeTruthy();
    expect(screen.queryByText('Monsters')).toBeNull();
    expect(screen.getByTestId('dragons-view')).toBeTruthy();
    back();
    await settle();
    expect(screen.getByText('Monsters')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    back();
    await settle();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(screen.queryByText('Monsters')).toBeNull();
  });

  it.each([
    ['Gravemaw', 'gravemaw-view', gravemaw.text],
    ['Varn Herald', 'herald-view', varnHerald.text],
  ])('opens the %s view under its own title', async (label, view, text) => {
    await renderPage('/monsters', MonsterScreen);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(label)).toBeTruthy();
    expect(within(screen.getByTestId(view)).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Monsters')).toBeNull();
  });

  it('shows the dragons view in order', async () => {
    await renderPage('/monsters', MonsterScreen);
    fireEvent.press(screen.getByText('Dragons'));
    const rewards =
      sovereignRewards.elements.map((reward) => `${reward.label}${reward.text}\n\n`).join('') +
      sovereignRewards.bonus.label +
      sovereignRewards.bonus.text;
    expect(partsOf(screen.getByTestId('dragons-view'))).toEqual([
      `text ${dragonIntro}`,
      ...elementalDragons.flatMap((dragon) => [
        `text ${dragon.name}`,
        image(dragon.image),
        `text ${dragon.reward}`,
        'divider',
      ]),
      `text ${sovereignLeadIn}`,
      image(sovereignImage),
      `text ${rewards}`,
      'divider',
    ]);
  });

  it('colours each element: its heading, its reward label, and the shared bonus in grey', async () => {
    await renderPage('/monsters', MonsterScreen);
    fireEvent.press(screen.getByText('Dragons'));
    const headings = [colors.ember, colors.stone, colors.tide, colors.gale];
    const labels = [colors.ember, colors.stone, colors.tideLabel, colors.gale];
    expect(elementalDragons.map((dragon) => colorOf(screen.getByText(dragon.name)))).toEqual(headings);
    const block = screen.getByTestId('sovereign-rewards');
    expect(
      [...sovereignRewards.elements, sovereignRewards.bonus].map((reward) =>
        colorOf(within(block).getByText(reward.label.trim())),
      ),
    ).toEqual([...labels, colors.bonusLabel]);
  });

  it('frames the dragon rewards and opens its spawn lines with the marker', () => {
    for (const dragon of elementalDragons) expect(dragon.reward).toMatch(/^→ .+ ←$/);
    for (const line of [dragonIntro, gravemaw.heading, varnHerald.heading]) expect(line).toMatch(/^► /);
  });
});
