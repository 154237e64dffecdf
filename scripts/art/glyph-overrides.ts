// Reviewed glyphs for the abilities the matcher draws badly, keyed by the ability's name in
// capitals. Each entry was chosen by looking at the picture beside the ability's text on the
// contact sheet; an entry whose glyph is unknown, excluded or drawn by another picture fails
// the run, and one whose ability no longer exists is reported (see unusedOverrides).
export const GLYPH_OVERRIDES: Record<string, string> = {
  // Anvarra
  'RINGING BLOW': 'earth-crack',
  QUENCH: 'steam',
  'HAMMERDEEP SEAL': 'hammer-nails',
  'THE NINTH FORGE': 'hammer-break',
  // Ashkarn
  'MAGMA KNUCKLE': 'fire-punch',
  'ROCKFALL BOUND': 'falling-boulder',
  'MOUNT VESSEK': 'volcano',
  // Astraven
  LODESTAR: 'polar-star',
  // Aubrielle
  'BELL THAT RINGS ITSELF': 'holy-symbol',
  'HALO OF SOLEN': 'magic-shield',
  // Brannoch
  'IRONSHOD BOLT': 'heavy-arrow',
  // Bulwick
  'SETT-MOUTHS': 'hole',
  'DIG THE MOAT': 'trench-spade',
  // Calyx
  TRELLIS: 'vines',
  TANGLEBED: 'thorn-helix',
  'ROSES OF SORREL DOWN': 'spiral-bloom',
  // Cindrel
  'ASH CURTAIN': 'fire-zone',
  // Corvale
  'WATCHERS OF CAW HOLLOW': 'nest-birds',
  ROOST: 'eagle-emblem',
  FEATHERFALL: 'two-feathers',
  'THE ROOKERY EMPTIES': 'bird-claw',
  // Dellory
  'BRINE ROUNDS': 'water-bolt',
  'SETTLING DAY': 'scroll-unfurled',
  // Drummoc
  'DOUBLE TIME': 'footsteps',
  'SKULL STICKS': 'bone-mace',
  'THE DRUM BEATS ALONE': 'echo-ripples',
  // Dunmere
  'FORTY KNIGHTS': 'ghost-ally',
  // Eldrith
  'HILLTOP FORK': 'lightning-branches',
  'CORKED JAR': 'round-bottom-flask',
  'CELLAR BREAK': 'heavy-rain',
  // Elswyth
  'BOSS STRIKE': 'shield-bounces',
  // Fenwyr
  WINDWARD: 'windy-stripes',
  'TURN THE WIND': 'spiral-arrow',
  DRIFT: 'leaf-swirl',
  // Grenhok
  'SCREE SWEEP': 'hammer-drop',
  'SETTLE LIKE SCREE': 'stone-pile',
  'THE DEBT CALLED IN': 'stone-tablet',
  // Halvard
  'TWIN CHOP': 'battle-axe',
  "JARL'S LEAP": 'boots',
  'THE LOST VOTE': 'scales',
  // Hestra
  'QUARRY FIRE': 'small-fire',
  'STAFF VAULT': 'crescent-staff',
  // Ilvane
  'THE DIMMING': 'semi-closed-eye',
  STARTHREAD: 'star-pupil',
  // Jorrik
  "GRUNNA'S APPETITE": 'ham-shank',
  // Kestrune
  'SEARING GLYPH': 'burning-book',
  'CROSSED OUT': 'broken-tablet',
  // Kethra
  'DULLING TOXIN': 'poison-cloud',
  'SIDELONG SCUTTLE': 'scarab-beetle',
  // Lanthe
  'FUNERAL LIGHTS': 'floating-ghost',
  // Lorcan
  'HALF UP FRONT': 'two-coins',
  'GREATSWORD ARC': 'spinning-sword',
  'PELT OF THE GREY': 'leather-vest',
  'CALL THE PACK': 'paw',
  // Merribel
  COUNTERWEIGHT: 'stone-block',
  'STRIKING THE HOURS': 'sundial',
  // Mirrow
  'MANY GLASSES': 'glass-ball',
  SHIVER: 'snowflake-2',
  // Moraine
  'HURLED ICE': 'ice-spell-cast',
  RIMEHIDE: 'chest-armor',
  CREVASSE: 'edge-crack',
  'THE THAW': 'sun-cloud',
  // Morvath (the matcher's one pass gives this helm away once Orlen's wire stops reading as a slow)
  "WARLORD'S DECREE": 'warlord-helmet',
  // Ombrel
  'SHELTERING SHADE': 'night-vision',
  'LENT CANOPY': 'healing-shield',
  'STORM OF KNIVES': 'knife-thrust',
  // Ophira
  'SLOUGHED SKIN': 'snake-spiral',
  // Orlen
  'SPENT COPPER': 'heavy-lightning',
  // Petrok
  LANDSLIP: 'falling-rocks',
  "HERMIT'S RIDDLE": 'bo',
  'OLD GROUND': 'cliff-crossing',
  // Quillon
  'QUILL COAT': 'hedgehog',
  'FULL MOULT': 'spiky-explosion',
  // Riskel
  'THE WHOLE SACK': 'shoulder-bag',
  // Rosswyn
  'HERD INSTINCT': 'guards',
  'PLANT THE BANNER': 'flag-objective',
  'REIN IN': 'lasso',
  // Sable
  GLISSADE: 'ballerina-shoes',
  // Saffrey
  'GREASED FUSE': 'fire-bomb',
  'FLASH PAN': 'bright-explosion',
  // Sigrath
  'RED FURROW': 'bleeding-wound',
  // Sir Gallowyn
  "HERALD'S CRY": 'trumpet-flag',
  // Sunniva
  PARHELION: 'eclipse',
  // Talvos
  'PIT SAND': 'sandstorm',
  // Tarrow
  MILLRACE: 'grain',
  "MILLER'S MEASURE": 'flour',
  HOBBLE: 'broken-bone',
  HUNDREDWEIGHT: 'grain-bundle',
  // Tessaly
  TIDEPOOL: 'water-splash',
  UNDERTOW: 'drowning',
  // Thornel
  'BURR-SOWER': 'plant-seed',
  GRAFT: 'sprout',
  'THE HEDGE WALKS': 'evil-tree',
  'BRIAR LASH': 'thorny-tentacle',
  // Thrudmar
  'SHELF ICE': 'frozen-block',
  'FLOE CHARGE': 'shield-impact',
  'BERG FROM THE DEEP': 'ice-golem',
  // Umbriel
  'SILVER BASINS': 'pouring-chalice',
  SILVERFALL: 'droplets',
  'BRIMMING CUP': 'holy-grail',
  'MOONRISE OVER NETHERCAIRN': 'moon-orbit',
  // Vaelith
  AJAR: 'portal',
  SHUTTER: 'closed-doors',
  // Vyrel
  'BLACKSPIRE KNELL': 'moon-bats',
  // Xandrel
  ESCAPEMENT: 'sands-of-time',
  'STOPPED CLOCK': 'time-trap',
  'ARENA WOUND TIGHT': 'anticlockwise-rotation',
  // Yarrow
  FORAGER: 'mushrooms',
  'SNEEZEWORT SMOKE': 'spotted-mushroom',
  'FULL SATCHEL': 'mortar',
  // Ysolde
  'OMEN OF RIME': 'frostfire',
  'FROST LANCE': 'ice-bolt',
  'FORETOLD PATH': 'third-eye',
  // Zhaera
  'SHIFTING DUNE': 'desert',
  'SAND-SLIDE': 'sand-snake',
  MATINS: 'heart-plus',
  'GRELLOW BURNING': 'burning-tree',
  'STAR NAMES': 'barbed-star',
  'THE FURNACE RING': 'flame-tunnel',
  'FROZEN AFTERIMAGES': 'two-shadows',
  'THE OTHER SIDE LOOKS BACK': 'temple-door',
  'PENDULUM BOLT': 'lightning-arc',
  MELTWATER: 'drop',
  DRAGNET: 'spider-web',
  'SOLAR SWEEP': 'sword-spin',
  'HEWING STROKE': 'bloody-sword',
  'BERG SLAM': 'icebergs',
  'VERSE OF THE RISING WATER': 'holy-water',
  'THE SAGA KEEPS COUNT': 'book-cover',
  'HIGH TIDE': 'high-tide',
  'PIER JUMP': 'wooden-pier',
  'CARRION SHOT': 'carrion',
  'DAYBREAK PEAL': 'heraldic-sun',
  'THE NOON BELL': 'barbed-sun',
  'DAWN SLIVER': 'striped-sun',
  'WALKING SALVO': 'ballista',
  WINDLASS: 'broadhead-arrow',
  'MOORING CHAIN': 'crossed-chains',
  'MIRED MINUTES': 'quicksand',
  'BILGE SLICK': 'water-drop',
  'WEED-GRIP': 'hand-grip',
  "THE MOUNTAIN'S TALLY": 'mountains',
  'THE LAST VERSE': 'musical-notes',
  'GRINDSTONE SWING': 'axe-swing',
  'SPRING TIDE': 'water-fountain',
  'RIVER AT HER CALL': 'river',
  'AMENDS OF THE SUN': 'sun',
  'THE SUN STANDS STILL': 'forward-sun',
  'NOON SHADOW': 'sunbeams',
  'LEVIATHAN REEL': 'hook',
  'HOLD THE BRIDGE': 'bridge',
  'HUMMING SHAFT': 'arrowed',
  'SQUALL LINE': 'arcing-bolt',
  'KITE STRING': 'bow-string',
  'SEVENFOLD WAKING': 'regeneration',
  'BLOODWRIT HOWL': 'love-howl',
  'CROWN OF SHARDS': 'shattered-glass',
  'POULTICE TOSS': 'arm-bandage',
  'FROM THE SADDLE': 'saddle',
  WARDSCRIBE: 'quill-ink',
  'THE LONG SENTENCE': 'gavel',
  'VENOM SAC': 'poison',
  'STILLING STING': 'wasp-sting',
  GRAVELIGHT: 'candle-flame',
  'THE WAKE-LIGHT': 'beam-wake',
  'SKATE THE PANE': 'ice-skate',
  'HORNED CLEAVE': 'cleaver',
  'WHAT SHE LEAVES OUT': 'three-leaves',
  'TWO ROADS': 'horizon-road',
  "THE SERPENT'S ANSWER": 'snake-tongue',
  'WHITE-HOT WIRE': 'spring',
  'BANKED ROUND': 'arrow-flights',
  'PEBBLE PALM': 'open-palm',
  'BARBED HEDGE': 'barbed-arrow',
  'SPINES ON END': 'spine-arrow',
  'THUNDER OF HOOVES': 'hoof',
  'NETTLE DART': 'dart',
  'GLIMMER HOP': 'frog',
  'LADLE TOSS': 'ladle',
  'LOG-SPLITTER': 'log',
  'DEAD ROAD': 'road',
  MERIDIAN: 'falling-star',
  'CALTROP BARREL': 'spiked-ball',
  'WINDING KEY': 'key',
  'SILK RIBBON': 'ribbon',
  'CUT ROSES': 'dagger-rose',
};

/** Overrides whose ability no longer exists (renamed in the data): stale entries to update. */
export function unusedOverrides(names: Iterable<string>): string[] {
  const live = new Set([...names].map((n) => n.toUpperCase()));
  return Object.keys(GLYPH_OVERRIDES).filter((k) => !live.has(k));
}
