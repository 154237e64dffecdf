import { type Champion, championAt } from '@/catalogue/champion';
import { type Item, itemAt } from '@/catalogue/items';
import { artificeRunes, bastionRunes, carnageRunes, keystoneRunes, type Rune } from '@/catalogue/runes';
import { type Spell, spells } from '@/catalogue/spells';
import { DEFAULT_BUILD, SECOND_BUILD } from '@/catalogue/data/types';

export { DEFAULT_BUILD, SECOND_BUILD };

type ItemField = (typeof DEFAULT_BUILD)[number] | (typeof SECOND_BUILD)[number];

type Entries = {
  readonly firstSpell: Spell;
  readonly secondSpell: Spell;
  readonly keystoneRune: Rune;
  readonly firstRune: Rune;
  readonly secondRune: Rune;
  readonly thirdRune: Rune;
} & { readonly [K in ItemField]: Item };

/** A champion's values as its page shows them: the record's own, with every catalogue index turned into its entry. */
export type ChampionScreenValues = Omit<Champion, keyof Entries> & Entries;

/** The record's values, each catalogue index looked up in the list it names. */
export function championScreenValues(champion: Champion): ChampionScreenValues {
  const item = (field: ItemField) => itemAt(champion[field])!;
  const build = (fields: readonly ItemField[]) =>
    Object.fromEntries(fields.map((field) => [field, item(field)])) as { [K in ItemField]: Item };
  return {
    ...champion,
    firstSpell: spells()[champion.firstSpell],
    secondSpell: spells()[champion.secondSpell],
    keystoneRune: keystoneRunes()[champion.keystoneRune],
    firstRune: carnageRunes()[champion.firstRune],
    secondRune: bastionRunes()[champion.secondRune],
    thirdRune: artificeRunes()[champion.thirdRune],
    ...build([...DEFAULT_BUILD, ...SECOND_BUILD]),
  };
}

/**
 * Builds what a champion's page reads as it opens, each on its first read: the champions' rows and the
 * spells, runes and items their pages show (the first champion's values reach them all). Run ahead,
 * once the page's code is in and the browser is idle, so that a tap on a portrait finds them built.
 */
export function buildChampionTables(): void {
  const champion = championAt(0);
  if (champion) championScreenValues(champion);
}
