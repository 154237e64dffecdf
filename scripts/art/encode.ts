// SVG -> pixels -> file bytes. resvg hands back premultiplied RGBA; sharp is told so, and every
// encoder option is pinned so the bytes are the same on every run and machine.
import { renderAsync } from '@resvg/resvg-js';
import path from 'node:path';
import sharp from 'sharp';

const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/cinzel/package.json')));
export const CINZEL_FILES = [
  path.join(FONT_DIR, '700Bold', 'Cinzel_700Bold.ttf'),
  path.join(FONT_DIR, '900Black', 'Cinzel_900Black.ttf'),
  path.join(FONT_DIR, '400Regular', 'Cinzel_400Regular.ttf'),
];

sharp.cache(false);
sharp.concurrency(1); // parallelism comes from running many pictures at once

export type Format =
  | { kind: 'jpeg'; quality: number }
  | { kind: 'png' }
  | { kind: 'png-palette'; colours?: number; dither?: number };

export interface Picture {
  svg: string;
  width: number;
  height: number;
  format: Format;
  text?: boolean;
}

export async function rasterise(p: Picture): Promise<Buffer> {
  const img = await renderAsync(p.svg, {
    fitTo: { mode: 'width', value: p.width },
    font: p.text
      ? { loadSystemFonts: false, fontFiles: CINZEL_FILES, defaultFontFamily: 'Cinzel' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  if (img.width !== p.width || img.height !== p.height) {
    throw new Error(`rendered ${img.width}×${img.height}, expected ${p.width}×${p.height}`);
  }
  const raw = sharp(img.pixels, {
    raw: { width: img.width, height: img.height, channels: 4, premultiplied: true },
  });
  switch (p.format.kind) {
    case 'jpeg':
      return raw
        .flatten({ background: '#000000' })
        .jpeg({
          quality: p.format.quality,
          chromaSubsampling: '4:2:0',
          mozjpeg: false,
          optimiseCoding: true,
          progressive: false,
          trellisQuantisation: false,
          overshootDeringing: false,
          optimiseScans: false,
        })
        .toBuffer();
    case 'png':
      return raw.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
    case 'png-palette':
      return raw
        .png({
          compressionLevel: 9,
          palette: true,
          colours: p.format.colours ?? 256,
          dither: p.format.dither ?? 0.6,
          effort: 10,
        })
        .toBuffer();
  }
}
