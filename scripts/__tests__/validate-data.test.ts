import { builtInDataSet, type DataSet, findProblems } from '../validate-data';

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };

function withChange(change: (data: Mutable<DataSet>) => void): string[] {
  const copy = structuredClone(builtInDataSet) as Mutable<DataSet>;
  change(copy);
  return findProblems(copy as DataSet);
}

describe('data set checks', () => {
  it('find nothing wrong with the built-in data set', () => {
    expect(findProblems(builtInDataSet)).toEqual([]);
  });

  it.each<[string, (data: Mutable<DataSet>) => void, RegExp]>([
    ['rows out of name order', (d) => d.champions.reverse(), /is not after/],
    ['plain shoes in the boots slot', (d) => (d.champions[0].secondItem = 50), /secondItem: 50 is outside 51..54/],
    ['a non-enchant in slot seven', (d) => (d.champions[1].seventhItem2 = 12), /seventhItem2: 12 is outside 55..63/],
    ['a bastion rune below 2', (d) => (d.champions[2].secondRune = 1), /secondRune: 1 is outside 2..5/],
    ['a second Anchor', (d) => (d.champions[3].secondSpell = 0), /secondSpell: 0 is outside 1..6/],
    ['a repeated skill number', (d) => (d.champions[4].thirdskillNumber = d.champions[4].firstskillNumber), /not an order of 1, 2, 3/],
    ['a lower-case ability name', (d) => (d.champions[5].fifthAbilityName = 'Storm'), /is not in capitals/],
    ['a champion countering itself', (d) => (d.champions[6].weakagainst2Image = d.champions[6].champImage), /cannot counter itself/],
    ['a third skin without a second', (d) => {
      const row = d.champions.find((r) => r.skin3)!;
      delete row.skin2;
      delete row.skin2Name;
      delete row.skin2Price;
    }, /a third skin needs a second one/],
    ['a skin price off the list', (d) => (d.champions[7].skin1Price = 1000), /1000 is not one of/],
    ['a missing picture', (d) => (d.champions[8].topImage = 'images/topimages/nobody.jpg' as never), /does not exist/],
    ['an enchant with stats', (d) => (d.items[60] = { ...d.items[60], stats: '+10 Armour' }), /must be empty for an enchant/],
    ['a sell value not 70% of cost', (d) => (d.items[3] = { ...d.items[3], sell: d.items[3].sell + 1 }), /expected \d+ \(70% of/],
    ['two names equal but for case', (d) => (d.items[1] = { ...d.items[1], name: d.items[0].name.toUpperCase() }), /is used 2 times/],
    ['boots out of order', (d) => ([d.items[50], d.items[51]] = [d.items[51], d.items[50]]), /boots \(50-54\) are not in alphabetical order/],
    ['a spell picture with another name', (d) => (d.spells[2] = { ...d.spells[2], image: 'images/spells/Anchor.png' }), /should be named after the spell/],
    ['a lane group out of order', (d) => d.lanes.jungle.reverse(), /lanePictures.jungle/],
    ['a missing rune', (d) => d.runes.bastion.pop(), /bastionRunes: has 5 entries/],
  ])('catch %s', (_, change, message) => {
    const problems = withChange(change);
    expect(problems.some((line) => message.test(line))).toBe(true);
  });
});
