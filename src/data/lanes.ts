/*
 * Holds the constant reading matter about the map's lanes: one general introduction, one longer
 * text per area, and groups of champion picture paths to go with those texts. Nothing here is
 * computed or fetched, so the values are ready as soon as the module loads. Texts and pictures are
 * separate objects tied together by key names alone, and the bottom lane breaks the one-to-one
 * match because its single text goes with two picture groups. The readonly types stop assignments
 * at compile time but do not freeze the objects at run time.
 */
import type { AssetPath } from './types';

/**
 * Two paragraphs in one string, parted by a blank line made of two newlines. Unlike the texts in
 * laneTexts it has no leading newline, so it begins directly with its first word.
 */
export const lanesOverview: string =
  'The arena has three lanes: Gravemaw Lane along the top, Mid Lane straight through the centre and Dragon Lane along the bottom. Between them lies the jungle, a maze of monster camps cut by the river, which connects all three lanes and lets a roaming champion reach any of them quickly.' +
  '\n\n' +
  'Each lane is meant for particular roles: mages and assassins in the middle, fighters and tanks at the top, a marksman with a support at the bottom, and a jungler moving between them. Pick a champion for the wrong lane and the enemy team will punish it, out-trading you early and snowballing the lead across the map.';

/**
 * Each text starts with a newline, which leaves an empty line above it wherever line breaks are
 * kept; trimming the string would lose that gap. After it come two paragraphs, the first on the
 * area and the champions suited to it, the second opening with "Playstyle:". A new entry should
 * keep this shape, and its key must also be added to the type written here, or the literal is
 * rejected as having an unknown property.
 */
export const laneTexts: {
  readonly mid: string;
  readonly jungle: string;
  /**
   * Covers the marksman and the support in one text; their pictures are split under dragonMarksmen
   * and dragonSupports.
   */
  readonly dragon: string;
  readonly gravemaw: string;
} = {
  mid:
    '\nMid Lane suits mages, assassins and long-range marksmen. It is a solo lane (1v1) and the shortest of the three, so both towers sit close together and the river opens onto it from both sides.' +
    '\n\n' +
    'Playstyle: clear each minion wave quickly with your abilities, then use the time it buys you. A mid laner who shoves first can roam to either side lane or join the jungler at the river before the enemy mid can follow. Keep sight of both river entrances: the short lane leaves little room to escape a gank.',
  jungle:
    '\nThe jungle is not a lane but an area of monster camps between the lanes, split in two by the river. It suits fighters, assassins and tanks that can clear camps alone, and one bramble mage who fights from the undergrowth. The jungler usually takes Quarry.' +
    '\n\n' +
    'Playstyle: clear your camps in an efficient route, watch the lanes for an enemy who has pushed too far and gank them from the side. Track the dragon, Gravemaw and Varn Herald timers, and be near the pit when they spawn so your team can take them first.',
  dragon:
    '\nDragon Lane is the bottom lane and a duo lane (2v2): a marksman who deals steady damage with basic attacks, paired with a support who heals, shields or locks enemies down. It runs past the dragon pit, so most early fights over the drakes start here.' +
    '\n\n' +
    'Playstyle: the marksman last-hits minions and scales into the main damage dealer of the team, while the support protects them, places sight stones in the river and starts fights when the enemy steps forward. When a drake is about to spawn, push the wave first so you can reach the pit before the enemy duo.',
  gravemaw:
    '\nGravemaw Lane is the top lane and a solo lane (1v1). It suits fighters and tanks, with room for a bruiser mage or a siege marksman. It is the longest lane and the furthest from the dragon pit, but it borders the river pit where Gravemaw waits.' +
    '\n\n' +
    'Playstyle: a long duel with few visits from your team. Trade when your abilities are up, manage the wave so it sits near your tower, and punish the enemy for every mistake. Late in the game a strong top laner splits off to push the lane alone while the team gathers around Gravemaw.',
};

/**
 * Keys match laneTexts for mid, jungle and gravemaw but not for dragon, so a key of laneTexts
 * cannot be used blindly as an index here. The groups differ in size, from 10 paths to 13, and a
 * layout cannot count on equal rows. Because one champion is listed twice, joining the groups
 * gives 56 paths but 55 different pictures; a path is therefore not a unique key across them.
 */
export const lanePictures: {
  readonly mid: readonly AssetPath[];
  readonly jungle: readonly AssetPath[];
  readonly dragonMarksmen: readonly AssetPath[];
  readonly dragonSupports: readonly AssetPath[];
  readonly gravemaw: readonly AssetPath[];
} = {
  // Umbriel is a Dragon Lane support that also plays mid, so it appears in both groups.
  mid: [
    'images/champs/astraven.png',
    'images/champs/cindrel.png',
    'images/champs/eldrith.png',
    'images/champs/kestrune.png',
    'images/champs/ophira.png',
    'images/champs/orlen.png',
    'images/champs/pellam.png',
    'images/champs/sable.png',
    'images/champs/umbriel.png',
    'images/champs/vaelith.png',
    'images/champs/xandrel.png',
    'images/champs/ysolde.png',
  ],
  jungle: [
    'images/champs/bulwick.png',
    'images/champs/halvard.png',
    'images/champs/jorrik.png',
    'images/champs/kethra.png',
    'images/champs/moraine.png',
    'images/champs/riskel.png',
    'images/champs/sunniva.png',
    'images/champs/talvos.png',
    'images/champs/thornel.png',
    'images/champs/vyrel.png',
    'images/champs/zhaera.png',
  ],
  dragonMarksmen: [
    'images/champs/corvale.png',
    'images/champs/dellory.png',
    'images/champs/fenwyr.png',
    'images/champs/hestra.png',
    'images/champs/ilvane.png',
    'images/champs/mirrow.png',
    'images/champs/quillon.png',
    'images/champs/saffrey.png',
    'images/champs/tovik.png',
    'images/champs/zephyne.png',
  ],
  dragonSupports: [
    'images/champs/aubrielle.png',
    'images/champs/calyx.png',
    'images/champs/elswyth.png',
    'images/champs/lanthe.png',
    'images/champs/merribel.png',
    'images/champs/ombrel.png',
    'images/champs/rosswyn.png',
    'images/champs/tessaly.png',
    'images/champs/umbriel.png',
    'images/champs/yarrow.png',
  ],
  gravemaw: [
    'images/champs/anvarra.png',
    'images/champs/ashkarn.png',
    'images/champs/brannoch.png',
    'images/champs/drummoc.png',
    'images/champs/dunmere.png',
    'images/champs/grenhok.png',
    'images/champs/lorcan.png',
    'images/champs/morvath.png',
    'images/champs/petrok.png',
    'images/champs/sigrath.png',
    'images/champs/gallowyn.png',
    'images/champs/tarrow.png',
    'images/champs/thrudmar.png',
  ],
};
