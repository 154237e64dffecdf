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

export const TestIds = { INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712' };
