import type { AdUnitSettings } from './settings';

export interface AdUnits {
  readonly banner?: string;
  readonly interstitial?: string;
}

/** Picks the platform's units from its identification string; neither Android nor iOS gets none. */
export function pickUnits(userAgent: string, settings: AdUnitSettings): AdUnits {
  const ua = userAgent.toLowerCase();
  if (ua.includes('android')) return { banner: settings.androidBanner, interstitial: settings.androidInterstitial };
  if (/ipod|iphone|ipad/.test(ua)) return { banner: settings.iosBanner, interstitial: settings.iosInterstitial };
  return {};
}

export interface BannerRequest {
  readonly adId?: string;
  readonly position: 'BOTTOM_CENTER';
  readonly isTesting: false;
  readonly overlap: false;
  readonly autoShow: true;
}

export interface InterstitialRequest {
  readonly adId?: string;
  readonly autoShow: true;
}

/** What the app needs of an advertising plug-in; every call returns at once and reports nothing. */
export interface AdPlugin {
  createBanner(request: BannerRequest): void;
  prepareInterstitial(request: InterstitialRequest): void;
  showInterstitial(): void;
}

export type DevLog = (line: string) => void;

export const PLUGIN_NOT_READY = 'Admob plugin not ready';

export interface Advertising {
  showBannerAdView(): void;
  createInterstitialAdView(): void;
}

/** The app's two advertising operations over a plug-in that may be absent (null). */
export function createAdvertising(
  plugin: AdPlugin | null,
  log: DevLog,
  userAgent: () => string,
  settings: AdUnitSettings,
): Advertising {
  return {
    showBannerAdView() {
      const units = pickUnits(userAgent(), settings);
      if (!plugin) return log(PLUGIN_NOT_READY);
      plugin.createBanner({ adId: units.banner, position: 'BOTTOM_CENTER', isTesting: false, overlap: false, autoShow: true });
    },
    createInterstitialAdView() {
      const units = pickUnits(userAgent(), settings);
      if (plugin) plugin.prepareInterstitial({ adId: units.interstitial, autoShow: true });
      else log(PLUGIN_NOT_READY);
      if (plugin) plugin.showInterstitial();
      else log(PLUGIN_NOT_READY);
    },
  };
}
