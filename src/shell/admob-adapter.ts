import { AdMob, BannerAdPosition } from '@capacitor-community/admob';
import type { AdPlugin } from './ads';

/** The AdMob plug-in behind the app's advertising port. Failures of the service are swallowed. */
export function createAdMobAdapter(): AdPlugin {
  const ignore = () => undefined;
  const started = AdMob.initialize().catch(ignore);
  return {
    createBanner(request) {
      void started.then(() =>
        AdMob.showBanner({ adId: request.adId ?? '', position: BannerAdPosition.BOTTOM_CENTER, isTesting: request.isTesting, margin: 0 }).catch(ignore),
      );
    },
    prepareInterstitial(request) {
      void started.then(() => AdMob.prepareInterstitial({ adId: request.adId ?? '', isTesting: false }).then(() => AdMob.showInterstitial()).catch(ignore));
    },
    showInterstitial() {
      // Shown by prepareInterstitial as soon as it has loaded.
    },
  };
}
