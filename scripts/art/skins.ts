// Skins: the champion's own figure in a costume. The skin's name picks a theme (flames, frost,
// a court, the night sky…) and its price how much of it is worn: the cheapest adds a head
// piece, then an aura, then wings or armour, and the dearest a crown as well.
import type { ChampionArt, Layer, Setting } from './champion-art';
import type { FigureDesign } from './figure';
import { figureMask } from './masks';
import { hashString } from './prng';
import type { Mood } from './scenes';

export type SkinTheme =
  'fire' | 'frost' | 'night' | 'royal' | 'star' | 'nature' | 'metal' | 'sea' | 'festival' | 'storm';

const THEME_WORDS: [SkinTheme, RegExp][] = [
  [
    'fire',
    /fire|flame|ember|lava|molten|pyre|forge|cinder|ash|bonfire|caldera|hearth|blaze|volcan|firework|lamp-oil/i,
  ],
  ['frost', /frost|snow|winter|glacier|ice|rime|melt|crystal|solstice|midwinter|cold|aurora/i],
  ['storm', /storm|thunder|tempest|squall|lightning|gale|kite/i],
  [
    'night',
    /night|shadow|eclipse|black|starless|grave|ghost|midnight|obsidian|dusk|crypt|ghoul|carrion|nightshade|bog|gargoyle|crimson|blood/i,
  ],
  [
    'star',
    /star|nebula|meridian|orrery|atlas|sun|noon|dawn|celestial|lantern festival|archon|aurora|oracle/i,
  ],
  [
    'royal',
    /king|queen|lord|empress|regent|crown|court|throne|admiral|mayor|captain|tyrant|regalia|gilded|duke|sultan|tourney|abbey|choir/i,
  ],
  ['sea', /coral|pearl|sea|harbour|tide|whaler|deepsea|corsair|trawler|longship|regatta|ferry|drown/i],
  [
    'nature',
    /bloom|rose|moss|meadow|spring|grove|autumn|oasis|jade|thistle|hedge|harvest|pinewood|ironwood|petrified|glow/i,
  ],
  [
    'metal',
    /iron|steel|brass|bronze|copper|clockwork|rust|granite|basalt|stone|wyvern|gargoyle|cog|smuggler|taper|skyforge|mercenary/i,
  ],
  ['festival', /carnival|festival|gala|fair|games|masquerade|masque|feast|rainy|highland|vigil|tusk/i],
];

const THEMES = THEME_WORDS.map(([t]) => t);

/** Every theme a skin's name suggests, strongest first. */
export function skinThemes(name: string): SkinTheme[] {
  return THEME_WORDS.filter(([, re]) => re.test(name)).map(([t]) => t);
}

/**
 * Themes for one champion's skins, all different: skins whose names suggest a theme choose
 * first (taking the first of theirs still free), the rest are dealt a free theme by file name.
 */
export function assignThemes(skins: readonly { path: string; name: string }[]): SkinTheme[] {
  const out: (SkinTheme | undefined)[] = skins.map(() => undefined);
  const used = new Set<SkinTheme>();
  // the skin with the fewest readings chooses first, so "Blue Flame" keeps fire and
  // "Bonfire Night" takes the night
  const order = skins
    .map((s, i) => ({ i, themes: skinThemes(s.name) }))
    .filter((x) => x.themes.length > 0)
    .sort((a, b) => a.themes.length - b.themes.length || a.i - b.i);
  for (const { i, themes } of order) {
    const t = themes.find((x) => !used.has(x));
    if (t) {
      out[i] = t;
      used.add(t);
    }
  }
  skins.forEach((s, i) => {
    if (out[i]) return;
    const free = THEMES.filter((t) => !used.has(t));
    const t = free[hashString(s.path) % free.length];
    out[i] = t;
    used.add(t);
  });
  return out as SkinTheme[];
}

// a colour the name asks for outright beats the theme's own
const COLOUR_WORDS: [RegExp, number][] = [
  [/\bblue\b|azure|sapphire/i, 215],
  [/crimson|\bred\b|scarlet|ruby|oxblood/i, 352],
  [/jade|emerald|\bgreen\b/i, 145],
  [/amber/i, 36],
  [/violet|purple|amethyst/i, 278],
  [/gold|gilded/i, 46],
  [/copper|rust|brass/i, 26],
];

export function nameHue(name: string): number | undefined {
  return COLOUR_WORDS.find(([re]) => re.test(name))?.[1];
}

/** 1 (cheapest) to 4 (dearest), from the skin's price in Glintcores. */
export function skinTier(price: number): 1 | 2 | 3 | 4 {
  if (price <= 525) return 1;
  if (price <= 725) return 2;
  if (price <= 990) return 3;
  return 4;
}

interface ThemeLook {
  head: string;
  aura: string;
  /** Drawn once, centred (a pair already), or mirrored on both sides when `pair` is set. */
  wings: string;
  pair?: boolean;
  crown: string;
  hueShift: number;
  mood: Mood;
  settings: Setting[];
  particles: 'embers' | 'snow' | 'stars' | 'motes' | 'leaves' | 'sparks' | 'bubbles' | 'sand' | 'ash';
}

const LOOKS: Record<SkinTheme, ThemeLook> = {
  fire: {
    head: 'flame',
    aura: 'fire-ring',
    wings: 'feathered-wing',
    pair: true,
    crown: 'crown',
    hueShift: 0,
    mood: 'dusk',
    settings: ['volcano', 'forge', 'ashfield', 'battlefield'],
    particles: 'embers',
  },
  frost: {
    head: 'crystal-cluster',
    aura: 'snowflake-1',
    wings: 'fairy-wings',
    crown: 'crenel-crown',
    hueShift: 0,
    mood: 'dawn',
    settings: ['glacier', 'fjord', 'mountains', 'cave'],
    particles: 'snow',
  },
  storm: {
    head: 'power-lightning',
    aura: 'whirlwind',
    wings: 'feathered-wing',
    pair: true,
    crown: 'crenel-crown',
    hueShift: 0,
    mood: 'storm',
    settings: ['cliffs', 'moor', 'sea', 'fjord'],
    particles: 'sparks',
  },
  night: {
    head: 'moon',
    aura: 'smoking-orb',
    wings: 'bat-wing',
    pair: true,
    crown: 'jewel-crown',
    hueShift: 0,
    mood: 'night',
    settings: ['graves', 'castle', 'moor', 'cathedral'],
    particles: 'motes',
  },
  star: {
    head: 'star-formation',
    aura: 'star-swirl',
    wings: 'angel-wings',
    crown: 'queen-crown',
    hueShift: 0,
    mood: 'night',
    settings: ['observatory', 'stones', 'temple', 'desert'],
    particles: 'stars',
  },
  royal: {
    head: 'tiara',
    aura: 'sun',
    wings: 'wing-cloak',
    crown: 'imperial-crown',
    hueShift: 0,
    mood: 'dusk',
    settings: ['castle', 'cathedral', 'city', 'arena'],
    particles: 'motes',
  },
  sea: {
    head: 'sea-star',
    aura: 'coral',
    wings: 'feathered-wing',
    pair: true,
    crown: 'tiara',
    hueShift: 0,
    mood: 'dawn',
    settings: ['sea', 'harbour', 'cliffs', 'fjord'],
    particles: 'bubbles',
  },
  nature: {
    head: 'rose',
    aura: 'sunflower',
    wings: 'butterfly',
    crown: 'laurel-crown',
    hueShift: 0,
    mood: 'dawn',
    settings: ['garden', 'forest', 'fields', 'marsh'],
    particles: 'leaves',
  },
  metal: {
    head: 'cog',
    aura: 'gears',
    wings: 'shoulder-armor',
    crown: 'crenel-crown',
    hueShift: 0,
    mood: 'dusk',
    settings: ['forge', 'city', 'siege', 'mountains'],
    particles: 'sparks',
  },
  festival: {
    head: 'carnival-mask',
    aura: 'sparkles',
    wings: 'heart-wings',
    crown: 'laurel-crown',
    hueShift: 0,
    mood: 'dusk',
    settings: ['city', 'fields', 'arena', 'harbour'],
    particles: 'stars',
  },
};

/** Each theme's accent (head piece, wings, crown): a hue that suits the theme's own. */
const THEME_ACCENTS: Record<SkinTheme, number> = {
  fire: 45,
  frost: 185,
  storm: 52,
  night: 300,
  star: 210,
  royal: 350,
  sea: 40,
  nature: 330,
  metal: 195,
  festival: 50,
};

/** Each theme's own colour: a hue the figure is moved to, so a skin never just recolours at random. */
export const THEME_HUES: Record<SkinTheme, number> = {
  fire: 18,
  frost: 195,
  storm: 225,
  night: 265,
  star: 48,
  royal: 42,
  sea: 178,
  nature: 110,
  metal: 30,
  festival: 320,
};

export function costumeGlyphs(): string[] {
  return [
    ...Object.values(LOOKS).flatMap((l) => [l.head, l.aura, l.wings, l.crown]),
    ...NIGHT_WINGS.map((w) => w.name),
  ];
}

const NIGHT_WINGS = [
  { name: 'bat-wing', pair: true },
  { name: 'evil-wings', pair: false },
  { name: 'wing-cloak', pair: false },
];

/** The top of the figure's head and its width, in shares of the figure box. */
function headOf(spec: FigureDesign): { cx: number; top: number; width: number } {
  const n = 128;
  const m = figureMask(spec, n);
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

export interface SkinLook {
  spec: FigureDesign;
  theme: SkinTheme;
  tier: 1 | 2 | 3 | 4;
  mood: Mood;
  setting: Setting;
  particles: ThemeLook['particles'];
  hue: number;
  accentHue: number;
  /** A large faint glyph behind the dearest skins. */
  backdrop: string;
}

export function skinLook(
  art: ChampionArt,
  skin: { path: string; name: string; price: number },
  theme: SkinTheme,
): SkinLook {
  const tier = skinTier(skin.price);
  const look = LOOKS[theme];
  const base: FigureDesign = { figure: art.figure, layers: art.layers, body: art.body };
  const head = headOf(base);
  const extra: Layer[] = [];
  // 1: a head piece
  const hs = Math.min(0.34, head.width * 0.8);
  const onHead =
    tier === 4 ? null : { name: look.head, dx: head.cx - hs / 2, dy: head.top - hs * 0.7, scale: hs };
  if (onHead) extra.push({ ...onHead, tone: 'accent' });
  // 2: an aura behind the whole figure
  if (tier >= 2)
    extra.push({
      name: look.aura,
      dx: -0.14,
      dy: -0.12,
      scale: 1.28,
      tone: 'aura',
      behind: true,
      opacity: 0.5,
    });
  // 3: wings (or a mantle, or armour) behind the shoulders
  if (tier >= 3) {
    // the night has more than one kind of wing, so its many skins do not all wear the same
    const alt = NIGHT_WINGS[hashString(`${skin.path}:wings`) % NIGHT_WINGS.length];
    const wings = theme === 'night' ? alt : { name: look.wings, pair: Boolean(look.pair) };
    if (wings.pair) {
      extra.push({
        name: wings.name,
        dx: -0.42,
        dy: 0.02,
        scale: 0.72,
        tone: 'accent',
        behind: true,
        flip: true,
      });
      extra.push({ name: wings.name, dx: 0.7, dy: 0.02, scale: 0.72, tone: 'accent', behind: true });
    } else extra.push({ name: wings.name, dx: -0.2, dy: 0.0, scale: 1.4, tone: 'accent', behind: true });
  }
  // 4: a crown
  if (tier === 4) {
    const cs = Math.max(0.3, Math.min(0.46, head.width * 1.05));
    extra.push({
      name: look.crown,
      dx: head.cx - cs / 2,
      dy: head.top - cs * 0.72,
      scale: cs,
      tone: 'accent',
    });
  }
  const r = hashString(`${skin.path}:setting`);
  const settings = look.settings.filter((st) => st !== art.setting);
  return {
    spec: { ...base, layers: [...(art.layers ?? []), ...extra] },
    theme,
    tier,
    mood: look.mood,
    setting: settings[r % settings.length],
    particles: look.particles,
    hue: (nameHue(skin.name) ?? THEME_HUES[theme]) + ((r >>> 8) % 21) - 10,
    accentHue: THEME_ACCENTS[theme] + ((r >>> 16) % 21) - 10,
    backdrop: look.aura,
  };
}
