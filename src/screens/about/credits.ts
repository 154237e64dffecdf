// The works the guide's pictures and lettering are made from, and their licences: shown on the about
// page, and written out with the details below as CREDITS.md (scripts/art/credits.ts).

export interface Credit {
  readonly title: string;
  readonly text: string;
  readonly licence: string;
  readonly licenceUrl: string;
  readonly sourceUrl: string;
  /** What CREDITS.md adds: where the work comes from in this project and how it is used. */
  readonly details: string;
}

/** The game-icons.net authors whose glyphs the pictures use. */
export const ICON_AUTHORS = [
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
] as const;

export const CREDITS: readonly Credit[] = [
  {
    title: 'Icons',
    text: `The glyphs in the guide’s pictures are from game-icons.net, by ${ICON_AUTHORS.join(', ')} and the set’s other contributors. They were changed: recoloured, shaded, combined with each other, set into frames and badges, and placed into painted scenes.`,
    licence: 'Creative Commons Attribution 3.0 Unported (CC BY 3.0)',
    licenceUrl: 'https://creativecommons.org/licenses/by/3.0/',
    sourceUrl: 'https://game-icons.net',
    details:
      'They come from the package `@iconify-json/game-icons`; the glyphs that the pictures draw are listed below.',
  },
  {
    title: 'Lettering',
    text: 'The lettering of the logo and the titles is Cinzel, by Natanael Gama.',
    licence: 'SIL Open Font License 1.1',
    licenceUrl: 'https://openfontlicense.org',
    sourceUrl: 'https://fonts.google.com/specimen/Cinzel',
    details: 'It comes from the package `@expo-google-fonts/cinzel`.',
  },
  {
    title: 'Interface icons',
    text: 'The menu, search, back and other interface icons are Material Design Icons, by Pictogrammers.',
    licence: 'Apache License 2.0',
    licenceUrl: 'https://www.apache.org/licenses/LICENSE-2.0',
    sourceUrl: 'https://pictogrammers.com',
    details:
      'The few the app uses are drawn from their outlines, copied from `@mdi/js` into `src/ui/icon-paths.ts`: inline on the web site, and on phones as pictures rendered from the same outlines (`npm run ui-icons`, into `assets/ui-icons/`).',
  },
];
