// The README's layout table names every folder under src/ and nothing else.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const layout = readme.slice(readme.indexOf('### Layout'), readme.indexOf('### The web start'));
const named = (pattern) => [...layout.matchAll(pattern)].map((match) => match[1]).sort();
const entries = (dir) => readdirSync(join(root, dir), { withFileTypes: true });

describe("the README's layout", () => {
  it('names each folder of src/ and the entry, which is the only file at its root', () => {
    const folders = entries('src')
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const files = entries('src')
      .filter((entry) => !entry.isDirectory())
      .map((entry) => entry.name);
    assert.deepEqual(files, ['main.tsx']);
    assert.deepEqual(
      named(/^\| `src\/([a-z]+)\/` +\|/gm),
      folders.filter((name) => name !== 'screens').sort(),
    );
    assert.match(layout, /^\| `src\/main\.tsx` +\|/m);
    assert.match(layout, /^\| `src\/screens\/<page>\/` +\|/m);
  });

  it('names a file of the web start for each word of its glossary, and each file exists', () => {
    const glossary = readme.slice(readme.indexOf('### The web start'), readme.indexOf('## Tests'));
    const files = [...glossary.matchAll(/`(src\/[^`]+\.tsx?)`/g)].map((match) => match[1]);
    assert.ok(files.length >= 4);
    for (const file of files)
      assert.ok(
        entries(join(file, '..')).some((entry) => join(file, '..', entry.name) === file),
        file,
      );
  });
});
