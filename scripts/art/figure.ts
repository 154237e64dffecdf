// A champion's figure: the main glyph plus layers (hair behind, hat, eyes, a held object),
// drawn in one of three lights: the medallion's pale relief, a scene's neon outline or a
// scene's solid back-lit body. Layers are placed in shares of the figure box and mirrored
// with it.
import type { BodyPlacement, Layer } from './champion-art';
import { hsl, type Palette } from './color';
import { f, Ids, litGlyph, type LitGlyphOptions } from './svg';

export type FigureLight = 'medallion' | 'neon' | 'solid' | 'lit';

export interface FigureDesign {
  figure: string;
  layers?: Layer[];
  body?: BodyPlacement;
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

function style(
  light: FigureLight,
  tone: Tone,
  pal: Palette,
  size: number,
): Omit<LitGlyphOptions, 'name' | 'x' | 'y' | 'size'> {
  if (tone === 'aura')
    return {
      top: pal.accentLight,
      bottom: pal.accent,
      rim: '#ffffff',
      glow: pal.accent,
      glowOpacity: 0.9,
      glowBlur: 18,
      rimOffset: [3, 4],
      opacity: light === 'medallion' ? 0.5 : 0.62,
    };
  if (light === 'lit' && tone !== 'eyes') {
    // a figure lit from above and behind: rim on the edges, a key light falling on the upper
    // body, the lower body sinking into shadow
    const accent = tone === 'accent';
    return {
      top: accent
        ? hsl(pal.hue + 15, pal.sat * 0.5, 30)
        : hsl(pal.hue, pal.sat * 0.6, tone === 'hair' ? 20 : 40),
      bottom: hsl(pal.hue, pal.sat * 0.6, 8),
      rim: accent ? pal.accentLight : pal.pale,
      glow: accent ? pal.accent : pal.light,
      glowOpacity: accent ? 0.85 : 0.5,
      glowBlur: 16,
      backLight: accent ? pal.accentLight : pal.light,
      backLightWidth: 5 / Math.max(0.4, size),
      rimOffset: [3, 6],
      outline: hsl(pal.hue, 40, 4),
      outlineWidth: 12 / Math.max(0.4, size),
      sheen: {
        x: 256,
        y: 30,
        r: 380,
        colour: accent ? pal.accentLight : pal.light,
        opacity: accent ? 0.7 : 0.8,
      },
    };
  }
  if (tone === 'eyes') {
    if (light === 'medallion')
      return {
        top: pal.deep,
        bottom: pal.deep,
        rim: pal.deep,
        glow: pal.accentLight,
        glowOpacity: 0.5,
        glowBlur: 6,
      };
    return {
      top: '#ffffff',
      bottom: pal.accentLight,
      rim: '#ffffff',
      glow: pal.accentLight,
      glowOpacity: 1,
      glowBlur: 10,
    };
  }
  if (light === 'medallion') {
    const accent = tone === 'accent';
    const hair = tone === 'hair';
    return {
      top: accent ? pal.accentLight : hair ? pal.mid : pal.pale,
      bottom: accent ? hsl(pal.hue + 20, 70, 30) : hair ? pal.deep : pal.mid,
      rim: '#ffffff',
      glow: accent ? pal.accent : pal.light,
      glowOpacity: accent ? 0.55 : hair ? 0.3 : 0.7,
      glowBlur: 20,
      outline: pal.deep,
      outlineWidth: 22 * Math.min(1.6, 1 / Math.max(0.4, size)),
    };
  }
  if (light === 'neon') {
    const accent = tone === 'accent';
    return {
      top: hsl(pal.hue, pal.sat * 0.6, tone === 'hair' ? 7 : 10),
      bottom: hsl(pal.hue, pal.sat * 0.6, 5),
      rim: accent ? pal.accentLight : pal.light,
      glow: accent ? pal.accent : pal.glow,
      glowOpacity: accent ? 0.9 : 1,
      glowBlur: 14,
      backLight: accent ? pal.accentLight : pal.pale,
      backLightWidth: 9 / Math.max(0.4, size),
      rimOffset: [4, 5],
      outline: hsl(pal.hue, 40, 4),
      outlineWidth: 14 / Math.max(0.4, size),
    };
  }
  const accent = tone === 'accent';
  return {
    top: accent ? hsl(pal.hue + 20, 60, 34) : hsl(pal.hue, pal.sat * 0.7, tone === 'hair' ? 20 : 30),
    bottom: hsl(pal.hue, pal.sat * 0.6, 8),
    rim: accent ? pal.accentLight : pal.pale,
    glow: accent ? pal.accent : pal.light,
    glowOpacity: 0.85,
    glowBlur: 16,
    backLight: accent ? pal.accentLight : pal.light,
    backLightWidth: 6 / Math.max(0.4, size),
    rimOffset: [5, 7],
    outline: hsl(pal.hue, 40, 4),
    outlineWidth: 12 / Math.max(0.4, size),
  };
}

export function figureSvg(
  ids: Ids,
  spec: FigureDesign,
  light: FigureLight,
  pal: Palette,
  box: { x: number; y: number; size: number },
  flip = false,
): { defs: string; body: string } {
  const ordered = placedLayers(spec);
  let defs = '';
  let body = '';
  for (const l of ordered) {
    const size = box.size * l.scale;
    const dx = flip ? 1 - l.dx - l.scale : l.dx;
    const lg = litGlyph(ids, {
      name: l.name,
      x: box.x + dx * box.size,
      y: box.y + l.dy * box.size,
      size,
      flip: flip !== Boolean(l.flip),
      ...style(light, l.tone ?? 'body', pal, l.scale),
      ...(l.opacity === undefined ? {} : { opacity: l.opacity }),
    });
    defs += lg.defs;
    if (l.rotate) {
      const cx = box.x + (dx + l.scale / 2) * box.size;
      const cy = box.y + (l.dy + l.scale / 2) * box.size;
      body += `<g transform="rotate(${flip ? -l.rotate : l.rotate} ${f(cx)} ${f(cy)})">${lg.body}</g>`;
    } else body += lg.body;
  }
  return { defs, body };
}
