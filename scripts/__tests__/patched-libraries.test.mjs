// A web build stops when a library change under patches/ did not make it into the bundle: the patch
// was not applied, or the library no longer loads the file it changes.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { patchMarkers, patchProblems } from '../patched-libraries.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'patched-libraries-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A site whose one script holds `code`, and a patches folder holding `patches` (file name → text). */
function fixture(name, code, patches) {
  const dir = join(scratch, name);
  mkdirSync(join(dir, 'site', '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'patches'));
  writeFileSync(join(dir, 'site', '_expo', 'static', 'js', 'web', 'entry-0.js'), code);
  for (const [file, text] of Object.entries(patches)) writeFileSync(join(dir, 'patches', file), text);
  return { site: join(dir, 'site'), patches: join(dir, 'patches') };
}

const patchAdding = (marker) =>
  [
    '--- a/node_modules/lib/a.js',
    '+++ b/node_modules/lib/a.js',
    '@@ -1 +1,2 @@',
    ` x`,
    `+/*! torvane-patch:${marker} */`,
  ].join('\n');

describe('the check that each library patch is in the built bundle', () => {
  it('finds every marker of the project’s own patches', () => {
    const patches = patchMarkers(join(root, 'patches'));
    assert.ok(patches.length > 0);
    for (const { patch, markers } of patches) assert.ok(markers.length > 0, patch);
  });

  const cases = [
    { name: 'all in', code: 'a();/*! torvane-patch:one */b();/*! torvane-patch:two */', problems: [] },
    {
      name: 'one missing',
      code: 'a();/*! torvane-patch:one */b();',
      problems: [/lib\+1\.0\.0\.patch.*"two"/],
    },
    // A marker that only begins like another's is not that one.
    {
      name: 'a longer name',
      code: '/*! torvane-patch:one-more */ /*! torvane-patch:two */',
      problems: [/"one"/],
    },
    { name: 'none in', code: 'a();', problems: [/"one"/, /"two"/] },
  ];
  for (const { name, code, problems } of cases)
    it(`names each patch whose change is missing: ${name}`, () => {
      const { site, patches } = fixture(name.replace(/ /g, '-'), code, {
        'lib+1.0.0.patch': `${patchAdding('one')}\n${patchAdding('two')}\n`,
      });
      const found = patchProblems(site, patches);
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, index) => assert.match(found[index], pattern));
    });

  it('refuses a patch that carries no marker, even where the marker is only in a removed line', () => {
    const removed = ['--- a/x.js', '+++ b/x.js', '@@ -1 +1 @@', '-/*! torvane-patch:old */', '+y'].join('\n');
    const { site, patches } = fixture('unmarked', '/*! torvane-patch:old */', { 'lib+2.0.0.patch': removed });
    assert.deepEqual(patchProblems(site, patches), [
      'patches/lib+2.0.0.patch carries no torvane-patch marker',
    ]);
  });
});
