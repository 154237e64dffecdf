// CREDITS.md, written from the app's own credits (src/screens/about/credits.ts) with the list of glyphs
// the pictures draw: the icon set's licence asks for attribution, a licence link and a note that the
// icons were changed, and the credits' texts give all three.
import { CREDITS } from '../../src/screens/about/credits';

const GLYPHS_USED = /^Glyphs used \(\d+\): (.*)\.$/m;

/** CREDITS.md for a set of pictures that draws these glyphs. */
export function creditsText(glyphs: readonly string[]): string {
  const sections = CREDITS.map((credit, i) =>
    [
      `## ${credit.title}`,
      '',
      credit.text,
      '',
      credit.details,
      '',
      ...(i === 0
        ? [`Glyphs used (${glyphs.length}): ${glyphs.map((g) => `\`${g}\``).join(', ')}.`, '']
        : []),
      `Source: <${credit.sourceUrl}>. Licence: [${credit.licence}](${credit.licenceUrl}).`,
      '',
    ].join('\n'),
  );
  return [
    '# Credits',
    '',
    'Every picture in `images/`, `assets/` and `skins/` is drawn by `npm run art` (scripts/art/) from the',
    "sources below. The game, its champions and its places are this project's own. The app's About page",
    "(from the foot of the home page's menu) gives the same credits. This file is written from",
    '`src/screens/about/credits.ts` by `npm run art`, or by `npm run docs` when only the texts have changed.',
    '',
    ...sections,
  ].join('\n');
}

/** The glyphs a written CREDITS.md lists (none if it lists none). */
export function glyphsListed(markdown: string): string[] {
  const list = GLYPHS_USED.exec(markdown)?.[1];
  return list ? list.split(', ').map((name) => name.replace(/^`|`$/g, '')) : [];
}
