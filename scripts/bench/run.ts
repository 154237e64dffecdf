// `npm run bench`: how fast the web app opens and answers, against the cheapest app this stack makes
// (bench/routed: the same router, static export, prerendered page, page stack, Paper and toolchain, a blank
// page and a button that pushes an empty one, so what it costs is the router's). Builds the two sites,
// serves them gzipped from a process of its own, drives them in headless Chromium at phone size with
// the CPU slowed 4x, each round taking the two in turn, and prints medians (of the flicks' long tasks,
// the worst round) and the app's ratios to the blank app; then runs Lighthouse's mobile preset on them.
// It measures and prints; it never fails on a time. This file reads the arguments and runs the steps in
// order: build.ts builds the sites, drive.ts drives the browser, rounds.ts holds the measured steps,
// lighthouse.ts runs Lighthouse and report.ts sums the rounds up and writes the tables.
//
//   npm run bench                 full run (5 rounds, 100 page cycles, Lighthouse 3 times each)
//   npm run bench -- --quick      one round, 10 cycles, Lighthouse once: only proves the bench works
//   --skip-build                  reuse the sites already in bench-results/
//   --openings                    only the first and second openings of the secondary pages (no build
//                                 of the blank app, no cycles, no Lighthouse)
//   --trace                       also record a performance trace of each interaction at 4x (first round)
//                                 into bench-results/traces/ and print where its main-thread time went
//   --profile                     the same with a CPU profile of each, its script time by source file
//                                 (the profiler's own cost then inflates the figures of that round)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../chromium';
import { buildSites, siteSizes } from './build';
import { launch, type Sample, serve, warn } from './drive';
import { lighthouseRuns } from './lighthouse';
import { interactionTable, machine, OPENING_KEYS, summarise, writeReport } from './report';
import { type Bench, heapCycles, openings, roundApp, roundBlank } from './rounds';
import { KINDS, type Kind, out, rotated, sitesAt, sourceMaps } from './sites';
import { Recorder } from './trace';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const rounds = option('--runs', quick ? 1 : 5);
const cycles = option('--cycles', quick ? 10 : 100);
const lighthouseTimes = option('--lighthouse-runs', quick ? 1 : 3);
const onlyOpenings = args.includes('--openings');
const profiling = args.includes('--profile');
const tracing = profiling || args.includes('--trace');
const sites = sitesAt(option('--port', Number(process.env.BENCH_PORT) || 19480));

async function main() {
  const chrome = chromiumPath();
  mkdirSync(out, { recursive: true });
  if (!args.includes('--skip-build')) buildSites(sites, { sourceMaps: profiling, appOnly: onlyOpenings });
  const server = await serve(sites, onlyOpenings ? ['app'] : KINDS);

  const samples: Record<Kind, Sample[]> = { app: [], routed: [] };
  let startImages: string[] = [];
  const recorder = new Recorder(tracing, profiling, join(out, 'traces'), sourceMaps(sites));
  try {
    const bench: Bench = { browser: await launch(chrome), sites, recorder };
    if (onlyOpenings) {
      for (let round = 0; round < rounds; round++) {
        console.log(`bench: round ${round + 1}/${rounds}, openings`);
        samples.app.push(await openings(bench));
      }
      await bench.browser.close();
      console.log(`\n${interactionTable(summarise(samples.app), OPENING_KEYS)}\n`);
      console.log(`${rounds} round(s), ${new Date().toISOString()}, ${machine(chrome)}`);
      return;
    }
    for (let round = 0; round < rounds; round++) {
      for (const kind of rotated(round)) {
        console.log(`bench: round ${round + 1}/${rounds}, ${kind}`);
        if (kind === 'app') {
          const app = await roundApp(bench);
          startImages = app.startImages;
          samples.app.push({ ...app.sample, ...(await openings(bench)) });
        } else samples[kind].push(await roundBlank(bench, kind));
      }
      // Only the first round is recorded: the recording slows the round it is made in.
      recorder.on = false;
    }
    for (const [kind, which, prefix] of [
      ['app', 'champion', 'championCycles'],
      ['app', 'item', 'itemCycles'],
      ['routed', 'blank', 'championCycles'],
    ] as const) {
      console.log(`bench: ${cycles} page cycles, ${kind} (${which})`);
      const heap = await warn(`heap (${kind}, ${which})`, () =>
        heapCycles(bench, kind, which, prefix, cycles),
      );
      if (heap) samples[kind].push(heap);
    }
    await bench.browser.close();
    if (!args.includes('--no-lighthouse')) await lighthouseRuns(sites, chrome, lighthouseTimes, samples);
  } finally {
    server.kill();
  }

  const results = {} as Record<Kind, Sample>;
  const fonts = {} as Record<Kind, string[]>;
  for (const kind of KINDS) {
    const { fontFiles, ...sizes } = siteSizes(sites[kind].dir);
    results[kind] = { ...sizes, ...summarise(samples[kind]) };
    fonts[kind] = fontFiles;
  }
  writeReport({
    when: new Date().toISOString(),
    machine: machine(chrome),
    quick,
    rounds,
    cycles,
    lighthouseRuns: lighthouseTimes,
    results,
    samples,
    fonts,
    startImages,
    traceNotes: recorder.notes,
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
