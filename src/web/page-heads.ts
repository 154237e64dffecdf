// What each page says about itself to search engines and link previews (see ui/page-head).

export const SITE_NAME = 'Guide for Torvane';

export interface PageHeadProps {
  /** The page's address ("/champion/ashka"). */
  readonly path: string;
  /** What the page is, for a preview's heading ("Ashka"); the site's name for the home page. */
  readonly title: string;
  readonly description: string;
  /** The bundled picture a preview shows; the app's icon by default. */
  readonly picture?: number;
}

/** The pages without a parameter: each one's heading and description. */
export const PAGE_HEADS = {
  '/': {
    title: SITE_NAME,
    description:
      'The pocket guide to Torvane: all 55 champions with their abilities, skins, spells, runes, item builds and counters, and every item, spell, lane and monster.',
  },
  '/search': {
    title: 'Search for a champion',
    description:
      'Find a Torvane champion by the beginning of its name and open its abilities, builds and counters.',
  },
  '/items': {
    title: 'Items',
    description:
      "Every item in Torvane's shop, sorted by name: physical and magic damage, tank items, boots and enchants, with their bonuses and cost.",
  },
  '/spells': {
    title: 'Spells',
    description:
      'The seven spells a Torvane champion chooses two of before a match: what each one does and how long it takes to come back.',
  },
  '/lanes': {
    title: 'Lanes',
    description:
      "Torvane's map lane by lane: Gravemaw Lane, Mid Lane, Dragon Lane and the Jungle, and who plays there.",
  },
  '/monsters': {
    title: 'Monsters',
    description:
      "Torvane's big monsters: the four elemental dragons and the fifth that follows them, Gravemaw and the Varn Herald, when each wakes and what slaying it gives.",
  },
  '/about': {
    title: 'About',
    description:
      'About Guide for Torvane: its version, the date of its game data, and the credits for its pictures and lettering.',
  },
  '/privacy': {
    title: 'Privacy policy',
    description:
      'What Guide for Torvane keeps on your device, what the advert network receives, and how to change your choice.',
  },
} as const satisfies Record<string, { title: string; description: string }>;

/** The head of a page without a parameter, by its address. */
export function fixedPageHead(path: keyof typeof PAGE_HEADS): PageHeadProps {
  return { path, ...PAGE_HEADS[path] };
}

/** A champion page's description, from its name, epithet, role and lane. */
export function championDescription(champion: {
  readonly name: string;
  readonly definition: string;
  readonly role: string;
  readonly recommendedLane: string;
}): string {
  const { name, definition, role, recommendedLane } = champion;
  return `${name}, ${definition}: a ${role} for ${recommendedLane === 'Jungle' ? 'the Jungle' : recommendedLane}. Abilities, skins, spells, runes, item builds, ability order and counters.`;
}

/** An item page's description, from its bonuses (its effect's name where it has none) and its cost. */
export function itemDescription(item: {
  readonly name: string;
  readonly stats: string;
  readonly description: string;
  readonly cost: number;
  readonly sell: number;
}): string {
  const bonuses = item.stats
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(', ');
  const gives = bonuses || item.description.split(/[:.]/)[0].trim();
  const price = item.cost === 0 ? 'Free' : `Costs ${item.cost} gold`;
  return `${item.name}: ${gives}. ${price}, sells for ${item.sell} gold.`;
}
