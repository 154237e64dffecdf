import { championRows } from './data/champions';
import type { ChampionData, SkinSource } from './data/types';
import { lazy } from './lazy';
import { skinUrl } from '@/config/settings';
import {
  makeNetworkPicture,
  makePicture,
  makeTextView,
  type NetworkPictureView,
  type Picture,
  type TextView,
} from './view-factories';

// The record keeps the data set's values under the same names; the fields below hold ready-made views
// in place of the asset paths and texts they are made from.
type PictureField =
  | 'imageRole'
  | `${'first' | 'second' | 'third' | 'fourth' | 'fifth'}Ability`
  | `${'first' | 'second' | 'third'}image`
  | `${'strong' | 'weak'}against${1 | 2 | 3}Image`;
type TextViewField = `${'first' | 'second' | 'third' | 'fourth' | 'fifth'}Ability${'Name' | 'Exp'}`;

/** Everything a champion record holds, by field name. The six second- and third-skin values are optional. */
export type ChampionValues = Omit<
  ChampionData,
  PictureField | TextViewField | 'skin1' | 'skin2' | 'skin3'
> & {
  readonly [K in PictureField]: Picture;
} & {
  readonly [K in TextViewField]: TextView;
} & {
  readonly skin1: NetworkPictureView;
  readonly skin2?: NetworkPictureView;
  readonly skin3?: NetworkPictureView;
};

/** One champion of the roster. Made in one step from its values and never changed. */
export type Champion = ChampionValues;

export function makeChampion(values: ChampionValues): Champion {
  return Object.freeze({ ...values });
}

function championFromRow({ skin1, skin2, skin3, ...row }: ChampionData): Champion {
  const picture = makePicture;
  const text = makeTextView;
  const skin = (source: SkinSource) => makeNetworkPicture(skinUrl(source.host, source.path));
  return makeChampion({
    ...row,
    imageRole: picture(row.imageRole),
    firstAbility: picture(row.firstAbility),
    firstAbilityName: text(row.firstAbilityName),
    firstAbilityExp: text(row.firstAbilityExp),
    secondAbility: picture(row.secondAbility),
    secondAbilityName: text(row.secondAbilityName),
    secondAbilityExp: text(row.secondAbilityExp),
    thirdAbility: picture(row.thirdAbility),
    thirdAbilityName: text(row.thirdAbilityName),
    thirdAbilityExp: text(row.thirdAbilityExp),
    fourthAbility: picture(row.fourthAbility),
    fourthAbilityName: text(row.fourthAbilityName),
    fourthAbilityExp: text(row.fourthAbilityExp),
    fifthAbility: picture(row.fifthAbility),
    fifthAbilityName: text(row.fifthAbilityName),
    fifthAbilityExp: text(row.fifthAbilityExp),
    firstimage: picture(row.firstimage),
    secondimage: picture(row.secondimage),
    thirdimage: picture(row.thirdimage),
    strongagainst1Image: picture(row.strongagainst1Image),
    weakagainst1Image: picture(row.weakagainst1Image),
    strongagainst2Image: picture(row.strongagainst2Image),
    weakagainst2Image: picture(row.weakagainst2Image),
    strongagainst3Image: picture(row.strongagainst3Image),
    weakagainst3Image: picture(row.weakagainst3Image),
    skin1: skin(skin1),
    ...(skin2 && { skin2: skin(skin2) }),
    ...(skin3 && { skin3: skin(skin3) }),
  });
}

const built: Champion[] = [];

/**
 * The champion at a roster position (undefined past its end), built on its first read: a page that
 * shows one champion builds that one only. The same record `champions()` holds.
 */
export function championAt(position: number): Champion | undefined {
  const row = championRows[position];
  if (!row) return undefined;
  built[position] ??= championFromRow(row);
  return built[position];
}

/** The roster, in its data order (ascending by name). Built on the first call; the same list ever after. */
export const champions = lazy<readonly Champion[]>(() =>
  Object.freeze(championRows.map((_, position) => championAt(position)!)),
);
