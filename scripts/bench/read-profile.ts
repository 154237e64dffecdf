// Reads a profile recorded by `npm run bench -- --profile` task by task: for each main-thread task
// over 50 ms, what React was doing in it (taking the page over in steps or all at once, running
// effects), the components it spent the most time in and the modules it first ran, each mapped through
// the site's source maps to its function and file.
//
//   npx tsx scripts/bench/read-profile.ts [name] [results]
//
// name: the recording (start, start-routed, tapToPage, …; start by default); results: the bench's
// results folder (bench-results by default), whose traces/<name>.json and .cpuprofile it reads with the
// sites (app/, routed/) that the profiled run built.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

const name = process.argv[2] ?? 'start';
const results = process.argv[3] ?? join(import.meta.dirname, '..', '..', 'bench-results');
const LONG_TASK_MS = 50;

interface Frame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
interface Profile {
  readonly nodes: { readonly id: number; readonly callFrame: Frame; readonly children?: number[] }[];
  readonly startTime: number;
  readonly samples: number[];
  readonly timeDeltas: number[];
}
interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
}

const profile = JSON.parse(readFileSync(join(results, 'traces', `${name}.cpuprofile`), 'utf8')) as Profile;
const { traceEvents } = JSON.parse(readFileSync(join(results, 'traces', `${name}.json`), 'utf8')) as {
  traceEvents: TraceEvent[];
};

const maps = new Map<string, SourceMapConsumer | undefined>();
function sourceMap(url: string) {
  if (!maps.has(url)) {
    // The site that served it (each build names its scripts by their content).
    const path = new URL(url).pathname + '.map';
    const site = ['app', 'routed'].find((kind) => existsSync(join(results, kind, path)));
    const file = join(results, site ?? 'app', path);
    maps.set(
      url,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : undefined,
    );
  }
  return maps.get(url);
}

/** A frame as "function file": the file is its package, or its path in the app. */
function place(frame: Frame): { fn: string; file: string } {
  const fallback = { fn: frame.functionName || '(anonymous)', file: frame.url ? '(script)' : '(browser)' };
  if (!frame.url.startsWith('http')) return fallback;
  const map = sourceMap(frame.url);
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  // A module's own body starts where the bundler's wrapper does, which maps to nothing: the next
  // mapped position is the module's first line.
  let found = map?.originalPositionFor(at);
  if (map && !found?.source)
    found = map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!found?.source) return fallback;
  const file = found.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src|app)\//, '$1/');
  return { fn: found.name ?? fallback.fn, file };
}

const packageOf = (file: string) =>
  /^(src|app)\//.test(file)
    ? 'app code'
    : file
        .split('/')
        .slice(0, file.startsWith('@') ? 2 : 1)
        .join('/');

const parentOf = new Map<number, number>();
for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
const frames = new Map(profile.nodes.map((node) => [node.id, place(node.callFrame)]));
const stackOf = (id: number) => {
  const stack: { fn: string; file: string }[] = [];
  for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at))
    stack.unshift(frames.get(at)!);
  return stack;
};

// React's own functions that say how it worked, and those that call a component.
const MODES: [RegExp, string][] = [
  [/^renderRootSync$/, 'rendered at once'],
  [/^renderRootConcurrent$/, 'rendered in steps'],
  [/^flushPassiveEffects$/, 'effects'],
  [/^commitRoot$/, 'committed'],
];
const CALLS_COMPONENT = /^(renderWithHooks|updateClassComponent|finishClassComponent|resolveLazy)$/;
const RUNS_MODULE = /^loadModuleImplementation$/;

const add = (into: Map<string, number>, key: string, ms: number) => into.set(key, (into.get(key) ?? 0) + ms);
const top = (from: Map<string, number>, count: number) =>
  [...from]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .filter(([, ms]) => ms >= 1)
    .map(([key, ms]) => `${key} ${Math.round(ms)}`)
    .join(', ');

const main = traceEvents.find(
  (event) => event.name === 'RunTask' && (event.dur ?? 0) > LONG_TASK_MS * 1000,
)?.tid;
const tasks = traceEvents
  .filter((event) => event.name === 'RunTask' && event.tid === main && (event.dur ?? 0) > LONG_TASK_MS * 1000)
  .sort((a, b) => a.ts - b.ts);

const sampleTimes: number[] = [];
let clock = profile.startTime;
for (const delta of profile.timeDeltas) sampleTimes.push((clock += delta));

const first = tasks[0]?.ts ?? 0;
console.log(`${name}: ${tasks.length} tasks over ${LONG_TASK_MS} ms (times from the first, ms; profiled)`);
for (const task of tasks) {
  const modes = new Map<string, number>();
  const components = new Map<string, number>();
  const modules = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const time = sampleTimes[index]!;
    if (time < task.ts || time > task.ts + task.dur!) return;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const stack = stackOf(id);
    const mode = MODES.find(([pattern]) => stack.some((frame) => pattern.test(frame.fn)));
    add(modes, mode?.[1] ?? 'other script', ms);
    const caller = stack.findLastIndex((frame) => CALLS_COMPONENT.test(frame.fn));
    const component = stack[caller + 1];
    if (caller >= 0 && component) add(components, `${component.fn} (${component.file})`, ms);
    const runner = stack.findLastIndex((frame) => RUNS_MODULE.test(frame.fn));
    const module = stack[runner + 1];
    if (runner >= 0 && module) add(modules, packageOf(module.file), ms);
  });
  console.log(
    `\n+${Math.round((task.ts - first) / 1000)}: ${Math.round(task.dur! / 1000)} ms — ${top(modes, 4)}`,
  );
  if (components.size) console.log(`  components: ${top(components, 6)}`);
  if (modules.size) console.log(`  modules first run: ${top(modules, 6)}`);
}
