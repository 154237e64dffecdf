import { builtInDataSet, type DataSet, effectName, findProblems } from '../validate-data';

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };
type Data = Mutable<DataSet>;
type Row = Data['champions'][number];
type Change = (data: Data) => void;

/** The problems a change adds to the data set (after an optional clean-up that makes the row under test sound). */
function newProblems(change: Change, prepare?: Change): string[] {
  const before = structuredClone(builtInDataSet) as Data;
  prepare?.(before);
  const after = structuredClone(before);
  change(after);
  const known = new Set(findProblems(before as DataSet));
  return findProblems(after as DataSet).filter((line) => !known.has(line));
}

const PASSIVE = 'Brands the first enemy champion it hits with a Mark for 4 s.\nCooldown 10 s · no cost';
const basic = (stat: string) =>
  `Deals 30/45/60/75/90 + 40% ${stat} damage in a 3-pace circle.\nCooldown 10/9/8/7/6 s · 45 Focus`;
const ULTIMATE =
  'Deals 150/250/350 + 60% Spellcraft magic damage to enemies within 5 paces.\nCooldown 104/91/79 s · 100 Focus';

/** Gives a row a well-formed kit scaling on the given stats (one per basic ability), all-magic builds and runes. */
function kit(row: Row, stats: [string, string, string] = ['Spellcraft', 'Spellcraft', 'Spellcraft']) {
  row.firstAbilityExp = PASSIVE;
  [row.secondAbilityExp, row.thirdAbilityExp, row.fourthAbilityExp] = stats.map(basic);
  row.fifthAbilityExp = ULTIMATE;
  [row.firstItem, row.secondItem, row.thirdItem, row.fourthItem, row.fifthItem, row.sixthtItem] = [
    0, 51, 1, 2, 3, 4,
  ];
  [row.firstItem2, row.secondItem2, row.thirdItem2, row.fourthItem2, row.fifthItem2, row.sixthItem2] = [
    6, 54, 7, 8, 9, 11,
  ];
  // runes that ask nothing of the kit
  [row.keystoneRune, row.firstRune, row.secondRune, row.thirdRune] = [3, 1, 2, 2];
}

/** Makes a kit pay for its abilities with something other than Focus. */
function spendNoFocus(row: Row, cost: string) {
  for (const field of ['secondAbilityExp', 'thirdAbilityExp', 'fourthAbilityExp', 'fifthAbilityExp'] as const)
    row[field] = row[field].replace(/· \d+ Focus$/, `· ${cost}`);
}

/** Adds a clause to a basic ability made by `kit` ("…damage in a 3-pace circle, rooting enemies hit for 1 s."). */
const withClause = (exp: string, clause: string) =>
  exp.replace(' in a 3-pace circle.', ` in a 3-pace circle${clause}.`);

/** Gives row 0 a well-formed kit that brands no Marks, with builds and runes that need none. */
function markless(data: Data) {
  const row = data.champions[0];
  kit(row);
  row.firstAbilityExp = 'Gains 10% Stride for 2 s after each ability.\nCooldown 10 s · no cost';
  row.firstRune = 1;
  row.thirdRune = 0;
}

/** Makes row i list row j in one of its counter fields. */
function counter(data: Data, i: number, field: 'strongagainst1' | 'weakagainst1', j: number) {
  const [row, other] = [data.champions[i], data.champions[j]];
  row[`${field}Name`] = other.name;
  row[`${field}Image`] = other.champImage;
}

describe('data set checks', () => {
  it('find nothing wrong with the built-in data set', () => {
    expect(findProblems(builtInDataSet)).toEqual([]);
  });

  it.each<[string, Change, RegExp, Change?]>([
    ['rows out of name order', (d) => d.champions.reverse(), /is not after/],
    ['a version that is not major.minor', (d) => (d.release.version = 'v1'), /^release.version: /],
    ['a day that no calendar has', (d) => (d.release.date = '2026-02-30'), /^release.date: /],
    ['a date in another form', (d) => (d.release.date = '28/12/2026'), /^release.date: /],
    [
      'plain shoes in the boots slot',
      (d) => (d.champions[0].secondItem = 50),
      /secondItem: 50 is outside 51..54/,
    ],
    [
      'a non-enchant in slot seven',
      (d) => (d.champions[1].seventhItem2 = 12),
      /seventhItem2: 12 is outside 55..63/,
    ],
    ['a bastion rune below 2', (d) => (d.champions[2].secondRune = 1), /secondRune: 1 is outside 2..5/],
    ['a second Anchor', (d) => (d.champions[3].secondSpell = 0), /secondSpell: 0 is outside 1..6/],
    [
      'a repeated skill number',
      (d) => (d.champions[4].thirdskillNumber = d.champions[4].firstskillNumber),
      /not an order of 1, 2, 3/,
    ],
    ['a lower-case ability name', (d) => (d.champions[5].fifthAbilityName = 'Storm'), /is not in capitals/],
    [
      'a champion countering itself',
      (d) => (d.champions[6].weakagainst2Image = d.champions[6].champImage),
      /cannot counter itself/,
    ],
    [
      'a third skin without a second',
      (d) => {
        const row = d.champions.find((r) => r.skin3)!;
        delete row.skin2;
        delete row.skin2Name;
        delete row.skin2Price;
      },
      /a third skin needs a second one/,
    ],
    ['a skin price off the list', (d) => (d.champions[7].skin1Price = 1000), /1000 is not one of/],
    [
      'a missing picture',
      (d) => (d.champions[8].topImage = 'images/topimages/nobody.jpg' as never),
      /does not exist/,
    ],
    [
      'an enchant with stats',
      (d) => (d.items[60] = { ...d.items[60], stats: '+10 Plate' }),
      /must be empty for an enchant/,
    ],
    [
      'a sell value not 70% of cost',
      (d) => (d.items[3] = { ...d.items[3], sell: d.items[3].sell + 1 }),
      /expected \d+ \(70% of/,
    ],
    [
      'two names equal but for case',
      (d) => (d.items[1] = { ...d.items[1], name: d.items[0].name.toUpperCase() }),
      /is used 2 times/,
    ],
    [
      'a free item that quotes its resale gold',
      (d) =>
        (d.items[10] = {
          ...d.items[10],
          description: `${d.items[10].description} The shop pays 1,750 gold.`,
        }),
      /^items\[10\] .+ \.description: names a gold sum/,
    ],
    [
      'boots out of order',
      (d) => ([d.items[50], d.items[51]] = [d.items[51], d.items[50]]),
      /boots \(50-54\) are not in alphabetical order/,
    ],
    [
      'a spell picture with another name',
      (d) => (d.spells[2] = { ...d.spells[2], image: 'images/spells/Anchor.png' }),
      /should be named after the spell/,
    ],
    ['a lane group out of order', (d) => d.lanes.jungle.reverse(), /lanePictures.jungle/],
    ['a missing rune', (d) => d.runes.bastion.pop(), /bastionRunes: has 5 entries/],

    // Matchups
    [
      'two champions each strong against the other',
      (d) => {
        counter(d, 0, 'strongagainst1', 10);
        counter(d, 10, 'strongagainst1', 0);
      },
      /^champions\[0\] \S+ \.strongagainst1Name: \S+ and \S+ are each strong against the other$/,
    ],
    [
      'two champions each weak against the other',
      (d) => {
        counter(d, 3, 'weakagainst1', 30);
        counter(d, 30, 'weakagainst1', 3);
      },
      /^champions\[3\] \S+ \.weakagainst1Name: \S+ and \S+ are each weak against the other$/,
    ],
    [
      'matchups seen from one side only',
      (d) => {
        for (const row of d.champions)
          for (const n of [1, 2, 3] as const) {
            row[`weakagainst${n}Name`] = row[`strongagainst${n}Name`];
            row[`weakagainst${n}Image`] = row[`strongagainst${n}Image`];
          }
      },
      /^champions: only \d+ of \d+ "strong against" pairs are mirrored/,
    ],

    // Ability texts
    [
      'a cooldown line in another form',
      (d) => (d.champions[0].secondAbilityExp = 'Deals 10/20/30/40/50 damage.\nCooldown: 8 seconds'),
      /^champions\[0\] \S+ \.secondAbilityExp: should be the effect, a line break, then "Cooldown/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an ability without a cooldown line',
      (d) => (d.champions[0].firstAbilityExp = 'Brands the first enemy it hits.'),
      /^champions\[0\] \S+ \.firstAbilityExp: should be the effect/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an ultimate with five ranks',
      (d) =>
        (d.champions[0].fifthAbilityExp =
          'Deals 100/150/200/250/300 + 50% Spellcraft damage.\nCooldown 100/90/80 s · 100 Focus'),
      /^champions\[0\] \S+ \.fifthAbilityExp: an ultimate scales by rank with 3 values/,
      (d) => kit(d.champions[0]),
    ],
    [
      'a basic ability without ranks',
      (d) => (d.champions[0].thirdAbilityExp = 'Deals 50 + 40% Spellcraft damage.\nCooldown 8 s · 40 Focus'),
      /^champions\[0\] \S+ \.thirdAbilityExp: a basic ability scales by rank with 5 values/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an ability name used by two champions',
      (d) => (d.champions[1].thirdAbilityName = d.champions[0].thirdAbilityName),
      /^champions\[1\] \S+ \.thirdAbilityName: ".+" is already an ability of /,
    ],
    [
      'two lores with one opening',
      (d) =>
        (d.champions[2].about = `${d.champions[0].about.split(' ').slice(0, 3).join(' ')} rode in late.`),
      /^champions\[2\] \S+ \.about: opens like /,
    ],

    // Builds against kits
    [
      'a Spellcraft kit building physical items',
      (d) => {
        const row = d.champions[0];
        [row.thirdItem, row.fourthItem, row.fifthItem, row.sixthtItem] = [33, 35, 36, 37];
      },
      /^champions\[0\] \S+ \.firstItem: default build: 1 of 5 items are magic items \(0-16\), but most should be/,
      (d) => kit(d.champions[0]),
    ],
    [
      'a Health kit building damage items',
      (d) => {
        const row = d.champions[0];
        [row.firstItem2, row.thirdItem2, row.fourthItem2, row.fifthItem2, row.sixthItem2] = [17, 18, 0, 1, 2];
      },
      /^champions\[0\] \S+ \.firstItem2: second build: 2 of 5 items are tank items/,
      (d) => {
        const row = d.champions[0];
        kit(row, ['maximum Health', 'maximum Health', 'bonus Plate']);
        row.fifthAbilityExp = ULTIMATE.replace('Spellcraft', 'maximum Health');
      },
    ],
    [
      'a kit that scales on nothing',
      (d) => {
        const row = d.champions[0];
        for (const field of [
          'secondAbilityExp',
          'thirdAbilityExp',
          'fourthAbilityExp',
          'fifthAbilityExp',
        ] as const)
          row[field] = row[field].replace(/ \+ \d+% [A-Za-z ]+? (?=damage)/, ' ');
      },
      /^champions\[0\] \S+ \.abilities: no ability scales on/,
      (d) => kit(d.champions[0]),
    ],

    // Torvane's words
    [
      'an old stat word in an item',
      (d) =>
        (d.items[0] = { ...d.items[0], description: `${d.items[0].description} Grants 20 Ability Power.` }),
      /^items\[0\] .+ \.description: uses the old stat word "Ability Power"/,
    ],
    [
      'an old stat word in a lane text',
      (d) => (d.prose[0] = [d.prose[0][0], `${d.prose[0][1]} Walk 300 units.`]),
      /^lanes\.\S+: uses the old stat word "units"/,
    ],
    [
      'an old stat word in an epithet',
      (d) => (d.champions[9].definition = 'the Mana Well'),
      /^champions\[9\] \S+ \.definition: uses the old stat word "Mana"/,
    ],
    [
      'a tank stat on a magic item',
      (d) => (d.items[2] = { ...d.items[2], stats: '+70 Spellcraft\n+40 Plate' }),
      /^items\[2\] .+ \.stats: line 2 "\+40 Plate" is not one of the magic stats/,
    ],
    [
      'a flat stat that should be a percentage',
      (d) => (d.items[40] = { ...d.items[40], stats: '+60 Might\n+20 Attack Speed' }),
      /^items\[40\] .+ \.stats: line 2 "\+20 Attack Speed" should be a percentage/,
    ],
    [
      'boots with a third stat',
      (d) => (d.items[51] = { ...d.items[51], stats: `${d.items[51].stats}\n+25 Warding` }),
      /^items\[51\] .+: boots give Stride, one bonus stat and one effect/,
    ],
    [
      'boots whose bonus is Stride again',
      (d) => (d.items[52] = { ...d.items[52], stats: '+40 Stride\n+10 Stride' }),
      /^items\[52\] .+ \.stats: line 2 "\+10 Stride" is not a bonus boots may give/,
    ],
    [
      'two boots with the same Stride',
      (d) => (d.items[53] = { ...d.items[53], stats: d.items[50].stats }),
      /^items: 2 boots give the same "\+\d+ Stride"/,
    ],
    [
      "another game's word in a lane text",
      (d) => (d.prose[0] = [d.prose[0][0], `${d.prose[0][1]} Hide in the brush.`]),
      /^lanes\.\S+: uses "brush", another game's word/,
    ],
    [
      'arena slang in a build title',
      (d) => (d.champions[4].secondExp = 'Against Dive\n(when two assassins dive her)'),
      /^champions\[4\] \S+ \.secondExp: uses "Dive", arena slang a new player would not know/,
    ],
    [
      'arena slang in a lane text',
      (d) => (d.prose[0] = [d.prose[0][0], `${d.prose[0][1]} Push the wave, then roam.`]),
      /^lanes\.\S+: uses "Push the wave", arena slang/,
    ],
    [
      'arena slang in a spell',
      (d) =>
        (d.spells[1] = { ...d.spells[1], description: `${d.spells[1].description} The jungler's friend.` }),
      /^spells\[1\] .+ \.description: uses "jungler", arena slang/,
    ],
    [
      'a cooldown cut written the borrowed way',
      (d) => (d.items[55] = { ...d.items[55], description: 'For 4 s, your cooldowns run 10/15/20% faster.' }),
      /^items\[55\] .+ \.description: uses "cooldowns run 10\/15\/20% faster"/,
    ],

    // Builds that use their items
    [
      'a Mark item in a build whose kit brands none',
      (d) => (d.champions[0].thirdItem = 0),
      /^champions\[0\] \S+ \.thirdItem: Scrivener's Codex works through its owner's Marks, but no ability of \S+ brands an enemy champion with one$/,
      markless,
    ],
    [
      'a Mark item in a build whose kit brands only its allies',
      (d) => {
        const row = d.champions[0];
        row.firstAbilityExp =
          'Every 12 s brands allied champions within 6 paces with a Dawn Mark for 7 s; enemies nearby are revealed.\nCooldown 12 s · no cost';
        row.fifthAbilityExp = `Allied champions within 5 paces are branded with a Dawn Mark. ${row.fifthAbilityExp}`;
        row.thirdItem = 0;
      },
      /^champions\[0\] \S+ \.thirdItem: Scrivener's Codex works through its owner's Marks, but no ability of \S+ brands an enemy champion with one$/,
      markless,
    ],
    [
      'a Mark item in a build whose kit brands only monsters',
      (d) => {
        const row = d.champions[0];
        row.firstAbilityExp =
          'Sweeps the spear through a 3-pace arc. Monsters take 35% more and are branded with a Sun Mark for 6 s.\nCooldown 6 s · no cost';
        row.thirdAbilityExp = `Stabs along a 3-pace line, dragging enemies 1 pace and branding monsters with a Pit Mark. ${row.thirdAbilityExp}`;
        row.thirdItem = 0;
      },
      /^champions\[0\] \S+ \.thirdItem: Scrivener's Codex works through its owner's Marks, but no ability of \S+ brands an enemy champion with one$/,
      markless,
    ],
    [
      "an enchant that finds the team's Marks on a kit that brands none",
      (d) => (d.champions[0].seventhItem2 = 62),
      /^champions\[0\] \S+ \.seventhItem2: Quartz Compass works through its owner's Marks/,
      markless,
    ],
    [
      'an item set off by spending a Mark on a kit that never spends one',
      (d) => (d.champions[0].thirdItem = 36),
      /^champions\[0\] \S+ \.thirdItem: Heartbore Repeater is set off by spending a Mark, but no ability of \S+ detonates or consumes its Marks$/,
      (d) => kit(d.champions[0]),
    ],
    [
      'Focus items on a kit that pays in another resource',
      (d) => {
        const row = d.champions[0];
        spendNoFocus(row, '1 basin');
      },
      /^champions\[0\] \S+ \.firstItem: Scrivener's Codex gives Focus or works through Focus costs, but \S+ spends no Focus$/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an enchant that works through Focus costs on a kit that spends none',
      (d) => {
        const row = d.champions[0];
        spendNoFocus(row, 'no cost');
        row.seventhItem = 63;
      },
      /^champions\[0\] \S+ \.seventhItem: Violet Incense gives Focus or works through Focus costs/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an item that needs an immobilised enemy on a kit that immobilises none',
      (d) => (d.champions[0].fourthItem2 = 31),
      /^champions\[0\] \S+ \.fourthItem2: Millstone Band needs an immobilised enemy, but no ability of \S+ roots, stuns/,
      (d) => kit(d.champions[0]),
    ],
    [
      'a rune that needs an immobilised enemy on a kit that immobilises none',
      (d) => (d.champions[0].firstRune = 4),
      /^champions\[0\] \S+ \.firstRune: Heavy Hand needs an immobilised enemy/,
      (d) => kit(d.champions[0]),
    ],
    [
      'an item that works from afar on a melee kit',
      (d) => (d.champions[0].thirdItem = 46),
      /^champions\[0\] \S+ \.thirdItem: Tempest Chakram works from afar, but \S+'s basic attacks do not reach that far$/,
      (d) => {
        kit(d.champions[0]);
        d.champions[0].role = 'Fighter';
      },
    ],
    [
      'boots with a physical bonus on a Spellcraft kit',
      (d) => (d.champions[0].secondItem = 52),
      /^champions\[0\] \S+ \.secondItem: default build: Quickfoot Striders give Lifedrink, a stat for physical items \(33-49\), but the kit scales on \d × Spellcraft/,
      (d) => kit(d.champions[0]),
    ],
    [
      'boots with a magic bonus on a Might kit',
      (d) => {
        d.items[53] = { ...d.items[53], stats: '+36 Stride\n+5% Spellbreak' };
        d.champions[0].secondItem2 = 53;
      },
      /^champions\[0\] \S+ \.secondItem2: second build: Spellstep Sandals give Spellbreak, a stat for magic items \(0-16\)/,
      (d) => {
        const row = d.champions[0];
        kit(row, ['bonus Might', 'bonus Might', 'bonus Might']);
        row.fifthAbilityExp = ULTIMATE.replace('Spellcraft', 'bonus Might');
      },
    ],
    [
      'a Mark rune on a kit that brands none',
      (d) => (d.champions[0].firstRune = 0),
      /^champions\[0\] \S+ \.firstRune: Deep Brand works through its owner's Marks/,
      markless,
    ],
    [
      'an enchant that needs boots',
      (d) =>
        (d.items[57] = { ...d.items[57], description: `Engraved on your boots. ${d.items[57].description}` }),
      /^items\[57\] .+ \.description: an enchant works on its own/,
    ],
    [
      'two items with one effect',
      (d) => (d.items[1] = { ...d.items[1], description: d.items[0].description }),
      /^items\[1\] .+ \.description: effect ".+" repeats the effect of /,
    ],
    [
      'an effect named after its item',
      (d) =>
        (d.items[3] = {
          ...d.items[3],
          description: `${d.items[3].name.split(' ')[0]} Glow: restores 20 Focus.`,
        }),
      /^items\[3\] .+ \.description: effect ".+" repeats ".+" from the item's name/,
    ],
    // A default keeps the arity at three, so jest does not take the fourth value for a done callback.
  ])('catch %s', (_, change, message, prepare: Change | undefined = undefined) => {
    const problems = newProblems(change, prepare);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it.each<[string, Change]>([
    [
      'a hybrid kit building both damage kinds',
      (d) => {
        const row = d.champions[0];
        kit(row, ['Spellcraft', 'bonus Might', 'bonus Might']);
        [row.thirdItem, row.fourthItem, row.fifthItem] = [33, 35, 39];
      },
    ],
    [
      'a support splitting its damage items evenly',
      (d) => {
        const row = d.champions.find((r) => r.role === 'Support')!;
        kit(row);
        [row.firstItem, row.thirdItem, row.fourthItem, row.fifthItem, row.sixthtItem] = [0, 1, 33, 35, 20];
      },
    ],
    [
      'a Might kit adding tank items',
      (d) => {
        const row = d.champions[0];
        kit(row, ['bonus Might', 'bonus Might', 'bonus Might']);
        row.fifthAbilityExp = ULTIMATE.replace('Spellcraft', 'bonus Might');
        [row.firstItem, row.thirdItem, row.fourthItem, row.fifthItem, row.sixthtItem] = [33, 35, 17, 18, 19];
        [row.firstItem2, row.thirdItem2, row.fourthItem2, row.fifthItem2, row.sixthItem2] = [
          39, 37, 38, 20, 21,
        ];
      },
    ],
    [
      'a Mark item in a build whose kit brands Marks',
      (d) => {
        kit(d.champions[0]);
        d.champions[0].thirdItem = 0;
      },
    ],
    [
      'an item set off by spending a Mark on a kit that consumes them',
      (d) => {
        const row = d.champions[0];
        kit(row);
        row.thirdAbilityExp = withClause(row.thirdAbilityExp, ' and consumes their Marks');
        row.thirdItem = 36;
      },
    ],
    [
      'an item that needs an immobilised enemy on a kit that roots',
      (d) => {
        const row = d.champions[0];
        kit(row);
        row.fourthAbilityExp = withClause(row.fourthAbilityExp, ', rooting enemies hit for 1 s');
        row.firstRune = 4;
      },
    ],
    [
      'an item that works from afar on a melee kit whose attacks reach far',
      (d) => {
        const row = d.champions[0];
        kit(row);
        row.role = 'Fighter';
        row.firstAbilityExp = `His basic attacks reach 7 paces. ${row.firstAbilityExp}`;
        row.thirdItem = 46;
      },
    ],
    [
      'Focus-free items on a kit that pays in another resource',
      (d) => {
        const row = d.champions[0];
        kit(row);
        spendNoFocus(row, '1 basin');
        [row.firstItem, row.thirdItem, row.fourthItem, row.fifthItem, row.sixthtItem] = [1, 4, 8, 9, 11];
        [row.firstItem2, row.thirdItem2, row.fourthItem2, row.fifthItem2, row.sixthItem2] = [1, 4, 8, 9, 16];
      },
    ],
  ])('let %s pass', (_, prepare) => {
    const before = structuredClone(builtInDataSet) as Data;
    const after = structuredClone(before);
    prepare(after);
    const known = new Set(findProblems(before as DataSet));
    expect(
      findProblems(after as DataSet).filter(
        (line) => !known.has(line) && /build:|Marks|Focus|immobilised|afar/.test(line),
      ),
    ).toEqual([]);
  });

  it.each([
    'each raven circling them dives with it',
    'glyphs that burst one after another',
    'sends a wave 9 paces forward',
    'Riskel learned his trade in the cellars',
    'recast to trade places with it',
    'walking over it picks it up',
    'a target caught mid-dash',
    'It is a solo lane (1v1)',
  ])('let the plain words in "%s" pass as no slang', (words) => {
    const problems = newProblems((d) => (d.champions[5].about = words));
    expect(problems.filter((line) => /arena slang/.test(line))).toEqual([]);
  });

  it.each([
    ['Kiln Heart: the orb holds…\nMore.', 'Kiln Heart'],
    ['Stand Over (active, 60 s cooldown): choose an ally.', 'Stand Over'],
    ['Not sold in the shop: a long story about it.\nLamplight: restores Focus.', 'Lamplight'],
    [
      'Stores each Ember you gather, up to 3. Active (60 s cooldown): burn them.',
      'Stores each Ember you gather',
    ],
  ])('name the effect of %j as %j', (description, name) => {
    expect(effectName(description)).toBe(name);
  });
});
