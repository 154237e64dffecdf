/**
 * @jest-environment node
 */
import { buildJobs } from '../run';

// Pictures are encoded with every option pinned, so the same SVG gives the same bytes; what could
// break `npm run art` giving the same bytes twice is the drawing itself (a clock, a random
// number, an order that depends on a Map's history).
describe('the drawing is deterministic', () => {
  it('builds the same pictures, in the same order, with the same SVG on a second pass', () => {
    const first = buildJobs();
    const second = buildJobs();
    expect(second.map((j) => j.out)).toEqual(first.map((j) => j.out));
    const sample = first.filter((_, i) => i % 25 === 0);
    for (const job of sample) {
      const again = second.find((j) => j.out === job.out);
      expect(again?.make().svg).toBe(job.make().svg);
    }
  }, 60_000);
});
