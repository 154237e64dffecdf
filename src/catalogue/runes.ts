import { carnageRuneRows, artificeRuneRows, keystoneRuneRows, bastionRuneRows } from './data/runes';
import type { EntryData } from './data/types';
import { lazy } from './lazy';
import { makePicture, type Picture, type PictureFit } from './view-factories';

export interface Rune {
  readonly name: string;
  readonly description: string;
  readonly image: Picture;
}

function runeList(rows: readonly EntryData[], fit: PictureFit): () => readonly Rune[] {
  return lazy(() =>
    Object.freeze(
      rows.map((row) =>
        Object.freeze({ name: row.name, description: row.description, image: makePicture(row.image, fit) }),
      ),
    ),
  );
}

// Keystones fill whatever box a page gives them; minor runes keep their own size.
export const keystoneRunes = runeList(keystoneRuneRows, 'cover');
export const carnageRunes = runeList(carnageRuneRows, 'own-size');
export const bastionRunes = runeList(bastionRuneRows, 'own-size');
export const artificeRunes = runeList(artificeRuneRows, 'own-size');
