import type { AdPlugin, BannerRequest, InterstitialRequest } from './ads';

/** The part of the AdMob plug-in the app uses (the real one is passed in by the shell). */
export interface AdMobLike {
  initialize(options?: { initializeForTesting?: boolean }): Promise<void>;
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  showBanner(options: { adId: string; position: string; margin: number; isTesting: boolean; npa: boolean }): Promise<void>;
  prepareInterstitial(options: { adId: string; isTesting: boolean; npa: boolean }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  addListener(event: 'bannerAdSizeChanged', listener: (size: { width: number; height: number }) => void): Promise<unknown>;
}

export interface ConsentInfo {
  status: 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN';
  isConsentFormAvailable?: boolean;
}

const ignore = () => undefined;

/**
 * The advertising port over AdMob. Nothing here makes the app wait: every call returns at once and
 * whatever the service does later (or fails to do) is swallowed.
 *
 * - One banner per run: the first request shows it; later ones leave it as it is. A banner that
 *   failed may be asked for again.
 * - The banner never covers the app: its height is reported so the shell can shorten the content.
 * - Personalised ads only once the user has consented where the service says consent is required;
 *   until then every request asks for non-personalised ads.
 */
export function createAdMobAdapter(admob: AdMobLike, onBannerHeight: (px: number) => void): AdPlugin {
  let personalised = false;
  let bannerAsked = false;

  const started = admob.initialize({ initializeForTesting: false }).catch(ignore);
  void started
    .then(() => admob.requestConsentInfo())
    .then((info) => (info.status === 'REQUIRED' && info.isConsentFormAvailable ? admob.showConsentForm() : info))
    .then((info) => {
      personalised = info.status === 'OBTAINED' || info.status === 'NOT_REQUIRED';
    })
    .catch(ignore);
  void admob.addListener('bannerAdSizeChanged', (size) => onBannerHeight(size.height)).catch(ignore);

  return {
    createBanner(request: BannerRequest) {
      if (bannerAsked) return;
      bannerAsked = true;
      void started
        .then(() =>
          admob.showBanner({ adId: request.adId ?? '', position: request.position, margin: 0, isTesting: request.isTesting, npa: !personalised }),
        )
        .catch(() => {
          bannerAsked = false;
        });
    },
    prepareInterstitial(request: InterstitialRequest) {
      void started
        .then(() => admob.prepareInterstitial({ adId: request.adId ?? '', isTesting: false, npa: !personalised }))
        .then(() => (request.autoShow ? admob.showInterstitial() : undefined))
        .catch(ignore);
    },
    showInterstitial() {
      // The prepared interstitial shows itself once it has loaded; asking before would fail.
    },
  };
}
