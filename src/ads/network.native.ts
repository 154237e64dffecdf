import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { adLoadTimeoutMs, adShowTimeoutMs } from '@/config/settings';
import type { AdNetwork, Interstitial, TargetingInfo } from './types';

/** What the player has agreed to, as the network's consent form (and on iOS the tracking prompt) left it. */
export interface AdConsent {
  /** Whether adverts may be requested at all. */
  readonly canRequestAds: boolean;
  /** Whether they may be chosen from data about the player: only with the player's consent. */
  readonly personalised: boolean;
}

const NO_CONSENT: AdConsent = { canRequestAds: false, personalised: false };

/** The network's request settings for the app's targeting: the one place they are translated. */
function requestConfiguration(targeting: TargetingInfo) {
  return { tagForChildDirectedTreatment: targeting.tagForChildDirectedTreatment };
}

// Applied before every request, so each advert is asked for with the app's targeting; if the network
// refuses it, the promise rejects and no advert is requested.
function applyTargeting(targeting: TargetingInfo): Promise<void> {
  return Promise.resolve()
    .then(() => mobileAds().setRequestConfiguration(requestConfiguration(targeting)))
    .then(() => undefined);
}

// Personalised adverts only with the player's explicit yes: where no consent was asked for (or it could
// not be read), adverts are non-personalised.
async function consentFrom(info: AdsConsentInfo): Promise<AdConsent> {
  if (!info.canRequestAds) return NO_CONSENT;
  let personalised = false;
  if (info.status === AdsConsentStatus.OBTAINED) {
    const choices = await AdsConsent.getUserChoices().catch(() => undefined);
    personalised = choices?.selectPersonalisedAds === true;
  }
  // The tracking prompt only where a yes can make a difference: with the player's yes to personalised
  // adverts. Everywhere else adverts stay non-personalised whatever the answer, so it is not asked.
  if (personalised && Platform.OS === 'ios') {
    // Asks once; later calls answer with the player's earlier choice without a prompt.
    const tracking = await requestTrackingPermissionsAsync().catch(() => undefined);
    personalised = tracking?.granted === true;
  }
  return { canRequestAds: true, personalised };
}

async function askForConsent(): Promise<AdConsent> {
  let info: AdsConsentInfo | undefined;
  try {
    // Refreshes what the law requires here and shows the consent form if an answer is needed.
    info = await AdsConsent.gatherConsent();
  } catch {
    // Offline or refused: an answer from an earlier run still holds, if there is one.
    info = await AdsConsent.getConsentInfo().catch(() => undefined);
  }
  return info ? consentFrom(info) : NO_CONSENT;
}

class NativeInterstitial implements Interstitial {
  private ad: InterstitialAd | undefined;
  private loaded = false;
  private showRequested = false;
  private releaseRequested = false;
  private withdrawn = false;
  private finished = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly network: NativeAdNetwork,
    private readonly unitId: string,
    private readonly targeting: TargetingInfo,
  ) {
    network.pending.add(this);
  }

  load(): void {
    // An advert that does not answer in time is given up, so nothing waits on it for ever. The wait
    // includes the consent answer: no advert is requested before it is known.
    this.startTimer(adLoadTimeoutMs, () => !this.loaded);
    // The SDK is started before the first request, also when consent came later than start-up (in the
    // privacy choices); without consent neither happens.
    this.network.consent
      .then(async (consent) => {
        if (!consent.canRequestAds) return consent;
        await this.network.start();
        await applyTargeting(this.targeting);
        return consent;
      })
      .then(
        (consent) => this.request(consent),
        () => this.finish(),
      );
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
    if (this.network.onScreen !== this) this.finish();
  }

  private request(consent: AdConsent): void {
    if (this.finished) return;
    if (!consent.canRequestAds) {
      this.finish();
      return;
    }
    try {
      const ad = InterstitialAd.createForAdRequest(this.unitId, {
        requestNonPersonalizedAdsOnly: !consent.personalised,
      });
      this.ad = ad;
      ad.addAdEventListener(AdEventType.LOADED, () => {
        this.loaded = true;
        this.clearTimer();
        if (this.showRequested) this.present();
      });
      ad.addAdEventListener(AdEventType.ERROR, () => this.finish());
      ad.addAdEventListener(AdEventType.CLOSED, () => this.finish());
      ad.load();
    } catch {
      this.finish();
    }
  }

  private present(): void {
    this.showRequested = false;
    if (this.finished || !this.ad) return;
    if (this.withdrawn || this.network.onScreen !== undefined) {
      this.finish();
      return;
    }
    this.network.onScreen = this;
    // A showing the network never reports closed is ended here, so it cannot hold the screen for ever.
    this.startTimer(adShowTimeoutMs, () => true);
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
    if (this.network.onScreen === this) this.network.onScreen = undefined;
    if (this.releaseRequested) this.dispose();
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad?.removeAllListeners();
    this.network.pending.delete(this);
  }

  private startTimer(ms: number, stillDue: () => boolean): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      if (stillDue()) this.finish();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The native ad network: consent first, then the network, then adverts one at a time. */
export class NativeAdNetwork implements AdNetwork {
  // Adverts waiting to load or to be closed. The network cannot show an advert before it has loaded,
  // so each one is held here until it has been shown, has failed or is no longer wanted.
  readonly pending = new Set<NativeInterstitial>();
  // At most one advert covers the app. One that loads while another is on screen is dropped unseen,
  // so a few quick champion visits never queue adverts back to back.
  onScreen: NativeInterstitial | undefined;
  // Settled once start-up has the player's answer; every advert waits for it.
  consent: Promise<AdConsent>;
  private answer!: (consent: AdConsent) => void;

  constructor() {
    this.consent = new Promise((resolve) => (this.answer = resolve));
  }

  private started: Promise<void> | undefined;

  async initialize(targeting: TargetingInfo): Promise<void> {
    const consent = await askForConsent().catch(() => NO_CONSENT);
    this.answer(consent);
    // Without consent to request adverts the network is not started at all (its measurement waits for
    // this too: delayAppMeasurementInit in app.config.ts).
    if (!consent.canRequestAds) return;
    await applyTargeting(targeting);
    await this.start();
  }

  /** Starts the SDK once; a start that failed is tried again by the next advert. */
  start(): Promise<void> {
    this.started ??= Promise.resolve()
      .then(() => mobileAds().initialize())
      .then(
        () => undefined,
        (error: unknown) => {
          this.started = undefined;
          throw error;
        },
      );
    return this.started;
  }

  createInterstitial(unitId: string, targeting: TargetingInfo): Interstitial {
    return new NativeInterstitial(this, unitId, targeting);
  }

  async privacyOptionsAvailable(): Promise<boolean> {
    const info = await AdsConsent.getConsentInfo();
    return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  }

  async showPrivacyOptions(): Promise<void> {
    const info = await AdsConsent.showPrivacyOptionsForm();
    this.consent = consentFrom(info).catch(() => NO_CONSENT);
    await this.consent;
  }
}

export const adNetwork = new NativeAdNetwork();
