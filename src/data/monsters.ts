/*
 * Supplies the texts and picture paths for the map's great monsters: the elemental dragons, the
 * Sovereign Drake, Gravemaw and the Varn Herald. The dragon part is cut into pieces meant to be
 * read in sequence, an introduction leading into the four rewards, then a second lead-in leading
 * into the Sovereign's boons. Gravemaw and the herald are each one object, with a heading and a
 * spawn remark kept apart so the two can be styled differently on one line. Times and amounts are
 * plain words inside the strings, so a changed figure must be corrected in each sentence that
 * mentions it.
 */
import type { AssetPath } from './types';

export interface ElementalDragon {
  /** Written in capitals, as the heading shows it. */
  readonly name: string;
  readonly image: AssetPath;
  /** Framed "→ … ←". */
  readonly reward: string;
}

/**
 * A label and the sentence it opens. The label carries its own colon and trailing space and the
 * text starts in lower case, so the two join directly with nothing added between them.
 */
export interface SovereignReward {
  readonly label: string;
  readonly text: string;
}

export interface BossView {
  /** "►" and the monster's name; the spawn time follows on the same line after a space. */
  readonly heading: string;
  /**
   * Has no leading space or dash; the caller supplies the space, giving "► Gravemaw wakes at
   * 16:00".
   */
  readonly spawnTime: string;
  readonly image: AssetPath;
  readonly text: string;
}

/**
 * Not interchangeable with BossView: it has spawnNote in place of spawnTime, and adds a second
 * picture with a caption for the item the herald drops.
 */
export interface HeraldView {
  /** "►" and the herald's name. */
  readonly heading: string;
  /** Spawn time and the once-only note, shown on the heading's line after a space. */
  readonly spawnNote: string;
  readonly image: AssetPath;
  readonly text: string;
  readonly dropImage: AssetPath;
  readonly dropCaption: string;
}

/**
 * Small icons, separate from the larger pictures used in the views. The dragons entry stands for
 * the whole group and borrows the Sovereign Drake's icon.
 */
export const monsterMenu: {
  readonly dragons: AssetPath;
  readonly gravemaw: AssetPath;
  readonly varnHerald: AssetPath;
} = {
  dragons: 'images/dragons/sovereigndrake_icon.png',
  gravemaw: 'images/dragons/gravemaw_icon.png',
  varnHerald: 'images/dragons/varnherald_icon.png',
};

/**
 * Ends in a colon because the elemental rewards complete the sentence. The wait runs from the
 * kill, not from the previous spawn: a first dragon slain at 5:00 puts the second at 11:30.
 */
export const dragonIntro: string =
  '► The first dragon wakes at 4:30 in the dragon pit of the bottom river.\n' +
  'Each of the four elemental dragons (Ember, Stone, Tide and Gale) comes once, in a random order, 6:30 after the previous one is slain. ' +
  'When the fourth has fallen, the Sovereign Drake takes the pit, carrying one of the four elements at random. It returns 8:00 after every death, until the match ends.\n\n' +
  'Slaying an elemental dragon gives every champion on your team a gift that lasts for the rest of the match:';

// Ember, Stone, Tide, Gale: the screen's element colours follow this order.
export const elementalDragons: readonly [ElementalDragon, ElementalDragon, ElementalDragon, ElementalDragon] =
  [
    {
      name: 'EMBER DRAKE',
      image: 'images/dragons/emberdrake.png',
      reward: '→ every Ember your team gathers gives 20% more Focus or gold ←',
    },
    {
      name: 'STONE DRAKE',
      image: 'images/dragons/stonedrake.png',
      reward: '→ Glint crystals your team shatters give sight 3 s longer and grow back 20 s sooner ←',
    },
    {
      name: 'TIDE DRAKE',
      image: 'images/dragons/tidedrake.png',
      reward: '→ when the Tide falls, your team keeps riding it for 10 s more ←',
    },
    {
      name: 'GALE DRAKE',
      image: 'images/dragons/galedrake.png',
      reward: '→ Marks your team brands on enemy champions last 1 s longer ←',
    },
  ];

/**
 * Also ends in a colon and needs the boons after it. Unlike the elemental gifts this one runs out:
 * 210 seconds against a return after 480 leaves at least 270 seconds without it between two
 * Sovereign Drakes.
 */
export const sovereignLeadIn: string =
  'Slaying the Sovereign Drake gives every living champion on your team its boon for 210 seconds, shaped by the element it carries:';

export const sovereignImage: AssetPath = 'images/dragons/sovereigndrake.jpg';

export const sovereignRewards: {
  /**
   * Same element order as elementalDragons, so one index fits both lists: index 2 is Tide in each.
   * The tuple type makes a missing or fifth entry a compile error, but it cannot notice two
   * entries being swapped.
   */
  readonly elements: readonly [SovereignReward, SovereignReward, SovereignReward, SovereignReward];
  /**
   * Kept outside the tuple because it applies with every element and has no matching elemental
   * dragon.
   */
  readonly bonus: SovereignReward;
} = {
  elements: [
    {
      label: 'Ember Sovereign: ',
      text: 'an enemy champion your team takes down drops 3 Embers, and they fly to the nearest of you however far away the others stand.',
    },
    {
      label: 'Stone Sovereign: ',
      text: 'every Glint crystal on the map answers to your team: enemy champions within 6 paces of any crystal are shown to all of you.',
    },
    {
      label: 'Tide Sovereign: ',
      text: 'you ride the Tide wherever you walk, in the river or out of it, even when the river is low.',
    },
    {
      label: 'Gale Sovereign: ',
      text: 'your Marks spread on the wind: detonating or consuming one brands every other enemy champion within 3 paces with the same Mark.',
    },
  ],
  bonus: {
    label: 'Whatever its element: ',
    text: 'the vow of your Oath counts as kept from the first hit of every fight.',
  },
};

/**
 * Shares the top river pit with the herald, whose departure at 15:00 leaves the pit free for a
 * minute before 16:00; the two times must be changed together. For the damage, a tower carrying
 * three brands takes 3 × 80 = 240 extra from one hit by a carrier.
 */
export const gravemaw: BossView = {
  heading: '► Gravemaw',
  spawnTime: 'wakes at 16:00',
  image: 'images/dragons/gravemaw.jpg',
  text: "Gravemaw rises from the top river pit beside Gravemaw Lane and returns 7:30 after each death. It takes a whole team: it spits grave-earth at whoever stands farthest from it, and each bite brands its victim with a Grave Mark that it swallows to heal. Every allied champion still alive when it falls carries Gravemaw's Hunger for 150 seconds: minions within 10 paces of a carrier brand the towers they strike, each of the carrier's hits on a branded tower detonates those brands for 80 damage apiece, and the carrier drops 5 Embers for their team if they die. It is the moment to break the enemy base.",
};

/**
 * The note brings its own dash, so joined to the heading by a space it reads "► Varn Herald —
 * wakes at 7:00…". The text holds two separate clocks: 150 seconds to crush the stone, counted
 * from pickup, and 20 seconds for the mark on the tower, after which the 800 damage lands.
 */
export const varnHerald: HeraldView = {
  heading: '► Varn Herald',
  spawnNote: '— wakes at 7:00 in the top river pit, leaves at 15:00 and can be slain only once',
  image: 'images/dragons/varnherald.jpg',
  text: "When the herald falls it drops the Varnstone, and the champion who lands the killing blow takes the Herald's Ward as well, a charm that guards your own towers from enemy champions. The Varnstone must be crushed within 150 seconds of being picked up or it crumbles. Crushed near an enemy lane, it calls the Varn Herald to your side: it marches down the lane, butts the nearest enemy tower and brands it with the Varn Mark for 20 seconds. Every hit your team lands on a branded tower deals 40% more damage, and when the Mark expires it bursts for 800 damage.",
  dropImage: 'images/dragons/varnstone.png',
  dropCaption: 'The Varnstone',
};
