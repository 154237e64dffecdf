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
  '► The first dragon wakes at 4:30 in the dragon pit of the bottom river.\n' +
  'Each of the four elemental dragons comes once, in a random order, 6:30 after the previous one is slain: the Kilnback, whose scales are banked Embers; the Glinthoard, grown over with crystal; the Floodclock, which wakes the Tide; and the Palebrand, whose breath leaves Marks. ' +
  'When the fourth has fallen, the Sovereign Drake takes the pit, carrying the power of one of the four at random. It returns 8:00 after every death, until the match ends.\n\n' +
  'Slaying an elemental dragon gives every champion on your team a gift that lasts for the rest of the match:';

// Kilnback, Glinthoard, Floodclock, Palebrand: the screen's element colours (red, brown, teal, pale white) follow this order.
export const elementalDragons: readonly [ElementalDragon, ElementalDragon, ElementalDragon, ElementalDragon] =
  [
    {
      name: 'KILNBACK DRAKE',
      image: 'images/dragons/kilnbackdrake.png',
      reward: '→ every Ember your team gathers gives 20% more Focus or gold ←',
    },
    {
      name: 'GLINTHOARD DRAKE',
      image: 'images/dragons/glinthoarddrake.png',
      reward: '→ Glint crystals your team shatters give sight 3 s longer and grow back 20 s sooner ←',
    },
    {
      name: 'FLOODCLOCK DRAKE',
      image: 'images/dragons/floodclockdrake.png',
      reward:
        '→ your team hears the Tide coming: 15 s before it rises, each of you gains 10% Stride toward the river ←',
    },
    {
      name: 'PALEBRAND DRAKE',
      image: 'images/dragons/palebranddrake.png',
      reward: '→ Marks your team brands on enemy champions last 1 s longer ←',
    },
  ];

export const sovereignLeadIn: string =
  'Slaying the Sovereign Drake gives every living champion on your team its boon for 210 seconds, shaped by the element it carries:';

export const sovereignImage: AssetPath = 'images/dragons/sovereigndrake.jpg';

export const sovereignRewards: {
  readonly elements: readonly [SovereignReward, SovereignReward, SovereignReward, SovereignReward];
  readonly bonus: SovereignReward;
} = {
  elements: [
    {
      label: 'Kilnback Sovereign: ',
      text: 'an enemy champion your team takes down drops 3 Embers, and they fly to the nearest of you however far away the others stand.',
    },
    {
      label: 'Glinthoard Sovereign: ',
      text: 'every Glint crystal on the map answers to your team: enemy champions within 6 paces of any crystal are shown to all of you.',
    },
    {
      label: 'Floodclock Sovereign: ',
      text: 'you ride the Tide wherever you walk, in the river or out of it, even when the river is low.',
    },
    {
      label: 'Palebrand Sovereign: ',
      text: 'your Marks run like white fire: detonating or consuming one brands every other enemy champion within 3 paces with the same Mark.',
    },
  ],
  bonus: {
    label: 'Whatever its element: ',
    text: 'the vow of your Oath counts as kept from the first hit of every fight.',
  },
};

export const gravemaw: BossView = {
  heading: '► Gravemaw',
  spawnTime: 'wakes at 16:00',
  image: 'images/dragons/gravemaw.jpg',
  text: "Gravemaw rises from the top river pit beside Gravemaw Lane and returns 7:30 after each death. It takes a whole team: it spits grave-earth at whoever stands farthest from it, and each bite brands its victim with a Grave Mark that it swallows to heal. Every allied champion still alive when it falls carries Gravemaw's Hunger for 150 seconds: each enemy minion a carrier slays gives up a grave-ember that the carrier keeps, up to 8, and the carrier's next hit on an enemy tower feeds them all into its stones for 70 damage apiece. A carrier who dies drops 5 Embers for their team. It is the moment to break the enemy base.",
};

export const varnHerald: HeraldView = {
  heading: '► Varn Herald',
  spawnNote: '— wakes at 7:00 in the top river pit, leaves at 15:00 and can be slain only once',
  image: 'images/dragons/varnherald.jpg',
  text: "When the herald falls it drops the Varnstone, and the champion who lands the killing blow takes the Herald's Ward as well, a charm that guards your own towers from enemy champions. The Varnstone must be crushed within 150 seconds of being picked up or it crumbles. Crushed within 10 paces of an enemy tower, it lets the Varn's own water loose: for 20 seconds the ground around that tower floods like the river at high Tide. Your champions ride the flood and enemy champions wade it, every hit your team lands on the tower meanwhile deals 40% more damage, and when the water drains it takes 800 damage from the tower's footing.",
  dropImage: 'images/dragons/varnstone.png',
  dropCaption: 'The Varnstone',
};
