/**
 * @jest-environment node
 */
import { assertDistinctGlyphs, pickAbilityGlyphs, type AbilityRequest } from '../ability-glyphs';
import { championArt } from '../champion-art';
import { assertDistinctPortraits, assertNoIdenticalPictures } from '../checks';
import { sameShape } from '../masks';

const request = (key: string, name: string, exp = '', kit: string[] = []): AbilityRequest => ({
  key,
  name,
  exp,
  kit,
  theme: ['fire'],
});

describe('ability glyphs', () => {
  const requests = [
    request('a_0', 'ANCHOR HOOK', 'Throws his anchor 800 units on its chain.'),
    request('a_1', 'ANCHOR DROP', 'Drops an anchor on the nearest enemy.'),
    request('b_0', 'RAVEN WATCH', 'Ravens circle the last enemy she damaged.'),
    request('b_1', 'QUIET', 'Nothing in this text names a thing to draw.'),
    request('b_2', 'QUIET AGAIN', 'Nor in this one.'),
  ];

  it('follows the text and never hands one glyph or one shape to two abilities', () => {
    const picked = pickAbilityGlyphs(requests);
    expect(picked.size).toBe(requests.length);
    expect(picked.get('a_0')).toMatch(/anchor|hook|chain/);
    expect(picked.get('b_0')).toMatch(/raven|crow|bird/);
    expect(() => assertDistinctGlyphs(picked, 'test')).not.toThrow();
  });

  it('gives the same answer whatever the order of the requests', () => {
    const forward = pickAbilityGlyphs(requests);
    const backward = pickAbilityGlyphs([...requests].reverse());
    expect([...backward].sort()).toEqual([...forward].sort());
  });

  it('keeps reserved glyphs for others', () => {
    const picked = pickAbilityGlyphs([request('a_0', 'ANCHOR')], { reserved: ['anchor'] });
    expect(picked.get('a_0')).not.toBe('anchor');
  });
});

describe('look-alike checks', () => {
  it.each([
    ['fire-bomb', 'ice-bomb', true],
    ['snowflake-1', 'snowflake-1', true],
    ['anchor', 'raven', false],
    ['fire-bomb', 'fire-ring', false],
  ])('%s and %s read as one shape: %s', (a, b, same) => {
    expect(sameShape(a, b)).toBe(same);
  });

  it('accepts the roster and rejects two champions drawn alike', () => {
    expect(() => assertDistinctPortraits(championArt)).not.toThrow();
    const twin = { ...championArt, copy: { ...championArt.ysolde, hue: championArt.ysolde.hue + 3 } };
    expect(() => assertDistinctPortraits(twin)).toThrow(/ysolde.*silhouette|copy.*silhouette/);
  });

  it('rejects two pictures with the same bytes', () => {
    const files = new Map([
      ['images/a.png', Buffer.from([1, 2, 3])],
      ['images/b.png', Buffer.from([1, 2, 4])],
    ]);
    expect(() => assertNoIdenticalPictures(files)).not.toThrow();
    files.set('images/c.png', Buffer.from([1, 2, 3]));
    expect(() => assertNoIdenticalPictures(files)).toThrow('images/a.png = images/c.png');
  });
});
