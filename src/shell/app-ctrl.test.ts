import { describe, expect, test } from 'vitest';
import { AppCtrl } from './app-ctrl';
import { DialogUnavailable } from './dialog-registry';
import { DIALOGS } from '@/vocabulary/dialogs';

function appWithAllDialogs() {
  const log: string[] = [];
  const app = new AppCtrl({
    ads: { showBannerAdView: () => log.push('banner'), createInterstitialAdView: () => log.push('interstitial') },
    toggleMenu: () => log.push('menu'),
  });
  for (const d of DIALOGS) app.registry.register({ id: d.id, name: d.name, component: {}, ctrl: {} });
  const rows = [{ p1_name: 'Nós', p2_name: 'Eles' }, { p1_name: 'Ana', p2_name: 'Rui' }];
  app.suecasheet.gameList.splice(0, app.suecasheet.gameList.length, ...(rows as never[]));
  return { app, log };
}

describe('the Sueca and Bisca dialog context', () => {
  test('an outcome request copies row, team and that team\'s name in that row', () => {
    const { app } = appWithAllDialogs();
    app.openSuecaModal(1, 2, 39);
    expect([app.suecasheet.modal_game_no, app.suecasheet.modal_player_no, app.suecasheet.modal_player_name]).toEqual([1, 2, 'Rui']);
    expect(app.dialogs.shown).toEqual([39]);
  });

  test('the help menu (row 0, team 0) leaves no name', () => {
    const { app } = appWithAllDialogs();
    app.openSuecaModal(1, 1, 39);
    app.openSuecaModal(0, 0, 42);
    expect([app.suecasheet.modal_game_no, app.suecasheet.modal_player_no, app.suecasheet.modal_player_name]).toEqual([0, 0, null]);
  });

  test('the context is written before an unlisted id fails, and nothing is shown', () => {
    const { app } = appWithAllDialogs();
    expect(() => app.openSuecaModal(1, 1, 48)).toThrow(DialogUnavailable);
    expect(app.suecasheet.modal_player_name).toBe('Ana');
    expect(app.dialogs.shown).toEqual([]);
  });

  test('a disabled request leaves the context as it was', () => {
    const { app } = appWithAllDialogs();
    app.openSuecaModal(0, 1, 39);
    app.closeSuecaModal(39);
    app.openSuecaModalIfEnabled(1, 2, 39, false);
    expect([app.suecasheet.modal_game_no, app.suecasheet.modal_player_no, app.suecasheet.modal_player_name]).toEqual([0, 1, 'Nós']);
    expect(app.dialogs.shown).toEqual([]);
  });
});

describe('closing with an advertisement', () => {
  test('with no id it closes nothing and still asks for the interstitial', () => {
    const { app, log } = appWithAllDialogs();
    app.openGeralModal(35);
    app.closeGeralAndShowAd();
    expect(app.dialogs.shown).toEqual([35]);
    expect(log).toEqual(['interstitial']);
  });

  test('an id of another game aborts before the advertisement', () => {
    const { app, log } = appWithAllDialogs();
    expect(() => app.closeCopasAndShowAd(15)).toThrow(DialogUnavailable);
    expect(log).toEqual([]);
  });
});
