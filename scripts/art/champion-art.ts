// Per-champion art: the figure glyph, an accent (element or weapon), hues and the scene's
// setting. Keyed by slug; every roster slug must have a row.
import type { Mood } from './scenes';
import type { ParticleKind } from './svg';

/**
 * A closed union, so a misspelt setting in a champion's row fails to compile. Each member is used
 * by at least one row below, some by a single champion (forge, cave, arena) and others by several
 * (steppe, city, desert), so renaming or removing one means editing those rows as well.
 */
export type Setting =
  | 'forge'
  | 'volcano'
  | 'observatory'
  | 'temple'
  | 'siege'
  | 'forest'
  | 'garden'
  | 'ashfield'
  | 'moor'
  | 'harbour'
  | 'steppe'
  | 'marsh'
  | 'cliffs'
  | 'mountains'
  | 'fjord'
  | 'cathedral'
  | 'stones'
  | 'desert'
  | 'graves'
  | 'city'
  | 'cave'
  | 'glacier'
  | 'battlefield'
  | 'ruins'
  | 'arena'
  | 'fields'
  | 'sea'
  | 'castle';

/**
 * The element is the key into PARTICLES, which is typed as a full Record over this union: adding a
 * member here will not compile until it has a particle kind there. It is chosen separately from
 * the setting, so two fire champions can stand in quite different places, as ashkarn (volcano) and
 * saffrey (battlefield) do.
 */
export type Element =
  | 'fire'
  | 'ice'
  | 'star'
  | 'light'
  | 'earth'
  | 'nature'
  | 'shadow'
  | 'water'
  | 'blood'
  | 'storm'
  | 'wind'
  | 'arcane'
  | 'poison'
  | 'spirit'
  | 'sand'
  | 'void'
  | 'time';

/** A glyph laid over the figure (a hat on a bust), in shares of the figure's size. */
export interface Layer {
  name: string;
  dx: number;
  dy: number;
  scale: number;
  /**
   * hair: a darker body; accent: a held object in the accent colour; eyes: a face's eyes;
   * aura: a glowing, see-through shape (a skin's flames or frost); prop: a large weapon
   * silhouetted behind the shoulder; worn: a costume piece in lit cloth or metal (a mantle).
   */
  tone?: 'body' | 'hair' | 'accent' | 'eyes' | 'aura' | 'prop' | 'worn';
  /** Drawn before the figure (long hair, a canopy). */
  behind?: boolean;
  flip?: boolean;
  /** Degrees, about the layer's centre. */
  rotate?: number;
  opacity?: number;
  /** Cut to the figure's own outline (a mantle on the shoulders, a mask on the face). */
  clip?: boolean;
  /** Keeps only the top share of the layer's box (a mantle stops at the chest). */
  band?: number;
}

/** Where the main glyph sits in the figure box; hair and eyes ("x-" shapes) move with it. */
export interface BodyPlacement {
  /**
   * The three numbers are shares like a layer's, and all are required once a body is given. To
   * change only the scale, a row still has to write both offsets, with 0 for no shift.
   */
  dx: number;
  /**
   * Because the "x-" shapes follow this placement, lowering the body carries the hair and eyes
   * down with it. Layers of other kinds, such as a hat, keep their own offsets and may need
   * adjusting to match.
   */
  dy: number;
  /**
   * 1 keeps the glyph at the figure box's full size; a smaller number leaves room around it, for
   * instance for a tall hat or a large weapon.
   */
  scale: number;
}

export interface ChampionArt {
  figure: string;
  layers?: Layer[];
  body?: BodyPlacement;
  accent: string;
  hue: number;
  accentHue: number;
  sat?: number;
  element: Element;
  setting: Setting;
  /** The header's light, where the element's would make it a twin of another's. */
  headerMood?: Mood;
  /** Glyphs that suit the kit, used for ability tiles when the text gives no better hint. */
  kit: string[];
}

/** Figures whose face is a hood's shadow or a mask: the holes in them glow like eyes. */
export const HOODED = new Set([
  'cloaked-figure-on-horseback',
  'hooded-assassin',
  'warlock-hood',
  'kenku-head',
  'ninja-head',
  'duality-mask',
  'bird-mask',
  'iron-mask',
  'visored-helm',
  'black-knight-helm',
  'elysium-shade',
  'centurion-helmet',
  'spartan-helmet',
  'horned-helm',
  'dwarf-helmet',
  'elf-helmet',
  'plague-doctor-profile',
  'fire-silhouette',
]);

/**
 * Total over Element, so a lookup with a row's element cannot come back undefined. Several
 * elements share a kind: light, shadow, poison, spirit and time all map to motes, star, arcane and
 * void to stars, fire and blood to embers, nature and wind to leaves. The mapping therefore cannot
 * be run backwards to find the element. Corvale, for instance, has element 'shadow' and so gets
 * motes.
 */
export const PARTICLES: Record<Element, ParticleKind> = {
  fire: 'embers',
  ice: 'snow',
  star: 'stars',
  light: 'motes',
  earth: 'ash',
  nature: 'leaves',
  shadow: 'motes',
  water: 'bubbles',
  blood: 'embers',
  storm: 'sparks',
  wind: 'leaves',
  arcane: 'stars',
  poison: 'motes',
  spirit: 'motes',
  sand: 'sand',
  void: 'stars',
  time: 'motes',
};

/**
 * The light of each element's header: bright elements stand in daylight, cold ones at dawn,
 * dark ones at night, wild ones in a storm, the rest at dusk; only the dark nights show a moon.
 */
export const HEADER_MOOD: Record<Element, { mood: Mood; moon?: boolean }> = {
  fire: { mood: 'dusk' },
  ice: { mood: 'dawn' },
  star: { mood: 'night', moon: true },
  light: { mood: 'day' },
  earth: { mood: 'dusk' },
  nature: { mood: 'day' },
  shadow: { mood: 'night', moon: true },
  water: { mood: 'storm' },
  blood: { mood: 'dusk' },
  storm: { mood: 'storm' },
  wind: { mood: 'day' },
  arcane: { mood: 'night' },
  poison: { mood: 'dusk' },
  spirit: { mood: 'night', moon: true },
  sand: { mood: 'day' },
  void: { mood: 'night' },
  time: { mood: 'dawn' },
};

export const championArt: Record<string, ChampionArt> = {
  anvarra: {
    figure: 'golem-head',
    layers: [{ name: 'anvil', dx: 0.56, dy: 0.64, scale: 0.4, tone: 'accent' }],
    accent: 'anvil-impact',
    hue: 28,
    accentHue: 190,
    sat: 65,
    element: 'fire',
    setting: 'forge',
    kit: ['anvil-impact', 'fist', 'lava', 'hammer-drop', 'meteor-impact'],
  },
  ashkarn: {
    figure: 'fire-silhouette',
    accent: 'smoking-volcano',
    hue: 16,
    accentHue: 48,
    element: 'fire',
    setting: 'volcano',
    kit: ['smoking-volcano', 'fireball', 'fire-punch', 'fire-shield', 'meteor-impact'],
  },
  astraven: {
    figure: 'wizard-face',
    layers: [{ name: 'star-formation', dx: 0.56, dy: -0.04, scale: 0.4, tone: 'accent' }],
    accent: 'star-swirl',
    hue: 232,
    accentHue: 48,
    element: 'star',
    setting: 'observatory',
    kit: ['star-swirl', 'star-formation', 'falling-star', 'compass', 'telescope'],
  },
  aubrielle: {
    figure: 'sun-priest',
    layers: [{ name: 'ringing-bell', dx: 0.62, dy: 0.56, scale: 0.38, tone: 'accent' }],
    accent: 'ringing-bell',
    hue: 46,
    accentHue: 330,
    element: 'light',
    setting: 'temple',
    kit: ['ringing-bell', 'sunbeams', 'healing', 'holy-symbol', 'sun'],
  },
  brannoch: {
    figure: 'dwarf-helmet',
    layers: [{ name: 'crossbow', dx: 0.52, dy: 0.52, scale: 0.5, tone: 'accent' }],
    accent: 'crossbow',
    hue: 30,
    accentHue: 200,
    sat: 30,
    element: 'earth',
    setting: 'siege',
    kit: ['crossbow', 'ballista', 'broadhead-arrow', 'arrow-cluster', 'catapult'],
  },
  bulwick: {
    figure: 'badger',
    layers: [{ name: 'checked-shield', dx: 0.58, dy: 0.56, scale: 0.4, tone: 'accent' }],
    accent: 'checked-shield',
    hue: 100,
    accentHue: 40,
    sat: 40,
    element: 'earth',
    setting: 'forest',
    kit: ['checked-shield', 'shield-bash', 'charging-bull', 'earth-crack', 'tower-flag'],
  },
  calyx: {
    figure: 'tree-face',
    // lit eyes in the bark, so the face reads at the roster's size
    layers: [
      { name: 'rose', dx: 0.56, dy: -0.08, scale: 0.4, tone: 'accent' },
      { name: 'x-eyes', dx: -0.02, dy: 0.1, scale: 1, tone: 'eyes' },
    ],
    accent: 'vine-whip',
    hue: 325,
    accentHue: 52,
    element: 'nature',
    setting: 'garden',
    kit: ['vine-whip', 'curling-vines', 'flower-twirl', 'spiral-bloom', 'dandelion-flower'],
  },
  cindrel: {
    figure: 'witch-face',
    accent: 'fire-ring',
    hue: 8,
    accentHue: 120,
    element: 'fire',
    setting: 'ashfield',
    kit: ['fire-ring', 'fire-zone', 'flame', 'fire-wave', 'fireflake'],
  },
  corvale: {
    figure: 'kenku-head',
    layers: [
      { name: 'pocket-bow', dx: 0.5, dy: 0.46, scale: 0.54, tone: 'accent' },
      { name: 'raven', dx: -0.06, dy: 0.5, scale: 0.42, flip: true },
    ],
    accent: 'raven',
    hue: 255,
    accentHue: 345,
    sat: 22,
    element: 'shadow',
    setting: 'moor',
    kit: ['raven', 'feather', 'crow-dive', 'bow-arrow', 'target-arrows'],
  },
  dellory: {
    figure: 'pirate-captain',
    layers: [{ name: 'crossed-sabres', dx: 0.6, dy: 0.6, scale: 0.38, tone: 'accent' }],
    accent: 'crossed-sabres',
    hue: 196,
    accentHue: 40,
    element: 'water',
    setting: 'harbour',
    kit: ['crossed-sabres', 'pirate-hook', 'water-splash', 'saber-slash', 'sinking-ship'],
  },
  drummoc: {
    figure: 'orc-head',
    layers: [{ name: 'drum', dx: 0.24, dy: 0.68, scale: 0.5, tone: 'accent' }],
    accent: 'drum',
    hue: 345,
    accentHue: 45,
    sat: 65,
    element: 'blood',
    setting: 'steppe',
    kit: ['drum', 'echo-ripples', 'battle-axe', 'enrage', 'run'],
  },
  dunmere: {
    figure: 'visored-helm',
    layers: [{ name: 'menhir', dx: 0.6, dy: 0.5, scale: 0.42, tone: 'accent' }],
    accent: 'menhir',
    hue: 160,
    accentHue: 190,
    sat: 45,
    element: 'water',
    setting: 'marsh',
    kit: ['menhir', 'swamp', 'bleeding-heart', 'crossed-chains', 'water-drop'],
  },
  eldrith: {
    figure: 'cowled',
    layers: [{ name: 'bottled-bolt', dx: 0.6, dy: 0.5, scale: 0.42, tone: 'accent' }],
    accent: 'bottled-bolt',
    hue: 212,
    accentHue: 28,
    element: 'storm',
    setting: 'moor',
    kit: ['bottled-bolt', 'chain-lightning', 'lightning-branches', 'lightning-storm', 'power-lightning'],
  },
  elswyth: {
    figure: 'swordwoman',
    accent: 'viking-shield',
    hue: 175,
    accentHue: 42,
    sat: 40,
    element: 'light',
    setting: 'fjord',
    kit: ['viking-shield', 'sonic-shout', 'shield-echoes', 'horn-internal', 'shield-bash'],
  },
  fenwyr: {
    figure: 'bowman',
    accent: 'whirlwind',
    hue: 150,
    accentHue: 60,
    element: 'wind',
    setting: 'cliffs',
    kit: ['whirlwind', 'bow-arrow', 'wind-slap', 'feathered-wing', 'arrow-flights'],
  },
  grenhok: {
    figure: 'brute',
    accent: 'warhammer',
    hue: 38,
    accentHue: 15,
    sat: 55,
    element: 'earth',
    setting: 'mountains',
    kit: ['warhammer', 'earth-crack', 'fist', 'rock', 'earth-crack'],
  },
  halvard: {
    figure: 'viking-head',
    accent: 'crossed-axes',
    hue: 200,
    accentHue: 10,
    sat: 55,
    element: 'ice',
    setting: 'fjord',
    kit: ['crossed-axes', 'war-axe', 'jump-across', 'axe-swing', 'battle-axe'],
  },
  hestra: {
    figure: 'centurion-helmet',
    layers: [{ name: 'bolt-shield', dx: 0.5, dy: 0.54, scale: 0.52, tone: 'accent' }],
    accent: 'bolt-shield',
    // ivory light with Glint-blue shards, apart from Corvale's cool grey and red
    hue: 46,
    accentHue: 185,
    sat: 30,
    element: 'light',
    setting: 'cathedral',
    kit: ['crossbow', 'bolt-shield', 'holy-symbol', 'crossed-bones', 'imprisoned'],
  },
  ilvane: {
    figure: 'elf-helmet',
    layers: [{ name: 'bow-arrow', dx: 0.58, dy: 0.3, scale: 0.56, tone: 'accent' }],
    accent: 'bow-arrow',
    hue: 196,
    accentHue: 50,
    sat: 25,
    element: 'star',
    setting: 'forest',
    kit: ['bow-arrow', 'sunbeams', 'star-formation', 'arrow-cluster'],
  },
  jorrik: {
    figure: 'boar',
    layers: [{ name: 'thrown-spear', dx: 0.1, dy: -0.05, scale: 0.6, tone: 'accent' }],
    accent: 'thrown-spear',
    hue: 25,
    accentHue: 90,
    sat: 55,
    element: 'earth',
    setting: 'steppe',
    kit: ['thrown-spear', 'boar-tusks', 'charging-bull', 'spears', 'stomp'],
  },
  kestrune: {
    figure: 'egyptian-profile',
    layers: [{ name: 'scroll-quill', dx: 0.55, dy: 0.5, scale: 0.46, tone: 'accent' }],
    accent: 'rune-stone',
    hue: 140,
    accentHue: 300,
    element: 'arcane',
    setting: 'stones',
    kit: ['rune-stone', 'magic-swirl', 'rune-sword', 'explosion-rays', 'pentagram-rose'],
  },
  kethra: {
    figure: 'scorpion',
    accent: 'daggers',
    hue: 358,
    accentHue: 20,
    sat: 85,
    element: 'poison',
    setting: 'desert',
    kit: ['scorpion-tail', 'daggers', 'poison-bottle', 'dripping-knife', 'sand-snake'],
  },
  lanthe: {
    figure: 'elysium-shade',
    layers: [{ name: 'old-lantern', dx: 0.58, dy: 0.48, scale: 0.42, tone: 'accent' }],
    accent: 'lantern-flame',
    hue: 125,
    accentHue: 60,
    element: 'spirit',
    setting: 'graves',
    kit: ['lantern-flame', 'old-lantern', 'ghost-ally', 'tombstone', 'magic-shield'],
  },
  lorcan: {
    figure: 'wolf-head',
    layers: [{ name: 'broadsword', dx: 0.56, dy: 0.5, scale: 0.5, tone: 'accent' }],
    accent: 'broadsword',
    hue: 218,
    accentHue: 0,
    sat: 12,
    element: 'ice',
    setting: 'forest',
    kit: ['broadsword', 'spinning-sword', 'wolf-howl', 'sword-slice', 'guillotine'],
  },
  merribel: {
    figure: 'bird-mask',
    layers: [{ name: 'harp', dx: 0.56, dy: 0.5, scale: 0.46, tone: 'accent' }],
    accent: 'harp',
    hue: 300,
    accentHue: 45,
    element: 'arcane',
    setting: 'city',
    kit: ['harp', 'music-spell', 'musical-notes', 'spring', 'key'],
  },
  mirrow: {
    figure: 'duality-mask',
    layers: [{ name: 'slingshot', dx: 0.56, dy: 0.48, scale: 0.46, tone: 'accent' }],
    accent: 'sling',
    hue: 205,
    accentHue: 300,
    element: 'arcane',
    setting: 'cave',
    kit: ['sling', 'shattered-glass', 'mirror-mirror', 'crystal-growth', 'glass-ball'],
  },
  moraine: {
    figure: 'rock-golem',
    accent: 'iceberg',
    hue: 180,
    accentHue: 200,
    sat: 45,
    element: 'ice',
    setting: 'glacier',
    kit: ['iceberg', 'frozen-block', 'snowflake-2', 'ice-bolt'],
  },
  morvath: {
    figure: 'horned-helm',
    layers: [{ name: 'war-axe', dx: 0.56, dy: 0.5, scale: 0.5, tone: 'accent' }],
    accent: 'war-axe',
    hue: 8,
    accentHue: 270,
    element: 'fire',
    setting: 'battlefield',
    kit: ['war-axe', 'sword-slice', 'shouting', 'terror', 'armor-punch'],
  },
  ombrel: {
    figure: 'female-vampire',
    accent: 'bottled-shadow',
    hue: 262,
    accentHue: 200,
    element: 'shadow',
    setting: 'city',
    kit: ['umbrella', 'bottled-shadow', 'shadow-follower', 'magic-shield', 'night-sky'],
  },
  ophira: {
    figure: 'cobra',
    layers: [{ name: 'crystal-ball', dx: 0.56, dy: 0.56, scale: 0.4, tone: 'accent' }],
    accent: 'snake',
    hue: 85,
    accentHue: 50,
    element: 'poison',
    setting: 'ruins',
    kit: ['snake', 'snake-bite', 'stone-bust', 'poison-bottle', 'snake-spiral'],
  },
  orlen: {
    figure: 'goblin-head',
    layers: [{ name: 'energy-arrow', dx: 0.3, dy: 0.4, scale: 0.66, tone: 'accent' }],
    accent: 'energy-arrow',
    hue: 248,
    accentHue: 190,
    element: 'arcane',
    setting: 'cliffs',
    kit: ['energy-arrow', 'tripwire', 'spring', 'energise', 'spark-spirit'],
  },
  pellam: {
    figure: 'cloaked-figure-on-horseback',
    layers: [{ name: 'spear-feather', dx: 0.58, dy: 0.28, scale: 0.42, tone: 'accent' }],
    accent: 'spear-feather',
    hue: 285,
    accentHue: 140,
    element: 'shadow',
    setting: 'ruins',
    kit: ['bow-arrow', 'cursed-star', 'drop', 'crown-of-thorns', 'death-skull'],
  },
  petrok: {
    figure: 'monk-face',
    accent: 'stone-tower',
    hue: 60,
    accentHue: 190,
    sat: 35,
    element: 'earth',
    setting: 'mountains',
    kit: ['stone-tower', 'djed-pillar', 'meditation', 'stone-block', 'rock'],
  },
  quillon: {
    figure: 'porcupine',
    accent: 'thorned-arrow',
    hue: 58,
    accentHue: 20,
    sat: 55,
    element: 'earth',
    setting: 'steppe',
    headerMood: 'storm',
    kit: ['thorned-arrow', 'quill', 'spiked-shell', 'arrow-cluster', 'barbed-star'],
  },
  riskel: {
    figure: 'bandit',
    layers: [{ name: 'rat', dx: 0.56, dy: 0.56, scale: 0.4, tone: 'accent' }],
    accent: 'smoke-bomb',
    hue: 78,
    accentHue: 20,
    sat: 40,
    element: 'poison',
    setting: 'city',
    kit: ['smoke-bomb', 'backstab', 'dagger-rose', 'rat', 'cloak-dagger'],
  },
  rosswyn: {
    figure: 'horse-head',
    layers: [{ name: 'knight-banner', dx: -0.08, dy: 0.3, scale: 0.5, tone: 'accent', flip: true }],
    accent: 'knight-banner',
    hue: 34,
    accentHue: 250,
    element: 'light',
    setting: 'steppe',
    headerMood: 'dawn',
    kit: ['knight-banner', 'horseshoe', 'run', 'trumpet-flag', 'mounted-knight'],
  },
  sable: {
    figure: 'ninja-head',
    accent: 'thrown-daggers',
    hue: 272,
    accentHue: 320,
    element: 'shadow',
    setting: 'city',
    kit: ['thrown-daggers', 'teleport', 'shadow-follower', 'cloak-dagger', 'backstab'],
  },
  saffrey: {
    figure: 'character',
    layers: [
      { name: 'x-hair-long', dx: 0, dy: 0, scale: 1, tone: 'hair', behind: true },
      { name: 'x-eyes-stern', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'robin-hood-hat', dx: 0.12, dy: -0.26, scale: 0.72 },
      { name: 'flaming-arrow', dx: -0.08, dy: 0.36, scale: 0.6, tone: 'accent' },
    ],
    accent: 'flaming-arrow',
    hue: 24,
    accentHue: 0,
    element: 'fire',
    setting: 'battlefield',
    kit: ['powder-bag', 'fire-bomb', 'flaming-arrow', 'explosion-rays', 'fire-ring'],
  },
  sigrath: {
    figure: 'barbarian',
    layers: [{ name: 'rune-sword', dx: 0.56, dy: 0.36, scale: 0.56, tone: 'accent' }],
    accent: 'rune-sword',
    hue: 0,
    accentHue: 190,
    sat: 55,
    element: 'arcane',
    setting: 'stones',
    kit: ['rune-sword', 'enrage', 'bleeding-heart', 'axe-swing', 'rune-stone'],
  },
  gallowyn: {
    figure: 'black-knight-helm',
    layers: [{ name: 'crossed-swords', dx: 0.56, dy: 0.56, scale: 0.44, tone: 'accent' }],
    accent: 'crossed-swords',
    hue: 48,
    accentHue: 220,
    sat: 55,
    element: 'light',
    setting: 'castle',
    kit: ['crossed-swords', 'duel', 'mounted-knight', 'shield-reflect', 'sword-brandish'],
  },
  sunniva: {
    figure: 'spartan-helmet',
    layers: [{ name: 'sun-spear', dx: 0.56, dy: 0.2, scale: 0.6, tone: 'accent' }],
    accent: 'sun-spear',
    hue: 48,
    accentHue: 60,
    element: 'light',
    setting: 'desert',
    kit: ['sun-spear', 'sunbeams', 'spear-hook', 'sun', 'spinning-blades'],
  },
  talvos: {
    figure: 'iron-mask',
    layers: [{ name: 'trident', dx: 0.6, dy: 0.3, scale: 0.55, tone: 'accent' }],
    accent: 'trident',
    hue: 32,
    accentHue: 320,
    sat: 60,
    element: 'earth',
    setting: 'arena',
    kit: ['trident', 'fishing-net', 'gladius', 'roman-shield', 'laurel-crown'],
  },
  tarrow: {
    figure: 'scarecrow',
    accent: 'scythe',
    hue: 30,
    accentHue: 140,
    element: 'earth',
    setting: 'fields',
    kit: ['scythe', 'reaper-scythe', 'terror', 'wheat'],
  },
  tessaly: {
    figure: 'mermaid',
    accent: 'nautilus-shell',
    hue: 182,
    accentHue: 330,
    element: 'water',
    setting: 'sea',
    kit: ['nautilus-shell', 'big-wave', 'water-drop', 'healing', 'wave-crest'],
  },
  thornel: {
    figure: 'dead-wood',
    accent: 'thorny-vine',
    hue: 112,
    accentHue: 80,
    element: 'nature',
    setting: 'forest',
    kit: ['thorny-vine', 'tree-roots', 'curling-vines', 'thorn-helix', 'evil-tree'],
  },
  thrudmar: {
    figure: 'troll',
    layers: [{ name: 'ice-shield', dx: 0.56, dy: 0.54, scale: 0.42, tone: 'accent' }],
    accent: 'ice-shield',
    hue: 205,
    accentHue: 190,
    sat: 50,
    element: 'ice',
    setting: 'glacier',
    kit: ['ice-shield', 'icebergs', 'frozen-block', 'stomp', 'snowflake-2'],
  },
  tovik: {
    figure: 'pikeman',
    accent: 'harpoon-chain',
    hue: 150,
    accentHue: 20,
    sat: 45,
    element: 'water',
    setting: 'sea',
    kit: ['harpoon-chain', 'aerodynamic-harpoon', 'fishing-hook', 'anchor', 'big-wave'],
  },
  umbriel: {
    figure: 'nun-face',
    layers: [{ name: 'moon', dx: 0.34, dy: -0.14, scale: 0.34, tone: 'accent' }],
    accent: 'moon',
    hue: 240,
    accentHue: 200,
    sat: 45,
    element: 'light',
    setting: 'observatory',
    kit: ['moon', 'moon-orbit', 'magic-shield', 'crescent-staff', 'night-sky'],
  },
  vaelith: {
    figure: 'warlock-hood',
    accent: 'vortex',
    hue: 290,
    accentHue: 180,
    element: 'void',
    setting: 'ruins',
    kit: ['vortex', 'portal', 'black-hole-bolas', 'galaxy', 'magic-portal'],
  },
  vyrel: {
    figure: 'evil-bat',
    accent: 'bat-blade',
    hue: 330,
    accentHue: 270,
    element: 'shadow',
    setting: 'castle',
    kit: ['bat-blade', 'bat-wing', 'crow-dive', 'fangs', 'moon-bats'],
  },
  xandrel: {
    figure: 'metal-golem-head',
    layers: [{ name: 'hourglass', dx: 0.58, dy: 0.5, scale: 0.4, tone: 'accent' }],
    accent: 'hourglass',
    hue: 165,
    accentHue: 300,
    sat: 45,
    element: 'time',
    setting: 'observatory',
    kit: ['hourglass', 'sands-of-time', 'extra-time', 'sundial', 'time-trap'],
  },
  yarrow: {
    figure: 'plague-doctor-profile',
    accent: 'herbs-bundle',
    hue: 88,
    accentHue: 300,
    sat: 50,
    element: 'nature',
    setting: 'marsh',
    kit: ['herbs-bundle', 'round-potion', 'smoke-bomb', 'health-potion', 'mortar'],
  },
  ysolde: {
    figure: 'woman-elf-face',
    accent: 'ice-spear',
    hue: 200,
    accentHue: 265,
    element: 'ice',
    setting: 'glacier',
    kit: ['ice-spear', 'snowflake-2', 'ice-bolt', 'frozen-orb', 'snowing'],
  },
  zephyne: {
    figure: 'archer',
    accent: 'charged-arrow',
    hue: 228,
    accentHue: 170,
    element: 'storm',
    setting: 'cliffs',
    kit: ['supersonic-arrow', 'lightning-storm', 'arrow-flights', 'lightning-branches', 'focused-lightning'],
  },
  zhaera: {
    figure: 'hooded-assassin',
    accent: 'sickle',
    hue: 44,
    accentHue: 150,
    sat: 55,
    element: 'sand',
    setting: 'desert',
    kit: ['sickle', 'sandstorm', 'invisible', 'sands-of-time', 'quicksand'],
  },
};
