// The two sites the bench measures, where each is built and the port it is served on: the app, and the
// blank app on the router (bench/routed).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export const root = join(__dirname, '..', '..');
export const out = join(root, 'bench-results');

export type Kind = 'app' | 'routed';
export const KINDS = ['app', 'routed'] as const satisfies readonly Kind[];

export interface Site {
  /** Where the site is built. */
  readonly dir: string;
  readonly port: number;
  /** Its home page's address, ending in a slash. */
  readonly url: string;
}
export type Sites = Record<Kind, Site>;

/** The sites on `basePort` (the app) and the port after it (the blank app). */
export function sitesAt(basePort: number): Sites {
  const site = (kind: Kind, port: number): Site => ({
    dir: join(out, kind),
    port,
    url: `http://127.0.0.1:${port}/`,
  });
  return { app: site('app', basePort), routed: site('routed', basePort + 1) };
}

/** The kinds in the order a round takes them: each starts a round in turn. */
export const rotated = (round: number): Kind[] => KINDS.map((_, at) => KINDS[(at + round) % KINDS.length]);

/** Looks up the source map the site serving a script address has for it, if any (each read once). */
export function sourceMaps(sites: Sites) {
  const maps = new Map<string, SourceMapConsumer | undefined>();
  return async (address: string) => {
    if (!maps.has(address)) {
      const { port, pathname } = new URL(address);
      const site = KINDS.find((kind) => String(sites[kind].port) === port) ?? 'app';
      const file = join(sites[site].dir, pathname + '.map');
      maps.set(
        address,
        existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : undefined,
      );
    }
    return maps.get(address);
  };
}
