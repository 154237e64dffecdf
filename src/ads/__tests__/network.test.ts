import * as tracking from 'expo-tracking-transparency';
import * as sdk from 'react-native-google-mobile-ads';

import { adShowTimeoutMs } from '@/config/settings';
import { NativeAdNetwork } from '../network.native';

// The SDK and the tracking prompt resolve to the stand-ins in __mocks__/.
const { AdsConsent, consentInfo, createdAds, mobileAdsModule, userChoices } =
  sdk as unknown as typeof import('../../../__mocks__/react-native-google-mobile-ads');
const { requestTrackingPermissionsAsync } =
  tracking as unknown as typeof import('../../../__mocks__/expo-tracking-transparency');

const TARGETING = { tagForChildDirectedTreatment: false };
const UNIT = 'ca-app-pub-1111111111111111/4444444444';
const flush = () => new Promise((resolve) => setImmediate(resolve));
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' as const };

/** A network started with the stand-ins as they are now, and one advert asked for. */
async function startAndRequest() {
  const network = new NativeAdNetwork();
  await network.initialize(TARGETING);
  const advert = network.createInterstitial(UNIT, TARGETING);
  advert.load();
  advert.show();
  advert.release();
  await flush();
  return { network, advert };
}

beforeEach(() => {
  createdAds.length = 0;
  jest.clearAllMocks();
});

afterEach(async () => {
  for (const ad of createdAds) ad.emit('closed');
  await flush();
});

describe('advert consent', () => {
  it('asks for consent, then for tracking, before the network starts; personalised only with both', async () => {
    await startAndRequest();
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(AdsConsent.gatherConsent)).toBeLessThan(order(requestTrackingPermissionsAsync));
    expect(order(requestTrackingPermissionsAsync)).toBeLessThan(order(mobileAdsModule.initialize));
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  it.each<[string, () => void]>([
    [
      'no consent was asked for here',
      () => AdsConsent.gatherConsent.mockResolvedValueOnce(consentInfo({ status: 'NOT_REQUIRED' })),
    ],
    [
      'the player chose non-personalised adverts',
      () => AdsConsent.getUserChoices.mockResolvedValueOnce(userChoices(false)),
    ],
    ['the player refused tracking', () => requestTrackingPermissionsAsync.mockResolvedValueOnce(denied)],
    [
      'the choices cannot be read',
      () => AdsConsent.getUserChoices.mockRejectedValueOnce(new Error('no TC string')),
    ],
  ])('requests only non-personalised adverts when %s', async (_, answer) => {
    answer();
    await startAndRequest();
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('keeps an earlier answer when the consent service cannot be reached', async () => {
    AdsConsent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
    await startAndRequest();
    expect(AdsConsent.getConsentInfo).toHaveBeenCalled();
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  it.each<[string, () => void]>([
    [
      'says adverts may not be requested',
      () => AdsConsent.gatherConsent.mockResolvedValueOnce(consentInfo({ canRequestAds: false })),
    ],
    [
      'cannot be reached and has no earlier answer',
      () => {
        AdsConsent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
        AdsConsent.getConsentInfo.mockRejectedValueOnce(new Error('never asked'));
      },
    ],
  ])('neither starts the network nor requests adverts when consent %s', async (_, answer) => {
    answer();
    const { network } = await startAndRequest();
    expect(mobileAdsModule.initialize).not.toHaveBeenCalled();
    expect(createdAds).toHaveLength(0);
    expect(network.pending.size).toBe(0);
  });

  it('holds an advert asked for before the answer until it comes', async () => {
    let answer!: (info: ReturnType<typeof consentInfo>) => void;
    AdsConsent.gatherConsent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const network = new NativeAdNetwork();
    const started = network.initialize(TARGETING);
    network.createInterstitial(UNIT, TARGETING).load();
    await flush();
    expect(createdAds).toHaveLength(0);
    answer(consentInfo({ status: 'NOT_REQUIRED' }));
    await started;
    await flush();
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('follows a choice changed later in the privacy options', async () => {
    const { network } = await startAndRequest();
    expect(await network.privacyOptionsAvailable()).toBe(true);
    AdsConsent.getUserChoices.mockResolvedValueOnce(userChoices(false));
    await network.showPrivacyOptions();
    const advert = network.createInterstitial(UNIT, TARGETING);
    advert.load();
    await flush();
    expect(createdAds[1].options).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('asks for tracking only where a yes can lead to personalised adverts', async () => {
    AdsConsent.gatherConsent.mockResolvedValueOnce(consentInfo({ status: 'NOT_REQUIRED' }));
    await startAndRequest();
    AdsConsent.getUserChoices.mockResolvedValueOnce(userChoices(false));
    await startAndRequest();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(createdAds.map((ad) => ad.options)).toEqual([
      { requestNonPersonalizedAdsOnly: true },
      { requestNonPersonalizedAdsOnly: true },
    ]);
  });

  it('starts the SDK before the first advert when consent refused at start is given later', async () => {
    AdsConsent.gatherConsent.mockResolvedValueOnce(consentInfo({ canRequestAds: false }));
    const { network } = await startAndRequest();
    expect(mobileAdsModule.initialize).not.toHaveBeenCalled();
    await network.showPrivacyOptions();
    const adsWhenStarted: number[] = [];
    mobileAdsModule.initialize.mockImplementationOnce(async () => {
      adsWhenStarted.push(createdAds.length);
      return [];
    });
    for (let i = 0; i < 2; i++) network.createInterstitial(UNIT, TARGETING).load();
    await flush();
    expect(adsWhenStarted).toEqual([0]);
    expect(mobileAdsModule.initialize).toHaveBeenCalledTimes(1);
    expect(createdAds).toHaveLength(2);
  });

  it('requests no advert while the SDK has not started, and tries the start again with the next one', async () => {
    AdsConsent.gatherConsent.mockResolvedValueOnce(consentInfo({ canRequestAds: false }));
    const { network } = await startAndRequest();
    await network.showPrivacyOptions();
    mobileAdsModule.initialize.mockRejectedValueOnce(new Error('not started'));
    const first = network.createInterstitial(UNIT, TARGETING);
    first.load();
    first.release();
    await flush();
    expect(createdAds).toHaveLength(0);
    expect(network.pending.size).toBe(0);
    network.createInterstitial(UNIT, TARGETING).load();
    await flush();
    expect(mobileAdsModule.initialize).toHaveBeenCalledTimes(2);
    expect(createdAds).toHaveLength(1);
  });

  it('offers no privacy options where the law asks for none', async () => {
    AdsConsent.getConsentInfo.mockResolvedValueOnce(
      consentInfo({ privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
    );
    expect(await new NativeAdNetwork().privacyOptionsAvailable()).toBe(false);
  });
});

describe('advert edges', () => {
  it('requests no advert when the targeting cannot be applied', async () => {
    const network = new NativeAdNetwork();
    await network.initialize(TARGETING);
    mobileAdsModule.setRequestConfiguration.mockRejectedValueOnce(new Error('refused'));
    const advert = network.createInterstitial(UNIT, TARGETING);
    advert.load();
    advert.release();
    await flush();
    expect(createdAds).toHaveLength(0);
    expect(network.pending.size).toBe(0);
  });

  it('releases an advert whose showing never settles nor closes, so later adverts can show', async () => {
    jest.useFakeTimers();
    try {
      const network = new NativeAdNetwork();
      await network.initialize(TARGETING);
      const first = network.createInterstitial(UNIT, TARGETING);
      first.load();
      first.show();
      first.release();
      await jest.advanceTimersByTimeAsync(0);
      createdAds[0].showResult = new Promise(() => {});
      createdAds[0].emit('loaded');
      expect(network.onScreen).toBeDefined();
      await jest.advanceTimersByTimeAsync(adShowTimeoutMs - 1);
      expect(createdAds[0].calls).not.toContain('removeAllListeners');
      await jest.advanceTimersByTimeAsync(1);
      expect(createdAds[0].calls).toContain('removeAllListeners');
      expect(network.onScreen).toBeUndefined();

      const second = network.createInterstitial(UNIT, TARGETING);
      second.load();
      second.show();
      await jest.advanceTimersByTimeAsync(0);
      createdAds[1].emit('loaded');
      expect(createdAds[1].calls).toEqual(['load', 'show']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the production modules', () => {
  it('export what the app uses and nothing kept for tests', () => {
    expect(Object.keys(jest.requireActual('../network.native')).sort()).toEqual([
      'NativeAdNetwork',
      'adNetwork',
    ]);
    expect(Object.keys(jest.requireActual('../network.ts'))).toEqual(['adNetwork']);
  });
});
