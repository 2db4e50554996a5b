import { describe, expect, test } from 'vitest';
import { testApp } from '@/shell/test-app';
import { DialogUnavailable } from '@/shell/dialog-registry';
import { runningControllers, type TargetCtrl } from './controller';

const app = testApp;

function typeRow(ctrl: TargetCtrl, points: Record<number, string>): void {
  const row = ctrl.sheet.gameList[ctrl.sheet.gameList.length - 1];
  if (!row) throw new Error('no row');
  for (const [slot, text] of Object.entries(points)) ctrl.enterCell(row, Number(slot) as 1, text);
}

describe('making a controller', () => {
  test('asks for a banner and starts the sheet afresh with the default names', () => {
    const { app: a, log } = app();
    const first = runningControllers.casino(a);
    typeRow(first, { 1: '9' });
    first.setName(3, 'Rui');
    runningControllers.casino(a);
    expect(log).toEqual(['banner', 'banner']);
    expect([a.casinosheet.p1_game_total, a.casinosheet.p3_name, a.casinosheet.gameList[0]?.p1_model]).toEqual([0, 'Jog. 3', 0]);
  });

  test('the grid names its fifth slot too', () => {
    const { app: a } = app();
    a.geralsheet.p5_name = 'x';
    runningControllers.geral(a);
    expect(a.geralsheet.p5_name).toBe('Jog. 5');
  });
});

describe('typing', () => {
  test('a typed cell holds its number, an emptied one none, and the totals follow', () => {
    const { app: a } = app();
    const ctrl = runningControllers.canasta(a);
    typeRow(ctrl, { 1: '-35', 2: '1,5' });
    expect([a.canastasheet.gameList[0]?.total_model, a.canastasheet.p1_game_total]).toEqual([-33.5, -35]);
    typeRow(ctrl, { 1: '' });
    expect([a.canastasheet.gameList[0]?.p1_model, a.canastasheet.p1_game_total]).toEqual([null, 0]);
  });

  test.each([
    ['a count the game offers', 'casino', '4P', [1, 3, 4, 2]],
    ['two again', 'casino', '2P', [1, 2]],
    ['a count another game offers', 'copas', '3P', [1, 2]],
    ['no choice at all', 'canasta', undefined, [1, 2]],
  ] as const)('the settings dialog\'s player count: %s', (_, game, value, slots) => {
    const { app: a } = app();
    const ctrl = runningControllers[game](a);
    ctrl.choosePlayerNumber(value);
    expect(ctrl.shownSlots()).toEqual(slots);
    expect(a[`${game}sheet`].playerData.players).toBe(slots.length === 2 ? '2P' : value);
  });

  test('an emptied target keeps the target in force', () => {
    const { app: a } = app();
    const ctrl = runningControllers.copas(a);
    ctrl.enterTarget('');
    expect(a.copassheet.targetScore).toBe(100);
    ctrl.enterTarget('150');
    expect(a.copassheet.targetScore).toBe(150);
  });
});

describe('"Seguinte" and the end-of-match dialogs', () => {
  test('every tap asks for one interstitial after the check', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.casino(a);
    log.length = 0;
    for (let tap = 0; tap < 5; tap++) ctrl.next();
    expect(log).toEqual(Array(5).fill('interstitial'));
    expect(a.casinosheet.gameList).toHaveLength(6);
  });

  test('a second tap while the winner dialog is up counts no second victory', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.casino(a);
    typeRow(ctrl, { 1: '21', 2: '20' });
    log.length = 0;
    ctrl.next();
    ctrl.next();
    expect(a.dialogs.shown).toEqual([16]);
    expect([a.casinosheet.p1_game_victories, a.casinosheet.winner, log]).toEqual([1, 'Nós!', ['interstitial']]);
    ctrl.confirmWinner(16);
    expect(a.dialogs.shown).toEqual([]);
    expect([a.casinosheet.gameList.length, a.casinosheet.p1_game_total, a.casinosheet.p1_game_victories]).toEqual([1, 0, 1]);
    expect(log).toEqual(['interstitial']);
  });

  test('a winner dialog put away without "OK" comes back at the next tap, counting no second victory', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.casino(a);
    typeRow(ctrl, { 1: '21', 2: '20' });
    ctrl.next();
    a.registry.dismissed(16);
    log.length = 0;
    ctrl.next();
    expect([a.dialogs.shown, a.casinosheet.p1_game_victories, a.casinosheet.gameList.length, log]).toEqual([[16], 1, 1, ['interstitial']]);
    ctrl.confirmWinner(16);
    // The next match, and a match after a reset, are judged afresh.
    typeRow(ctrl, { 2: '22' });
    ctrl.next();
    expect([a.dialogs.shown, a.casinosheet.p2_game_victories, a.casinosheet.winner]).toEqual([[16], 1, 'Eles!']);
    a.registry.dismissed(16);
    ctrl.openReset();
    ctrl.confirmReset(15);
    typeRow(ctrl, { 2: '30' });
    ctrl.next();
    expect([a.dialogs.shown, a.casinosheet.p2_game_victories]).toEqual([[16], 1]);
  });

  // A winner put away (back key), a cell corrected, "Seguinte" again: [game, players, first deal,
  // the correction (slot, text), what the check shows then, victories after, rows after].
  test.each<[string, 'casino' | 'copas' | 'canasta', number, Record<number, string>, [number, string], number | null, number[], number]>([
    ['the same winner shows again and counts nothing more', 'casino', 2, { 1: '21', 2: '11' }, [2, '12'], 16, [1, 0], 1],
    ['no winner any more: the victory is taken back, a new row', 'casino', 2, { 1: '21', 2: '11' }, [1, '15'], null, [0, 0], 2],
    ['a different winner: the victory moves', 'casino', 2, { 1: '21', 2: '11' }, [2, '25'], 16, [0, 1], 1],
    ['Copas, lowest wins: the victory moves', 'copas', 2, { 1: '100', 2: '40' }, [2, '120'], 29, [1, 0], 1],
    ['Copas: no winner any more', 'copas', 2, { 1: '100', 2: '40' }, [1, '90'], null, [0, 0], 2],
    ['Canastra, three sides: now a tie for the lead asks who won, with nothing counted', 'canasta', 3, { 1: '5000', 3: '4000', 2: '10' }, [3, '5000'], 58, [0, 0, 0], 1],
    ['Canastra, two sides: now a tie, nothing counted', 'canasta', 2, { 1: '5000', 2: '10' }, [2, '5000'], 61, [0, 0], 1],
  ])('a winner put away, then a correction: %s', (_, game, players, deal, [slot, text], shows, won, rows) => {
    const { app: a, log } = app();
    const ctrl = runningControllers[game](a);
    ctrl.choosePlayerNumber(`${players}P`);
    typeRow(ctrl, deal);
    ctrl.next();
    const [winnerId] = a.dialogs.shown;
    expect(winnerId).toBe(ctrl.profile.ids.winner);
    a.registry.dismissed(ctrl.profile.ids.winner);
    typeRow(ctrl, { [slot]: text });
    log.length = 0;
    ctrl.next();
    expect(a.dialogs.shown).toEqual(shows === null ? [] : [shows]);
    const sheet = a[`${game}sheet`];
    expect(ctrl.shownSlots().map((s) => sheet[`p${s}_game_victories`])).toEqual(won);
    expect([sheet.gameList.length, log]).toEqual([rows, ['interstitial']]);
  });

  test('one victory per match whatever the order of taps: put away twice, corrected back and forth', () => {
    const { app: a } = app();
    const ctrl = runningControllers.casino(a);
    const sheet = a.casinosheet;
    typeRow(ctrl, { 1: '21', 2: '11' });
    for (const [slot, text] of [[2, '30'], [2, '11'], [1, '10'], [1, '40']] as const) {
      ctrl.next();
      a.registry.dismissed(16);
      typeRow(ctrl, { [slot]: text });
    }
    ctrl.next();
    expect([sheet.p1_game_victories + sheet.p2_game_victories, sheet.winner]).toEqual([1, 'Nós!']);
    ctrl.confirmWinner(16);
    expect([sheet.p1_game_victories, sheet.p2_game_victories, sheet.counted_victory_slot]).toEqual([1, 0, 0]);
  });

  test('"OK" of the tie dialog adds one row however often it is tapped in one showing', () => {
    const { app: a } = app();
    const ctrl = runningControllers.copas(a);
    typeRow(ctrl, { 1: '100', 2: '100' });
    ctrl.next();
    expect(a.dialogs.shown).toEqual([30]);
    ctrl.confirmTie(30);
    ctrl.confirmTie(30);
    expect(a.copassheet.gameList).toHaveLength(2);
    typeRow(ctrl, { 1: '3' });
    ctrl.next();
    ctrl.confirmWinner(29);
    expect([a.copassheet.p2_game_victories, a.copassheet.p1_game_victories]).toEqual([1, 0]);
  });

  test('who won: "OK" credits the choice once and starts a fresh match; "Cancelar" changes nothing', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.canasta(a);
    ctrl.choosePlayerNumber('3P');
    typeRow(ctrl, { 1: '5000', 3: '5000', 2: '10' });
    ctrl.next();
    expect([a.dialogs.shown, a.canastasheet.playersMaxScore]).toEqual([[58], ['1', '3']]);
    ctrl.chooseWhoWon('3');
    // A change event that carries no slot leaves the choice as it was.
    ctrl.chooseWhoWon(undefined);
    ctrl.closeDialog(58);
    expect([a.canastasheet.gameList.length, a.canastasheet.p3_game_victories]).toEqual([1, 0]);
    ctrl.next();
    expect(a.canastasheet.winner_name_modal).toBe('3');
    log.length = 0;
    ctrl.confirmWhoWon(58);
    ctrl.confirmWhoWon(58);
    expect([a.canastasheet.p3_game_victories, a.canastasheet.p1_game_total, a.canastasheet.winner_name_modal, log]).toEqual([1, 0, '0', []]);
  });

  test('a dialog that has not registered aborts the tap before its advertisement', () => {
    const { app: a, log } = app((id) => id !== 16);
    const ctrl = runningControllers.casino(a);
    typeRow(ctrl, { 2: '30' });
    log.length = 0;
    expect(() => ctrl.next()).toThrow(DialogUnavailable);
    expect([a.casinosheet.p2_game_victories, log]).toEqual([1, []]);
  });
});

describe('the reset dialog and the grid', () => {
  test('"Recomeçar" resets once and asks for one interstitial, after closing', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.casino(a);
    typeRow(ctrl, { 1: '30' });
    ctrl.next();
    ctrl.confirmWinner(16);
    ctrl.openReset();
    log.length = 0;
    ctrl.confirmReset(15);
    ctrl.confirmReset(15);
    expect([a.dialogs.shown, a.casinosheet.p1_game_victories, log]).toEqual([[], 0, ['interstitial']]);
  });

  test('"Seguinte" and "Novo" each ask for an interstitial; typed victories stay until the reset', () => {
    const { app: a, log } = app();
    const ctrl = runningControllers.geral(a);
    ctrl.enterVictories(5, '3');
    ctrl.next();
    ctrl.next();
    const row = a.geralsheet.gameList[2];
    if (!row) throw new Error('no third row');
    ctrl.enterCell(row, 5, '7');
    log.length = 0;
    ctrl.newMatch();
    expect([a.geralsheet.gameList.length, a.geralsheet.p5_game_total, a.geralsheet.p5_game_victories, log]).toEqual([1, 0, 3, ['interstitial']]);
    ctrl.openReset();
    ctrl.confirmReset(36);
    expect(a.geralsheet.p5_game_victories).toBe(0);
  });

  test('each game opens only its own dialogs, under its own names too', () => {
    const { app: a, log } = app();
    const copas = runningControllers.copas(a);
    copas.openSettings();
    copas.openHelp();
    expect(a.dialogs.shown).toEqual([27, 31]);
    copas.closeCopasModal(31);
    copas.openCopasModal(28);
    expect(a.dialogs.shown).toEqual([27, 28]);
    const casino = runningControllers.casino(a);
    expect(() => casino.openCasinoModal(29)).toThrow(DialogUnavailable);
    const geral = runningControllers.geral(a);
    log.length = 0;
    casino.closeCasinoAndShowAd();
    geral.closeGeralAndShowAd();
    expect([a.dialogs.shown, log]).toEqual([[27, 28], ['interstitial', 'interstitial']]);
  });
});
