import type { EntryData } from './types';

// Champion rows hold positions in these lists, so the order of each list is fixed.

export const keystoneRuneRows: readonly EntryData[] = [
  {
    name: 'Oath of the Lone Foe',
    description:
      'Vow: for 4 s after you hit an enemy champion, damage no other champion. Kept: that foe is Sworn to you for 6 s, your attacks on them gain 30% Attack Speed and you take 10% less damage from them. Striking anyone else breaks the vow; it can be sworn again 8 s later.',
    image: 'images/runes/keystones/oath_of_the_lone_foe.png',
  },
  {
    name: 'Oath of the Steady Hand',
    description:
      'Vow: keep every enemy champion at least 4 paces away while you attack for 3 s. Kept: your basic attacks reach 1 pace farther and you gain 18 Might until an enemy champion steps within 4 paces of you.',
    image: 'images/runes/keystones/oath_of_the_steady_hand.png',
  },
  {
    name: 'Oath of the Twin Brand',
    description:
      'Vow: brand one enemy champion with Marks from two different abilities within 4 s. Kept: the next ability that hits them fuses both Marks for 40–180 (by level) + 25% Spellcraft magic damage and refunds 30 Focus. Once per champion every 10 s.',
    image: 'images/runes/keystones/oath_of_the_twin_brand.png',
  },
  {
    name: 'Oath of Composure',
    description:
      'Vow: take no damage from enemy champions for 5 s. Kept: your next damaging ability costs no Focus and deals 15% more damage. Any hit from a champion starts the count again, so it pays to fight from the edge of a brawl.',
    image: 'images/runes/keystones/oath_of_composure.png',
  },
  {
    name: 'Oath of the Shepherd',
    description:
      'Vow: stay within 6 paces of one allied champion, your ward, for 5 s. Kept: your next heal, shield or Stride boost on your ward also gives them a 40–140 (by level) shield for 3 s and makes the next immobilise on them 40% shorter. The ward is the ally you last helped.',
    image: 'images/runes/keystones/oath_of_the_shepherd.png',
  },
  {
    name: 'Oath of the Vanguard',
    description:
      'Vow: be the nearest champion of your team to the enemy for 3 s while they hit you. Kept: each enemy champion that hit you carries a Challenge Mark for 5 s. Immobilising a marked champion bursts every Challenge Mark within 6 paces for 3% of your maximum Health as magic damage, and you heal for half of it.',
    image: 'images/runes/keystones/oath_of_the_vanguard.png',
  },
  {
    name: 'Oath of the Ember Hoard',
    description:
      'Vow: gather 3 Embers without an enemy champion hitting you in between. Kept: within 60 s, your next hit on a champion burns the hoard for 30–150 (by level) + 20% bonus Might + 15% Spellcraft damage, physical or magic, whichever your kit deals more of, and pays you 25 gold.',
    image: 'images/runes/keystones/oath_of_the_ember_hoard.png',
  },
  {
    name: 'Oath of the Second Blade',
    description:
      'Vow: let an ally strike first; damage no enemy champion that an ally has not hit in the last 2 s. Kept: your first hit on that champion deals 30–150 (by level) + 30% bonus Might + 20% Spellcraft bonus damage and gives you 25% Stride for 2 s. Once per champion every 12 s.',
    image: 'images/runes/keystones/oath_of_the_second_blade.png',
  },
];

export const carnageRuneRows: readonly EntryData[] = [
  {
    name: 'Deep Brand',
    description:
      'Marks you brand on enemy champions last 2 s longer, and a champion carrying one of your Marks takes 5% more damage from your abilities.',
    image: 'images/runes/carnage/deep_brand.png',
  },
  {
    name: 'Riverfang',
    description:
      'Deal 6% more damage to champions while you stand in the river, and your hits slow enemies wading it by a further 10% for 1 s.',
    image: 'images/runes/carnage/riverfang.png',
  },
  {
    name: 'Long Sight',
    description:
      'Basic attacks on champions from 5 or more paces away deal 4% more damage, and 8% more from 7 paces or further.',
    image: 'images/runes/carnage/long_sight.png',
  },
  {
    name: 'Close Quarters',
    description:
      'Deal 6% more damage to enemy champions within 2 paces of you. Reach, not range: ranged attacks gain nothing.',
    image: 'images/runes/carnage/close_quarters.png',
  },
  {
    name: 'Heavy Hand',
    description:
      'Immobilising an enemy champion deals 20–80 (by level) + 3% maximum Health as magic damage to them. Once per champion every 8 s.',
    image: 'images/runes/carnage/heavy_hand.png',
  },
  {
    name: 'Splintering Blow',
    description:
      'Critical strikes on champions leave a Splinter in them for 3 s. Your next hit on them pulls it out for 10–50 (by level) + 10% bonus Might physical damage.',
    image: 'images/runes/carnage/splintering_blow.png',
  },
];

export const bastionRuneRows: readonly EntryData[] = [
  {
    name: 'Ember Warmth',
    description:
      "Each Ember you gather heals you for 3% of your maximum Health. A long round of the jungle's camps keeps you topped up, though it does little in a lane.",
    image: 'images/runes/bastion/ember_warmth.png',
  },
  {
    name: 'Tideskin',
    description:
      'The Tide never slows you: each second you wade it, the current you shrug off heals you for 1% of your maximum Health instead.',
    image: 'images/runes/bastion/tideskin.png',
  },
  {
    name: 'Quickened Nerve',
    description:
      "When an enemy champion's ability hits you, gain 20% Stride for 1.5 s to step out of the follow-up. Once every 8 s.",
    image: 'images/runes/bastion/quickened_nerve.png',
  },
  {
    name: 'Brand Ward',
    description:
      "While you carry an enemy champion's Mark you take 6% less damage from that champion. When the Mark is detonated or consumed, you heal for 15–60 (by level) + 2% maximum Health.",
    image: 'images/runes/bastion/brand_ward.png',
  },
  {
    name: 'Shoulder Wall',
    description:
      'Allied champions within 4 paces of you take 4% less damage. You take 4% less for each ally that close, up to 12%.',
    image: 'images/runes/bastion/shoulder_wall.png',
  },
  {
    name: 'Patient Hide',
    description:
      'After 6 s without taking damage from champions or monsters, regain 1.5% of your maximum Health each second until something hits you.',
    image: 'images/runes/bastion/patient_hide.png',
  },
];

export const artificeRuneRows: readonly EntryData[] = [
  {
    name: 'Measured Breath',
    description: 'Gain 3 Cadence. Every 150 Focus you spend adds 1 more Cadence, up to 3 more.',
    image: 'images/runes/artifice/measured_breath.png',
  },
  {
    name: 'Glintreader',
    description:
      "Glint crystals you shatter give sight for 4 s longer, and enemy champions seen through them stay on your team's map for 3 s more.",
    image: 'images/runes/artifice/glintreader.png',
  },
  {
    name: 'Tiderider',
    description:
      'Riding the Tide gives you 10% more Stride, and you keep 10% Stride for 3 s after you leave the river.',
    image: 'images/runes/artifice/tiderider.png',
  },
  {
    name: 'Ember Purse',
    description:
      'Embers you gather give 40% more Focus or gold, and you gather them from 3 paces farther away.',
    image: 'images/runes/artifice/ember_purse.png',
  },
  {
    name: 'Markcount',
    description:
      'Detonating or consuming one of your Marks on an enemy champion pays 8 gold, up to 320 gold in a match.',
    image: 'images/runes/artifice/markcount.png',
  },
  {
    name: "Wayfarer's Tally",
    description: 'Gain 2% Stride for each finished item other than boots and enchants, up to 10%.',
    image: 'images/runes/artifice/wayfarers_tally.png',
  },
];
