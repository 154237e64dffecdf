// Reviewed glyphs for the abilities the matcher draws badly, keyed by the ability's name in
// capitals. Each entry was chosen by looking at the picture beside the ability's text; an
// entry whose glyph is unknown, excluded or drawn by another picture fails the run.
export const GLYPH_OVERRIDES: Record<string, string> = {};
