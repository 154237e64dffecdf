// The big monsters: elemental drake medallions, the three boss scenes with their menu
// portraits, and the Varnstone.
import { palette } from './color';
import { medallionSvg } from './medallion';
import { LANDMARKS, type Mood, sceneSvg } from './scenes';
import type { Layer, Setting } from './champion-art';
import { rng } from './prng';
import { blurFilter, Ids, litGlyph, type Metal, particles, type ParticleKind, radial, svgDoc } from './svg';

/**
 * One record feeds up to three pictures. The two medallions read the figure, layers, colours and
 * metal; setting, mood and particles reach only the scene, so changing them leaves the medallions
 * as they were.
 */
interface MonsterArt {
  figure: string;
  /** Shapes laid over or behind the figure (the Glinthoard's crystal). */
  layers?: Layer[];
  hue: number;
  sat: number;
  accentHue: number;
  metal: Metal;
  /**
   * Also picks the scene's landmarks, through LANDMARKS[m.setting].
   */
  setting: Setting;
  mood: Mood;
  particles: ParticleKind;
}

/**
 * Keyed by slug. The drawing functions look a slug up without a check, so one that has no entry
 * throws as soon as pal reads its hue.
 */
export const monsterArt: Record<string, MonsterArt> = {
  kilnbackdrake: {
    // the Kilnback: red, its scales banked Embers
    figure: 'dragon-head',
    hue: 6,
    sat: 80,
    accentHue: 35,
    metal: 'bronze',
    setting: 'forge',
    mood: 'dusk',
    particles: 'embers',
  },
  glinthoarddrake: {
    // the Glinthoard: a brown drake grown over with Glint crystal
    figure: 'spiked-dragon-head',
    layers: [{ name: 'crystalize', dx: 0.5, dy: -0.08, scale: 0.5, tone: 'accent', behind: true }],
    hue: 30,
    sat: 42,
    accentHue: 190,
    metal: 'stone',
    setting: 'cave',
    mood: 'dusk',
    particles: 'ash',
  },
  floodclockdrake: {
    // the Floodclock: teal, the drake that wakes the Tide
    figure: 'sea-dragon',
    hue: 178,
    sat: 70,
    accentHue: 200,
    metal: 'teal',
    setting: 'sea',
    mood: 'dusk',
    particles: 'bubbles',
  },
  palebranddrake: {
    // the Palebrand: pale white, its breath a white fire that leaves Marks
    figure: 'wyvern',
    hue: 215,
    sat: 14,
    accentHue: 200,
    metal: 'pale',
    setting: 'stones',
    mood: 'dawn',
    particles: 'motes',
  },
  sovereigndrake: {
    figure: 'dragon-spiral',
    hue: 44,
    sat: 75,
    accentHue: 280,
    metal: 'gold',
    setting: 'ruins',
    mood: 'dusk',
    particles: 'embers',
  },
  gravemaw: {
    figure: 'x-maw',
    layers: [
      { name: 'x-maw-teeth', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'x-maw-eyes', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
    ],
    hue: 276,
    sat: 65,
    accentHue: 300,
    metal: 'violet',
    setting: 'graves',
    mood: 'night',
    particles: 'motes',
  },
  varnherald: {
    // ember-red against Gravemaw's violet
    figure: 'horned-reptile',
    hue: 12,
    sat: 70,
    accentHue: 45,
    metal: 'crimson',
    setting: 'stones',
    mood: 'storm',
    particles: 'sparks',
  },
};

function pal(m: MonsterArt) {
  return palette(m.hue, m.sat, m.accentHue);
}

/**
 * The rim is not notched, so the inner disk is 512 units across and 0.84 makes the figure about
 * 430 of them. A size of 600 equals the view box, giving a pixel scale of 1.
 */
export function drakeSvg(slug: string): string {
  const m = monsterArt[slug];
  return medallionSvg({
    key: slug,
    pal: pal(m),
    figure: m.figure,
    layers: m.layers,
    metal: m.metal,
    figureScale: 0.84,
    figureDrop: 10,
    size: 600,
  });
}

/**
 * The suffix gives the rays a different seed from drakeSvg's for the same slug. At 270 pixels the
 * figure is drawn for a scale of 270 / 600 = 0.45.
 */
export function monsterIconSvg(slug: string): string {
  const m = monsterArt[slug];
  return medallionSvg({
    key: `${slug}_icon`,
    pal: pal(m),
    figure: m.figure,
    layers: m.layers,
    metal: m.metal,
    figureScale: 0.8,
    figureDrop: 6,
    size: 270,
  });
}

/**
 * Takes at most the first two landmarks of the setting, so their order in LANDMARKS decides which
 * ones show.
 */
export function monsterSceneSvg(slug: string, w: number, h: number): string {
  const m = monsterArt[slug];
  return sceneSvg({
    key: slug,
    w,
    h,
    pal: pal(m),
    figure: m.figure,
    layers: m.layers,
    setting: m.setting,
    light: 'lit',
    landmarks: LANDMARKS[m.setting].slice(0, 2),
    mood: m.mood,
    particles: m.particles,
    figureScale: 0.8,
    figureTop: 0.1,
  });
}

/** The herald's summoning stone: a glowing crystal eye floating over a soft halo. */
export function varnstoneSvg(): string {
  // One Ids instance serves the halo, the blur and the glyph, because they all end up in the same
  // SVG document.
  const ids = new Ids();
  const p = palette(16, 75, 45);
  const r = rng('varnstone');
  const V = 600;
  const halo = ids.next('h');
  const blur = ids.next('b');
  let defs = radial(halo, [
    [0, p.light, 0.75],
    [0.45, p.glow, 0.3],
    [1, p.glow, 0],
  ]);
  defs += blurFilter(blur, 10);
  // Later shapes paint over earlier ones: halo, ground shadow, stone, then stars.
  let body = `<circle cx="300" cy="300" r="290" fill="url(#${halo})"/>`;
  // The shadow's top edge is at 540 - 26 = 514 and the glyph's box ends at 70 + 420 = 490; that
  // gap makes the stone float.
  body += `<ellipse cx="300" cy="540" rx="170" ry="26" fill="#000" opacity="0.45" filter="url(#${blur})"/>`;
  // Centred across the view, since 90 + 420 / 2 = 300, but its middle is at 280, slightly above
  // centre.
  const lg = litGlyph(ids, {
    name: 'crystal-eye',
    x: 90,
    y: 70,
    size: 420,
    top: p.pale,
    bottom: p.mid,
    rim: '#ffffff',
    glow: p.light,
    glowOpacity: 0.9,
    glowBlur: 22,
    outline: p.deep,
    outlineWidth: 20,
  });
  defs += lg.defs;
  body += lg.body;
  body += particles(r, 'stars', V, V, 14, p.pale, 3);
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}
