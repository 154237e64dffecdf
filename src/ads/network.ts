// Web has no advertising network: start-up answers at once, adverts do nothing and there is no
// consent to ask for.
import type { AdNetwork, Interstitial } from './types';

const inert: Interstitial = { load() {}, show() {}, release() {}, withdraw() {} };

export const adNetwork: AdNetwork = {
  initialize: () => Promise.resolve(),
  createInterstitial: () => inert,
  privacyOptionsAvailable: () => Promise.resolve(false),
  showPrivacyOptions: () => Promise.resolve(),
};
