// Web has no advertising network: start-up answers at once and adverts do nothing.
// Browser tests may put a stand-in on `globalThis.__adNetworkStub` before the app loads, to play a
// network that fails or never answers at start-up.
import type { AdNetwork, Interstitial } from './types';

interface AdNetworkStub {
  readonly initialize?: 'fail' | 'silent';
}

const inert: Interstitial = { load() {}, show() {}, release() {}, withdraw() {} };

export const adNetwork: AdNetwork = {
  initialize() {
    const stub = (globalThis as { __adNetworkStub?: AdNetworkStub }).__adNetworkStub;
    if (stub?.initialize === 'silent') return new Promise<void>(() => {});
    if (stub?.initialize === 'fail') return Promise.reject(new Error('ad network unavailable'));
    return Promise.resolve();
  },
  createInterstitial: () => inert,
};

export function pendingInterstitials(): number {
  return 0;
}

export function interstitialOnScreen(): boolean {
  return false;
}
