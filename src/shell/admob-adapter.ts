import type { AdPlugin, BannerRequest, InterstitialRequest } from './ads';
import { consentAllowsPersonalisedAds, type ConsentInfo, type ConsentRecord } from './ads-consent';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

interface AdMobEvents {
  bannerAdSizeChanged: { width: number; height: number };
  interstitialAdDismissed: unknown;
  interstitialAdFailedToShow: unknown;
}

/** The part of the AdMob plug-in the app uses (the real one is passed in by the shell). */
export interface AdMobLike {
  initialize(options: { initializeForTesting: boolean }): Promise<void>;
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  /** iOS App Tracking Transparency; "authorized" on Android. */
  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }>;
  requestTrackingAuthorization(): Promise<void>;
  showBanner(options: { adId: string; position: string; margin: number; isTesting: boolean; npa: boolean }): Promise<void>;
  /** Resolves once the interstitial has loaded. */
  prepareInterstitial(options: { adId: string; isTesting: boolean; npa: boolean }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  addListener<E extends keyof AdMobEvents>(event: E, listener: (data: AdMobEvents[E]) => void): Promise<unknown>;
}

/** What the adapter needs from the shell around it. */
export interface AdMobShell {
  /** The banner's height, so the content ends above it. */
  onBannerHeight(px: number): void;
  /** Whether the service asks for a way back into the consent choices. */
  onPrivacyOptionsRequired(required: boolean): void;
  /** The consent choices stored on the phone, or null where they cannot be read. */
  readConsentRecord(): Promise<ConsentRecord | null>;
}

export interface AdMobAdapter extends AdPlugin {
  /** Opens the service's form where the user changes the consent choices. */
  showPrivacyOptions(): void;
}

interface Permission {
  readonly canRequestAds: boolean;
  readonly nonPersonalised: boolean;
}

const ignore = () => undefined;

/**
 * The advertising port over AdMob. Nothing here makes the app wait: every call returns at once and
 * whatever the service does later (or fails to do) is swallowed.
 *
 * - No ad is asked for before the consent flow has settled (the form where the service needs one,
 *   then on iOS the tracking question): requests made earlier go out once it has, and none goes
 *   out where the service says ads may not be requested. Personalised only where the stored
 *   choices (or a place without consent rules) and the tracking permission allow it.
 * - One banner per run: the first request shows it; later ones leave it as it is. A banner that
 *   failed may be asked for again. Its height is passed on so the banner never covers the app.
 * - One interstitial is kept loaded ahead. A show request shows it only if it is ready at that
 *   moment; one still loading waits for the next request and never appears by itself. After each
 *   showing the next one is prepared.
 */
export function createAdMobAdapter(admob: AdMobLike, shell: AdMobShell): AdMobAdapter {
  let started: Promise<void> | null = null;
  let permission: Promise<Permission> | null = null;
  let bannerAsked = false;
  let interstitial: 'none' | 'loading' | 'ready' | 'showing' = 'none';
  let lastInterstitial: InterstitialRequest | null = null;

  const initialise = () => (started ??= admob.initialize({ initializeForTesting: false }));

  async function trackingAllowed(): Promise<boolean> {
    try {
      let { status } = await admob.trackingAuthorizationStatus();
      if (status === 'notDetermined') {
        await admob.requestTrackingAuthorization();
        ({ status } = await admob.trackingAuthorizationStatus());
      }
      return status === 'authorized';
    } catch {
      return false;
    }
  }

  async function settle(): Promise<Permission> {
    let info = await admob.requestConsentInfo();
    if (info.status === 'REQUIRED' && info.isConsentFormAvailable) info = await admob.showConsentForm();
    shell.onPrivacyOptionsRequired(info.privacyOptionsRequirementStatus === 'REQUIRED');
    if (!info.canRequestAds) return { canRequestAds: false, nonPersonalised: true };
    const record = await shell.readConsentRecord().catch(() => null);
    // The tracking question only where consent would let it matter: the system asks it once.
    const personalised = consentAllowsPersonalisedAds(info, record) && (await trackingAllowed());
    await initialise();
    return { canRequestAds: true, nonPersonalised: !personalised };
  }

  /** The settled consent; a flow that failed (offline, say) is tried again by the next request. */
  function allowed(): Promise<Permission> {
    permission ??= settle().catch((error: unknown) => {
      permission = null;
      throw error;
    });
    return permission;
  }

  function prepare(request: InterstitialRequest): void {
    lastInterstitial = request;
    if (interstitial !== 'none') return;
    interstitial = 'loading';
    void allowed()
      .then((p) => {
        if (!p.canRequestAds) throw new Error('ads may not be requested');
        return admob.prepareInterstitial({ adId: request.adId ?? '', isTesting: false, npa: p.nonPersonalised });
      })
      .then(() => {
        interstitial = 'ready';
      })
      .catch(() => {
        interstitial = 'none';
      });
  }

  function prepareNext(): void {
    interstitial = 'none';
    if (lastInterstitial) prepare(lastInterstitial);
  }

  void admob.addListener('bannerAdSizeChanged', (size) => shell.onBannerHeight(size.height)).catch(ignore);
  void admob.addListener('interstitialAdDismissed', prepareNext).catch(ignore);
  void admob.addListener('interstitialAdFailedToShow', prepareNext).catch(ignore);
  void allowed().catch(ignore);

  return {
    createBanner(request: BannerRequest) {
      if (bannerAsked) return;
      bannerAsked = true;
      void allowed()
        .then((p) => {
          if (!p.canRequestAds) throw new Error('ads may not be requested');
          return admob.showBanner({ adId: request.adId ?? '', position: request.position, margin: 0, isTesting: request.isTesting, npa: p.nonPersonalised });
        })
        .catch(() => {
          bannerAsked = false;
        });
    },
    prepareInterstitial: prepare,
    showInterstitial() {
      if (interstitial !== 'ready') return;
      interstitial = 'showing';
      void admob.showInterstitial().catch(prepareNext);
    },
    showPrivacyOptions() {
      void admob
        .showPrivacyOptionsForm()
        .then(() => {
          // New choices: read them again, and put away an interstitial loaded under the old ones.
          permission = null;
          if (interstitial === 'ready') prepareNext();
          return allowed();
        })
        .catch(ignore);
    },
  };
}
