// Square and hexagonal badges: ability tiles, item tiles, rune badges, role icons.
import { hsl, type Palette, palette } from './color';
import { rng } from './prng';
import {
  blurFilter,
  f,
  flatGlyph,
  iconLight,
  Ids,
  litGlyph,
  type LitGlyphOptions,
  linear,
  type Metal,
  metalColours,
  metalGradient,
  polygon,
  radial,
  rays,
  roundedRect,
  svgDoc,
} from './svg';

/**
 * Side of the square canvas. Many radii, offsets and the emblem paths are plain numbers drawn for
 * 300, so changing this alone would not rescale the badges.
 */
const V = 300;

/** The app's card surface: round tiles are cornered to it, so no dark square shows behind them. */
export const SURFACE = '#2c2831';

export type AbilityKind = 'passive' | 'basic' | 'ultimate';

/**
 * Lengths are in canvas units. tileBody reads the flags independently, so a new look is mostly a
 * new combination of them.
 */
interface FrameStyle {
  metal: Metal;
  radius: number;
  /**
   * Distance from the canvas edge to the picture window; rivets, notches and corner gems are
   * placed from it too.
   */
  width: number;
  /**
   * Adds the corner gems and the curved ornaments at the middle of the sides. It is this flag that
   * draws the gems; burst draws only the star.
   */
  ornate: boolean;
  /**
   * Lowers the saturation of the backdrop, the rays and the default glyph finish.
   */
  muted: boolean;
  /** Inner edge line colour. */
  edge: string;
  /** A round medallion-like tile instead of a square one. */
  round?: boolean;
  /** Rivets in the corners of a square frame. */
  rivets?: boolean;
  /** Notches cut into a round frame's ring (passives, so they never read as spell badges). */
  notched?: boolean;
  /** A burst of light behind the glyph and gems in the corners (ultimates). */
  burst?: boolean;
  /** What the glyph is made of: light (abilities), metal (weapons, armour), leather (boots), magic. */
  finish?: 'light' | 'metal' | 'leather' | 'magic';
}

/**
 * The round frame sets radius to V / 2 as well as round, and both are needed: the outer path
 * follows radius, while the inner plate and the window follow round.
 */
const ABILITY_FRAMES: Record<AbilityKind, FrameStyle> = {
  passive: {
    metal: 'pale',
    radius: V / 2,
    width: 20,
    ornate: false,
    muted: true,
    edge: '#c9ced6',
    round: true,
    notched: true,
  },
  basic: { metal: 'steel', radius: 8, width: 22, ornate: false, muted: false, edge: '#e8eef6', rivets: true },
  ultimate: {
    metal: 'gold',
    radius: 14,
    width: 28,
    ornate: true,
    muted: false,
    edge: '#ffe9a8',
    burst: true,
  },
};

/** The glyph's own light: a fill from light to the element colour, haloed, or the stuff it is made of. */
function glyphFinish(frame: FrameStyle, pal: Palette): Omit<LitGlyphOptions, 'name' | 'x' | 'y' | 'size'> {
  // Shared by the four finishes. Muted frames get a nearly black tint of the hue in place of the
  // palette's deep colour.
  const edge = { outline: frame.muted ? hsl(pal.hue, 20, 6) : pal.deep, outlineWidth: 24 };
  // The ability frames name no finish and so take the default branch; the item frames name theirs.
  switch (frame.finish ?? 'light') {
    // The white stop at 0.46 stands close to the dark one at 0.54, and that short step is what
    // reads as a hard reflection. top and bottom are there for the type alone, as fillStops
    // replaces them.
    case 'metal':
      // polished steel tinted by the kind, a bright specular band across it
      return {
        ...edge,
        top: '#fff',
        bottom: '#fff',
        fillStops: [
          [0, '#ffffff'],
          [0.3, hsl(pal.hue, 18, 62)],
          [0.46, '#ffffff'],
          [0.54, hsl(pal.hue, 22, 30)],
          [0.8, hsl(pal.hue, 16, 58)],
          [1, hsl(pal.hue, 20, 80)],
        ],
        rim: '#ffffff',
        glow: pal.glow,
        glowOpacity: 0.55,
        glowBlur: 18,
      };
    // The browns are fixed, so a palette's hue reaches this finish only through the outline. The
    // thin back light draws a bright seam between the body and the dark edge.
    case 'leather':
      return {
        ...edge,
        top: '#fff',
        bottom: '#fff',
        fillStops: [
          [0, hsl(34, 60, 68)],
          [0.45, hsl(26, 55, 40)],
          [1, hsl(20, 50, 18)],
        ],
        rim: hsl(38, 80, 85),
        glow: hsl(30, 70, 50),
        glowOpacity: 0.45,
        glowBlur: 16,
        backLight: hsl(38, 70, 70),
        backLightWidth: 3,
      };
    case 'magic':
      // lit from within: a white core fading to the colour at the edges
      return {
        ...edge,
        top: pal.light,
        bottom: pal.glow,
        rim: '#ffffff',
        glow: pal.light,
        glowOpacity: 1,
        glowBlur: 30,
        sheen: { x: 256, y: 256, r: 260, colour: '#ffffff', opacity: 0.95 },
      };
    default:
      return {
        ...edge,
        top: frame.muted ? hsl(pal.hue, pal.sat * 0.35, 92) : pal.pale,
        bottom: frame.muted ? hsl(pal.hue, pal.sat * 0.7, 52) : pal.glow,
        rim: '#ffffff',
        glow: frame.muted ? hsl(pal.hue, pal.sat * 0.5, 60) : pal.glow,
        glowOpacity: frame.muted ? 0.6 : 0.95,
        glowBlur: 22,
      };
  }
}

function tileBody(
  ids: Ids,
  key: string,
  pal: Palette,
  glyphName: string,
  frame: FrameStyle,
  glyphScale = 0.66,
  opaque = true,
): { defs: string; body: string } {
  const r = rng(key);
  const mg = ids.next('mg');
  const mg2 = ids.next('mg');
  const bg = ids.next('bg');
  const clip = ids.next('cl');
  const bevel = ids.next('bv');
  const vig = ids.next('vg');
  const p = frame.width;
  const inner = roundedRect(
    p,
    p,
    V - 2 * p,
    V - 2 * p,
    frame.round ? V / 2 - p : Math.max(4, frame.radius - p * 0.6),
  );
  let defs = metalGradient(mg, frame.metal, 0) + metalGradient(mg2, frame.metal, 180);
  defs += radial(
    bg,
    [
      [0, frame.muted ? hsl(pal.hue, pal.sat * 0.45, 46) : pal.glow],
      [0.45, frame.muted ? hsl(pal.hue, pal.sat * 0.4, 22) : pal.mid],
      [1, frame.muted ? hsl(pal.hue, pal.sat * 0.3, 7) : pal.deep],
    ],
    0.5,
    0.42,
    0.7,
  );
  defs += `<clipPath id="${clip}"><path d="${inner}"/></clipPath>`;
  defs += linear(
    bevel,
    [
      [0, '#ffffff', 0.35],
      [0.5, '#ffffff', 0],
      [0.5, '#000000', 0],
      [1, '#000000', 0.5],
    ],
    0,
    0,
    1,
    1,
  );
  defs += radial(vig, [
    [0, '#000', 0],
    [0.65, '#000', 0],
    [1, '#000', 0.7],
  ]);
  let body = '';
  if (opaque) body += `<rect width="${V}" height="${V}" fill="${frame.round ? SURFACE : '#07080a'}"/>`;
  body += `<path d="${roundedRect(0, 0, V, V, frame.radius)}" fill="url(#${mg})"/>`;
  body += `<path d="${roundedRect(p * 0.4, p * 0.4, V - p * 0.8, V - p * 0.8, frame.round ? V / 2 - p * 0.4 : frame.radius * 0.9)}" fill="url(#${mg2})"/>`;
  if (frame.round) {
    // a muted medallion: darkened silver with a ring of studs
    body += `<circle cx="${V / 2}" cy="${V / 2}" r="${V / 2}" fill="#101418" opacity="0.35"/>`;
    if (frame.notched)
      for (let i = 0; i < 12; i++) {
        // square notches cut into the ring, their lit edge on the upper side
        const a = (i / 12) * 360;
        const rr = V / 2 - p * 0.55;
        body += `<g transform="rotate(${a} ${V / 2} ${V / 2})"><rect x="${f(V / 2 - 6)}" y="${f(V / 2 - rr - 9)}" width="12" height="16" fill="#0b0d10"/><rect x="${f(V / 2 - 6)}" y="${f(V / 2 - rr + 7)}" width="12" height="2" fill="#ffffff" opacity="0.35"/></g>`;
      }
  }
  if (frame.rivets) {
    const k = p * 0.5;
    for (const [x, y] of [
      [k, k],
      [V - k, k],
      [k, V - k],
      [V - k, V - k],
    ])
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="6.5" fill="#dfe6ef" stroke="#1b2027" stroke-width="2.5"/><circle cx="${f(x - 1.5)}" cy="${f(y - 1.5)}" r="2.2" fill="#fff" opacity="0.8"/>`;
  }
  body += `<path d="${roundedRect(1.5, 1.5, V - 3, V - 3, frame.radius)}" fill="none" stroke="#000" stroke-width="3" opacity="0.7"/>`;
  body += `<path d="${inner}" fill="#000" stroke="#000" stroke-width="8" opacity="0.85"/>`;
  body += `<g clip-path="url(#${clip})">`;
  body += `<rect width="${V}" height="${V}" fill="url(#${bg})"/>`;
  body += rays(
    r,
    V / 2,
    V * 0.42,
    260,
    14,
    frame.muted ? hsl(pal.hue, 20, 80) : pal.pale,
    frame.muted ? 0.08 : 0.16,
  );
  const size = (V - 2 * p) * glyphScale;
  if (frame.burst) {
    // an ultimate's burst: a many-pointed star of light straight behind the glyph
    const pts: string[] = [];
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2 - Math.PI / 2;
      const rr = i % 2 === 0 ? size * 0.72 : size * 0.36;
      pts.push(`${f(V / 2 + Math.cos(a) * rr)},${f(V / 2 + Math.sin(a) * rr)}`);
    }
    // bright at its points and dark in its heart, so the light glyph keeps its contrast on
    // pale hues (a yellow or olive tile) as well as dark ones
    const bg2 = ids.next('bu');
    defs += radial(bg2, [
      [0, hsl(pal.hue, pal.sat * 0.6, 8), 0.9],
      [0.5, hsl(pal.hue, pal.sat * 0.7, 16), 0.8],
      [0.8, pal.glow, 0.7],
      [1, pal.light, 0.9],
    ]);
    body += `<polygon points="${pts.join(' ')}" fill="url(#${bg2})"/>`;
  }
  const lg = litGlyph(ids, {
    name: glyphName,
    x: V / 2 - size / 2,
    y: V / 2 - size / 2,
    size,
    ...glyphFinish(frame, pal),
  });
  defs += lg.defs;
  body += lg.body;
  body += `<rect width="${V}" height="${V}" fill="url(#${vig})"/>`;
  body += `</g>`;
  body += `<path d="${inner}" fill="none" stroke="url(#${bevel})" stroke-width="7"/>`;
  body += `<path d="${inner}" fill="none" stroke="${frame.edge}" stroke-width="1.5" opacity="0.55"/>`;
  if (frame.ornate) {
    const c = metalColours(frame.metal);
    const gem = ids.next('gm');
    defs += radial(gem, [
      [0, pal.accentLight],
      [0.55, pal.accent],
      [1, hsl(pal.hue + 30, 70, 12)],
    ]);
    const k = p * 0.95;
    for (const [x, y] of [
      [k, k],
      [V - k, k],
      [k, V - k],
      [V - k, V - k],
    ]) {
      body += `<path d="M${f(x)},${f(y - 22)} L${f(x + 22)},${f(y)} L${f(x)},${f(y + 22)} L${f(x - 22)},${f(y)} Z" fill="url(#${mg})" stroke="#2a1a05" stroke-width="2.5"/>`;
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="11" fill="url(#${gem})" stroke="#2a1a05" stroke-width="2"/>`;
      body += `<circle cx="${f(x - 3.5)}" cy="${f(y - 3.5)}" r="3.2" fill="#fff" opacity="0.85"/>`;
    }
    for (const [x, y, rot] of [
      [V / 2, p * 0.5, 0],
      [V / 2, V - p * 0.5, 180],
      [p * 0.5, V / 2, 270],
      [V - p * 0.5, V / 2, 90],
    ]) {
      body += `<path transform="rotate(${rot} ${f(x)} ${f(y)})" d="M${f(x - 26)},${f(y + 2)} Q${f(x)},${f(y - 16)} ${f(x + 26)},${f(y + 2)} Q${f(x)},${f(y - 5)} ${f(x - 26)},${f(y + 2)} Z" fill="${c[0]}" opacity="0.9"/>`;
    }
  }
  return { defs, body };
}

// the glyph fills two thirds of the tile, as on the sheet: the frame's own border is already
// a sixth of it
const abilityGlyphScale = (kind: AbilityKind) => (kind === 'passive' ? 0.8 : 0.84);

/** Where an ability tile draws its glyph, in shares of the tile (for checks of its contrast). */
export function abilityGlyphBox(kind: AbilityKind): { x: number; y: number; size: number } {
  const size = ((V - 2 * ABILITY_FRAMES[kind].width) * abilityGlyphScale(kind)) / V;
  return { x: 0.5 - size / 2, y: 0.5 - size / 2, size };
}

export function abilitySvg(key: string, pal: Palette, glyphName: string, kind: AbilityKind): string {
  const ids = new Ids();
  const t = tileBody(ids, key, pal, glyphName, ABILITY_FRAMES[kind], abilityGlyphScale(kind));
  return svgDoc(V, V, `<defs>${t.defs}</defs>${t.body}`);
}

export type ItemKind = 'magic' | 'tank' | 'physical' | 'boots' | 'enchant';

/**
 * Enchants have no entry because itemSvg sends them to sigilSvg first. Hue, saturation and accent
 * feed palette, and accent is a hue of its own, not an offset.
 */
const ITEM_STYLE: Record<
  Exclude<ItemKind, 'enchant'>,
  { frame: FrameStyle; hue: number; sat: number; accent: number }
> = {
  magic: {
    frame: {
      metal: 'violet',
      radius: 18,
      width: 20,
      ornate: false,
      muted: false,
      edge: '#e6d2ff',
      finish: 'magic',
    },
    hue: 262,
    sat: 70,
    accent: 215,
  },
  tank: {
    frame: {
      metal: 'stone',
      radius: 10,
      width: 24,
      ornate: false,
      muted: false,
      edge: '#d8e8d0',
      finish: 'metal',
    },
    hue: 130,
    sat: 45,
    accent: 90,
  },
  physical: {
    frame: {
      metal: 'steel',
      radius: 6,
      width: 20,
      ornate: false,
      muted: false,
      edge: '#ffd6d0',
      finish: 'metal',
    },
    hue: 356,
    sat: 70,
    accent: 20,
  },
  boots: {
    frame: {
      metal: 'bronze',
      radius: 24,
      width: 20,
      ornate: false,
      muted: false,
      edge: '#ffe0b8',
      finish: 'leather',
    },
    hue: 30,
    sat: 60,
    accent: 45,
  },
};

export function itemSvg(key: string, glyphName: string, kind: ItemKind, enchantHue = 178): string {
  const ids = new Ids();
  // Must come before the table lookup, which has no enchant key; the return is also what narrows
  // the type for it. enchantHue is used on this path alone.
  if (kind === 'enchant') return sigilSvg(key, glyphName, enchantHue);
  const st = ITEM_STYLE[kind];
  // a little hue drift per item so a shelf of them does not look stamped out
  const drift = (rng(key)() - 0.5) * 24;
  // A draw of 0.75 adds 6 degrees, turning magic's 262 into 268, while the accent does not drift.
  // The drift uses a generator of its own, so it takes no draw away from the rays in tileBody.
  const pal = palette(st.hue + drift, st.sat, st.accent);
  const t = tileBody(ids, key, pal, glyphName, st.frame, 0.7);
  return svgDoc(V, V, `<defs>${t.defs}</defs>${t.body}`);
}

function metalFor(hue: number): Metal {
  // JavaScript's remainder keeps the sign, so a full turn is added before the second one: -18
  // becomes 342, which is crimson. Each bound belongs to the band above it, so 25 is already gold.
  const h = ((hue % 360) + 360) % 360;
  if (h < 25 || h >= 330) return 'crimson';
  if (h < 75) return 'gold';
  if (h < 150) return 'jade';
  if (h < 210) return 'teal';
  if (h < 250) return 'steel';
  return 'violet';
}

/** Enchants: a round sigil in the enchant's own colour, cornered to the card surface. */
function sigilSvg(key: string, glyphName: string, hue: number): string {
  const ids = new Ids();
  const r = rng(key);
  const pal = palette(hue, 70, hue - 18);
  const mg = ids.next('mg');
  const bg = ids.next('bg');
  const slate = ids.next('sl');
  const c = V / 2;
  let defs = metalGradient(mg, metalFor(hue), 0);
  defs += radial(
    bg,
    [
      [0, pal.glow],
      [0.5, pal.mid],
      [1, pal.deep],
    ],
    0.5,
    0.42,
    0.6,
  );
  defs += radial(slate, [
    [0, hsl(hue, 30, 16)],
    [1, hsl(hue, 30, 4)],
  ]);
  // The discs are stacked from large to small and each hides the middle of the one below. Radii
  // 146, 138, 122 and 112 leave visible rings 8, 16 and 10 units wide.
  let body = `<rect width="${V}" height="${V}" fill="${SURFACE}"/>`;
  // Shifted down 3 units as a shadow, ending at 299 and so still within the canvas.
  body += `<circle cx="${c}" cy="${c + 3}" r="146" fill="#000" opacity="0.45"/>`;
  body += `<circle cx="${c}" cy="${c}" r="146" fill="url(#${slate})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="138" fill="url(#${mg})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="122" fill="${hsl(hue, 40, 4)}"/>`;
  // rune ticks around the ring
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2;
    // Every third tick is long, 12 of the 36. Ticks run inwards from 129: short ones end at 123 on
    // the metal, long ones at 118, past its inner edge.
    const l = i % 3 === 0 ? 11 : 6;
    const x1 = c + Math.cos(a) * 129;
    const y1 = c + Math.sin(a) * 129;
    const x2 = c + Math.cos(a) * (129 - l);
    const y2 = c + Math.sin(a) * (129 - l);
    body += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${hsl(hue, 50, 10)}" stroke-width="3"/>`;
  }
  body += `<circle cx="${c}" cy="${c}" r="112" fill="url(#${bg})"/>`;
  // The ray length equals the backdrop's radius, so no clip is needed. The group halves the
  // opacity, and the brightest ray ends up at no more than 0.125.
  body += `<g opacity="0.5">${rays(r, c, c, 112, 12, pal.pale, 0.25)}</g>`;
  body += `<polygon points="${polygon(c, c, 100, 6, -90)}" fill="none" stroke="${pal.pale}" stroke-width="2" opacity="0.35"/>`;
  body += `<circle cx="${c}" cy="${c}" r="112" fill="none" stroke="#000" stroke-width="5" opacity="0.5"/>`;
  // Offsets of 72 centre the 144 unit glyph. It is not clipped here, so its halo may spread over
  // the ring.
  const lg = litGlyph(ids, {
    name: glyphName,
    x: c - 72,
    y: c - 72,
    size: 144,
    top: pal.pale,
    bottom: pal.light,
    rim: '#ffffff',
    glow: pal.light,
    glowOpacity: 0.9,
    outline: pal.deep,
    outlineWidth: 24,
  });
  defs += lg.defs;
  body += lg.body;
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

/** Each rune list's emblem, drawn faint behind its runes' glyphs (our own shapes, 300 grid). */
const LIST_EMBLEMS: Record<string, string> = {
  // carnage: three claw rakes
  carnage:
    'M92,64 Q128,150 104,240 L118,240 Q146,150 110,64 Z M141,52 Q178,150 150,252 L164,252 Q196,150 159,52 Z M190,64 Q226,150 196,240 L210,240 Q244,150 208,64 Z',
  // bastion: a heater shield
  bastion:
    'M150,44 L236,76 Q236,196 150,258 Q64,196 64,76 Z M150,72 L90,94 Q92,180 150,226 Q208,180 210,94 Z',
  // artifice: an eye in a triangle
  artifice:
    'M150,46 L256,236 L44,236 Z M150,92 L86,208 L214,208 Z M150,138 Q178,160 196,178 Q178,196 150,196 Q122,196 104,178 Q122,160 150,138 Z',
};

/** A laurel of leaves on either side of a keystone: the crest of an oath. */
function crest(c: number, r: number, col: string, dark: string): string {
  let out = '';
  // Draws one arc of leaves and its mirror image.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      // Leaves start at 200 degrees, below the centre, and climb in steps of 22 to the top at i =
      // 5. With c 150 and r 134 the first leaf on side 1 lands near (275.9, 213.8), and its twin
      // at x 24.1.
      const a = ((200 - i * 22) * Math.PI) / 180;
      const x = c + side * Math.cos(a) * -r;
      const y = c + Math.sin(a) * -r + 18;
      const rot = side * (i * 22 - 20);
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="9" ry="20" transform="rotate(${f(rot)} ${f(x)} ${f(y)})" fill="${col}" stroke="${dark}" stroke-width="2"/>`;
    }
  }
  return out;
}

/** Runes: a hexagon badge (keystones, with a crest) or a faceted gem (list runes), transparent around. */
export function runeSvg(key: string, glyphName: string, hue: number, keystone: boolean, list = ''): string {
  const ids = new Ids();
  const r = rng(key);
  const pal = palette(hue, 72, hue + 25);
  const c = V / 2;
  const mg = ids.next('mg');
  const mg2 = ids.next('mg');
  const bg = ids.next('bg');
  const clip = ids.next('cl');
  const soft = ids.next('sf');
  // Corner radius of the hexagon. The keystone is smaller, which leaves room on the canvas for the
  // crest around it.
  const outer = keystone ? 118 : 138;
  const rimW = keystone ? 20 : 16;
  // At -90 a corner points up; at 0 the corners lie left and right and the top is flat. The facet
  // shading below relies on the 0.
  const rot = keystone ? -90 : 0;
  let defs =
    metalGradient(mg, keystone ? 'gold' : 'steel', 0) + metalGradient(mg2, keystone ? 'gold' : 'steel', 180);
  defs += radial(
    bg,
    [
      [0, pal.glow],
      [0.5, pal.mid],
      [1, pal.deep],
    ],
    0.5,
    0.4,
    0.62,
  );
  defs += `<clipPath id="${clip}"><polygon points="${polygon(c, c, outer - rimW, 6, rot)}"/></clipPath>`;
  defs += blurFilter(soft, 5);
  // The crest goes in first, so the badge painted over it hides the inner parts of the leaves.
  let body = keystone ? crest(c, outer + 16, metalColours('gold')[1], '#2a1a05') : '';
  body += `<polygon points="${polygon(c, c + 4, outer, 6, rot)}" fill="#000" opacity="0.5" filter="url(#${soft})"/>`;
  body += `<polygon points="${polygon(c, c, outer, 6, rot)}" fill="url(#${mg})" stroke="#1a1206" stroke-width="3" stroke-linejoin="round"/>`;
  body += `<polygon points="${polygon(c, c, outer - rimW * 0.45, 6, rot)}" fill="url(#${mg2})"/>`;
  // Two units larger than the window, so a thin black line remains around the picture. For a
  // keystone the nested corner radii are 118, 109, 100 and a window of 98.
  body += `<polygon points="${polygon(c, c, outer - rimW + 2, 6, rot)}" fill="#000"/>`;
  body += `<g clip-path="url(#${clip})">`;
  body += `<rect width="${V}" height="${V}" fill="url(#${bg})"/>`;
  body += rays(r, c, c * 0.85, 220, 12, pal.pale, 0.18);
  if (!keystone) {
    // facets: lighter upper planes, darker lower ones
    const pts = polygon(c, c, outer - rimW, 6, rot).split(' ');
    for (let i = 0; i < 6; i++) {
      // Corners run clockwise from the right, so triangles 0 to 2 are the lower half and get
      // black, 3 to 5 the upper half and get white. Triangle 4, at the top, is the brightest with
      // 0.26, and triangle 2 stays unshaded.
      const op = [0.16, 0.08, 0, 0.18, 0.26, 0.1][i];
      const col = i < 3 ? '#000' : '#fff';
      // The remainder joins the last triangle back to the first corner.
      body += `<polygon points="${c},${c} ${pts[i]} ${pts[(i + 1) % 6]}" fill="${col}" opacity="${op}"/>`;
    }
  } else {
    body += `<polygon points="${polygon(c, c, outer - rimW - 14, 6, rot)}" fill="none" stroke="${pal.pale}" stroke-width="2" opacity="0.35"/>`;
  }
  // A list name without an entry draws nothing. The even-odd rule turns nested contours into
  // holes, so the shield has an open middle and the eye stays filled inside the hollow triangle.
  if (LIST_EMBLEMS[list])
    body += `<path d="${LIST_EMBLEMS[list]}" fill="${pal.pale}" opacity="0.16" fill-rule="evenodd"/>`;
  const size = keystone ? 150 : 160;
  // Drawn inside the clipped group, so the halo ends at the window's edge.
  const lg = litGlyph(ids, { name: glyphName, x: c - size / 2, y: c - size / 2, size, ...iconLight(pal) });
  defs += lg.defs;
  body += lg.body;
  body += `</g>`;
  if (keystone) {
    // Takes the polygon's text apart again to put a stud at each corner, halfway through the rim
    // at radius 108. The coordinates are already rounded strings and go in unchanged. This comes
    // after the clip has closed, as the studs lie outside the window.
    for (const pt of polygon(c, c, outer - rimW * 0.5, 6, rot).split(' ')) {
      const [x, y] = pt.split(',');
      body += `<circle cx="${x}" cy="${y}" r="6" fill="${pal.accentLight}" stroke="#2a1a05" stroke-width="2"/>`;
    }
  }
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

/** Role icons: a glyph in the role's own colour with a dark edge so it reads on any background. */
export function roleIconSvg(glyphName: string, hue: number, sat: number): string {
  const ids = new Ids();
  // No ground is painted, so the icon stays transparent around the glyph. A size of 252 placed at
  // 24 leaves an equal margin of 24 on each side for the outline and halo.
  const lg = litGlyph(ids, {
    name: glyphName,
    x: 24,
    y: 24,
    size: 252,
    top: hsl(hue, sat, 88),
    bottom: hsl(hue, sat, 46),
    rim: hsl(hue, sat * 0.4, 97),
    glow: hsl(hue, sat, 60),
    glowOpacity: 0.4,
    glowBlur: 10,
    outline: hsl(hue, 50, 8),
    outlineWidth: 26,
    rimOffset: [8, 10],
  });
  return svgDoc(V, V, `<defs>${lg.defs}</defs>${lg.body}`);
}

/**
 * Passed on for importers of this module; no function here calls it.
 */
export { flatGlyph };
