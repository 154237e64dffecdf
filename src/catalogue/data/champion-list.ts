// What the champion search lists of each champion, in roster order: its name, epithet, portrait and role
// icon, from the roster table rather than the data set's full rows (abilities, skins, builds), which only
// a champion's own page loads.
import type { BundledAsset } from './assets';
import { roster } from './roster';

export interface ChampionListEntry {
  readonly name: string;
  readonly definition: string;
  readonly champImage: BundledAsset;
  readonly imageRole: BundledAsset;
}

export const championList: readonly ChampionListEntry[] = roster.map(
  ({ name, definition, champImage, imageRole }) => ({ name, definition, champImage, imageRole }),
);
