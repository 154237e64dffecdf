// Glyph families that never appear in the set, whatever a name asks for: modern objects and
// jokes have no place in a dark-fantasy arena. A glyph is out when one word of its name (the
// parts between hyphens) is one of these, or its whole name is listed.
const FAMILIES: Record<string, string> = {
  firearms:
    'gun guns pistol pistols rifle musket revolver winchester shotgun minigun chaingun gatling blunderbuss ' +
    'flintlock bullet bullets ammo cartridge gunshot sniper cannon bazooka grenade dynamite tnt holster ' +
    'backup autogun bolter laser bombing',
  crosshairs: 'crosshair crosshairs reticle scope',
  bulbs: 'bulb lightbulb',
  clocks: 'clock clockwork stopwatch watch wristwatch alarm cuckoo metronome timer',
  glasses: 'glasses sunglasses goggles spectacles monocle binoculars 3d',
  globes: 'globe world earth-america earth-africa earth-asia wireframe',
  machines:
    'machine gear gears cog cogsplosion robot mecha android cyborg engine motor factory drill turbine piston ' +
    'conveyor crane excavator bulldozer digger dig-dug jackhammer steampunk mechanical vending circuitry ' +
    'processor radar satellite',
  toys: 'toy teddy kite yo lego doll balloon puzzle rattle pinwheel dice card cards tarot chess meeple',
  jokes: 'prank joke emoji clown poop whoopee lol smiley',
  // screen symbols and today's things: a refresh arrow, a sound wave, a highway, a skate
  interface: 'rotation anticlockwise clockwise refresh sound audio road highway skate skateboard gavel',
};

const WORDS = new Set(Object.values(FAMILIES).flatMap((v) => v.split(/\s+/)));

// whole names the words above do not catch
const NAMES = new Set([
  'drum-kit',
  'light-bulb',
  'earth-america',
  'earth-africa-europe',
  'earth-asia-oceania',
  'theater-curtains',
  'ice-cubes',
  'ice-cube',
  'melting-ice-cube',
  'pumpkin-mask',
  'chameleon-glyph',
  'dig-dug',
  'oil-drum',
  'crossroad',
  // a biohazard-like trefoil, a cardboard box trap, a cloud crossed out, a face in sunglasses
  'regeneration',
  'box-trap',
  'poison-cloud',
  'mad-scientist',
  'doctor-face',
  // drawn as placeholders: a bust in a ring, a pale banner, a flat unlit slab on one shoulder
  'spiked-halo',
  'star-flag',
  'shoulder-scales',
]);

/** True when a glyph belongs to a family kept out of every picture. */
export function excludedGlyph(name: string): boolean {
  return NAMES.has(name) || WORDS.has(name) || name.split('-').some((w) => WORDS.has(w));
}

/** Fails on any glyph of an excluded family in an art table, naming each one. */
export function assertNotExcluded(names: Iterable<string>, where: string): void {
  const bad = [...new Set(names)].filter(excludedGlyph);
  if (bad.length)
    throw new Error(`${where}: glyphs of excluded families (modern or joke): ${bad.join(', ')}`);
}
