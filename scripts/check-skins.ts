// `npm run check-skins -- https://skins.example.com [https://second.example.com] [--origin=https://site]
// [--allow-http]`: checks that a deployed skin host serves every skin picture the data set names, each as a
// whole JPEG of the size this checkout's skins/ has (and, given the web site's origin, with the CORS answer
// the site needs), and lists each one it does not. Every request has a time limit and one retry.
import { join } from 'node:path';
import sharp from 'sharp';

import { championRows } from '../src/catalogue/data/champions';
import type { SkinHost } from '../src/catalogue/data/types';
import { DeploymentSettingsError, parseSkinHost } from '../src/config/settings-checks';

export interface SkinCheck {
  readonly url: string;
  readonly problem?: string;
}

export interface CheckOptions {
  /** Takes plain http:// hosts (and this machine or its network address), as a development build does. */
  readonly allowHttp?: boolean;
  /** How long one request may take, answer and body together. */
  readonly timeoutMs?: number;
  /** How many requests run at once. */
  readonly parallel?: number;
  /** The web site's origin: each answer must allow it by CORS, as the site fetches skins that way. */
  readonly origin?: string;
}

const SKINS = join(__dirname, '..', 'skins');
// No skin comes near this; a host that sends more is sending something else.
const MAX_BYTES = 16 * 1024 * 1024;
const RETRY_PAUSE_MS = 250;

/** Every skin the data set names, by host. */
export function skinPaths(): { host: SkinHost; path: string }[] {
  return championRows.flatMap((row) =>
    [row.skin1, row.skin2, row.skin3].filter((skin) => skin !== undefined),
  );
}

/** A failure worth a second try: the network, the time limit or the host itself (5xx, 429). */
class Transient extends Error {}

/** Why the bytes are not the skin, or undefined. */
async function pictureProblem(body: Buffer, path: string): Promise<string | undefined> {
  // JPEG files start with the start-of-image marker and a marker segment.
  if (body.length < 4 || body[0] !== 0xff || body[1] !== 0xd8 || body[2] !== 0xff)
    return `not a JPEG (${body.length} bytes)`;
  const expected = await sharp(join(SKINS, path)).metadata();
  try {
    // Decoding every pixel finds a file cut short, which the header alone does not show.
    const { info } = await sharp(body, { failOn: 'truncated' }).raw().toBuffer({ resolveWithObject: true });
    if (info.width !== expected.width || info.height !== expected.height)
      return `a JPEG of ${info.width}×${info.height}, not ${expected.width}×${expected.height}`;
  } catch (error) {
    return `does not decode as a JPEG (${error instanceof Error ? error.message.split('\n')[0] : error})`;
  }
  return undefined;
}

type Request = Required<Pick<CheckOptions, 'timeoutMs'>> & Pick<CheckOptions, 'origin'>;

async function attempt(
  url: string,
  path: string,
  { timeoutMs, origin }: Request,
): Promise<string | undefined> {
  const signal = AbortSignal.timeout(timeoutMs);
  let body: Buffer;
  try {
    const response = await fetch(url, {
      redirect: 'follow',
      signal,
      headers: origin ? { Origin: origin } : {},
    });
    if (response.status >= 500 || response.status === 429) throw new Transient(`HTTP ${response.status}`);
    if (!response.ok) {
      await response.body?.cancel();
      return `HTTP ${response.status}`;
    }
    const type = response.headers.get('content-type') ?? '';
    if (!/^image\/jpeg\b/i.test(type)) {
      await response.body?.cancel();
      return `served as "${type || 'no type'}", not image/jpeg`;
    }
    const allowed = response.headers.get('access-control-allow-origin');
    if (origin && allowed !== '*' && allowed !== origin) {
      await response.body?.cancel();
      return `not allowed to ${origin} by CORS (Access-Control-Allow-Origin: ${allowed ?? 'none'})`;
    }
    if (Number(response.headers.get('content-length')) > MAX_BYTES)
      return `larger than ${MAX_BYTES / 1024 / 1024} MB`;
    body = Buffer.from(await response.arrayBuffer());
  } catch (error) {
    if (error instanceof Transient) throw error;
    if (signal.aborted) throw new Transient(`timed out after ${timeoutMs} ms`);
    const cause = error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
    throw new Transient(`${error instanceof Error ? error.message : String(error)}${cause}`);
  }
  return pictureProblem(body, path);
}

async function checkOne(url: string, path: string, request: Request): Promise<SkinCheck> {
  for (let tries = 1; ; tries++) {
    try {
      const problem = await attempt(url, path, request);
      return problem ? { url, problem } : { url };
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      if (tries === 2) return { url, problem: `${problem} (tried twice)` };
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
  }
}

/**
 * Checks each skin on its host (primary, secondary), a few requests at a time. Throws a
 * DeploymentSettingsError for a host URL a build would refuse.
 */
export async function checkSkins(
  hosts: Readonly<Record<SkinHost, string>>,
  { allowHttp = false, timeoutMs = 15_000, parallel = 8, origin }: CheckOptions = {},
): Promise<SkinCheck[]> {
  const bases = {} as Record<SkinHost, string>;
  for (const host of ['primary', 'secondary'] as const) {
    try {
      bases[host] = parseSkinHost(`The ${host} host`, hosts[host], allowHttp);
    } catch (error) {
      if (!(error instanceof DeploymentSettingsError) || allowHttp) throw error;
      throw new DeploymentSettingsError(`${error.message} Pass --allow-http to check a development host.`);
    }
  }
  const skins = skinPaths();
  const results: SkinCheck[] = new Array(skins.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < skins.length) {
        const index = next++;
        const { host, path } = skins[index];
        results[index] = await checkOne(`${bases[host]}/${path}`, path, { timeoutMs, origin });
      }
    }),
  );
  return results;
}

async function main() {
  const args = process.argv.slice(2).filter((arg) => arg !== '--');
  const allowHttp = args.includes('--allow-http');
  const origins = args
    .filter((arg) => arg.startsWith('--origin='))
    .map((arg) => arg.slice('--origin='.length));
  const [primary, secondary = primary] = args.filter((arg) => !arg.startsWith('--'));
  const unknown = args.filter(
    (arg) => arg.startsWith('--') && arg !== '--allow-http' && !arg.startsWith('--origin='),
  );
  let origin: string | undefined;
  try {
    origin = origins.length === 1 ? new URL(origins[0]).origin : undefined;
  } catch {
    origin = undefined;
  }
  if (
    !primary ||
    unknown.length > 0 ||
    origins.length > 1 ||
    (origins.length === 1 && !origin?.startsWith('http'))
  ) {
    console.error(
      'Usage: npm run check-skins -- <primary host URL> [<secondary host URL>] [--origin=<web site origin>] [--allow-http]',
    );
    process.exit(2);
  }
  let results: SkinCheck[];
  try {
    results = await checkSkins({ primary, secondary }, { allowHttp, origin });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
  const missing = results.filter((result) => result.problem);
  for (const { url, problem } of missing) console.log(`missing: ${url} (${problem})`);
  console.log(`${results.length - missing.length} of ${results.length} skins present`);
  process.exit(missing.length === 0 ? 0 : 1);
}

if (require.main === module) void main();
