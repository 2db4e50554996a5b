import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createAdMobAdapter, type AdMobAdapter, type AdMobLike, type TrackingStatus } from './admob-adapter';
import type { ConsentInfo, ConsentRecord } from './ads-consent';
import { createAdvertising } from './ads';

const settings = { androidBanner: 'ab', androidInterstitial: 'ai', iosBanner: 'ib', iosInterstitial: 'ii' };
/** Lets every promise the adapter has chained settle. */
const settled = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const consent = (status: ConsentInfo['status'], more: Partial<ConsentInfo> = {}): ConsentInfo => ({
  status,
  canRequestAds: status === 'NOT_REQUIRED' || status === 'OBTAINED',
  privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
  ...more,
});
const required = consent('REQUIRED', { isConsentFormAvailable: true, canRequestAds: false });

const bits = (ids: number[], length: number) => Array.from({ length }, (_, i) => (ids.includes(i + 1) ? '1' : '0')).join('');
const YES: ConsentRecord = { purposeConsents: bits([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 11), purposeLegitimateInterests: '', vendorConsents: bits([755], 800), vendorLegitimateInterests: '' };
const NO: ConsentRecord = { ...YES, purposeConsents: bits([1], 11) };

interface FakeOptions {
  consent: ConsentInfo;
  afterForm?: ConsentInfo;
  record?: ConsentRecord | null;
  tracking?: TrackingStatus;
  afterPrompt?: TrackingStatus;
  /** How many consent requests fail (offline) before one answers. */
  consentFailures?: number;
}

/** The AdMob plug-in as the adapter sees it, recording every call; interstitials load when told to. */
function fakeAdMob(options: FakeOptions) {
  const calls: Array<[string, unknown?]> = [];
  const listeners = new Map<string, (data: never) => void>();
  const loads: Array<ReturnType<typeof deferred<unknown>>> = [];
  let tracking = options.tracking ?? 'authorized';
  let consentFailures = options.consentFailures ?? 0;
  const shell = { heights: [] as number[], privacyOptions: [] as boolean[], record: options.record ?? null };
  const admob: AdMobLike = {
    initialize: async (o) => void calls.push(['initialize', o]),
    requestConsentInfo: async () => {
      calls.push(['requestConsentInfo']);
      if (consentFailures-- > 0) throw new Error('offline');
      return options.consent;
    },
    showConsentForm: async () => (calls.push(['showConsentForm']), options.afterForm ?? options.consent),
    showPrivacyOptionsForm: async () => void calls.push(['showPrivacyOptionsForm']),
    trackingAuthorizationStatus: async () => (calls.push(['trackingAuthorizationStatus']), { status: tracking }),
    requestTrackingAuthorization: async () => {
      calls.push(['requestTrackingAuthorization']);
      tracking = options.afterPrompt ?? tracking;
    },
    showBanner: async (o) => void calls.push(['showBanner', o]),
    prepareInterstitial: (o) => {
      calls.push(['prepareInterstitial', o]);
      const load = deferred<unknown>();
      loads.push(load);
      return load.promise;
    },
    showInterstitial: async () => void calls.push(['showInterstitial']),
    addListener: async (event, listener) => {
      listeners.set(event, listener as (data: never) => void);
    },
  };
  const adapter = createAdMobAdapter(admob, {
    onBannerHeight: (px) => shell.heights.push(px),
    onPrivacyOptionsRequired: (r) => shell.privacyOptions.push(r),
    readConsentRecord: async () => shell.record,
  });
  return {
    admob,
    adapter,
    calls,
    shell,
    named: (name: string) => calls.filter(([n]) => n === name),
    /** The interstitial loads asked for so far, to finish or fail one. */
    loads,
    emit: (event: string, data?: unknown) => listeners.get(event)?.(data as never),
  };
}

/** The app's advertising over the adapter, on an Android phone. */
function appAds(adapter: AdMobAdapter) {
  return createAdvertising(adapter, () => undefined, () => 'Linux; Android 14', settings);
}

describe('consent before any ad', () => {
  test.each([
    { name: 'no consent rules where the user is', options: { consent: consent('NOT_REQUIRED') }, form: false, npa: false },
    { name: 'form answered, every choice granted', options: { consent: required, afterForm: consent('OBTAINED'), record: YES }, form: true, npa: false },
    { name: 'form answered with a refusal ("obtained" is only an answer)', options: { consent: required, afterForm: consent('OBTAINED'), record: NO }, form: true, npa: true },
    { name: 'answered before with a refusal: no form again', options: { consent: consent('OBTAINED'), record: NO }, form: false, npa: true },
    { name: 'answered before, granted: no form again', options: { consent: consent('OBTAINED'), record: YES }, form: false, npa: false },
    { name: 'answered, but the stored choices cannot be read', options: { consent: consent('OBTAINED'), record: null }, form: false, npa: true },
    { name: 'a stored refusal where no consent is required', options: { consent: consent('NOT_REQUIRED'), record: NO }, form: false, npa: true },
  ])('$name: form shown $form, non-personalised $npa', async ({ options, form, npa }) => {
    const fake = fakeAdMob(options);
    const ads = appAds(fake.adapter);
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showConsentForm').length > 0).toBe(form);
    expect(fake.named('showBanner')).toEqual([['showBanner', { adId: 'ab', position: 'BOTTOM_CENTER', margin: 0, isTesting: false, npa }]]);
    expect(fake.named('prepareInterstitial')).toEqual([['prepareInterstitial', { adId: 'ai', isTesting: false, npa }]]);
  });

  test.each([
    { name: 'the form put away unanswered', options: { consent: required } },
    { name: 'a form the service could not show', options: { consent: consent('REQUIRED', { canRequestAds: false }) } },
    { name: 'an unknown status', options: { consent: consent('UNKNOWN') } },
  ])('$name: no ad is asked for, and the service is not even started', async ({ options }) => {
    const fake = fakeAdMob(options);
    const ads = appAds(fake.adapter);
    ads.showBannerAdView();
    ads.createInterstitialAdView();
    await settled();
    expect(fake.calls.map(([name]) => name).filter((n) => /Banner|Interstitial|initialize/.test(n))).toEqual([]);
  });

  test('requests made while the form is up go out once it is answered, never before', async () => {
    const answer = deferred<ConsentInfo>();
    const fake = fakeAdMob({ consent: required, record: YES });
    fake.admob.showConsentForm = () => answer.promise;
    const ads = appAds(fake.adapter);
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toEqual([]);
    expect(fake.named('prepareInterstitial')).toEqual([]);
    answer.resolve(consent('OBTAINED'));
    await settled();
    expect(fake.named('showBanner')).toHaveLength(1);
    expect(fake.named('prepareInterstitial')).toHaveLength(1);
  });

  test('a consent flow that failed (offline) is tried again by the next request', async () => {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED'), consentFailures: 1 });
    const ads = appAds(fake.adapter);
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toEqual([]);
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toHaveLength(1);
  });

  test('where the service asks for a way back into the choices, the shell is told so', async () => {
    const fake = fakeAdMob({ consent: consent('OBTAINED'), record: NO });
    await settled();
    expect(fake.shell.privacyOptions).toEqual([true]);
    const elsewhere = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    await settled();
    expect(elsewhere.shell.privacyOptions).toEqual([false]);
  });

  test('new choices made through the privacy options apply to the next requests', async () => {
    const fake = fakeAdMob({ consent: consent('OBTAINED'), record: NO });
    const ads = appAds(fake.adapter);
    await settled();
    fake.loads[0].resolve(undefined);
    await settled();
    fake.shell.record = YES;
    fake.adapter.showPrivacyOptions();
    await settled();
    expect(fake.named('showPrivacyOptionsForm')).toHaveLength(1);
    // The interstitial loaded under the refusal is put away for one asked for under the new choices.
    expect(fake.named('prepareInterstitial').map(([, o]) => o)).toEqual([
      { adId: 'ai', isTesting: false, npa: true },
      { adId: 'ai', isTesting: false, npa: false },
    ]);
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toEqual([['showBanner', expect.objectContaining({ npa: false })]]);
  });
});

describe('the tracking question on iOS', () => {
  test.each([
    { name: 'Android (always authorised): never asked, personalised', tracking: 'authorized', afterPrompt: undefined, asked: false, npa: false },
    { name: 'not asked yet and allowed', tracking: 'notDetermined', afterPrompt: 'authorized', asked: true, npa: false },
    { name: 'not asked yet and refused', tracking: 'notDetermined', afterPrompt: 'denied', asked: true, npa: true },
    { name: 'refused before: not asked again', tracking: 'denied', afterPrompt: undefined, asked: false, npa: true },
    { name: 'restricted on this phone: not asked', tracking: 'restricted', afterPrompt: undefined, asked: false, npa: true },
  ] as const)('$name', async ({ tracking, afterPrompt, asked, npa }) => {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED'), tracking, afterPrompt });
    appAds(fake.adapter).showBannerAdView();
    await settled();
    expect(fake.named('requestTrackingAuthorization')).toHaveLength(asked ? 1 : 0);
    expect(fake.named('showBanner')[0]?.[1]).toMatchObject({ npa });
  });

  test('asked after the consent form and before the service starts or any ad is asked for', async () => {
    const fake = fakeAdMob({ consent: required, afterForm: consent('OBTAINED'), record: YES, tracking: 'notDetermined', afterPrompt: 'authorized' });
    appAds(fake.adapter).showBannerAdView();
    await settled();
    expect(fake.calls.map(([name]) => name)).toEqual([
      'requestConsentInfo', 'showConsentForm', 'trackingAuthorizationStatus', 'requestTrackingAuthorization',
      'trackingAuthorizationStatus', 'initialize', 'prepareInterstitial', 'showBanner',
    ]);
  });

  test('not asked where consent already rules personalised ads out', async () => {
    const fake = fakeAdMob({ consent: consent('OBTAINED'), record: NO, tracking: 'notDetermined', afterPrompt: 'authorized' });
    appAds(fake.adapter).showBannerAdView();
    await settled();
    expect(fake.named('trackingAuthorizationStatus')).toEqual([]);
    expect(fake.named('showBanner')[0]?.[1]).toMatchObject({ npa: true });
  });
});

describe('the banner', () => {
  test('the first request shows it bottom centre, live; later ones leave it alone', async () => {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    const ads = appAds(fake.adapter);
    for (let i = 0; i < 20; i++) ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toEqual([['showBanner', { adId: 'ab', position: 'BOTTOM_CENTER', margin: 0, isTesting: false, npa: false }]]);
    expect(fake.named('initialize')).toEqual([['initialize', { initializeForTesting: false }]]);
  });

  test('a banner that failed to load is asked for again by the next request', async () => {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    const show = fake.admob.showBanner;
    let failures = 1;
    fake.admob.showBanner = (o) => (failures-- > 0 ? (fake.calls.push(['showBanner', o]), Promise.reject(new Error('no fill'))) : show(o));
    const ads = appAds(fake.adapter);
    ads.showBannerAdView();
    await settled();
    ads.showBannerAdView();
    ads.showBannerAdView();
    await settled();
    expect(fake.named('showBanner')).toHaveLength(2);
  });

  test("the banner's height is passed on so the content ends above it", async () => {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    await settled();
    fake.emit('bannerAdSizeChanged', { width: 320, height: 50 });
    expect(fake.shell.heights).toEqual([50]);
  });
});

describe('interstitials that never surprise', () => {
  async function started() {
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    const ads = appAds(fake.adapter);
    await settled();
    return { fake, ads };
  }

  test('one is prepared ahead at start-up and shown at the tap that asks for it', async () => {
    const { fake, ads } = await started();
    expect(fake.named('prepareInterstitial')).toEqual([['prepareInterstitial', { adId: 'ai', isTesting: false, npa: false }]]);
    fake.loads[0].resolve(undefined);
    await settled();
    expect(fake.named('showInterstitial')).toEqual([]);
    ads.createInterstitialAdView();
    await settled();
    expect(fake.named('showInterstitial')).toHaveLength(1);
    expect(fake.named('prepareInterstitial')).toHaveLength(1);
  });

  test('one still loading at the tap is not shown then, nor when it has loaded, only at the next tap', async () => {
    const { fake, ads } = await started();
    ads.createInterstitialAdView();
    await settled();
    fake.loads[0].resolve(undefined);
    await settled();
    expect(fake.named('showInterstitial')).toEqual([]);
    ads.createInterstitialAdView();
    await settled();
    expect(fake.named('showInterstitial')).toHaveLength(1);
    expect(fake.named('prepareInterstitial')).toHaveLength(1);
  });

  test('the next one is prepared once the shown one is put away, not while it is up', async () => {
    const { fake, ads } = await started();
    fake.loads[0].resolve(undefined);
    await settled();
    ads.createInterstitialAdView();
    await settled();
    expect(fake.named('prepareInterstitial')).toHaveLength(1);
    fake.emit('interstitialAdDismissed');
    await settled();
    expect(fake.named('prepareInterstitial')).toHaveLength(2);
    ads.createInterstitialAdView();
    await settled();
    expect(fake.named('showInterstitial')).toHaveLength(1);
  });

  type Started = Awaited<ReturnType<typeof started>>;
  test.each([
    ['it failed to load, at the next tap', async ({ fake, ads }: Started) => {
      fake.loads[0].reject(new Error('no fill'));
      await settled();
      ads.createInterstitialAdView();
    }],
    ['the plug-in refused to show it', async ({ fake, ads }: Started) => {
      fake.loads[0].resolve(undefined);
      await settled();
      fake.admob.showInterstitial = () => Promise.reject(new Error('expired'));
      ads.createInterstitialAdView();
    }],
    ['the service reported that it could not show it', async ({ fake, ads }: Started) => {
      fake.loads[0].resolve(undefined);
      await settled();
      ads.createInterstitialAdView();
      await settled();
      fake.emit('interstitialAdFailedToShow', { code: 0, message: 'expired' });
    }],
  ])('when %s, another one is prepared', async (_case, fail) => {
    const run = await started();
    await fail(run);
    await settled();
    expect(run.fake.named('prepareInterstitial')).toHaveLength(2);
  });
});

describe('a failing service', () => {
  const unhandled: unknown[] = [];
  const collect = (reason: unknown) => void unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', collect);
  });
  afterEach(() => void process.off('unhandledRejection', collect));

  test('every call failing leaves no error behind and the app goes on', async () => {
    const fail = () => Promise.reject(new Error('offline'));
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    Object.assign(fake.admob, { initialize: fail, showBanner: fail, prepareInterstitial: fail, showInterstitial: fail });
    const broken = createAdMobAdapter(fake.admob, { onBannerHeight: () => undefined, onPrivacyOptionsRequired: () => undefined, readConsentRecord: fail });
    const ads = appAds(broken);
    ads.showBannerAdView();
    ads.createInterstitialAdView();
    broken.showPrivacyOptions();
    await settled();
    await settled();
    expect(unhandled).toEqual([]);
  });

  test('a consent service that fails leaves no error behind either', async () => {
    const fail = () => Promise.reject(new Error('offline'));
    const fake = fakeAdMob({ consent: consent('NOT_REQUIRED') });
    Object.assign(fake.admob, { requestConsentInfo: fail, showPrivacyOptionsForm: fail, addListener: fail });
    const broken = createAdMobAdapter(fake.admob, { onBannerHeight: () => undefined, onPrivacyOptionsRequired: () => undefined, readConsentRecord: fail });
    const ads = appAds(broken);
    ads.showBannerAdView();
    ads.createInterstitialAdView();
    broken.showPrivacyOptions();
    await settled();
    await settled();
    expect(unhandled).toEqual([]);
  });
});
