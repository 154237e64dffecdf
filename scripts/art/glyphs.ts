// game-icons glyphs (512×512 paths, CC BY 3.0). Every glyph the generator draws goes through
// glyph(), so a misspelt name fails the run instead of silently drawing nothing, and the
// credits list exactly what was used.
import iconSet from '@iconify-json/game-icons/icons.json';

interface IconEntry {
  body: string;
}

const icons = (iconSet as { icons: Record<string, IconEntry> }).icons;
const cache = new Map<string, string>();
const used = new Set<string>();

export const GLYPH_SIZE = 512;

/** The path data of a glyph; throws on an unknown name. */
export function glyph(name: string): string {
  const hit = cache.get(name);
  if (hit !== undefined) {
    used.add(name);
    return hit;
  }
  const entry = icons[name];
  if (!entry) throw new Error(`game-icons has no glyph named "${name}"`);
  const m = /\sd="([^"]+)"/.exec(entry.body);
  if (!m) throw new Error(`glyph "${name}" has no path data`);
  cache.set(name, m[1]);
  used.add(name);
  return m[1];
}

/** Checks a list of names up front (art tables), reporting every missing one at once. */
export function assertGlyphs(names: Iterable<string>, where: string): void {
  const missing = [...new Set(names)].filter((n) => !icons[n]);
  if (missing.length > 0) {
    throw new Error(`${where}: unknown game-icons glyphs: ${missing.join(', ')}`);
  }
}

export function hasGlyph(name: string): boolean {
  return name in icons;
}

export function usedGlyphs(): string[] {
  return [...used].sort();
}
