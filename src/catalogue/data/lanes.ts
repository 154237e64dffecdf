import { type ChampionKey, portraitPath } from './roster';
import type { AssetPath } from './types';

export const lanesOverview: string =
  'Torvane is fought on one map with three lanes: Gravemaw Lane along the top, Mid Lane through the centre and Dragon Lane along the bottom. Between them lies the jungle, its monster camps cut in two by the river, and the jungle connects all three lanes: a champion who knows its paths reaches any of them in a few seconds.' +
  '\n\n' +
  'The river keeps the match clock. Every 3 minutes the Tide rises for 40 seconds: champions moving with the current ride it and gain Stride, while those crossing it or walking against it wade it and are slowed. Knowing when it comes, and which way it flows, decides who reaches a pit first.' +
  '\n\n' +
  'Each lane is meant for particular roles: mages and assassins in the middle, fighters and tanks at the top, a marksman with a support at the bottom, and one champion who hunts the jungle between them. Pick a champion for the wrong lane and the enemy team punishes it: they win the first exchanges of blows, take the first towers and carry that lead across the map.';

export const laneTexts: {
  readonly mid: string;
  readonly jungle: string;
  readonly dragon: string;
  readonly gravemaw: string;
} = {
  mid:
    '\nMid Lane suits mages and assassins, with room for a long-range marksman or a support who strikes from afar. It is a solo lane (1v1) and the shortest of the three, about 90 paces from tower to tower, and the river crosses it in the middle, so every rising Tide can carry an enemy from another lane to your door.' +
    '\n\n' +
    'Playstyle: fell each group of enemy minions with your abilities, then spend the time it buys. Whoever clears the lane first can ride the Tide to either side lane before the enemy can follow, or help your jungle hunter take a dragon. Shatter the Glint crystals at both river mouths: the short lane leaves little room to escape an ambush.',
  jungle:
    '\nThe jungle is not a lane but an area of monster camps between the lanes, split in two by the river. It suits fighters, assassins and tanks that can slay its monsters alone, and one bramble mage who fights from the undergrowth. Whoever hunts there takes Glean, which brings them the Embers of every camp they empty.' +
    '\n\n' +
    'Playstyle: empty your camps along a route that wastes no steps and gather their Embers for Focus and gold, then look for an enemy who has walked too far up their lane and strike from the side. Keep the monster clock: the first dragon at 4:30, the Varn Herald from 7:00 to 15:00, Gravemaw from 16:00. Plan to meet the Tide on your way to a pit: riding it gets you there first.',
  dragon:
    '\nDragon Lane is the bottom lane and a duo lane (2v2): a marksman who deals steady damage with basic attacks, paired with a support who heals, shields or locks enemies down. It runs past the dragon pit, so most early fights over the dragons start here.' +
    '\n\n' +
    "Playstyle: the marksman lands the killing blow on every minion and grows into the team's main damage; the support keeps them alive, shatters the Glint crystals in the river and starts fights when the enemy steps forward. When a dragon is due, fell the enemy minions quickly so that yours march on the enemy tower, reach the pit before the enemy pair, and fight there while the Tide runs in your favour.",
  gravemaw:
    '\nGravemaw Lane is the top lane and a solo lane (1v1). It suits fighters and tanks, with room for a mage who can take a beating or a siege marksman. It is the longest lane, some 130 paces from tower to tower, and the farthest from the dragon pit, but it borders the river pit where the Varn Herald and later Gravemaw wait.' +
    '\n\n' +
    'Playstyle: a long duel with few visits from your team. Strike when your abilities are ready and your Oath is kept, let the minions meet near your own tower, and punish every mistake. Late in the match a strong Gravemaw Lane champion marches on the enemy towers alone, drawing enemies away while the team gathers at Gravemaw.',
};

const laneChampions = {
  // umbriel, a Dragon Lane support, also plays mid, so it appears in both groups.
  mid: [
    'astraven',
    'cindrel',
    'eldrith',
    'kestrune',
    'ophira',
    'orlen',
    'pellam',
    'sable',
    'umbriel',
    'vaelith',
    'xandrel',
    'ysolde',
  ],
  jungle: [
    'bulwick',
    'halvard',
    'jorrik',
    'kethra',
    'moraine',
    'riskel',
    'sunniva',
    'talvos',
    'thornel',
    'vyrel',
    'zhaera',
  ],
  dragonMarksmen: [
    'corvale',
    'dellory',
    'fenwyr',
    'hestra',
    'ilvane',
    'mirrow',
    'quillon',
    'saffrey',
    'tovik',
    'zephyne',
  ],
  dragonSupports: [
    'aubrielle',
    'calyx',
    'elswyth',
    'lanthe',
    'merribel',
    'ombrel',
    'rosswyn',
    'tessaly',
    'umbriel',
    'yarrow',
  ],
  gravemaw: [
    'anvarra',
    'ashkarn',
    'brannoch',
    'drummoc',
    'dunmere',
    'grenhok',
    'lorcan',
    'morvath',
    'petrok',
    'sigrath',
    'gallowyn',
    'tarrow',
    'thrudmar',
  ],
} as const satisfies Record<string, readonly ChampionKey[]>;

const portraits = (keys: readonly ChampionKey[]): readonly AssetPath[] => keys.map(portraitPath);

/** Each lane's champion pictures: the roster portraits of the champions listed above, in that order. */
export const lanePictures: {
  readonly mid: readonly AssetPath[];
  readonly jungle: readonly AssetPath[];
  readonly dragonMarksmen: readonly AssetPath[];
  readonly dragonSupports: readonly AssetPath[];
  readonly gravemaw: readonly AssetPath[];
} = {
  mid: portraits(laneChampions.mid),
  jungle: portraits(laneChampions.jungle),
  dragonMarksmen: portraits(laneChampions.dragonMarksmen),
  dragonSupports: portraits(laneChampions.dragonSupports),
  gravemaw: portraits(laneChampions.gravemaw),
};
