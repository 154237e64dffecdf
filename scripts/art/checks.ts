// Look-alike checks run before anything is drawn (portraits, glyph sets) and after (every
// picture's bytes), so a table edit that makes two pictures read as one fails the run.
import { createHash } from 'node:crypto';
import type { ChampionArt } from './champion-art';
import { figureMask, maskOverlap, sameShape } from './masks';

/** Share of overlap above which two portrait figures read as one shape at 64 px. */
export const FIGURE_OVERLAP_LIMIT = 0.66;

function hueGap(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return Math.min(d, 360 - d);
}

/** Two palettes too close to tell apart on a small disc: hue, accent and saturation all near. */
export function coloursClash(a: ChampionArt, b: ChampionArt): boolean {
  return (
    hueGap(a.hue, b.hue) < 12 &&
    hueGap(a.accentHue, b.accentHue) < 30 &&
    Math.abs((a.sat ?? 70) - (b.sat ?? 70)) < 25
  );
}

export function assertDistinctPortraits(art: Record<string, ChampionArt>): void {
  const slugs = Object.keys(art).sort();
  const masks = slugs.map((s) => figureMask(art[s], 128));
  const problems: string[] = [];
  for (let i = 0; i < slugs.length; i++)
    for (let j = i + 1; j < slugs.length; j++) {
      const a = art[slugs[i]];
      const b = art[slugs[j]];
      const o = maskOverlap(masks[i], masks[j]);
      if (o >= FIGURE_OVERLAP_LIMIT)
        problems.push(`${slugs[i]} and ${slugs[j]} have the same silhouette (${o.toFixed(2)})`);
      if (coloursClash(a, b)) problems.push(`${slugs[i]} and ${slugs[j]} have the same colours`);
    }
  if (problems.length) throw new Error(`portraits look alike:\n  ${problems.join('\n  ')}`);
}

/** Fails when one glyph (or one shape) is used twice in a set that must tell its members apart. */
export function assertDistinctSet(entries: [string, string][], where: string): void {
  const seen = new Map<string, string>();
  for (const [k, g] of entries) {
    const other = seen.get(g);
    if (other) throw new Error(`${where}: ${other} and ${k} both draw "${g}"`);
    seen.set(g, k);
  }
  for (let i = 0; i < entries.length; i++)
    for (let j = i + 1; j < entries.length; j++)
      if (sameShape(entries[i][1], entries[j][1]))
        throw new Error(`${where}: ${entries[i][0]} and ${entries[j][0]} are the same shape`);
}

/** Fails when two written pictures have the same bytes. */
export function assertNoIdenticalPictures(files: Map<string, Buffer>): void {
  const byHash = new Map<string, string>();
  const clashes: string[] = [];
  for (const [p, bytes] of [...files].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const h = createHash('sha1').update(bytes).digest('hex');
    const other = byHash.get(h);
    if (other) clashes.push(`${other} = ${p}`);
    else byHash.set(h, p);
  }
  if (clashes.length) throw new Error(`identical pictures:\n  ${clashes.join('\n  ')}`);
}
