// Picks one glyph for every ability picture from what the ability does, then from its own name
// and text. The text's first sentence says what it does (roots, shields, dashes, heals, slows,
// bursts, summons, brands a Mark…); glyphs that draw that deed come first, those among them
// whose names also fit the ability's name and element first of all. The icon set's names are
// the vocabulary: each word of the text (and a few synonyms) is matched against the words of
// every glyph name, and one pass over all abilities hands each its best glyph that no other
// picture holds and that is not the same shape as one already taken. A reviewed table of
// overrides settles the abilities the matcher still gets wrong. Renamed abilities keep a
// fitting glyph because the deed decides before the name does.
import { GLYPH_OVERRIDES } from './glyph-overrides';
import { excludedGlyph } from './glyph-rules';
import { allGlyphNames, hasGlyph } from './glyphs';
import { sameShape } from './masks';
import { hashString } from './prng';

// ability words -> glyph-name words that draw them
const SYNONYMS: Record<string, string[]> = {
  magma: ['lava', 'volcano', 'fire'],
  molten: ['lava', 'fire'],
  seam: ['crack', 'lava'],
  erupt: ['volcano', 'eruption', 'lava'],
  eruption: ['volcano', 'lava'],
  pyroclast: ['volcano', 'meteor'],
  caldera: ['volcano', 'lava', 'crater'],
  cinder: ['ember', 'embers', 'fire', 'coal'],
  ember: ['embers', 'fire'],
  ash: ['ash', 'smoke', 'embers'],
  ashen: ['ash', 'embers', 'smoke'],
  kindl: ['fire', 'campfire', 'match'],
  hearth: ['fireplace', 'campfire', 'coal'],
  coal: ['coal', 'embers'],
  burn: ['fire', 'flame', 'burning'],
  blaze: ['fire', 'flame'],
  ablaze: ['fire', 'flame'],
  sear: ['flame', 'fire'],
  flame: ['flame', 'fire'],
  fire: ['fire', 'flame'],
  powder: ['powder', 'gunpowder', 'barrel', 'bomb'],
  rime: ['ice', 'frost', 'frozen', 'snowflake'],
  frost: ['frost', 'ice', 'frozen', 'snowflake'],
  hoarfrost: ['frost', 'snowflake', 'ice'],
  glacial: ['glacier', 'ice', 'iceberg'],
  glacier: ['glacier', 'iceberg', 'ice'],
  berg: ['iceberg', 'ice'],
  floe: ['iceberg', 'ice'],
  icefall: ['ice', 'iceberg', 'falling'],
  calving: ['iceberg', 'crack'],
  crevasse: ['crack', 'chasm', 'fissure'],
  winter: ['snowflake', 'snow', 'frozen'],
  cold: ['frozen', 'ice', 'snowflake'],
  snow: ['snow', 'snowflake', 'snowing'],
  gale: ['wind', 'whirlwind', 'tornado'],
  gust: ['wind', 'whirlwind'],
  squall: ['wind', 'storm', 'tornado'],
  tempest: ['storm', 'tornado', 'whirlwind'],
  tailwind: ['wind', 'feather', 'wingfoot'],
  drift: ['wind', 'feather', 'drift'],
  crosswind: ['wind', 'tornado'],
  wind: ['wind', 'whirlwind'],
  thunder: ['thunder', 'lightning', 'storm'],
  thunderhead: ['cloud', 'lightning', 'storm'],
  storm: ['storm', 'lightning', 'cloud'],
  static: ['electric', 'lightning', 'spark'],
  charge: ['lightning', 'electric', 'charge'],
  forked: ['lightning', 'fork'],
  overcharge: ['lightning', 'electric'],
  grounding: ['rod', 'lightning'],
  copper: ['rod', 'lightning'],
  jar: ['jar', 'bottle', 'bottled'],
  corked: ['bottle', 'cork', 'bottled'],
  bottle: ['bottle', 'bottled'],
  tide: ['wave', 'water', 'tide'],
  wave: ['wave', 'water'],
  surf: ['wave'],
  sea: ['wave', 'sea', 'water'],
  spray: ['splash', 'water', 'wave'],
  salt: ['salt', 'wave', 'crystal'],
  undertow: ['whirlpool', 'wave', 'vortex'],
  bilge: ['water', 'splash', 'barrel'],
  flood: ['water', 'wave', 'flood'],
  drown: ['water', 'sinking', 'drowning'],
  fen: ['swamp', 'reed', 'marsh'],
  marsh: ['swamp', 'reed'],
  bog: ['swamp', 'mud'],
  sink: ['sinking', 'water'],
  blackwater: ['water', 'drop', 'whirlpool'],
  thirst: ['drop', 'blood', 'drink'],
  dune: ['dune', 'sand', 'desert'],
  sand: ['sand', 'desert', 'dune'],
  saltwaste: ['desert', 'skull', 'sand'],
  tomb: ['tomb', 'coffin', 'pyramid', 'sarcophagus', 'crypt', 'grave'],
  buried: ['grave', 'coffin', 'tomb'],
  dunewalker: ['desert', 'footprint', 'dune'],
  mirage: ['mirage', 'desert', 'eye'],
  vine: ['vine', 'vines', 'thorny'],
  stranglevine: ['vine', 'vines', 'strangling'],
  briar: ['thorny', 'thorn', 'bramble'],
  bramble: ['thorny', 'thorn'],
  thorn: ['thorny', 'thorn', 'thorned'],
  root: ['root', 'roots'],
  heartwood: ['tree', 'wood', 'oak'],
  undergrowth: ['grass', 'bush', 'sprout'],
  deepwood: ['forest', 'tree', 'pine'],
  pollen: ['flower', 'spore', 'pollen', 'dandelion'],
  bud: ['sprout', 'bud', 'flower'],
  bloom: ['flower', 'bloom', 'lotus'],
  garden: ['flower', 'garden', 'sunflower'],
  petal: ['flower', 'petal', 'rose'],
  nettle: ['leaf', 'poison', 'herb'],
  sneezewort: ['herb', 'flower'],
  herb: ['herb', 'herbs', 'leaf'],
  remedy: ['potion', 'medicine', 'herb'],
  poultice: ['bandage', 'herb', 'plaster'],
  satchel: ['bag', 'pouch', 'satchel'],
  venom: ['poison', 'venom', 'snake'],
  poison: ['poison', 'toxic'],
  rot: ['rot', 'poison', 'decay', 'skull'],
  plague: ['plague', 'poison'],
  sun: ['sun', 'sunbeams', 'sunrise'],
  solar: ['sun', 'solar'],
  noon: ['sun', 'sunbeams'],
  noontide: ['sun', 'sunbeams'],
  dawn: ['sunrise', 'sun', 'dawn'],
  daybreak: ['sunrise', 'sun'],
  sunrise: ['sunrise', 'sun'],
  dusk: ['sunset', 'night', 'moon'],
  nightfall: ['night', 'moon', 'sunset'],
  night: ['night', 'moon', 'star'],
  moon: ['moon', 'crescent'],
  lunar: ['moon', 'crescent'],
  moonward: ['moon', 'shield'],
  eclipse: ['eclipse', 'moon', 'sun'],
  silver: ['moon', 'silver', 'crescent'],
  star: ['star', 'stars'],
  starlit: ['star', 'stars'],
  starless: ['black', 'hole', 'star'],
  constellation: ['star', 'constellation', 'formation'],
  orrery: ['orbit', 'planet', 'star'],
  charted: ['map', 'compass', 'chart'],
  chart: ['map', 'compass'],
  unwritten: ['scroll', 'map'],
  ley: ['line', 'star', 'rune'],
  sky: ['sky', 'star', 'cloud'],
  lumen: ['light', 'sunbeams'],
  light: ['light', 'sunbeams', 'beam'],
  halo: ['halo', 'angel', 'ring'],
  gravelight: ['lantern', 'grave', 'candle'],
  lamp: ['lamp', 'lantern'],
  lantern: ['lantern', 'lamp'],
  vigil: ['candle', 'lantern'],
  bell: ['bell'],
  matins: ['bell', 'church'],
  toll: ['bell'],
  chorus: ['music', 'notes', 'choir'],
  verse: ['music', 'scroll', 'notes'],
  saga: ['scroll', 'book', 'rune'],
  song: ['music', 'notes'],
  lullaby: ['music', 'notes', 'sleep'],
  chord: ['harp', 'music', 'notes'],
  cadence: ['music', 'metronome', 'notes'],
  minstrel: ['harp', 'lute'],
  horn: ['horn'],
  drum: ['drum'],
  drumroll: ['drum'],
  beat: ['drum', 'sound'],
  tempo: ['drum', 'metronome', 'footprint'],
  marching: ['footprint', 'footsteps', 'marching'],
  stick: ['drumstick', 'stick'],
  roar: ['roar', 'sound', 'shout'],
  howl: ['howl', 'wolf'],
  shout: ['shout', 'sound'],
  echo: ['echo', 'sound', 'waves'],
  call: ['horn', 'shout'],
  rune: ['rune', 'runes'],
  glyph: ['rune', 'glyph'],
  wardscribe: ['rune', 'quill', 'scroll'],
  script: ['scroll', 'rune', 'quill'],
  sigil: ['rune', 'pentacle', 'glyph'],
  sentence: ['scroll', 'quill', 'rune'],
  code: ['scroll', 'book'],
  clock: ['clock', 'gears', 'clockwork'],
  clocktower: ['clock', 'tower'],
  tick: ['clock', 'stopwatch'],
  escapement: ['gear', 'gears', 'clockwork'],
  overwound: ['spring', 'gear', 'clockwork'],
  gear: ['gear', 'gears', 'cog'],
  hour: ['hourglass', 'clock'],
  minute: ['stopwatch', 'clock', 'hourglass'],
  temporal: ['hourglass', 'time'],
  rewind: ['hourglass', 'time', 'back'],
  stopped: ['stopwatch', 'clock', 'pause'],
  mirror: ['mirror'],
  glass: ['glass', 'shattered', 'mirror'],
  shard: ['shard', 'shattered', 'crystal'],
  splinter: ['splinter', 'shattered'],
  glint: ['crystal', 'sparkles', 'shine'],
  crystal: ['crystal'],
  conch: ['conch', 'shell', 'nautilus'],
  shell: ['shell', 'nautilus'],
  pearl: ['pearl', 'shell'],
  leviathan: ['whale', 'sea', 'kraken', 'serpent'],
  harpoon: ['harpoon'],
  reel: ['music', 'hook'],
  hook: ['hook', 'fishing'],
  net: ['net', 'fishing'],
  snare: ['trap', 'net', 'snare'],
  anchor: ['anchor'],
  raven: ['raven', 'crow', 'bird'],
  crow: ['crow', 'raven'],
  rookery: ['nest', 'crow', 'raven'],
  murder: ['crow', 'raven'],
  feather: ['feather', 'feathered'],
  fletching: ['arrow', 'feather', 'fletching'],
  wing: ['wing', 'wings'],
  talon: ['claw', 'talon', 'bird'],
  stoop: ['dive', 'eagle', 'bird'],
  bat: ['bat'],
  belfry: ['bell', 'bat', 'tower'],
  fang: ['fangs', 'fang', 'teeth'],
  bite: ['bite', 'fangs', 'jaws'],
  kiss: ['lips', 'kiss', 'fangs'],
  blood: ['blood', 'bleeding', 'drop'],
  bloodlit: ['blood', 'moon'],
  tithe: ['coins', 'blood', 'chalice'],
  debt: ['coins', 'chain', 'shackles'],
  paid: ['coins', 'money'],
  coil: ['coil', 'snake', 'spiral'],
  coilbind: ['snake', 'coil', 'chain'],
  serpent: ['snake', 'serpent'],
  snake: ['snake'],
  shedding: ['snake', 'skin'],
  sidewinder: ['snake', 'rattlesnake'],
  tail: ['tail', 'scorpion'],
  sting: ['sting', 'scorpion', 'stinger'],
  deathstalker: ['scorpion'],
  chitin: ['shell', 'carapace', 'beetle'],
  spine: ['spine', 'quill', 'spiked'],
  quill: ['quill', 'porcupine'],
  barb: ['barbed', 'spiked'],
  barbed: ['barbed', 'spiked'],
  pinned: ['pin', 'arrow', 'nailed'],
  bristle: ['spiked', 'porcupine', 'hedgehog'],
  wolf: ['wolf'],
  wolfwheel: ['wolf', 'spinning', 'wheel'],
  pelt: ['wolf', 'fur', 'hide'],
  boar: ['boar', 'tusks'],
  tusk: ['tusks', 'boar'],
  goring: ['tusks', 'horn', 'bull'],
  squeal: ['boar', 'pig'],
  badger: ['badger'],
  burrow: ['hole', 'dig', 'mole'],
  dug: ['hole', 'dig', 'shovel'],
  hoove: ['horseshoe', 'hoof', 'horse'],
  hoof: ['horseshoe', 'horse'],
  rein: ['horse', 'bridle'],
  spur: ['spur', 'horse', 'boot'],
  steed: ['horse', 'mounted'],
  gallop: ['horse', 'galloping'],
  herd: ['horse', 'flag'],
  banner: ['banner', 'flag'],
  pennant: ['flag', 'banner', 'pennant'],
  standard: ['flag', 'banner'],
  ram: ['ram', 'bull', 'charging'],
  rat: ['rat', 'mouse'],
  scurry: ['rat', 'mouse', 'footprint'],
  trap: ['trap'],
  gutter: ['sewer', 'rat', 'knife'],
  lance: ['lance', 'spear'],
  spear: ['spear'],
  javelin: ['spear', 'javelin', 'thrown'],
  thrust: ['thrust', 'spear', 'sword'],
  couched: ['lance', 'mounted', 'knight'],
  trident: ['trident'],
  sickle: ['sickle'],
  scythe: ['scythe'],
  reap: ['scythe', 'reaper'],
  reaping: ['scythe', 'reaper'],
  harvest: ['scythe', 'wheat', 'grain'],
  gleaning: ['wheat', 'grain', 'sickle'],
  furrow: ['plow', 'wheat', 'field'],
  scarecrow: ['scarecrow'],
  crow_: [],
  pumpkin: ['pumpkin'],
  axe: ['axe'],
  cleave: ['axe', 'cleaver'],
  chop: ['axe', 'hatchet'],
  hammer: ['hammer'],
  hammerfist: ['fist', 'hammer'],
  maul: ['hammer', 'warhammer'],
  fist: ['fist', 'punch'],
  punch: ['fist', 'punch'],
  palm: ['palm', 'hand'],
  anvil: ['anvil'],
  forge: ['anvil', 'forge', 'hammer'],
  forgefall: ['anvil', 'meteor', 'impact'],
  quench: ['steam', 'water', 'drop'],
  steam: ['steam'],
  riveted: ['rivet', 'armor', 'plate'],
  plate: ['armor', 'breastplate', 'plate'],
  ironshod: ['bolt', 'crossbow', 'iron'],
  bolt: ['bolt', 'crossbow'],
  repeater: ['crossbow', 'bolt'],
  winch: ['crossbow', 'ballista', 'wheel'],
  ballista: ['ballista', 'crossbow'],
  siege: ['ballista', 'catapult', 'tower'],
  caltrop: ['caltrop', 'spiked', 'spikes'],
  barrel: ['barrel', 'keg'],
  barrage: ['arrows', 'volley', 'cluster'],
  volley: ['arrows', 'arrow', 'volley'],
  arrow: ['arrow', 'arrows'],
  bow: ['bow', 'arrow'],
  string: ['bow', 'string'],
  shot: ['shot', 'bullet'],
  seeker: ['target', 'homing', 'arrow'],
  chamber: ['revolver', 'bullets', 'cylinder'],
  six: ['revolver', 'bullets', 'pistol'],
  pistol: ['pistol'],
  musket: ['musket', 'gunpowder'],
  rifle: ['rifle', 'winchester'],
  recoil: ['gunshot', 'recoil'],
  magazine: ['bullets', 'ammo'],
  round: ['bullet', 'bullets'],
  dart: ['dart', 'thrown'],
  sling: ['sling', 'slingshot'],
  pebble: ['stone', 'pebbles', 'sling'],
  knife: ['knife', 'dagger'],
  dagger: ['dagger', 'knife'],
  blade: ['blade', 'sword'],
  edge: ['blade', 'edge', 'sword'],
  sword: ['sword'],
  sellsword: ['sword', 'coins'],
  duel: ['duel', 'fencer', 'swords'],
  duelist: ['fencer', 'rapier', 'duel'],
  gladius: ['gladius', 'sword'],
  gauntlet: ['gauntlet', 'fist'],
  challenge: ['gauntlet', 'duel'],
  honour: ['medal', 'laurel', 'crown'],
  arena: ['arena', 'colosseum', 'laurel'],
  crowd: ['crowd', 'laurel', 'cheering'],
  shield: ['shield'],
  wall: ['wall', 'shield', 'brick'],
  guard: ['shield', 'guard'],
  ward: ['shield', 'ward', 'aegis'],
  warding: ['shield', 'ward'],
  hide: ['hide', 'armor', 'leather'],
  sheltering: ['umbrella', 'shelter', 'shield'],
  parasol: ['umbrella', 'parasol'],
  canopy: ['umbrella', 'canopy', 'tree'],
  umbra: ['shadow', 'umbrella'],
  umbral: ['shadow', 'moon'],
  shade: ['shadow', 'shade'],
  shadow: ['shadow'],
  veil: ['veil', 'mask', 'hood'],
  dark: ['dark', 'shadow'],
  black: ['black'],
  cloak: ['cloak', 'cape'],
  mask: ['mask'],
  masque: ['mask', 'carnival'],
  vanish: ['invisible', 'ghost'],
  invisible: ['invisible'],
  rift: ['portal', 'vortex', 'rift'],
  void: ['vortex', 'black', 'hole'],
  null: ['vortex', 'hole', 'disabled'],
  maw: ['maw', 'jaws', 'fangs', 'mouth'],
  hunger: ['jaws', 'maw', 'fangs'],
  hungering: ['jaws', 'maw'],
  devour: ['jaws', 'maw'],
  devouring: ['jaws', 'maw', 'mouth'],
  portal: ['portal'],
  door: ['door', 'portal'],
  soul: ['soul', 'ghost', 'spirit'],
  spirit: ['spirit', 'ghost'],
  ghost: ['ghost'],
  dead: ['skull', 'grave', 'dead'],
  grave: ['grave', 'tombstone'],
  road: ['road', 'path'],
  wayfinder: ['compass', 'lantern', 'signpost'],
  path: ['path', 'footprint', 'road'],
  ferry: ['boat', 'oar'],
  terror: ['terror', 'scream', 'fear'],
  fear: ['terror', 'fear'],
  dread: ['dread', 'terror', 'skull'],
  doom: ['skull', 'doom'],
  death: ['death', 'skull'],
  skull: ['skull'],
  bone: ['bone', 'bones'],
  execute: ['guillotine', 'axe', 'skull'],
  curse: ['cursed', 'curse'],
  cursed: ['cursed'],
  hex: ['pentacle', 'curse'],
  ruin: ['ruins', 'broken'],
  witchbane: ['witch', 'burning', 'cross'],
  oath: ['scroll', 'shaking', 'hands'],
  oathbreaker: ['broken', 'chain', 'scroll'],
  crown: ['crown'],
  crownless: ['crown', 'broken'],
  royal: ['crown', 'scepter'],
  king: ['crown', 'king'],
  jarl: ['viking', 'helmet', 'throne'],
  decree: ['scroll', 'seal'],
  verdict: ['gavel', 'scales', 'justice'],
  exile: ['banishment', 'footprint', 'broken'],
  favour: ['heart', 'gift'],
  charm: ['heart', 'charm', 'amulet'],
  heal: ['healing', 'heart', 'health'],
  mend: ['healing', 'bandage'],
  restore: ['healing', 'regeneration'],
  spring: ['fountain', 'spring', 'water'],
  leap: ['jump', 'leap'],
  jump: ['jump'],
  pounce: ['jump', 'claw'],
  hop: ['jump', 'frog'],
  vault: ['jump', 'pole'],
  dive: ['dive', 'diving'],
  dash: ['run', 'sprint', 'dash'],
  charging: ['charging', 'bull'],
  rush: ['run', 'sprint', 'charging'],
  lunge: ['thrust', 'lunge'],
  run: ['run', 'sprint'],
  rampage: ['bull', 'charging', 'rampage'],
  stride: ['footprint', 'boot', 'walking'],
  step: ['footsteps', 'footprint', 'boot'],
  sidestep: ['footsteps', 'dodge'],
  quickstep: ['footsteps', 'sprint'],
  roll: ['roll', 'rolling'],
  rolling: ['rolling'],
  blink: ['teleport', 'blink'],
  teleport: ['teleport'],
  scatter: ['scatter', 'feathers', 'explosion'],
  boulder: ['boulder', 'rock', 'stone'],
  stone: ['stone', 'rock'],
  stonebeard: ['beard', 'stone', 'dwarf'],
  rock: ['rock', 'stone'],
  pillar: ['pillar', 'column'],
  avalanche: ['avalanche', 'rock', 'falling'],
  peak: ['mountain', 'peak'],
  mountain: ['mountain', 'mountains'],
  patience: ['meditation', 'hourglass'],
  stillness: ['meditation', 'lotus'],
  meditat: ['meditation'],
  slam: ['impact', 'stomp', 'crack'],
  smash: ['impact', 'crack'],
  crush: ['crush', 'impact'],
  quake: ['earth', 'crack', 'earthquake'],
  breaker: ['broken', 'crack', 'smash'],
  trampling: ['stomp', 'hoof', 'footprint'],
  stomp: ['stomp'],
  earth: ['earth', 'ground'],
  sweep: ['sweep', 'spinning', 'arc'],
  spin: ['spinning', 'whirl'],
  wheel: ['wheel', 'spinning'],
  swing: ['swing', 'axe', 'arc'],
  strike: ['strike', 'striking'],
  hurled: ['thrown', 'throw'],
  toss: ['thrown', 'throw'],
  bash: ['bash', 'shield'],
  explode: ['explosion', 'blast'],
  burst: ['explosion', 'burst'],
  blast: ['blast', 'explosion'],
  bomb: ['bomb'],
  smoke: ['smoke', 'bomb'],
  fog: ['fog', 'cloud', 'smoke'],
  mist: ['fog', 'mist', 'cloud'],
  drizzle: ['rain', 'cloud'],
  rain: ['rain', 'cloud'],
  cloud: ['cloud'],
  sight: ['eye', 'sight'],
  sights: ['crosshair', 'target', 'scope'],
  sense: ['eye', 'sense'],
  watch: ['eye', 'watch'],
  stare: ['eye', 'stare'],
  mark: ['target', 'mark', 'eye'],
  prey: ['target', 'hunting', 'prey'],
  spotter: ['spyglass', 'eye', 'binoculars'],
  eye: ['eye'],
  oracle: ['eye', 'crystal', 'ball'],
  foretold: ['crystal', 'ball', 'eye'],
  seer: ['eye', 'crystal'],
  chain: ['chain', 'chained'],
  bind: ['chain', 'chained', 'shackles'],
  binding: ['chain', 'shackles'],
  lash: ['whip', 'lash'],
  slick: ['oil', 'drop', 'slime'],
  mire: ['swamp', 'mud', 'quicksand'],
  mired: ['quicksand', 'mud'],
  line: ['line', 'arrow'],
  target: ['target'],
  silent: ['silence', 'mute'],
  kick: ['kick', 'boot'],
  claw: ['claw', 'claws'],
  rake: ['claw', 'slashes'],
  raking: ['claw', 'slashes'],
  slash: ['slash', 'slashes'],
  cut: ['cut', 'slash', 'knife'],
  wound: ['wound', 'blood', 'bleeding'],
  wounded: ['wound', 'blood', 'bleeding'],
  bleed: ['bleeding', 'blood'],
  heel: ['boot', 'heel'],
  twin: ['twin', 'double', 'crossed'],
  trail: ['footprint', 'trail', 'path'],
  house: ['house'],
  pit: ['hole', 'pit', 'trap'],
  pot: ['pot', 'cauldron'],
  cauldron: ['cauldron'],
  wrath: ['anger', 'enrage', 'rage'],
  rage: ['enrage', 'rage'],
  berserk: ['enrage', 'rage'],
  bronze: ['mask', 'armor'],
  iron: ['iron', 'metal'],
  cold_: [],
};

// glyph-name words that never fit a fantasy arena
const BANNED = new Set(
  (
    'car phone smartphone battery computer tv police robot rocket missile airplane plane truck bus subway ' +
    'submarine nuclear radar satellite laser usb soccer basketball football tennis golf bowling pizza coffee ' +
    'soda camera film guitar keyboard machine minigun chaingun shotgun ray card dice tarot perspective ' +
    'inverted abstract meeple chess rank level button sign traffic plug tesla cpu cyber android cyborg mecha ' +
    'ufo alien spaceship astronaut american africa kitchen toilet stapler sewing mouse-cursor skateboard ' +
    'skateboarding surf snowboard boxing hamburger burger hotdog tank cigarette cigar syringe pill pills ' +
    'medical ambulance hospital fuel gas oil-drum tractor motorcycle helicopter jet drone bomber grenade ' +
    'tnt dynamite spray paint brush brick bricks toy teddy bra shirt jeans dress tie sock bikini ' +
    'trophy podium medal school office desk chair sofa bed bathtub shower fridge oven microwave washing ' +
    'vacuum lamp-post street cash dollar euro yen pound bank credit coin-pile cocktail beer wine bottle-cap ' +
    'drinking juice ice-cream sweets candy chocolate cake pie donut popcorn sandwich bacon sausage egg ' +
    'chicken turkey cow sheep pig-face farmer tractor fireman firefighter astronaut pirate-flag flag-usa ' +
    'save load file folder cursor pointer click wifi signal hazard biohazard radioactive toxic-waste ' +
    'grease hypersonic supersonic autogun bolter sentry zat pc disc cd dvd vinyl headphones speaker ' +
    'microphone video pixel console retro controller gamepad joystick pepper champagne dunk note boomerang ' +
    'hops sink module carpet squad architect acid full curling cracked-helm house ground-sprout ' +
    'allied-star cut-diamond carnivorous-plant chart bat-mask fallout shelter lemon mucous beach cutter trojan chips concrete pocket piano kid slide lab measure tape lift ' +
    'calendar chessboard teapot pool plaster artillery shrug overhead boss triomphe modern vote knob ' +
    'juggling relationship diaphragm'
  ).split(/\s+/),
);

// whole names whose words are fine elsewhere (a falling star, a watch tower)
const BANNED_NAMES = new Set([
  'falling',
  'watch',
  'lips',
  'wristwatch',
  'hammer-sickle',
  'pan-flute',
  'fly',
  'move',
  'jumping-rope',
  'look-at',
  'read',
  'silver-bullet',
  'door-watcher',
  'cloud-ring',
  'falling-eye',
  'open-chest',
  'laser-blast',
  'diamond-ring',
  'lost-limb',
  'nose-side',
  'control-tower',
  'double-dragon',
  'hollow-cat',
  'twin-shell',
  'cloudy-fork',
  'engagement-ring',
  'double-fish',
  'triple-yin',
  'camargue-cross',
  // pictograms and props that read as a modern sign or a sight gag at tile size
  'mooring-bollard',
  'jumping-dog',
  'snail-eyes',
  'skid-mark',
  'sound-off',
  'cut-palm',
  'striking-balls',
  'celebration-fire',
  'cellar-barrels',
  'cloth-jar',
  'throwing-ball',
  'jump-across',
  'high-punch',
  'sticky-boot',
  'caged-ball',
  'boot-kick',
  'walking-boot',
  'bolt-saw',
  'shouting',
  'dig-hole',
  'raise-skeleton',
  'mounted-knight',
  'evil-fork',
  'sprint',
  'run',
  'juggler',
  'kick-scooter',
  'high-kick',
  'flying-beetle',
  'food-chain',
  'barbed-wire',
]);

/**
 * A glyph is refused when any of four tests hits: the shared exclusion rules, the whole-name list,
 * BANNED on the full name, and BANNED on each hyphen part. The full-name test is what makes
 * hyphenated entries work: 'lamp-post' can never equal a single part, and the entry leaves 'lamp'
 * alone. Words are compared as written, not stemmed, so a plural needs its own entry, as 'pill'
 * and 'pills' have. It runs when the index is built and again at each pick, because overrides,
 * kits and the pool bypass the index.
 */
export function banned(name: string): boolean {
  return (
    excludedGlyph(name) ||
    BANNED_NAMES.has(name) ||
    BANNED.has(name) ||
    name.split('-').some((p) => BANNED.has(p))
  );
}

/**
 * What an ability does, read from its text, with the glyph-name words that draw each deed.
 * Listed in order of how much a deed says about the picture: a summon or a heal is the
 * ability's whole point, a Mark is often a side note.
 */
const DEEDS: { deed: string; re: RegExp; words: string[] }[] = [
  {
    deed: 'summon',
    re: /\b(summons?|raises?|conjures?|spawns?|calls? (up|forth))\b/i,
    words: [
      'summon',
      'spirit',
      'ghost',
      'totem',
      'raise',
      'minion',
      'wolf',
      'golem',
      'portal',
      'imp',
      'familiar',
    ],
  },
  {
    deed: 'heal',
    re: /\b(heals?|healing|restores?|mends?|regenerat\w*)\b/i,
    words: [
      'heal',
      'healing',
      'heart',
      'regeneration',
      'health',
      'life',
      'herb',
      'potion',
      'caduceus',
      'sprout',
    ],
  },
  {
    deed: 'shield',
    re: /\b(shields?|barrier|absorbs?|wards? (him|her|them|an ally|allies))\b/i,
    words: ['shield', 'aegis', 'ward', 'barrier', 'armor', 'bubble', 'protection', 'guard'],
  },
  {
    deed: 'root',
    re: /\b(roots?|rooted|binds?|snares?|pins?|pinned|entangl\w*|immobili\w*)\b/i,
    words: [
      'root',
      'roots',
      'vine',
      'vines',
      'tangle',
      'snare',
      'net',
      'chain',
      'shackle',
      'grasp',
      'manacles',
      'web',
    ],
  },
  {
    deed: 'stun',
    re: /\b(stuns?|stunned|dazes?|knocks? \w+ (up|down)|sleep|asleep)\b/i,
    words: ['stun', 'daze', 'dizzy', 'knockout', 'hammer', 'impact', 'sleep', 'punch', 'smash'],
  },
  {
    deed: 'dash',
    re: /\b(dash\w*|leaps?|lunges?|vaults?|jumps?|blinks?|hops?|charges? (to|at|through|forward)|rushes|dives?|slides?|skates?)\b/i,
    words: [
      'run',
      'sprint',
      'dash',
      'jump',
      'leap',
      'wingfoot',
      'footprint',
      'charge',
      'lunge',
      'teleport',
      'dive',
      'boot',
      'rush',
    ],
  },
  {
    deed: 'slow',
    re: /\bslow(s|ed|ing)?\b/i,
    words: ['web', 'mud', 'quicksand', 'swamp', 'frozen', 'chain', 'heavy', 'anchor', 'sticky', 'trap'],
  },
  {
    deed: 'knock',
    re: /\b(knocks?|pushes|pulls?|hurls?|flings?|throws? \w+ back)\b/i,
    words: ['push', 'wind', 'shockwave', 'wave', 'hook', 'impact', 'whirlwind', 'slap', 'pull'],
  },
  {
    deed: 'stealth',
    re: /\b(invisib\w*|unseen|stealth|camouflag\w*|vanish\w*|hidden)\b/i,
    words: ['invisible', 'cloak', 'hood', 'mask', 'shadow', 'smoke', 'ghost', 'mist'],
  },
  {
    deed: 'burst',
    re: /\b(explod\w*|bursts?|detonat\w*|erupts?|blasts?|shatters?)\b/i,
    words: [
      'explosion',
      'burst',
      'blast',
      'nova',
      'impact',
      'shock',
      'eruption',
      'shatter',
      'shattered',
      'crack',
    ],
  },
  {
    deed: 'speed',
    re: /\b(gains? \d+% stride|stride|haste)\b/i,
    words: ['wing', 'wings', 'feather', 'boot', 'wind', 'sprint', 'run'],
  },
  {
    deed: 'mark',
    re: /\b(marks?|marked|brands?|branded)\b/i,
    words: ['brand', 'mark', 'rune', 'sigil', 'seal', 'glyph', 'pentacle', 'eye', 'stigmata'],
  },
];

/**
 * Deeds that do not lead on their own. When a text names nothing outside this set, glyphs that fit
 * only the deed are tried after those found by the text, so an ability that merely grants haste
 * keeps a picture for its name. One other deed beside them is enough to lead.
 */
const SIDE_DEEDS = new Set(['speed', 'mark']);

/** The deeds an ability's first sentence (or, failing that, its whole text) names, most telling first. */
export function deedsOf(exp: string): string[] {
  // Splits at white space that follows a full stop, so 'for 1.5 s. Then' breaks after 's.' and not
  // inside 1.5. An abbreviation with a full stop also ends the sentence here.
  const [first = ''] = exp.split(/(?<=\.)\s/);
  // The result follows the order of DEEDS, not of the sentence: 'Dashes 4 paces and roots the
  // first enemy' gives root, then dash. The expressions carry no g flag, and must not, because
  // `test` would then remember its position and a result would depend on the ability read before
  // it.
  const found = DEEDS.filter((d) => d.re.test(first)).map((d) => d.deed);
  // Later sentences count only when the first names nothing, so a heal mentioned as a follow-up
  // does not displace an opening dash. An empty text gives an empty list.
  return found.length ? found : DEEDS.filter((d) => d.re.test(exp)).map((d) => d.deed);
}

/**
 * Reduces a word to a rough key, used alike for glyph names, ability words, stop words, synonyms
 * and theme words. The key need not be a real word; it only has to come out the same on both sides
 * of a match: 'spring' becomes 'spr' in a text and in a glyph name, and they still meet. Change a
 * rule here and all those tables shift together.
 */
function stem(w: string): string {
  let s = w
    .toLowerCase()
    .replace(/'s$/, '')
    .replace(/[^a-z]/g, '');
  // At most one ending goes, and the length limits keep short words whole: 'ring' and 'swing'
  // stay, 'burning' gives 'burn', 'rooted' gives 'root'. The test for 'ss' keeps 'glass' from
  // becoming 'glas'. 'ies' stands before the plain 's' so that 'berries' ends as 'berry', not
  // 'berrie'.
  if (s.length > 5 && s.endsWith('ies')) s = `${s.slice(0, -3)}y`;
  else if (s.length > 5 && s.endsWith('ing')) s = s.slice(0, -3);
  else if (s.length > 4 && s.endsWith('ed')) s = s.slice(0, -2);
  else if (s.length > 3 && s.endsWith('s') && !s.endsWith('ss')) s = s.slice(0, -1);
  // Undoes the consonant doubled before an ending: 'stunned' has become 'stunn' and ends as
  // 'stun'. The letters l and s are not in the class, so 'skull' and 'glass' keep their pairs.
  if (s.length > 4 && /([bdgkmnprt])\1$/.test(s)) s = s.slice(0, -1);
  return s;
}

// words that describe every ability and say nothing about what to draw
const STOP = new Set(
  (
    'the a an and or of to in on for at by with from into onto over under up down out off his her its their ' +
    'him she he they them it this that these those each every all any one two three four five six first ' +
    'second next last then after before while within until more less than half per up to unit second ' +
    'damage physical magic bonus ability power attack basic enemy enemie ally allied champion champions ' +
    'minion monster health maximum missing speed movement armour armor resist seconds target targets ' +
    'deal dealing deals take taking gain gains grant granting stack stacks time times cooldown range ' +
    'area circle cone line point units long short slow slowing slowed stun stunned stunning knock knocking ' +
    'knocked back away way hit hits cast casts lasting last lasts also can cannot only even once again ' +
    'toward towards near nearest around behind front own same other instead through across along while ' +
    'become becomes passive active hold holding charges charge_ rank level mana cost reveal revealing ' +
    'shielding shields shielded heal_ heals_ nearby true lose losing reduce reduced increase increased ' +
    'amount percent bonus_ stop stopping'
  )
    .split(/\s+/)
    .map(stem),
);

const NAMES = allGlyphNames();
const TOKENS = new Map<string, string[]>();
const BY_TOKEN = new Map<string, string[]>();
// Runs once, when the module loads. TOKENS goes from a glyph to its stems and BY_TOKEN from a stem
// to the glyphs that carry it, and both leave out banned names and names with a digit. Such a name
// can still reach the picker through an override, a kit or the pool, where the final loop tests it
// with banned() again but not for digits.
for (const n of NAMES) {
  if (/\d/.test(n)) continue;
  const parts = n.split('-');
  if (banned(n)) continue;
  const toks = parts.map(stem);
  TOKENS.set(n, toks);
  // The Set keeps a glyph from entering one list twice when its name repeats a word, as
  // 'mirror-mirror' does.
  for (const t of new Set(toks)) {
    const list = BY_TOKEN.get(t) ?? [];
    list.push(n);
    BY_TOKEN.set(t, list);
  }
}

const SYN = new Map<string, string[]>();
// Keys are stemmed like the text, so 'kindl' answers to 'kindled' and 'kindling'. Keys ending in
// an underscore are skipped because stem drops the underscore: 'cold_' would become 'cold' and
// replace that entry's list with an empty one. Keys with the same stem do not merge; the later one
// wins, so the list under 'hungering' is the one used for 'hunger'.
for (const [k, v] of Object.entries(SYNONYMS)) if (!k.endsWith('_')) SYN.set(stem(k), v.map(stem));

/**
 * Turns free text into stems. Digits and signs become spaces and hyphens split words, so '3-pace'
 * leaves 'pace'. The filter runs after stemming, which is why STOP is stemmed as well: 'Deals' is
 * reduced to 'deal' before it is looked up. Words such as 'heal' and 'stun' vanish here, but
 * deedsOf reads the raw text and still sees them.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z' -]/g, ' ')
    .split(/[\s-]+/)
    .map(stem)
    .filter((w) => w.length > 2 && !STOP.has(w));
}

/** Glyph-name words an ability's text asks for, each with how strongly. */
function wanted(name: string, exp: string): Map<string, number> {
  // Each entry holds the strongest claim made on a word, not a sum, so repeating a word adds
  // nothing and the order of the three `add` calls does not alter a weight.
  const out = new Map<string, number>();
  const add = (text: string, weight: number) => {
    for (const w of words(text)) {
      const direct = Math.max(out.get(w) ?? 0, weight);
      out.set(w, direct);
      // Synonyms get 0.8 of the word's weight and are followed one step only. 'SILVER' in a name
      // gives silver 3 and moon and crescent 2.4; the list names silver again, but the maximum
      // keeps it at 3.
      for (const s of SYN.get(w) ?? []) out.set(s, Math.max(out.get(s) ?? 0, weight * 0.8));
    }
  };
  const [firstSentence = '', ...rest] = exp.split(/(?<=\.)\s/);
  // The name counts 3, the first sentence 1 and the remainder 0.35. With one exact word the first
  // two can reach the 0.9 that pickAbilityGlyphs asks for; a word from the later sentences cannot
  // do so alone.
  add(rest.join(' '), 0.35);
  add(firstSentence, 1);
  add(name, 3);
  return out;
}

/**
 * Scores each glyph that shares at least one stem with `want` and sorts the best first. BY_TOKEN
 * supplies the candidates, so the full icon set is not scanned for each ability. An empty `want`
 * gives an empty list.
 */
function ranked(want: Map<string, number>): { glyph: string; score: number }[] {
  const candidates = new Set<string>();
  for (const t of want.keys()) for (const g of BY_TOKEN.get(t) ?? []) candidates.add(g);
  const out: { glyph: string; score: number }[] = [];
  for (const g of candidates) {
    const toks = TOKENS.get(g) ?? [];
    let sum = 0;
    let unmatched = 0;
    for (const t of new Set(toks)) {
      const w = want.get(t);
      if (w === undefined) unmatched += 1;
      else sum += w;
    }
    // Words of the glyph's name that nobody asked for dilute the score. With moon at 2.4, a glyph
    // named only for the moon scores 2.4, one with a second, unwanted word 2.4 / 1.6 = 1.5, and
    // one with three unwanted words 2.4 / 2.8 = 0.86, below the picker's 0.9.
    out.push({ glyph: g, score: sum / (1 + 0.6 * unmatched) });
  }
  // Equal scores fall back to the name, so the order does not depend on how the candidates were
  // collected.
  return out.sort((a, b) => b.score - a.score || (a.glyph < b.glyph ? -1 : 1));
}

export interface AbilityRequest {
  /** The picture path; also the tie-breaker, so the choice never depends on list order. */
  key: string;
  /**
   * Looked up in upper case in GLYPH_OVERRIDES, so a key there matches only when it is written in
   * capitals. It also supplies the heaviest words of the match.
   */
  name: string;
  /**
   * The ability's description. Its first sentence settles the deed when it names one, so the
   * wording and order of the text affect the picture.
   */
  exp: string;
  /** The champion's own glyph ideas, tried when the text finds nothing free. */
  kit: string[];
  /** Words of the champion's theme (element, weapon), a last hint before the shared pool. */
  theme: string[];
}

export interface PickOptions {
  /** Glyphs drawn elsewhere as faces (the portraits), kept off the ability pictures. */
  reserved?: Iterable<string>;
}

// glyphs with a clear fantasy reading, for abilities whose text and kit find nothing free
const POOL = [
  'magic-swirl',
  'sparkles',
  'crystal-growth',
  'aura',
  'star-swirl',
  'spiral-bloom',
  'embrace-energy',
  'energy-arrow',
  'power-ring',
  'rune-sword',
  'orb-wand',
  'beam-wake',
  'fairy-wand',
  'divert',
  'magic-palm',
  'vortex',
  'triple-yin',
  'shield-reflect',
  'barbed-sun',
  'star-pupil',
  'glowing-hands',
  'ringed-planet',
  'moebius-star',
  'sun-radiations',
  'sundial',
  'overdrive',
  'focused-lightning',
  'heavy-rain',
  'gem-chain',
  'crescent-staff',
  'mirror-mirror',
  'spell-book',
  'scroll-unfurled',
];

/** One glyph per request, none repeated and no two of the same shape. */
export function pickAbilityGlyphs(requests: AbilityRequest[], opts: PickOptions = {}): Map<string, string> {
  // First stage: each request gets its ordered list of options and a rank, without looking at the
  // others. Nothing is claimed until the loop further down, so the work here does not depend on
  // the order of the requests.
  const lists = requests.map((r) => {
    const override = GLYPH_OVERRIDES[r.name.toUpperCase()];
    const want = wanted(r.name, r.exp);
    // A theme word at 0.6 cannot reach 0.9 alone, but it lifts a glyph that the text half fits:
    // one word from the first sentence plus one theme word gives 1.6, against 1 / 1.6 = 0.63 with
    // the second word unmatched. The maximum keeps a stronger claim from the text.
    for (const t of r.theme) want.set(stem(t), Math.max(want.get(stem(t)) ?? 0, 0.6));
    // The limit of 0.9 drops weak matches. A lone first-sentence word passes with 1, its synonym
    // fails with 0.8, and a synonym from the ability's name passes with 2.4.
    const byText = ranked(want).filter((c) => c.score >= 0.9);
    // the glyphs that draw the deed, best fitted to the name and the element first
    const deedWords = new Set(
      deedsOf(r.exp)
        .flatMap((d) => DEEDS.find((x) => x.deed === d)?.words ?? [])
        .map(stem),
    );
    const fitsDeed = (g: string) => (TOKENS.get(g) ?? []).some((t) => deedWords.has(t));
    // Deed words join the ability's own at 0.5, and since `want` is spread last, a weight from the
    // text replaces that 0.5 even when it is lower. The joint ranking favours a glyph that draws
    // both: a name with 'chain' from the deed and 'moon' from the ability scores 0.5 + 2.4 = 2.9.
    // `named` repeats the test of byText, on the ability's own words alone, to separate double
    // fits from glyphs that only draw the deed.
    const byDeed = deedWords.size
      ? ranked(new Map([...[...deedWords].map((w): [string, number] => [w, 0.5]), ...want]))
          .filter((c) => fitsDeed(c.glyph))
          .map((c) => ({ ...c, named: ranked(want).some((x) => x.glyph === c.glyph && x.score >= 0.9) }))
      : [];
    const deedAndName = byDeed.filter((c) => c.named).map((c) => c.glyph);
    // a deed that is the ability's point (a heal, a root) outranks its name; a side note
    // (some Stride, a Mark) does not
    const leads = deedsOf(r.exp).some((d) => !SIDE_DEEDS.has(d));
    // Caps the glyphs that show only the deed at twelve. When those are all taken, the choice
    // moves on to what the ability's text asks for, or to the kit.
    const deedOnly = byDeed
      .filter((c) => !c.named)
      .map((c) => c.glyph)
      .slice(0, 12);
    // A ranking by theme alone, with no minimum score, so a single theme word is enough to offer
    // something. It stands behind the kit in the options and is cut at 40.
    const themeWant = new Map(r.theme.map((t) => [stem(t), 0.5]));
    const byTheme = ranked(themeWant).slice(0, 40);
    // The key decides where the pool starts: a seed of 5 starts it at 'spiral-bloom'. Abilities
    // that fall through this far can therefore begin at different places instead of all contending
    // for the first entry.
    const seed = hashString(r.key);
    const pool = POOL.map((g, i) => POOL[(i + seed) % POOL.length]).filter(hasGlyph);
    // Order is priority, since the final loop takes the first option still free. deedOnly appears
    // at one of two places depending on `leads`: before the text matches for a root or a heal,
    // after them for a side note.
    const options = [
      ...(override ? [override] : []),
      ...deedAndName,
      ...(leads ? deedOnly : []),
      ...byText.map((c) => c.glyph),
      ...(leads ? [] : deedOnly),
      ...r.kit,
      ...byTheme.map((c) => c.glyph),
      ...pool,
    ];
    // How sure the match is, used only for the order of choosing. 99 puts overrides ahead, and 10
    // is a flat rank for glyphs that fit both deed and name; otherwise the top text score counts,
    // such as 3 for a one-word glyph that matches the name. An ability with no text match gets 0
    // and chooses among the last.
    const best = override ? 99 : deedAndName.length ? 10 : (byText[0]?.score ?? 0);
    // The Set drops repeats and keeps the first position of each glyph, so one found by both deed
    // and text holds its better place.
    return { r, best, override, options: [...new Set(options)] };
  });
  // the surest matches choose first
  lists.sort((a, b) => b.best - a.best || (a.r.key < b.r.key ? -1 : 1));
  // Reserved glyphs are blocked by name. Shapes are compared only with `chosen`, which starts
  // empty and holds the picks of this call, so the shape test covers the ability pictures against
  // each other.
  const taken = new Set<string>(opts.reserved);
  const chosen: string[] = [];
  const out = new Map<string, string>();
  // The overrides are checked before the first pick, while `taken` still holds only the reserved
  // glyphs, so one error can list the bad entries together.
  const badOverrides = lists
    .filter(({ override }, i) => {
      if (!override) return false;
      // Finds the first list with the same override; if that is not this one, the glyph is claimed
      // twice. Only the second and later claimants are reported, and with overrides ranked alike
      // the key decides who is first.
      const twice = lists.findIndex((l) => l.override === override) !== i;
      return twice || taken.has(override) || !hasGlyph(override) || banned(override);
    })
    .map(({ r, override }) => `${r.name} ("${override}")`);
  if (badOverrides.length)
    throw new Error(
      `glyph overrides that are unknown, excluded or drawn elsewhere: ${badOverrides.join(', ')}`,
    );
  const unhonoured: string[] = [];
  for (const { r, options, override } of lists) {
    // Takes the first option that passes four tests, with the lookups ahead of the comparison
    // against each pick so far. Picks are final: nothing is handed back, so a later ability moves
    // down its own list. hasGlyph and banned matter here for kit entries, which were not filtered
    // before.
    const pick = options.find(
      (g) => !taken.has(g) && hasGlyph(g) && !banned(g) && chosen.every((o) => !sameShape(g, o)),
    );
    // Reached when kit, theme and pool are used up as well. It stops the run rather than repeat a
    // glyph or leave an ability without one.
    if (!pick) throw new Error(`no free glyph for ability ${r.key}`);
    // An override that passed the check above can still lose here to a pick made earlier; as
    // overrides go first, that rival comes from the same group. The ability takes its next option
    // for now, and the error after the loop names such cases together.
    if (override && pick !== override)
      unhonoured.push(`${r.name} ("${override}" is the same shape as one taken)`);
    taken.add(pick);
    chosen.push(pick);
    // Keyed by `key`, which has to be unique: a second request with the same key would replace the
    // first pick while both glyphs stay taken.
    out.set(r.key, pick);
  }
  if (unhonoured.length) throw new Error(`glyph overrides that cannot be used: ${unhonoured.join(', ')}`);
  return out;
}

/** Fails when two ability pictures would share a glyph or a glyph's shape. */
export function assertDistinctGlyphs(chosen: Map<string, string>, where: string): void {
  const entries = [...chosen];
  // The name pass comes first and gives a plain message for a true repeat; the shape pass below
  // then deals only with glyphs of different names.
  const byGlyph = new Map<string, string>();
  for (const [k, g] of entries) {
    const other = byGlyph.get(g);
    if (other) throw new Error(`${where}: ${other} and ${k} both draw "${g}"`);
    byGlyph.set(g, k);
  }
  // Compares each pair once, as j starts after i: 4 pictures take 6 comparisons. pickAbilityGlyphs
  // keeps the same rule while it picks; this check also works on a map put together in another
  // way.
  for (let i = 0; i < entries.length; i++)
    for (let j = i + 1; j < entries.length; j++)
      if (sameShape(entries[i][1], entries[j][1]))
        throw new Error(
          `${where}: ${entries[i][0]} ("${entries[i][1]}") and ${entries[j][0]} ("${entries[j][1]}") are the same shape`,
        );
}
