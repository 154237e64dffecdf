// Small black-and-white renders of shapes, for the generator's look-alike checks: two glyphs or
// two figures whose masks overlap almost entirely read as the same picture at a glance.
import { Resvg } from '@resvg/resvg-js';
import { type FigureDesign, placedLayers } from './figure';
import { glyph, GLYPH_SIZE } from './glyphs';
import { glyphTransform } from './svg';

const cache = new Map<string, Uint8Array>();

function renderMask(body: string, view: number, size: number): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${view}" height="${view}" viewBox="0 0 ${view} ${view}">${body}</svg>`;
  const px = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render().pixels;
  const out = new Uint8Array(size * size);
  for (let i = 0; i < out.length; i++) out[i] = px[i * 4 + 3] > 110 ? 1 : 0;
  return out;
}

/** A glyph's filled shape at size×size pixels. */
export function glyphMask(name: string, size: number): Uint8Array {
  const key = `${name}@${size}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const m = renderMask(`<path d="${glyph(name)}"/>`, GLYPH_SIZE, size);
  cache.set(key, m);
  return m;
}

/** A champion figure (glyph plus layers, as the medallion places them) at size×size pixels. */
export function figureMask(spec: FigureDesign, size: number): Uint8Array {
  const box = 300;
  let body = '';
  for (const l of placedLayers(spec)) {
    if (l.tone === 'eyes') continue;
    const t = glyphTransform(150 + l.dx * box, 150 + l.dy * box, box * l.scale, Boolean(l.flip));
    const rot = l.rotate
      ? ` transform="rotate(${l.rotate} ${150 + (l.dx + l.scale / 2) * box} ${150 + (l.dy + l.scale / 2) * box})"`
      : '';
    body += `<g${rot}><path d="${glyph(l.name)}" transform="${t}"/></g>`;
  }
  return renderMask(body, 600, size);
}

/** Intersection over union of two masks of the same size. */
export function maskOverlap(a: Uint8Array, b: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either === 0 ? 0 : both / either;
}

/** Overlap at which two glyphs read as one shape, and the lower bar for two of one family. */
export const SAME_SHAPE = 0.8;
const SAME_FAMILY = 0.6;

/**
 * Two glyphs that would read as the same picture in another colour: nearly the same filled
 * shape, or variants of one design (a fire bomb and an ice bomb) that share most of it.
 */
export function sameShape(a: string, b: string): boolean {
  const o = maskOverlap(glyphMask(a, 32), glyphMask(b, 32));
  if (o >= SAME_SHAPE) return true;
  const wa = new Set(a.split('-'));
  return o >= SAME_FAMILY && b.split('-').some((w) => w.length > 2 && wa.has(w));
}
