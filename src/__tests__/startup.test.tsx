import { render, screen } from '@testing-library/react-native';
import * as sdk from 'react-native-google-mobile-ads';

import { settle } from '../../jest/page-harness';
import type { AdNetwork } from '../ads/types';
import { MyApp, startAdvertising } from '../main';

const mockNetwork: { initialize: jest.Mock } = { initialize: jest.fn() };

jest.mock('../ads/network', () => ({
  adNetwork: {
    initialize: (...args: unknown[]) => mockNetwork.initialize(...args),
    createInterstitial: () => ({ load() {}, show() {}, release() {}, withdraw() {} }),
    privacyOptionsAvailable: async () => false,
    showPrivacyOptions: async () => {},
  },
  pendingInterstitials: () => 0,
}));

// What expo-font reports for the Cinzel faces: loaded, and the load error if there was one.
const mockFonts: { state: [boolean, Error | null] } = { state: [true, null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts.state,
}));

describe('start-up', () => {
  beforeEach(() => {
    mockNetwork.initialize.mockReset();
    mockFonts.state = [true, null];
  });

  it('shows the home page only once the ad network has answered', async () => {
    let answer!: () => void;
    mockNetwork.initialize.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    render(<MyApp />);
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
    render(<MyApp />);
    await settle();
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it.each([
    ['have loaded', [true, null]],
    ['have failed to load', [false, new Error('no font file')]],
  ] as const)('waits for the fonts, and starts once they %s', async (_, settledFonts) => {
    mockNetwork.initialize.mockResolvedValue(undefined);
    mockFonts.state = [false, null];
    render(<MyApp />);
    await settle();
    expect(screen.queryByText('Champions')).toBeNull();
    mockFonts.state = [...settledFonts];
    screen.rerender(<MyApp />);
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
    const { AdsConsent } = sdk as unknown as typeof import('../../__mocks__/react-native-google-mobile-ads');
    const { NativeAdNetwork } =
      jest.requireActual<typeof import('../ads/network.native')>('../ads/network.native');
    AdsConsent.gatherConsent.mockImplementationOnce(() => new Promise(() => {}));
    let done = false;
    startAdvertising(new NativeAdNetwork(), 5000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
