/**
 * @jest-environment node
 */
import { Resvg } from '@resvg/resvg-js';
import { palette } from '../color';
import { recordGlyphs } from '../glyphs';
import { glyphMask } from '../masks';
import { buildJobs } from '../run';
import { abilityGlyphBox, abilitySvg, type AbilityKind } from '../tiles';

describe('the catalogue keeps its own glyphs', () => {
  it('draws the Anchor spell as an anchor, not whatever a champion left over', () => {
    const job = buildJobs().find((j) => j.out === 'images/spells/Anchor.png');
    expect(job && recordGlyphs(job.make).glyphs).toEqual(['anchor']);
  }, 60_000);
});

// mean luminance inside the glyph's shape minus outside it, over the tile's inner square
function glyphContrast(kind: AbilityKind, hue: number, name: string): number {
  const n = 96;
  // System fonts stay off so the pixels do not depend on the machine's fonts. The buffer holds
  // four bytes per pixel, row by row, which the index below relies on.
  const px = new Resvg(abilitySvg('test_4', palette(hue, 70, hue + 30), name, kind), {
    fitTo: { mode: 'width', value: n },
    font: { loadSystemFonts: false },
  }).render().pixels;
  const box = abilityGlyphBox(kind);
  const m = glyphMask(name, 64);
  const sum = { in: 0, nIn: 0, out: 0, nOut: 0 };
  for (let y = Math.round(n * 0.2); y < n * 0.8; y++)
    for (let x = Math.round(n * 0.2); x < n * 0.8; x++) {
      // Carries the pixel into the glyph's own box: with box.x 0.25 and box.size 0.5, x = 48 gives
      // u = 0.5 and mask column 32. Positions outside the box count as background, and the range
      // test must come before the mask lookup, since u = 1 would read the next row's first cell.
      const u = (x / n - box.x) / box.size;
      const v = (y / n - box.y) / box.size;
      const i = (y * n + x) * 4;
      const lum = 0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2];
      const inside = u >= 0 && u < 1 && v >= 0 && v < 1 && m[Math.floor(v * 64) * 64 + Math.floor(u * 64)];
      if (inside) {
        sum.in += lum;
        sum.nIn++;
      } else {
        sum.out += lum;
        sum.nOut++;
      }
    }
  // Positive when the glyph is brighter than its ground. With no pixel on one side the mean is 0 /
  // 0, and the NaN fails the comparison in the test.
  return sum.in / sum.nIn - sum.out / sum.nOut;
}

describe('ability tiles at small sizes', () => {
  it.each([
    [58, 'spine-arrow'],
    [48, 'bridge'],
    [75, 'snake-tongue'],
  ])('keeps an ultimate on a pale tile (hue %i, %s) as clear as a basic ability', (hue, name) => {
    const ultimate = glyphContrast('ultimate', hue, name);
    const basic = glyphContrast('basic', hue, name);
    expect(ultimate).toBeGreaterThan(basic * 0.8);
  });
});
