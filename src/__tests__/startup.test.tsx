import { act, render, screen } from '@testing-library/react-native';

import type { AdNetwork } from '../ads/types';

const network: { initialize: jest.Mock } = { initialize: jest.fn() };

jest.mock('../ads/network', () => ({
  adNetwork: {
    initialize: (...args: unknown[]) => network.initialize(...args),
    createInterstitial: () => ({ load() {}, show() {}, release() {} }),
  },
  pendingInterstitials: () => 0,
}));

// Fonts are files the bundler provides; under jest they are ready at once.
jest.mock('@expo-google-fonts/cinzel', () => ({
  useFonts: () => [true, null],
  Cinzel_400Regular: 1,
  Cinzel_700Bold: 2,
}));

import { MyApp, startAdvertising } from '../main';

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the home page only once the ad network has answered', async () => {
    let answer!: () => void;
    network.initialize.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    render(<MyApp />);
    expect(network.initialize).toHaveBeenCalledWith({ tagForChildDirectedTreatment: false });
    expect(screen.queryByText('Champions')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Champions')).toBeTruthy();
  });

  it.each([
    ['reports an error', () => Promise.reject(new Error('offline'))],
    ['throws', () => { throw new Error('no module'); }],
  ])('starts all the same when the network %s', async (_, initialize) => {
    network.initialize.mockImplementation(initialize);
    render(<MyApp />);
    expect(await screen.findByText('Champions')).toBeTruthy();
  });

  it('stops waiting for a network that never answers', async () => {
    const silent: AdNetwork = { initialize: () => new Promise(() => {}), createInterstitial: jest.fn() };
    let done = false;
    startAdvertising(silent, 5000).then(() => (done = true));
    await act(async () => jest.advanceTimersByTime(4999));
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);
  });
});
