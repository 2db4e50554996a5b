import { describe, expect, test } from 'vitest';
import { createAdvertising, pickUnits, PLUGIN_NOT_READY, type AdPlugin } from './ads';

const settings = { androidBanner: 'ab', androidInterstitial: 'ai', iosBanner: 'ib', iosInterstitial: 'ii' };

describe('the platform choice', () => {
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', 'ab'],
    ['SOMETHING ANDROID', 'ab'],
    ['x aNdRoId y', 'ab'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ib'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ib'],
    ['Mozilla/5.0 (iPod touch)', 'ib'],
    ['android and iphone at once', 'ab'],
    ['Mozilla/5.0 (X11; Linux x86_64)', undefined],
  ])('%j gets the banner unit %j', (ua, banner) => {
    expect(pickUnits(ua, settings).banner).toBe(banner);
  });

  test('each platform has its own interstitial unit', () => {
    expect(pickUnits('android', settings).interstitial).toBe('ai');
    expect(pickUnits('iphone', settings).interstitial).toBe('ii');
  });
});

function recordingPlugin() {
  const calls: Array<[string, unknown?]> = [];
  const plugin: AdPlugin = {
    createBanner: (r) => void calls.push(['createBanner', r]),
    prepareInterstitial: (r) => void calls.push(['prepareInterstitial', r]),
    showInterstitial: () => void calls.push(['showInterstitial']),
  };
  return { plugin, calls };
}

describe('advertising requests', () => {
  test('without the plug-in, a banner logs one line and an interstitial two', () => {
    const lines: string[] = [];
    const ads = createAdvertising(null, (l) => lines.push(l), () => 'android', settings);
    ads.showBannerAdView();
    expect(lines).toEqual([PLUGIN_NOT_READY]);
    ads.createInterstitialAdView();
    expect(lines).toEqual([PLUGIN_NOT_READY, PLUGIN_NOT_READY, PLUGIN_NOT_READY]);
  });

  test('with the plug-in, an interstitial is prepared ahead, never to show by itself', () => {
    const { plugin, calls } = recordingPlugin();
    createAdvertising(plugin, () => undefined, () => 'iPhone', settings);
    expect(calls).toEqual([['prepareInterstitial', { adId: 'ii', autoShow: false }]]);
  });

  test('a banner goes bottom centre, live, without overlap, shown when loaded', () => {
    const { plugin, calls } = recordingPlugin();
    createAdvertising(plugin, () => undefined, () => 'iPhone', settings).showBannerAdView();
    expect(calls.slice(1)).toEqual([['createBanner', { adId: 'ib', position: 'BOTTOM_CENTER', isTesting: false, overlap: false, autoShow: true }]]);
  });

  test('each interstitial request makes sure one is prepared, then asks to show it; an unknown platform gets no unit', () => {
    const { plugin, calls } = recordingPlugin();
    const ads = createAdvertising(plugin, () => undefined, () => 'desktop', settings);
    ads.createInterstitialAdView();
    ads.createInterstitialAdView();
    const request = ['prepareInterstitial', { adId: undefined, autoShow: false }];
    expect(calls).toEqual([request, request, ['showInterstitial'], request, ['showInterstitial']]);
  });
});
