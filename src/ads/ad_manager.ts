// The advert service: loads full-screen adverts in the background and shows one when the app asks.
import { adNetwork } from './network';
import type { TargetingInfo } from './types';
import { interstitialUnitId } from '@/config/settings';

/** The app's one point of contact with the advertising network after start-up. */
export class AdvertService {
  private static _instance: AdvertService | undefined;

  readonly targetingInfo!: TargetingInfo;

  /** Every caller gets the same service. */
  constructor() {
    const existing = AdvertService._instance;
    if (existing) return existing;
    AdvertService._internal(this);
    AdvertService._instance = this;
  }

  private static _internal(service: AdvertService): void {
    (service as { targetingInfo: TargetingInfo }).targetingInfo = Object.freeze({
      tagForChildDirectedTreatment: false,
    });
  }

  /**
   * Requests a full-screen advert and returns at once; whatever the network does, the caller is unaffected.
   * The page that asked calls the returned function when it closes, so an advert that arrives after it has
   * gone is dropped unseen.
   */
  showInterstitial(): () => void {
    try {
      const advert = adNetwork.createInterstitial(interstitialUnitId, this.targetingInfo);
      advert.load();
      advert.show();
      advert.release();
      return () => {
        try {
          advert.withdraw();
        } catch {
          // Already gone.
        }
      };
    } catch {
      // No advert this time; nothing on the page depends on it.
      return () => {};
    }
  }
}
