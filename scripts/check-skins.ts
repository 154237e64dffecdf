// `npm run check-skins -- https://skins.example.com [https://second.example.com]`: checks that a deployed
// skin host serves every skin picture the data set names, and lists each one it does not.
import { championRows } from '../src/data/champions';
import type { SkinHost } from '../src/data/types';

export interface SkinCheck {
  readonly url: string;
  readonly problem?: string;
}

/** Every skin the data set names, by host. */
export function skinPaths(): { host: SkinHost; path: string }[] {
  return championRows.flatMap((row) =>
    [row.skin1, row.skin2, row.skin3].filter((skin) => skin !== undefined),
  );
}

async function checkOne(url: string, fetcher: typeof fetch): Promise<SkinCheck> {
  try {
    let response = await fetcher(url, { method: 'HEAD', redirect: 'follow' });
    if (response.status === 405) response = await fetcher(url, { method: 'GET', redirect: 'follow' });
    if (!response.ok) return { url, problem: `HTTP ${response.status}` };
    const type = response.headers.get('content-type') ?? '';
    if (!/^image\/jpeg\b/i.test(type))
      return { url, problem: `served as "${type || 'no type'}", not image/jpeg` };
    return { url };
  } catch (error) {
    return { url, problem: error instanceof Error ? error.message : String(error) };
  }
}

/** Checks each skin on its host (primary, secondary), a few requests at a time. */
export async function checkSkins(
  hosts: Readonly<Record<SkinHost, string>>,
  fetcher: typeof fetch = fetch,
  parallel = 8,
): Promise<SkinCheck[]> {
  const urls = skinPaths().map(({ host, path }) => `${hosts[host].replace(/\/+$/, '')}/${path}`);
  const results: SkinCheck[] = new Array(urls.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < urls.length) {
        const index = next++;
        results[index] = await checkOne(urls[index], fetcher);
      }
    }),
  );
  return results;
}

async function main() {
  const [primary, secondary = primary] = process.argv.slice(2).filter((arg) => arg !== '--');
  if (!primary) {
    console.error('Usage: npm run check-skins -- <primary host URL> [<secondary host URL>]');
    process.exit(2);
  }
  const results = await checkSkins({ primary, secondary });
  const missing = results.filter((result) => result.problem);
  for (const { url, problem } of missing) console.log(`missing: ${url} (${problem})`);
  console.log(`${results.length - missing.length} of ${results.length} skins present`);
  process.exit(missing.length === 0 ? 0 : 1);
}

if (require.main === module) void main();
