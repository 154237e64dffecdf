import * as sdk from 'react-native-google-mobile-ads';

import { AdvertService } from '../ad_manager';
import { adNetwork, pendingInterstitials } from '../ads/network';

// The SDK resolves to the stand-in in __mocks__/, which records the adverts it makes.
const { createdAds, mobileAdsModule } =
  sdk as unknown as typeof import('../../__mocks__/react-native-google-mobile-ads');

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  createdAds.length = 0;
});

describe('AdvertService', () => {
  it('is one service with the same targeting, however often it is obtained', () => {
    const first = new AdvertService();
    const second = new AdvertService();
    expect(second).toBe(first);
    expect(second.targetingInfo).toBe(first.targetingInfo);
    expect(first.targetingInfo).toEqual({ tagForChildDirectedTreatment: false });
  });

  it('makes a new advert for every request and returns before it has loaded', () => {
    const service = new AdvertService();
    service.showInterstitial();
    service.showInterstitial();
    expect(createdAds).toHaveLength(2);
    expect(createdAds[0]).not.toBe(createdAds[1]);
    expect(createdAds[0].unitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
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
    const service = new AdvertService();
    service.showInterstitial();
    const ad = createdAds[0];
    ad.showResult = Promise.reject(new Error('not ready'));
    expect(() => ad.emit('loaded')).not.toThrow();
    await flush();
    expect(ad.calls).toEqual(['load', 'show', 'removeAllListeners']);
  });

  it('shrugs off a network that throws when asked for an advert', () => {
    const spy = jest.spyOn(adNetwork, 'createInterstitial').mockImplementation(() => {
      throw new Error('no network');
    });
    expect(() => new AdvertService().showInterstitial()).not.toThrow();
    spy.mockRestore();
  });
});

describe('ad network start-up', () => {
  it('marks requests as not directed at children before starting the network', async () => {
    await adNetwork.initialize({ tagForChildDirectedTreatment: false });
    expect(mobileAdsModule.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
    });
    expect(mobileAdsModule.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
      mobileAdsModule.initialize.mock.invocationCallOrder[0],
    );
  });
});
