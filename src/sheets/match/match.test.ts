import { describe, expect, test } from 'vitest';
import { AppCtrl } from '@/shell/app-ctrl';
import { dialogInfo } from '@/vocabulary/dialogs';
import { matchControllers } from './controllers';
import { entriesSum, type MatchSheet } from './core';
import type { MatchCtrl } from './game';
import { limitFromTyped } from './limit';

interface Table {
  app: AppCtrl;
  ctrl: MatchCtrl;
  sheet: MatchSheet;
  ads: { banners: number; interstitials: number };
}

/** An app whose every dialog is registered, with one controller made as a screen makes it. */
function table(word: 'sueca' | 'bisca'): Table {
  const ads = { banners: 0, interstitials: 0 };
  const app = new AppCtrl({
    ads: { showBannerAdView: () => void ads.banners++, createInterstitialAdView: () => void ads.interstitials++ },
    toggleMenu: () => {},
  });
  for (let id = 1; id <= 66; id++) {
    const info = dialogInfo(id);
    if (info) app.registry.register({ id, name: info.name, component: {}, ctrl: null });
  }
  const ctrl = matchControllers[word](app);
  return { app, ctrl, sheet: ctrl.sheet, ads };
}

const shown = (t: Table) => [...t.app.dialogs.shown];

/** A tap on a team's cell of the open row, then an outcome button, as the dialog does it. */
function enter(t: Table, team: 1 | 2, points: number): void {
  const { ids } = t.ctrl.game;
  t.ctrl.dialogs.openIfEnabled(t.sheet.current_game, team, ids.win, t.ctrl.checkIfLast(t.sheet.current_game));
  if (!t.ctrl.claim(ids.win)) throw new Error('outcome dialog not shown');
  t.ctrl.evaluatePoints(points);
  t.ctrl.dialogs.close(ids.win);
}

function confirmWinner(t: Table): void {
  const id = t.ctrl.game.ids.confirmWinner;
  if (!t.ctrl.claim(id)) return;
  t.ctrl.addVictoryPointsToWinner();
  t.ctrl.dialogs.closeAndShowAd(id);
}

const row = (t: Table, n = t.sheet.current_game) => t.sheet.gameList[n];
const GAMES = ['sueca', 'bisca'] as const;
const LIMIT = -1;

describe('a fresh sheet', () => {
  test.each(GAMES)('%s: one open row, "Nós" against "Eles", limit 4, nothing pending', (word) => {
    const t = table(word);
    expect(t.sheet.gameList).toEqual([
      { number: 0, p1_name: 'Nós', p2_name: 'Eles', p1_model: 0, p2_model: 0, p1_victories: [], p2_victories: [] },
    ]);
    expect(t.sheet).toMatchObject({ current_game: 0, targetScore: 4, bufferTotalScore: 0, bufferScore: 0 });
    expect(t.sheet).toMatchObject({ p1_name: 'Nós', p2_name: 'Eles', p3_name: 'Jog. 3', p4_name: 'Jog. 4' });
    expect(t.ctrl.changeNameColorIfVictory(1, 0)).toBeUndefined();
  });
});

describe('reaching the limit', () => {
  // [game, entries before (team 1), outcome, the count and entries after the winner is confirmed]
  test.each([
    ['sueca', [1, 1, 1], 1, [1, 1, 1, 1]],
    ['sueca', [1, 1], 2, [1, 1, 2]],
    ['sueca', [1], 3, [1, 3]],
    ['sueca', [], LIMIT, [4]],
    ['sueca', [3], 2, [3, 2]],
    ['sueca', [1, 2], 2, [1, 2, 2]],
    ['bisca', [1, 1, 1], 1, [1, 1, 1, 1]],
    ['bisca', [], LIMIT, [4]],
    ['bisca', [1, 1], LIMIT, [1, 1, 4]],
  ] as const)('%s: entries %j then %i ask for confirmation, then count 4 with entries %j', (word, before, outcome, after) => {
    const t = table(word);
    for (const p of before) enter(t, 1, p);
    expect(shown(t)).toEqual([]);
    expect(row(t).p1_model).toBe(entriesSum(row(t), 1));
    enter(t, 1, outcome);
    // Only the confirmation is up; the row waits for it.
    expect(shown(t)).toEqual([t.ctrl.game.ids.confirmWinner]);
    expect(row(t).p1_victories).toEqual(before);
    expect(t.sheet.modal_player_name).toBe('Nós');
    confirmWinner(t);
    const won = row(t, 0);
    expect(won.p1_model).toBe(4);
    expect(won.p1_victories).toEqual(after);
    expect(won.p2_model).toBe(0);
    expect(t.ctrl.changeNameColorIfVictory(1, 0)).toBe(t.ctrl.game.winnerColour);
    expect(t.ctrl.changeNameColorIfVictory(2, 0)).toBeUndefined();
    expect(t.sheet.gameList).toHaveLength(2);
    expect(t.sheet.current_game).toBe(1);
    expect(row(t)).toMatchObject({ number: 1, p1_name: 'Nós', p2_name: 'Eles', p1_model: 0, p1_victories: [] });
    expect(t.sheet).toMatchObject({ bufferTotalScore: 0, bufferScore: 0 });
    expect(t.ads.interstitials).toBe(1);
    expect(shown(t)).toEqual([]);
  });

  test.each(GAMES)('%s: winner colours differ per game', (word) => {
    expect(table(word).ctrl.game.winnerColour).toBe(word === 'sueca' ? '#4DFF4D' : '#94FF94');
  });

  test('the pending entry holds the capped count and the full value until confirmed', () => {
    const t = table('sueca');
    enter(t, 2, 3);
    enter(t, 2, 3);
    expect(t.sheet).toMatchObject({ bufferTotalScore: 4, bufferScore: 3, modal_game_no: 0, modal_player_no: 2 });
    confirmWinner(t);
    expect(row(t, 0)).toMatchObject({ p2_model: 4, p2_victories: [3, 3] });
    expect(t.ctrl.changeNameColorIfVictory(2, 0)).toBe('#4DFF4D');
  });

  test('a typed name stays with its closed row; the new row starts with the default names', () => {
    const t = table('sueca');
    row(t).p1_name = 'Ana e Rui';
    enter(t, 1, LIMIT);
    expect(t.sheet.modal_player_name).toBe('Ana e Rui');
    confirmWinner(t);
    expect(row(t, 0).p1_name).toBe('Ana e Rui');
    expect(row(t, 1).p1_name).toBe('Nós');
  });
});

describe('cancelling the winner confirmation', () => {
  test.each(GAMES)('%s: leaves the row, the rows and the ads as they were', (word) => {
    const t = table(word);
    for (const p of [1, 1, 1]) enter(t, 1, p);
    const before = structuredClone(t.sheet.gameList);
    enter(t, 1, 1);
    t.ctrl.dialogs.close(t.ctrl.game.ids.confirmWinner);
    expect(t.sheet.gameList).toEqual(before);
    expect(t.ads.interstitials).toBe(0);
    // The next reaching entry rewrites the pending one before asking again.
    enter(t, 1, LIMIT);
    confirmWinner(t);
    expect(row(t, 0).p1_victories).toEqual([1, 1, 1, 4]);
  });
});

describe('confirmations act once per showing', () => {
  test.each(GAMES)('%s: a second "OK" on the winner confirmation writes nothing into the closed row', (word) => {
    const t = table(word);
    enter(t, 1, LIMIT);
    confirmWinner(t);
    confirmWinner(t);
    // Even called directly, nothing is pending any more.
    t.ctrl.addVictoryPointsToWinner();
    expect(row(t, 0).p1_victories).toEqual([4]);
    expect(t.sheet.gameList).toHaveLength(2);
    expect(t.ads.interstitials).toBe(1);
  });

  test('a second tap on an outcome button adds nothing', () => {
    const t = table('sueca');
    const { win } = t.ctrl.game.ids;
    t.ctrl.dialogs.open(0, 1, win);
    for (let tap = 0; tap < 2; tap++) {
      if (!t.ctrl.claim(win)) continue;
      t.ctrl.evaluatePoints(1);
      t.ctrl.dialogs.close(win);
    }
    expect(row(t)).toMatchObject({ p1_model: 1, p1_victories: [1] });
  });
});

describe('deleting a team\'s victories', () => {
  test.each(GAMES)('%s: clears that team only, in the open row only', (word) => {
    const t = table(word);
    enter(t, 1, LIMIT);
    confirmWinner(t);
    enter(t, 1, 1);
    enter(t, 1, 1);
    enter(t, 2, 1);
    const { win, confirmDelete } = t.ctrl.game.ids;
    t.ctrl.dialogs.open(1, 1, win);
    t.ctrl.dialogs.open(t.sheet.modal_game_no, t.sheet.modal_player_no, confirmDelete);
    t.ctrl.dialogs.close(win);
    expect(shown(t)).toEqual([confirmDelete]);
    expect(t.sheet.modal_player_name).toBe('Nós');
    t.ctrl.evaluatePoints(0);
    t.ctrl.dialogs.closeAndShowAd(confirmDelete);
    expect(row(t)).toMatchObject({ p1_model: 0, p1_victories: [], p2_model: 1, p2_victories: [1] });
    expect(row(t, 0)).toMatchObject({ p1_model: 4, p1_victories: [4] });
    expect(t.ads.interstitials).toBe(2);
  });

  test('an outcome aimed at a closed row or at no team changes nothing', () => {
    const t = table('sueca');
    enter(t, 1, LIMIT);
    confirmWinner(t);
    const before = structuredClone(t.sheet.gameList);
    t.app.prepareSuecaModal(0, 1);
    t.ctrl.evaluatePoints(0);
    t.ctrl.evaluatePoints(1);
    // The header buttons leave the context at row 0, team 0.
    t.app.prepareSuecaModal(1, 0);
    t.ctrl.evaluatePoints(2);
    expect(t.sheet.gameList).toEqual(before);
  });
});

describe('the limit', () => {
  test('markers are coloured by value, whatever button made them', () => {
    const t = table('sueca');
    // [limit, colour of a "120" entry made under it]
    const cases = [[1, 'energized'], [2, 'positive'], [3, 'balanced'], [4, 'royal'], [5, 'royal'], [10, 'royal']] as const;
    for (const [limit, role] of cases) {
      t.ctrl.changeTargetScore(limit);
      enter(t, 1, LIMIT);
      confirmWinner(t);
      const won = row(t, t.sheet.current_game - 1);
      expect(won.p1_victories).toEqual([limit]);
      expect(t.ctrl.getButtonClassFromVictories(won.p1_victories[0])).toBe(role);
    }
  });

  test('raising it turns a closed winner white; lowering it turns an open row\'s name green at once', () => {
    const t = table('sueca');
    enter(t, 1, 1);
    enter(t, 1, 2);
    enter(t, 1, 2);
    confirmWinner(t); // entries 1, 2, 2: count 4, sum 5
    enter(t, 2, 3);
    expect(row(t, 0).p1_model).toBe(4);
    t.ctrl.changeTargetScore(5);
    expect(t.ctrl.changeNameColorIfVictory(1, 0)).toBe('#4DFF4D');
    t.ctrl.changeTargetScore(6);
    expect(t.ctrl.changeNameColorIfVictory(1, 0)).toBeUndefined();
    expect(row(t, 0).p1_model).toBe(4);
    t.ctrl.changeTargetScore(2);
    expect(t.ctrl.changeNameColorIfVictory(2, 1)).toBe('#4DFF4D');
    expect(t.sheet.gameList).toHaveLength(2);
    // The next entry of that team asks for confirmation and caps its count at the new limit.
    enter(t, 2, 1);
    confirmWinner(t);
    expect(row(t, 1)).toMatchObject({ p2_model: 2, p2_victories: [3, 1] });
  });

  test('at 10 the open row runs to 10 and "120" adds 10', () => {
    const t = table('bisca');
    t.ctrl.changeTargetScore(10);
    for (let i = 0; i < 9; i++) enter(t, 1, 1);
    expect(row(t).p1_model).toBe(9);
    expect(shown(t)).toEqual([]);
    enter(t, 2, LIMIT);
    expect(t.sheet).toMatchObject({ bufferTotalScore: 10, bufferScore: 10 });
  });

  // [typed number, limit in force afterwards when it was 4]
  test.each([
    [7, 7],
    [1, 1],
    [2.5, 3],
    [0.2, 1],
    [0, 4],
    [-3, 4],
    [null, 4],
    [Number.NaN, 4],
    [Number.POSITIVE_INFINITY, 4],
  ])('typing %s leaves the limit at %i', (typed, limit) => {
    const t = table('sueca');
    expect(t.ctrl.changeTargetScore(typed)).toBe(limit);
    expect(t.sheet.targetScore).toBe(limit);
  });

  test.each([[0], [-2], [null]])('with %s typed no row can be closed by an entry that does not reach 4', (typed) => {
    const t = table('sueca');
    t.ctrl.changeTargetScore(typed);
    enter(t, 1, 1);
    expect(shown(t)).toEqual([]);
    expect(row(t).p1_victories).toEqual([1]);
    expect(t.ctrl.changeNameColorIfVictory(2, 0)).toBeUndefined();
  });

  test('limitFromTyped: whole numbers as typed, fractions up, nothing else', () => {
    expect([3, 3.01, 1e-9, 0, -1, null].map(limitFromTyped)).toEqual([3, 4, 1, null, null, null]);
  });
});

describe('reset', () => {
  test.each(GAMES)('%s: one fresh row and the limit back at 4, with one advertisement', (word) => {
    const t = table(word);
    t.ctrl.changeTargetScore(2);
    enter(t, 1, LIMIT);
    confirmWinner(t);
    row(t).p2_name = 'Eles dois';
    enter(t, 2, 1);
    const { reset } = t.ctrl.game.ids;
    t.ctrl.dialogs.open(0, 0, reset);
    if (t.ctrl.claim(reset)) {
      t.ctrl.reset();
      t.ctrl.dialogs.closeAndShowAd(reset);
    }
    expect(t.ctrl.claim(reset)).toBe(false);
    expect(t.sheet.gameList).toEqual([
      { number: 0, p1_name: 'Nós', p2_name: 'Eles', p1_model: 0, p2_model: 0, p1_victories: [], p2_victories: [] },
    ]);
    expect(t.sheet).toMatchObject({ current_game: 0, targetScore: 4 });
    expect(t.ads.interstitials).toBe(2);
  });

  test('a new controller (the screen built again) resets the sheet and asks for a banner', () => {
    const t = table('sueca');
    enter(t, 1, 1);
    const banners = t.ads.banners;
    matchControllers.sueca(t.app);
    expect(row(t).p1_victories).toEqual([]);
    expect(t.ads.banners).toBe(banners + 1);
  });
});

describe('rows and dialogs', () => {
  test('only the last row opens the outcome dialog; other taps leave the context alone', () => {
    const t = table('sueca');
    enter(t, 1, LIMIT);
    confirmWinner(t);
    t.ctrl.dialogs.open(0, 0, 40);
    t.ctrl.dialogs.close(40);
    t.ctrl.dialogs.openIfEnabled(0, 2, 39, t.ctrl.checkIfLast(0));
    expect(shown(t)).toEqual([]);
    expect(t.sheet).toMatchObject({ modal_game_no: 0, modal_player_no: 0, modal_player_name: null });
    expect([t.ctrl.checkIfLast(0), t.ctrl.checkIfLast(1), t.ctrl.checkIfLast(2)]).toEqual([false, true, true]);
  });

  test('the help button context carries no name', () => {
    const t = table('bisca');
    t.app.openBiscaModal(0, 0, 51);
    expect(t.sheet).toMatchObject({ modal_game_no: 0, modal_player_no: 0, modal_player_name: null });
  });

  test.each([[1, 'energized'], [2, 'positive'], [3, 'balanced'], [4, 'royal'], [0, 'royal'], [7, 'royal']] as const)(
    'a marker of value %i is %s', (value, role) => {
      expect(table('sueca').ctrl.getButtonClassFromVictories(value)).toBe(role);
    });

  test('Sueca and Bisca never share a sheet', () => {
    const t = table('sueca');
    const bisca = matchControllers.bisca(t.app);
    enter(t, 1, 2);
    t.ctrl.changeTargetScore(9);
    expect(bisca.sheet.gameList[0].p1_victories).toEqual([]);
    expect(bisca.sheet.targetScore).toBe(4);
    bisca.dialogs.open(0, 2, 48);
    bisca.evaluateBiscaPoints(-1);
    expect(t.app.dialogs.shown).toContain(55);
    expect(t.sheet.modal_player_no).toBe(1);
    expect(t.sheet.bufferScore).toBe(0);
  });
});
