import { Capacitor } from '@capacitor/core';
import type { AdPlugin } from './ads';

/**
 * The advertising plug-in where real ads exist (the phone shells), or null in a browser. The
 * adapter's code loads on first use; calls made before it arrives run in order once it has.
 */
export function adPluginForPlatform(): AdPlugin | null {
  if (!Capacitor.isNativePlatform()) return null;
  const adapter = import('./admob-adapter').then((m) => m.createAdMobAdapter());
  return {
    createBanner: (request) => void adapter.then((a) => a.createBanner(request)),
    prepareInterstitial: (request) => void adapter.then((a) => a.prepareInterstitial(request)),
    showInterstitial: () => void adapter.then((a) => a.showInterstitial()),
  };
}
