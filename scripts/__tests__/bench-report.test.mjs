// The bench's summary of its rounds: a median for every figure, but the worst round for the flicks'
// long tasks, so that a long task seen in one round of several is not hidden by the others.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { summarise, table } from '../bench/report.ts';

const rounds = [
  { ready: 900, homeScrollLongTasks: 0, homeScrollLongestTask: 31, searchScrollLongTasks: 0 },
  { ready: 1300, homeScrollLongTasks: 2, homeScrollLongestTask: 67, searchScrollLongTasks: undefined },
  { ready: 1000, homeScrollLongTasks: 0, homeScrollLongestTask: 40, searchScrollLongTasks: 0 },
];

describe("the bench's report", () => {
  it("takes the flicks' long tasks from the worst round and the median of every other figure", () => {
    assert.deepEqual(summarise(rounds), {
      ready: 1000,
      homeScrollLongTasks: 2,
      homeScrollLongestTask: 67,
      searchScrollLongTasks: 0,
    });
    // A flick skipped in every round has no figure.
    assert.equal(summarise([{ itemsScrollLongTasks: undefined }]).itemsScrollLongTasks, undefined);
  });

  it('says in the table which figures are the worst round', () => {
    const lines = table({ app: summarise(rounds), routed: {} }).split('\n');
    const row = (label) => lines.find((line) => line.startsWith(`| ${label} |`));
    assert.match(row('long tasks > 50 ms, home grid to the end and back, worst round') ?? '', /\| 2 \|/);
    assert.match(row('longest task, home grid to the end and back, worst round') ?? '', /\| 67 ms \|/);
    assert.match(row('ready (a tap on the first portrait opens its page), 4x CPU') ?? '', /\| 1,000 ms \|/);
  });
});
