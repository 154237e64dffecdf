// game-icons glyphs (512×512 paths, CC BY 3.0). Every glyph the generator draws goes through
// glyph(), so a misspelt name fails the run instead of silently drawing nothing, and the
// credits list exactly what was used.
import iconSet from '@iconify-json/game-icons/icons.json';

interface IconEntry {
  body: string;
}

const icons = (iconSet as { icons: Record<string, IconEntry> }).icons;

// Our own small shapes, drawn on the same 512 grid and fitted to the "character" bust (head
// centred near 262,160): hair and eyes that turn the plain bust into a person. Not game-icons
// glyphs, so they stay out of the credits.
const CUSTOM: Record<string, string> = {
  'x-hair-long':
    'M262,26 C168,26 126,92 132,172 C136,236 122,292 104,346 L200,300 C196,270 196,250 204,236 L320,236 C328,250 328,270 324,300 L420,346 C402,292 388,236 392,172 C398,92 356,26 262,26 Z',
  'x-fringe':
    'M166,138 C160,64 214,34 264,34 C316,34 366,64 360,138 C340,104 306,92 286,112 C262,90 214,96 166,138 Z',
  'x-hair-short':
    'M166,146 C156,70 208,32 264,32 C322,32 370,70 360,146 L342,120 L328,138 L308,104 L286,128 L264,98 L242,128 L220,104 L202,136 L184,118 Z',
  'x-eyes': 'M192,176 Q220,150 252,170 Q226,192 192,176 Z M272,170 Q304,150 332,176 Q298,192 272,170 Z',
  'x-eyes-stern': 'M190,160 L254,174 Q228,196 190,160 Z M334,160 L270,174 Q296,196 334,160 Z',
  // Gravemaw: a broad horned head that is mostly mouth; its teeth and eyes are drawn lit
  'x-maw':
    'M64,200 C64,110 150,60 256,60 C362,60 448,110 448,200 L460,330 C460,430 370,470 256,470 C142,470 52,430 52,330 Z ' +
    'M110,140 L70,40 L170,100 Z M402,140 L342,100 L442,40 Z ' +
    'M150,190 L160,235 L230,215 Z M362,190 L282,215 L352,235 Z',
  'x-maw-teeth':
    'M112,282 L146,338 L168,298 L198,356 L222,306 L256,366 L290,306 L314,356 L344,298 L366,338 L400,282 Q256,318 112,282 Z ' +
    'M146,404 L178,366 L204,414 L232,374 L256,424 L280,374 L308,414 L334,366 L366,404 Q256,446 146,404 Z',
  'x-maw-eyes': 'M150,190 L230,215 L160,235 Z M362,190 L352,235 L282,215 Z',
  // Torvane's own mark: a tor's watchtower crowned with a weather vane, the arrow that names
  // the game (door and window cut out by their reversed winding)
  'x-torvane':
    'M150,472 L362,472 L362,492 L150,492 Z ' +
    'M196,472 L214,262 L298,262 L316,472 Z M238,472 L274,472 L274,420 A18,18 0 0 0 238,420 Z ' +
    'M250,334 L262,334 L262,296 L250,296 Z ' +
    'M204,262 L204,222 L228,222 L228,242 L244,242 L244,222 L268,222 L268,242 L284,242 L284,222 L308,222 L308,262 Z ' +
    'M250,224 L250,96 L262,96 L262,224 Z M226,160 L286,160 L286,170 L226,170 Z ' +
    'M150,112 L330,112 L330,124 L150,124 Z M330,92 L382,118 L330,144 Z ' +
    'M150,112 L124,90 L172,90 L190,112 Z M150,124 L190,124 L172,146 L124,146 Z ' +
    'M236,76 A20,20 0 0 1 276,76 A20,20 0 0 1 236,76 Z',
};
const cache = new Map<string, string>();
const used = new Set<string>();

export const GLYPH_SIZE = 512;

// the glyphs drawn by the picture being built (its SVG is made in one synchronous call)
let recording: Set<string> | undefined;

/** Runs `make` and returns what it built with the game-icons glyphs it drew, sorted. */
export function recordGlyphs<T>(make: () => T): { value: T; glyphs: string[] } {
  const outer = recording;
  recording = new Set();
  try {
    const value = make();
    return { value, glyphs: [...recording].sort() };
  } finally {
    recording = outer;
  }
}

/** The path data of a glyph; throws on an unknown name. */
export function glyph(name: string): string {
  const own = CUSTOM[name];
  if (own !== undefined) return own;
  recording?.add(name);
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
  const missing = [...new Set(names)].filter((n) => !icons[n] && !CUSTOM[n]);
  if (missing.length > 0) {
    throw new Error(`${where}: unknown game-icons glyphs: ${missing.join(', ')}`);
  }
}

export function hasGlyph(name: string): boolean {
  return name in icons || name in CUSTOM;
}

/** Every game-icons glyph name, sorted. */
export function allGlyphNames(): string[] {
  return Object.keys(icons).sort();
}

export function usedGlyphs(): string[] {
  return [...used].sort();
}
