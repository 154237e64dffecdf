// Per-champion art: the figure glyph, an accent (element or weapon), hues and the scene's
// setting. Keyed by slug; every roster slug must have a row.
import type { ParticleKind } from './svg';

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
  /** hair: a darker body; accent: a held object in the accent colour; eyes: a face's eyes. */
  tone?: 'body' | 'hair' | 'accent' | 'eyes';
  /** Drawn before the figure (long hair, a canopy). */
  behind?: boolean;
  flip?: boolean;
  /** Degrees, about the layer's centre. */
  rotate?: number;
}

export interface ChampionArt {
  figure: string;
  layers?: Layer[];
  accent: string;
  hue: number;
  accentHue: number;
  sat?: number;
  element: Element;
  setting: Setting;
  /** Glyphs that suit the kit, used for ability tiles when the text gives no better hint. */
  kit: string[];
}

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

export const championArt: Record<string, ChampionArt> = {
  anvarra: {
    figure: 'golem-head',
    accent: 'anvil-impact',
    hue: 22,
    accentHue: 45,
    element: 'fire',
    setting: 'forge',
    kit: ['anvil-impact', 'fist', 'lava', 'hammer-drop', 'meteor-impact'],
  },
  ashkarn: {
    figure: 'fire-silhouette',
    accent: 'smoking-volcano',
    hue: 8,
    accentHue: 35,
    element: 'fire',
    setting: 'volcano',
    kit: ['smoking-volcano', 'fireball', 'fire-punch', 'fire-shield', 'meteor-impact'],
  },
  astraven: {
    figure: 'wizard-face',
    accent: 'star-swirl',
    hue: 232,
    accentHue: 48,
    element: 'star',
    setting: 'observatory',
    kit: ['star-swirl', 'star-formation', 'falling-star', 'compass', 'telescope'],
  },
  aubrielle: {
    figure: 'sun-priest',
    accent: 'ringing-bell',
    hue: 44,
    accentHue: 20,
    element: 'light',
    setting: 'temple',
    kit: ['ringing-bell', 'sunbeams', 'healing', 'holy-symbol', 'sun'],
  },
  brannoch: {
    figure: 'dwarf-face',
    accent: 'crossbow',
    hue: 30,
    accentHue: 200,
    sat: 55,
    element: 'earth',
    setting: 'siege',
    kit: ['crossbow', 'ballista', 'broadhead-arrow', 'arrow-cluster', 'catapult'],
  },
  bulwick: {
    figure: 'badger',
    accent: 'checked-shield',
    hue: 95,
    accentHue: 40,
    sat: 50,
    element: 'earth',
    setting: 'forest',
    kit: ['checked-shield', 'shield-bash', 'charging-bull', 'earth-crack', 'tower-flag'],
  },
  calyx: {
    figure: 'character',
    layers: [
      { name: 'x-hair-long', dx: 0, dy: 0, scale: 1, tone: 'hair', behind: true },
      { name: 'x-eyes', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'x-fringe', dx: 0, dy: 0, scale: 1, tone: 'hair' },
      { name: 'lotus', dx: 0.34, dy: -0.08, scale: 0.34, tone: 'accent' },
    ],
    accent: 'vine-whip',
    hue: 325,
    accentHue: 110,
    element: 'nature',
    setting: 'garden',
    kit: ['vine-whip', 'curling-vines', 'flower-twirl', 'spiral-bloom', 'dandelion-flower'],
  },
  cindrel: {
    figure: 'witch-face',
    accent: 'fire-ring',
    hue: 16,
    accentHue: 50,
    element: 'fire',
    setting: 'ashfield',
    kit: ['fire-ring', 'fire-zone', 'flame', 'fire-wave', 'fireflake'],
  },
  corvale: {
    figure: 'kenku-head',
    accent: 'raven',
    hue: 275,
    accentHue: 330,
    element: 'shadow',
    setting: 'moor',
    kit: ['raven', 'feather', 'crow-dive', 'bow-arrow', 'target-arrows'],
  },
  dellory: {
    figure: 'pirate-captain',
    accent: 'pistol-gun',
    hue: 196,
    accentHue: 40,
    element: 'water',
    setting: 'harbour',
    kit: ['pistol-gun', 'crossed-pistols', 'water-splash', 'backup', 'bullets'],
  },
  drummoc: {
    figure: 'brutal-helm',
    accent: 'drum',
    hue: 350,
    accentHue: 30,
    element: 'blood',
    setting: 'steppe',
    kit: ['drum', 'sound-waves', 'battle-axe', 'enrage', 'run'],
  },
  dunmere: {
    figure: 'visored-helm',
    accent: 'anchor',
    hue: 160,
    accentHue: 190,
    sat: 45,
    element: 'water',
    setting: 'marsh',
    kit: ['anchor', 'broadsword', 'bleeding-heart', 'crossed-chains', 'water-drop'],
  },
  eldrith: {
    figure: 'robe',
    accent: 'bottled-bolt',
    hue: 205,
    accentHue: 55,
    element: 'storm',
    setting: 'moor',
    kit: ['bottled-bolt', 'chain-lightning', 'lightning-branches', 'lightning-storm', 'power-lightning'],
  },
  elswyth: {
    figure: 'swordwoman',
    accent: 'viking-shield',
    hue: 215,
    accentHue: 42,
    sat: 55,
    element: 'light',
    setting: 'fjord',
    kit: ['viking-shield', 'sound-waves', 'shield-echoes', 'horn-internal', 'shield-bash'],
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
    figure: 'barbarian',
    accent: 'warhammer',
    hue: 35,
    accentHue: 15,
    sat: 55,
    element: 'earth',
    setting: 'mountains',
    kit: ['warhammer', 'earth-crack', 'fist', 'rock', 'earth-crack'],
  },
  halvard: {
    figure: 'viking-head',
    accent: 'crossed-axes',
    hue: 210,
    accentHue: 5,
    sat: 50,
    element: 'ice',
    setting: 'fjord',
    kit: ['crossed-axes', 'war-axe', 'jump-across', 'axe-swing', 'battle-axe'],
  },
  hestra: {
    figure: 'executioner-hood',
    accent: 'crossbow',
    hue: 352,
    accentHue: 45,
    element: 'light',
    setting: 'cathedral',
    kit: ['crossbow', 'bolt-shield', 'holy-symbol', 'crossed-bones', 'imprisoned'],
  },
  ilvane: {
    figure: 'elf-helmet',
    accent: 'bow-arrow',
    hue: 52,
    accentHue: 200,
    sat: 60,
    element: 'star',
    setting: 'forest',
    kit: ['bow-arrow', 'sunbeams', 'laser-blast', 'star-formation', 'arrow-cluster'],
  },
  jorrik: {
    figure: 'boar',
    accent: 'thrown-spear',
    hue: 25,
    accentHue: 90,
    sat: 55,
    element: 'earth',
    setting: 'steppe',
    kit: ['thrown-spear', 'boar-tusks', 'charging-bull', 'spears', 'stomp'],
  },
  kestrune: {
    figure: 'hood',
    accent: 'rune-stone',
    hue: 172,
    accentHue: 60,
    element: 'arcane',
    setting: 'stones',
    kit: ['rune-stone', 'magic-swirl', 'rune-sword', 'explosion-rays', 'pentagram-rose'],
  },
  kethra: {
    figure: 'scorpion',
    accent: 'daggers',
    hue: 70,
    accentHue: 110,
    element: 'poison',
    setting: 'desert',
    kit: ['scorpion-tail', 'daggers', 'poison-bottle', 'dripping-knife', 'sand-snake'],
  },
  lanthe: {
    figure: 'elysium-shade',
    accent: 'lantern-flame',
    hue: 168,
    accentHue: 48,
    element: 'spirit',
    setting: 'graves',
    kit: ['lantern-flame', 'old-lantern', 'ghost-ally', 'tombstone', 'magic-shield'],
  },
  lorcan: {
    figure: 'wolf-head',
    accent: 'broadsword',
    hue: 218,
    accentHue: 0,
    sat: 40,
    element: 'ice',
    setting: 'forest',
    kit: ['broadsword', 'spinning-sword', 'wolf-howl', 'sword-slice', 'guillotine'],
  },
  merribel: {
    figure: 'character',
    layers: [
      { name: 'x-hair-long', dx: 0, dy: 0, scale: 1, tone: 'hair', behind: true },
      { name: 'x-eyes', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'x-fringe', dx: 0, dy: 0, scale: 1, tone: 'hair' },
      { name: 'steampunk-goggles', dx: 0.28, dy: -0.06, scale: 0.44, tone: 'accent' },
      { name: 'harp', dx: 0.56, dy: 0.5, scale: 0.44, tone: 'accent' },
    ],
    accent: 'clockwork',
    hue: 300,
    accentHue: 45,
    element: 'arcane',
    setting: 'city',
    kit: ['harp', 'clockwork', 'music-spell', 'gears', 'sound-waves'],
  },
  mirrow: {
    figure: 'duality-mask',
    accent: 'sling',
    hue: 182,
    accentHue: 300,
    element: 'arcane',
    setting: 'cave',
    kit: ['sling', 'shattered-glass', 'mirror-mirror', 'crystal-growth', 'glass-ball'],
  },
  moraine: {
    figure: 'ice-golem',
    accent: 'iceberg',
    hue: 196,
    accentHue: 180,
    element: 'ice',
    setting: 'glacier',
    kit: ['iceberg', 'ice-cube', 'frozen-block', 'snowflake-2', 'ice-bolt'],
  },
  morvath: {
    figure: 'horned-helm',
    accent: 'war-axe',
    hue: 0,
    accentHue: 25,
    element: 'fire',
    setting: 'battlefield',
    kit: ['war-axe', 'sword-slice', 'shouting', 'terror', 'armor-punch'],
  },
  ombrel: {
    figure: 'character',
    layers: [
      { name: 'umbrella', dx: -0.16, dy: -0.14, scale: 0.7, tone: 'accent', behind: true, rotate: -24 },
      { name: 'x-eyes', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'x-fringe', dx: 0, dy: 0, scale: 1, tone: 'hair' },
    ],
    accent: 'bottled-shadow',
    hue: 262,
    accentHue: 200,
    element: 'shadow',
    setting: 'city',
    kit: ['umbrella', 'bottled-shadow', 'shadow-follower', 'magic-shield', 'night-sky'],
  },
  ophira: {
    figure: 'medusa-head',
    accent: 'snake',
    hue: 105,
    accentHue: 50,
    element: 'poison',
    setting: 'ruins',
    kit: ['snake', 'snake-bite', 'stone-bust', 'poison-bottle', 'snake-spiral'],
  },
  orlen: {
    figure: 'character',
    layers: [
      { name: 'x-eyes-stern', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'x-hair-short', dx: 0, dy: 0, scale: 1, tone: 'hair' },
      { name: 'winchester-rifle', dx: 0.3, dy: 0.38, scale: 0.66, tone: 'accent' },
    ],
    accent: 'rifle',
    hue: 248,
    accentHue: 190,
    element: 'arcane',
    setting: 'cliffs',
    kit: ['rifle', 'bullet-impacts', 'crosshair', 'laser-blast', 'energise'],
  },
  pellam: {
    figure: 'old-king',
    accent: 'bow-arrow',
    hue: 285,
    accentHue: 140,
    element: 'shadow',
    setting: 'ruins',
    kit: ['bow-arrow', 'cursed-star', 'drop', 'crown-of-thorns', 'death-skull'],
  },
  petrok: {
    figure: 'monk-face',
    accent: 'stone-tower',
    hue: 38,
    accentHue: 190,
    sat: 40,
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
    kit: ['thorned-arrow', 'quill', 'spiked-shell', 'arrow-cluster', 'barbed-star'],
  },
  riskel: {
    figure: 'rat',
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
    accent: 'knight-banner',
    hue: 40,
    accentHue: 210,
    element: 'light',
    setting: 'steppe',
    kit: ['knight-banner', 'horseshoe', 'run', 'trumpet-flag', 'mounted-knight'],
  },
  sable: {
    figure: 'cowled',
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
      { name: 'western-hat', dx: 0.15, dy: -0.3, scale: 0.7 },
      { name: 'musket', dx: -0.08, dy: 0.36, scale: 0.6, tone: 'accent' },
    ],
    accent: 'musket',
    hue: 20,
    accentHue: 48,
    element: 'fire',
    setting: 'battlefield',
    kit: ['musket', 'fire-bomb', 'bullet-impacts', 'explosion-rays', 'gunshot'],
  },
  sigrath: {
    figure: 'warlord-helmet',
    accent: 'rune-sword',
    hue: 190,
    accentHue: 0,
    element: 'arcane',
    setting: 'stones',
    kit: ['rune-sword', 'enrage', 'bleeding-heart', 'axe-swing', 'rune-stone'],
  },
  gallowyn: {
    figure: 'black-knight-helm',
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
    accent: 'sun-spear',
    hue: 42,
    accentHue: 15,
    element: 'light',
    setting: 'desert',
    kit: ['sun-spear', 'sunbeams', 'spear-hook', 'sun', 'spinning-blades'],
  },
  talvos: {
    figure: 'iron-mask',
    accent: 'trident',
    hue: 28,
    accentHue: 190,
    sat: 55,
    element: 'earth',
    setting: 'arena',
    kit: ['trident', 'fishing-net', 'gladius', 'roman-shield', 'laurel-crown'],
  },
  tarrow: {
    figure: 'scarecrow',
    accent: 'scythe',
    hue: 30,
    accentHue: 90,
    element: 'earth',
    setting: 'fields',
    kit: ['scythe', 'reaper-scythe', 'terror', 'pumpkin-mask', 'wheat'],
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
    figure: 'tree-face',
    accent: 'thorny-vine',
    hue: 112,
    accentHue: 80,
    element: 'nature',
    setting: 'forest',
    kit: ['thorny-vine', 'tree-roots', 'curling-vines', 'thorn-helix', 'evil-tree'],
  },
  thrudmar: {
    figure: 'troll',
    accent: 'ice-shield',
    hue: 205,
    accentHue: 190,
    sat: 50,
    element: 'ice',
    setting: 'glacier',
    kit: ['ice-shield', 'icebergs', 'frozen-block', 'stomp', 'snowflake-2'],
  },
  tovik: {
    figure: 'character',
    layers: [
      { name: 'x-eyes-stern', dx: 0, dy: 0, scale: 1, tone: 'eyes' },
      { name: 'beard', dx: 0.29, dy: 0.2, scale: 0.44, tone: 'hair' },
      { name: 'captain-hat-profile', dx: 0.12, dy: -0.14, scale: 0.7 },
      { name: 'harpoon-chain', dx: 0.44, dy: 0.4, scale: 0.58, tone: 'accent' },
    ],
    accent: 'harpoon-chain',
    hue: 192,
    accentHue: 30,
    sat: 50,
    element: 'water',
    setting: 'sea',
    kit: ['harpoon-chain', 'aerodynamic-harpoon', 'fishing-hook', 'anchor', 'big-wave'],
  },
  umbriel: {
    figure: 'female-vampire',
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
    accent: 'hourglass',
    hue: 165,
    accentHue: 42,
    sat: 45,
    element: 'time',
    setting: 'observatory',
    kit: ['hourglass', 'clockwork', 'sands-of-time', 'anticlockwise-rotation', 'gears'],
  },
  yarrow: {
    figure: 'plague-doctor-profile',
    accent: 'herbs-bundle',
    hue: 95,
    accentHue: 40,
    sat: 50,
    element: 'nature',
    setting: 'marsh',
    kit: ['herbs-bundle', 'round-potion', 'smoke-bomb', 'health-potion', 'mortar'],
  },
  ysolde: {
    figure: 'woman-elf-face',
    accent: 'ice-spear',
    hue: 200,
    accentHue: 190,
    element: 'ice',
    setting: 'glacier',
    kit: ['ice-spear', 'snowflake-2', 'ice-bolt', 'frozen-orb', 'snowing'],
  },
  zephyne: {
    figure: 'archer',
    accent: 'lightning-bow',
    hue: 228,
    accentHue: 55,
    element: 'storm',
    setting: 'cliffs',
    kit: ['lightning-bow', 'lightning-storm', 'arrow-flights', 'lightning-branches', 'focused-lightning'],
  },
  zhaera: {
    figure: 'hooded-assassin',
    accent: 'sickle',
    hue: 36,
    accentHue: 170,
    sat: 55,
    element: 'sand',
    setting: 'desert',
    kit: ['sickle', 'sandstorm', 'invisible', 'sands-of-time', 'quicksand'],
  },
};
