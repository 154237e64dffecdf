/**
 * @jest-environment node
 */
import { deedsOf, pickAbilityGlyphs, type AbilityRequest } from '../ability-glyphs';
import { assertGlyphsOwned, subjectOf } from '../checks';
import { GLYPH_OVERRIDES, unusedOverrides } from '../glyph-overrides';
import { excludedGlyph } from '../glyph-rules';
import { championArt } from '../champion-art';
import { loadCatalogue } from '../data';
import { assignThemes, namedLook, skinLook, skinThemes, unplacedSkinNames, type SkinTheme } from '../skins';

const request = (key: string, name: string, exp: string, theme = ['nature']): AbilityRequest => ({
  key,
  name,
  exp,
  kit: [],
  theme,
});

describe('excluded glyph families', () => {
  it.each([
    ['pistol-gun', true],
    ['winchester-rifle', true],
    ['bullets', true],
    ['crosshair', true],
    ['light-bulb', true],
    ['cuckoo-clock', true],
    ['prank-glasses', true],
    ['drum-kit', true],
    ['earth-america', true],
    ['robot-golem', true],
    ['toy-mallet', true],
    // screen symbols, placeholders and today's things the review found
    ['anticlockwise-rotation', true],
    ['sound-waves', true],
    ['horizon-road', true],
    ['ice-skate', true],
    ['gavel', true],
    ['box-trap', true],
    ['regeneration', true],
    ['poison-cloud', true],
    ['mad-scientist', true],
    ['spiked-halo', true],
    ['star-flag', true],
    ['shoulder-scales', true],
    ['broad-dagger', false],
    ['stone-path', false],
    ['watchtower', false],
    ['drum', false],
    ['hourglass', false],
    ['anchor', false],
  ])('%s is excluded: %s', (name, out) => {
    expect(excludedGlyph(name)).toBe(out);
  });

  it('never hands an excluded glyph to an ability, whatever its name asks for', () => {
    const picked = pickAbilityGlyphs([
      request('a_1', 'SIX-GUN VOLLEY', 'Fires a pistol and a rifle at every enemy in a cone.'),
      request('a_2', 'THE DRUM KIT', 'Plays the drum kit; each beat deals damage around him.'),
      request('a_3', 'LIGHT BULB', 'A light bulb flashes over a 4-pace circle.'),
    ]);
    for (const g of picked.values()) expect(excludedGlyph(g)).toBe(false);
  });
});

describe('glyphs chosen by what an ability does', () => {
  it.each([
    ['Roots every enemy in a 3-pace circle for 1.5 s.', 'root'],
    ['Shields an allied champion for 80 damage.', 'shield'],
    ['Dashes 4 paces toward the cursor.', 'dash'],
    ['Heals allied champions within 5 paces.', 'heal'],
    ['Summons a wolf that fights beside him for 6 s.', 'summon'],
    ['Slows enemies in a line by 30% for 2 s.', 'slow'],
  ])('reads "%s" as %s', (exp, deed) => {
    expect(deedsOf(exp)[0]).toBe(deed);
  });

  it('draws the deed before the name: a rooting ability named for the moon still gets roots', () => {
    const picked = pickAbilityGlyphs([
      request('b_1', 'MOONLIT DANCE', 'Roots every enemy in a 3-pace circle for 1.5 s.'),
      request('b_2', 'SILVER CUP', 'Heals allied champions within 5 paces for 60.'),
    ]);
    expect(picked.get('b_1')).toMatch(/root|vine|tangle|snare|net|chain|shackle|grasp|manacle|web/);
    expect(picked.get('b_2')).toMatch(/heal|heart|regeneration|health|life|herb|potion|caduceus|sprout/);
  });

  it('uses the reviewed override for a listed ability, and refuses one drawn elsewhere', () => {
    const [name, glyph] = Object.entries(GLYPH_OVERRIDES)[0];
    expect(pickAbilityGlyphs([request('c_1', name, 'Deals damage.')]).get('c_1')).toBe(glyph);
    expect(() => pickAbilityGlyphs([request('c_1', name, 'Deals damage.')], { reserved: [glyph] })).toThrow(
      new RegExp(name),
    );
  });

  it('names the overrides whose abilities were renamed away', () => {
    const [first, ...rest] = Object.keys(GLYPH_OVERRIDES);
    expect(unusedOverrides(rest.map((n) => n.toLowerCase()))).toEqual([first]);
  });
});

describe('one subject per glyph', () => {
  const scenery = new Set(['crown', 'watchtower']);
  const check = (entries: [string, string[]][]) => () =>
    assertGlyphsOwned(new Map(entries), scenery, excludedGlyph);

  it.each([
    ['images/champs/anvarra.png', 'champion:anvarra'],
    ['images/topimages/anvarra.jpg', 'champion:anvarra'],
    ['skins/anvarra/cold_forge.jpg', 'champion:anvarra'],
    ['images/dragons/gravemaw_icon.png', 'monster:gravemaw'],
    ['images/dragons/gravemaw.jpg', 'monster:gravemaw'],
    ['assets/icon.png', 'emblem'],
    ['images/abilities/anvarra_1.jpg', 'images/abilities/anvarra_1.jpg'],
  ])('%s shows %s', (p, subject) => {
    expect(subjectOf(p)).toBe(subject);
  });

  it('lets one champion share its figure across portrait, header and skins, and scenery across scenes', () => {
    expect(
      check([
        ['images/champs/anvarra.png', ['golem-head']],
        ['images/topimages/anvarra.jpg', ['golem-head', 'watchtower']],
        ['skins/anvarra/a.jpg', ['golem-head', 'crown']],
        ['skins/brannoch/b.jpg', ['dwarf-helmet', 'crown']],
      ]),
    ).not.toThrow();
  });

  it.each([
    [
      'an ability and an item',
      [
        ['images/abilities/a_1.jpg', ['anchor']],
        ['images/items/b.jpg', ['anchor']],
      ],
    ],
    [
      'two champions',
      [
        ['images/champs/a.png', ['ogre']],
        ['skins/b/x.jpg', ['ogre']],
      ],
    ],
    ['scenery on an icon', [['images/items/b.jpg', ['crown']]]],
    ['an excluded family', [['images/abilities/a_1.jpg', ['pistol-gun']]]],
  ] as [string, [string, string[]][]][])('refuses %s', (_what, entries) => {
    expect(check(entries)).toThrow(/glyphs drawn twice or out of place/);
  });
});

describe('skin themes follow the name', () => {
  it.each([
    ['Cold Forge Anvarra', 'frost'],
    ['Glacier Court Ysolde', 'frost'],
    ['Midwinter Feast Thrudmar', 'frost'],
    ['Highland Games Grenhok', 'games'],
    ['Iron Wyvern Morvath', 'metal'],
    ['Blackwing Corvale', 'night'],
  ])('%s is drawn as %s', (name, theme) => {
    expect(skinThemes(name)[0]).toBe(theme);
  });

  it('keeps the theme a name asks for even when another skin of the champion has it', () => {
    const themes = assignThemes([
      { path: 'skins/t/a.jpg', name: 'Glacierborn Thrudmar' },
      { path: 'skins/t/b.jpg', name: 'Midwinter Feast Thrudmar' },
      { path: 'skins/t/c.jpg', name: 'Plain Thrudmar' },
    ]);
    expect(themes.slice(0, 2)).toEqual(['frost', 'frost']);
    expect(themes[2]).not.toBe('frost');
  });
});

describe('skins read from their names and are worth their price', () => {
  const cat = loadCatalogue();

  it('places every skin in the data set by its words or the reviewed table', () => {
    expect(unplacedSkinNames(cat.champions.flatMap((c) => c.skins.map((s) => s.name)))).toEqual([]);
  });

  it.each([
    ['Tea Kettle Eldrith', 'festival'],
    ['Threshing Day Tarrow', 'nature'],
    ['Bonfire Night Cindrel', 'fire'],
    ['Starless Vigil Umbriel', 'night'],
  ])('draws %s as %s, whatever else the skins around it wear', (name, theme) => {
    const themes = assignThemes([
      { path: 'skins/t/a.jpg', name: 'Plain One' },
      { path: 'skins/t/b.jpg', name },
    ]);
    expect(themes[1]).toBe(theme);
  });

  it('keeps the warm light of a bonfire night and a sun in a black sun', () => {
    const art = championArt.cindrel;
    const bonfire = skinLook(
      art,
      { path: 'skins/c/b.jpg', name: 'Bonfire Night Cindrel', price: 990 },
      'fire',
    );
    expect(Math.abs(bonfire.accentHue - 45)).toBeLessThanOrEqual(10);
    expect(namedLook('Black Sun Astraven')?.backdrop).toMatch(/eclipse|sun/);
  });

  // the costume pieces a skin wears beyond the champion's own figure, counted once each
  const pieces = (slug: string, name: string, price: number, theme: SkinTheme) => {
    const art = championArt[slug];
    const look = skinLook(art, { path: `skins/${slug}/x.jpg`, name, price }, theme);
    const own = new Set((art.layers ?? []).map((l) => l.name));
    return new Set(look.spec.layers?.map((l) => l.name).filter((n) => !own.has(n))).size;
  };
  const themes: SkinTheme[] = ['fire', 'frost', 'sea', 'beast', 'star', 'festival'];

  it.each(['fenwyr', 'grenhok', 'umbriel', 'dunmere'])(
    'never dresses a cheaper skin of %s in more pieces than a dearer one',
    (slug) => {
      for (const theme of themes)
        for (const name of [`Plain ${slug}`, `Hawkmoor ${slug}`, `Iron Wyvern ${slug}`]) {
          const counts = [525, 725, 990, 1325].map((p) => pieces(slug, name, p, theme));
          const rising = counts.every((n, i) => i === 0 || n > counts[i - 1]);
          expect({ theme, name, counts, rising }).toEqual({ theme, name, counts, rising: true });
        }
    },
  );
});
