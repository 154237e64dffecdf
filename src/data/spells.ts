import type { EntryData } from './types';

// Champion rows hold positions in this list (firstSpell, secondSpell), so the order is fixed.
export const spellRows: readonly EntryData[] = [
  {
    name: 'Blink',
    description:
      'Teleports your champion up to 400 units towards the cursor, passing over any wall thinner than that distance. The escape and the engage almost everyone takes. Cooldown 280 seconds.',
    image: 'images/spells/Blink.png',
  },
  {
    name: 'Mend',
    description:
      'Over 2 seconds, restores 70-330 health (by level) to you and to the most wounded allied champion within 700 range. Cooldown 210 seconds.',
    image: 'images/spells/Mend.png',
  },
  {
    name: 'Scorch',
    description:
      'Sets one enemy champion within 550 range alight for 4 seconds, dealing 60-360 magic damage in total (by level) and cutting the healing they receive by 40%. They stay visible while burning. Cooldown 200 seconds.',
    image: 'images/spells/Scorch.png',
  },
  {
    name: 'Quarry',
    description:
      "The jungler's spell: deals 450-1000 true damage (by level) to a monster or an enemy minion within 500 range and heals you for 90. Holds 2 charges, regaining one every 90 seconds; after 4 uses on large monsters it deals 20% more and also slows champions by 20%.",
    image: 'images/spells/Quarry.png',
  },
  {
    name: 'Shroud',
    description:
      'Wraps you in a shield that absorbs 100-440 damage (by level) for 3 seconds. Cooldown 150 seconds.',
    image: 'images/spells/Shroud.png',
  },
  {
    name: 'Unbind',
    description:
      'Removes every slow, stun, root and silence on you, and for 3 seconds new crowd-control effects on you last 40% shorter. Cooldown 210 seconds.',
    image: 'images/spells/Unbind.png',
  },
  {
    name: 'Wither',
    description:
      'Withers one enemy champion within 600 range for 2.5 seconds: they are slowed by 25% and deal 35% less damage. Cooldown 200 seconds.',
    image: 'images/spells/Wither.png',
  },
];
