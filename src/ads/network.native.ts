import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdNetwork, Interstitial, TargetingInfo } from './types';

// Adverts waiting to load or to be closed. The network cannot show an advert before it has loaded,
// so each one is held here until it has been shown or has failed, and released then.
const pending = new Set<Interstitial>();

class NativeInterstitial implements Interstitial {
  private readonly ad: InterstitialAd;
  private loaded = false;
  private showRequested = false;
  private releaseRequested = false;
  private finished = false;

  constructor(unitId: string) {
    this.ad = InterstitialAd.createForAdRequest(unitId, {});
    this.ad.addAdEventListener(AdEventType.LOADED, () => {
      this.loaded = true;
      if (this.showRequested) this.present();
    });
    this.ad.addAdEventListener(AdEventType.ERROR, () => this.finish());
    this.ad.addAdEventListener(AdEventType.CLOSED, () => this.finish());
    pending.add(this);
  }

  load(): void {
    try {
      this.ad.load();
    } catch {
      this.finish();
    }
  }

  show(): void {
    this.showRequested = true;
    if (this.loaded) this.present();
  }

  release(): void {
    this.releaseRequested = true;
    if (this.finished) this.dispose();
  }

  private present(): void {
    this.showRequested = false;
    try {
      this.ad.show().catch(() => this.finish());
    } catch {
      this.finish();
    }
  }

  private finish(): void {
    this.finished = true;
    if (this.releaseRequested) this.dispose();
  }

  private dispose(): void {
    this.ad.removeAllListeners();
    pending.delete(this);
  }
}

export const adNetwork: AdNetwork = {
  async initialize(targeting: TargetingInfo) {
    const ads = mobileAds();
    await ads.setRequestConfiguration({
      tagForChildDirectedTreatment: targeting.tagForChildDirectedTreatment,
    });
    await ads.initialize();
  },
  createInterstitial: (unitId) => new NativeInterstitial(unitId),
};

/** For tests: how many adverts are still held. */
export function pendingInterstitials(): number {
  return pending.size;
}
