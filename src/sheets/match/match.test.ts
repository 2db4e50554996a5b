import { describe, expect, test } from 'vitest';
import { testApp } from '@/shell/test-app';
import type { AppCtrl } from '@/shell/app-ctrl';
import { matchControllers, type MatchCtrl } from './controller';
import { entriesSum, limitFromTyped, markerRole } from './core';
import type { MatchSheet, Team } from './record';

interface Table {
  app: AppCtrl;
  ctrl: MatchCtrl;
  sheet: MatchSheet;
  log: string[];
}

/** The app with every dialog registered, and one controller made as a screen makes it. */
function table(word: 'sueca' | 'bisca'): Table {
  const { app, log } = testApp();
  const ctrl = matchControllers[word](app);
  log.length = 0;
  return { app, ctrl, sheet: ctrl.sheet, log };
}

const shown = (t: Table) => [...t.app.dialogs.shown];
const interstitials = (t: Table) => t.log.filter((l) => l === 'interstitial').length;

/** A tap on a team's cell of the open row, then an outcome button, as a person makes an entry. */
function enter(t: Table, team: Team, points: number): void {
  const { win } = t.ctrl.game.ids;
  t.ctrl.tapScore(t.sheet.current_game, team);
  if (!t.app.isDialogShown(win)) throw new Error('outcome dialog not shown');
  t.ctrl.chooseOutcome(win, points);
}

const confirmWinner = (t: Table) => t.ctrl.confirmWinner(t.ctrl.game.ids.confirmWinner);

const row = (t: Table, n = t.sheet.current_game) => {
  const found = t.sheet.gameList[n];
  if (!found) throw new Error(`no row ${n}`);
  return found;
};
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
  // [what it shows, game, entries before (team 1), outcome, entries after the winner is confirmed, the winner's name colour]
  test.each([
    ['Sueca: a fourth "60+"', 'sueca', [1, 1, 1], 1, [1, 1, 1, 1], '#4DFF4D'],
    ['Sueca: "90+" from 2', 'sueca', [1, 1], 2, [1, 1, 2], '#4DFF4D'],
    ['Sueca: "90/30" from 1', 'sueca', [1], 3, [1, 3], '#4DFF4D'],
    ['Sueca: "120" in an empty row', 'sueca', [], LIMIT, [4], '#4DFF4D'],
    ['Sueca: "90+" past the limit from 3 keeps its full value', 'sueca', [3], 2, [3, 2], '#4DFF4D'],
    ['Sueca: "90+" past the limit from 3, in three entries', 'sueca', [1, 2], 2, [1, 2, 2], '#4DFF4D'],
    ['Bisca: a fourth "60+", in the paler green', 'bisca', [1, 1, 1], 1, [1, 1, 1, 1], '#94FF94'],
    ['Bisca: "120" in an empty row', 'bisca', [], LIMIT, [4], '#94FF94'],
    ['Bisca: "120" on top of two victories', 'bisca', [1, 1], LIMIT, [1, 1, 4], '#94FF94'],
  ] as const)('%s: confirmation first, then count 4 and a new row', (_, word, before, outcome, after, color) => {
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
    expect(t.ctrl.changeNameColorIfVictory(1, 0)).toBe(color);
    expect(t.ctrl.changeNameColorIfVictory(2, 0)).toBeUndefined();
    expect(t.sheet.gameList).toHaveLength(2);
    expect(t.sheet.current_game).toBe(1);
    expect(row(t)).toMatchObject({ number: 1, p1_name: 'Nós', p2_name: 'Eles', p1_model: 0, p1_victories: [] });
    expect(t.sheet).toMatchObject({ bufferTotalScore: 0, bufferScore: 0 });
    expect(interstitials(t)).toBe(1);
    expect(shown(t)).toEqual([]);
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
    t.ctrl.renameTeam(row(t), 1, 'Ana e Rui');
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
    t.ctrl.close(t.ctrl.game.ids.confirmWinner);
    expect(t.sheet.gameList).toEqual(before);
    expect(interstitials(t)).toBe(0);
    // The next reaching entry rewrites the pending one before asking again.
    enter(t, 1, LIMIT);
    confirmWinner(t);
    expect(row(t, 0).p1_victories).toEqual([1, 1, 1, 4]);
  });
});

describe('a dialog acts once per showing, however fast a second tap follows', () => {
  test.each(GAMES)('%s: a second "OK" on the winner confirmation writes nothing into the closed row', (word) => {
    const t = table(word);
    enter(t, 1, LIMIT);
    confirmWinner(t);
    confirmWinner(t);
    // Even called directly, nothing is pending any more.
    t.ctrl.addVictoryPointsToWinner();
    expect(row(t, 0).p1_victories).toEqual([4]);
    expect(t.sheet.gameList).toHaveLength(2);
    expect(interstitials(t)).toBe(1);
  });

  test('a second tap on an outcome button adds nothing', () => {
    const t = table('sueca');
    const { win } = t.ctrl.game.ids;
    t.ctrl.tapScore(0, 1);
    t.ctrl.chooseOutcome(win, 1);
    t.ctrl.chooseOutcome(win, 1);
    expect(row(t)).toMatchObject({ p1_model: 1, p1_victories: [1] });
  });

  test('a late second tap on "Apagar vitórias" or on its "OK" asks and deletes once, with one advertisement', () => {
    const t = table('bisca');
    const { win, confirmDelete } = t.ctrl.game.ids;
    enter(t, 2, 1);
    t.ctrl.tapScore(0, 2);
    t.ctrl.askDelete(win);
    expect(shown(t)).toEqual([confirmDelete]);
    t.ctrl.confirmDelete(confirmDelete);
    t.ctrl.askDelete(win);
    t.ctrl.confirmDelete(confirmDelete);
    expect([row(t).p2_victories, interstitials(t), shown(t)]).toEqual([[], 1, []]);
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
    t.ctrl.tapScore(1, 1);
    t.ctrl.askDelete(win);
    expect(shown(t)).toEqual([confirmDelete]);
    expect(t.sheet.modal_player_name).toBe('Nós');
    t.ctrl.confirmDelete(confirmDelete);
    expect(row(t)).toMatchObject({ p1_model: 0, p1_victories: [], p2_model: 1, p2_victories: [1] });
    expect(row(t, 0)).toMatchObject({ p1_model: 4, p1_victories: [4] });
    expect(interstitials(t)).toBe(2);
  });

  test('cancelling the question deletes nothing', () => {
    const t = table('sueca');
    enter(t, 1, 2);
    t.ctrl.tapScore(0, 1);
    t.ctrl.askDelete(t.ctrl.game.ids.win);
    t.ctrl.close(t.ctrl.game.ids.confirmDelete);
    expect([row(t).p1_victories, shown(t), interstitials(t)]).toEqual([[2], [], 0]);
  });

  test('an outcome aimed at a closed row or at no team changes nothing', () => {
    const t = table('sueca');
    enter(t, 1, LIMIT);
    confirmWinner(t);
    const before = structuredClone(t.sheet.gameList);
    t.ctrl.prepareModal(0, 1);
    t.ctrl.evaluatePoints(0);
    t.ctrl.evaluatePoints(1);
    // The header buttons leave the context at row 0, team 0.
    t.ctrl.prepareModal(1, 0);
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
      expect(t.ctrl.getButtonClassFromVictories(won.p1_victories[0] ?? 0)).toBe(role);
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

  // [what it shows, text typed into the settings field, limit in force afterwards when it was 4]
  test.each([
    ['a whole number is the new limit', '7', 7],
    ['the smallest limit', '1', 1],
    ['a fraction is rounded up', '2.5', 3],
    ['a small fraction still names a limit', '0.2', 1],
    ['zero names none', '0', 4],
    ['a negative number names none', '-3', 4],
    ['an emptied field names none', '', 4],
    ['a half-typed minus names none', '-', 4],
    ['text that is no number names none', 'abc', 4],
    ['a number past every bound names none', '1e400', 4],
  ])('typing: %s (%j leaves the limit at %i)', (_, typed, limit) => {
    const t = table('sueca');
    t.ctrl.enterLimit(typed);
    expect(t.sheet.targetScore).toBe(limit);
  });

  test.each([['zero', '0'], ['a negative number', '-2'], ['nothing', '']])(
    'with %s typed, an entry that does not reach 4 closes no row', (_, typed) => {
      const t = table('sueca');
      t.ctrl.enterLimit(typed);
      enter(t, 1, 1);
      expect(shown(t)).toEqual([]);
      expect(row(t).p1_victories).toEqual([1]);
      expect(t.ctrl.changeNameColorIfVictory(2, 0)).toBeUndefined();
    });

  test.each([
    ['a whole number as it is', 3, 3],
    ['a fraction rounded up', 3.01, 4],
    ['the tiniest positive number is 1', 1e-9, 1],
    ['zero is none', 0, null],
    ['a negative number is none', -1, null],
    ['no number is none', null, null],
    ['infinity is none', Number.POSITIVE_INFINITY, null],
  ])('the limit a number names: %s', (_, value, limit) => {
    expect(limitFromTyped(value)).toBe(limit);
  });
});

describe('reset', () => {
  test.each(GAMES)('%s: one fresh row and the limit back at 4, once, with one advertisement', (word) => {
    const t = table(word);
    t.ctrl.changeTargetScore(2);
    enter(t, 1, LIMIT);
    confirmWinner(t);
    t.ctrl.renameTeam(row(t), 2, 'Eles dois');
    enter(t, 2, 1);
    const { reset } = t.ctrl.game.ids;
    t.ctrl.openReset();
    t.ctrl.confirmReset(reset);
    enter(t, 1, 1);
    t.ctrl.confirmReset(reset);
    expect(t.sheet.gameList).toEqual([
      { number: 0, p1_name: 'Nós', p2_name: 'Eles', p1_model: 1, p2_model: 0, p1_victories: [1], p2_victories: [] },
    ]);
    expect(t.sheet).toMatchObject({ current_game: 0, targetScore: 4 });
    expect(interstitials(t)).toBe(2);
  });

  test('"Cancelar" of the reset question changes nothing', () => {
    const t = table('bisca');
    enter(t, 1, 1);
    t.ctrl.openReset();
    t.ctrl.close(t.ctrl.game.ids.reset);
    expect([row(t).p1_victories, shown(t), interstitials(t)]).toEqual([[1], [], 0]);
  });

  test('a new controller (the screen built again) resets the sheet and asks for a banner', () => {
    const t = table('sueca');
    enter(t, 1, 1);
    matchControllers.sueca(t.app);
    expect(row(t).p1_victories).toEqual([]);
    expect(t.log).toEqual(['banner']);
  });
});

describe('rows and dialogs', () => {
  test('only the last row opens the outcome dialog; other taps leave the context alone', () => {
    const t = table('sueca');
    enter(t, 1, LIMIT);
    confirmWinner(t);
    t.ctrl.openSettings();
    t.ctrl.close(t.ctrl.game.ids.settings);
    t.ctrl.tapScore(0, 2);
    expect(shown(t)).toEqual([]);
    expect(t.sheet).toMatchObject({ modal_game_no: 0, modal_player_no: 0, modal_player_name: null });
    expect([t.ctrl.checkIfLast(0), t.ctrl.checkIfLast(1), t.ctrl.checkIfLast(2)]).toEqual([false, true, true]);
  });

  test('the help button\'s context carries no name', () => {
    const t = table('bisca');
    t.ctrl.tapScore(0, 1);
    t.ctrl.close(t.ctrl.game.ids.win);
    t.ctrl.openHelp();
    expect(t.sheet).toMatchObject({ modal_game_no: 0, modal_player_no: 0, modal_player_name: null });
    expect(shown(t)).toEqual([t.ctrl.game.ids.help]);
  });

  test.each([
    ['one victory', 1, 'energized'],
    ['two', 2, 'positive'],
    ['three', 3, 'balanced'],
    ['a limit of 4', 4, 'royal'],
    ['no victory at all', 0, 'royal'],
    ['a limit past 4', 7, 'royal'],
  ] as const)('a marker of %s (%i) is %s', (_, value, role) => {
    expect(markerRole(value)).toBe(role);
  });

  test('Sueca and Bisca never share a sheet', () => {
    const t = table('sueca');
    const bisca = matchControllers.bisca(t.app);
    enter(t, 1, 2);
    t.ctrl.changeTargetScore(9);
    expect(bisca.sheet.gameList[0]?.p1_victories).toEqual([]);
    expect(bisca.sheet.targetScore).toBe(4);
    bisca.tapScore(0, 2);
    bisca.evaluateBiscaPoints(-1);
    expect(t.app.dialogs.shown).toContain(55);
    expect(t.sheet.modal_player_no).toBe(1);
    expect(t.sheet.bufferScore).toBe(0);
  });

  test('each game\'s own names go through the generic path of that game', () => {
    const t = table('sueca');
    const sueca = matchControllers.sueca(t.app);
    sueca.openSuecaModalIfEnabled(0, 2, 39, false);
    expect([shown(t), t.sheet.modal_player_no]).toEqual([[], 0]);
    sueca.openSuecaModal(0, 2, 39);
    expect([shown(t), t.sheet.modal_player_name]).toEqual([[39], 'Eles']);
    expect(() => sueca.openSuecaModal(0, 1, 48)).toThrow();
    sueca.closeSuecaModal(39);
    sueca.closeSuecaAndShowAd();
    expect([shown(t), interstitials(t)]).toEqual([[], 1]);
  });
});
