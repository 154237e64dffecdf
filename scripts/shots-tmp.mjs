/*
 * Opens four pages and then the menu drawer of an already running local web app in a phone-sized
 * Chromium window, pausing after each load to let it settle, and saves PNGs in /tmp.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
const base = 'http://127.0.0.1:19200';
for (const [name, path] of [['home', '/'], ['spells', '/spells'], ['lanes', '/lanes'], ['monsters', '/monsters']]) {
  await p.goto(base + path); await p.waitForTimeout(1500);
  await p.screenshot({ path: `/tmp/shot-${name}.png` });
}
await p.goto(base + '/'); await p.waitForTimeout(1000);
await p.getByLabel('Open the menu').click(); await p.waitForTimeout(800);
await p.screenshot({ path: '/tmp/shot-drawer.png' });
await b.close();
