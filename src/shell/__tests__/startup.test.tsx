import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as sdk from 'react-native-google-mobile-ads';

import { settle } from '../../../jest/page-harness';
import type { AdNetwork } from '@/ads/types';
import { MyApp, startAdvertising, TorvaneGuide } from '@/main';

/** The app's own layout and home page on the router, at the home address. */
const renderApp = () =>
  renderRouter(
    // The pages the app's stack names, as stand-ins.
    { _layout: MyApp, index: TorvaneGuide, 'champion/[slug]': () => null, 'items/[slug]': () => null },
    { initialUrl: '/' },
  );

const mockNetwork: { initialize: jest.Mock } = { initialize: jest.fn() };

jest.mock('@/ads/network', () => ({
  adNetwork: {
    initialize: (...args: unknown[]) => mockNetwork.initialize(...args),
    createInterstitial: () => ({ load() {}, show() {}, release() {}, withdraw() {} }),
    privacyOptionsAvailable: async () => false,
    showPrivacyOptions: async () => {},
  },
}));

// What expo-font reports for the Cinzel faces: loaded, and the load error if there was one.
// A change of it is told to the hook, as expo-font tells the app when a load settles.
const mockFonts: { state: [boolean, Error | null]; tell?: () => void } = { state: [true, null] };
jest.mock('expo-font', () => {
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [, tell] = useReducer((count: number) => count + 1, 0);
      mockFonts.tell = tell;
      return mockFonts.state;
    },
  };
});

describe('start-up', () => {
  beforeEach(() => {
    mockNetwork.initialize.mockReset();
    mockFonts.state = [true, null];
  });

  it('shows the home page only once the ad network has answered', async () => {
    let answer!: () => void;
    mockNetwork.initialize.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderApp();
    await settle();
    expect(mockNetwork.initialize).toHaveBeenCalledWith({ tagForChildDirectedTreatment: false });
    expect(screen.queryByText('Champions')).toBeNull();
    answer();
    await settle();
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it.each([
    ['reports an error', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('starts all the same when the network %s', async (_, initialize) => {
    mockNetwork.initialize.mockImplementation(initialize);
    renderApp();
    await settle();
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it.each([
    ['have loaded', [true, null]],
    ['have failed to load', [false, new Error('no font file')]],
  ] as const)('waits for the fonts, and starts once they %s', async (_, settledFonts) => {
    mockNetwork.initialize.mockResolvedValue(undefined);
    mockFonts.state = [false, null];
    renderApp();
    await settle();
    expect(screen.queryByText('Champions')).toBeNull();
    mockFonts.state = [...settledFonts];
    act(() => mockFonts.tell?.());
    await settle();
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it('stops waiting for a network that never answers', async () => {
    const silent: AdNetwork = {
      initialize: () => new Promise(() => {}),
      createInterstitial: jest.fn(),
      privacyOptionsAvailable: async () => false,
      showPrivacyOptions: async () => {},
    };
    let done = false;
    startAdvertising(silent, 5000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('bounds the wait for consent and the network together: a consent form never answered', async () => {
    const { AdsConsent } =
      sdk as unknown as typeof import('../../../__mocks__/react-native-google-mobile-ads');
    const { NativeAdNetwork } =
      jest.requireActual<typeof import('@/ads/network.native')>('@/ads/network.native');
    AdsConsent.gatherConsent.mockImplementationOnce(() => new Promise(() => {}));
    let done = false;
    startAdvertising(new NativeAdNetwork(), 5000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
