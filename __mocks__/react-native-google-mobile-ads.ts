// Stand-in for the native ads SDK under jest. Tests drive adverts through `createdAds`.
type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;

export class InterstitialAd {
  readonly listeners = new Map<string, Listener[]>();
  readonly calls: string[] = [];
  showResult: Promise<void> = Promise.resolve();

  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}

  static createForAdRequest(unitId: string, options?: unknown): InterstitialAd {
    const ad = new InterstitialAd(unitId, options);
    createdAds.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () =>
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((l) => l !== listener),
      );
  }

  removeAllListeners(): void {
    this.calls.push('removeAllListeners');
    this.listeners.clear();
  }

  load(): void {
    this.calls.push('load');
  }

  show(): Promise<void> {
    this.calls.push('show');
    return this.showResult;
  }

  emit(type: string, payload?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

export const createdAds: InterstitialAd[] = [];

export const mobileAdsModule = {
  setRequestConfiguration: jest.fn(async (_config: unknown) => {}),
  initialize: jest.fn(async () => [] as unknown[]),
};

export default function mobileAds() {
  return mobileAdsModule;
}

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/** A consent answer: by default the player was asked and agreed, and may change it later. */
export function consentInfo(overrides: object = {}) {
  return {
    status: AdsConsentStatus.OBTAINED as string,
    canRequestAds: true,
    privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.REQUIRED as string,
    isConsentFormAvailable: true,
    ...overrides,
  };
}

export function userChoices(personalised: boolean) {
  return {
    selectBasicAds: true,
    selectPersonalisedAds: personalised,
    storeAndAccessInformationOnDevice: true,
  };
}

// The User Messaging Platform: tests change an answer with mockImplementationOnce.
export const AdsConsent = {
  gatherConsent: jest.fn(async () => consentInfo()),
  getConsentInfo: jest.fn(async () => consentInfo()),
  getUserChoices: jest.fn(async () => userChoices(true)),
  showPrivacyOptionsForm: jest.fn(async () => consentInfo()),
};

export const TestIds = { INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712' };
