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

/** The top of the figure's head and its width, in shares of the figure box. */
export function headOf(spec: FigureDesign): { cx: number; top: number; width: number } {
  const n = 128;
  // the body, hair and hats only: a weapon behind the shoulder is not a head
  const own = (spec.layers ?? []).filter((l) => !l.tone || l.tone === 'body' || l.tone === 'hair');
  const m = figureMask({ ...spec, layers: own }, n);
  // the mask spans a 600 view with the box at 150..450: box pixel = (p / n * 600 - 150) / 300
  const toBox = (p: number) => ((p / n) * 600 - 150) / 300;
  let top = -1;
  for (let y = 0; y < n && top < 0; y++)
    for (let x = 0; x < n; x++)
      if (m[y * n + x]) {
        top = y;
        break;
      }
  if (top < 0) return { cx: 0.5, top: 0, width: 0.4 };
  let sum = 0;
  let count = 0;
  let lo = n;
  let hi = 0;
  for (let y = top; y < Math.min(n, top + 14); y++)
    for (let x = 0; x < n; x++)
      if (m[y * n + x]) {
        sum += x;
        count += 1;
        lo = Math.min(lo, x);
        hi = Math.max(hi, x);
      }
  return {
    cx: toBox(sum / count),
    top: toBox(top),
    width: Math.max(0.22, Math.min(0.6, ((hi - lo) / n) * 2)),
  };
}
