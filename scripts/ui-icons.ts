// `npm run ui-icons`: the phone builds' pictures of the interface icons, drawn from the same outlines
// the web draws inline (src/ui/icon-paths.ts), so no icon font ships with the app. Each is a
// white shape on a clear ground, tinted to its colour when drawn, at three times the largest size the
// app shows an icon. Writes assets/ui-icons/ and src/ui/icon-pictures.ts; the same bytes on
// every run.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { rasterise } from './art/encode';
import { ICON_PICTURE_SIZE, iconPaths } from '../src/ui/icon-paths';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'ui-icons');

export function iconSvg(path: string, pixels: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 24 24"><path d="${path}" fill="#FFFFFF"/></svg>`;
}

export function iconIndex(names: readonly string[]): string {
  const lines = names.map((name) => `  '${name}': require('../../assets/ui-icons/${name}.png'),`);
  return [
    '// Written by `npm run ui-icons`: the phone builds draw each interface icon from its picture.',
    'export const iconPictures: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

async function main() {
  const pixels = ICON_PICTURE_SIZE * 3;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const names = Object.keys(iconPaths).sort();
  for (const name of names) {
    const png = await rasterise({
      svg: iconSvg(iconPaths[name], pixels),
      width: pixels,
      height: pixels,
      format: { kind: 'png' },
    });
    writeFileSync(join(out, `${name}.png`), png);
  }
  writeFileSync(join(root, 'src', 'ui', 'icon-pictures.ts'), iconIndex(names));
  console.log(`ui-icons: ${readdirSync(out).length} pictures of ${pixels} × ${pixels} in assets/ui-icons/`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
