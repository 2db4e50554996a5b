import { describe, expect, test } from 'vitest';
import { createAdMobAdapter, type AdMobLike, type ConsentInfo } from './admob-adapter';
import { createAdvertising } from './ads';

const settings = { androidBanner: 'ab', androidInterstitial: 'ai', iosBanner: 'ib', iosInterstitial: 'ii' };
const flush = () => new Promise((r) => setTimeout(r, 0));

function fakeAdMob(consent: ConsentInfo, afterForm: ConsentInfo = consent, failBannerOnce = false) {
  const calls: Array<[string, unknown?]> = [];
  let sizeListener: ((s: { width: number; height: number }) => void) | undefined;
  let bannerFailures = failBannerOnce ? 1 : 0;
  const admob: AdMobLike = {
    initialize: async (o) => void calls.push(['initialize', o]),
    requestConsentInfo: async () => (calls.push(['requestConsentInfo']), consent),
    showConsentForm: async () => (calls.push(['showConsentForm']), afterForm),
    showBanner: async (o) => {
      calls.push(['showBanner', o]);
      if (bannerFailures-- > 0) throw new Error('no fill');
    },
    prepareInterstitial: async (o) => void calls.push(['prepareInterstitial', o]),
    showInterstitial: async () => void calls.push(['showInterstitial']),
    addListener: async (_e, l) => {
      sizeListener = l;
    },
  };
  return { admob, calls, resize: (height: number) => sizeListener?.({ width: 320, height }) };
}

function appAds(admob: AdMobLike, heights: number[] = []) {
  return createAdvertising(createAdMobAdapter(admob, (h) => heights.push(h)), () => 'unused', () => 'Linux; Android 14', settings);
}

describe('the AdMob adapter', () => {
  test('the first banner request shows the banner bottom centre, live; later ones leave it alone', async () => {
    const { admob, calls } = fakeAdMob({ status: 'NOT_REQUIRED' });
    const ads = appAds(admob);
    await flush();
    for (let i = 0; i < 20; i++) ads.showBannerAdView();
    await flush();
    const banners = calls.filter(([name]) => name === 'showBanner');
    expect(banners).toEqual([['showBanner', { adId: 'ab', position: 'BOTTOM_CENTER', margin: 0, isTesting: false, npa: false }]]);
    expect(calls[0]).toEqual(['initialize', { initializeForTesting: false }]);
  });

  test('a banner that failed to load is asked for again by the next request', async () => {
    const { admob, calls } = fakeAdMob({ status: 'NOT_REQUIRED' }, undefined, true);
    const ads = appAds(admob);
    ads.showBannerAdView();
    await flush();
    ads.showBannerAdView();
    ads.showBannerAdView();
    await flush();
    expect(calls.filter(([name]) => name === 'showBanner')).toHaveLength(2);
  });

  test('the banner\'s height is passed on so the content ends above it', async () => {
    const heights: number[] = [];
    const { admob, resize } = fakeAdMob({ status: 'NOT_REQUIRED' });
    appAds(admob, heights);
    await flush();
    resize(50);
    expect(heights).toEqual([50]);
  });

  test('an interstitial is prepared with the platform unit and shown once it has loaded', async () => {
    const { admob, calls } = fakeAdMob({ status: 'NOT_REQUIRED' });
    const ads = appAds(admob);
    await flush();
    ads.createInterstitialAdView();
    await flush();
    expect(calls.filter(([name]) => name.includes('Interstitial'))).toEqual([['prepareInterstitial', { adId: 'ai', isTesting: false, npa: false }], ['showInterstitial']]);
  });

  test.each([
    ['consent required and refused', true, true, { status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'REQUIRED' }],
    ['consent required and given', true, false, { status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'OBTAINED' }],
    ['consent not required', false, false, { status: 'NOT_REQUIRED' }, { status: 'NOT_REQUIRED' }],
    ['consent unknown', false, true, { status: 'UNKNOWN' }, { status: 'UNKNOWN' }],
  ] as const)('%s: form shown %s, non-personalised %s', async (_case, formShown, npa, consent, afterForm) => {
    const { admob, calls } = fakeAdMob(consent, afterForm);
    const ads = appAds(admob);
    await flush();
    await flush();
    ads.createInterstitialAdView();
    await flush();
    expect(calls.some(([name]) => name === 'showConsentForm')).toBe(formShown);
    expect(calls.find(([name]) => name === 'prepareInterstitial')?.[1]).toMatchObject({ npa });
  });

  test('requests made before consent is settled ask for non-personalised ads, without waiting for it', async () => {
    const { admob, calls } = fakeAdMob({ status: 'REQUIRED', isConsentFormAvailable: true });
    admob.showConsentForm = () => new Promise(() => undefined); // the user has not answered yet
    const ads = appAds(admob);
    ads.showBannerAdView();
    ads.createInterstitialAdView();
    await flush();
    expect(calls.find(([name]) => name === 'showBanner')?.[1]).toMatchObject({ npa: true });
    expect(calls.find(([name]) => name === 'prepareInterstitial')?.[1]).toMatchObject({ npa: true });
  });

  test('a failing service is swallowed', async () => {
    const { admob } = fakeAdMob({ status: 'NOT_REQUIRED' });
    admob.initialize = () => Promise.reject(new Error('offline'));
    admob.prepareInterstitial = () => Promise.reject(new Error('no fill'));
    const ads = appAds(admob);
    expect(() => ads.createInterstitialAdView()).not.toThrow();
    await flush();
  });
});
