// CREDITS.md: the icon set's licence asks for attribution, a licence link and a note that the
// icons were changed; the list of glyphs is the one this run actually drew.
import { usedGlyphs } from './glyphs';

// The icon package carries a set-level author only; these are the game-icons.net artists.
const GAME_ICONS_AUTHORS = [
  'Lorc',
  'Delapouite',
  'John Colburn',
  'Felbrigg',
  'John Redman',
  'Carl Olsen',
  'Sbed',
  'PriorBlue',
  'Willdabeast',
  'Viscious Speed',
  'Lord Berandas',
  'Irongamer',
  'HeavenlyDog',
  'Lucas',
  'Faithtoken',
  'Skoll',
  'Andy Meneely',
  'Cathelineau',
  'Kier Heyl',
  'Aussiesim',
  'Sparker',
  'Zeromancer',
  'Rihlsul',
  'Quoting',
  'Guard13007',
  'DarkZaitzev',
  'SpencerDub',
  'GeorgeSmith',
  'Caro Asercion',
  'Pepijn Poolman',
];

export function creditsText(): string {
  const glyphs = usedGlyphs();
  return [
    '# Credits',
    '',
    'Every picture in `images/`, `assets/` and `skins/` is drawn by `npm run art` (scripts/art/) from the',
    "sources below. The game, its champions and its places are this project's own.",
    '',
    '## Icons: game-icons.net',
    '',
    `The glyphs are from [game-icons.net](https://game-icons.net) (package \`@iconify-json/game-icons\`), by ${GAME_ICONS_AUTHORS.slice(0, -1).join(', ')} and ${GAME_ICONS_AUTHORS[GAME_ICONS_AUTHORS.length - 1]}, and the set's other contributors.`,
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
  ].join('\n');
}
