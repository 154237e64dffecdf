import { spellRows } from './data/spells';
import { lazy } from './lazy';
import { makePicture, type Picture } from './view-factories';

export interface Spell {
  readonly name: string;
  readonly description: string;
  readonly image: Picture;
}

/** The seven spells. Champions name theirs by position here, so this order never changes. */
export const spells = lazy<readonly Spell[]>(() =>
  Object.freeze(
    spellRows.map((row) =>
      Object.freeze({ name: row.name, description: row.description, image: makePicture(row.image) }),
    ),
  ),
);
