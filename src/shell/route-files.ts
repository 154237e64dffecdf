// The route files under app/, read from the folder, for the scripts, the browser tests and the build
// (Node has no route context). The app reads the router's own list instead (route-files.web.ts and
// route-files.native.ts); both name each file as the router does: "./spells.tsx", "./items/index.tsx".
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

export function routeFiles(): readonly string[] {
  return readdirSync(join(__dirname, '..', '..', 'app'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.[jt]sx?$/.test(name))
    .map((name) => `./${name.split(sep).join('/')}`);
}
