// Defaults of the deployment settings, shared by the build configuration and the app.
// AdMob publishes these sample ids for development; real ids come from the environment.
export const ADMOB_SAMPLE_IDS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
} as const;

/** Port of the local skin host that `npm start` runs. */
export const SKIN_HOST_PORT = 8090;

export const DEFAULT_AD_INIT_TIMEOUT_MS = 5000;
