import type { AssetPath } from './types';

export interface ElementalDragon {
  /** Written in capitals, as the heading shows it. */
  readonly name: string;
  readonly image: AssetPath;
  /** Framed "→ … ←". */
  readonly reward: string;
}

export interface SovereignReward {
  readonly label: string;
  readonly text: string;
}

export interface BossView {
  /** "►" and the monster's name; the spawn time follows on the same line after a space. */
  readonly heading: string;
  readonly spawnTime: string;
  readonly image: AssetPath;
  readonly text: string;
}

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

export const monsterMenu: {
  readonly dragons: AssetPath;
  readonly gravemaw: AssetPath;
  readonly varnHerald: AssetPath;
} = {
  dragons: 'images/dragons/sovereigndrake_icon.png',
  gravemaw: 'images/dragons/gravemaw_icon.png',
  varnHerald: 'images/dragons/varnherald_icon.png',
};

export const dragonIntro: string =
  '► The first dragon spawns at 5:00 in the dragon pit of the bottom river.\n' +
  'Each of the four elemental dragons (Ember, Stone, Tide and Gale) spawns once, in a random order, 5 minutes after the previous one is slain. ' +
  'Once all four have been killed, the Sovereign Drake takes the pit, imbued with one of the four elements at random. It returns 6 minutes after every death and keeps respawning until the game ends.\n\n' +
  'Slaying an elemental dragon grants every champion on your team a buff that lasts for the rest of the game:';

// Ember, Stone, Tide, Gale: the screen's element colours follow this order.
export const elementalDragons: readonly [ElementalDragon, ElementalDragon, ElementalDragon, ElementalDragon] =
  [
    {
      name: 'EMBER DRAKE',
      image: 'images/dragons/emberdrake.png',
      reward: '→ +6% attack damage and ability power ←',
    },
    {
      name: 'STONE DRAKE',
      image: 'images/dragons/stonedrake.png',
      reward: '→ +8% armour and magic resist ←',
    },
    {
      name: 'TIDE DRAKE',
      image: 'images/dragons/tidedrake.png',
      reward: '→ regenerate 3% of missing health and mana every 5 seconds ←',
    },
    {
      name: 'GALE DRAKE',
      image: 'images/dragons/galedrake.png',
      reward: '→ +8 ability haste and +4% movement speed ←',
    },
  ];

export const sovereignLeadIn: string =
  'Slaying the Sovereign Drake grants every living champion on your team a buff for 150 seconds, depending on the element it carries:';

export const sovereignImage: AssetPath = 'images/dragons/sovereigndrake.jpg';

export const sovereignRewards: {
  readonly elements: readonly [SovereignReward, SovereignReward, SovereignReward, SovereignReward];
  readonly bonus: SovereignReward;
} = {
  elements: [
    {
      label: 'Ember Sovereign: ',
      text: 'your attacks and abilities burn champions for 3% of their maximum health as magic damage over 3 seconds.',
    },
    {
      label: 'Stone Sovereign: ',
      text: 'every 6 seconds you gain a shield of 10% of your maximum health for 3 seconds.',
    },
    {
      label: 'Tide Sovereign: ',
      text: 'your heals and shields on allies are 25% stronger, and you regenerate 1% of maximum health per second out of combat.',
    },
    {
      label: 'Gale Sovereign: ',
      text: 'gain 20% movement speed, doubled for 2 seconds after you cast your ultimate.',
    },
  ],
  bonus: {
    label: 'Whatever its element: ',
    text: 'towers and minions near you take 30% more damage from your team, and allies who die while the buff lasts respawn 20% sooner.',
  },
};

export const gravemaw: BossView = {
  heading: '► Gravemaw',
  spawnTime: 'spawns at 20:00',
  image: 'images/dragons/gravemaw.jpg',
  text: 'Gravemaw rises from the top river pit beside Gravemaw Lane and returns 6 minutes after it is slain. Killing it takes a whole team: it hurls grave-earth at whoever stands furthest away and its bite heals it for 5% of its maximum health. Every allied champion still alive when it dies gains the Gravemark for 180 seconds: +40 attack damage and ability power, 50% faster recall, and minions near them grow stronger and tougher, which makes it the best moment to siege the enemy base.',
};

export const varnHerald: HeraldView = {
  heading: '► Varn Herald',
  spawnNote: '— spawns at 8:00 in the top river pit and can be slain only once',
  image: 'images/dragons/varnherald.jpg',
  text: "The herald leaves the pit for good at 19:45, when Gravemaw takes its place. When it dies it drops the Varnstone, which the champion who picks it up can carry for 240 seconds. Crushing the Varnstone near an enemy lane summons the Varn Herald on your side: it marches down the lane and charges the nearest enemy tower, dealing 1,500 damage on impact and a further 15% of the tower's maximum health for every 2 seconds it keeps attacking.",
  dropImage: 'images/dragons/varnstone.png',
  dropCaption: 'The Varnstone',
};
