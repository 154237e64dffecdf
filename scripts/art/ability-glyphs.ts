// Picks a glyph for each ability from the words of its name and explanation, falling back on
// the champion's kit glyphs; the five tiles of a champion never repeat a glyph.
import { hasGlyph } from './glyphs';

// word stem -> glyph; first match in the name wins over matches in the explanation
const WORDS: [RegExp, string][] = [
  [/lightning|thunder|storm|bolt|spark|zap/, 'lightning-branches'],
  [/chain/, 'crossed-chains'],
  [/fire|flame|burn|blaze|ember|cinder|ash|scorch|inferno|pyre/, 'flame'],
  [/meteor|comet/, 'meteor-impact'],
  [/star|constellat|celest|astral/, 'star-formation'],
  [/moon|lunar|crescent/, 'moon'],
  [/sun|dawn|radian|solar|daylight/, 'sun'],
  [/light|beam|ray|glow/, 'sunbeams'],
  [/frost|ice|freez|glacier|blizzard|snow|chill|cold/, 'snowflake-2'],
  [/wave|tide|water|surf|flood|sea|current/, 'big-wave'],
  [/wind|gale|gust|tempest|cyclone/, 'whirlwind'],
  [/sand|dune|dust/, 'sandstorm'],
  [/poison|venom|toxin|toxic/, 'poison-bottle'],
  [/vine|root|thorn|bramble|briar/, 'thorny-vine'],
  [/flower|bloom|petal|pollen|blossom/, 'flower-twirl'],
  [/heal|mend|restor|poultice|salve|remedy/, 'healing'],
  [/shield|ward|barrier|aegis|guard|bulwark|protect/, 'magic-shield'],
  [/shadow|shade|dark|gloom|umbra|night/, 'shadow-follower'],
  [/void|rift|black hole|abyss|singular/, 'vortex'],
  [/portal|blink|teleport|step|vanish/, 'teleport'],
  [/dash|charge|rush|lunge|gallop/, 'run'],
  [/leap|jump|pounce|dive|vault/, 'jump-across'],
  [/spin|whirl|twirl|cyclone/, 'spinning-sword'],
  [/slam|smash|crush|stomp|quake|shatter/, 'earth-crack'],
  [/hammer|maul|anvil|forge/, 'hammer-drop'],
  [/axe|cleave/, 'battle-axe'],
  [/sword|blade|slash|cut|edge/, 'sword-slice'],
  [/dagger|knife|stab|backstab/, 'backstab'],
  [/spear|lance|javelin|pike/, 'thrown-spear'],
  [/trident/, 'trident'],
  [/net|snare|trap|bind/, 'fishing-net'],
  [/harpoon|hook|reel/, 'harpoon-chain'],
  [/scythe|reap|harvest/, 'scythe'],
  [/arrow|volley|shot|bow|quiver|barrage/, 'arrow-cluster'],
  [/bullet|pistol|musket|rifle|gun|reload|powder/, 'bullet-impacts'],
  [/bomb|explo|detonat|blast|burst/, 'explosion-rays'],
  [/smoke|fog|mist|cloud/, 'smoke-bomb'],
  [/bell|chime/, 'ringing-bell'],
  [/song|sing|hymn|chant|melod|harp|music|ballad|verse/, 'music-spell'],
  [/drum|beat|rhythm|roar|shout|howl|cry/, 'sound-waves'],
  [/fear|terror|dread|horror/, 'terror'],
  [/lantern|lamp/, 'lantern-flame'],
  [/soul|spirit|ghost|wraith|spectral/, 'ghost-ally'],
  [/blood|bleed|life ?steal|drain|leech/, 'bleeding-heart'],
  [/rage|fury|frenzy|berserk/, 'enrage'],
  [/time|rewind|clock|hour|chrono/, 'hourglass'],
  [/gear|clockwork|cog|tinker/, 'gears'],
  [/rune|glyph|sigil|inscri/, 'rune-stone'],
  [/mirror|glass|shard|crystal/, 'crystal-growth'],
  [/feather|raven|crow|wing/, 'feathered-wing'],
  [/bat/, 'bat-wing'],
  [/snake|serpent|coil|fang/, 'snake-bite'],
  [/stone|petrif|rock|boulder|pillar|granite/, 'stone-block'],
  [/banner|standard|rally/, 'knight-banner'],
  [/horse|mount|steed/, 'horseshoe'],
  [/boar|tusk|gore/, 'boar-tusks'],
  [/wolf|hound|pack/, 'wolf-howl'],
  [/scorpion|sting/, 'scorpion-tail'],
  [/quill|spine|needle/, 'quill'],
  [/umbrella|canopy|parasol/, 'umbrella'],
  [/anchor|drown|marsh/, 'anchor'],
  [/duel|honou?r|challenge/, 'duel'],
  [/taunt|provoke/, 'shouting'],
  [/stun|daze|concuss/, 'knocked-out-stars'],
  [/slow|root|snare/, 'snail'],
  [/invisib|stealth|cloak|hidden|camouflage/, 'invisible'],
  [/speed|haste|swift|quick/, 'sprint'],
  [/eye|sight|vision|mark|hunt|prey/, 'eye-target'],
  [/crown|king|royal|exile/, 'crown'],
  [/curse|hex|doom/, 'cursed-star'],
  [/execute|finish|death|kill/, 'death-skull'],
  [/armou?r|plate|iron/, 'chest-armor'],
  [/punch|fist|grip|grab/, 'fist'],
  [/bottle|potion|brew|flask|elixir/, 'round-potion'],
  [/herb|satchel|leaf/, 'herbs-bundle'],
];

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
export function abilityGlyphs(kit: string[], accent: string, abilities: (AbilityText | undefined)[]): string[] {
  const taken = new Set<string>();
  const chosen: string[] = [];
  const fallback = [...kit, accent, 'magic-swirl', 'sparkles', 'crystal-growth'];
  abilities.forEach((a, i) => {
    const ranked = a ? [...matches(a.name), ...matches(a.exp)] : [];
    // the kit glyph in the same position is a better fallback than the next generic one
    const options = [...ranked, kit[i], ...fallback].filter((g): g is string => !!g);
    const pick = options.find((g) => !taken.has(g)) ?? fallback[i];
    taken.add(pick);
    chosen.push(pick);
  });
  return chosen;
}
