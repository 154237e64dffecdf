// The champions' portraits, from the roster table: plain data, so the web build and the tests read it as
// the app does.
import type { BundledAsset } from './data/assets';
import { roster } from './data/roster';

/** The champions' portraits, in roster order: entry i belongs to the champion at position i. */
export const portraitPaths: readonly BundledAsset[] = roster.map((entry) => entry.champImage);
