// Round medallions: champion portraits, spell badges, monster menu portraits, drakes.
import { type Palette, hsl } from './color';
import type { BodyPlacement, Layer } from './champion-art';
import { figureSvg, portraitLayers } from './figure';
import { headOf } from './masks';
import { rng } from './prng';
import {
  blurFilter,
  f,
  flatGlyph,
  iconLight,
  Ids,
  litGlyph,
  type Metal,
  metalGradient,
  radial,
  rays,
  svgDoc,
} from './svg';

export interface MedallionDesign {
  key: string;
  pal: Palette;
  figure: string;
  layers?: Layer[];
  body?: BodyPlacement;
  /** Large faint glyph behind the figure. */
  watermark?: string;
  /** Gem set into the bottom of the rim. */
  gem?: string;
  metal?: Metal;
  /** Figure size as a share of the inner disk diameter. */
  figureScale?: number;
  /** Vertical shift of the figure, in view units (positive = down). */
  figureDrop?: number;
  flip?: boolean;
  /** Spells: a second, thinner inner ring with notches. */
  notched?: boolean;
  /** Pixel width the medallion is drawn at (keeps rims a few pixels wide). */
  size?: number;
  /** Holes in a mask or a hood glow (the eyes of a hooded or masked figure). */
  glowingEyes?: boolean;
  /** An icon rather than a figure (spells): the glyph lit from light to its colour, haloed. */
  icon?: boolean;
}

const V = 600; // view box; rendered at whatever pixel size

export function medallionSvg(s: MedallionDesign): string {
  const ids = new Ids();
  const r = rng(s.key);
  const { pal } = s;
  const c = V / 2;
  const outer = 292;
  const rimIn = s.notched ? 246 : 256;
  const metal = s.metal ?? 'gold';
  const mg = ids.next('mg');
  const mg2 = ids.next('mg');
  const bg = ids.next('bg');
  const vig = ids.next('vg');
  const clip = ids.next('cl');
  const sheen = ids.next('sh');
  const rayFade = ids.next('rf');
  const rayMask = ids.next('rm');
  const soft = ids.next('sf');
  let defs = metalGradient(mg, metal, 0) + metalGradient(mg2, metal, 180);
  defs += radial(
    bg,
    // a figure stands dark against its own light; an icon shines out of the dark
    s.icon
      ? [
          [0, pal.mid],
          [0.55, pal.dark],
          [1, pal.deep],
        ]
      : [
          [0, pal.light],
          [0.3, pal.glow],
          [0.7, pal.mid],
          [1, pal.dark],
        ],
    0.5,
    0.38,
    0.66,
  );
  defs += radial(vig, [
    [0, '#000', 0],
    [0.72, '#000', 0],
    [1, '#000', 0.75],
  ]);
  defs += radial(rayFade, [
    [0, '#fff', 1],
    [0.5, '#fff', 0.45],
    [1, '#fff', 0],
  ]);
  defs += `<mask id="${rayMask}"><circle cx="${c}" cy="${c * 0.8}" r="${rimIn}" fill="url(#${rayFade})"/></mask>`;
  defs += `<clipPath id="${clip}"><circle cx="${c}" cy="${c}" r="${rimIn}"/></clipPath>`;
  defs += radial(
    sheen,
    [
      [0, '#ffffff', 0.28],
      [1, '#ffffff', 0],
    ],
    0.35,
    0.2,
    0.55,
  );
  defs += blurFilter(soft, 6);

  let body = '';
  // rim: drop shadow, metal ring, grooves
  body += `<circle cx="${c}" cy="${c + 4}" r="${outer}" fill="#000" opacity="0.55" filter="url(#${soft})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${outer}" fill="url(#${mg})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${outer - 14}" fill="url(#${mg2})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${outer - 1.5}" fill="none" stroke="#1a1206" stroke-width="3" opacity="0.8"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${outer - 14}" fill="none" stroke="#000" stroke-width="2" opacity="0.35"/>`;
  if (s.notched) {
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const x = c + Math.cos(a) * (outer - 7);
      const y = c + Math.sin(a) * (outer - 7);
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="3.2" fill="#000" opacity="0.35"/>`;
    }
  }
  body += `<circle cx="${c}" cy="${c}" r="${rimIn + 4}" fill="#0b0906"/>`;
  // inner disk
  body += `<g clip-path="url(#${clip})">`;
  body += `<rect width="${V}" height="${V}" fill="url(#${bg})"/>`;
  body += `<g mask="url(#${rayMask})">${rays(r, c, c * 0.8, 320, 18, pal.pale, 0.22)}</g>`;
  if (s.watermark) {
    body += flatGlyph(s.watermark, c - 250, c - 250, 500, pal.light, 'opacity="0.12"');
  }
  const scale = s.figureScale ?? 0.95;
  const size = rimIn * 2 * scale;
  const drop = s.figureDrop ?? 38;
  const fx = c - size / 2;
  const fy = c - size / 2 + drop;
  // a held object would be noise at portrait size: portraits show the figure alone
  const spec = { figure: s.figure, layers: portraitLayers(s.layers), body: s.body };
  // a soft glow behind the head, so the dark figure stands out against its own light
  const head = headOf({ figure: s.figure, layers: s.layers, body: s.body });
  const hx = fx + (s.flip ? 1 - head.cx : head.cx) * size;
  const hy = fy + (head.top + head.width * 0.45) * size;
  const headGlow = ids.next('hg');
  defs += radial(headGlow, [
    [0, pal.pale, 0.75],
    [0.25, pal.light, 0.55],
    [0.6, pal.glow, 0.2],
    [1, pal.glow, 0],
  ]);
  if (!s.icon) body += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(size * 0.42)}" fill="url(#${headGlow})"/>`;
  if (s.glowingEyes) {
    const eyeGlow = ids.next('eg');
    defs += radial(eyeGlow, [
      [0, '#ffffff', 1],
      [0.35, pal.accentLight, 0.95],
      [1, pal.accent, 0],
    ]);
    body += `<ellipse cx="${f(hx)}" cy="${f(hy + size * 0.04)}" rx="${f(size * 0.16)}" ry="${f(size * 0.1)}" fill="url(#${eyeGlow})"/>`;
  }
  const fig = s.icon
    ? litGlyph(ids, { name: s.figure, x: fx, y: fy, size, ...iconLight(pal) })
    : figureSvg(ids, spec, 'medallion', pal, { x: fx, y: fy, size }, s.flip, (s.size ?? 192) / V);
  defs += fig.defs;
  body += fig.body;
  body += `<circle cx="${c}" cy="${c}" r="${rimIn}" fill="url(#${vig})"/>`;
  body += `<ellipse cx="${c - 40}" cy="${c - 140}" rx="200" ry="120" fill="url(#${sheen})"/>`;
  body += `</g>`;
  body += `<circle cx="${c}" cy="${c}" r="${rimIn}" fill="none" stroke="#000" stroke-width="6" opacity="0.6"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${rimIn + 3}" fill="none" stroke="${hsl(pal.hue, 40, 80)}" stroke-width="1.6" opacity="0.5"/>`;
  if (s.gem) {
    const gy = c + outer - 22;
    const gg = ids.next('gg');
    defs += radial(
      gg,
      [
        [0, pal.accentLight],
        [0.5, pal.accent],
        [1, hsl(pal.hue + 30, 70, 12)],
      ],
      0.4,
      0.35,
      0.7,
    );
    body += `<circle cx="${c}" cy="${gy}" r="50" fill="url(#${mg})" stroke="#1a1206" stroke-width="3"/>`;
    body += `<circle cx="${c}" cy="${gy}" r="40" fill="url(#${gg})" stroke="#000" stroke-width="2" stroke-opacity="0.5"/>`;
    // a plain cut gem: a glyph this small would only be noise at portrait size
    body += `<path d="M${c - 22},${gy - 6} L${c},${gy - 26} L${c + 22},${gy - 6} L${c},${gy + 26} Z" fill="#fff" opacity="0.28"/>`;
    body += `<ellipse cx="${c - 10}" cy="${gy - 14}" rx="10" ry="6" fill="#fff" opacity="0.7"/>`;
  }
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}
