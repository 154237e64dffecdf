import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image } from 'react-native';

import { AppIcon as PhoneIcon } from '../app-icon';
import { iconPaths } from '../icon-paths';
import { iconPictures } from '../icon-pictures';

// The web icon is the plain .tsx file; jest resolves the bare import to the phones' .native one.
const { AppIcon: WebIcon } = jest.requireActual<typeof import('../app-icon')>('../app-icon.tsx');

const src = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
    .map((file) => join(dir, file));
}

/** Every icon the app names: decorativeIcon('x'), icon="x" and icon={'x'}. */
function iconNamesInSource(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/decorativeIcon\(\s*'([a-z0-9-]+)'|\bicon=\{?\s*["']([a-z0-9-]+)["']/g))
      names.add(match[1] ?? match[2]);
  }
  return [...names].sort();
}

describe('AppIcon', () => {
  it('has a web outline for every icon the app names', () => {
    const names = iconNamesInSource();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(name in iconPaths))).toEqual([]);
  });

  it('has a phone picture made from each outline, and no other', () => {
    expect(Object.keys(iconPictures).sort()).toEqual(Object.keys(iconPaths).sort());
  });

  it('draws a known icon on phones as its picture, tinted and sized', () => {
    render(<PhoneIcon name="magnify" size={24} color="#FFC107" testID="icon" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(iconPictures.magnify);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: '#FFC107',
    });
  });

  it('draws a known icon on the web as an outline in the given colour and size', () => {
    render(<WebIcon name="magnify" size={24} color="#FFC107" testID="icon" />);
    const drawing = screen.UNSAFE_root.findByType('svg' as never);
    expect(drawing.props).toMatchObject({ width: 24, height: 24, 'aria-hidden': 'true' });
    expect(drawing.findByType('path' as never).props).toMatchObject({
      d: iconPaths.magnify,
      fill: '#FFC107',
    });
  });

  it.each([
    ['web', WebIcon],
    ['phones', PhoneIcon],
  ])('leaves an empty box for an unknown name (%s)', (_, Icon) => {
    expect(() => render(<Icon name="no-such-icon" size={24} color="#FFFFFF" testID="icon" />)).not.toThrow();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
