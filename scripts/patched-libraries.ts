// The libraries this project changes are changed by the patches under patches/ (applied by
// patch-package on install; patches/README.md says why). Each patch carries at least one marker, a
// `/*! torvane-patch:<name> */` comment in the code it adds, which the minifier keeps: a web build
// whose bundle lacks a patch's marker was made without that change (the patch was not applied, or the
// library no longer loads the file it changes), and the build stops naming it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = /torvane-patch:([a-z0-9-]+)/g;

export interface PatchMarkers {
  readonly patch: string;
  readonly markers: readonly string[];
}

/** Each patch file under `patchesDir` and the markers its added lines carry. */
export function patchMarkers(patchesDir: string): PatchMarkers[] {
  if (!existsSync(patchesDir)) return [];
  return readdirSync(patchesDir)
    .filter((name) => name.endsWith('.patch'))
    .sort()
    .map((patch) => {
      const added = readFileSync(join(patchesDir, patch), 'utf8')
        .split('\n')
        .filter((line) => line.startsWith('+') && !line.startsWith('+++'));
      const markers = added.flatMap((line) => [...line.matchAll(MARKER)].map((match) => match[1]));
      return { patch, markers: [...new Set(markers)] };
    });
}

/** The text of every script of a web export. */
function webScripts(site: string): string {
  const scripts = join(site, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return '';
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** One line for each patch that carries no marker, and for each marker the site's scripts lack. */
export function patchProblems(site: string, patchesDir: string): string[] {
  const scripts = webScripts(site);
  const found = new Set([...scripts.matchAll(MARKER)].map((match) => match[1]));
  return patchMarkers(patchesDir).flatMap(({ patch, markers }) => {
    if (markers.length === 0) return [`patches/${patch} carries no torvane-patch marker`];
    return markers
      .filter((marker) => !found.has(marker))
      .map(
        (marker) =>
          `patches/${patch}: its change "${marker}" is not in the web bundle (was the patch applied, ` +
          'and does the library still load the file it changes?)',
      );
  });
}
