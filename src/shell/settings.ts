// Build settings (Vite environment variables). The defaults are the ad service's published sample
// units, which never pay and never break the app.

export interface AdUnitSettings {
  readonly androidBanner: string;
  readonly androidInterstitial: string;
  readonly iosBanner: string;
  readonly iosInterstitial: string;
}

const env = import.meta.env;

export const adUnitSettings: AdUnitSettings = {
  androidBanner: env.VITE_ADMOB_ANDROID_BANNER || 'ca-app-pub-3940256099942544/6300978111',
  androidInterstitial: env.VITE_ADMOB_ANDROID_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
  iosBanner: env.VITE_ADMOB_IOS_BANNER || 'ca-app-pub-3940256099942544/2934735716',
  iosInterstitial: env.VITE_ADMOB_IOS_INTERSTITIAL || 'ca-app-pub-3940256099942544/4411468910',
};

export const makerUrl: string = env.VITE_MAKER_URL || 'https://naipalo.pt';
export const makerName = 'Naipalo Apps';
export const appYear = 2026;
