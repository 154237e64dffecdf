// Picks a glyph for each ability from the words of its name and explanation, falling back on
// the champion's kit glyphs; the five tiles of a champion never repeat a glyph.
import { hasGlyph } from './glyphs';

// word stems -> glyph, most specific first; stems match at the start of a word only
const STEMS: [string, string][] = [
  ['frost lance|ice lance|icicle|lance of ice', 'ice-spear'],
  ['anvil|forge|smith', 'anvil-impact'],
  ['magma|lava|caldera|erupt|pyroclas|volcan', 'lava'],
  ['meteor|comet|starfall|falling star', 'meteor-impact'],
  ['sickle', 'sickle'],
  ['scythe|reap|harvest|glean', 'scythe'],
  ['trident', 'trident'],
  ['harpoon|reel|leviathan', 'harpoon-chain'],
  ['anchor', 'anchor'],
  ['net|snare', 'fishing-net'],
  ['lance|spear|javelin|pike', 'thrown-spear'],
  ['parasol|umbrella|canopy', 'umbrella'],
  ['lantern|lamp', 'lantern-flame'],
  ['bell|toll|matins', 'ringing-bell'],
  ['drum', 'drum'],
  ['banner|pennant|standard', 'knight-banner'],
  ['hoove|hoof|rein|spur|steed|gallop', 'horseshoe'],
  ['raven|crow|rook|murder of', 'raven'],
  ['feather|fletch|wing', 'feathered-wing'],
  ['talon|claw|rake|raking', 'claw-slashes'],
  ['fang|coil|serpent|snake|shedding', 'snake-bite'],
  ['tail|sting|deathstalker', 'scorpion-tail'],
  ['venom|poison|toxin|nettle', 'poison-bottle'],
  ['quill|spine|barb|pinned', 'quill'],
  ['wolf|pelt|hound', 'wolf-howl'],
  ['boar|tusk|gor|squeal', 'boar-tusks'],
  ['badger|burrow|dug', 'dig-hole'],
  ['gear|clock|overwound|escapement|tick', 'gears'],
  ['hour|minute|tempor|time|rewind', 'hourglass'],
  ['rune|glyph|sigil|script|scribe|sentence', 'rune-stone'],
  ['mirror|looking glass|glass', 'mirror-mirror'],
  ['shard|splinter|glint|crystal', 'crystal-growth'],
  ['conch|shell', 'nautilus-shell'],
  ['tide|wave|surge|sea|undertow|spray|salt|bilge', 'big-wave'],
  ['thunder|lightning|storm|static|charged|forked|grounding|copper', 'lightning-branches'],
  ['jar|bottle|cork|potion|remedy|poultice', 'round-potion'],
  ['satchel|herb|sneezewort', 'herbs-bundle'],
  ['smoke|soot|fog|mist|drizzle', 'smoke-bomb'],
  ['rime|frost|ice|floe|berg|glacial|winter|hoarfrost|crevasse|snow', 'snowflake-2'],
  ['wind|gale|gust|tempest|squall|drift', 'whirlwind'],
  ['dune|sand|saltwaste|buried|tomb', 'sandstorm'],
  ['vine|bramble|briar|thorn|undergrowth|heartwood|root', 'thorny-vine'],
  ['pollen|flower|bloom|bud|garden|petal', 'flower-twirl'],
  ['ash|cinder|ember|kindl|flash fire|fire|flame|burn|sear|powder|hearth', 'flame'],
  ['sun|solar|noon|dawn|daybreak|sunrise|first light', 'sun'],
  ['moon|lunar|eclipse|silver', 'moon'],
  ['star|constellation|orrery|charted|ley|sky|lumen', 'star-formation'],
  ['halo|light|gravelight', 'sunbeams'],
  ['rift|void|null|maw|hunger|devour|starless', 'vortex'],
  ['shade|shadow|umbra|umbral|dusk|night|veil', 'shadow-follower'],
  ['soul|spirit|ghost|dead|wayfinder', 'ghost-ally'],
  ['verse|saga|song|chorus|chord|lullaby|reel|hymn|melod', 'music-spell'],
  ['terror|fear|dread', 'terror'],
  ['blood|bleed|thirst|drain|tithe|debt', 'bleeding-heart'],
  ['cleave|chop|axe', 'battle-axe'],
  ['hammer|fist|palm|punch|maul', 'fist'],
  ['knife|dagger|backstab|gutter|cut', 'backstab'],
  ['blade|edge|sword|greatsword|wolfwheel|slash', 'sword-slice'],
  ['volley|barrage|arrow|shot|string|bow', 'arrow-cluster'],
  ['chamber|round|recoil|magazine|bullet|pistol|musket|rifle|seeker', 'bullet-impacts'],
  ['bolt|repeater|siege|winch|ballista|caltrop', 'crossbow'],
  ['roar|howl|horn|call|echo|shout|beat', 'sound-waves'],
  ['boulder|stone|pebble|pillar|avalanche|peak|mountain|stonebeard|rolling', 'stone-block'],
  ['slam|smash|crush|quake|breaker|trampl|stomp', 'earth-crack'],
  ['shield|ward|guard|aegis|bulwark|wall|hide|plate|chitin|bristle', 'magic-shield'],
  ['heal|mend|restor|surge', 'healing'],
  ['leap|jump|pounce|stoop|dive|hop', 'jump-across'],
  ['charge|rush|lunge|run|rampage|sidewinder|scurry|stride|march|tempo', 'run'],
  ['step|blink|door|teleport|vanish|scatter', 'teleport'],
  ['duel|honou|challenge|gauntlet|crowd|arena', 'duel'],
  ['crown|royal|king|jarl|decree|verdict|exile|oath', 'crown'],
  ['curse|hex|doom|ruin', 'cursed-star'],
  ['execute|death|kill|paid in full', 'death-skull'],
  ['sight|sense|watch|stare|mark|prey|spotter|eye|foretold|witchbane', 'eye-target'],
  ['spin|wheel|sweep|whirl', 'spinning-sword'],
  ['bomb|burst|explo|detonat|blast|flash', 'explosion-rays'],
  ['still|patience|meditat', 'meditation'],
];

const WORDS: [RegExp, string][] = STEMS.map(([stems, g]) => [new RegExp(`\\b(?:${stems})`, 'i'), g]);

for (const [, g] of WORDS) {
  if (!hasGlyph(g)) throw new Error(`ability word table names unknown glyph "${g}"`);
}

function matches(text: string): string[] {
  const t = text.toLowerCase();
  const out: string[] = [];
  for (const [re, g] of WORDS) if (re.test(t) && !out.includes(g)) out.push(g);
  return out;
}

export interface AbilityText {
  name: string;
  exp: string;
}

/** Glyphs for the five abilities (passive, three basics, ultimate). */
export function abilityGlyphs(
  kit: string[],
  accent: string,
  abilities: (AbilityText | undefined)[],
): string[] {
  const taken = new Set<string>();
  const chosen: string[] = [];
  const fallback = [...kit, accent, 'magic-swirl', 'sparkles', 'crystal-growth'];
  abilities.forEach((a, i) => {
    // the name says what the ability is; the explanation's first sentence is the next best hint
    const ranked = a ? [...matches(a.name), ...matches(a.exp.split(/(?<=\.)\s/)[0] ?? '')] : [];
    // the kit glyph in the same position is a better fallback than the next generic one
    const options = [...ranked, kit[i], ...fallback].filter((g): g is string => !!g);
    const pick = options.find((g) => !taken.has(g)) ?? fallback[i];
    taken.add(pick);
    chosen.push(pick);
  });
  return chosen;
}
