// The roster table: who each champion is (name, epithet, role) and the key its pictures are filed under.
// Everything else that names a champion reads it from here: the home grid's names and portraits, the
// page addresses, the search list, the lanes page, the champion rows (which load with the champion page
// only), their counters and their skins' names. A rename is an edit to one entry's `name`, and to
// whatever the champion's own lore and ability texts say of it.
import type { BundledAsset } from './assets';
import type { Role } from './types';

const table = [
  { key: 'anvarra', name: 'Anvarra', definition: 'the Living Anvil', role: 'Tank' },
  { key: 'ashkarn', name: 'Ashkarn', definition: 'the Cinder-Clad', role: 'Mage' },
  { key: 'astraven', name: 'Astraven', definition: 'the Star-Cartographer', role: 'Mage' },
  { key: 'aubrielle', name: 'Aubrielle', definition: 'the Dawnbell Priestess', role: 'Support' },
  { key: 'brannoch', name: 'Brannoch', definition: 'the Old Siege', role: 'Marksman' },
  { key: 'bulwick', name: 'Bulwick', definition: 'the Badger Knight', role: 'Tank' },
  { key: 'calyx', name: 'Calyx', definition: 'the Bloom of Sorrel Down', role: 'Support' },
  { key: 'cindrel', name: 'Cindrel', definition: 'the Ember-Witch', role: 'Mage' },
  { key: 'corvale', name: 'Corvale', definition: 'the Rookery Child', role: 'Marksman' },
  { key: 'dellory', name: 'Dellory', definition: 'the Salt Steps Duelist', role: 'Marksman' },
  { key: 'drummoc', name: 'Drummoc', definition: 'the War-Drum of the Tor', role: 'Fighter' },
  { key: 'dunmere', name: 'Dunmere', definition: 'the Drowned Knight', role: 'Fighter' },
  { key: 'eldrith', name: 'Eldrith', definition: 'the Bottler of Storms', role: 'Mage' },
  { key: 'elswyth', name: 'Elswyth', definition: 'the Skald of the Shield-Wall', role: 'Support' },
  { key: 'fenwyr', name: 'Fenwyr', definition: 'the Wind-Hunter', role: 'Marksman' },
  { key: 'grenhok', name: 'Grenhok', definition: "the Mountain's Debtor", role: 'Fighter' },
  { key: 'halvard', name: 'Halvard', definition: 'the Exiled Jarl', role: 'Fighter' },
  { key: 'hestra', name: 'Hestra', definition: 'the Glint-Cutter', role: 'Marksman' },
  { key: 'ilvane', name: 'Ilvane', definition: 'the Dimming Star of Silverglade', role: 'Marksman' },
  { key: 'jorrik', name: 'Jorrik', definition: 'the Tusked Raider', role: 'Fighter' },
  { key: 'kestrune', name: 'Kestrune', definition: 'the Glyphwright', role: 'Mage' },
  { key: 'kethra', name: 'Kethra', definition: 'the Red Sting', role: 'Fighter' },
  { key: 'lanthe', name: 'Lanthe', definition: 'the Keeper of the Dead Roads', role: 'Support' },
  { key: 'lorcan', name: 'Lorcan', definition: 'the Grey Sellsword', role: 'Fighter' },
  { key: 'merribel', name: 'Merribel', definition: 'the Clockwork Minstrel', role: 'Support' },
  { key: 'mirrow', name: 'Mirrow', definition: 'the Girl of Many Glasses', role: 'Marksman' },
  { key: 'moraine', name: 'Moraine', definition: 'the Walking Glacier', role: 'Tank' },
  { key: 'morvath', name: 'Morvath', definition: 'the Horned Warlord', role: 'Fighter' },
  { key: 'ombrel', name: 'Ombrel', definition: 'the Shade Beneath the Canopy', role: 'Support' },
  { key: 'ophira', name: 'Ophira', definition: 'the Coiled Oracle', role: 'Mage' },
  { key: 'orlen', name: 'Orlen', definition: 'the Arcanum Dropout', role: 'Marksman' },
  { key: 'pellam', name: 'Pellam', definition: 'the Crownless King', role: 'Marksman' },
  { key: 'petrok', name: 'Petrok', definition: 'the Pillar of Patience', role: 'Tank' },
  { key: 'quillon', name: 'Quillon', definition: 'the Spined Skirmisher', role: 'Marksman' },
  { key: 'riskel', name: 'Riskel', definition: 'the Rat-Catcher', role: 'Assassin' },
  { key: 'rosswyn', name: 'Rosswyn', definition: 'the Banner of the Twelve Herds', role: 'Support' },
  { key: 'sable', name: 'Sable', definition: 'the Dancer Who Chalks the Floor', role: 'Assassin' },
  { key: 'saffrey', name: 'Saffrey', definition: 'the Ember Musketeer', role: 'Marksman' },
  { key: 'sigrath', name: 'Sigrath', definition: 'the Runebled Berserker', role: 'Fighter' },
  { key: 'gallowyn', name: 'Sir Gallowyn', definition: 'the Last Lance of Ostmere', role: 'Fighter' },
  { key: 'sunniva', name: 'Sunniva', definition: 'the Sunlit Spear', role: 'Fighter' },
  { key: 'talvos', name: 'Talvos', definition: 'the Bronze-Masked Gladiator', role: 'Fighter' },
  { key: 'tarrow', name: 'Tarrow', definition: 'the Miller of Greyfurrow', role: 'Fighter' },
  { key: 'tessaly', name: 'Tessaly', definition: 'the Voice of the Conch', role: 'Support' },
  { key: 'thornel', name: 'Thornel', definition: 'the Bramble Warlock', role: 'Mage' },
  { key: 'thrudmar', name: 'Thrudmar', definition: 'the Berg-Shield of Hrimvald', role: 'Tank' },
  { key: 'tovik', name: 'Tovik', definition: 'the Harpooner of Gullreach', role: 'Marksman' },
  { key: 'umbriel', name: 'Umbriel', definition: 'the Moon Warden', role: 'Support' },
  { key: 'vaelith', name: 'Vaelith', definition: 'the Sorceress of the Ajar Door', role: 'Mage' },
  { key: 'vyrel', name: 'Vyrel', definition: 'the Terror of the Belfry', role: 'Assassin' },
  { key: 'xandrel', name: 'Xandrel', definition: 'the Brass-Hearted Chronomancer', role: 'Mage' },
  { key: 'yarrow', name: 'Yarrow', definition: 'the Hedge Physician', role: 'Support' },
  { key: 'ysolde', name: 'Ysolde', definition: 'the Frostborne Seer', role: 'Mage' },
  { key: 'zephyne', name: 'Zephyne', definition: 'the Stormfletched Archer', role: 'Marksman' },
  { key: 'zhaera', name: 'Zhaera', definition: 'the Wraith of the Dunes', role: 'Assassin' },
] as const satisfies readonly { key: string; name: string; definition: string; role: Role }[];

/** A champion's key: the lower-case short form of its name that its picture files are named with. */
export type ChampionKey = (typeof table)[number]['key'];

/** One champion of the roster, with its portrait and its role's icon. */
export interface RosterEntry {
  readonly key: ChampionKey;
  readonly name: string;
  /** The epithet shown under the name. */
  readonly definition: string;
  readonly role: Role;
  readonly champImage: BundledAsset;
  readonly imageRole: BundledAsset;
}

/** A champion's portrait; a key with no such picture is a type error. */
export const portraitPath = (key: ChampionKey): BundledAsset => `images/champs/${key}.png`;

/** A role's icon ("Mage": images/icons/mageicon.png). */
export const roleIconPath = (role: Role): BundledAsset =>
  `images/icons/${role.toLowerCase() as Lowercase<Role>}icon.png`;

/** The 55 champions in roster order: ascending by name, by character codes. */
export const roster: readonly RosterEntry[] = table.map((entry) => ({
  ...entry,
  champImage: portraitPath(entry.key),
  imageRole: roleIconPath(entry.role),
}));
