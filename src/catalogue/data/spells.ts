import type { EntryData } from './types';

// Champion rows hold positions in this list (firstSpell, secondSpell), so the order is fixed.
export const spellRows: readonly EntryData[] = [
  {
    name: 'Anchor',
    description:
      'Drops an anchor where you stand. Within the next 4 s, cast again to be hauled back to it along the ground (up to 12 paces, it cannot cross walls), shedding every slow on arrival. Walk in, strike, and be back where you started. Cooldown 180 s.',
    image: 'images/spells/Anchor.png',
  },
  {
    name: 'Emberbalm',
    description:
      'Tosses a warm Ember to you or an allied champion within 8 paces. It heals 60–300 (by level) over 3 s; if an enemy champion hits the holder meanwhile, the rest of the healing lands at once. Cooldown 200 s.',
    image: 'images/spells/Emberbalm.png',
  },
  {
    name: 'Spellbrand',
    description:
      'Brands an enemy champion within 6 paces for 5 s. The next damage they take from you or an ally detonates the brand for 40–240 (by level) magic damage; if an ally set it off, you and that ally each regain 40 Focus. Cooldown 190 s.',
    image: 'images/spells/Spellbrand.png',
  },
  {
    name: 'Glean',
    description:
      "The jungle hunter's spell: stakes a claim on a monster within 6 paces for 8 s. The claimed monster burns for 30–110 (by level) magic damage each second, deals you 20% less damage, and when it dies, by anyone's hand, its Embers fly to you and give 50% more Focus or gold. Monsters only. Cooldown 40 s.",
    image: 'images/spells/Glean.png',
  },
  {
    name: 'Brace',
    description:
      'For 1.5 s you cannot be knocked aside, pulled or lifted, and you take 30% less damage, but you cannot move. Cast it as the enemy charge lands, not before. Cooldown 160 s.',
    image: 'images/spells/Brace.png',
  },
  {
    name: 'Glintsight',
    description:
      "For 6 s, every Glint crystal within 25 paces of you, whole or shattered, shows your team the enemy champions within 6 paces of it. An enemy champion it shows stays shown for 3 s after leaving the crystal's light, and the crystal chimes once when they step into it. Cooldown 150 s.",
    image: 'images/spells/Glintsight.png',
  },
  {
    name: 'Holdfast',
    description:
      'Hooks an enemy champion within 6 paces for 3 s: they cannot get any farther from you than they stood when it struck, though they may close in. The hold breaks if you are immobilised. Cooldown 170 s.',
    image: 'images/spells/Holdfast.png',
  },
];
