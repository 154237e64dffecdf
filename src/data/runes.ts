/*
 * Lists the runes a player can choose, as one group of eight keystones and three groups of six
 * lesser runes, each entry with a name, a description and an icon path. The groups are plain
 * arrays without ids, so an entry is identified by its group together with its place in it.
 * Inserting, removing or sorting entries would make stored positions point at a different rune
 * without any compile error, while adding at the end leaves existing positions valid. The array
 * type does not record a length, so a position valid for the keystones, such as index 7, yields
 * undefined in the shorter groups.
 */
import type { EntryData } from './types';

// Champion rows hold positions in these lists, so the order of each list is fixed.

export const keystoneRuneRows: readonly EntryData[] = [
  {
    name: "Warlord's Oath",
    description:
      'Each second you spend in combat with an enemy champion adds a stack, up to 6; each stack raises your damage by 3%. At 6 stacks your attacks and abilities heal you for 8% of the damage they deal. The stacks fade 3 seconds after combat ends.',
    image: 'images/runes/keystones/warlords_oath.png',
  },
  {
    name: 'Stormcall',
    description:
      'Every third attack or ability that hits the same champion within 3 seconds calls down lightning for 40-160 (+25% ability power) magic damage, rising with level. Each champion can be struck once every 8 seconds.',
    image: 'images/runes/keystones/stormcall.png',
  },
  {
    name: 'Bloodrush',
    description:
      'Hitting a champion with three separate attacks or abilities within 3 seconds deals 30-180 (+40% bonus attack damage, +25% ability power) bonus damage of your main damage type. Cooldown 20 seconds at level 1, falling to 8 seconds at level 18.',
    image: 'images/runes/keystones/bloodrush.png',
  },
  {
    name: 'Ember Crown',
    description:
      'Damaging a champion with an ability sets them burning for 15-60 (+10% bonus attack damage, +6% ability power) magic damage over 3 seconds. The same champion can be set alight once every 6 seconds, so it rewards steady poke.',
    image: 'images/runes/keystones/ember_crown.png',
  },
  {
    name: 'Tidebinder',
    description:
      'Healing, shielding or speeding up an allied champion empowers them for 4 seconds: their next two hits on an enemy champion deal 10-40 bonus magic damage. You also gain a 30-90 shield. Once every 10 seconds per ally.',
    image: 'images/runes/keystones/tidebinder.png',
  },
  {
    name: 'Ironroot',
    description:
      'Immobilising an enemy champion roots you in strength: for 3 seconds you gain 20 armour and 20 magic resist and heal 4% of your maximum health. Cooldown 5 seconds.',
    image: 'images/runes/keystones/ironroot.png',
  },
  {
    name: 'Phantom Step',
    description:
      'Moving and attacking builds up to 100 charge. At full charge your next basic attack grants 40% movement speed that fades over 1.5 seconds and heals you for 20-120, rising with level.',
    image: 'images/runes/keystones/phantom_step.png',
  },
  {
    name: 'Starfall Pact',
    description:
      'Hitting a champion with an ability from more than 700 range drops a falling star on them 1 second later, dealing 30-120 (+15% ability power) magic damage in a small area. Cooldown 10 seconds.',
    image: 'images/runes/keystones/starfall_pact.png',
  },
];

/**
 * Icon paths follow a pattern: the group's folder, then the name in lower case with underscores
 * and without apostrophes, so "Predator's Patience" becomes predators_patience.png. Nothing builds
 * the path from the name, so renaming a rune means editing both by hand. Where a description gives
 * a cap, the total follows from the parts: Trophy Hunter at 5 trophies comes to 7.5% life steal
 * and 15 movement speed. Such totals are not spelled out in the text, so changing one figure
 * changes them silently.
 */
export const carnageRuneRows: readonly EntryData[] = [
  {
    name: 'Cruel Edge',
    description:
      'Your attacks and abilities deal 6% more damage to champions below 50% health, and 9% more to champions below 25%.',
    image: 'images/runes/carnage/cruel_edge.png',
  },
  {
    name: 'Bleeding Mark',
    description:
      'Damaging a champion opens a wound that bleeds for 3 seconds, dealing 2% of their missing health as physical damage each second. Each champion can be marked once every 12 seconds.',
    image: 'images/runes/carnage/bleeding_mark.png',
  },
  {
    name: 'Trophy Hunter',
    description:
      'Each takedown on a champion you have not taken down before earns a trophy, up to 5. Each trophy grants 1.5% life steal and 3 movement speed.',
    image: 'images/runes/carnage/trophy_hunter.png',
  },
  {
    name: 'Shadow Veil',
    description:
      'After 2 seconds out of enemy sight, your next attack or ability on a champion deals 20-70 bonus damage and grants you 15% movement speed for 2 seconds.',
    image: 'images/runes/carnage/shadow_veil.png',
  },
  {
    name: "Predator's Patience",
    description:
      'After 10 seconds without damaging an enemy champion, your next hit on one makes you deal 8% more damage for 3 seconds.',
    image: 'images/runes/carnage/predators_patience.png',
  },
  {
    name: 'Killing Dusk',
    description:
      'When a champion you damaged in the last 3 seconds dies, you restore 8% of your missing health and your basic abilities come back 15% sooner.',
    image: 'images/runes/carnage/killing_dusk.png',
  },
];

/**
 * Some descriptions state both the step and the total, and the two must stay in agreement when
 * either is edited. Steadfast gives 60 health every 4 minutes, 4 times, which makes the 240 health
 * and the 16th minute it names. Stubborn Oak starts at 15% and adds 5% per nearby enemy champion,
 * so three of them reach the 30% limit and a fourth adds nothing. Stone Skin leaves its total
 * unsaid: doubled, it gives 16 armour and 16 magic resist.
 */
export const bastionRuneRows: readonly EntryData[] = [
  {
    name: 'Stone Skin',
    description:
      'Gain 8 armour and 8 magic resist. For 4 seconds after you are immobilised, both bonuses are doubled.',
    image: 'images/runes/bastion/stone_skin.png',
  },
  {
    name: 'Deep Breath',
    description:
      'When you fall below 30% health, regenerate 2% of your missing health each second for 5 seconds. Cooldown 45 seconds.',
    image: 'images/runes/bastion/deep_breath.png',
  },
  {
    name: 'Rootbound',
    description:
      'After standing still for 1 second you take 10% less damage until you move again. Being knocked aside does not break it.',
    image: 'images/runes/bastion/rootbound.png',
  },
  {
    name: 'Stubborn Oak',
    description:
      'Crowd-control effects on you last 15% shorter, and a further 5% shorter for each enemy champion within 800 range, up to 30% in all.',
    image: 'images/runes/bastion/stubborn_oak.png',
  },
  {
    name: 'Steadfast',
    description:
      'Every 4 minutes you gain 60 bonus health, up to 4 times for 240 bonus health by the 16th minute.',
    image: 'images/runes/bastion/steadfast.png',
  },
  {
    name: 'Wellspring',
    description:
      'Regenerate 6 health every 5 seconds per champion level. While you stand in the river the regeneration doubles and you gain 10 movement speed.',
    image: 'images/runes/bastion/wellspring.png',
  },
];

/**
 * Limits here are worded in different units, so read each one before changing a number. Quick Wits
 * caps the added haste, not the sum: 8 to begin with and 8 more after eight takedowns make 16.
 * Gilded Path caps the gold: 300 at 10 per payout is 30 payouts, or 120 basic attacks on
 * champions, before minion kills start to pay extra. Wanderer's Luck caps the number of monsters,
 * 3 at 15 gold each, for 45 in all. Timeless Glass shortens by a share, turning a 300 second spell
 * cooldown into 264.
 */
export const artificeRuneRows: readonly EntryData[] = [
  {
    name: 'Quick Wits',
    description: 'Gain 8 ability haste. Each champion takedown adds 1 more, up to 8 more.',
    image: 'images/runes/artifice/quick_wits.png',
  },
  {
    name: 'Gilded Path',
    description:
      'Every fourth basic attack on an enemy champion pays you 10 gold, up to 300 gold in a match. After that, minion kills pay 2 extra gold each.',
    image: 'images/runes/artifice/gilded_path.png',
  },
  {
    name: 'Starlit Map',
    description:
      'When an enemy champion slips out of sight, their last position stays marked on your map for 4 seconds. Sight stones you place last 20% longer.',
    image: 'images/runes/artifice/starlit_map.png',
  },
  {
    name: 'Timeless Glass',
    description:
      'Your spell cooldowns are 12% shorter. The first time each 5 minutes that you fall below 20% health, 15 seconds come off your spell cooldowns.',
    image: 'images/runes/artifice/timeless_glass.png',
  },
  {
    name: 'Spark of Genius',
    description:
      "Every fifth ability you cast restores 30 mana and takes 2 seconds off your ultimate's remaining cooldown.",
    image: 'images/runes/artifice/spark_of_genius.png',
  },
  {
    name: "Wanderer's Luck",
    description:
      'Gain 10 movement speed out of combat. The first 3 large jungle monsters you slay each give 15 bonus gold.',
    image: 'images/runes/artifice/wanderers_luck.png',
  },
];
