import { type ChampionKey, type RosterEntry, portraitPath, roster } from '../roster';
import type { ChampionData, ChampionRow, CounterRef, SkinRow } from '../types';
import { championsAToH } from './a-h';
import { championsIToR } from './i-r';
import { championsSToZ } from './s-z';

// A missing or misspelt key is a type error here.
const rowsByKey: Record<ChampionKey, ChampionRow> = { ...championsAToH, ...championsIToR, ...championsSToZ };

const byKey = new Map(roster.map((entry) => [entry.key, entry]));

function counter(ref: CounterRef): { name: string; image: ChampionData['champImage'] } {
  const key = typeof ref === 'string' ? ref : ref.champion;
  return { name: typeof ref === 'string' ? byKey.get(key)!.name : ref.name, image: portraitPath(key) };
}

/** A roster entry and its row, as one row with every value of the record, in the record's field order. */
function championData(entry: RosterEntry, row: ChampionRow): ChampionData {
  const { topImage, about, recommendedLane, strongAgainst, weakAgainst, skins, ...rest } = row;
  const [strong1, strong2, strong3] = strongAgainst.map(counter);
  const [weak1, weak2, weak3] = weakAgainst.map(counter);
  const [skin1, skin2, skin3]: readonly (SkinRow | undefined)[] = skins;
  const skinName = (skin: SkinRow) => `${skin.line} ${entry.name}`;
  return {
    topImage,
    name: entry.name,
    definition: entry.definition,
    champImage: entry.champImage,
    role: entry.role,
    about,
    imageRole: entry.imageRole,
    recommendedLane,
    ...rest,
    strongagainst1Name: strong1.name,
    weakagainst1Name: weak1.name,
    strongagainst2Name: strong2.name,
    weakagainst2Name: weak2.name,
    strongagainst3Name: strong3.name,
    weakagainst3Name: weak3.name,
    strongagainst1Image: strong1.image,
    weakagainst1Image: weak1.image,
    strongagainst2Image: strong2.image,
    weakagainst2Image: weak2.image,
    strongagainst3Image: strong3.image,
    weakagainst3Image: weak3.image,
    skin1: skin1!.source,
    ...(skin2 && { skin2: skin2.source }),
    ...(skin3 && { skin3: skin3.source }),
    skin1Name: skinName(skin1!),
    ...(skin2 && { skin2Name: skinName(skin2) }),
    ...(skin3 && { skin3Name: skinName(skin3) }),
    skin1Price: skin1!.price,
    ...(skin2 && { skin2Price: skin2.price }),
    ...(skin3 && { skin3Price: skin3.price }),
  };
}

/** The 55 roster rows in roster order, each joined with its roster entry. */
export const championRows: readonly ChampionData[] = roster.map((entry) =>
  championData(entry, rowsByKey[entry.key]),
);
