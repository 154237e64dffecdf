/** Targeting settings sent with every advert request. */
export interface TargetingInfo {
  /** Whether requests are to be treated as directed at children. */
  readonly tagForChildDirectedTreatment: boolean;
}

/** One interstitial advert; each request makes a new one. */
export interface Interstitial {
  load(): void;
  show(): void;
  release(): void;
  /** The page that asked for the advert has gone: if it has not been shown yet, it never will be. */
  withdraw(): void;
}

/** The advertising network as the app uses it. */
export interface AdNetwork {
  /**
   * Asks for the player's consent where the law requires it, then starts the network. May reject or
   * never settle: start-up does not depend on it.
   */
  initialize(targeting: TargetingInfo): Promise<void>;
  createInterstitial(unitId: string, targeting: TargetingInfo): Interstitial;
  /** Whether the player can change their advert consent here (where the law asks for it). */
  privacyOptionsAvailable(): Promise<boolean>;
  /** Opens the network's consent form again; later adverts follow the new answer. */
  showPrivacyOptions(): Promise<void>;
}
