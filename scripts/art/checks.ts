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

/** Who a picture shows: a champion's portrait, header and skins are one subject, and so are a monster's pictures. */
export function subjectOf(path: string): string {
  const champ =
    /^images\/(?:champs|topimages)\/([a-z0-9]+)\.(?:png|jpg)$/.exec(path) ??
    /^skins\/([a-z0-9]+)\//.exec(path);
  if (champ) return `champion:${champ[1]}`;
  const monster = /^images\/dragons\/([a-z]+?)(?:_icon)?\.(?:png|jpg)$/.exec(path);
  if (monster) return `monster:${monster[1]}`;
  if (path.startsWith('assets/') || path === 'images/logo.png') return 'emblem';
  return path;
}

/** Wide scenes, where landmarks and costume pieces (the scenery) may appear. */
const isScene = (path: string) =>
  path.endsWith('.jpg') && !path.startsWith('images/abilities/') && !path.startsWith('images/items/');

/**
 * Fails when one glyph is drawn in pictures of two subjects (an ability and an item, two
 * champions' faces), when scenery (landmarks, costume pieces) shows up outside the wide scenes,
 * or when a picture draws a glyph of an excluded family.
 */
export function assertGlyphsOwned(
  manifest: Map<string, string[]>,
  scenery: ReadonlySet<string>,
  excluded: (g: string) => boolean,
): void {
  const owners = new Map<string, Map<string, string>>();
  const problems: string[] = [];
  for (const [p, glyphs] of [...manifest].sort(([a], [b]) => (a < b ? -1 : 1)))
    for (const g of glyphs) {
      if (excluded(g)) problems.push(`${p} draws "${g}", of an excluded family`);
      if (scenery.has(g)) {
        if (!isScene(p)) problems.push(`${p} draws the scenery glyph "${g}"`);
        continue;
      }
      const bySubject = owners.get(g) ?? new Map<string, string>();
      if (!bySubject.has(subjectOf(p))) bySubject.set(subjectOf(p), p);
      owners.set(g, bySubject);
    }
  for (const [g, bySubject] of owners)
    if (bySubject.size > 1) problems.push(`"${g}" is drawn in ${[...bySubject.values()].join(', ')}`);
  if (problems.length) throw new Error(`glyphs drawn twice or out of place:\n  ${problems.join('\n  ')}`);
}
