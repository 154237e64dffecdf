// Skins: the champion's own figure in a costume. The skin's name sets the theme (the first
// theme word in it wins: "Cold Forge" is frost, not fire), and its price how much of the
// costume is worn and how it is lit: the cheapest wears a piece on the head by day, then a
// mantle along the shoulders at dusk, then wings or an aura at night, and the dearest a crest
// of its theme, back-lit, with motes in the air. Pieces sit on the figure: head pieces on
// the head, masks over the face cut to the figure's own outline, mantles on the shoulders.
import type { ChampionArt, Layer, Setting } from './champion-art';
import type { FigureDesign } from './figure';
import { headOf } from './masks';
import { hashString } from './prng';
import type { Mood } from './scenes';

export type SkinTheme =
  | 'fire'
  | 'frost'
  | 'night'
  | 'royal'
  | 'star'
  | 'nature'
  | 'metal'
  | 'sea'
  | 'festival'
  | 'storm'
  | 'games'
  | 'beast'
  | 'grave'
  | 'sun';

const THEME_WORDS: [SkinTheme, RegExp][] = [
  [
    'fire',
    /fire|flame|ember|lava|molten|pyre|forge|cinder|\bash|bonfire|caldera|hearth|blaze|volcan|lamp-oil/i,
  ],
  ['frost', /frost|snow|winter|glacier|\bice|rime|\bmelt|crystal|solstice|\bcold|aurora|glacial|floe/i],
  ['storm', /storm|thunder|tempest|squall|lightning|\bgale|kite/i],
  ['grave', /grave|ghost|crypt|ghoul|carrion|bone|skull|barrow|wraith|tomb|mourn/i],
  [
    'night',
    /night|shadow|eclipse|black|starless|midnight|obsidian|dusk|nightshade|\bbog|crimson|blood|moon/i,
  ],
  ['star', /\bstar|nebula|meridian|orrery|atlas|celestial|archon|oracle|comet|astral/i],
  ['sun', /\bsun|noon|dawn|daybreak|radiant|lantern festival|solar|gilt/i],
  [
    'royal',
    /king|queen|lord|empress|regent|crown|court|throne|admiral|mayor|captain|tyrant|regalia|gilded|duke|sultan|abbey|choir|\bgold/i,
  ],
  ['sea', /coral|pearl|\bsea|harbour|tide|whaler|deepsea|corsair|trawler|longship|regatta|ferry|drown|reef/i],
  [
    'nature',
    /bloom|rose|moss|meadow|spring|grove|autumn|oasis|jade|thistle|hedge|harvest|pinewood|ironwood|petrified|glow/i,
  ],
  ['beast', /wyvern|wolf|drake|dragon|serpent|raven|hound|bear|stag|boar|lion|hawk|owl|gryphon|griffin/i],
  [
    'metal',
    /iron|steel|brass|bronze|copper|clockwork|rust|granite|basalt|stone|gargoyle|\bcog|smuggler|taper|skyforge|mercenary/i,
  ],
  ['games', /games|tourney|joust|highland|champion|arena|wrestl|duel/i],
  ['festival', /carnival|festival|gala|\bfair|masquerade|masque|feast|rainy|vigil|tusk|revel/i],
];

const THEMES = THEME_WORDS.map(([t]) => t);

/** Every theme a skin's name suggests, in the order its words come (the first is its own). */
export function skinThemes(name: string): SkinTheme[] {
  return THEME_WORDS.map(([t, re]) => ({ t, at: name.search(re) }))
    .filter((x) => x.at >= 0)
    .sort((a, b) => a.at - b.at || THEMES.indexOf(a.t) - THEMES.indexOf(b.t))
    .map((x) => x.t);
}

/** What a reviewed skin name is drawn as, where its words alone would not say it. */
export interface NamedLook {
  theme: SkinTheme;
  /** The sky's and costume's hue, when the theme's own is wrong for the name. */
  hue?: number;
  /** The pieces' hue (a second theme word would tint them otherwise). */
  accent?: number;
  /** The large faint glyph behind the figure. */
  backdrop?: string;
}

// Read beside each skin's name: a name with no theme word gets the theme its words call to
// mind, and a name the words misread gets its right colour or backing. Keyed by the full name.
export const SKIN_NAMES: Record<string, NamedLook> = {
  'Rum-Runner Dellory': { theme: 'sea', hue: 28 },
  'Peat-Smoke Dunmere': { theme: 'fire', hue: 26, accent: 40 },
  'Tea Kettle Eldrith': { theme: 'festival', hue: 24, accent: 200 },
  'Guild Cutter Hestra': { theme: 'metal' },
  'Mudwallow Jorrik': { theme: 'nature', hue: 32, accent: 90 },
  'Tent-Raider Jorrik': { theme: 'beast' },
  'Inkstained Kestrune': { theme: 'night', hue: 228, accent: 200 },
  'Mine Guard Kethra': { theme: 'metal', hue: 36 },
  'Hollow Matriarch Kethra': { theme: 'royal', hue: 300 },
  'Candlemass Lanthe': { theme: 'festival', hue: 42, accent: 20 },
  'Stained Glass Mirrow': { theme: 'royal', hue: 200, accent: 340 },
  'Shattered Dream Mirrow': { theme: 'star', hue: 280 },
  'Sandcoil Ophira': { theme: 'sun', hue: 38 },
  'Mountain Shrine Petrok': { theme: 'sun', hue: 30 },
  'Chimney Sweep Riskel': { theme: 'metal', hue: 220, accent: 30 },
  'Steeplechase Rosswyn': { theme: 'games' },
  'Incense Rite Sable': { theme: 'festival', hue: 278 },
  'Threshing Day Tarrow': { theme: 'nature', hue: 46, accent: 28 },
  'Elven Exile Vaelith': { theme: 'nature' },
  'Apothecary Guild Yarrow': { theme: 'nature', hue: 140, accent: 300 },
  // the words are there, but say it wrong
  'Autumn Rot Thornel': { theme: 'nature', hue: 28, accent: 80 },
  'Black Sun Astraven': { theme: 'night', hue: 270, accent: 40, backdrop: 'spiky-eclipse' },
  'Bonfire Night Cindrel': { theme: 'fire', accent: 45 },
  'Starless Vigil Umbriel': { theme: 'night', backdrop: 'candles' },
};

/** The reviewed look of a skin's name, if it has one. */
export function namedLook(name: string): NamedLook | undefined {
  return Object.hasOwn(SKIN_NAMES, name) ? SKIN_NAMES[name] : undefined;
}

/** Skin names that neither the theme words nor the reviewed table place (to review). */
export function unplacedSkinNames(names: Iterable<string>): string[] {
  return [...names].filter((n) => !namedLook(n) && skinThemes(n).length === 0);
}

/**
 * Themes for one champion's skins: a reviewed name takes its table's theme, any other the
 * first one its words name; a name neither places (a skin added since the review) is dealt a
 * theme no other skin of the champion wears, by file name, and reported by the run.
 */
export function assignThemes(skins: readonly { path: string; name: string }[]): SkinTheme[] {
  const out: (SkinTheme | undefined)[] = skins.map((s) => namedLook(s.name)?.theme);
  const used = new Set<SkinTheme>(out.filter((t): t is SkinTheme => t !== undefined));
  const order = skins
    .map((s, i) => ({ i, themes: skinThemes(s.name) }))
    .filter((x) => x.themes.length > 0 && out[x.i] === undefined)
    .sort((a, b) => a.themes.length - b.themes.length || a.i - b.i);
  for (const { i, themes } of order) {
    // the name's own first theme always stands ("Midwinter Feast" is frost even beside
    // "Glacierborn"); two skins of one theme still differ in their light, pieces and place
    const t = themes[0];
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
  [/autumn/i, 28],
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

/** One thing worn behind the figure: a pair of wings is drawn mirrored on both sides. */
interface BackPiece {
  name: string;
  pair?: boolean;
  /** Drawn as a see-through glow (flames, frost) rather than a solid piece. */
  aura?: boolean;
}

interface ThemeLook {
  /** Worn on the head (a circlet, horns); or over the face when `mask` is set. */
  head: { name: string; mask?: boolean }[];
  /** Along the shoulders, clipped to the figure's outline. */
  mantle: string[];
  back: BackPiece[];
  /** The dearest skins' head piece, grander than the cheap one. */
  crest: string[];
  /** A large faint glyph behind the dearest skins. */
  backdrop: string[];
  settings: Setting[];
  particles: 'embers' | 'snow' | 'stars' | 'motes' | 'leaves' | 'sparks' | 'bubbles' | 'sand' | 'ash';
  /** The theme's own colour and the colour of its pieces. */
  hue: number;
  accent: number;
}

const LOOKS: Record<SkinTheme, ThemeLook> = {
  fire: {
    head: [{ name: 'bull-horns' }, { name: 'flame' }],
    mantle: ['spiked-shoulder-armor', 'pauldrons'],
    back: [
      { name: 'fire-tail', aura: true },
      { name: 'feathered-wing', pair: true },
    ],
    crest: ['sharp-crown', 'crowned-explosion'],
    backdrop: ['fire-tail', 'flaming-claw'],
    settings: ['volcano', 'forge', 'ashfield', 'battlefield'],
    particles: 'embers',
    hue: 18,
    accent: 45,
  },
  frost: {
    head: [{ name: 'tiara' }, { name: 'crystal-cluster' }],
    mantle: ['heavy-collar', 'vampire-cape'],
    back: [{ name: 'snowflake-1', aura: true }, { name: 'fairy-wings' }],
    crest: ['crenel-crown', 'hedjet-white-crown'],
    backdrop: ['snowflake-1', 'crystal-cluster'],
    settings: ['glacier', 'fjord', 'mountains', 'cave'],
    particles: 'snow',
    hue: 195,
    accent: 185,
  },
  storm: {
    head: [{ name: 'lightning-mask', mask: true }, { name: 'winged-emblem' }],
    mantle: ['heavy-collar', 'pauldrons'],
    back: [
      { name: 'tornado', aura: true },
      { name: 'feathered-wing', pair: true },
    ],
    crest: ['crenel-crown', 'sharp-crown'],
    backdrop: ['tornado', 'lightning-helix'],
    settings: ['cliffs', 'moor', 'sea', 'fjord'],
    particles: 'sparks',
    hue: 225,
    accent: 52,
  },
  grave: {
    head: [{ name: 'skull-mask', mask: true }, { name: 'crown-of-thorns' }],
    mantle: ['spiked-collar', 'vampire-cape'],
    back: [{ name: 'evil-wings' }, { name: 'spectre', aura: true }],
    crest: ['crowned-skull', 'crown-of-thorns'],
    backdrop: ['crossed-bones', 'tombstone'],
    settings: ['graves', 'moor', 'cathedral', 'stones'],
    particles: 'motes',
    hue: 150,
    accent: 120,
  },
  night: {
    head: [{ name: 'domino-mask', mask: true }, { name: 'moon-claws' }],
    mantle: ['vampire-cape', 'cape'],
    back: [{ name: 'bat-wing', pair: true }, { name: 'wing-cloak' }],
    crest: ['deshret-red-crown', 'sharp-crown'],
    backdrop: ['night-sky', 'midnight-claw'],
    settings: ['graves', 'castle', 'moor', 'cathedral'],
    particles: 'motes',
    hue: 265,
    accent: 300,
  },
  star: {
    head: [{ name: 'star-prominences' }, { name: 'tiara' }],
    mantle: ['cape', 'heavy-collar'],
    back: [{ name: 'orbit', aura: true }, { name: 'angel-wings' }],
    crest: ['queen-crown', 'imperial-crown'],
    backdrop: ['orbit', 'star-swirl'],
    settings: ['observatory', 'stones', 'temple', 'desert'],
    particles: 'stars',
    hue: 235,
    accent: 48,
  },
  sun: {
    head: [{ name: 'laurels' }, { name: 'tiara' }],
    mantle: ['pauldrons', 'heavy-collar'],
    back: [{ name: 'sun-radiations', aura: true }, { name: 'angel-wings' }],
    crest: ['pschent-double-crown', 'imperial-crown'],
    backdrop: ['sunrise', 'sun-radiations'],
    settings: ['temple', 'desert', 'fields', 'arena'],
    particles: 'motes',
    hue: 40,
    accent: 20,
  },
  royal: {
    head: [{ name: 'tiara' }, { name: 'crown' }],
    mantle: ['cape', 'heavy-collar'],
    back: [{ name: 'wing-cloak' }, { name: 'sunrise', aura: true }],
    crest: ['imperial-crown', 'queen-crown'],
    backdrop: ['crown', 'griffin-shield'],
    settings: ['castle', 'cathedral', 'city', 'arena'],
    particles: 'motes',
    hue: 44,
    accent: 350,
  },
  sea: {
    head: [{ name: 'sea-star' }, { name: 'tiara' }],
    mantle: ['cape', 'heavy-collar'],
    back: [
      { name: 'coral', aura: true },
      { name: 'spiral-shell', aura: true },
    ],
    crest: ['crenel-crown', 'queen-crown'],
    backdrop: ['spiral-shell', 'trident-shield'],
    settings: ['sea', 'harbour', 'cliffs', 'fjord'],
    particles: 'bubbles',
    hue: 178,
    accent: 40,
  },
  nature: {
    head: [{ name: 'laurel-crown' }, { name: 'daisy' }],
    mantle: ['cape', 'heavy-collar'],
    back: [{ name: 'sunflower', aura: true }, { name: 'butterfly' }],
    crest: ['laurel-crown', 'crown-of-thorns'],
    backdrop: ['oak', 'vine-flower'],
    settings: ['garden', 'forest', 'fields', 'marsh'],
    particles: 'leaves',
    hue: 110,
    accent: 330,
  },
  beast: {
    head: [{ name: 'bull-horns' }, { name: 'feather' }],
    mantle: ['spiked-collar', 'vampire-cape'],
    back: [{ name: 'drakkar-dragon' }, { name: 'spiky-wing', pair: true }],
    crest: ['sharp-crown', 'bull-horns'],
    backdrop: ['drakkar-dragon', 'wolf-howl'],
    settings: ['mountains', 'forest', 'steppe', 'cliffs'],
    particles: 'ash',
    hue: 30,
    accent: 12,
  },
  metal: {
    head: [{ name: 'brutal-helm', mask: true }, { name: 'crenel-crown' }],
    mantle: ['spiked-shoulder-armor', 'pauldrons'],
    back: [{ name: 'battered-axe' }, { name: 'steelwing-emblem' }],
    crest: ['crenel-crown', 'sharp-crown'],
    backdrop: ['sword-smithing', 'swords-emblem'],
    settings: ['forge', 'city', 'siege', 'mountains'],
    particles: 'sparks',
    hue: 28,
    accent: 195,
  },
  games: {
    head: [{ name: 'laurels' }, { name: 'headband-knot' }],
    mantle: ['pauldrons', 'cape'],
    back: [{ name: 'flying-flag' }, { name: 'tusks-flag' }],
    crest: ['laurel-crown', 'sharp-crown'],
    backdrop: ['laurels', 'roman-shield'],
    settings: ['arena', 'fields', 'steppe', 'mountains'],
    particles: 'motes',
    hue: 100,
    accent: 45,
  },
  festival: {
    head: [
      { name: 'carnival-mask', mask: true },
      { name: 'domino-mask', mask: true },
    ],
    mantle: ['cape', 'heavy-collar'],
    back: [{ name: 'sparkles', aura: true }, { name: 'heart-wings' }],
    crest: ['pschent-double-crown', 'tiara'],
    backdrop: ['sparkles', 'party-flags'],
    settings: ['city', 'fields', 'arena', 'harbour'],
    particles: 'stars',
    hue: 320,
    accent: 50,
  },
};

// mantles drawn for one side only
const ONE_SHOULDER = new Set(['cape', 'spiked-shoulder-armor']);

/** A creature or thing the name calls for by name is worn behind the figure, whatever the theme. */
const NAMED_PIECES: [RegExp, BackPiece][] = [
  [/wyvern|dragon|drake/i, { name: 'drakkar-dragon' }],
  [/raven|crow|rook|carrion/i, { name: 'crow-dive' }],
  [/wolf|hound/i, { name: 'wolf-howl' }],
  [/serpent|snake|viper/i, { name: 'sea-serpent' }],
  [/\bowl/i, { name: 'owl' }],
  [/hawk|falcon|eagle|gryphon|griffin|\bkite/i, { name: 'feathered-wing', pair: true }],
];

export function costumeGlyphs(): string[] {
  return Object.values(LOOKS)
    .flatMap((l) => [
      ...l.head.map((h) => h.name),
      ...l.mantle,
      ...l.back.map((b) => b.name),
      ...l.crest,
      ...l.backdrop,
    ])
    .concat(NAMED_PIECES.map(([, p]) => p.name))
    .concat(Object.values(SKIN_NAMES).flatMap((n) => (n.backdrop ? [n.backdrop] : [])));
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
  /** Whether a night sky shows the moon. */
  moon: boolean;
  /** A large faint glyph behind the figure: the dearest skins' theme, or a creature the name calls. */
  backdrop?: string;
}

// each price tier has its own light, and the night tier its own kind of night: a moonlit
// one for the dark themes, a storm for the wild ones, a cold dawn for the bright ones
const TIER_MOOD: Record<1 | 2 | 4, Mood> = { 1: 'day', 2: 'dusk', 4: 'backlit' };
const NIGHT_TIER: Record<SkinTheme, Mood> = {
  fire: 'night',
  frost: 'dawn',
  storm: 'storm',
  grave: 'night',
  night: 'night',
  star: 'night',
  sun: 'dawn',
  royal: 'dawn',
  sea: 'storm',
  nature: 'dawn',
  beast: 'storm',
  metal: 'night',
  games: 'dawn',
  festival: 'night',
};
// only the dark themes hang a moon in their night sky
const MOONLIT = new Set<SkinTheme>(['night', 'grave', 'star']);

function moodOf(theme: SkinTheme, tier: 1 | 2 | 3 | 4): Mood {
  if (tier === 3) return NIGHT_TIER[theme];
  if (tier === 2 && theme === 'storm') return 'storm';
  if (tier === 2 && theme === 'sun') return 'dawn';
  return TIER_MOOD[tier];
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
  const h = hashString(`${skin.path}:costume`);
  const pick = <T>(list: T[], salt: number): T => list[((h >>> salt) + salt) % list.length];
  const extra: Layer[] = [];
  // 1: on the head, or over the face; the dearest wear their theme's crest instead
  if (tier < 4) {
    const piece = pick(look.head, 0);
    if (piece.mask) {
      const ms = Math.min(0.42, head.width * 0.95);
      extra.push({
        name: piece.name,
        dx: head.cx - ms / 2,
        dy: head.top + head.width * 0.18,
        scale: ms,
        tone: 'accent',
        clip: true,
      });
    } else {
      const hs = Math.min(0.36, head.width * 0.85);
      extra.push({
        name: piece.name,
        dx: head.cx - hs / 2,
        dy: head.top - hs * 0.55,
        scale: hs,
        tone: 'accent',
      });
    }
  }
  // 2: a mantle seated on the shoulders just under the head, cut to the figure's outline so
  // it reads as worn; a piece cut for one shoulder is worn on both
  if (tier >= 2) {
    const name = pick(look.mantle, 4);
    const ms = Math.max(0.3, Math.min(0.9, head.width * 1.8));
    const dy = head.top + head.width * 0.7;
    if (ONE_SHOULDER.has(name)) {
      const half = ms * 0.62;
      extra.push({ name, dx: head.cx - half, dy, scale: half, tone: 'worn', clip: true, band: 0.7 });
      extra.push({ name, dx: head.cx, dy, scale: half, tone: 'worn', clip: true, flip: true, band: 0.7 });
    } else extra.push({ name, dx: head.cx - ms / 2, dy, scale: ms, tone: 'worn', clip: true, band: 0.55 });
  }
  // 3: wings or an aura behind; the dearest wear both the theme's solid piece and its glow.
  // A creature the name calls for takes the back from the night tier up, and below that
  // stands faint behind the figure, so a cheap skin never wears more than a dear one
  const named = NAMED_PIECES.find(([re]) => re.test(skin.name))?.[1];
  const backs: BackPiece[] = [];
  if (tier === 3) backs.push(named ?? pick(look.back, 8));
  if (tier === 4) {
    // a glow behind a solid piece; a theme with no glow wears both its solid pieces, and
    // one with no solid piece both its glows
    const solid = look.back.find((b) => !b.aura);
    const glow = look.back.find((b) => b.aura);
    if (named) backs.push(named);
    if (glow && (named || solid)) backs.unshift(glow);
    if (!named && solid) backs.push(solid);
    if (backs.length < 2) backs.push(...look.back.filter((b) => !backs.some((x) => x.name === b.name)));
    backs.splice(2);
  }
  for (const back of backs) {
    if (back.aura)
      extra.push({
        name: back.name,
        dx: -0.14,
        dy: -0.1,
        scale: 1.28,
        tone: 'aura',
        behind: true,
        opacity: 0.5,
      });
    else if (back.pair) {
      extra.push({
        name: back.name,
        dx: -0.4,
        dy: 0.04,
        scale: 0.7,
        tone: 'accent',
        behind: true,
        flip: true,
      });
      extra.push({ name: back.name, dx: 0.7, dy: 0.04, scale: 0.7, tone: 'accent', behind: true });
    } else extra.push({ name: back.name, dx: -0.2, dy: -0.02, scale: 1.4, tone: 'accent', behind: true });
  }
  // 4: the crest, seated on the head
  if (tier === 4) {
    const cs = Math.max(0.3, Math.min(0.46, head.width * 1.05));
    extra.push({
      name: pick(look.crest, 12),
      dx: head.cx - cs / 2,
      dy: head.top - cs * 0.6,
      scale: cs,
      tone: 'accent',
    });
  }
  const r = hashString(`${skin.path}:setting`);
  const reviewed = namedLook(skin.name);
  const second = reviewed ? undefined : skinThemes(skin.name).find((t) => t !== theme);
  const settings = look.settings.filter((st) => st !== art.setting);
  const mood = moodOf(theme, tier);
  return {
    spec: { ...base, layers: [...(art.layers ?? []), ...extra] },
    theme,
    tier,
    mood,
    moon: mood === 'night' && MOONLIT.has(theme),
    setting: settings[r % settings.length],
    particles: look.particles,
    hue: (reviewed?.hue ?? nameHue(skin.name) ?? look.hue) + ((r >>> 8) % 21) - 10,
    // a second theme word tints the pieces ("Glacier Court": frost, in court gold), so two
    // skins of one theme still differ
    accentHue: (reviewed?.accent ?? (second ? LOOKS[second].hue : look.accent)) + ((r >>> 16) % 21) - 10,
    backdrop:
      reviewed?.backdrop ??
      (tier === 4 ? pick(look.backdrop, 16) : named && tier < 3 ? named.name : undefined),
  };
}
