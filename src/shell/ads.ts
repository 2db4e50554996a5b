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

/** Never shown by itself once loaded: a full-screen ad appears only when a control asks for it. */
export interface InterstitialRequest {
  readonly adId?: string;
  readonly autoShow: false;
}

/** What the app needs of an advertising plug-in; every call returns at once and reports nothing. */
export interface AdPlugin {
  createBanner(request: BannerRequest): void;
  /** Makes sure an interstitial is loaded or loading; one already there is kept. */
  prepareInterstitial(request: InterstitialRequest): void;
  /** Shows the prepared interstitial if it has loaded by now; otherwise nothing, now or later. */
  showInterstitial(): void;
}

export type DevLog = (line: string) => void;

export const PLUGIN_NOT_READY = 'Admob plugin not ready';

export interface Advertising {
  showBannerAdView(): void;
  createInterstitialAdView(): void;
}

/**
 * The app's two advertising operations over a plug-in that may be absent (null). Where it is
 * present, the first interstitial is prepared at once, so the first control that asks for one
 * finds it ready.
 */
export function createAdvertising(
  plugin: AdPlugin | null,
  log: DevLog,
  userAgent: () => string,
  settings: AdUnitSettings,
): Advertising {
  plugin?.prepareInterstitial({ adId: pickUnits(userAgent(), settings).interstitial, autoShow: false });
  return {
    showBannerAdView() {
      const units = pickUnits(userAgent(), settings);
      if (!plugin) return log(PLUGIN_NOT_READY);
      plugin.createBanner({ adId: units.banner, position: 'BOTTOM_CENTER', isTesting: false, overlap: false, autoShow: true });
    },
    createInterstitialAdView() {
      const units = pickUnits(userAgent(), settings);
      if (plugin) plugin.prepareInterstitial({ adId: units.interstitial, autoShow: false });
      else log(PLUGIN_NOT_READY);
      if (plugin) plugin.showInterstitial();
      else log(PLUGIN_NOT_READY);
    },
  };
}
