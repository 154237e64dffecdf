import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { adLoadTimeoutMs } from '../settings';
import type { AdNetwork, Interstitial, TargetingInfo } from './types';

// Adverts waiting to load or to be closed. The network cannot show an advert before it has loaded, so
// each one is held here until it has been shown, has failed or is no longer wanted, and released then.
const pending = new Set<NativeInterstitial>();

// At most one advert covers the app. One that loads while another is on screen is dropped unseen,
// so a few quick champion visits never queue adverts back to back.
let onScreen: NativeInterstitial | undefined;

/** The network's request settings for the app's targeting: the one place they are translated. */
export function requestConfiguration(targeting: TargetingInfo) {
  return { tagForChildDirectedTreatment: targeting.tagForChildDirectedTreatment };
}

// Applied before every request, so each advert is asked for with the app's targeting.
function applyTargeting(targeting: TargetingInfo): Promise<void> {
  return Promise.resolve()
    .then(() => mobileAds().setRequestConfiguration(requestConfiguration(targeting)))
    .then(
      () => undefined,
      () => undefined,
    );
}

class NativeInterstitial implements Interstitial {
  private readonly ad: InterstitialAd;
  private loaded = false;
  private showRequested = false;
  private releaseRequested = false;
  private withdrawn = false;
  private finished = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    unitId: string,
    private readonly targeting: TargetingInfo,
  ) {
    this.ad = InterstitialAd.createForAdRequest(unitId, {});
    this.ad.addAdEventListener(AdEventType.LOADED, () => {
      this.loaded = true;
      this.clearTimer();
      if (this.showRequested) this.present();
    });
    this.ad.addAdEventListener(AdEventType.ERROR, () => this.finish());
    this.ad.addAdEventListener(AdEventType.CLOSED, () => this.finish());
    pending.add(this);
  }

  load(): void {
    // An advert that does not answer in time is given up, so nothing waits on it for ever.
    this.timer = setTimeout(() => {
      if (!this.loaded) this.finish();
    }, adLoadTimeoutMs);
    applyTargeting(this.targeting).then(() => {
      if (this.finished) return;
      try {
        this.ad.load();
      } catch {
        this.finish();
      }
    });
  }

  show(): void {
    this.showRequested = true;
    if (this.loaded) this.present();
  }

  release(): void {
    this.releaseRequested = true;
    if (this.finished) this.dispose();
  }

  withdraw(): void {
    this.withdrawn = true;
    if (onScreen !== this) this.finish();
  }

  private present(): void {
    this.showRequested = false;
    if (this.finished) return;
    if (this.withdrawn || onScreen !== undefined) {
      this.finish();
      return;
    }
    onScreen = this;
    try {
      this.ad.show().catch(() => this.finish());
    } catch {
      this.finish();
    }
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.clearTimer();
    if (onScreen === this) onScreen = undefined;
    if (this.releaseRequested) this.dispose();
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad.removeAllListeners();
    pending.delete(this);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const adNetwork: AdNetwork = {
  async initialize(targeting: TargetingInfo) {
    await applyTargeting(targeting);
    await mobileAds().initialize();
  },
  createInterstitial: (unitId, targeting) => new NativeInterstitial(unitId, targeting),
};

/** For tests: how many adverts are still held, and whether one is on screen. */
export function pendingInterstitials(): number {
  return pending.size;
}

export function interstitialOnScreen(): boolean {
  return onScreen !== undefined;
}
