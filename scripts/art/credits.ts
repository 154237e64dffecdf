// CREDITS.md: the icon set's licence asks for attribution, a licence link and a note that the
// icons were changed; the list of glyphs is the one this run actually drew.
// The game-icons.net artists (the icon package names only the set) are the app's own credits list.
import { ICON_AUTHORS } from '../../src/screens/about/credits';
import { usedGlyphs } from './glyphs';

export function creditsText(): string {
  const glyphs = usedGlyphs();
  return [
    '# Credits',
    '',
    'Every picture in `images/`, `assets/` and `skins/` is drawn by `npm run art` (scripts/art/) from the',
    "sources below. The game, its champions and its places are this project's own. The app's About page",
    "(from the foot of the home page's menu) gives the same credits.",
    '',
    '## Icons: game-icons.net',
    '',
    `The glyphs are from [game-icons.net](https://game-icons.net) (package \`@iconify-json/game-icons\`), by ${ICON_AUTHORS.slice(0, -1).join(', ')} and ${ICON_AUTHORS[ICON_AUTHORS.length - 1]}, and the set's other contributors.`,
    '',
    'Licence: [Creative Commons Attribution 3.0 Unported (CC BY 3.0)](https://creativecommons.org/licenses/by/3.0/).',
    '',
    '**The icons were changed**: recoloured, shaded with gradients and rim light, combined with each other,',
    'set into frames, medallions and badges, and placed into painted scenes.',
    '',
    `Glyphs used (${glyphs.length}): ${glyphs.map((g) => `\`${g}\``).join(', ')}.`,
    '',
    '## Font: Cinzel',
    '',
    'The lettering of the logo uses Cinzel by Natanael Gama (package `@expo-google-fonts/cinzel`), licensed',
    'under the [SIL Open Font License 1.1](https://openfontlicense.org).',
    '',
    '## Interface icons: Material Design Icons',
    '',
    "The app's interface icons (menu, search, back arrow, chevrons and the like) are Material Design Icons",
    '(Pictogrammers, [Apache License 2.0](https://www.apache.org/licenses/LICENSE-2.0)). The few the app',
    'uses are drawn from their outlines, copied from `@mdi/js` into `src/ui/icon-paths.ts`: inline on',
    'the web site, and on phones as pictures rendered from the same outlines (`npm run ui-icons`, into',
    '`assets/ui-icons/`).',
    '',
  ].join('\n');
}
