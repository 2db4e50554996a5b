// The application controller as the unit tests use it: the real controller with every game's real
// hooks, its dialogs registered (all, or those a test lets register), and fake ports that log what
// they are asked for. A test makes the game controllers it needs, as a screen would.
import { DIALOGS } from '@/vocabulary/dialogs';
import { AppCtrl } from './app-ctrl';
import { gameHooks } from './families';

export interface TestApp {
  readonly app: AppCtrl;
  /** 'banner', 'interstitial' and 'menu', in the order asked for. */
  readonly log: string[];
}

export function testApp(registered: (id: number) => boolean = () => true): TestApp {
  const log: string[] = [];
  const app = new AppCtrl(
    {
      ads: { showBannerAdView: () => log.push('banner'), createInterstitialAdView: () => log.push('interstitial') },
      toggleMenu: () => log.push('menu'),
    },
    gameHooks,
  );
  for (const d of DIALOGS) if (registered(d.id)) app.registry.register({ id: d.id, name: d.name, component: {}, ctrl: {} });
  return { app, log };
}
