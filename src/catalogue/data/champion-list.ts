// What the champion search lists of each champion, in roster order: its name, title, portrait and role
// icon, apart from the data set's full rows (abilities, skins, builds), which only a champion's own page
// loads. The same values as those rows (a test holds them to it).
import type { BundledAsset } from './assets';

export interface ChampionListEntry {
  readonly name: string;
  readonly definition: string;
  readonly champImage: BundledAsset;
  readonly imageRole: BundledAsset;
}

export const championList: readonly ChampionListEntry[] = [
  {
    name: 'Anvarra',
    definition: 'the Living Anvil',
    champImage: 'images/champs/anvarra.png',
    imageRole: 'images/icons/tankicon.png',
  },
  {
    name: 'Ashkarn',
    definition: 'the Cinder-Clad',
    champImage: 'images/champs/ashkarn.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Astraven',
    definition: 'the Star-Cartographer',
    champImage: 'images/champs/astraven.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Aubrielle',
    definition: 'the Dawnbell Priestess',
    champImage: 'images/champs/aubrielle.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Brannoch',
    definition: 'the Old Siege',
    champImage: 'images/champs/brannoch.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Bulwick',
    definition: 'the Badger Knight',
    champImage: 'images/champs/bulwick.png',
    imageRole: 'images/icons/tankicon.png',
  },
  {
    name: 'Calyx',
    definition: 'the Bloom of Sorrel Down',
    champImage: 'images/champs/calyx.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Cindrel',
    definition: 'the Ember-Witch',
    champImage: 'images/champs/cindrel.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Corvale',
    definition: 'the Rookery Child',
    champImage: 'images/champs/corvale.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Dellory',
    definition: 'the Salt Steps Duelist',
    champImage: 'images/champs/dellory.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Drummoc',
    definition: 'the War-Drum of the Tor',
    champImage: 'images/champs/drummoc.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Dunmere',
    definition: 'the Drowned Knight',
    champImage: 'images/champs/dunmere.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Eldrith',
    definition: 'the Bottler of Storms',
    champImage: 'images/champs/eldrith.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Elswyth',
    definition: 'the Skald of the Shield-Wall',
    champImage: 'images/champs/elswyth.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Fenwyr',
    definition: 'the Wind-Hunter',
    champImage: 'images/champs/fenwyr.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Grenhok',
    definition: "the Mountain's Debtor",
    champImage: 'images/champs/grenhok.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Halvard',
    definition: 'the Exiled Jarl',
    champImage: 'images/champs/halvard.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Hestra',
    definition: 'the Glint-Cutter',
    champImage: 'images/champs/hestra.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Ilvane',
    definition: 'the Dimming Star of Silverglade',
    champImage: 'images/champs/ilvane.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Jorrik',
    definition: 'the Tusked Raider',
    champImage: 'images/champs/jorrik.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Kestrune',
    definition: 'the Glyphwright',
    champImage: 'images/champs/kestrune.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Kethra',
    definition: 'the Red Sting',
    champImage: 'images/champs/kethra.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Lanthe',
    definition: 'the Keeper of the Dead Roads',
    champImage: 'images/champs/lanthe.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Lorcan',
    definition: 'the Grey Sellsword',
    champImage: 'images/champs/lorcan.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Merribel',
    definition: 'the Clockwork Minstrel',
    champImage: 'images/champs/merribel.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Mirrow',
    definition: 'the Girl of Many Glasses',
    champImage: 'images/champs/mirrow.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Moraine',
    definition: 'the Walking Glacier',
    champImage: 'images/champs/moraine.png',
    imageRole: 'images/icons/tankicon.png',
  },
  {
    name: 'Morvath',
    definition: 'the Horned Warlord',
    champImage: 'images/champs/morvath.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Ombrel',
    definition: 'the Shade Beneath the Canopy',
    champImage: 'images/champs/ombrel.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Ophira',
    definition: 'the Coiled Oracle',
    champImage: 'images/champs/ophira.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Orlen',
    definition: 'the Arcanum Dropout',
    champImage: 'images/champs/orlen.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Pellam',
    definition: 'the Crownless King',
    champImage: 'images/champs/pellam.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Petrok',
    definition: 'the Pillar of Patience',
    champImage: 'images/champs/petrok.png',
    imageRole: 'images/icons/tankicon.png',
  },
  {
    name: 'Quillon',
    definition: 'the Spined Skirmisher',
    champImage: 'images/champs/quillon.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Riskel',
    definition: 'the Rat-Catcher',
    champImage: 'images/champs/riskel.png',
    imageRole: 'images/icons/assassinicon.png',
  },
  {
    name: 'Rosswyn',
    definition: 'the Banner of the Twelve Herds',
    champImage: 'images/champs/rosswyn.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Sable',
    definition: 'the Dancer Who Chalks the Floor',
    champImage: 'images/champs/sable.png',
    imageRole: 'images/icons/assassinicon.png',
  },
  {
    name: 'Saffrey',
    definition: 'the Ember Musketeer',
    champImage: 'images/champs/saffrey.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Sigrath',
    definition: 'the Runebled Berserker',
    champImage: 'images/champs/sigrath.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Sir Gallowyn',
    definition: 'the Last Lance of Ostmere',
    champImage: 'images/champs/gallowyn.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Sunniva',
    definition: 'the Sunlit Spear',
    champImage: 'images/champs/sunniva.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Talvos',
    definition: 'the Bronze-Masked Gladiator',
    champImage: 'images/champs/talvos.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Tarrow',
    definition: 'the Miller of Greyfurrow',
    champImage: 'images/champs/tarrow.png',
    imageRole: 'images/icons/fightericon.png',
  },
  {
    name: 'Tessaly',
    definition: 'the Voice of the Conch',
    champImage: 'images/champs/tessaly.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Thornel',
    definition: 'the Bramble Warlock',
    champImage: 'images/champs/thornel.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Thrudmar',
    definition: 'the Berg-Shield of Hrimvald',
    champImage: 'images/champs/thrudmar.png',
    imageRole: 'images/icons/tankicon.png',
  },
  {
    name: 'Tovik',
    definition: 'the Harpooner of Gullreach',
    champImage: 'images/champs/tovik.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Umbriel',
    definition: 'the Moon Warden',
    champImage: 'images/champs/umbriel.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Vaelith',
    definition: 'the Sorceress of the Ajar Door',
    champImage: 'images/champs/vaelith.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Vyrel',
    definition: 'the Terror of the Belfry',
    champImage: 'images/champs/vyrel.png',
    imageRole: 'images/icons/assassinicon.png',
  },
  {
    name: 'Xandrel',
    definition: 'the Brass-Hearted Chronomancer',
    champImage: 'images/champs/xandrel.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Yarrow',
    definition: 'the Hedge Physician',
    champImage: 'images/champs/yarrow.png',
    imageRole: 'images/icons/supporticon.png',
  },
  {
    name: 'Ysolde',
    definition: 'the Frostborne Seer',
    champImage: 'images/champs/ysolde.png',
    imageRole: 'images/icons/mageicon.png',
  },
  {
    name: 'Zephyne',
    definition: 'the Stormfletched Archer',
    champImage: 'images/champs/zephyne.png',
    imageRole: 'images/icons/marksmanicon.png',
  },
  {
    name: 'Zhaera',
    definition: 'the Wraith of the Dunes',
    champImage: 'images/champs/zhaera.png',
    imageRole: 'images/icons/assassinicon.png',
  },
];
