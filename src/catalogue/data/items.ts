import { itemNames } from './names';
import type { ItemData, ItemRow } from './types';

// Positions are what champion builds refer to, so rows are only ever appended, never reordered. Row i is
// the item that names.ts names at position i.
// Blocks: magic 0-16, tank 17-32, physical 33-49, boots 50-54, enchants 55-63.
const rows: readonly ItemRow[] = [
  // Magic
  {
    stats: '+90 Spellcraft\n+180 Focus\n+6 Cadence',
    description:
      'Marginalia: whenever one of your Marks on an enemy champion is detonated or consumed, the remaining cooldowns of your basic abilities drop by 0.5 s.',
    image: 'images/items/scriveners_codex.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    stats: '+80 Spellcraft\n+10% Spellbreak',
    description:
      'Kiln Heart: for 20 s after you gather an Ember the orb glows, and the first of your abilities to hit each enemy champion in that time deals 40 + 10% Spellcraft bonus magic damage.',
    image: 'images/items/emberglass_orb.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    stats: '+70 Spellcraft\n+240 Focus\n+4 Cadence',
    description:
      'Slack Water: your abilities that hit enemies wading the river slow them a further 15% for 1 s and refund a quarter of their Focus cost.',
    image: 'images/items/staff_of_quiet_tides.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    stats: '+60 Spellcraft\n+150 Focus\n+8 Cadence',
    description:
      'Shared Light: your heals and shields on an allied champion also restore 3% of their maximum Focus. Once per ally every 6 s.',
    image: 'images/items/kindred_tome.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    stats: '+90 Spellcraft\n+6% Spellbreak\n+4 Cadence',
    description:
      'Loose Stitch: damaging an unmarked enemy champion with an ability brands them with a Stitch Mark for 6 s. Your next ability on them rips it out for 8% more damage. Once per champion every 8 s.',
    image: 'images/items/seamrippers_mantle.jpg',
    cost: 3200,
    sell: 2240,
  },
  {
    stats: '+110 Spellcraft\n+120 Focus\n+6 Cadence',
    description:
      'Long Silence: after 8 s without casting, the Focus cost of your next ability is refunded if it hits a champion.',
    image: 'images/items/crown_of_the_eighth_star.jpg',
    cost: 3500,
    sell: 2450,
  },
  {
    stats: '+75 Spellcraft\n+180 Focus\n+4 Cadence',
    description:
      'Glint-Lit: shattering a Glint crystal charges the sceptre for 20 s. Your next ability that hits a champion while charged deals 50 + 10% Spellcraft bonus magic damage and keeps them in sight for 4 s.',
    image: 'images/items/sceptre_of_long_noon.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    stats: '+65 Spellcraft\n+120 Focus\n+6 Cadence',
    description:
      'Rime Petals: an enemy champion your ability slows carries a Petal Mark for 3 s. Your next damaging ability on them consumes it and holds them in place for 0.5 s. Once per champion every 10 s.',
    image: 'images/items/frostbloom_sprig.jpg',
    cost: 2600,
    sell: 1820,
  },
  {
    stats: '+70 Spellcraft\n+8% Spellbreak\n+4 Cadence',
    description: 'Sworn Hex: while the vow of your Oath is kept, your abilities deal 8% more damage.',
    image: 'images/items/hexbinders_mask.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    stats: '+85 Spellcraft\n+8 Cadence',
    description:
      'Drawn Wings: each of your ability hits on a champion draws a moth to them. At 4 moths they flare, dealing 30 + 10% Spellcraft magic damage to every enemy within 2 paces of that champion.',
    image: 'images/items/thundermoth_rod.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    stats: '+20 Spellcraft\n+90 Focus',
    description:
      'Never on the shop shelf: the Lamplighters of the Deepwood hand a lantern to every champion who gathers 10 Embers in a match, so that the light they carry out of the jungle is not wasted.\nDeepwood Oil: each Ember you gather restores 15 more Focus.',
    image: 'images/items/apprentices_lantern.jpg',
    cost: 0,
    sell: 1750,
  },
  {
    stats: '+60 Spellcraft\n+8% Spellbreak',
    description: 'Long Shadow: your abilities deal 6% more damage to enemy champions standing in the jungle.',
    image: 'images/items/gloomspire_wand.jpg',
    cost: 2500,
    sell: 1750,
  },
  {
    stats: '+95 Spellcraft\n+150 Focus\n+6 Cadence',
    description:
      'Constellation: when three or more enemy champions carry your Marks at once, all of those Marks detonate, each dealing 50 + 15% Spellcraft magic damage.',
    image: 'images/items/starweaver_circlet.jpg',
    cost: 3300,
    sell: 2310,
  },
  {
    stats: '+75 Spellcraft\n+180 Focus\n+8 Cadence',
    description:
      'Augury: you see the Marks enemy champions have branded on allies within 12 paces, and a marked ally takes 8% less damage from the enemy who branded them.\nOracle silk keeps its worth: the shop buys the veil back at three quarters of its price, a better rate than it offers for any other item bought there.',
    image: 'images/items/pale_oracles_veil.jpg',
    cost: 3000,
    sell: 2250,
  },
  {
    stats: '+55 Spellcraft\n+180 Focus\n+10 Cadence',
    description:
      'Sliver Gift: your ultimate leaves a shard where it lands for 6 s. The first allied champion to touch it restores 10% of their maximum Focus.',
    image: 'images/items/runeshard_pendant.jpg',
    cost: 2750,
    sell: 1925,
  },
  {
    stats: '+60 Spellcraft\n+120 Focus\n+4 Cadence',
    description:
      'Fen Glow: abilities that hit a champion leave a 2-pace patch of mire under them for 2 s, slowing enemies who stand in it by 20%.',
    image: 'images/items/mirefire_censer.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    stats: '+110 Spellcraft\n+6 Cadence',
    description:
      'Second Reading: every 12 s, the next Mark you brand on a champion is written twice; detonating or consuming it leaves the second copy in place for 3 s.',
    image: 'images/items/echoing_grimoire.jpg',
    cost: 3400,
    sell: 2380,
  },

  // Tank
  {
    stats: '+450 Health\n+60 Plate',
    description:
      'Siege Face: you take 25% less damage from enemy towers, and allied minions within 4 paces of you take 15% less.',
    image: 'images/items/bastion_plate.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    stats: '+350 Health\n+70 Plate',
    description:
      'Raised Hackles: a basic attack that hits you brands the attacker with a Hide Mark for 3 s. Your own next hit on them consumes it for 30 + 2% maximum Health magic damage.',
    image: 'images/items/wolfhide_cuirass.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    stats: '+300 Health\n+40 Plate\n+40 Warding',
    description:
      'Stand Over (active, 60 s cooldown): choose an allied champion within 8 paces. For 3 s, every enemy that damages them is slowed by 25% for 1 s.',
    image: 'images/items/watchmans_targe.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    stats: '+420 Health\n+35 Warding',
    description:
      'Stone Patience: each second you stand your ground without moving lays a course of stone on you, up to 5; each course gives 8 Plate, and every pace you walk strips one.',
    image: 'images/items/granite_heart.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    stats: '+300 Health\n+65 Warding',
    description:
      "Low Water: the Tide's slow on you is halved, and each second you spend in the river stores 10 Warding, up to 50, which stays with you for 4 s after you leave the water.",
    image: 'images/items/moonsilver_cloak.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    stats: '+400 Health\n+35 Plate',
    description: 'Deep Footing: no effect can knock you aside, pull you or push you more than 2 paces.',
    image: 'images/items/stoneroot_girdle.jpg',
    cost: 2600,
    sell: 1820,
  },
  {
    stats: '+350 Health\n+55 Plate',
    description:
      'Rimed Ground: your immobilising abilities leave a 3-pace ring of frost around the target for 2 s; enemy champions who step out of it are slowed by 40% for 1 s.',
    image: 'images/items/frostwall_pauldrons.jpg',
    cost: 2850,
    sell: 1995,
  },
  {
    stats: '+500 Health\n+30 Plate\n+30 Warding',
    description:
      'Kept Word: each time the vow of your Oath is kept, gain a shield of 150 + 8% maximum Health for 4 s.',
    image: 'images/items/oathkeepers_bulwark.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    stats: '+250 Health\n+40 Plate',
    description:
      'Green Cover: you take 20% less damage from monsters, and each Ember you gather shields you for 40 + 2% maximum Health for 3 s.',
    image: 'images/items/mossback_shell.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    stats: '+350 Health\n+50 Warding',
    description:
      'Growth Rings: each ability from an enemy champion that hits you adds a ring for 8 s, up to 4. At 4 rings, the next ability that hits you deals 40% less damage and the rings fall away.',
    image: 'images/items/ironbark_helm.jpg',
    cost: 2750,
    sell: 1925,
  },
  {
    stats: '+400 Health\n+45 Plate',
    description:
      'Banked Coals: every 8 s, your next immobilising ability also scorches the ground under its target for 2 s, dealing 20 + 1% maximum Health magic damage each second to enemies there.',
    image: 'images/items/cinderguard_mail.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    stats: '+250 Health\n+40 Plate\n+35 Warding',
    description:
      'Breakwater: you break the current for those behind you. Allied champions within 5 paces of you wade the Tide as though they rode it, and take 10% less damage while they stand in the river.',
    image: 'images/items/tidewall_buckler.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    stats: '+450 Health\n+60 Warding',
    description:
      'Cold Earth: when an enemy champion detonates or consumes a Mark on you, you gain 25 Warding for 4 s.',
    image: 'images/items/veil_of_the_deep_barrow.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    stats: '+300 Health\n+40 Plate\n+40 Warding',
    description:
      'Molt (active, 75 s cooldown): slough off every enemy Mark on you and gain 15% Stride for 2 s.',
    image: 'images/items/scaleback_vest.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    stats: '+600 Health\n+25 Plate',
    description:
      'Grinding Weight: your basic attacks on an immobilised enemy deal bonus magic damage equal to 3% of your maximum Health.',
    image: 'images/items/millstone_band.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    stats: '+200 Health\n+20 Plate\n+20 Warding',
    description:
      "The Varn Herald's bargain cuts both ways: whoever lands its killing blow takes the Herald's Ward along with the Varnstone. The stone floods an enemy tower's ground; the ward guards your own.\nTower Vigil: allied towers within 8 paces of you take 25% less damage from champions.",
    image: 'images/items/heralds_ward.jpg',
    cost: 0,
    sell: 1960,
  },

  // Physical
  {
    stats: '+55 Might\n+8 Rend',
    description:
      'Last Light: your first basic attack on a champion carrying one of your Marks consumes it for 60 + 40% bonus Might extra physical damage.',
    image: 'images/items/gloamreaver.jpg',
    cost: 3375,
    sell: 2362,
  },
  {
    stats: '+12% Attack Speed\n+3 Rend',
    description:
      "Not sold in the shop: the arena's sword-masters give this blade to every champion who fells 50 minions with their own hand, a reward for steady work beside the marching minions.\nEmber-Tempered: each Ember you gather gives 1 Might, up to 20.",
    image: 'images/items/tyros_blade.jpg',
    cost: 0,
    sell: 1855,
  },
  {
    stats: '+50 Might\n+35% Attack Speed\n+20% Critical Chance',
    description:
      'Opening Shot: your first basic attack on a champion you have not attacked for 5 s deals 8% more damage and slows them by 15% for 1 s.',
    image: 'images/items/stormcaller_longbow.jpg',
    cost: 3733,
    sell: 2613,
  },
  {
    stats: '+40 Might\n+30% Attack Speed',
    description:
      'Chambered Mark: consuming one of your Marks on a champion loads a round. Your next basic attack within 4 s fires it through them, a 4-pace line that deals 40 + 30% bonus Might physical damage to every enemy behind them.',
    image: 'images/items/heartbore_repeater.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    stats: '+60 Might\n+6 Rend',
    description:
      'Moonbite: each basic attack on a champion carrying one of your Marks bites deeper, dealing 4% more damage per bite, up to 5. When the Mark is consumed the bites close, and you regain 2% of your maximum Health for each.',
    image: 'images/items/bloodmoon_hatchet.jpg',
    cost: 3300,
    sell: 2310,
  },
  {
    stats: '+50 Might\n+7 Rend',
    description:
      "Throat Mark: your first attack on a champion brands them with a Whisper Mark for 6 s. An ally's hit on them consumes it for 60 + 30% bonus Might physical damage, credited to you.",
    image: 'images/items/whisperedge.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    stats: '+30 Might\n+25% Attack Speed\n+15% Critical Chance',
    description:
      'Dropped Quill: critical strikes drop a feather at your feet for 4 s; picking it up gives 20% Stride for 1.5 s.',
    image: 'images/items/ravenfeather_quiver.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    stats: '+60 Might\n+20% Attack Speed\n+6% Lifedrink',
    description:
      'Tolling Blow: every 6 s your next basic attack tolls, slowing the target by 30% for 1 s and dealing 40 bonus physical damage to other enemies within 2 paces of it.',
    image: 'images/items/gravesteel_warhammer.jpg',
    cost: 3250,
    sell: 2275,
  },
  {
    stats: '+45 Might\n+25% Critical Chance',
    description:
      'Shatterpoint: a critical strike on a champion carrying any Mark detonates that Mark at once, as if its owner had.',
    image: 'images/items/shardbreaker.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    stats: '+55 Might\n+20% Attack Speed\n+20% Critical Chance',
    description:
      'White Heat: each critical strike adds heat, up to 5. At 5 heat your Attack Speed rises by 25% for 4 s and the heat is spent.',
    image: 'images/items/sunforged_glaive.jpg',
    cost: 3150,
    sell: 2205,
  },
  {
    stats: '+35 Might\n+20% Attack Speed\n+5 Rend',
    description:
      "Slow Venom: basic attacks on champions brand a Drowse Mark for 5 s that makes the target's next dash or leap 30% shorter.",
    image: 'images/items/nightsting_dagger.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    stats: '+50 Might\n+25% Critical Chance\n+5% Lifedrink',
    description: 'Rich Kill: a large monster you slay with a critical strike drops 1 more Ember.',
    image: 'images/items/emberfang_saber.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    stats: '+55 Might\n+9 Rend',
    description: 'Pinned Prey: your attacks and abilities deal 12% more damage to immobilised champions.',
    image: 'images/items/bonecarver.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    stats: '+35 Might\n+40% Attack Speed',
    description: 'Wheeling Throw: basic attacks from 6 or more paces away slow the target by 10% for 1 s.',
    image: 'images/items/tempest_chakram.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    stats: '+45 Might\n+7 Rend',
    description:
      'Silk Snare: an attack on a champion within 1 s of their dash or leap roots them for 0.75 s. Once per champion every 12 s.',
    image: 'images/items/widowspike.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    stats: '+45 Might\n+30% Attack Speed\n+8% Lifedrink',
    description:
      "Pretender's Claim: your basic attacks deal 10 bonus physical damage for each finished item the target holds beyond your own count.",
    image: 'images/items/usurpers_pike.jpg',
    cost: 3600,
    sell: 2520,
  },
  {
    stats: '+40 Might\n+20% Attack Speed\n+10% Lifedrink',
    description:
      'Reaching Coil: your basic attacks reach 1 pace farther, and every fourth basic attack on a champion drags them 1 pace towards you.',
    image: 'images/items/thornwhip_lash.jpg',
    cost: 2850,
    sell: 1995,
  },

  // Boots
  {
    stats: '+38 Stride\n+10 Might',
    description: 'Ember Step: each Ember you gather gives 20% Stride for 2 s.',
    image: 'images/items/ashen_treads.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    stats: '+32 Stride\n+150 Health',
    description:
      'Dug In: when you are immobilised, the greaves sink in and give you 15 Plate and 15 Warding until 2 s after you can move again.',
    image: 'images/items/greaves_of_resolve.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    stats: '+42 Stride\n+6% Lifedrink',
    description: 'Skirmish Pace: basic attacks on champions give 15% Stride for 1.5 s.',
    image: 'images/items/quickfoot_striders.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    stats: '+36 Stride\n+120 Focus',
    description: 'Light Heel: each ability you cast that costs Focus gives 10% Stride for 1.5 s.',
    image: 'images/items/spellstep_sandals.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    stats: '+28 Stride\n+4 Cadence',
    description:
      'Riverborn: the boots are cut for the current. Riding the Tide doubles the Stride they give, and wading it never slows you below that Stride.',
    image: 'images/items/tidewalker_boots.jpg',
    cost: 1000,
    sell: 700,
  },

  // Enchants
  {
    stats: '',
    description:
      'Active (60 s cooldown): light the wick for 4 s, restoring 3% of your maximum Health and Focus each second. Each Ember you gather while it burns keeps it lit 1 s longer.',
    image: 'images/items/amber_wick.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'Long Blast (active, 90 s cooldown): allied champions within 10 paces shake off every slow on them and cannot be slowed for 1.5 s.',
    image: 'images/items/bellow_horn.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'Chalk Line (active, 75 s cooldown): draw a 5-pace line on the ground within 8 paces; for 4 s, enemy champions who cross it are slowed by 40% for 1 s.',
    image: 'images/items/chalkline_charm.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'Rings loudest under water. Active (90 s cooldown): enemies within 4 paces are slowed by 30% for 1.5 s; those wading the river are held in place for 1 s instead.',
    image: 'images/items/drowned_bell.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'When an enemy champion brands you with one of their Marks, a rusted seal shields you for 60–200 (by level) for 2 s. Once every 20 s.',
    image: 'images/items/ferrous_seal.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'Each crystal you shatter restores 8% of your missing Health and Focus, so a route past the Glint pays for itself.',
    image: 'images/items/glint_prism.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'If an allied champion falls within 8 paces of you, the thread tightens: for 4 s you gain 15% Stride and deal 10% more damage.',
    image: 'images/items/oxblood_thread.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      "Points to your team's Marks: every enemy champion carrying one is shown on your map, even out of sight, until the Mark fades.",
    image: 'images/items/quartz_compass.jpg',
    cost: 500,
    sell: 0,
  },
  {
    stats: '',
    description:
      'Burns while you cast: each basic ability restores 2% of your maximum Focus, and casting your ultimate restores 10%.',
    image: 'images/items/violet_incense.jpg',
    cost: 500,
    sell: 0,
  },
];

/** The 64 items in catalogue order, each with its name. */
export const itemRows: readonly ItemData[] = itemNames.map((name, position) => ({ name, ...rows[position] }));
