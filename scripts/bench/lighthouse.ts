// Lighthouse's mobile preset on the sites (its own Chromium run, from the command line): the scores and
// metrics of each page it opens, as sample figures.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { championPath } from '../../src/shell/addresses';
import { type Sample, warn } from './drive';
import { type Kind, out, root, rotated, type Sites } from './sites';

const run = promisify(execFile);

// The addresses Lighthouse opens: the home page, and (the app only) a champion's prerendered page.
export const LIGHTHOUSE_PAGES = [
  { kinds: ['app', 'routed'], path: '', prefix: 'lh' },
  { kinds: ['app'], path: championPath(0).slice(1), prefix: 'lhChampion' },
] as const satisfies readonly { kinds: readonly Kind[]; path: string; prefix: string }[];

async function lighthouse(sites: Sites, kind: Kind, chrome: string, index: number, path = '', prefix = 'lh') {
  const report = join(out, `lighthouse-${kind}${path ? `-${path.replace(/\//g, '-')}` : ''}-${index}.json`);
  await run(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      sites[kind].url + path,
      '--only-categories=performance,accessibility,seo',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-path=${chrome}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id: string) => result.audits[id];
  const savings = (id: string) => audit(id)?.details?.overallSavingsBytes ?? 0;
  const figures: Sample = {
    Performance: Math.round(result.categories.performance.score * 100),
    Accessibility: Math.round(result.categories.accessibility.score * 100),
    Seo: Math.round(result.categories.seo.score * 100),
    Fcp: audit('first-contentful-paint').numericValue,
    Lcp: audit('largest-contentful-paint').numericValue,
    Tbt: audit('total-blocking-time').numericValue,
    Cls: audit('cumulative-layout-shift').numericValue,
    Transfer: audit('total-byte-weight').numericValue,
    UnusedJs: savings('unused-javascript'),
    OversizedPictures: savings('uses-responsive-images'),
    FontDisplayFails: audit('font-display')?.score === 0 ? 1 : 0,
  };
  return Object.fromEntries(Object.entries(figures).map(([key, value]) => [prefix + key, value]));
}

/** `runs` Lighthouse runs of every page on each site, the sites taking turns; each run's figures join `samples`. */
export async function lighthouseRuns(
  sites: Sites,
  chrome: string,
  runs: number,
  samples: Record<Kind, Sample[]>,
) {
  for (let index = 0; index < runs; index++) {
    for (const kind of rotated(index)) {
      for (const { kinds, path, prefix } of LIGHTHOUSE_PAGES) {
        if (!(kinds as readonly Kind[]).includes(kind)) continue;
        console.log(`bench: Lighthouse ${index + 1}/${runs}, ${kind} /${path}`);
        const figures = await warn(`Lighthouse (${kind} /${path})`, () =>
          lighthouse(sites, kind, chrome, index, path, prefix),
        );
        if (figures) samples[kind].push(figures);
      }
    }
  }
}
