import type { ItemData } from './types';

// Positions are what champion builds refer to, so rows are only ever appended, never reordered.
// Blocks: magic 0-16, tank 17-32, physical 33-49, boots 50-54, enchants 55-63.
export const itemRows: readonly ItemData[] = [
  // Magic
  {
    name: "Veilwright's Codex",
    stats: '+90 Ability Power\n+300 Mana\n+15 Ability Haste',
    description:
      'Inked Veil: damaging a champion with an ability writes a glyph on them for 4 seconds. Your next ability that hits a marked champion deals 12% more damage and consumes the glyph (6 second cooldown per target).',
    image: 'images/items/veilwrights_codex.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    name: 'Emberglass Orb',
    stats: '+80 Ability Power\n+10% Magic Penetration',
    description:
      'Kindled Glass: damaging abilities set the target alight, burning for 2% of its maximum health as magic damage each second for 3 seconds.\nMonsters burn for half as much.',
    image: 'images/items/emberglass_orb.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    name: 'Staff of Quiet Tides',
    stats: '+70 Ability Power\n+400 Mana\n+10 Ability Haste',
    description:
      'Tidal Hoard: every 100 mana you spend adds a tide stack, up to 8. At 8 stacks your next damaging ability spends them all to deal 60 (+15% ability power) bonus magic damage and restore 120 mana.',
    image: 'images/items/staff_of_quiet_tides.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    name: 'Lanternheart Tome',
    stats: '+60 Ability Power\n+250 Mana\n+20 Ability Haste',
    description:
      'Warm Pages: your heals and shields are 8% stronger.\nAn ally you heal or shield gains 20 ability power and 20 attack damage for 4 seconds.',
    image: 'images/items/lanternheart_tome.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    name: 'Voidthread Mantle',
    stats: '+100 Ability Power\n+15% Magic Penetration',
    description:
      'Unravel: your magic damage against champions above 60% health is increased by 10%.\nAfter 6 seconds out of combat you gain 10% movement speed.',
    image: 'images/items/voidthread_mantle.jpg',
    cost: 3200,
    sell: 2240,
  },
  {
    name: 'Crown of the Eighth Star',
    stats: '+140 Ability Power\n+200 Mana\n+20 Ability Haste',
    description:
      'Eighth Light: your total ability power is increased by 30%.\nNightfall: after a champion takedown, your next ability cast within 8 seconds costs no mana.',
    image: 'images/items/crown_of_the_eighth_star.jpg',
    cost: 3500,
    sell: 2450,
  },
  {
    name: 'Sunwell Scepter',
    stats: '+75 Ability Power\n+300 Mana\n+10 Ability Haste',
    description:
      'Noon Well: every 8 seconds, your next ability that hits a champion calls down a shaft of sunlight that deals 50 (+10% ability power) magic damage around the target and heals you for half of it.',
    image: 'images/items/sunwell_scepter.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    name: 'Frostbloom Focus',
    stats: '+65 Ability Power\n+200 Mana\n+15 Ability Haste',
    description:
      'Rimeblossom: damaging abilities slow the first champion they hit by 25% for 1.5 seconds (4 second cooldown). Champions you have slowed take 6% more magic damage from you.',
    image: 'images/items/frostbloom_focus.jpg',
    cost: 2600,
    sell: 1820,
  },
  {
    name: "Hexbinder's Mask",
    stats: '+70 Ability Power\n+8 Magic Penetration\n+10 Ability Haste',
    description:
      'Binding Hex: slowing or immobilising an enemy champion curses them for 3 seconds. Cursed champions take 10% more magic damage from every source.',
    image: 'images/items/hexbinders_mask.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    name: 'Thundermoth Rod',
    stats: '+85 Ability Power\n+20 Ability Haste',
    description:
      'Moth Spark: after you cast an ability, your next basic attack within 6 seconds deals 80% of your base attack damage (+40% ability power) as bonus magic damage and arcs to one nearby enemy (2 second cooldown).',
    image: 'images/items/thundermoth_rod.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    name: "Apprentice's Lantern",
    stats: '+20 Ability Power\n+150 Mana',
    description:
      'Not sold in the shop: the lantern is granted to champions who begin with a magic starter once they earn their first 1,000 gold, so it costs nothing. Selling it pays out its full worth.\nGlow: restores 2% of missing mana every 5 seconds.',
    image: 'images/items/apprentices_lantern.jpg',
    cost: 0,
    sell: 1750,
  },
  {
    name: 'Gloomspire Wand',
    stats: '+60 Ability Power\n+8 Magic Penetration',
    description:
      'Spire Shadow: your first ability hit on a champion every 10 seconds deals 40 (+10% ability power) bonus magic damage and reveals them for 2 seconds.',
    image: 'images/items/gloomspire_wand.jpg',
    cost: 2500,
    sell: 1750,
  },
  {
    name: 'Starweaver Circlet',
    stats: '+95 Ability Power\n+250 Mana\n+15 Ability Haste',
    description:
      "Woven Stars: ability hits from more than 800 range deal 8% more damage, and each one takes 1.5 seconds off your ultimate's cooldown.",
    image: 'images/items/starweaver_circlet.jpg',
    cost: 3300,
    sell: 2310,
  },
  {
    name: "Pale Oracle's Veil",
    stats: '+75 Ability Power\n+300 Mana\n+20 Ability Haste',
    description:
      'Foresight: once every 90 seconds, damage that would kill you instead makes you untargetable for 2 seconds, after which you return with 10% health.\nThe veil sells back at 75% of its price instead of 70%.',
    image: 'images/items/pale_oracles_veil.jpg',
    cost: 3000,
    sell: 2250,
  },
  {
    name: 'Runeshard Pendant',
    stats: '+55 Ability Power\n+300 Mana\n+25 Ability Haste',
    description:
      'Shardfall: every fourth ability you cast refunds 30% of its mana cost and takes 1 second off your other basic abilities.',
    image: 'images/items/runeshard_pendant.jpg',
    cost: 2750,
    sell: 1925,
  },
  {
    name: 'Mirefire Censer',
    stats: '+60 Ability Power\n+200 Mana\n+10 Ability Haste',
    description:
      'Marsh Gas: damaging abilities leave a patch of burning gas for 2 seconds that deals 25 (+8% ability power) magic damage per second to enemies in it and cuts their healing received by 35%.',
    image: 'images/items/mirefire_censer.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    name: 'Echoing Grimoire',
    stats: '+110 Ability Power\n+15 Ability Haste',
    description:
      'Resound: every 12 seconds, the next damaging ability you cast repeats itself half a second later at 30% strength.',
    image: 'images/items/echoing_grimoire.jpg',
    cost: 3400,
    sell: 2380,
  },

  // Tank
  {
    name: 'Bastion Plate',
    stats: '+450 Health\n+60 Armour',
    description:
      'Rampart: damage you take from basic attacks is reduced by 12%.\nStanding still for 1 second raises a shield of 150 (+5% bonus health) until you take damage.',
    image: 'images/items/bastion_plate.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    name: 'Thornhide Cuirass',
    stats: '+350 Health\n+70 Armour',
    description:
      'Barbs: when a basic attack hits you, the attacker takes 20 (+10% bonus armour) magic damage and heals 40% less for 3 seconds.',
    image: 'images/items/thornhide_cuirass.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    name: "Warden's Aegis",
    stats: '+300 Health\n+40 Armour\n+40 Magic Resist',
    description:
      'Ward Line: allied champions within 700 range take 8% less damage from champions.\nActive: shield one ally for 200 (+10% of your maximum health) for 2.5 seconds (60 second cooldown).',
    image: 'images/items/wardens_aegis.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    name: 'Granite Heart',
    stats: '+800 Health\n+150% Base Health Regen',
    description:
      'Bedrock: every minute you hold the heart it grows by 15 health, up to 450 bonus health after 30 minutes.',
    image: 'images/items/granite_heart.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    name: 'Moonsilver Cloak',
    stats: '+300 Health\n+65 Magic Resist',
    description:
      'Moonward: when you drop below 35% health, gain a 250 (+15% bonus health) shield against magic damage for 4 seconds (90 second cooldown).',
    image: 'images/items/moonsilver_cloak.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    name: 'Stoneroot Girdle',
    stats: '+400 Health\n+35 Armour\n+100% Base Health Regen',
    description:
      'Rooted: while slowed or immobilised you take 15% less damage. When such an effect on you ends, regenerate 1% of your maximum health per second for 3 seconds.',
    image: 'images/items/stoneroot_girdle.jpg',
    cost: 2600,
    sell: 1820,
  },
  {
    name: 'Frostwall Pauldrons',
    stats: '+350 Health\n+55 Armour',
    description:
      'Frostbite: your basic attacks and immobilising abilities slow enemies by 20% for 1.5 seconds.\nEnemies within 350 range attack 10% slower.',
    image: 'images/items/frostwall_pauldrons.jpg',
    cost: 2850,
    sell: 1995,
  },
  {
    name: "Oathkeeper's Bulwark",
    stats: '+500 Health\n+30 Armour\n+30 Magic Resist',
    description:
      'Sworn Guard: choose an allied champion as your oathbound. While you stand within 600 range of each other, 15% of the damage they take from champions is dealt to you instead.',
    image: 'images/items/oathkeepers_bulwark.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    name: 'Mossback Shell',
    stats: '+250 Health\n+40 Armour\n+200% Base Health Regen',
    description:
      'Moss Growth: after 5 seconds out of combat, regenerate 3% of your maximum health per second.\nYou take 20% less damage from monsters.',
    image: 'images/items/mossback_shell.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    name: 'Ironbark Helm',
    stats: '+350 Health\n+50 Magic Resist\n+100% Base Health Regen',
    description:
      'Hardening Bark: each second in combat with an enemy champion grants 3 armour and 3 magic resist, stacking up to 8 times. Stacks fall off 3 seconds after combat ends.',
    image: 'images/items/ironbark_helm.jpg',
    cost: 2750,
    sell: 1925,
  },
  {
    name: 'Cinderguard Mail',
    stats: '+400 Health\n+45 Armour',
    description:
      'Cinderburn: deals 20 (+1% bonus health) magic damage per second to enemies within 300 range. Each second spent near an enemy champion raises the burn by 10%, up to 60%.',
    image: 'images/items/cinderguard_mail.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    name: 'Tidewall Buckler',
    stats: '+250 Health\n+40 Armour\n+35 Magic Resist',
    description:
      'Breakwater: once every 15 seconds, the next ability an enemy champion damages you with deals 40% less damage, and its caster is slowed by 30% for 1 second.',
    image: 'images/items/tidewall_buckler.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    name: 'Veil of the Deep Barrow',
    stats: '+450 Health\n+60 Magic Resist',
    description:
      'Barrow Chill: enemy champions who damage you with an ability lose 15% of their magic penetration for 3 seconds.\nCrowd-control effects on you last 10% shorter.',
    image: 'images/items/veil_of_the_deep_barrow.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    name: 'Gorgon-Hide Vest',
    stats: '+300 Health\n+40 Armour\n+40 Magic Resist',
    description:
      'Stone Gaze: active, slows every enemy within 500 range that is facing you by 50%, decaying over 2 seconds (75 second cooldown).',
    image: 'images/items/gorgon_hide_vest.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    name: 'Colossus Band',
    stats: '+600 Health\n+25 Armour',
    description:
      'Colossal Grip: your maximum health is increased by 6%, and your basic attacks deal bonus physical damage equal to 2% of your maximum health.',
    image: 'images/items/colossus_band.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    name: "Herald's Ward",
    stats: '+200 Health\n+20 Armour\n+20 Magic Resist',
    description:
      "Cannot be bought: it is granted to the champion who lands the killing blow on the Varn Herald, so it costs nothing. Selling it pays out its worth.\nHerald's Watch: allied towers within 800 range of you take 25% less damage from champions.",
    image: 'images/items/heralds_ward.jpg',
    cost: 0,
    sell: 1960,
  },

  // Physical
  {
    name: 'Duskreaver',
    stats: '+55 Attack Damage\n+18 Lethality',
    description:
      'Dusk Cut: your first attack on a champion after 4 seconds unseen by enemy champions deals 90 (+40% bonus attack damage) bonus physical damage.',
    image: 'images/items/duskreaver.jpg',
    cost: 3375,
    sell: 2362,
  },
  {
    name: "Tyro's Blade",
    stats: '+10 Attack Damage\n+3% Life Steal',
    description:
      'A free starter: every champion may take one from the shop at the start of a match. Selling it pays out its worth once your build outgrows it.\nGrowth: the blade gains 1 attack damage for every 10 minions you kill, up to 30 bonus attack damage.',
    image: 'images/items/tyros_blade.jpg',
    cost: 0,
    sell: 1855,
  },
  {
    name: 'Stormcaller Longbow',
    stats: '+50 Attack Damage\n+35% Attack Speed\n+20% Critical Strike Chance',
    description:
      'Thunderhead: every fifth basic attack calls lightning onto the target for 120 (+30% bonus attack damage) magic damage and grants you 15% movement speed for 1.5 seconds.',
    image: 'images/items/stormcaller_longbow.jpg',
    cost: 3733,
    sell: 2613,
  },
  {
    name: 'Hollowpoint Repeater',
    stats: '+40 Attack Damage\n+30% Attack Speed',
    description:
      'Repeater: every third basic attack fires a second bolt that passes through the target and hits the enemy behind it for 60% of your attack damage.',
    image: 'images/items/hollowpoint_repeater.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    name: 'Bloodmoon Cleaver',
    stats: '+65 Attack Damage\n+12% Life Steal',
    description:
      'Red Moon: your life steal is doubled against champions below 40% health.\nCleave: basic attacks deal 30% of their damage to enemies around the target.',
    image: 'images/items/bloodmoon_cleaver.jpg',
    cost: 3300,
    sell: 2310,
  },
  {
    name: 'Whisperedge',
    stats: '+50 Attack Damage\n+15 Lethality',
    description:
      'Vanish: a champion takedown makes you invisible for 1.5 seconds and grants 20% movement speed (30 second cooldown).',
    image: 'images/items/whisperedge.jpg',
    cost: 2900,
    sell: 2030,
  },
  {
    name: 'Ravenfeather Quiver',
    stats: '+30 Attack Damage\n+25% Attack Speed\n+15% Critical Strike Chance',
    description:
      'Raven Mark: critical strikes mark the target for 4 seconds. Allied champions deal 5% more damage to marked champions.',
    image: 'images/items/ravenfeather_quiver.jpg',
    cost: 2650,
    sell: 1855,
  },
  {
    name: 'Gravesteel Warhammer',
    stats: '+60 Attack Damage\n+20% Attack Speed\n+6% Life Steal',
    description:
      "Gravesteel: basic attacks crack the target's armour by 5% for 6 seconds, stacking up to 5 times.",
    image: 'images/items/gravesteel_warhammer.jpg',
    cost: 3250,
    sell: 2275,
  },
  {
    name: 'Shardbreaker',
    stats: '+45 Attack Damage\n+25% Critical Strike Chance',
    description:
      'Shatter: a critical strike against a shielded target breaks 50% of the shield before dealing its damage.',
    image: 'images/items/shardbreaker.jpg',
    cost: 3000,
    sell: 2100,
  },
  {
    name: 'Sunforged Glaive',
    stats: '+55 Attack Damage\n+20% Attack Speed\n+20% Critical Strike Chance',
    description:
      'Sun Arc: every 6 seconds your next basic attack sweeps a wide arc in front of you, hitting every enemy in it for 100% of your attack damage.',
    image: 'images/items/sunforged_glaive.jpg',
    cost: 3150,
    sell: 2205,
  },
  {
    name: 'Nightsting Dagger',
    stats: '+35 Attack Damage\n+20% Attack Speed\n+12 Lethality',
    description:
      'Venom: basic attacks poison the target for 3 seconds, dealing 10 (+8% bonus attack damage) physical damage per second, stacking up to 3 times.',
    image: 'images/items/nightsting_dagger.jpg',
    cost: 2800,
    sell: 1960,
  },
  {
    name: 'Emberfang Saber',
    stats: '+50 Attack Damage\n+25% Critical Strike Chance\n+5% Life Steal',
    description:
      "Emberfang: critical strikes ignite the target, dealing 30% of the strike's damage again as magic damage over 3 seconds.",
    image: 'images/items/emberfang_saber.jpg',
    cost: 3050,
    sell: 2135,
  },
  {
    name: 'Bonecarver',
    stats: '+55 Attack Damage\n+20 Lethality',
    description:
      'Bone Trophy: each champion takedown grants 2 attack damage, up to 20. You lose half of the trophies when you die.',
    image: 'images/items/bonecarver.jpg',
    cost: 2950,
    sell: 2065,
  },
  {
    name: 'Tempest Chakram',
    stats: '+35 Attack Damage\n+40% Attack Speed',
    description:
      'Whirl: basic attacks bounce to one more enemy within 400 range for 40% damage. Each bounce grants 5% movement speed for 2 seconds, stacking up to 3 times.',
    image: 'images/items/tempest_chakram.jpg',
    cost: 2700,
    sell: 1890,
  },
  {
    name: 'Widowspike',
    stats: '+45 Attack Damage\n+16 Lethality',
    description:
      'Lone Prey: for 3 seconds after you first damage a champion who has no ally within 800 range, you deal them 15% more damage.',
    image: 'images/items/widowspike.jpg',
    cost: 3100,
    sell: 2170,
  },
  {
    name: "Kingslayer's Oath",
    stats: '+45 Attack Damage\n+30% Attack Speed\n+8% Life Steal',
    description:
      "Regicide: basic attacks deal bonus physical damage equal to 6% of the target's current health (at most 100 against monsters).",
    image: 'images/items/kingslayers_oath.jpg',
    cost: 3600,
    sell: 2520,
  },
  {
    name: 'Thornwhip Lash',
    stats: '+40 Attack Damage\n+20% Attack Speed\n+10% Life Steal',
    description:
      'Long Lash: your basic attack range is increased by 75.\nEvery fourth basic attack pulls the target 100 units towards you and slows it by 30% for 1 second.',
    image: 'images/items/thornwhip_lash.jpg',
    cost: 2850,
    sell: 1995,
  },

  // Boots
  {
    name: 'Ashen Treads',
    stats: '+45 Movement Speed\n+10 Lethality',
    description:
      'Cinder Trail: after a champion takedown you leave a trail of embers for 3 seconds; allies walking on it gain 15% movement speed.',
    image: 'images/items/ashen_treads.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    name: 'Greaves of Resolve',
    stats: '+45 Movement Speed\n+25 Armour',
    description:
      'Resolve: crowd-control effects on you last 25% shorter, and damage you take from basic attacks is reduced by 10%.',
    image: 'images/items/greaves_of_resolve.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    name: 'Quickfoot Striders',
    stats: '+45 Movement Speed\n+30% Attack Speed',
    description: 'Quickstep: basic attacks against champions grant 20 movement speed for 2 seconds.',
    image: 'images/items/quickfoot_striders.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    name: 'Spellstep Sandals',
    stats: '+45 Movement Speed\n+12 Magic Penetration',
    description: 'Spellstep: casting an ability grants 10% movement speed for 1 second.',
    image: 'images/items/spellstep_sandals.jpg',
    cost: 1000,
    sell: 700,
  },
  {
    name: "Wayfarer's Boots",
    stats: '+45 Movement Speed\n+25 Magic Resist',
    description: 'Long Road: after 5 seconds out of combat you gain another 25 movement speed.',
    image: 'images/items/wayfarers_boots.jpg',
    cost: 1000,
    sell: 700,
  },

  // Enchants
  {
    name: 'Aegis Sigil',
    stats: '',
    description:
      'Engraved on your boots. Active: gain a shield of 120 (+10% bonus health) for 3 seconds (90 second cooldown).',
    image: 'images/items/aegis_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Bloodthirst Sigil',
    stats: '',
    description:
      'Engraved on your boots. Champion takedowns heal you for 10% of your maximum health over 3 seconds.',
    image: 'images/items/bloodthirst_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Cinder Sigil',
    stats: '',
    description:
      'Engraved on your boots. Active: run 40% faster for 3 seconds, leaving a line of fire that deals 30 magic damage per second to enemies who cross it (90 second cooldown).',
    image: 'images/items/cinder_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Frost Sigil',
    stats: '',
    description:
      'Engraved on your boots. Active: throw a frost shard up to 700 range that slows enemies in a small area by 40% for 2 seconds (75 second cooldown).',
    image: 'images/items/frost_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Haste Sigil',
    stats: '',
    description:
      'Engraved on your boots. Your boots give 15 more movement speed, or 60 more after 8 seconds out of combat.',
    image: 'images/items/haste_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Mana Sigil',
    stats: '',
    description:
      'Engraved on your boots. Restores 3% of your maximum mana every 5 seconds; a champion takedown restores 20% at once.',
    image: 'images/items/mana_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Sight Sigil',
    stats: '',
    description:
      'Carried like a charm. Active: place a sight stone that reveals the area within 900 range for 90 seconds. Holds 2 charges and regains one every 120 seconds.',
    image: 'images/items/sight_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Thorn Sigil',
    stats: '',
    description:
      'Engraved on your boots. An enemy champion who immobilises you takes 40 (+5% of your bonus health) magic damage.',
    image: 'images/items/thorn_sigil.jpg',
    cost: 500,
    sell: 0,
  },
  {
    name: 'Warding Sigil',
    stats: '',
    description:
      'Carried like a charm. Active: sweep the area within 500 range for 6 seconds, revealing enemy sight stones there and disabling them (90 second cooldown).',
    image: 'images/items/warding_sigil.jpg',
    cost: 500,
    sell: 0,
  },
];
