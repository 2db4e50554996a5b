import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AdPlugin } from './ads';
import type { AdMobAdapter, AdMobLike } from './admob-adapter';
import type { ConsentRecord } from './ads-consent';
import { connectPrivacyOptions } from './ads-privacy';

/** The app's own native reader of the consent choices the ad service's form stores on the phone. */
const ConsentStrings = registerPlugin<{ read(): Promise<ConsentRecord> }>('ConsentStrings');

/** Shortens the app by the banner's height, so the banner takes its own strip at the bottom. */
function reserveBannerStrip(px: number): void {
  const root = document.documentElement;
  root.style.setProperty('--ad-banner-height', `${Math.max(0, px)}px`);
  root.classList.toggle('ad-banner-shown', px > 0);
}

/**
 * The advertising plug-in where real ads exist (the phone shells), or null in a browser. The
 * plug-in's code loads on first use; calls made before it arrives run in order once it has.
 */
export function adPluginForPlatform(): AdPlugin | null {
  if (!Capacitor.isNativePlatform()) return null;
  const adapter: Promise<AdMobAdapter> = Promise.all([import('@capacitor-community/admob'), import('./admob-adapter')]).then(
    ([plugin, m]) =>
      m.createAdMobAdapter(plugin.AdMob as unknown as AdMobLike, {
        onBannerHeight: reserveBannerStrip,
        onPrivacyOptionsRequired: (required) => setPrivacyOptionsRequired(required),
        readConsentRecord: () => ConsentStrings.read(),
      }),
  );
  const setPrivacyOptionsRequired = connectPrivacyOptions(() => void adapter.then((a) => a.showPrivacyOptions()));
  return {
    createBanner: (request) => void adapter.then((a) => a.createBanner(request)),
    prepareInterstitial: (request) => void adapter.then((a) => a.prepareInterstitial(request)),
    showInterstitial: () => void adapter.then((a) => a.showInterstitial()),
  };
}
