// Performance traces of single interactions, recorded through the DevTools protocol of the bench's own
// Chromium (`npm run bench -- --trace`). Each trace is written as a file the DevTools performance panel
// opens, and summed up here as the main thread's time by kind of work.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';

import type { Answer } from './drive';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'latencyInfo',
].join(',');

export async function startTrace(cdp: CDPSession) {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES.split(','), recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
}

export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

// What each main-thread event is, as the DevTools summary groups them.
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  FireIdleCallback: 'script',
  'V8.Execute': 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  UpdateLayoutTree: 'style',
  ScheduleStyleRecalculation: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'paint',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'BlinkGC.AtomicPhase': 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'Decode Image': 'images',
  'Decode LazyPixelRef': 'images',
  ImageDecodeTask: 'images',
  ParseHTML: 'other',
};

export interface TraceSummary {
  /** Milliseconds of main-thread time by kind: script, style, layout, paint, gc, images, other. */
  readonly kinds: Record<string, number>;
  /** The longest main-thread tasks, in ms. */
  readonly longestTasks: number[];
}

/**
 * Self time of the busiest renderer main thread, by kind of work. Given an input's event type and how
 * long its interaction lasted, only the work from the first dispatch of that event until the
 * interaction's end counts.
 */
export function summarise(events: TraceEvent[], input?: { type: string; ms: number }): TraceSummary {
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !mains.has(thread) || event.dur === undefined) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), event]);
  }
  const busiest = [...byThread.values()].sort(
    (a, b) =>
      b.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + (event.dur ?? 0), 0) -
      a.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + (event.dur ?? 0), 0),
  )[0];
  const kinds: Record<string, number> = {};
  if (!busiest) return { kinds, longestTasks: [] };
  let sorted = [...busiest].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const first =
    input && sorted.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === input.type);
  if (first && input.ms > 0) {
    // The tasks that began within the interaction.
    const end = first.ts + input.ms * 1000;
    const task = sorted.findLast((event) => event.name === 'RunTask' && event.ts <= first.ts);
    const from = task?.ts ?? first.ts;
    sorted = sorted.filter((event) => event.ts >= from && event.ts < end);
  }
  // Self time: an event's duration less that of the events directly inside it.
  const stack: { event: TraceEvent; self: number }[] = [];
  const close = (until: number) => {
    while (
      stack.length &&
      stack[stack.length - 1].event.ts + (stack[stack.length - 1].event.dur ?? 0) <= until
    ) {
      const { event, self } = stack.pop()!;
      const kind = KINDS[event.name] ?? (event.name === 'RunTask' ? 'other' : undefined);
      // Events of no known kind give their time to the event around them.
      if (kind) kinds[kind] = (kinds[kind] ?? 0) + self / 1000;
      else if (stack.length) stack[stack.length - 1].self += self;
    }
  };
  for (const event of sorted) {
    close(event.ts);
    if (stack.length) stack[stack.length - 1].self -= event.dur ?? 0;
    stack.push({ event, self: event.dur ?? 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const longestTasks = sorted
    .filter((event) => event.name === 'RunTask')
    .map((event) => (event.dur ?? 0) / 1000)
    .sort((a, b) => b - a)
    .slice(0, 3);
  return { kinds, longestTasks };
}

export function describe(summary: TraceSummary): string {
  const parts = Object.entries(summary.kinds)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${Math.round(ms)} ms`);
  const tasks = summary.longestTasks.map((ms) => Math.round(ms)).join(', ');
  return `${parts.join(', ')}; longest tasks ${tasks} ms`;
}

// ---------------------------------------------------------------------------------------------------
// Where the script time goes: a CPU profile of the interaction, its samples mapped through the site's
// source maps back to the package or app file that ran.

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  readonly nodes: ProfileNode[];
  readonly samples: number[];
  readonly timeDeltas: number[];
}

export async function startProfile(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile as unknown as Profile;
}

/** Where a source file belongs: its package under node_modules, or its path in the app. */
function owner(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (!inPackage) return source.replace(/^.*?\/(src|scripts)\//, '$1/');
  const [, name, rest] = inPackage;
  // The two libraries that do most of the work are split by their own folders.
  if (name === 'react-native-web' || name === 'react-native-paper')
    return `${name}/${rest
      .replace(/^(dist\/(cjs\/)?|lib\/module\/|src\/)/, '')
      .split('/')
      .slice(0, 2)
      .join('/')}`;
  return name;
}

/**
 * Self time of the sampled script by the file it came from, largest first, in ms. `mapFor` gives the
 * source map of a script's address (or nothing, for scripts without one).
 */
export async function attribute(
  profile: Profile,
  mapFor: (
    url: string,
  ) => Promise<
    | { originalPositionFor: (position: { line: number; column: number }) => { source: string | null } }
    | undefined
  >,
): Promise<[string, number][]> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map<number, number>();
  profile.samples.forEach((id, index) =>
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000),
  );
  const byOwner = new Map<string, number>();
  for (const [id, ms] of selfTime) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) continue;
    let where = frame.url ? frame.url.replace(/^.*\//, '') : `(${frame.functionName || 'program'})`;
    if (frame.url) {
      const map = await mapFor(frame.url);
      const source = map?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      }).source;
      if (source) where = owner(source);
      else if (/\/__bench|^$/.test(frame.url) || !frame.url.includes('/_expo/')) where = '(bench probe)';
    }
    byOwner.set(where, (byOwner.get(where) ?? 0) + ms);
  }
  return [...byOwner].sort((a, b) => b[1] - a[1]);
}

type SourceMapFor = Parameters<typeof attribute>[1];
type TraceEvents = Awaited<ReturnType<typeof stopTrace>>;

/**
 * Records a performance trace (and a CPU profile when profiling) around a step while `on`, saved into
 * `dir` as <name>.json and .cpuprofile; what each recording showed is printed and kept in `notes`.
 */
export class Recorder {
  on: boolean;
  readonly notes: Record<string, string> = {};

  constructor(
    on: boolean,
    private readonly profiling: boolean,
    private readonly dir: string,
    private readonly mapFor: SourceMapFor,
  ) {
    this.on = on;
  }

  /** Runs `run`, recorded when on; `note` says what the recording showed. */
  async record<T>(
    cdp: CDPSession,
    name: string,
    run: () => Promise<T>,
    note: (result: T, events: TraceEvents, scripts: (files: number) => Promise<string>) => Promise<string>,
  ): Promise<T> {
    if (!this.on) return run();
    await startTrace(cdp);
    if (this.profiling) await startProfile(cdp);
    let result: T;
    try {
      result = await run();
    } catch (error) {
      if (this.profiling) await stopProfile(cdp);
      await stopTrace(cdp);
      throw error;
    }
    const profile = this.profiling ? await stopProfile(cdp) : undefined;
    const events = await stopTrace(cdp);
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(join(this.dir, `${name}.json`), JSON.stringify({ traceEvents: events }));
    if (profile) writeFileSync(join(this.dir, `${name}.cpuprofile`), JSON.stringify(profile));
    const scripts = async (files: number) =>
      profile
        ? (await attribute(profile, this.mapFor))
            .slice(0, files)
            .map(([where, ms]) => `${where} ${Math.round(ms)}`)
            .join(', ')
        : 'not profiled';
    this.notes[name] = await note(result, events, scripts);
    console.log(`bench: trace ${name}: ${this.notes[name]}`);
    return result;
  }

  /** An interaction (`measure`), with the main thread's time during it and overall. */
  interaction(cdp: CDPSession, name: string, measure: () => Promise<Answer>, inputType = 'pointerdown') {
    return this.record(cdp, name, measure, async (answer, events, scripts) => {
      const during = summarise(events, { type: inputType, ms: answer.inp });
      return (
        `during the interaction: ${describe(during)}; whole trace: ${describe(summarise(events))}; ` +
        `${answer.added} elements added; script by file (ms): ${await scripts(8)}`
      );
    });
  }

  /** A flick (`flick`), with the long tasks it saw. */
  flick(cdp: CDPSession, name: string, flick: () => Promise<number[]>) {
    return this.record(
      cdp,
      name,
      flick,
      async (tasks, events) =>
        `${describe(summarise(events))}; long tasks (ms): ${tasks.join(', ') || 'none'}`,
    );
  }

  /** A site's start (`open`). */
  start(cdp: CDPSession, name: string, open: () => Promise<void>) {
    return this.record(
      cdp,
      name,
      open,
      async (_, events, scripts) =>
        `${describe(summarise(events))}; script by file (ms): ${await scripts(16)}`,
    );
  }
}
