// Wide lit scenes: headers, skins, the wallpaper, the mid-lane picture and the monster scenes.
// Back-lit figure over layered silhouettes, light rays, fog and drifting particles.
import type { BodyPlacement, Layer, Setting } from './champion-art';
import { hsl, type Palette, palette } from './color';
import { type FigureLight, figureSvg, shoulderProps } from './figure';
import { headOf } from './masks';
import { rng, type Rng } from './prng';
import {
  blurFilter,
  f,
  flatGlyph,
  Ids,
  linear,
  litGlyph,
  type ParticleKind,
  particles,
  radial,
  rays,
  svgDoc,
} from './svg';

/** The light of a scene: broad day, dusk, night, storm, dawn, or a sun straight behind the figure. */
export type Mood = 'day' | 'dusk' | 'night' | 'storm' | 'dawn' | 'backlit';

/** Where the figure stands: beside the middle, in it, close up and cropped, or far off. */
export type Layout = 'left' | 'right' | 'centre' | 'close' | 'far';

/** Distant buildings and trees that say where a scene is. */
export const LANDMARKS: Record<Setting, string[]> = {
  forge: ['fire-shrine', 'watchtower', 'castle'],
  volcano: ['smoking-volcano', 'tower-fall', 'fire-shrine'],
  observatory: ['observatory', 'white-tower', 'pagoda'],
  temple: ['greek-temple', 'egyptian-temple', 'obelisk'],
  siege: ['siege-tower', 'castle-ruins', 'tower-fall'],
  forest: ['treehouse', 'elven-castle', 'forest'],
  garden: ['water-mill', 'willow-tree', 'greek-temple'],
  ashfield: ['burning-forest', 'tower-fall', 'castle-ruins'],
  moor: ['windmill', 'crypt-entrance', 'castle-ruins'],
  harbour: ['lighthouse', 'galleon', 'medieval-village-01'],
  steppe: ['tipi', 'windmill', 'hut'],
  marsh: ['hut', 'willow-tree', 'spooky-house'],
  cliffs: ['lighthouse', 'watchtower', 'white-tower'],
  mountains: ['watchtower', 'viking-church', 'pagoda'],
  fjord: ['drakkar', 'viking-longhouse', 'viking-church'],
  cathedral: ['church', 'medieval-gate', 'stone-bridge'],
  stones: ['obelisk', 'crypt-entrance', 'ancient-ruins'],
  desert: ['great-pyramid', 'obelisk', 'palm-tree'],
  graves: ['crypt-entrance', 'spooky-house', 'church'],
  city: ['medieval-village-01', 'tower-bridge', 'castle'],
  cave: ['crystal-shrine', 'ancient-ruins', 'obelisk'],
  glacier: ['watchtower', 'crystal-shrine', 'ship-wreck'],
  battlefield: ['tower-fall', 'siege-tower', 'castle-ruins'],
  ruins: ['ancient-ruins', 'castle-ruins', 'greek-temple'],
  arena: ['greek-temple', 'egyptian-temple', 'medieval-gate'],
  fields: ['windmill', 'water-mill', 'hut'],
  sea: ['galleon', 'ship-wreck', 'lighthouse'],
  castle: ['medieval-gate', 'elven-castle', 'white-tower'],
};

const LAYOUTS: Record<Layout, { x: number; scale: number; top: number }> = {
  left: { x: 0.28, scale: 0.8, top: 0.08 },
  right: { x: 0.72, scale: 0.8, top: 0.08 },
  centre: { x: 0.5, scale: 0.74, top: 0.1 },
  close: { x: 0.64, scale: 0.96, top: 0.02 },
  far: { x: 0.38, scale: 0.52, top: 0.3 },
};

// how large the first landmark stands: small behind a close figure, large beside a far one
const LANDMARK_SCALE: Record<Layout, number> = { left: 1, right: 1, centre: 0.9, close: 0.75, far: 1.6 };

/** Where the feet (or the bust's base) meet the ground, as a share of the height. */
const GROUND = 0.92;

export interface SceneDesign {
  key: string;
  w: number;
  h: number;
  pal: Palette;
  figure?: string;
  layers?: Layer[];
  body?: BodyPlacement;
  setting: Setting;
  mood: Mood;
  particles: ParticleKind;
  /** Figure height as a share of the picture height. */
  figureScale?: number;
  /** Figure centre as a share of the width. */
  figureX?: number;
  /** Figure top as a share of the height. */
  figureTop?: number;
  flip?: boolean;
  /** Darken the lower half (for a title over it). */
  darkenBottom?: boolean;
  /** Draw the figure as a glowing outline rather than a solid back-lit body. */
  neon?: boolean;
  /** How the figure is lit; overrides `neon`. */
  light?: FigureLight;
  /** Figure placement; overrides figureX, figureScale and figureTop. */
  layout?: Layout;
  /** Glyphs standing on the horizon as distant landmarks (a castle, a lighthouse). */
  landmarks?: string[];
  /** Where the sun stands, in shares of the width and height (defaults follow the figure). */
  sunAt?: { x: number; y: number };
  /** A sun of another colour than the sky (a warm sunset over a violet dusk). */
  sunHue?: number;
  /** 1–4: how much light and how many motes fill the air (a skin's price tier). */
  glory?: number;
  /** The champion's weapon or element, floating beside the figure. */
  accent?: string;
  /** Whether a night sky shows the moon (it does unless told not to). */
  moon?: boolean;
  /** A large faint glyph behind the figure (a skin's theme). */
  backdrop?: string;
  /** Extra drawing placed in front of the silhouettes (the mid-lane road and towers). */
  extra?: string;
  extraDefs?: string;
}

function ridge(
  r: Rng,
  w: number,
  baseY: number,
  amp: number,
  rough: number,
  bottom: number,
  steps = 64,
): string {
  // midpoint displacement for a mountain line
  let pts: number[] = [baseY - r.range(0, amp), baseY - r.range(0, amp)];
  let a = amp;
  while (pts.length < steps) {
    const next: number[] = [];
    for (let i = 0; i < pts.length - 1; i++) {
      next.push(pts[i], (pts[i] + pts[i + 1]) / 2 + r.range(-a, a));
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    a *= rough;
  }
  const dx = w / (pts.length - 1);
  return (
    `M0,${f(pts[0])} ` +
    pts.map((y, i) => `L${f(i * dx)},${f(y)}`).join(' ') +
    ` L${w},${f(bottom)} L0,${f(bottom)} Z`
  );
}

function silhouettes(
  r: Rng,
  setting: Setting,
  w: number,
  h: number,
  baseY: number,
  col: string,
  lit: string,
): string {
  let out = '';
  const k = h / 630;
  const tower = (x: number, tw: number, th: number, roof: boolean) => {
    let s = `<rect x="${f(x)}" y="${f(baseY - th)}" width="${f(tw)}" height="${f(th + 40)}" fill="${col}"/>`;
    if (roof)
      s += `<path d="M${f(x - tw * 0.15)},${f(baseY - th)} L${f(x + tw / 2)},${f(baseY - th - tw * 1.3)} L${f(x + tw * 1.15)},${f(baseY - th)} Z" fill="${col}"/>`;
    else
      for (let i = 0; i < 3; i++)
        s += `<rect x="${f(x + (i * tw) / 3 + tw * 0.04)}" y="${f(baseY - th - tw * 0.25)}" width="${f(tw / 5)}" height="${f(tw * 0.26)}" fill="${col}"/>`;
    if (r() < 0.7)
      s += `<rect x="${f(x + tw * 0.4)}" y="${f(baseY - th * 0.7)}" width="${f(tw * 0.2)}" height="${f(tw * 0.35)}" fill="${lit}" opacity="0.8"/>`;
    return s;
  };
  const side = (fn: (x: number) => string, count: number) => {
    // keep the centre clear for the figure: fill the outer thirds
    for (let i = 0; i < count; i++) {
      const left = i % 2 === 0;
      const x = left ? r.range(-0.02, 0.3) * w : r.range(0.68, 0.98) * w;
      out += fn(x);
    }
  };
  switch (setting) {
    case 'ruins':
    case 'temple':
    case 'arena':
      side((x) => {
        const cw = 16 * k;
        const ch = r.range(90, 200) * k;
        return `<rect x="${f(x)}" y="${f(baseY - ch)}" width="${f(cw)}" height="${f(ch + 40)}" fill="${col}"/><rect x="${f(x - 5 * k)}" y="${f(baseY - ch - 8 * k)}" width="${f(cw + 10 * k)}" height="${f(9 * k)}" fill="${col}"/>`;
      }, 10);
      if (setting === 'arena') {
        out += `<path d="M${f(0)},${f(baseY - 70 * k)} Q${f(w / 2)},${f(baseY - 150 * k)} ${f(w)},${f(baseY - 70 * k)} L${w},${f(baseY + 40)} L0,${f(baseY + 40)} Z" fill="${col}" opacity="0.55"/>`;
        for (let i = 0; i < 22; i++) {
          const x = (i / 22) * w;
          out += `<path d="M${f(x + 8 * k)},${f(baseY - 20 * k)} v-${f(30 * k)} a${f(12 * k)},${f(12 * k)} 0 0 1 ${f(24 * k)},0 v${f(30 * k)} Z" fill="${lit}" opacity="0.25"/>`;
        }
      }
      break;
    case 'castle':
    case 'cathedral':
    case 'city':
    case 'siege':
      side((x) => tower(x, r.range(30, 60) * k, r.range(80, 220) * k, setting !== 'siege' && r() < 0.6), 9);
      out += `<rect x="0" y="${f(baseY - 40 * k)}" width="${w}" height="${f(80 * k)}" fill="${col}"/>`;
      break;
    case 'forest':
    case 'garden':
    case 'marsh':
    case 'graves':
    case 'moor':
      side(
        (x) => {
          const th = r.range(90, 230) * k;
          const broad = setting === 'garden' || setting === 'marsh' || r() < 0.55;
          if (broad) {
            // a broad crown of overlapping rounds on a leaning trunk
            const lean = r.range(-10, 10) * k;
            let t = `<path d="M${f(x - 5 * k)},${f(baseY + 4)} L${f(x - 3 * k + lean)},${f(baseY - th * 0.6)} L${f(x + 3 * k + lean)},${f(baseY - th * 0.6)} L${f(x + 5 * k)},${f(baseY + 4)} Z" fill="${col}"/>`;
            for (let j = 0; j < 5; j++) {
              const cr = th * r.range(0.16, 0.26);
              t += `<circle cx="${f(x + lean + r.range(-0.25, 0.25) * th)}" cy="${f(baseY - th * r.range(0.55, 0.85))}" r="${f(cr)}" fill="${col}"/>`;
            }
            return t;
          }
          const tw = th * 0.36;
          let t = '';
          for (let j = 0; j < 4; j++) {
            const y0 = baseY - th + (j * th) / 4.5;
            const ww = tw * (0.45 + j * 0.2);
            t += `<path d="M${f(x)},${f(y0)} Q${f(x + ww * 0.2)},${f(y0 + th / 5)} ${f(x + ww / 2)},${f(y0 + th / 3)} L${f(x - ww / 2)},${f(y0 + th / 3)} Q${f(x - ww * 0.2)},${f(y0 + th / 5)} ${f(x)},${f(y0)} Z" fill="${col}"/>`;
          }
          return (
            t +
            `<rect x="${f(x - 4 * k)}" y="${f(baseY - th * 0.2)}" width="${f(8 * k)}" height="${f(th * 0.3)}" fill="${col}"/>`
          );
        },
        setting === 'moor' ? 4 : 9,
      );
      if (setting === 'graves')
        side(
          (x) =>
            `<path d="M${f(x)},${f(baseY + 6)} v-${f(34 * k)} a${f(14 * k)},${f(14 * k)} 0 0 1 ${f(28 * k)},0 v${f(34 * k)} Z" fill="${col}"/>`,
          10,
        );
      break;
    case 'desert':
    case 'ashfield':
    case 'steppe':
    case 'fields':
      for (let i = 0; i < 3; i++) {
        const y = baseY - r.range(10, 50) * k;
        out += `<path d="M0,${f(y)} Q${f(w * r.range(0.2, 0.4))},${f(y - r.range(30, 70) * k)} ${f(w * 0.55)},${f(y)} T${w},${f(y - r.range(0, 30) * k)} L${w},${f(h)} L0,${f(h)} Z" fill="${col}" opacity="${f(0.5 + i * 0.2)}"/>`;
      }
      if (setting === 'fields')
        side(
          (x) =>
            `<rect x="${f(x)}" y="${f(baseY - 40 * k)}" width="${f(5 * k)}" height="${f(44 * k)}" fill="${col}"/><rect x="${f(x - 20 * k)}" y="${f(baseY - 32 * k)}" width="${f(45 * k)}" height="${f(4 * k)}" fill="${col}"/>`,
          8,
        );
      break;
    case 'sea':
    case 'harbour':
    case 'fjord':
      out += `<rect x="0" y="${f(baseY)}" width="${w}" height="${f(h)}" fill="${col}" opacity="0.8"/>`;
      for (let i = 0; i < 40; i++) {
        const y = baseY + r.range(4, 120) * k;
        out += `<rect x="${f(r.range(0, w))}" y="${f(y)}" width="${f(r.range(20, 90) * k)}" height="${f(1.6 * k)}" fill="${lit}" opacity="${f(r.range(0.15, 0.5))}"/>`;
      }
      if (setting === 'harbour')
        side(
          (x) =>
            `<rect x="${f(x)}" y="${f(baseY - 170 * k)}" width="${f(4 * k)}" height="${f(172 * k)}" fill="${col}"/><path d="M${f(x + 4 * k)},${f(baseY - 160 * k)} L${f(x + 50 * k)},${f(baseY - 50 * k)} L${f(x + 4 * k)},${f(baseY - 50 * k)} Z" fill="${col}"/><path d="M${f(x - 50 * k)},${f(baseY - 10 * k)} L${f(x + 70 * k)},${f(baseY - 10 * k)} L${f(x + 55 * k)},${f(baseY + 8 * k)} L${f(x - 38 * k)},${f(baseY + 8 * k)} Z" fill="${col}"/>`,
          4,
        );
      if (setting === 'fjord')
        for (const left of [true, false]) {
          const x0 = left ? 0 : w;
          const s = left ? 1 : -1;
          out += `<path d="M${x0},${f(baseY - 280 * k)} L${f(x0 + s * 120 * k)},${f(baseY - 200 * k)} L${f(x0 + s * 190 * k)},${f(baseY - 40 * k)} L${f(x0 + s * 260 * k)},${f(baseY + 2)} L${x0},${f(baseY + 2)} Z" fill="${col}"/>`;
        }
      break;
    case 'volcano': {
      // a broken range with lava running in its cracks; the volcano itself stands among the
      // landmarks
      const peaks = ridge(r, w, baseY - 30 * k, 90 * k, 0.6, baseY + 40 * k, 32);
      out += `<path d="${peaks}" fill="${col}"/>`;
      out += `<path d="${peaks}" fill="none" stroke="${lit}" stroke-width="${f(2.2 * k)}" opacity="0.7"/>`;
      break;
    }
    case 'forge':
      side((x) => tower(x, r.range(24, 40) * k, r.range(120, 240) * k, false), 6);
      break;
    case 'glacier':
    case 'mountains':
    case 'cliffs': {
      const peaks = ridge(
        r,
        w,
        baseY - 20 * k,
        (setting === 'cliffs' ? 60 : 120) * k,
        0.62,
        baseY + 40 * k,
        32,
      );
      out += `<path d="${peaks}" fill="${col}"/>`;
      out += `<path d="${peaks}" fill="none" stroke="${lit}" stroke-width="${f(1.6 * k)}" opacity="${setting === 'glacier' ? 0.55 : 0.3}"/>`;
      break;
    }
    case 'stones':
      side((x) => {
        const sh = r.range(70, 130) * k;
        return `<path d="M${f(x)},${f(baseY + 4)} L${f(x + 4 * k)},${f(baseY - sh)} Q${f(x + 18 * k)},${f(baseY - sh - 14 * k)} ${f(x + 32 * k)},${f(baseY - sh + 4 * k)} L${f(x + 36 * k)},${f(baseY + 4)} Z" fill="${col}"/><rect x="${f(x + 12 * k)}" y="${f(baseY - sh * 0.6)}" width="${f(10 * k)}" height="${f(3 * k)}" fill="${lit}" opacity="0.9"/>`;
      }, 8);
      break;
    case 'observatory':
      out += `<path d="M${f(w * 0.72)},${f(baseY)} v-${f(90 * k)} a${f(70 * k)},${f(70 * k)} 0 0 1 ${f(140 * k)},0 v${f(90 * k)} Z" fill="${col}"/>`;
      out += `<rect x="${f(w * 0.72 + 80 * k)}" y="${f(baseY - 200 * k)}" width="${f(18 * k)}" height="${f(110 * k)}" transform="rotate(35 ${f(w * 0.72 + 89 * k)} ${f(baseY - 110 * k)})" fill="${col}"/>`;
      side((x) => tower(x, r.range(24, 36) * k, r.range(60, 140) * k, true), 4);
      break;
    case 'cave': {
      // a rock ceiling joined to the top edge, hanging lower at the sides than over the figure
      let d = `M0,0 L0,${f(150 * k)}`;
      const n = 28;
      for (let i = 1; i <= n; i++) {
        const x = (i / n) * w;
        const edge = Math.abs(i / n - 0.5) * 2;
        const y = (30 + edge * 140 + r.range(-20, 40)) * k;
        d += ` L${f(x - w / n / 2)},${f(y + r.range(10, 50) * k)} L${f(x)},${f(y)}`;
      }
      out += `${d} L${w},0 Z`.replace(/^/, '<path d="') + `" fill="${col}"/>`;
      side(
        (x) =>
          `<path d="M${f(x)},${f(baseY + 4)} L${f(x + 12 * k)},${f(baseY - r.range(40, 110) * k)} L${f(x + 26 * k)},${f(baseY + 4)} Z" fill="${lit}" opacity="0.5"/>`,
        10,
      );
      break;
    }
    case 'battlefield':
      side(
        (x) =>
          `<rect x="${f(x)}" y="${f(baseY - 120 * k)}" width="${f(4 * k)}" height="${f(124 * k)}" transform="rotate(${f(r.range(-12, 12))} ${f(x)} ${f(baseY)})" fill="${col}"/><path d="M${f(x + 4 * k)},${f(baseY - 118 * k)} l${f(40 * k)},${f(8 * k)} l-${f(10 * k)},${f(14 * k)} l${f(12 * k)},${f(14 * k)} l-${f(42 * k)},0 Z" fill="${col}"/>`,
        8,
      );
      break;
  }
  return out;
}

/** The figure's box: standing on the ground line, sized so a hat or canopy above still fits. */
function placement(s: SceneDesign): { figX: number; figY: number; figH: number; x: number } {
  const place = s.layout
    ? LAYOUTS[s.layout]
    : { x: s.figureX ?? 0.5, scale: s.figureScale ?? 0.86, top: s.figureTop ?? 0.1 };
  const above = Math.max(0, ...(s.layers ?? []).map((l) => -l.dy));
  const ground = s.h * GROUND;
  const top = s.h * Math.min(place.top, 0.06);
  const figH = Math.min(s.h * place.scale, (ground - top) / (1 + above));
  return { figX: s.w * place.x - figH / 2, figY: ground - figH, figH, x: place.x };
}

export function sceneSvg(s: SceneDesign): string {
  const ids = new Ids();
  const r = rng(s.key);
  const { w, h, pal } = s;
  const k = h / 630;
  const horizon = h * 0.7;
  const night = s.mood === 'night';
  const storm = s.mood === 'storm';
  const placed = placement(s);
  const backlit = s.mood === 'backlit';
  const sunX = s.sunAt ? w * s.sunAt.x : placed.figX + placed.figH / 2 + r.range(-0.03, 0.03) * w;
  const sunY = s.sunAt
    ? h * s.sunAt.y
    : s.figure
      ? placed.figY + placed.figH * (backlit ? 0.3 : 0.22)
      : horizon - h * (s.mood === 'dawn' ? 0.05 : 0.2);
  const sky = ids.next('sky');
  const sun = ids.next('sun');
  const fadeR = ids.next('fr');
  const rayMask = ids.next('rm');
  const farBlur = ids.next('fab');
  const vig = ids.next('vg');
  const dark = ids.next('dk');
  const dawn = s.mood === 'dawn';
  const day = s.mood === 'day';
  const skyTop = day
    ? hsl(pal.hue + 10, pal.sat * 0.55, 30)
    : backlit
      ? hsl(pal.hue, pal.sat * 0.5, 5)
      : night
        ? hsl(pal.hue + 10, pal.sat * 0.5, 4)
        : storm
          ? hsl(pal.hue, pal.sat * 0.25, 6)
          : dawn
            ? hsl(pal.hue + 25, pal.sat * 0.5, 20)
            : pal.deep;
  const skyMid = day
    ? hsl(pal.hue, pal.sat * 0.6, 56)
    : backlit
      ? hsl(pal.hue, pal.sat * 0.7, 22)
      : night
        ? hsl(pal.hue, pal.sat * 0.6, 14)
        : storm
          ? hsl(pal.hue, pal.sat * 0.35, 18)
          : dawn
            ? hsl(pal.hue, pal.sat * 0.8, 48)
            : pal.mid;
  const skyLow = day
    ? pal.pale
    : backlit
      ? pal.light
      : night
        ? pal.mid
        : storm
          ? hsl(pal.hue, pal.sat * 0.5, 34)
          : dawn
            ? pal.pale
            : pal.glow;
  let defs = linear(sky, [
    [0, skyTop],
    [0.55, skyMid],
    [0.72, skyLow],
    [1, pal.dark],
  ]);
  const sp = s.sunHue === undefined ? pal : palette(s.sunHue, 95);
  defs += radial(sun, [
    [0, '#ffffff', 1],
    [0.06, sp.pale, 0.95],
    [0.22, sp.light, night ? 0.35 : 0.6],
    [0.55, sp.glow, night ? 0.1 : 0.22],
    [1, sp.glow, 0],
  ]);
  defs += radial(fadeR, [
    [0, '#fff', 1],
    [0.4, '#fff', 0.5],
    [1, '#fff', 0],
  ]);
  defs += `<mask id="${rayMask}"><circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(w * 0.75)}" fill="url(#${fadeR})"/></mask>`;
  const fogFill = (col: string) => {
    const id = ids.next('fg');
    defs += radial(id, [
      [0, col, 1],
      [0.5, col, 0.5],
      [1, col, 0],
    ]);
    return `url(#${id})`;
  };
  defs += blurFilter(farBlur, 2.2 * k, 10);
  defs += radial(
    vig,
    [
      [0, '#000', 0],
      [0.6, '#000', 0.1],
      [1, '#000', 0.8],
    ],
    0.5,
    0.45,
    0.75,
  );
  defs += linear(dark, [
    [0, '#000', 0],
    [0.4, '#000', 0.05],
    [0.58, '#000', 0.6],
    [1, '#000', 0.92],
  ]);

  let body = `<rect width="${w}" height="${h}" fill="url(#${sky})"/>`;
  if (night || s.particles === 'stars') body += particles(r, 'stars', w, horizon, 50, '#ffffff', 0.9 * k);
  if (storm) {
    const cloud = fogFill(hsl(pal.hue, 15, 12));
    for (let i = 0; i < 7; i++) {
      const cx = r.range(0, w);
      const cy = r.range(0, h * 0.3);
      body += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r.range(180, 360) * k)}" ry="${f(r.range(40, 80) * k)}" fill="${cloud}" opacity="0.9"/>`;
    }
  }
  const sunR = w * (night ? 0.32 : 0.48);
  body += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="url(#${sun})"/>`;
  if (night && s.moon !== false) {
    const mx = w * r.pick([0.18, 0.82]);
    body += `<circle cx="${f(mx)}" cy="${f(h * 0.2)}" r="${f(34 * k)}" fill="${pal.pale}" opacity="0.9"/><circle cx="${f(mx + 14 * k)}" cy="${f(h * 0.2 - 8 * k)}" r="${f(30 * k)}" fill="${skyTop}" opacity="0.9"/>`;
  }
  const glory = s.glory ?? 2;
  body += `<g mask="url(#${rayMask})">${rays(r, sunX, sunY, w, 18 + glory * 4, sp.pale, (night ? 0.05 : 0.1) + glory * 0.03)}</g>`;
  const { figX, figY, figH } = placed;
  const figCx = figX + figH / 2;
  const groundY = figY + figH;
  // the open side of the picture, where the landmarks go
  const freeSide = placed.x < 0.5 ? 1 : placed.x > 0.5 ? -1 : s.flip ? -1 : 1;
  const head = s.figure ? headOf({ figure: s.figure, layers: s.layers, body: s.body }) : undefined;
  const hx = figX + (s.flip ? 1 - (head?.cx ?? 0.5) : (head?.cx ?? 0.5)) * figH;
  const hy = figY + ((head?.top ?? 0.1) + 0.18) * figH;
  if (s.backdrop) {
    const bs = figH * 1.15;
    body += flatGlyph(s.backdrop, hx - bs / 2, hy - bs * 0.45, bs, pal.pale, 'opacity="0.09"');
  }
  if (storm) {
    for (let i = 0; i < 2; i++) {
      let x = r.range(0.1, 0.9) * w;
      let y = 0;
      let d = `M${f(x)},0`;
      while (y < horizon - 40 * k) {
        x += r.range(-30, 30) * k;
        y += r.range(20, 50) * k;
        d += ` L${f(x)},${f(y)}`;
      }
      body += `<path d="${d}" fill="none" stroke="${pal.pale}" stroke-width="${f(2.5 * k)}" opacity="0.85"/>`;
    }
  }
  // three depth bands, each with fog in front of it: the far ranges, the landmarks and near
  // silhouettes, then the figure and the foreground
  const ranges = [
    {
      y: horizon - 70 * k,
      amp: 90 * k,
      col: hsl(pal.hue, pal.sat * 0.45, night ? 16 : day ? 44 : 30),
      op: 0.55,
    },
    {
      y: horizon - 25 * k,
      amp: 70 * k,
      col: hsl(pal.hue, pal.sat * 0.5, night ? 10 : day ? 30 : 18),
      op: 0.8,
    },
  ];
  for (const g of ranges)
    body += `<path d="${ridge(r, w, g.y, g.amp, 0.55, horizon + 60 * k)}" fill="${g.col}" opacity="${g.op}" filter="url(#${farBlur})"/>`;
  const fogCol = fogFill(pal.light);
  const fogBand = (y: number, ry: number, op: number) =>
    `<ellipse cx="${f(w * 0.3)}" cy="${f(y)}" rx="${f(w * 0.55)}" ry="${f(ry)}" fill="${fogCol}" opacity="${f(op)}"/>` +
    `<ellipse cx="${f(w * 0.74)}" cy="${f(y + 6 * k)}" rx="${f(w * 0.5)}" ry="${f(ry * 0.9)}" fill="${fogCol}" opacity="${f(op * 0.9)}"/>`;
  body += fogBand(horizon - 10 * k, 60 * k, 0.4);
  for (const [i, name] of (s.landmarks ?? []).entries()) {
    // distant buildings and trees on the open side, hazy and rim-lit like the far ranges
    const size = h * r.range(0.26, 0.4) * (i === 0 ? LANDMARK_SCALE[s.layout ?? 'left'] : 0.7);
    const side = s.layout === 'centre' ? (i % 2 === 0 ? 1 : -1) : freeSide;
    const cx = w / 2 + side * w * r.range(0.26, 0.4) + (i > 0 && side === freeSide ? side * w * 0.1 : 0);
    const lx = Math.max(-size * 0.2, Math.min(w - size * 0.8, cx - size / 2));
    const lg = litGlyph(ids, {
      name,
      x: lx,
      y: horizon + 14 * k - size,
      size,
      top: hsl(pal.hue, pal.sat * 0.45, night ? 12 : 20),
      bottom: hsl(pal.hue, pal.sat * 0.5, night ? 8 : 13),
      rim: pal.light,
      rimOffset: [3, 3],
      opacity: 0.9,
      flip: side < 0,
    });
    defs += lg.defs;
    body += lg.body;
  }
  // the near shapes are drawn twice: once a little up and toward the light in the sky's
  // colour, then dark on top, so every roof and crown has a lit edge instead of a flat cut-out
  const near = silhouettes(r, s.setting, w, h, horizon + 10 * k, 'currentColor', pal.light);
  const edgeX = sunX < w / 2 ? -1.5 * k : 1.5 * k;
  body += `<g color="${pal.light}" opacity="0.55" transform="translate(${f(edgeX)},${f(-2.5 * k)})">${near}</g>`;
  body += `<g color="${hsl(pal.hue, pal.sat * 0.55, 9)}">${near}</g>`;
  body += fogBand(horizon + 30 * k, 50 * k, 0.3);
  // the ground the figure stands on
  body += `<path d="${ridge(r, w, groundY - 8 * k, 14 * k, 0.5, h + 2)}" fill="${hsl(pal.hue, pal.sat * 0.4, day ? 14 : 7)}"/>`;

  if (s.extra) {
    defs += s.extraDefs ?? '';
    body += s.extra;
  }
  if (s.figure) {
    // a glow behind the head, the shadow the figure casts, then the figure itself; its weapon
    // or element stands behind it as one large silhouette, never floating beside it
    const glowId = ids.next('hg');
    defs += radial(glowId, [
      [0, pal.pale, backlit ? 0.9 : 0.6],
      [0.3, pal.light, backlit ? 0.5 : 0.3],
      [1, pal.glow, 0],
    ]);
    body += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(figH * (backlit ? 0.5 : 0.4))}" fill="url(#${glowId})"/>`;
    const shade = ids.next('sd');
    defs += blurFilter(shade, 10 * k);
    body += `<ellipse cx="${f(figCx + (sunX < figCx ? 1 : -1) * figH * 0.08)}" cy="${f(groundY)}" rx="${f(figH * 0.42)}" ry="${f(figH * 0.06)}" fill="#000" opacity="0.7" filter="url(#${shade})"/>`;
    const props = shoulderProps(s.layers);
    if (s.accent)
      props.unshift({
        name: s.accent,
        tone: 'prop',
        behind: true,
        dx: 0.5,
        dy: -0.06,
        scale: 0.78,
        rotate: 26,
      });
    // the weapon rises on the open side of the picture, never off its edge, and beside the
    // head rather than across the face: its box starts where the head ends
    const mirror = freeSide > 0 === Boolean(s.flip);
    const faceL = (head?.cx ?? 0.5) - (head?.width ?? 0.4) * 0.5;
    const faceR = (head?.cx ?? 0.5) + (head?.width ?? 0.4) * 0.5;
    const layers = props.map((l) => {
      if (l.tone !== 'prop') return l;
      return mirror
        ? {
            ...l,
            dx: Math.min(1 - l.dx - l.scale, faceL - l.scale * 0.55),
            rotate: -(l.rotate ?? 0),
            flip: !l.flip,
          }
        : { ...l, dx: Math.max(l.dx, faceR - l.scale * 0.45) };
    });
    // and where it still passes behind the head, the face is cut out of it
    const face = head ? { cx: head.cx, cy: head.top + head.width * 0.55, r: head.width * 0.62 } : undefined;
    const figure = figureSvg(
      ids,
      { figure: s.figure, layers, body: s.body },
      'lit',
      pal,
      { x: figX, y: figY, size: figH },
      s.flip,
      1,
      face,
    );
    defs += figure.defs;
    body += figure.body;
    // ground fog drifting over the feet
    body += `<ellipse cx="${f(figCx)}" cy="${f(groundY + 4 * k)}" rx="${f(figH * 0.7)}" ry="${f(figH * 0.07)}" fill="${fogCol}" opacity="0.45"/>`;
  }
  // foreground silhouettes at the two lower corners: grass and rocks close to the eye
  for (const left of [true, false]) {
    const x0 = left ? 0 : w;
    const dir = left ? 1 : -1;
    let d = `M${x0},${h + 2} L${x0},${f(h - r.range(60, 110) * k)}`;
    const n = 7;
    for (let i = 1; i <= n; i++) {
      const x = x0 + dir * (i / n) * w * r.range(0.16, 0.22);
      const y = h - (1 - i / n) * r.range(50, 100) * k - r.range(0, 24) * k;
      d += ` Q${f(x - dir * 10 * k)},${f(y - r.range(10, 40) * k)} ${f(x)},${f(y)}`;
    }
    d += ` L${f(x0 + dir * w * 0.24)},${h + 2} Z`;
    body += `<path d="${d}" fill="${hsl(pal.hue, pal.sat * 0.4, 3)}"/>`;
  }
  // foreground ridge, fog and particles
  body += fogBand(h - 30 * k, 40 * k, 0.18);
  if (s.particles !== 'stars')
    body += particles(
      r,
      s.particles,
      w,
      h,
      30 + glory * 18,
      s.particles === 'embers' ? pal.accentLight : pal.pale,
      1.4 * k,
    );
  body += `<rect width="${w}" height="${h}" fill="url(#${vig})"/>`;
  if (s.darkenBottom) body += `<rect width="${w}" height="${h}" fill="url(#${dark})"/>`;
  return svgDoc(w, h, `<defs>${defs}</defs>${body}`);
}
