// Driving the sites in headless Chromium at a phone's size with the CPU slowed: the bench's server and
// browser, pages with the probe installed, taps, long presses, flicks, and how a page answers an input.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';

import { type Condition, installProbe } from './probe';
import type { Sites } from './sites';

export const THROTTLE = 4;
export const VIEWPORT = { width: 390, height: 844 };
export const TIMEOUT = 20_000;
// How long to look for a control before the step that needs it is skipped.
export const FIND_TIMEOUT = 8_000;

/** The figures of one round (or of one step of it), by name; undefined where a step was skipped. */
export type Sample = Record<string, number | undefined>;

/** Serves the sites gzipped from a process of its own; resolves once every one listens. */
export async function serve(sites: Sites, kinds: readonly (keyof Sites)[]): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [join(__dirname, 'serve.mjs'), ...kinds.map((kind) => `${sites[kind].port}=${sites[kind].dir}`)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
    server.once('exit', (code) => reject(new Error(`bench server ended (${code})`)));
  });
  return server;
}

export const launch = (chrome: string) =>
  chromium.launch({
    executablePath: chrome,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

/** The probe, timing each of `start` from the first frame. */
const probeScript = (start: Record<string, Condition> = {}) =>
  `var __name = (target) => target;\n(${installProbe.toString()})(${JSON.stringify(start)}, ${TIMEOUT});`;

export async function newPage(
  browser: Browser,
  throttle: number,
  start?: Record<string, Condition>,
  viewport = VIEWPORT,
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: probeScript(start) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

export const setThrottle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

export async function painted(page: Page, condition: Condition): Promise<number> {
  return page.evaluate(([c, t]) => window.__bench.painted(c, t), [condition, TIMEOUT] as const);
}

export interface Answer {
  /** From the input to the paint after `condition` holds; NaN if it never does. */
  readonly paint: number;
  /** The interaction's Event Timing duration, as INP counts it (0: under 16 ms). */
  readonly inp: number;
  /** Elements the page added between the input and that paint. */
  readonly added: number;
}

/** How the page answers the input that `act` makes. */
export async function interaction(
  page: Page,
  condition: Condition,
  eventType: string,
  act: () => Promise<void>,
): Promise<Answer> {
  await page.evaluate(([c, e, t]) => window.__bench.arm(c, e, t), [condition, eventType, TIMEOUT] as const);
  await act();
  const paint = await page.evaluate(() => window.__bench.armed ?? Number.NaN);
  // Event Timing entries reach their observer a little after the frame they end in.
  await page.waitForTimeout(250);
  return page.evaluate((painted) => {
    const probe = window.__bench;
    return { paint: painted, inp: probe.interactionSince(probe.armedAt), added: probe.addedSince() };
  }, paint);
}

/** The middle of the part of the element that is on screen. */
async function onScreen(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  const [top, bottom] = [Math.max(0, box.y), Math.min(VIEWPORT.height, box.y + box.height)];
  const [left, right] = [Math.max(0, box.x), Math.min(VIEWPORT.width, box.x + box.width)];
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

export async function tap(page: Page, selector: string) {
  const { x, y } = await onScreen(page, selector);
  await page.touchscreen.tap(x, y);
}

export async function tapMeasured(page: Page, selector: string, condition: Condition) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  return interaction(page, condition, 'pointerdown', () => tap(page, selector));
}

/** A finger held on the element for `holdMs`, then lifted. */
export async function longPress(page: Page, cdp: CDPSession, selector: string, holdMs = 700) {
  const point = await onScreen(page, selector);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

/**
 * Flicks the scroll view holding `selector` to its end and back to its top with touch gestures;
 * returns the durations of the long tasks seen meanwhile.
 */
export async function scrollLongTasks(page: Page, cdp: CDPSession, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: FIND_TIMEOUT });
  const scroller = () =>
    page.evaluate((s) => {
      let node: Element | null = document.querySelector(s);
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
      )
        node = node.parentElement;
      return node ? node.scrollTop : -1;
    }, selector);
  await page.evaluate(() => window.__bench.startLongTasks());
  for (const direction of [-1, 1]) {
    let last = await scroller();
    for (let flick = 0; flick < 16; flick++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(VIEWPORT.width / 2),
        y: Math.round(VIEWPORT.height * (direction < 0 ? 0.8 : 0.2)),
        yDistance: direction * Math.round(VIEWPORT.height * 0.6),
        speed: 1200,
        gestureSourceType: 'touch',
      });
      const now = await scroller();
      if (now === last || (direction > 0 && now <= 0)) break;
      last = now;
    }
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__bench.stopLongTasks());
}

/** The bytes the page fetches while `work` runs, by kind, and the pictures among them. */
export async function startBytes(page: Page, work: () => Promise<void>) {
  const pending: Promise<void>[] = [];
  const bytes = { script: 0, image: 0, font: 0, total: 0, requests: 0 };
  const images: string[] = [];
  const onFinished = (request: Request) => {
    // The service worker's precache runs after the start and fetches the whole site: not the page's own.
    if (request.serviceWorker()) return;
    pending.push(
      request.sizes().then((sizes) => {
        const size = sizes.responseBodySize + sizes.responseHeadersSize;
        const type = request.resourceType();
        bytes.total += size;
        bytes.requests += 1;
        if (type === 'script') bytes.script += sizes.responseBodySize;
        if (type === 'image') {
          bytes.image += sizes.responseBodySize;
          images.push(request.url());
        }
        if (type === 'font') bytes.font += sizes.responseBodySize;
      }),
    );
  };
  page.on('requestfinished', onFinished);
  await work();
  page.off('requestfinished', onFinished);
  await Promise.all(pending);
  return { bytes, images };
}

/** Runs a step; one that fails is reported and skipped (undefined), and the round goes on. */
export async function warn<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.warn(`bench: ${what} skipped (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    return undefined;
  }
}
