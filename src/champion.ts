import { championRows } from './data/champions';
import type { AssetPath, ChampionData, Lane, Role, SkillNumber, SkinSource } from './data/types';
import { lazy } from './lazy';
import { skinUrl } from './settings';
import {
  makeNetworkPicture,
  makePicture,
  makeTextView,
  type NetworkPictureView,
  type Picture,
  type TextView,
} from './views';

/** Everything a champion record holds, by field name. The six second- and third-skin values are optional. */
export interface ChampionValues {
  readonly topImage: AssetPath;
  readonly name: string;
  readonly definition: string;
  readonly champImage: AssetPath;
  readonly role: Role;
  readonly about: string;
  readonly imageRole: Picture;
  readonly recommendedLane: Lane;
  readonly firstSpell: number;
  readonly secondSpell: number;
  readonly keystoneRune: number;
  readonly firstRune: number;
  readonly secondRune: number;
  readonly thirdRune: number;
  readonly firstAbility: Picture;
  readonly firstAbilityName: TextView;
  readonly firstAbilityExp: TextView;
  readonly secondAbility: Picture;
  readonly secondAbilityName: TextView;
  readonly secondAbilityExp: TextView;
  readonly thirdAbility: Picture;
  readonly thirdAbilityName: TextView;
  readonly thirdAbilityExp: TextView;
  readonly fourthAbility: Picture;
  readonly fourthAbilityName: TextView;
  readonly fourthAbilityExp: TextView;
  readonly fifthAbility: Picture;
  readonly fifthAbilityName: TextView;
  readonly fifthAbilityExp: TextView;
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
  readonly firstimage: Picture;
  readonly secondskillName: string;
  readonly secondskillNumber: SkillNumber;
  readonly secondimage: Picture;
  readonly thirdskillName: string;
  readonly thirdskillNumber: SkillNumber;
  readonly thirdimage: Picture;
  readonly strongagainst1Name: string;
  readonly weakagainst1Name: string;
  readonly strongagainst2Name: string;
  readonly weakagainst2Name: string;
  readonly strongagainst3Name: string;
  readonly weakagainst3Name: string;
  readonly strongagainst1Image: Picture;
  readonly weakagainst1Image: Picture;
  readonly strongagainst2Image: Picture;
  readonly weakagainst2Image: Picture;
  readonly strongagainst3Image: Picture;
  readonly weakagainst3Image: Picture;
  readonly skin1: NetworkPictureView;
  readonly skin2?: NetworkPictureView;
  readonly skin3?: NetworkPictureView;
  readonly skin1Name: string;
  readonly skin2Name?: string;
  readonly skin3Name?: string;
  readonly skin1Price: number;
  readonly skin2Price?: number;
  readonly skin3Price?: number;
}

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

/** The roster, in its data order (ascending by name). Built on the first call; the same list ever after. */
export const champions = lazy<readonly Champion[]>(() => Object.freeze(championRows.map(championFromRow)));
