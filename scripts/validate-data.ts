// Checks every rule the built-in data set must keep, and that every picture it names exists.
// Prints one line per problem, by row and field, and exits non-zero if there is any.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { championRows } from '../src/catalogue/data/champions';
import { itemRows } from '../src/catalogue/data/items';
import * as lanes from '../src/catalogue/data/lanes';
import { lanePictures } from '../src/catalogue/data/lanes';
import * as monsters from '../src/catalogue/data/monsters';
import {
  carnageRuneRows,
  artificeRuneRows,
  keystoneRuneRows,
  bastionRuneRows,
} from '../src/catalogue/data/runes';
import { type DataRelease, dataRelease } from '../src/catalogue/data/release';
import { spellRows } from '../src/catalogue/data/spells';
import {
  type ChampionData,
  DEFAULT_BUILD,
  type EntryData,
  type ItemData,
  type Role,
  SECOND_BUILD,
} from '../src/catalogue/data/types';

export interface DataSet {
  readonly champions: readonly ChampionData[];
  readonly items: readonly ItemData[];
  readonly runes: {
    readonly keystone: readonly EntryData[];
    readonly carnage: readonly EntryData[];
    readonly bastion: readonly EntryData[];
    readonly artifice: readonly EntryData[];
  };
  readonly spells: readonly EntryData[];
  readonly lanes: typeof lanePictures;
  /** Every picture path the monsters page names. */
  readonly monsterPictures: readonly string[];
  /** The lanes and monsters pages' texts, each with where it lives ("lanes.laneTexts.mid"). */
  readonly prose: readonly (readonly [where: string, text: string])[];
  /** The data set's version and date, as the about page shows them. */
  readonly release: DataRelease;
}

/**
 * Walks a value recursively and gives each string the dotted path of keys that leads to it; array
 * items use their index, as in "lanes.list.0". Strings that start with "images/" are left to
 * picturePaths, and numbers, null and functions yield nothing.
 */
function proseOf(where: string, value: unknown): [string, string][] {
  if (typeof value === 'string') return value.startsWith('images/') ? [] : [[where, value]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => proseOf(`${where}.${key}`, inner));
  return [];
}

/**
 * The counterpart of proseOf, splitting on the same "images/" prefix so that a string lands in one
 * result or the other. A picture named twice is returned twice; findProblems removes repeats
 * before it counts.
 */
function picturePaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('images/') ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturePaths);
  return [];
}

export const builtInDataSet: DataSet = {
  champions: championRows,
  items: itemRows,
  runes: {
    keystone: keystoneRuneRows,
    carnage: carnageRuneRows,
    bastion: bastionRuneRows,
    artifice: artificeRuneRows,
  },
  spells: spellRows,
  lanes: lanePictures,
  monsterPictures: picturePaths(monsters),
  prose: [...proseOf('lanes', lanes), ...proseOf('monsters', monsters)],
  release: dataRelease,
};

/**
 * These add up to 55, as do the lane counts below, so adding a champion means changing one number
 * in each table as well as the expected row count. The Record type makes the compiler ask for an
 * entry per role.
 */
const ROLE_COUNTS: Record<Role, number> = {
  Marksman: 13,
  Fighter: 13,
  Mage: 10,
  Support: 10,
  Tank: 5,
  Assassin: 4,
};
const LANE_COUNTS = { 'Dragon Lane': 20, 'Gravemaw Lane': 13, 'Mid Lane': 11, Jungle: 11 };
/**
 * The message for a wrong price writes these four numbers out by hand, so change both together.
 */
const SKIN_PRICES = new Set([525, 725, 990, 1325]);
const PLACEHOLDER = /\b(todo|tbd|lorem|ipsum|placeholder|fixme|xxx)\b/i;

/**
 * The position in this list is the ability's number, 0 to 4. It builds field names such as
 * secondAbilityName and picture names ending in _1, and it decides the rank rule: 0 is exempt, 1
 * to 3 are basic abilities and 4 is the ultimate.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;
/**
 * This and BUILD2 hold names of champion fields, not items: row[slot] gives the item's position,
 * and data.items at that position gives the item.
 */
const BUILD = DEFAULT_BUILD;
const BUILD2 = SECOND_BUILD;
/**
 * Steps of the skill order, not ability numbers: firstskillNumber says which of abilities 1 to 3
 * comes first.
 */
const SKILLS = ['first', 'second', 'third'] as const;
/**
 * Each entry is the stem of a Name and an Image field. The "strong" or "weak" prefix is also read
 * at run time to sort the matchup, so a renamed field must keep it.
 */
const COUNTERS = [
  'strongagainst1',
  'weakagainst1',
  'strongagainst2',
  'weakagainst2',
  'strongagainst3',
  'weakagainst3',
] as const;

// Torvane's stats replaced these; none may come back in any text.
const OLD_STAT_WORDS =
  /\b(attack damage|ability power|ability haste|magic resist(?:ance)?|magic penetration|lethality|mana|units|movement speed|life ?steal)\b/i;

/**
 * An item does not carry its kind in the data; itemKind works it out from the position in the
 * list.
 */
type ItemKind = 'magic' | 'tank' | 'physical' | 'boots' | 'enchant';
// The bonuses each kind of item may give; the ones marked true are written as percentages.
const STATS_BY_KIND: Record<Exclude<ItemKind, 'enchant'>, Record<string, boolean>> = {
  magic: { Spellcraft: false, Focus: false, Cadence: false, Spellbreak: true },
  tank: { Health: false, Plate: false, Warding: false },
  physical: { Might: false, 'Attack Speed': true, 'Critical Chance': true, Rend: false, Lifedrink: true },
  boots: { Stride: false },
};
// Boots give Stride first, then one bonus from any other kind.
const BOOT_BONUS: Record<string, boolean> = Object.assign(
  {},
  STATS_BY_KIND.magic,
  STATS_BY_KIND.tank,
  STATS_BY_KIND.physical,
);

// Words of other games that Torvane says its own way ("bushes" are the jungle's thickets, "ganks" are raids).
const GENRE_WORDS =
  /\b(brush|crowd control|ganks?|ganking|attack range)\b|\bmoves? [\d/]+% faster\b|\bcooldowns? runs? [\d/]+% faster\b/i;
// The arena-game slang a new player would not know: a guide says what happens instead ("leaps onto her",
// "the enemies who stand in front", "when a lane's minions must fall fast"). The plain senses stay: a raven
// dives, a glyph bursts over a circle, a wave of water, a champion's trade, trading places; so do "(1v1)" and
// "(2v2)".
const JARGON =
  /\b(?:div(?:e|es|ed|ing)\b(?! with)|burst\b(?! (?:one|for|over|into|apart|open|out))|front[ -]line|back[ -]line|kiting|kites? (?:them|him|her|back)\b|engag(?:e|es|ed|ing)\b|wave ?clear|minion waves?|push(?:es|ed|ing)? the wave|(?:off|every|each|keep) the wave|(?:every|each|next) wave\b|laners?\b|junglers?\b|rotations?\b|roam(?:s|ed|ers?|ing)?\b|picks\b(?! (?:it |them )?up)|pick-offs?\b|trad(?:es|ing)\b(?! places)|trade(?=[,.;]| when| from)|all-in\b|split[ -]push(?:es|ing)?\b|jungle clears?\b|clear(?:s|ing)? (?:the |your |their |its )?camps\b|team ?fights?\b|(?:early|late) game\b|mid\b(?![ -](?:lane|dash|leap|air|river|match)))/i;

// An item or rune whose effect works only through its owner's Marks ("one of your Marks", "the next Mark you
// brand", "Marks from two different abilities", "your team's Marks"); a kit makes Marks when an ability brands
// enemy champions with one (a Mark it puts on its allies, or only on monsters, does not count).
const NEEDS_OWN_MARKS =
  /\b(?:one of )?your (?:team's )?Marks?\b(?! on you)|\bMarks? you brand\b|\bwith Marks from\b/;
const MAKES_MARKS =
  /\b(?:[Bb]rands?|branded|branding|takes?|carr(?:y|ies)|leav(?:e|es|ing))\b[^.]*\bMarks?\b/;
// A clause that names allies and no enemy brands the kit's own side ("brands allied champions with a Dawn Mark");
// one that names monsters and no champion brands only the jungle's camps.
const ALLY_SIDE = /\b(?:all(?:y|ies|ied)|herself|himself|itself|themselves)\b/i;
const ENEMY_SIDE = /\benem(?:y|ies)\b/i;
const MONSTER_SIDE = /\bmonsters?\b/i;
const CHAMPION = /\bchampions?\b/i;
const brandsEnemies = (clause: string) =>
  MAKES_MARKS.test(clause) &&
  (ENEMY_SIDE.test(clause) || !ALLY_SIDE.test(clause)) &&
  !(MONSTER_SIDE.test(clause) && !CHAMPION.test(clause));
// An effect set off by its owner spending a Mark ("consuming one of your Marks", "Detonating or consuming one of
// your Marks") needs a kit that detonates or consumes the Marks it brands.
const NEEDS_SPENT_MARKS = /\b(?:consuming|detonating)(?: or consuming)? one of your Marks\b/i;
const SPENDS_MARKS = /\b(?:consum|detonat)(?:e|es|ed|ing)\b/;
// An effect that needs its target immobilised ("an immobilised enemy", "your immobilising abilities",
// "Immobilising an enemy champion") goes to a kit that roots, stuns, freezes, pins, lifts or holds an enemy in
// place. Being immobilised yourself, or shortening an immobilise on an ally, is no such need.
const NEEDS_IMMOBILISE = /\bimmobilis(?:ed|ing) (?:an? )?(?:marked |enemy |enemies|champions?|abilit)/i;
const IMMOBILISES =
  /\b(?:root(?:s|ed|ing)?(?! up| in the)|stun(?:s|ned|ning)?|frozen|freez(?:e|es|ing)|pin(?:s|ned|ning)?|lift(?:s|ed)? (?:them|him|her|it|enem)|lifted|petrified|held in place|holds? \w+ in place|immobilis(?:e|es|ed|ing))\b/i;
const immobilisesEnemies = (clause: string) =>
  IMMOBILISES.test(clause) && (ENEMY_SIDE.test(clause) || !ALLY_SIDE.test(clause));
// An effect that works from afar ("from 6 or more paces away", "at least 4 paces away while you attack") needs a
// champion whose basic attacks reach that far: its kit's "basic attacks reach 7 paces", else its role's usual
// reach (marksmen 6, mages and supports 5, the melee roles 2).
const NEEDS_REACH = /\bfrom (\d+) or more paces\b|\bat least (\d+) paces away while you attack\b/;
const KIT_REACH = /\bbasic attacks reach (\d+) paces\b/;
const ROLE_REACH: Record<Role, number> = {
  Marksman: 6,
  Mage: 5,
  Support: 5,
  Fighter: 2,
  Tank: 2,
  Assassin: 2,
};
// A kit pays for its abilities with Focus when a cooldown line names it; one that spends another resource (or none)
// has no use for an item that gives Focus or works through Focus costs.
const FOCUS_EFFECT = /\bcosts? Focus\b|\bFocus cost\b|\byour maximum Focus\b/;

interface Kit {
  /** The text of the item or rune being judged (for the reach it asks). */
  readonly text: string;
  /** The kit's ability effects, clause by clause. */
  readonly clauses: readonly string[];
  readonly reach: number;
  readonly spendsFocus: boolean;
}

/**
 * The boundaries are the last position of each kind: 16 is magic and 17 tank, 49 is physical and
 * 50 boots, 55 onwards enchants. The same ranges are written out in the blocks table and partly in
 * KIND_LABEL, so moving one means changing them all.
 */
const itemKind = (position: number): ItemKind =>
  position <= 16
    ? 'magic'
    : position <= 32
      ? 'tank'
      : position <= 49
        ? 'physical'
        : position <= 54
          ? 'boots'
          : 'enchant';

// "Cooldown 10/9/8/7/6 s · 45 Focus", "Cooldown 20/16/12 s at levels 1/7/13 · no cost", "Cooldown 8 s per champion · no cost",
// "Cooldown 20/19/18/17/16 s · all quills", "Cooldown none · no cost".
const NUMBER = String.raw`\d+(?:\.\d+)?`;
/**
 * Anchored at both ends, so the whole line must fit. After the seconds a qualifier may follow,
 * starting with a small letter or a bracket, and it cannot hold "·" because that divides cooldown
 * from cost. A numeric cost needs a word after it: "45 Focus" fits, "45" alone does not.
 */
const COOLDOWN_LINE = new RegExp(
  String.raw`^Cooldown (?:none|${NUMBER}(?:/${NUMBER})* s(?: [a-z(][^·]*)?) · (?:no cost|all [A-Za-z][A-Za-z ]*|${NUMBER}%?(?:/${NUMBER}%?)* [A-Za-z][A-Za-z ]*)$`,
);
/**
 * Needs at least one slash, so a lone "40%" is not a series while "30/45/60%" is one run of three.
 * The g flag makes match return all the runs instead of the first with its groups.
 */
const RANK_SERIES = new RegExp(String.raw`${NUMBER}%?(?:/${NUMBER}%?)+`, 'g');

// What a kit scales on, read from its own ability texts: "+ 40% Spellcraft" counts for magic items,
// "+ 60% bonus Might" for physical items, "+ 6% maximum Health" (or Plate, Warding) for tank items.
const SCALING =
  /\d% (?:of (?:its|his|her) )?(?:bonus |total |maximum )?(Spellcraft|Might|Health|Plate|Warding)\b/g;
const SCALING_KIND: Record<string, ItemKind> = {
  Spellcraft: 'magic',
  Might: 'physical',
  Health: 'tank',
  Plate: 'tank',
  Warding: 'tank',
};
// The boots' bonuses that only one kind of damage uses (Focus, Cadence and the defences suit any kit).
const BOOTS_DAMAGE_KIND: Record<string, ItemKind> = {
  Spellcraft: 'magic',
  Spellbreak: 'magic',
  ...Object.fromEntries(Object.keys(STATS_BY_KIND.physical).map((stat) => [stat, 'physical'])),
};
/**
 * Used for messages only; the positions in the labels are typed by hand and follow itemKind.
 */
const KIND_LABEL: Record<string, string> = {
  magic: 'magic items (0-16)',
  physical: 'physical items (33-49)',
  tank: 'tank items (17-32)',
};
// A second stat counts too when it is scaled on at least this share of the first (hybrid kits).
const HYBRID_SHARE = 0.6;
// Where A is strong against B, B should list A as a threat this often.
const MIRROR_SHARE = 0.8;

/** An item's effect name: a leading "Name:" (or "Name (active…):") on any line, else the text's first clause. */
export function effectName(description: string): string {
  // Lines are tried in order and the first label wins. A label is one to four words starting with
  // a capital, so "Ember Guard (active): burns" gives "Ember Guard", while a longer run of words
  // before the colon is taken for prose.
  for (const line of description.split('\n')) {
    const named = /^([A-Z][\w'-]*(?: [\w'-]+){0,3})(?: \([^)]*\))?:/.exec(line);
    if (named) return named[1];
  }
  // With no label, the text up to the first full stop, comma, semicolon or colon stands in: "Deals
  // damage, then heals" gives "Deals damage".
  return description.split(/[.,;:]/)[0].trim();
}

/**
 * Only the letters a to z count, so digits and apostrophes split words: "Hunter's 3rd" becomes
 * "hunter", "s" and "rd".
 */
const words = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/**
 * Compares by character code, without locale rules, so "Z" sorts before "a" and the result does
 * not depend on the machine's language.
 */
const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A value that does not occur has no entry, which is why callers read the result with ?? 0 when
 * they compare counts.
 */
function countBy<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * Both ends are allowed. The integer test also turns away NaN, fractions and undefined, which
 * matters because callers cast row fields to number.
 */
function inRange(value: number, low: number, high: number): boolean {
  return Number.isInteger(value) && value >= low && value <= high;
}

export function findProblems(data: DataSet, root = join(__dirname, '..')): string[] {
  const problems: string[] = [];
  const report = (where: string, message: string) => problems.push(`${where}: ${message}`);
  const assets = new Set<string>();
  const asset = (where: string, path: string, pattern?: RegExp) => {
    assets.add(path);
    if (pattern && !pattern.test(path)) report(where, `"${path}" does not match ${pattern}`);
    if (!existsSync(join(root, path))) report(where, `"${path}" does not exist`);
  };
  const text = (where: string, value: string | undefined) => {
    if (typeof value !== 'string' || value.trim() === '') report(where, 'is empty');
    else if (PLACEHOLDER.test(value)) report(where, `reads like a placeholder: "${value.slice(0, 60)}"`);
  };

  // Champions
  const rows = data.champions;
  if (rows.length !== 55) report('champions', `has ${rows.length} rows, expected 55`);
  const names = rows.map((row) => row.name);
  names.forEach((name, i) => {
    if (i > 0 && compareCodes(names[i - 1], name) >= 0)
      report(`champions[${i}] ${name}`, `name is not after "${names[i - 1]}" in character order`);
  });
  const portraitOwner = new Map(rows.map((row) => [row.champImage, row.name]));
  if (portraitOwner.size !== rows.length) report('champions', 'champImage paths are not all distinct');

  const countsMatch = (label: string, actual: Map<string, number>, expected: Record<string, number>) => {
    for (const [key, want] of Object.entries(expected)) {
      if ((actual.get(key) ?? 0) !== want)
        report('champions', `${label} "${key}" appears ${actual.get(key) ?? 0} times, expected ${want}`);
    }
    for (const key of actual.keys()) if (!(key in expected)) report('champions', `unknown ${label} "${key}"`);
  };
  countsMatch('role', countBy(rows.map((r) => r.role)), ROLE_COUNTS);
  countsMatch('lane', countBy(rows.map((r) => r.recommendedLane)), LANE_COUNTS);
  const dragon = rows.filter((r) => r.recommendedLane === 'Dragon Lane');
  if (
    dragon.filter((r) => r.role === 'Marksman').length !== 10 ||
    dragon.filter((r) => r.role === 'Support').length !== 10
  )
    report('champions', 'the Dragon Lane should hold 10 marksmen and 10 supports');

  const firstSpells = countBy(rows.map((r) => r.firstSpell));
  if (firstSpells.get(0) !== 54 || firstSpells.get(3) !== 1)
    report(
      'champions',
      `firstSpell should be 0 in 54 rows and 3 in one (found ${JSON.stringify([...firstSpells])})`,
    );

  let counterPairs = 0;
  let counterVariants = 0;
  const skinCounts = countBy(rows.map((r) => 1 + (r.skin2 ? 1 : 0) + (r.skin3 ? 1 : 0)));
  const skinNames = new Set<string>();
  const strong = new Set<string>();
  const weak = new Set<string>();

  rows.forEach((row, i) => {
    const at = (field: string) => `champions[${i}] ${row.name} .${field}`;
    const slug = /^images\/champs\/([a-z]+)\.png$/.exec(row.champImage)?.[1] ?? '?';
    asset(at('champImage'), row.champImage, /^images\/champs\/[a-z]+\.png$/);
    asset(at('topImage'), row.topImage, new RegExp(`^images/topimages/${slug}\\.jpg$`));
    asset(at('imageRole'), row.imageRole, new RegExp(`^images/icons/${row.role.toLowerCase()}icon\\.png$`));
    text(at('definition'), row.definition);
    text(at('about'), row.about);
    text(at('secondExp'), row.secondExp);

    const check = (field: keyof ChampionData, low: number, high: number) => {
      const value = row[field] as number;
      if (!inRange(value, low, high)) report(at(field), `${value} is outside ${low}..${high}`);
    };
    check('firstSpell', 0, 6);
    check('secondSpell', 1, 6);
    if (row.firstSpell === row.secondSpell) report(at('secondSpell'), 'is the same spell as firstSpell');
    check('keystoneRune', 0, 7);
    check('firstRune', 0, 5);
    check('secondRune', 2, 5);
    check('thirdRune', 0, 5);
    for (const field of [...BUILD, ...BUILD2]) check(field, 0, 63);
    check('secondItem', 51, 54);
    check('seventhItem', 55, 63);
    check('seventhItem2', 55, 63);

    const abilityNames = ORDINALS.map((ordinal, n) => {
      const name = row[`${ordinal}AbilityName`];
      text(at(`${ordinal}AbilityName`), name);
      text(at(`${ordinal}AbilityExp`), row[`${ordinal}AbilityExp`]);
      if (name !== name.toUpperCase()) report(at(`${ordinal}AbilityName`), `"${name}" is not in capitals`);
      asset(
        at(`${ordinal}Ability`),
        row[`${ordinal}Ability`],
        new RegExp(`^images/abilities/${slug}_${n}\\.(jpg|png)$`),
      );
      return name;
    });
    if (new Set(abilityNames).size !== 5) report(at('abilities'), 'ability names repeat');

    const numbers = SKILLS.map((step) => row[`${step}skillNumber`]);
    if ([...numbers].sort().join() !== '1,2,3')
      report(at('skillNumbers'), `${numbers.join(', ')} is not an order of 1, 2, 3`);
    SKILLS.forEach((step) => {
      const number = row[`${step}skillNumber`];
      const name = row[`${step}skillName`];
      if (name !== name.toUpperCase()) report(at(`${step}skillName`), `"${name}" is not in capitals`);
      if (inRange(number, 1, 3) && name !== abilityNames[number])
        report(
          at(`${step}skillName`),
          `"${name}" is not the name of ability ${number} ("${abilityNames[number]}")`,
        );
      asset(
        at(`${step}image`),
        row[`${step}image`],
        new RegExp(`^images/abilities/${slug}_${number}\\.(jpg|png)$`),
      );
    });

    const counterPortraits = new Set<string>();
    for (const counter of COUNTERS) {
      const name = row[`${counter}Name`];
      const image = row[`${counter}Image`];
      counterPairs++;
      text(at(`${counter}Name`), name);
      asset(at(`${counter}Image`), image);
      counterPortraits.add(image);
      const owner = portraitOwner.get(image);
      if (!owner) report(at(`${counter}Image`), `"${image}" is not a roster portrait`);
      else if (owner !== name) counterVariants++;
      if (image === row.champImage) report(at(`${counter}Image`), 'a champion cannot counter itself');
      if (owner) (counter.startsWith('strong') ? strong : weak).add(`${row.name}>${owner}`);
    }
    if (counterPortraits.size !== 6)
      report(at('counters'), 'the six counters are not six different champions');

    const skins = [
      [row.skin1, row.skin1Name, row.skin1Price],
      [row.skin2, row.skin2Name, row.skin2Price],
      [row.skin3, row.skin3Name, row.skin3Price],
    ] as const;
    skins.forEach(([source, name, price], k) => {
      const present = [source, name, price].filter((v) => v !== undefined).length;
      if (present !== 0 && present !== 3)
        report(at(`skin${k + 1}`), 'picture, name and price must be given together');
      if (present === 0) return;
      if (k === 2 && !row.skin2) report(at('skin3'), 'a third skin needs a second one');
      text(at(`skin${k + 1}Name`), name);
      if (name && skinNames.has(name)) report(at(`skin${k + 1}Name`), `"${name}" is used twice`);
      if (name) skinNames.add(name);
      if (price === undefined || !SKIN_PRICES.has(price))
        report(at(`skin${k + 1}Price`), `${price} is not one of 525, 725, 990, 1325`);
      if (source) {
        const expected = `${slug}/${slug}_${k + 1}.jpg`;
        if (source.path !== expected)
          report(at(`skin${k + 1}`), `path "${source.path}" should be "${expected}"`);
        if (!existsSync(join(root, 'skins', source.path)))
          report(at(`skin${k + 1}`), `skins/${source.path} does not exist`);
      }
    });
  });

  if (counterPairs !== 330) report('champions', `${counterPairs} counters, expected 330`);
  if (counterVariants !== 12)
    report(
      'champions',
      `${counterVariants} counter names differ from their portrait's champion, expected 12`,
    );
  const wantSkins = new Map([
    [1, 1],
    [2, 40],
    [3, 14],
  ]);
  for (const [count, want] of wantSkins)
    if ((skinCounts.get(count) ?? 0) !== want)
      report('champions', `${skinCounts.get(count) ?? 0} champions have ${count} skin(s), expected ${want}`);
  // Matchups should mostly agree from both sides: if A beats B, B tends to list A as a threat.
  const mirrored = [...strong].filter((pair) => weak.has(pair.split('>').reverse().join('>'))).length;
  if (strong.size > 0 && mirrored / strong.size < MIRROR_SHARE)
    report(
      'champions',
      `only ${mirrored} of ${strong.size} "strong against" pairs are mirrored by a "weak against" (at least ${MIRROR_SHARE * 100}% should be)`,
    );

  // Items
  const items = data.items;
  if (items.length !== 64) report('items', `has ${items.length} entries, expected 64`);
  const lowerNames = countBy(items.map((item) => item.name.toLowerCase()));
  for (const [name, count] of lowerNames)
    if (count > 1) report('items', `"${name}" is used ${count} times (ignoring case)`);
  const blocks = [
    { kind: 'magic', from: 0, to: 16, cost: [2500, 3500], sell: [1750, 2450] },
    { kind: 'tank', from: 17, to: 32, cost: [2600, 3100], sell: [1820, 2170] },
    { kind: 'physical', from: 33, to: 49, cost: [2650, 3733], sell: [1855, 2613] },
    { kind: 'boots', from: 50, to: 54, cost: [1000, 1000], sell: [700, 700] },
    { kind: 'enchant', from: 55, to: 63, cost: [500, 500], sell: [0, 0] },
  ];
  const FREE = new Set([10, 32, 34]);
  items.forEach((item, i) => {
    const at = (field: string) => `items[${i}] ${item.name} .${field}`;
    const block = blocks.find((b) => i >= b.from && i <= b.to);
    text(at('name'), item.name);
    text(at('description'), item.description);
    asset(at('image'), item.image, /^images\/items\/[a-z0-9_]+\.(jpg|png)$/);
    const isEnchant = block?.kind === 'enchant';
    if (isEnchant !== (item.stats === ''))
      report(at('stats'), isEnchant ? 'must be empty for an enchant' : 'is empty');
    if (item.stats.split('\n').length > 5) report(at('stats'), 'has more than five lines');
    if ((item.description.match(/\n/g) ?? []).length > 2)
      report(at('description'), 'has more than two line feeds');
    if (!block) return;
    if (FREE.has(i)) {
      if (item.cost !== 0) report(at('cost'), `${item.cost}, expected 0`);
      // The item page shows the sell value; the text tells who grants the item and why.
      if (/\d[\d,]* gold/.test(item.description))
        report(at('description'), 'names a gold sum; the page already shows what the shop pays');
    } else if (!inRange(item.cost, block.cost[0], block.cost[1]))
      report(at('cost'), `${item.cost} is outside ${block.cost[0]}..${block.cost[1]}`);
    if (!inRange(item.sell, block.sell[0], block.sell[1]))
      report(at('sell'), `${item.sell} is outside ${block.sell[0]}..${block.sell[1]}`);
    if (!FREE.has(i) && i < 55) {
      const percent = i === 13 ? 75 : 70;
      const want = Math.floor((item.cost * percent) / 100);
      if (item.sell !== want)
        report(at('sell'), `${item.sell}, expected ${want} (${percent}% of ${item.cost})`);
    }
  });
  for (const [from, to, kind] of [
    [50, 54, 'boots'],
    [55, 63, 'enchants'],
  ] as const) {
    const block = items.slice(from, to + 1).map((item) => item.name);
    if (block.join('\n') !== [...block].sort((a, b) => a.localeCompare(b, 'en')).join('\n'))
      report('items', `the ${kind} (${from}-${to}) are not in alphabetical order`);
  }

  // Runes and spells
  const lists: [string, readonly EntryData[], number, RegExp][] = [
    ['keystoneRunes', data.runes.keystone, 8, /^images\/runes\/keystones\/[a-z0-9_]+\.png$/],
    ['carnageRunes', data.runes.carnage, 6, /^images\/runes\/carnage\/[a-z0-9_]+\.png$/],
    ['bastionRunes', data.runes.bastion, 6, /^images\/runes\/bastion\/[a-z0-9_]+\.png$/],
    ['artificeRunes', data.runes.artifice, 6, /^images\/runes\/artifice\/[a-z0-9_]+\.png$/],
    ['spells', data.spells, 7, /^images\/spells\/[^/]+\.png$/],
  ];
  for (const [label, entries, length, pattern] of lists) {
    if (entries.length !== length) report(label, `has ${entries.length} entries, expected ${length}`);
    entries.forEach((entry, i) => {
      const at = (field: string) => `${label}[${i}] ${entry.name} .${field}`;
      text(at('name'), entry.name);
      text(at('description'), entry.description);
      asset(at('image'), entry.image, pattern);
      if (label === 'spells' && entry.image !== `images/spells/${entry.name}.png`)
        report(at('image'), `should be named after the spell: images/spells/${entry.name}.png`);
    });
  }

  // Torvane's own words, in every text of the data set.
  const everyText: [string, string][] = [
    ...rows.flatMap((row, i) =>
      Object.entries(row)
        .filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === 'string' && !entry[1].startsWith('images/'),
        )
        .map(([field, value]): [string, string] => [`champions[${i}] ${row.name} .${field}`, value]),
    ),
    ...items.flatMap((item, i): [string, string][] => [
      [`items[${i}] ${item.name} .name`, item.name],
      [`items[${i}] ${item.name} .stats`, item.stats],
      [`items[${i}] ${item.name} .description`, item.description],
    ]),
    ...lists.flatMap(([label, entries]) =>
      entries.flatMap((entry, i): [string, string][] => [
        [`${label}[${i}] ${entry.name} .name`, entry.name],
        [`${label}[${i}] ${entry.name} .description`, entry.description],
      ]),
    ),
    ...data.prose.map(([where, value]): [string, string] => [where, value]),
  ];
  for (const [where, value] of everyText) {
    const genre = GENRE_WORDS.exec(value);
    if (genre) report(where, `uses "${genre[0]}", another game's word; say it in Torvane's terms`);
    const slang = JARGON.exec(value);
    if (slang) report(where, `uses "${slang[0]}", arena slang a new player would not know; say what happens`);
    const old = OLD_STAT_WORDS.exec(value);
    if (old)
      report(
        where,
        `uses the old stat word "${old[0]}"; Torvane's stats are Might, Spellcraft, Plate, Warding, Focus, Cadence, Rend, Spellbreak, Lifedrink, Stride`,
      );
  }

  // Item bonuses use only their kind's stats: "+90 Spellcraft", "+35% Attack Speed". Boots give Stride, then one
  // bonus stat of any other kind, and one effect; no two pairs give the same Stride.
  items.forEach((item, i) => {
    const kind = itemKind(i);
    if (kind === 'enchant') {
      if (/\bboots?\b/i.test(item.description))
        report(`items[${i}] ${item.name} .description`, 'an enchant works on its own, not through boots');
      return;
    }
    const allowed = STATS_BY_KIND[kind];
    const lines = item.stats.split('\n');
    (kind === 'boots' ? lines.slice(0, 1) : lines).forEach((line, k) => {
      const match = /^\+\d+(%?) (.+)$/.exec(line);
      if (!match || !(match[2] in allowed))
        report(
          `items[${i}] ${item.name} .stats`,
          `line ${k + 1} "${line}" is not one of the ${kind} stats: ${Object.keys(allowed).join(', ')}`,
        );
      else if ((match[1] === '%') !== allowed[match[2]])
        report(
          `items[${i}] ${item.name} .stats`,
          `line ${k + 1} "${line}" should ${allowed[match[2]] ? '' : 'not '}be a percentage`,
        );
    });
    if (kind === 'boots') {
      const bonus = /^\+\d+(%?) (.+)$/.exec(lines[1] ?? '');
      if (lines.length !== 2 || item.description.includes('\n'))
        report(
          `items[${i}] ${item.name}`,
          'boots give Stride, one bonus stat and one effect (two stat lines, one effect)',
        );
      else if (!bonus || !(bonus[2] in BOOT_BONUS) || (bonus[1] === '%') !== BOOT_BONUS[bonus[2]])
        report(
          `items[${i}] ${item.name} .stats`,
          `line 2 "${lines[1]}" is not a bonus boots may give: ${Object.keys(BOOT_BONUS).join(', ')}`,
        );
    }
  });
  const strides = countBy(items.slice(50, 55).map((item) => item.stats.split('\n')[0]));
  for (const [line, count] of strides)
    if (count > 1) report('items', `${count} boots give the same "${line}"; each pair has its own Stride`);

  // No two items share an effect name, and an effect does not just repeat its item's name.
  const effectOwners = new Map<string, string>();
  items.forEach((item, i) => {
    const at = `items[${i}] ${item.name} .description`;
    const effect = effectName(item.description);
    const key = effect.toLowerCase();
    const owner = effectOwners.get(key);
    if (owner) report(at, `effect "${effect}" repeats the effect of ${owner}`);
    else effectOwners.set(key, item.name);
    const nameWords = new Set(words(item.name).filter((word) => word.length >= 4));
    const echoed = words(effect).find((word) => nameWords.has(word));
    if (echoed) report(at, `effect "${effect}" repeats "${echoed}" from the item's name`);
  });

  // Ability texts: the effect, a line break, then the cooldown line; basic abilities give five ranks, ultimates three
  // (in the effect or the cooldown line).
  const abilityOwners = new Map<string, string>();
  const loreOwners = new Map<string, string>();
  rows.forEach((row, i) => {
    const at = (field: string) => `champions[${i}] ${row.name} .${field}`;
    ORDINALS.forEach((ordinal, n) => {
      const field = `${ordinal}AbilityExp` as const;
      const exp = row[field] ?? '';
      const lines = exp.split('\n');
      if (lines.length !== 2 || lines[0].trim() === '' || !COOLDOWN_LINE.test(lines[1]))
        report(
          at(field),
          'should be the effect, a line break, then "Cooldown 10/9/8/7/6 s · 45 Focus" (or "Cooldown none · no cost")',
        );
      const name = row[`${ordinal}AbilityName`];
      const first = abilityOwners.get(name);
      if (first) report(at(`${ordinal}AbilityName`), `"${name}" is already an ability of ${first}`);
      else abilityOwners.set(name, row.name);
      if (n === 0) return;
      const want = n === 4 ? 3 : 5;
      const series = (exp.replace(/ at levels [\d/]+/, '').match(RANK_SERIES) ?? []).map(
        (run) => run.split('/').length,
      );
      if (!series.includes(want) || series.some((length) => length !== want))
        report(
          at(field),
          `${n === 4 ? 'an ultimate' : 'a basic ability'} scales by rank with ${want} values ("a/b/c${want === 5 ? '/d/e' : ''}"); found ${series.length ? `series of ${series.join(', ')} values` : 'no ranks'}`,
        );
    });
    const opening = words(row.about).slice(0, 3).join(' ');
    const other = loreOwners.get(opening);
    if (other) report(at('about'), `opens like ${other}'s lore ("${opening} …")`);
    else loreOwners.set(opening, row.name);
  });

  // A build suits its kit: count the kit's scalings ("% Spellcraft", "% Might", "% maximum Health/Plate/Warding")
  // and require most items of each build to be of the kind it scales on. Damage items of the other damage kind
  // count against it, tank items are left out (any kit may buy defence) unless the kit scales on Health,
  // Plate or Warding. A hybrid kit (second stat at least 60% of the first) may build either kind; a support
  // needs only half of its items to match.
  rows.forEach((row, i) => {
    const at = (field: string) => `champions[${i}] ${row.name} .${field}`;
    const scores: Record<string, number> = { magic: 0, physical: 0, tank: 0 };
    for (const ordinal of ORDINALS)
      for (const match of (row[`${ordinal}AbilityExp`] ?? '').matchAll(SCALING))
        scores[SCALING_KIND[match[1]]]++;
    const top = Math.max(...Object.values(scores));
    const tally = `${scores.magic} × Spellcraft, ${scores.physical} × Might, ${scores.tank} × Health/Plate/Warding`;
    if (top === 0) {
      report(
        at('abilities'),
        'no ability scales on Spellcraft, Might, Health, Plate or Warding, so no build can be checked against the kit',
      );
      return;
    }
    const suits = Object.keys(scores).filter(
      (kind) => scores[kind] > 0 && scores[kind] >= top * HYBRID_SHARE,
    );
    for (const [label, slots] of [
      ['default build', BUILD],
      ['second build', BUILD2],
    ] as const) {
      const considered = slots
        .map((slot) => row[slot])
        .filter((position) => position >= 0 && position <= 49)
        .filter((position) => itemKind(position) !== 'tank' || suits.includes('tank'));
      const matching = considered.filter((position) => suits.includes(itemKind(position))).length;
      const enough =
        row.role === 'Support' ? matching * 2 >= considered.length : matching * 2 > considered.length;
      if (considered.length > 0 && !enough)
        report(
          at(slots[0]),
          `${label}: ${matching} of ${considered.length} items are ${suits.map((kind) => KIND_LABEL[kind]).join(' or ')}, but most should be, as the kit scales on ${tally}`,
        );
      // Boots whose bonus is a damage stat go to a kit that deals that kind of damage.
      const boots = items[row[slots[1]]];
      const bonus =
        itemKind(row[slots[1]]) === 'boots'
          ? /^\+\d+%? (.+)$/.exec(boots.stats.split('\n')[1] ?? '')?.[1]
          : undefined;
      const bonusKind = bonus && bonus in BOOTS_DAMAGE_KIND ? BOOTS_DAMAGE_KIND[bonus] : undefined;
      if (bonusKind && !suits.includes(bonusKind))
        report(
          at(slots[1]),
          `${label}: ${boots.name} give ${bonus}, a stat for ${KIND_LABEL[bonusKind]}, but the kit scales on ${tally}`,
        );
    }
  });

  // A build (and a rune page) uses its items: an item or rune goes only to a kit that can set it off. One that
  // works through its owner's Marks needs abilities that brand enemy champions; one set off by spending a Mark
  // needs abilities that detonate or consume them; one that needs an immobilised enemy needs an ability that
  // immobilises; one that works from afar needs the reach; one that gives Focus needs a kit that spends it.
  const kitNeeds: [
    test: (text: string) => boolean,
    has: (kit: Kit) => boolean,
    why: (name: string) => string,
  ][] = [
    [
      (t) => NEEDS_OWN_MARKS.test(t),
      (k) => k.clauses.some(brandsEnemies),
      (name) => `no ability of ${name} brands an enemy champion with one`,
    ],
    [
      (t) => NEEDS_SPENT_MARKS.test(t),
      (k) => k.clauses.some((c) => SPENDS_MARKS.test(c)),
      (name) => `no ability of ${name} detonates or consumes its Marks`,
    ],
    [
      (t) => NEEDS_IMMOBILISE.test(t),
      (k) => k.clauses.some(immobilisesEnemies),
      (name) => `no ability of ${name} roots, stuns, freezes, pins, lifts or holds an enemy in place`,
    ],
    [
      (t) => NEEDS_REACH.test(t),
      (k) => k.reach >= Number(NEEDS_REACH.exec(k.text)?.[1] ?? NEEDS_REACH.exec(k.text)?.[2]),
      (name) => `${name}'s basic attacks do not reach that far`,
    ],
    [
      (t) => /^\+\d+ Focus$/m.test(t) || FOCUS_EFFECT.test(t),
      (k) => k.spendsFocus,
      (name) => `${name} spends no Focus`,
    ],
  ];
  const NEED_LABELS = [
    "works through its owner's Marks",
    'is set off by spending a Mark',
    'needs an immobilised enemy',
    'works from afar',
    'gives Focus or works through Focus costs',
  ];
  const runeFields = [
    ['keystoneRune', data.runes.keystone],
    ['firstRune', data.runes.carnage],
    ['secondRune', data.runes.bastion],
    ['thirdRune', data.runes.artifice],
  ] as const;
  rows.forEach((row, i) => {
    const at = (field: string) => `champions[${i}] ${row.name} .${field}`;
    const exps = ORDINALS.map((ordinal) => row[`${ordinal}AbilityExp`] ?? '');
    const kitOf = (text: string): Kit => ({
      text,
      clauses: exps.flatMap((exp) => exp.split('\n')[0].split(/(?<=\.) |; /)),
      reach: Number(KIT_REACH.exec(exps.join(' '))?.[1] ?? ROLE_REACH[row.role] ?? 2),
      spendsFocus: exps.some((exp) => /·[^·]*\bFocus\b/.test(exp.split('\n')[1] ?? '')),
    });
    const judge = (field: string, name: string, text: string) =>
      kitNeeds.forEach(([needs, has, why], n) => {
        if (needs(text) && !has(kitOf(text)))
          report(at(field), `${name} ${NEED_LABELS[n]}, but ${why(row.name)}`);
      });
    for (const slot of [...BUILD, ...BUILD2]) {
      const item = items[row[slot]];
      if (item) judge(slot, item.name, `${item.stats}\n${item.description}`);
    }
    for (const [field, entries] of runeFields) {
      const rune = entries[row[field]];
      if (rune) judge(field, rune.name, rune.description);
    }
  });

  // Matchups never contradict: two champions are not each strong (or each weak) against the other.
  const sides = rows.map((row) => ({
    strong: COUNTERS.filter((c) => c.startsWith('strong')).map(
      (c) => [c, portraitOwner.get(row[`${c}Image`])] as const,
    ),
    weak: COUNTERS.filter((c) => c.startsWith('weak')).map(
      (c) => [c, portraitOwner.get(row[`${c}Image`])] as const,
    ),
  }));
  const byName = new Map(rows.map((row, i) => [row.name, i]));
  rows.forEach((row, i) => {
    for (const side of ['strong', 'weak'] as const)
      for (const [field, other] of sides[i][side]) {
        const j = other === undefined ? undefined : byName.get(other);
        if (j === undefined || j < i) continue;
        if (sides[j][side].some(([, back]) => back === row.name))
          report(
            `champions[${i}] ${row.name} .${field}Name`,
            `${row.name} and ${other} are each ${side} against the other`,
          );
      }
  });

  // Lanes: each group is the lane's champions in roster order; one support is also shown in Mid Lane.
  const portraitsWhere = (keep: (row: ChampionData) => boolean) =>
    rows.filter(keep).map((row) => row.champImage);
  const lanes = data.lanes;
  const groups: [string, readonly string[], readonly string[]][] = [
    ['jungle', lanes.jungle, portraitsWhere((r) => r.recommendedLane === 'Jungle')],
    ['gravemaw', lanes.gravemaw, portraitsWhere((r) => r.recommendedLane === 'Gravemaw Lane')],
    [
      'dragonMarksmen',
      lanes.dragonMarksmen,
      portraitsWhere((r) => r.recommendedLane === 'Dragon Lane' && r.role === 'Marksman'),
    ],
    [
      'dragonSupports',
      lanes.dragonSupports,
      portraitsWhere((r) => r.recommendedLane === 'Dragon Lane' && r.role === 'Support'),
    ],
  ];
  for (const [label, actual, expected] of groups)
    if (actual.join() !== expected.join())
      report(`lanePictures.${label}`, "is not the lane's champions in roster order");
  const extra = lanes.mid.filter(
    (path) => !portraitsWhere((r) => r.recommendedLane === 'Mid Lane').includes(path),
  );
  const midOrder = rows.map((r) => r.champImage).filter((path) => lanes.mid.includes(path));
  if (
    lanes.mid.length !== 12 ||
    extra.length !== 1 ||
    !lanes.dragonSupports.includes(extra[0]) ||
    midOrder.join() !== lanes.mid.join()
  )
    report('lanePictures.mid', 'should be the 11 Mid Lane champions plus one support, in roster order');
  for (const [label, paths] of Object.entries(lanes))
    paths.forEach((path, i) => asset(`lanePictures.${label}[${i}]`, path));

  // The release: a `major.minor` version and a real calendar day.
  const { version, date } = data.release;
  if (!/^\d+\.\d+$/.test(version)) report('release.version', `should read major.minor (got "${version}")`);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(`${date}T00:00:00Z`) : undefined;
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== date)
    report('release.date', `should be a calendar date written YYYY-MM-DD (got "${date}")`);

  // Monsters: eleven pictures, all in images/dragons/.
  const monsterPictures = new Set(data.monsterPictures);
  if (monsterPictures.size !== 11)
    report('monsters', `names ${monsterPictures.size} different pictures, expected 11`);
  for (const path of monsterPictures) asset('monsters', path, /^images\/dragons\/[a-z_]+\.(png|jpg)$/);

  return problems;
}

// Runs the check only when the script is started directly; importing findProblems or effectName
// neither checks the data nor ends the process.
if (require.main === module) {
  const problems = findProblems(builtInDataSet);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`\n${problems.length} problem(s) in the data set.`);
    process.exit(1);
  }
  // The totals are typed by hand. They hold here because findProblems has already required those
  // lengths, so change them along with its expected numbers.
  console.log('data set ok: 55 champions, 64 items, 26 runes, 7 spells; every picture present');
}
