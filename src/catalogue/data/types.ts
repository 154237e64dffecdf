// Plain shapes of the built-in data set. The catalogue modules turn these rows into records
// with ready-made views; nothing here knows about React.

import type { BundledAsset } from './assets';
import type { ChampionKey } from './roster';

/** A picture bundled with the app, by its path under `images/`, e.g. "images/champs/ysolde.png". */
export type AssetPath = BundledAsset;

export type Role = 'Assassin' | 'Fighter' | 'Mage' | 'Marksman' | 'Support' | 'Tank';
export type Lane = 'Mid Lane' | 'Gravemaw Lane' | 'Dragon Lane' | 'Jungle';
export type SkillNumber = 1 | 2 | 3;

/** Which of the two skin image hosts serves a skin (deployment settings). */
export type SkinHost = 'primary' | 'secondary';

/** A skin picture: the host it lives on and its path there, e.g. "ysolde/ysolde_2.jpg". */
export interface SkinSource {
  readonly host: SkinHost;
  readonly path: string;
}

/** One roster row with everything the record holds. Field names match the record's; pictures are asset paths. */
export interface ChampionData {
  readonly topImage: AssetPath;
  readonly name: string;
  readonly definition: string;
  readonly champImage: AssetPath;
  readonly role: Role;
  readonly about: string;
  readonly imageRole: AssetPath;
  readonly recommendedLane: Lane;
  readonly firstSpell: number;
  readonly secondSpell: number;
  readonly keystoneRune: number;
  readonly firstRune: number;
  readonly secondRune: number;
  readonly thirdRune: number;
  readonly firstAbility: AssetPath;
  readonly firstAbilityName: string;
  readonly firstAbilityExp: string;
  readonly secondAbility: AssetPath;
  readonly secondAbilityName: string;
  readonly secondAbilityExp: string;
  readonly thirdAbility: AssetPath;
  readonly thirdAbilityName: string;
  readonly thirdAbilityExp: string;
  readonly fourthAbility: AssetPath;
  readonly fourthAbilityName: string;
  readonly fourthAbilityExp: string;
  readonly fifthAbility: AssetPath;
  readonly fifthAbilityName: string;
  readonly fifthAbilityExp: string;
  readonly firstItem: number;
  readonly secondItem: number;
  readonly thirdItem: number;
  readonly fourthItem: number;
  readonly fifthItem: number;
  readonly sixthtItem: number;
  readonly seventhItem: number;
  readonly firstItem2: number;
  readonly secondItem2: number;
  readonly thirdItem2: number;
  readonly fourthItem2: number;
  readonly fifthItem2: number;
  readonly sixthItem2: number;
  readonly seventhItem2: number;
  readonly secondExp: string;
  readonly firstskillName: string;
  readonly firstskillNumber: SkillNumber;
  readonly firstimage: AssetPath;
  readonly secondskillName: string;
  readonly secondskillNumber: SkillNumber;
  readonly secondimage: AssetPath;
  readonly thirdskillName: string;
  readonly thirdskillNumber: SkillNumber;
  readonly thirdimage: AssetPath;
  readonly strongagainst1Name: string;
  readonly weakagainst1Name: string;
  readonly strongagainst2Name: string;
  readonly weakagainst2Name: string;
  readonly strongagainst3Name: string;
  readonly weakagainst3Name: string;
  readonly strongagainst1Image: AssetPath;
  readonly weakagainst1Image: AssetPath;
  readonly strongagainst2Image: AssetPath;
  readonly weakagainst2Image: AssetPath;
  readonly strongagainst3Image: AssetPath;
  readonly weakagainst3Image: AssetPath;
  readonly skin1: SkinSource;
  readonly skin2?: SkinSource;
  readonly skin3?: SkinSource;
  readonly skin1Name: string;
  readonly skin2Name?: string;
  readonly skin3Name?: string;
  readonly skin1Price: number;
  readonly skin2Price?: number;
  readonly skin3Price?: number;
}

/** A counter as a row writes it: the roster champion whose portrait it shows, or that champion under another name. */
export type CounterRef = ChampionKey | { readonly champion: ChampionKey; readonly name: string };

/** A skin as a row writes it. Its name is `line` followed by the champion's name ("Cold Forge Anvarra"). */
export interface SkinRow {
  readonly line: string;
  readonly price: number;
  readonly source: SkinSource;
}

type RosterField = 'name' | 'definition' | 'champImage' | 'role' | 'imageRole';
type CounterField = `${'strong' | 'weak'}against${1 | 2 | 3}${'Name' | 'Image'}`;
type SkinField = `skin${1 | 2 | 3}${'' | 'Name' | 'Price'}`;

/**
 * A roster row as the data set writes it: what the roster table says of the champion (name, epithet,
 * role, portrait, role icon) is left out, counters name champions by key, and skins are one to three.
 */
export type ChampionRow = Omit<ChampionData, RosterField | CounterField | SkinField> & {
  readonly strongAgainst: readonly [CounterRef, CounterRef, CounterRef];
  readonly weakAgainst: readonly [CounterRef, CounterRef, CounterRef];
  readonly skins: readonly [SkinRow] | readonly [SkinRow, SkinRow] | readonly [SkinRow, SkinRow, SkinRow];
};

/** Rows by champion key; each file of rows holds a part of the roster. */
export type ChampionRows = Partial<Record<ChampionKey, ChampionRow>>;

/** The default build's item fields, slot by slot (the sixth is spelt `sixthtItem`). */
export const DEFAULT_BUILD = [
  'firstItem',
  'secondItem',
  'thirdItem',
  'fourthItem',
  'fifthItem',
  'sixthtItem',
  'seventhItem',
] as const satisfies readonly (keyof ChampionData)[];

/** The second build's item fields, slot by slot. */
export const SECOND_BUILD = [
  'firstItem2',
  'secondItem2',
  'thirdItem2',
  'fourthItem2',
  'fifthItem2',
  'sixthItem2',
  'seventhItem2',
] as const satisfies readonly (keyof ChampionData)[];

export interface ItemData {
  readonly name: string;
  /** One bonus per line, separated by "\n"; empty for enchants. */
  readonly stats: string;
  readonly description: string;
  readonly image: AssetPath;
  readonly cost: number;
  readonly sell: number;
}

/** An item as the data set writes it: its name is in names.ts, at the same position. */
export type ItemRow = Omit<ItemData, 'name'>;

/** Runes and spells share this shape in the data set. */
export interface EntryData {
  readonly name: string;
  readonly description: string;
  readonly image: AssetPath;
}
