// A champion's figure: the main glyph plus layers (hair behind, hat, eyes, a held object),
// drawn the same way everywhere it appears (portrait, header, skins): a body filled with a
// near-black of its own hue, a thin rim of its element colour on the edges that face the light,
// a dark outline against the ground and a soft halo; ivory only in the small highlight. Layers
// are placed in shares of the figure box and mirrored with it.
import type { BodyPlacement, Layer } from './champion-art';
import { hsl, type Palette } from './color';
import { glyph, GLYPH_SIZE } from './glyphs';
import { f, glyphTransform, Ids, litGlyph, type LitGlyphOptions } from './svg';

/** How a figure is lit. Every light draws the same lit silhouette; the name says where it sits. */
export type FigureLight = 'medallion' | 'lit';

export interface FigureDesign {
  figure: string;
  layers?: Layer[];
  body?: BodyPlacement;
}

/**
 * A held object (a weapon low beside the body) becomes one large silhouette behind the
 * shoulder: at portrait size a small object in the hand reads as noise, a big shape does not.
 */
export function shoulderProps(layers: readonly Layer[] = []): Layer[] {
  return layers.map((l) =>
    l.tone === 'accent' && !l.behind && l.dy >= 0.15
      ? { ...l, tone: 'prop', behind: true, scale: 0.74, dx: 0.46, dy: -0.04, rotate: 28, flip: false }
      : l,
  );
}

/** A portrait's layers: the figure, its hair, hat and eyes, without the object in its hand. */
export function portraitLayers(layers: readonly Layer[] = []): Layer[] {
  return layers.filter((l) => !(l.tone === 'accent' && !l.behind && l.dy >= 0.25));
}

/** The figure's parts in drawing order, with the body placement applied. */
export function placedLayers(spec: FigureDesign): Layer[] {
  const b = spec.body ?? { dx: 0, dy: 0, scale: 1 };
  const main: Layer = { name: spec.figure, dx: b.dx, dy: b.dy, scale: b.scale };
  const follow = (l: Layer): Layer =>
    l.name.startsWith('x-')
      ? { ...l, dx: b.dx + l.dx * b.scale, dy: b.dy + l.dy * b.scale, scale: l.scale * b.scale }
      : l;
  const extra = (spec.layers ?? []).map(follow);
  return [...extra.filter((l) => l.behind), main, ...extra.filter((l) => !l.behind)];
}

type Tone = NonNullable<Layer['tone']>;

/** Rim, outline and halo widths in output pixels; turned into glyph units per layer. */
const RIM_PX = 3;
const OUTLINE_PX = 2.2;
const BACKLIGHT_PX = 1.1;
const HALO_PX = 7;

function style(tone: Tone, pal: Palette, unit: number): Omit<LitGlyphOptions, 'name' | 'x' | 'y' | 'size'> {
  // unit: output pixels per glyph unit for this layer
  const px = (n: number) => n / Math.max(0.05, unit);
  const rim = px(RIM_PX);
  if (tone === 'aura')
    return {
      top: pal.accentLight,
      bottom: pal.accent,
      rim: '#ffffff',
      glow: pal.accent,
      glowOpacity: 0.9,
      glowBlur: px(HALO_PX * 1.6),
      rimOffset: [rim * 0.8, rim],
      opacity: 0.55,
    };
  if (tone === 'eyes')
    return {
      top: '#ffffff',
      bottom: pal.accentLight,
      rim: '#ffffff',
      glow: pal.accentLight,
      glowOpacity: 1,
      glowBlur: px(4),
    };
  const accent = tone === 'accent' || tone === 'prop' || tone === 'worn';
  const prop = tone === 'prop';
  return {
    top: accent
      ? hsl(pal.hue + 15, pal.sat * 0.45, prop ? 11 : 17)
      : hsl(pal.hue, pal.sat * 0.55, tone === 'hair' ? 11 : 17),
    bottom: hsl(pal.hue, pal.sat * 0.5, prop ? 3 : 5),
    rim: accent ? pal.accentLight : pal.light,
    glow: accent ? pal.accent : pal.glow,
    glowOpacity: prop ? 0.45 : accent ? 0.75 : 0.6,
    glowBlur: px(HALO_PX),
    backLight: accent ? pal.accent : pal.glow,
    backLightWidth: px(BACKLIGHT_PX),
    rimOffset: [rim * 0.75, rim],
    outline: hsl(pal.hue, 40, 3),
    outlineWidth: px(OUTLINE_PX),
    // a small key light high on the body: the one place ivory shows
    sheen: { x: 200, y: 60, r: 230, colour: prop ? pal.accentLight : pal.pale, opacity: prop ? 0.18 : 0.3 },
  };
}

/**
 * A piece worn on the body (a mantle, a mask): cloth or metal in the accent colour, lit from
 * above like the figure (its key light stays), dark toward the bottom so it sits in the
 * figure's shade instead of lying on it as a flat patch.
 */
function worn(pal: Palette): Partial<LitGlyphOptions> {
  return {
    top: hsl(pal.accentHue, 60, 40),
    bottom: hsl(pal.accentHue, 45, 8),
    rim: pal.accentLight,
    glow: undefined,
    backLight: undefined,
    outline: hsl(pal.hue, 40, 3),
  };
}

/**
 * Draws the figure into `box` (view units). `px` is output pixels per view unit, so rims and
 * outlines keep their width in pixels whatever size the picture is drawn at.
 */
export function figureSvg(
  ids: Ids,
  spec: FigureDesign,
  _light: FigureLight,
  pal: Palette,
  box: { x: number; y: number; size: number },
  flip = false,
  px = 1,
  face?: { cx: number; cy: number; r: number },
): { defs: string; body: string } {
  const ordered = placedLayers(spec);
  let defs = '';
  let body = '';
  // a prop behind the figure never shows through or round the face: a soft hole is cut out of it
  let faceMask = '';
  if (face && ordered.some((l) => l.tone === 'prop')) {
    faceMask = ids.next('fm');
    const hole = ids.next('fh');
    const cx = box.x + (flip ? 1 - face.cx : face.cx) * box.size;
    const cy = box.y + face.cy * box.size;
    const r = face.r * box.size;
    defs +=
      `<radialGradient id="${hole}"><stop offset="0.7" stop-color="#000"/><stop offset="1" stop-color="#fff"/></radialGradient>` +
      `<mask id="${faceMask}" maskUnits="userSpaceOnUse" x="-10000" y="-10000" width="20000" height="20000">` +
      `<rect x="-10000" y="-10000" width="20000" height="20000" fill="#fff"/>` +
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${hole})"/></mask>`;
  }
  let outline = '';
  const main = ordered.find((l) => l.name === spec.figure && !l.tone);
  if (main && ordered.some((l) => l.clip)) {
    const mdx = flip ? 1 - main.dx - main.scale : main.dx;
    outline = ids.next('fo');
    const t = glyphTransform(box.x + mdx * box.size, box.y + main.dy * box.size, box.size * main.scale, flip);
    defs += `<clipPath id="${outline}"><path d="${glyph(spec.figure)}" transform="${t}"/></clipPath>`;
  }
  for (const l of ordered) {
    const size = box.size * l.scale;
    const dx = flip ? 1 - l.dx - l.scale : l.dx;
    const lg = litGlyph(ids, {
      name: l.name,
      x: box.x + dx * box.size,
      y: box.y + l.dy * box.size,
      size,
      flip: flip !== Boolean(l.flip),
      ...style(l.tone ?? 'body', pal, (size / GLYPH_SIZE) * px),
      ...(l.clip || l.tone === 'worn' ? worn(pal) : {}),
      ...(l.opacity === undefined ? {} : { opacity: l.opacity }),
    });
    defs += lg.defs;
    let drawn = lg.body;
    if (l.band !== undefined) {
      const band = ids.next('bd');
      defs += `<clipPath id="${band}"><rect x="${f(box.x + dx * box.size)}" y="${f(box.y + l.dy * box.size)}" width="${f(size)}" height="${f(size * l.band)}"/></clipPath>`;
      drawn = `<g clip-path="url(#${band})">${drawn}</g>`;
    }
    if (l.clip && outline) drawn = `<g clip-path="url(#${outline})">${drawn}</g>`;
    else if (l.rotate) {
      const cx = box.x + (dx + l.scale / 2) * box.size;
      const cy = box.y + (l.dy + l.scale / 2) * box.size;
      drawn = `<g transform="rotate(${flip ? -l.rotate : l.rotate} ${f(cx)} ${f(cy)})">${drawn}</g>`;
    }
    body += l.tone === 'prop' && faceMask ? `<g mask="url(#${faceMask})">${drawn}</g>` : drawn;
  }
  return { defs, body };
}
