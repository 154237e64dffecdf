import * as sdk from 'react-native-google-mobile-ads';

import { AdvertService } from '../ad_manager';
import { adNetwork } from '../network';
import type { NativeAdNetwork } from '../network.native';
import { adLoadTimeoutMs } from '@/config/settings';

// The SDK resolves to the stand-in in __mocks__/, which records the adverts it makes.
const { createdAds, mobileAdsModule } =
  sdk as unknown as typeof import('../../../__mocks__/react-native-google-mobile-ads');

const flush = () => new Promise((resolve) => setImmediate(resolve));
// A refused showing, made ahead of time without being reported as unhandled before the code sees it.
function refusal(message: string): Promise<void> {
  const refused = Promise.reject(new Error(message));
  refused.catch(() => {});
  return refused;
}
// Under jest the app's network is the native one: what it holds, as the app never needs to ask.
const native = adNetwork as unknown as NativeAdNetwork;
const pendingInterstitials = () => native.pending.size;
const interstitialOnScreen = () => native.onScreen !== undefined;
const releases = (ad: (typeof createdAds)[number]) =>
  ad.calls.filter((call) => call === 'removeAllListeners').length;

beforeAll(async () => {
  // Start-up has asked for consent (the stand-in says yes) before any page asks for an advert.
  await adNetwork.initialize({ tagForChildDirectedTreatment: false });
});

beforeEach(() => {
  createdAds.length = 0;
});

afterEach(async () => {
  // Let every advert of a test end, so none is left on screen for the next.
  for (const ad of createdAds) ad.emit('closed');
  await flush();
});

describe('AdvertService', () => {
  it('is one service with the same targeting, however often it is obtained', () => {
    const first = new AdvertService();
    const second = new AdvertService();
    expect(second).toBe(first);
    expect(second.targetingInfo).toBe(first.targetingInfo);
    expect(first.targetingInfo).toEqual({ tagForChildDirectedTreatment: false });
  });

  it('makes a new advert for every request, with the targeting applied first, and returns at once', async () => {
    mobileAdsModule.setRequestConfiguration.mockClear();
    const service = new AdvertService();
    const returned = [service.showInterstitial(), service.showInterstitial()];
    expect(returned.every((withdraw) => typeof withdraw === 'function')).toBe(true);
    await flush();
    expect(createdAds).toHaveLength(2);
    expect(createdAds[0]).not.toBe(createdAds[1]);
    expect(createdAds[0].unitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(mobileAdsModule.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
    });
    // The network cannot show an advert before it has loaded: nothing is shown yet.
    expect(createdAds[0].calls).toEqual(['load']);
  });

  it.each([
    ['closed after showing', ['loaded', 'closed'], ['load', 'show', 'removeAllListeners']],
    ['failed to load', ['error'], ['load', 'removeAllListeners']],
    ['failed after loading', ['loaded', 'error'], ['load', 'show', 'removeAllListeners']],
  ])('holds the advert until it has %s, then releases it', async (_, events, calls) => {
    const before = pendingInterstitials();
    new AdvertService().showInterstitial();
    await flush();
    const ad = createdAds[0];
    expect(pendingInterstitials()).toBe(before + 1);
    for (const event of events) {
      expect(ad.calls).not.toContain('removeAllListeners');
      ad.emit(event);
    }
    await flush();
    expect(ad.calls).toEqual(calls);
    expect(pendingInterstitials()).toBe(before);
  });

  it('releases an advert whose showing is refused, without the error reaching the caller', async () => {
    new AdvertService().showInterstitial();
    await flush();
    const ad = createdAds[0];
    ad.showResult = refusal('not ready');
    expect(() => ad.emit('loaded')).not.toThrow();
    await flush();
    expect(ad.calls).toEqual(['load', 'show', 'removeAllListeners']);
    expect(interstitialOnScreen()).toBe(false);
  });

  it('gives up an advert that never loads', async () => {
    jest.useFakeTimers();
    try {
      new AdvertService().showInterstitial();
      await jest.advanceTimersByTimeAsync(adLoadTimeoutMs - 1);
      const ad = createdAds[0];
      expect(releases(ad)).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(releases(ad)).toBe(1);
      ad.emit('loaded');
      expect(ad.calls).not.toContain('show');
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops, unseen, an advert that loads after its page has closed', async () => {
    const withdraw = new AdvertService().showInterstitial();
    await flush();
    const ad = createdAds[0];
    withdraw();
    ad.emit('loaded');
    await flush();
    expect(ad.calls).toEqual(['load', 'removeAllListeners']);
  });

  it('keeps an advert already on screen when its page closes', async () => {
    const withdraw = new AdvertService().showInterstitial();
    await flush();
    const ad = createdAds[0];
    ad.emit('loaded');
    withdraw();
    expect(interstitialOnScreen()).toBe(true);
    ad.emit('closed');
    await flush();
    expect(ad.calls).toEqual(['load', 'show', 'removeAllListeners']);
    expect(interstitialOnScreen()).toBe(false);
  });

  it('never shows two adverts at once: one that loads while another is showing is dropped', async () => {
    const service = new AdvertService();
    service.showInterstitial();
    service.showInterstitial();
    await flush();
    const [first, second] = createdAds;
    first.emit('loaded');
    second.emit('loaded');
    await flush();
    expect(first.calls).toEqual(['load', 'show']);
    expect(second.calls).toEqual(['load', 'removeAllListeners']);
  });

  it('survives 100 openings in a row: every advert released once, never two on screen', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const service = new AdvertService();
    const before = pendingInterstitials();
    // The player closes an advert only some visits after it came up, so pages keep opening, and
    // their adverts loading, while one is on screen.
    const CLOSED_AFTER = 5;
    const upSince = new Map<(typeof createdAds)[number], number>();
    let mostOnScreen = 0;
    let droppedUnderAnother = 0;
    for (let visit = 0; visit < 100; visit++) {
      for (const [ad, since] of upSince) {
        if (visit - since < CLOSED_AFTER) continue;
        ad.emit('closed');
        upSince.delete(ad);
      }
      const withdraw = service.showInterstitial();
      await flush();
      const ad = createdAds[visit];
      // A mix of what the network does: fail, refuse, load while the page is open, load after it.
      const kind = visit % 4;
      if (kind === 0) ad.emit('error');
      if (kind === 1) ad.showResult = refusal('refused');
      if (kind === 1 || kind === 2) ad.emit('loaded');
      await flush();
      if (kind === 2 && ad.calls.includes('show')) upSince.set(ad, visit);
      if (kind === 2 && !ad.calls.includes('show') && upSince.size > 0) droppedUnderAnother++;
      mostOnScreen = Math.max(mostOnScreen, upSince.size);
      withdraw();
      if (kind === 3) ad.emit('loaded');
      await flush();
    }
    for (const ad of upSince.keys()) ad.emit('closed');
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mostOnScreen).toBe(1);
    expect(droppedUnderAnother).toBeGreaterThan(0);
    expect(createdAds.map(releases)).toEqual(Array(100).fill(1));
    expect(createdAds.every((ad) => ad.listeners.size === 0)).toBe(true);
    expect(pendingInterstitials()).toBe(before);
  });

  it('shrugs off a network that throws when asked for an advert', () => {
    const spy = jest.spyOn(adNetwork, 'createInterstitial').mockImplementation(() => {
      throw new Error('no network');
    });
    expect(() => new AdvertService().showInterstitial()()).not.toThrow();
    spy.mockRestore();
  });
});

describe('ad network start-up', () => {
  it('marks requests as not directed at children before starting the network', async () => {
    mobileAdsModule.setRequestConfiguration.mockClear();
    mobileAdsModule.initialize.mockClear();
    // A network of its own: the app's was started before the first test.
    const Network = native.constructor as new () => NativeAdNetwork;
    await new Network().initialize({ tagForChildDirectedTreatment: false });
    expect(mobileAdsModule.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
    });
    expect(mobileAdsModule.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
      mobileAdsModule.initialize.mock.invocationCallOrder[0],
    );
  });
});
