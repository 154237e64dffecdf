// A page is added by its route file and its screen alone. In a scratch copy of the project with only
// those two files added, the web build writes the page's own file, the address list has it, and the app
// opens it from its address written another way, on a static host with no fallback to one page.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../chromium.ts';
import { createWebServer } from '../serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const scratch = mkdtempSync(join(tmpdir(), 'new-page-'));
const site = join(scratch, 'dist');
const TEXT = 'Tide charts of the Sunken Quay';

const added = {
  'app/tides.tsx': [
    "import { TidesScreen } from '@/screens/tides/tides_screen';",
    "import { prerenderedRoute } from '@/web/hydration';",
    '',
    'export default prerenderedRoute(TidesScreen);',
    '',
  ].join('\n'),
  'src/screens/tides/tides_screen.tsx': [
    "import { View } from 'react-native';",
    "import { Text } from 'react-native-paper';",
    '',
    "import { SecondaryAppBar } from '@/ui/secondary-app-bar';",
    '',
    'export function TidesScreen() {',
    '  return (',
    '    <View style={{ flex: 1 }}>',
    '      <SecondaryAppBar title="Tides" />',
    `      <Text>${TEXT}</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

let server;

before(() => {
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) =>
      !/[/\\](node_modules|dist|\.git|\.expo|android|ios|test-results|playwright-report|bench-results)$/.test(
        source,
      ),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(added)) {
    mkdirSync(join(scratch, file, '..'), { recursive: true });
    writeFileSync(join(scratch, file), text);
  }
  const env = { ...process.env };
  // Settings of the machine's own shell must not reach this build.
  for (const name of Object.keys(env)) if (name.startsWith('TORVANE_')) delete env[name];
  Object.assign(env, {
    APP_ENV: 'development',
    TORVANE_SKIN_HOST_PRIMARY: 'http://localhost:8090',
    TORVANE_SKIN_HOST_SECONDARY: 'http://localhost:8090',
    WEB_DIST: site,
    // A transform cache of its own: the router's route context is transformed with the path to this
    // copy's app/ written in, under a key that does not change with it, so a shared cache would hand
    // this build the route files of an earlier copy.
    TORVANE_METRO_CACHE: join(scratch, 'metro-cache'),
  });
  // The build itself fails when an address the app writes has no page file.
  execFileSync('npx', ['tsx', 'scripts/build-web.ts'], {
    cwd: scratch,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
});

after(() => {
  server?.close();
  rmSync(scratch, { recursive: true, force: true });
});

describe('a page added by its route file and its screen', () => {
  it('gets its own page file, written in', () => {
    const page = readFileSync(join(site, 'tides.html'), 'utf8');
    assert.match(page, /data-prerendered-for="\/tides"/);
    assert.ok(page.includes(TEXT), 'the page file holds the screen as written');
  });

  it('is among the addresses, and read however it is written', () => {
    const probe = [
      `const { allPaths, canonicalPath } = require(${JSON.stringify(join(scratch, 'src', 'shell', 'addresses'))});`,
      "const odd = ['/Tides', '/ti%64es/', '//TIDES?from=home'];",
      'console.log(JSON.stringify({ listed: allPaths().includes("/tides"), read: odd.map(canonicalPath) }));',
    ].join('\n');
    const answer = JSON.parse(
      execFileSync('npx', ['tsx', '--eval', probe], { cwd: scratch, encoding: 'utf8' })
        .trim()
        .split('\n')
        .at(-1),
    );
    assert.deepEqual(answer, { listed: true, read: ['/tides', '/tides', '/tides'] });
  });

  it('opens from its address written another way, under its own address', async () => {
    server = createWebServer(site, { fallback: false });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${server.address().port}`;
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${base}/Ti%64es`);
      await page.waitForURL(`${base}/tides`);
      await page.getByText(TEXT, { exact: true }).waitFor();
    } finally {
      await browser.close();
    }
  });
});
