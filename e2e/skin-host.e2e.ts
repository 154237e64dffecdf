/*
 * Asks the local skin host for one picture and for paths it must refuse, over plain HTTP with no
 * page open.
 */
import { expect, test } from '@playwright/test';

import { SKIN_HOST_PORT } from './ports';

const SKIN_HOST = `http://127.0.0.1:${SKIN_HOST_PORT}`;

test('the local skin host serves skin pictures and nothing else', async ({ request }) => {
  const skin = await request.get(`${SKIN_HOST}/ysolde/ysolde_2.jpg`);
  expect(skin.status()).toBe(200);
  expect(skin.headers()['content-type']).toBe('image/jpeg');

  // %2e is a dot and %2f a slash, so the middle two decode to paths that climb out of the root.
  for (const path of ['/ysolde/nothing.jpg', '/%2e%2e/package.json', '/..%2f..%2fpackage.json', '/']) {
    expect((await request.get(`${SKIN_HOST}${path}`)).status(), path).toBe(404);
  }
});
