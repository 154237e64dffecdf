// The report: every figure summed up over the rounds (medians; the flicks' long tasks: the worst
// round), the tables the bench prints, and bench-results/latest.json and latest.md.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import type { Sample } from './drive';
import { LIGHTHOUSE_PAGES } from './lighthouse';
import { OPENINGS, OTHER_PHONES } from './rounds';
import { KINDS, type Kind, out } from './sites';

/**
 * Drops missing figures as well as NaN and infinities, so a step that failed in one round does not
 * spoil the sum over the others. The result is a new array, which callers may sort freely.
 */
const known = (values: (number | undefined)[]) =>
  values.filter((value): value is number => value !== undefined && Number.isFinite(value));

/**
 * Sorts the usable values by number and takes the middle one, or the mean of the middle two when
 * their count is even: 10, 20, 40, 80 gives (20 + 40) / 2 = 30. Missing rounds shrink the count
 * instead of counting as zero, and with no usable value the result is undefined, which format
 * prints as a dash.
 */
export const median = (values: (number | undefined)[]) => {
  const sorted = known(values).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Tells format how to scale and round a raw figure. Samples hold bytes for KB and MB and a
 * fraction for %, so the conversion happens only when printing.
 */
type Unit = 'ms' | 'inp' | 'KB' | 'count' | 'score' | '%' | 'MB' | 'shift';
interface Row {
  readonly label: string;
  /**
   * The property read from a Sample. It must match the name under which the measuring step stored
   * its figure; a mismatch raises no error and just prints a dash.
   */
  readonly key: string;
  readonly unit: Unit;
  /**
   * Text for the last column only; no code here compares a figure with it.
   */
  readonly target: string;
  /**
   * Fills the "app / blank app" column; without it that cell stays empty even when both sides have
   * a figure.
   */
  readonly ratio?: boolean;
  /** The worst of all rounds (the largest), not their median: a long task seen once is one to see. */
  readonly worst?: boolean;
}

/** The interactions measured, each as INP does and as the paint after its result shows. */
const INTERACTIONS: { label: string; key: string }[] = [
  { label: 'tap on a portrait → champion page', key: 'tapToPage' },
  { label: 'keystroke, champion search', key: 'searchKey' },
  { label: 'keystroke, item search', key: 'itemSearchKey' },
  { label: 'items menu opens', key: 'menuOpen' },
  { label: 'category chosen', key: 'categorySwitch' },
  { label: 'champion tab switch', key: 'tabSwitch' },
  { label: 'item dialog opens', key: 'itemDialog' },
  { label: 'long press on a search row', key: 'longPress' },
  ...OPENINGS.flatMap(({ key, label }) => [
    { label: `first opening, ${label} page`, key },
    { label: `second opening, ${label} page`, key: `${key}Again` },
  ]),
];

/**
 * Holds the same keys that INTERACTIONS derives from OPENINGS, so passing it as the keys of
 * interactionTable keeps just the first and second openings.
 */
export const OPENING_KEYS: ReadonlySet<string> = new Set(OPENINGS.flatMap(({ key }) => [key, `${key}Again`]));

/**
 * The rows print in this order. WORST below is also built from this list when the module loads, so
 * the worst flag on a row changes how summarise treats its key, not just how the row looks.
 */
const ROWS: Row[] = [
  {
    label: 'first screen painted (first row of portraits), 4x CPU',
    key: 'firstScreen',
    unit: 'ms',
    target: '≤ 1.0× blank app',
    ratio: true,
  },
  {
    label: 'ready (a tap on the first portrait opens its page), 4x CPU',
    key: 'ready',
    unit: 'ms',
    target: '≤ 1.1× blank app',
    ratio: true,
  },
  { label: 'first contentful paint, 4x CPU', key: 'fcp', unit: 'ms', target: '', ratio: true },
  { label: 'layout shift at start (CLS), 390 px', key: 'startCls', unit: 'shift', target: '≤ 0.02' },
  ...OTHER_PHONES.map(({ width }): Row => ({
    label: `layout shift at start (CLS), ${width} px`,
    key: `startCls${width}`,
    unit: 'shift',
    target: '≤ 0.02',
  })),
  { label: 'tap to page painted, 4x CPU', key: 'tapToPage', unit: 'ms', target: '≤ 1.5×', ratio: true },
  {
    label: 'first tap from a cold load answered (at the hydrated mark), 4x CPU',
    key: 'coldTap',
    unit: 'ms',
    target: '≤ 1.2× blank app',
    ratio: true,
  },
  ...(['homeScroll', 'itemsScroll', 'searchScroll'] as const).flatMap((key) => {
    // The three names are the prefixes that rounds.ts passes to longTaskFigures, which appends
    // LongTasks and LongestTask; the row keys below must keep the same endings.
    const what = { homeScroll: 'home grid', itemsScroll: 'items grid', searchScroll: 'search list' }[key];
    return [
      {
        label: `long tasks > 50 ms, ${what} to the end and back, worst round`,
        key: `${key}LongTasks`,
        unit: 'count',
        target: '0',
        worst: true,
      },
      {
        label: `longest task, ${what} to the end and back, worst round`,
        key: `${key}LongestTask`,
        unit: 'ms',
        target: '≤ 50 ms',
        worst: true,
      },
    ] satisfies Row[];
  }),
  { label: 'JS at start (gzip)', key: 'startJs', unit: 'KB', target: '≤ blank app + 200 KB', ratio: true },
  { label: 'pictures requested at start', key: 'startImages', unit: 'KB', target: 'first screen only' },
  { label: 'bytes transferred at start', key: 'startTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'JS in the whole site (gzip, all chunks)', key: 'jsGzipAll', unit: 'KB', target: '', ratio: true },
  { label: 'bundled pictures', key: 'pictureBytes', unit: 'MB', target: '' },
  { label: 'their web copies, one per picture', key: 'pictureCopyBytes', unit: 'MB', target: '' },
  {
    label: 'app objects after 100 champion pages (blank app: empty pages)',
    key: 'championCyclesObjects',
    unit: '%',
    target: '≤ 5 %',
  },
  { label: 'whole JS heap, the same cycles', key: 'championCyclesHeap', unit: '%', target: 'explained' },
  { label: 'app objects after 100 item pages', key: 'itemCyclesObjects', unit: '%', target: '≤ 5 %' },
  { label: 'whole JS heap, the same cycles', key: 'itemCyclesHeap', unit: '%', target: 'explained' },
  ...LIGHTHOUSE_PAGES.flatMap(({ path, prefix }): Row[] => {
    // Shortens a nested path by replacing its last segment: "a/b" becomes "/a/…". A path without a
    // slash is kept whole, so "items" gives "/items" and an empty path gives "/".
    const where = `/${path.replace(/\/[^/]+$/, '/…')}`;
    return [
      {
        label: `Lighthouse mobile performance, ${where}`,
        key: `${prefix}Performance`,
        unit: 'score',
        target: '≥ 90',
      },
      {
        label: `Lighthouse accessibility, ${where}`,
        key: `${prefix}Accessibility`,
        unit: 'score',
        target: '100',
      },
      { label: `Lighthouse SEO, ${where}`, key: `${prefix}Seo`, unit: 'score', target: '≥ 95' },
      {
        label: `Lighthouse FCP, ${where}`,
        key: `${prefix}Fcp`,
        unit: 'ms',
        target: '≤ 1,200 ms',
        ratio: true,
      },
      {
        label: `Lighthouse LCP, ${where}`,
        key: `${prefix}Lcp`,
        unit: 'ms',
        target: '≤ 1,800 ms',
        ratio: true,
      },
      { label: `Lighthouse TBT, ${where}`, key: `${prefix}Tbt`, unit: 'ms', target: '≤ 250 ms' },
      { label: `Lighthouse CLS, ${where}`, key: `${prefix}Cls`, unit: 'shift', target: '≤ 0.02' },
    ];
  }),
  { label: 'Lighthouse bytes transferred', key: 'lhTransfer', unit: 'KB', target: '', ratio: true },
  { label: 'Lighthouse unused JS', key: 'lhUnusedJs', unit: 'KB', target: '' },
  { label: 'Lighthouse pictures larger than shown', key: 'lhOversizedPictures', unit: 'KB', target: '' },
];

function format(value: number | undefined, unit: Unit): string {
  // Also catches a growth rate divided by a zero first reading, which comes out as infinity or
  // NaN.
  if (value === undefined || !Number.isFinite(value)) return '–';
  switch (unit) {
    case 'ms':
      return `${Math.round(value).toLocaleString('en-US')} ms`;
    case 'inp':
      // Event Timing reports nothing under 16 ms, and durations in steps of 8 ms.
      return value < 16 ? '< 16 ms' : `${Math.round(value).toLocaleString('en-US')} ms`;
    case 'KB':
      return `${(value / 1024).toFixed(0)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    // The value is a fraction: growth from 50 to 51 is stored as 0.02 and prints as 2.0 %.
    case '%':
      return `${(value * 100).toFixed(1)} %`;
    case 'shift':
      return value.toFixed(3);
    // Counts and scores keep at most one decimal, since a median of two rounds can fall between
    // whole numbers: 2 and 3 print as 2.5, while 3 prints as 3.
    default:
      return String(Math.round(value * 10) / 10);
  }
}

/** INP beside the paint after the result shows (the figure the bench has always printed). */
export function interactionTable(app: Sample, keys?: ReadonlySet<string>): string {
  const lines = [
    '| interaction | INP, 4x CPU | INP, 1x CPU | to paint, 4x CPU | to paint, 1x CPU | elements added |',
    '| --- | --: | --: | --: | --: | --: |',
    '| target | ≤ 100 ms | ≤ 16.7 ms | | | |',
  ];
  // The suffixes follow keep and bothSpeeds in rounds.ts: the bare key is the paint at 4x, Fast
  // marks the 1x run, and Inp or Added comes after that, as in menuOpenFastInp. The elements added
  // are those of the 4x run.
  for (const { label, key } of INTERACTIONS) {
    if (keys && !keys.has(key)) continue;
    const cells = [
      format(app[`${key}Inp`], 'inp'),
      format(app[`${key}FastInp`], 'inp'),
      format(app[key], 'ms'),
      format(app[`${key}Fast`], 'ms'),
      format(app[`${key}Added`], 'count'),
    ];
    lines.push(`| ${label} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

export function table(results: Record<Kind, Sample>): string {
  const lines = [
    '| figure | app | blank app | app / blank app | target |',
    '| --- | --: | --: | --: | --- |',
  ];
  // Gives an empty cell when either side is missing or the base is zero, which avoids a division
  // by zero; 1500 against 1000 gives 1.50×.
  const ratio = (app: number | undefined, base: number | undefined) =>
    app !== undefined && base !== undefined && base > 0 ? `${(app / base).toFixed(2)}×` : '';
  for (const row of ROWS) {
    // The columns are taken by position, so KINDS has to list the app first and the blank app
    // second to agree with the header.
    const [app, blank] = KINDS.map((kind) => results[kind][row.key]);
    const cells = [format(app, row.unit), format(blank, row.unit), row.ratio ? ratio(app, blank) : ''];
    // Labels and targets go into the Markdown unescaped; a pipe character in one would split the
    // row into extra cells.
    lines.push(`| ${row.label} | ${cells.join(' | ')} | ${row.target} |`);
  }
  // This row is a difference between two figures, which no single sample key holds, so it is added
  // after the loop: 409,600 bytes against 204,800 prints as 200 KB. If either side is missing it
  // prints a dash.
  const [app, blank] = [results.app.startJs, results.routed.startJs];
  const above = format(app !== undefined && blank !== undefined ? app - blank : undefined, 'KB');
  lines.push(`| app JS at start above the blank app (gzip) | ${above} | | | ≤ 200 KB over the blank app |`);
  return `${interactionTable(results.app)}\n\n${lines.join('\n')}`;
}

const mb = (bytes: number | undefined) => (bytes === undefined ? '–' : `${(bytes / 2 ** 20).toFixed(2)} MB`);

/** The heap figures behind the growth rows, in bytes. */
export function heapNote(results: Record<Kind, Sample>): string {
  const line = (what: string, sample: Sample, prefix: string) =>
    `${what}: app objects ${mb(sample[`${prefix}ObjectsFirst`])} → ${mb(sample[`${prefix}ObjectsLast`])}, ` +
    `whole heap ${mb(sample[`${prefix}HeapFirst`])} → ${mb(sample[`${prefix}HeapLast`])}`;
  // The blank app's empty pages are stored under the championCycles prefix too, which puts them
  // beside the champion pages in the main table.
  return [
    line('champion pages', results.app, 'championCycles'),
    line('item pages', results.app, 'itemCycles'),
    line('blank app empty pages', results.routed, 'championCycles'),
  ].join('\n');
}

/**
 * Runs the given browser binary and waits for its version line, so it throws if the binary cannot
 * be started or exits with an error.
 */
export function machine(chrome: string) {
  const version = execFileSync(chrome, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  return `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, ${Math.round(totalmem() / 2 ** 30)} GB RAM, Node ${process.version}, ${version}`;
}

/** The keys whose figure is the worst of all rounds. */
const WORST: ReadonlySet<string> = new Set(ROWS.filter((row) => row.worst).map((row) => row.key));

/** One figure for each key over the rounds' samples: the median, or the largest where a row says worst. */
export function summarise(samples: readonly Sample[]): Sample {
  const result: Sample = {};
  // Takes the keys of all samples together, so a figure that only some rounds produced is still
  // reported. Each key is summed up on its own, so a median growth rate need not equal the ratio
  // of the median first and last heap sizes.
  for (const key of new Set(samples.flatMap((sample) => Object.keys(sample)))) {
    const values = samples.map((sample) => sample[key]);
    if (!WORST.has(key)) result[key] = median(values);
    else if (known(values).length > 0) result[key] = Math.max(...known(values));
  }
  return result;
}

export interface Report {
  readonly when: string;
  readonly machine: string;
  readonly quick: boolean;
  readonly rounds: number;
  readonly cycles: number;
  readonly lighthouseRuns: number;
  /**
   * The summed-up figures, one sample for each kind; the tables and the heap note read only these.
   */
  readonly results: Record<Kind, Sample>;
  /**
   * The separate samples behind the results, kept for latest.json and not printed.
   */
  readonly samples: Record<Kind, Sample[]>;
  readonly fonts: Record<Kind, string[]>;
  readonly startImages: string[];
  readonly traceNotes: Record<string, string>;
}

/** Prints the tables and notes, and writes latest.json (every sample) and latest.md (the tables). */
export function writeReport(report: Report) {
  // The machine field is renamed because the module already has a function of that name.
  const { when, machine: about, quick, rounds, results, fonts, startImages } = report;
  const text = table(results);
  console.log(`\n${text}\n`);
  console.log(`${quick ? 'quick run' : `${rounds} rounds`}, ${when}, ${about}`);
  console.log(`fonts shipped by the app: ${fonts.app.join(', ') || 'none'}`);
  console.log(`pictures requested at start: ${startImages.length}`);
  console.log(heapNote(results));
  // Writes the whole report, including fields the console output omits, such as the trace notes.
  // Undefined figures vanish from the JSON and non-finite ones become null. The output folder must
  // already exist, and an earlier latest.json is overwritten.
  writeFileSync(join(out, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  // A quick run is labelled as such and makes no claim about medians over rounds.
  const over = quick
    ? 'Quick run'
    : `Medians of ${rounds} alternating rounds (the flicks' long tasks: the worst round)`;
  writeFileSync(join(out, 'latest.md'), `${text}\n\n${over} on ${about}, ${when}.\n`);
  console.log(`written: bench-results/latest.json, bench-results/latest.md`);
}
