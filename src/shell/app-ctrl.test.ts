import { describe, expect, test } from 'vitest';
import { computed, reactive } from 'vue';
import { AppCtrl } from './app-ctrl';
import { DialogUnavailable } from './dialog-registry';
import { testApp } from './test-app';
import { newRow } from '@/sheets/match/record';

/** A test app whose Sueca sheet holds a second row, with typed team names. */
function suecaApp() {
  const t = testApp();
  const row = newRow(1);
  row.p1_name = 'Ana';
  row.p2_name = 'Rui';
  t.app.suecasheet.gameList.push(row);
  t.app.suecasheet.current_game = 1;
  return t;
}

const context = (app: AppCtrl) => [app.suecasheet.modal_game_no, app.suecasheet.modal_player_no, app.suecasheet.modal_player_name];

describe('the Sueca and Bisca dialog context', () => {
  test('an open request for a row and team copies both and that team\'s name in that row', () => {
    const { app } = suecaApp();
    app.openModal('sueca', 39, { gameNo: 1, playerNo: 2 });
    expect(context(app)).toEqual([1, 2, 'Rui']);
    expect(app.dialogs.shown).toEqual([39]);
  });

  test('a request without a context (row 0, team 0, as the help menu asks) leaves no name', () => {
    const { app } = suecaApp();
    app.openModal('sueca', 39, { gameNo: 1, playerNo: 1 });
    app.openModal('sueca', 42);
    expect(context(app)).toEqual([0, 0, null]);
  });

  test('the context is written before an unlisted id fails, and nothing is shown', () => {
    const { app } = suecaApp();
    expect(() => app.openModal('sueca', 48, { gameNo: 1, playerNo: 1 })).toThrow(DialogUnavailable);
    expect(context(app)).toEqual([1, 1, 'Ana']);
    expect(app.dialogs.shown).toEqual([]);
  });

  test('each game writes its own sheet\'s context only', () => {
    const { app } = suecaApp();
    app.openModal('bisca', 48, { gameNo: 0, playerNo: 2 });
    expect([app.biscasheet.modal_player_name, app.suecasheet.modal_player_name]).toEqual(['Eles', null]);
  });

  test('through the reactive controller, the hooks write the reactive record that the screen reads', () => {
    const { app: raw } = suecaApp();
    const app = reactive(raw) as AppCtrl;
    const title = computed(() => app.suecasheet.modal_player_name);
    const shown = computed(() => app.dialogs.shown.length);
    expect([title.value, shown.value]).toEqual([null, 0]);
    app.openModal('sueca', 39, { gameNo: 1, playerNo: 1 });
    expect([title.value, shown.value]).toEqual(['Ana', 1]);
  });
});

describe('closing with an advertisement', () => {
  test('with no id it closes nothing and still asks for the interstitial', () => {
    const { app, log } = testApp();
    app.openModal('geral', 35);
    app.closeAndShowAd('geral');
    expect(app.dialogs.shown).toEqual([35]);
    expect(log).toEqual(['interstitial']);
  });

  test('an id of another game aborts before the advertisement', () => {
    const { app, log } = testApp();
    app.openModal('casino', 15);
    expect(() => app.closeAndShowAd('copas', 15)).toThrow(DialogUnavailable);
    expect([app.dialogs.shown, log]).toEqual([[15], []]);
  });
});

describe('the host\'s other ports', () => {
  test('the menu button toggles the side menu; a claim holds for one showing', () => {
    const { app, log } = testApp();
    app.showLeftMenu();
    expect(log).toEqual(['menu']);
    expect(app.claimDialogAction(13)).toBe(false);
    app.openModal('casino', 13);
    expect([app.isDialogShown(13), app.claimDialogAction(13), app.claimDialogAction(13)]).toEqual([true, true, false]);
  });
});
