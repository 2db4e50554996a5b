// Build settings (Vite environment variables). The defaults are the ad service's published sample
// units, which never pay and never break the app. Each variable is read where it is used, so a
// build given real units carries those alone: the phone projects' release builds look for the
// sample publisher id in the bundled files and refuse to go on while it is there.

export interface AdUnitSettings {
  readonly androidBanner: string;
  readonly androidInterstitial: string;
  readonly iosBanner: string;
  readonly iosInterstitial: string;
}

export const adUnitSettings: AdUnitSettings = {
  androidBanner: import.meta.env.VITE_ADMOB_ANDROID_BANNER || 'ca-app-pub-3940256099942544/6300978111',
  androidInterstitial: import.meta.env.VITE_ADMOB_ANDROID_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
  iosBanner: import.meta.env.VITE_ADMOB_IOS_BANNER || 'ca-app-pub-3940256099942544/2934735716',
  iosInterstitial: import.meta.env.VITE_ADMOB_IOS_INTERSTITIAL || 'ca-app-pub-3940256099942544/4411468910',
};

export const makerUrl: string = import.meta.env.VITE_MAKER_URL || 'https://naipalo.pt';
export const makerName = 'Naipalo Apps';
export const appYear = 2026;
