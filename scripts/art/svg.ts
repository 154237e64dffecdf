// Shared drawing vocabulary: lit glyphs, metal gradients, rays, particles. Everything is plain
// SVG text so resvg can render it off the main thread.
import type { Palette } from './color';
import { glyph, GLYPH_SIZE } from './glyphs';
import type { Rng } from './prng';

/**
 * One counter serves every prefix, so next('lg') followed by next('lc') gives lg1 and lc2. Ids are
 * unique only within one instance, so everything drawn into the same document has to share it; a
 * second instance would start again at 1 and url(#...) could pick up the wrong gradient or clip.
 */
export class Ids {
  private n = 0;
  next(prefix: string): string {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
}

/**
 * The viewBox equals the pixel size, so one user unit is one pixel. The body goes in verbatim, and
 * the caller wraps its own defs.
 */
export function svgDoc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Rounds to two decimals and drops trailing zeros to keep the markup short: 12.3456 becomes 12.35
 * and 3.10 becomes 3.1.
 */
export const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** A wide filter region so blurs are not clipped at the element's box. */
export function blurFilter(id: string, sd: number, pad = 60): string {
  // With pad 60 the region starts 60% before the box and is 220% wide, so it stays centred.
  // Filters work in linearRGB by default; naming sRGB keeps the blur in the same space as the
  // fills.
  return `<filter id="${id}" x="-${pad}%" y="-${pad}%" width="${100 + 2 * pad}%" height="${100 + 2 * pad}%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${f(sd)}"/></filter>`;
}

/**
 * A stop is offset, colour and optional opacity. The default vector runs from top to bottom, in
 * fractions of the painted element's box.
 */
export function linear(
  id: string,
  stops: [number, string, number?][],
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
  units = 'objectBoundingBox',
): string {
  // The test is for undefined, not falsiness, so an opacity of 0 is still written out. Fades to
  // transparent depend on that, because a stop without the attribute is opaque.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="${units}">${stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('')}</linearGradient>`;
}

/**
 * The defaults describe a circle that just fills the box. A caller passing userSpaceOnUse must
 * give cx, cy and r as well, since 0.5 would then mean half a unit.
 */
export function radial(
  id: string,
  stops: [number, string, number?][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
  units = 'objectBoundingBox',
  fx?: number,
  fy?: number,
): string {
  // The focus is written only when fx is given; fy alone has no effect, and a missing fy falls
  // back to cy.
  const foc = fx === undefined ? '' : ` fx="${f(fx)}" fy="${f(fy ?? cy)}"`;
  return `<radialGradient id="${id}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"${foc} gradientUnits="${units}">${stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('')}</radialGradient>`;
}

export type Metal =
  'gold' | 'steel' | 'bronze' | 'iron' | 'pale' | 'violet' | 'jade' | 'crimson' | 'teal' | 'stone';

/**
 * The position in each ramp matters: metalGradient reads indexes 0 to 5 as light, middle, dark,
 * second light, darkest and middle again. Tile ornaments take index 0 and the rune crest takes
 * index 1 of gold.
 */
const METALS: Record<Metal, string[]> = {
  gold: ['#fff6cf', '#e9c46a', '#9a6a22', '#f7dc8c', '#5a3a10', '#d9ad52'],
  steel: ['#f4f8ff', '#aab6c6', '#4d5866', '#d7dee8', '#262d36', '#8d99a8'],
  bronze: ['#ffe2bf', '#c98b4e', '#6e3f18', '#e8b07a', '#3b200b', '#b27440'],
  iron: ['#c9ced6', '#6d7580', '#2c3138', '#9aa2ad', '#15181c', '#5b626c'],
  pale: ['#ffffff', '#d8dde4', '#8e96a0', '#eef1f5', '#5a616b', '#c3c9d1'],
  violet: ['#f1e2ff', '#b38ae8', '#4e2a85', '#d6b8ff', '#24113f', '#9569d6'],
  jade: ['#e4ffe9', '#7fcf93', '#2a6b3c', '#b5e8c1', '#0f2e18', '#5fae72'],
  crimson: ['#ffe0dc', '#e0786a', '#7d2219', '#f4a597', '#3a0c08', '#c4564a'],
  teal: ['#e0fffb', '#6fd6cc', '#1d6b66', '#ade9e2', '#0b2e2c', '#4fb5ab'],
  stone: ['#e6e2d8', '#9d968a', '#4c473f', '#c4beb2', '#24211d', '#847d71'],
};

/** An angled metal gradient with a couple of specular bands. */
export function metalGradient(id: string, metal: Metal, angle = 0): string {
  const c = METALS[metal];
  const a = (angle * Math.PI) / 180;
  // The start point lies half a unit from the box centre and the end is its mirror image. At angle
  // 0 it runs from about (0.15, 0.85) to (0.85, 0.15), bottom left to top right; 180 swaps the
  // ends, which is how the tiles get two opposed plates from one metal.
  const x1 = 0.5 - 0.5 * Math.cos(a - Math.PI / 4);
  const y1 = 0.5 - 0.5 * Math.sin(a - Math.PI / 4) - 0.0;
  return linear(
    id,
    [
      [0, c[0]],
      [0.18, c[1]],
      [0.42, c[2]],
      [0.55, c[3]],
      [0.78, c[4]],
      [1, c[5]],
    ],
    x1,
    y1,
    1 - x1,
    1 - y1,
  );
}

export function metalColours(metal: Metal): string[] {
  // This is the table's own array, not a copy, so changing it would alter later gradients of that
  // metal.
  return METALS[metal];
}

export function glyphTransform(x: number, y: number, size: number, flip = false): string {
  // Maps the glyph's square onto a box with its top left at (x, y). A negative x scale mirrors
  // leftwards from the origin, so the flipped form starts at x + size to land in the same box:
  // with x 24 and size 252 it translates by 276.
  const s = size / GLYPH_SIZE;
  return flip
    ? `translate(${f(x + size)},${f(y)}) scale(${f(-s)},${f(s)})`
    : `translate(${f(x)},${f(y)}) scale(${f(s)})`;
}

/**
 * x, y and size are in document units. Stroke widths, blur and offsets are in glyph units, because
 * they are applied inside the scaled group and shrink or grow with the glyph.
 */
export interface LitGlyphOptions {
  name: string;
  x: number;
  y: number;
  size: number;
  /** Top and bottom of the body gradient. */
  top: string;
  /**
   * With fillStops set, litGlyph reads neither top nor bottom, though the type still asks for
   * both.
   */
  bottom: string;
  /** Rim light colour (edges facing the light). */
  rim: string;
  /** Colour of the soft halo behind; omitted = none. */
  glow?: string;
  glowOpacity?: number;
  glowBlur?: number;
  /** Dark outline that separates the glyph from its ground. */
  outline?: string;
  /**
   * The stroke is centred on the contour and the rim covers its inner half, so a width of 24 shows
   * as 12 units.
   */
  outlineWidth?: number;
  /** Bright stroke all around (back light), in glyph units. */
  backLight?: string;
  backLightWidth?: number;
  /** Offset of the body against the rim, glyph units. */
  rimOffset?: [number, number];
  /**
   * Mirrors the whole group, rimOffset included, so the lit edge moves to the other side as well.
   */
  flip?: boolean;
  /**
   * Applies to the finished group, so the layers do not show through one another.
   */
  opacity?: number;
  /** A soft key light inside the shape, in glyph units (0–512). */
  sheen?: { x: number; y: number; r: number; colour: string; opacity: number };
  /** The body's fill as gradient stops along a diagonal (metal bands), instead of top and bottom. */
  fillStops?: [number, string][];
}

/** A glyph drawn as a lit object: halo, outline, rim light on the lit edges, shaded body. */
export function litGlyph(ids: Ids, o: LitGlyphOptions): { defs: string; body: string } {
  const d = glyph(o.name);
  const t = glyphTransform(o.x, o.y, o.size, o.flip);
  const gid = ids.next('lg');
  const cid = ids.next('lc');
  const fid = ids.next('lf');
  // The body is shifted right and down by default, which leaves a sliver of rim colour visible
  // along the upper left edges.
  const [ox, oy] = o.rimOffset ?? [7, 9];
  let defs = o.fillStops
    ? linear(gid, o.fillStops, 0, 0, 1, 1)
    : linear(gid, [
        [0, o.top],
        [1, o.bottom],
      ]);
  defs += `<clipPath id="${cid}"><path d="${d}"/></clipPath>`;
  // Painting order makes the effect: halo, outline, back light, rim, then body, each covering part
  // of the one before. Moving one changes what stays visible.
  let body = `<g transform="${t}"${o.opacity === undefined ? '' : ` opacity="${o.opacity}"`}>`;
  if (o.glow) {
    defs += blurFilter(fid, o.glowBlur ?? 22);
    // The extra stroke fattens the silhouette before it is blurred, so the halo reaches out past
    // the outline.
    body += `<path d="${d}" fill="${o.glow}" stroke="${o.glow}" stroke-width="18" opacity="${o.glowOpacity ?? 0.85}" filter="url(#${fid})"/>`;
  }
  if (o.outline) {
    body += `<path d="${d}" fill="${o.outline}" stroke="${o.outline}" stroke-width="${o.outlineWidth ?? 16}" stroke-linejoin="round"/>`;
  }
  if (o.backLight) {
    // The rim is painted over the inner half, so a width of 3 leaves a 1.5 unit line hugging the
    // shape on top of the dark outline.
    body += `<path d="${d}" fill="none" stroke="${o.backLight}" stroke-width="${o.backLightWidth ?? 10}" stroke-linejoin="round"/>`;
  }
  body += `<path d="${d}" fill="${o.rim}"/>`;
  // The clip sits on the group and not on the shifted path; on the path it would move along with
  // the offset and let the body spill outside the glyph.
  body += `<g clip-path="url(#${cid})"><path d="${d}" transform="translate(${ox},${oy})" fill="url(#${gid})"/>`;
  if (o.sheen) {
    const sid = ids.next('ls');
    // User space units let the sheen be placed in glyph coordinates. The middle stop drops to 30%
    // of the opacity, so 0.95 is already 0.285 at 55% of the radius.
    defs += radial(
      sid,
      [
        [0, o.sheen.colour, o.sheen.opacity],
        [0.55, o.sheen.colour, o.sheen.opacity * 0.3],
        [1, o.sheen.colour, 0],
      ],
      o.sheen.x,
      o.sheen.y,
      o.sheen.r,
      'userSpaceOnUse',
    );
    // The rectangle overshoots the glyph square and the group's clip trims it. It is not shifted
    // with the body, so it lightens the rim too.
    body += `<rect x="-40" y="-40" width="600" height="600" fill="url(#${sid})"/>`;
  }
  body += `</g>`;
  body += `</g>`;
  return { defs, body };
}

/** A flat glyph (silhouette or watermark). */
export function flatGlyph(
  name: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  extra = '',
  flip = false,
): string {
  // Needs no ids or defs. The extra text is placed as raw attributes.
  return `<path d="${glyph(name)}" transform="${glyphTransform(x, y, size, flip)}" fill="${fill}" ${extra}/>`;
}

/** Light rays fanning out of (cx, cy). */
export function rays(
  r: Rng,
  cx: number,
  cy: number,
  radius: number,
  count: number,
  colour: string,
  maxOpacity: number,
): string {
  let out = '';
  // One draw sets the start, then each ray takes three: width, jitter, opacity. A new count or
  // order therefore changes whatever the same generator yields afterwards.
  let a = r.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const w = r.range(0.03, 0.11);
    const a0 = a;
    const a1 = a + w;
    // The jitter accumulates around an even step. With 14 rays the step is about 0.449 radians, so
    // even a narrow step of 0.399 leaves a gap beside the widest ray of 0.11.
    a += (Math.PI * 2) / count + r.range(-0.05, 0.05);
    const p = (ang: number) => `${f(cx + Math.cos(ang) * radius)},${f(cy + Math.sin(ang) * radius)}`;
    out += `<path d="M${f(cx)},${f(cy)} L${p(a0)} L${p(a1)} Z" fill="${colour}" opacity="${f(r.range(0.25, 1) * maxOpacity)}"/>`;
  }
  return out;
}

export type ParticleKind =
  'embers' | 'snow' | 'stars' | 'motes' | 'leaves' | 'sparks' | 'bubbles' | 'sand' | 'ash' | 'none';

export function particles(
  r: Rng,
  kind: ParticleKind,
  w: number,
  h: number,
  count: number,
  colour: string,
  scale = 1,
): string {
  // Returns before any draw, leaving the generator untouched.
  if (kind === 'none') return '';
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r.range(0, w);
    const y = r.range(0, h);
    // Position, size and opacity are drawn in this order for each particle; embers, sparks and
    // leaves take one more draw for their tilt.
    const s = r.range(0.6, 2.4) * scale;
    const op = f(r.range(0.35, 0.95));
    switch (kind) {
      case 'embers':
      case 'sparks':
        out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 1.2)}" ry="${f(s * (kind === 'sparks' ? 3 : 1.8))}" transform="rotate(${f(r.range(-35, 35))} ${f(x)} ${f(y)})" fill="${colour}" opacity="${op}"/>`;
        break;
      case 'snow':
      case 'motes':
      case 'ash':
        out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * (kind === 'snow' ? 1.3 : 1))}" fill="${colour}" opacity="${op}"/>`;
        break;
      case 'bubbles':
        out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 2)}" fill="none" stroke="${colour}" stroke-width="${f(0.8 * scale)}" opacity="${op}"/>`;
        break;
      case 'stars': {
        // Tips lie 2k from the centre and the inner corners 0.4k out on both axes: s = 1 gives k =
        // 1.6, tips at 3.2 and corners at 0.64.
        const k = s * 1.6;
        out += `<path d="M${f(x)},${f(y - k * 2)} L${f(x + k * 0.4)},${f(y - k * 0.4)} L${f(x + k * 2)},${f(y)} L${f(x + k * 0.4)},${f(y + k * 0.4)} L${f(x)},${f(y + k * 2)} L${f(x - k * 0.4)},${f(y + k * 0.4)} L${f(x - k * 2)},${f(y)} L${f(x - k * 0.4)},${f(y - k * 0.4)} Z" fill="${colour}" opacity="${op}"/>`;
        break;
      }
      case 'leaves':
        // Half a turn is enough, since an ellipse looks the same after 180 degrees.
        out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 2.4)}" ry="${f(s)}" transform="rotate(${f(r.range(0, 180))} ${f(x)} ${f(y)})" fill="${colour}" opacity="${op}"/>`;
        break;
      case 'sand':
        out += `<rect x="${f(x)}" y="${f(y)}" width="${f(s * 5)}" height="${f(s * 0.6)}" fill="${colour}" opacity="${op}"/>`;
        break;
    }
  }
  return out;
}

/** A regular polygon (hexagons for runes, octagons for ornaments). */
export function polygon(cx: number, cy: number, r: number, sides: number, rotation = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < sides; i++) {
    // The y axis points down, so corners run clockwise, and the default rotation puts the first at
    // the top. runeSvg splits the result again on spaces and commas, so the separators must stay
    // as they are.
    const a = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    pts.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  return pts.join(' ');
}

export function roundedRect(x: number, y: number, w: number, h: number, rx: number): string {
  // The radius is not clamped, so it must not exceed half the shorter side. At exactly half of a
  // square, 150 for 300, the straight runs vanish and the path is a circle.
  return `M${f(x + rx)},${f(y)} H${f(x + w - rx)} A${f(rx)},${f(rx)} 0 0 1 ${f(x + w)},${f(y + rx)} V${f(y + h - rx)} A${f(rx)},${f(rx)} 0 0 1 ${f(x + w - rx)},${f(y + h)} H${f(x + rx)} A${f(rx)},${f(rx)} 0 0 1 ${f(x)},${f(y + h - rx)} V${f(y + rx)} A${f(rx)},${f(rx)} 0 0 1 ${f(x + rx)},${f(y)} Z`;
}

/** An icon's own light: a fill from pale to its colour, a white rim and a halo of the colour. */
export function iconLight(pal: Palette): Omit<LitGlyphOptions, 'name' | 'x' | 'y' | 'size'> {
  // Leaves name and placement to the caller, who spreads this into the litGlyph options.
  return {
    top: pal.pale,
    bottom: pal.glow,
    rim: '#ffffff',
    glow: pal.glow,
    glowOpacity: 0.95,
    glowBlur: 22,
    outline: pal.deep,
    outlineWidth: 24,
  };
}

export function palGlyph(
  ids: Ids,
  pal: Palette,
  name: string,
  x: number,
  y: number,
  size: number,
  flip = false,
) {
  // Sets no outlineWidth or glowBlur, so litGlyph's 16 and 22 apply.
  return litGlyph(ids, {
    name,
    x,
    y,
    size,
    top: pal.pale,
    bottom: pal.glow,
    rim: '#ffffff',
    glow: pal.glow,
    glowOpacity: 0.9,
    outline: pal.deep,
    flip,
  });
}
