import { act, render, screen } from '@testing-library/react-native';
import * as sdk from 'react-native-google-mobile-ads';

import type { AdNetwork } from '../ads/types';
import { MyApp, startAdvertising } from '../main';

const mockNetwork: { initialize: jest.Mock } = { initialize: jest.fn() };

jest.mock('../ads/network', () => ({
  adNetwork: {
    initialize: (...args: unknown[]) => mockNetwork.initialize(...args),
    createInterstitial: () => ({ load() {}, show() {}, release() {} }),
    privacyOptionsAvailable: async () => false,
    showPrivacyOptions: async () => {},
  },
  pendingInterstitials: () => 0,
}));

// Fonts are files the bundler provides; under jest they are ready at once.
jest.mock('@expo-google-fonts/cinzel', () => ({
  useFonts: () => [true, null],
  Cinzel_400Regular: 1,
  Cinzel_700Bold: 2,
}));

describe('start-up', () => {
  beforeEach(() => mockNetwork.initialize.mockReset());

  it('shows the home page only once the ad network has answered', async () => {
    let answer!: () => void;
    mockNetwork.initialize.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    render(<MyApp />);
    await act(async () => {});
    expect(mockNetwork.initialize).toHaveBeenCalledWith({ tagForChildDirectedTreatment: false });
    expect(screen.queryByText('Champions')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Champions')).toBeTruthy();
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
    render(<MyApp />);
    expect(await screen.findByText('Champions')).toBeTruthy();
  });

  it('stops waiting for a network that never answers', async () => {
    const silent: AdNetwork = {
      initialize: () => new Promise(() => {}),
      createInterstitial: jest.fn(),
      privacyOptionsAvailable: async () => false,
      showPrivacyOptions: async () => {},
    };
    jest.useFakeTimers();
    let done = false;
    startAdvertising(silent, 5000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    jest.useRealTimers();
  });

  it('bounds the wait for consent and the network together: a consent form never answered', async () => {
    const { AdsConsent } = sdk as unknown as typeof import('../../__mocks__/react-native-google-mobile-ads');
    const { NativeAdNetwork } =
      jest.requireActual<typeof import('../ads/network.native')>('../ads/network.native');
    AdsConsent.gatherConsent.mockImplementationOnce(() => new Promise(() => {}));
    jest.useFakeTimers();
    try {
      let done = false;
      startAdvertising(new NativeAdNetwork(), 5000).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
