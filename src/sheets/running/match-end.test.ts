import { describe, expect, test } from 'vitest';
import type { Slot } from '@/vocabulary/names';
import type { EndOfMatchDialogs, TargetOperations } from './match-end';
import type { TargetSheet } from './record';
import { casino } from './casino';
import { copas } from './copas';
import { canasta } from './canasta';
import { sheetWith, totals, victories } from './test-fixtures';

type Outcome = 'row' | 'winner' | 'tie' | 'who_won';

function check(ops: TargetOperations, sheet: TargetSheet): Outcome {
  const opened: Outcome[] = [];
  const dialogs: EndOfMatchDialogs = {
    winner: () => opened.push('winner'),
    tie: () => opened.push('tie'),
    whoWon: () => opened.push('who_won'),
  };
  const rows = sheet.gameList.length;
  ops.checkTotalForVictory(sheet, dialogs);
  if (sheet.gameList.length === rows + 1) return 'row';
  expect(opened).toHaveLength(1);
  return opened[0] ?? 'row';
}

type Points = Partial<Record<Slot, number>>;

describe('the end-of-deal check', () => {
  // [what it shows, game, points, players, outcome, winner's victories by slot, who-won list]
  type Case = [string, TargetOperations, Points, number, Outcome, number[], string[]];
  test.each<Case>([
    ['casino 21 against 20: the slot at 21 wins', casino, { 1: 21, 2: 20 }, 2, 'winner', [1, 0, 0, 0], []],
    ['casino 20 against 15: another deal', casino, { 1: 20, 2: 15 }, 2, 'row', [0, 0, 0, 0], []],
    ['casino 25 and 25: a tie between two', casino, { 1: 25, 2: 25 }, 2, 'tie', [0, 0, 0, 0], []],
    ['casino 22 against 35: the higher wins, not the first there', casino, { 1: 22, 2: 35 }, 2, 'winner', [0, 1, 0, 0], []],
    ['casino three at 30, 30, 12: the user names one of the two', casino, { 1: 30, 3: 12, 2: 30 }, 3, 'who_won', [0, 0, 0, 0], ['1', '2']],
    ['casino four, leaders in screen order', casino, { 3: 30, 4: 30, 2: 30, 1: 3 }, 4, 'who_won', [0, 0, 0, 0], ['3', '4', '2']],
    ['copas 104, 40, 55, 70: the lowest wins', copas, { 1: 104, 3: 40, 4: 55, 2: 70 }, 4, 'winner', [0, 0, 1, 0], []],
    ['copas 100 and 100: a tie', copas, { 1: 100, 2: 100 }, 2, 'tie', [0, 0, 0, 0], []],
    ['copas 101, 30, 30, 60: a tie, never a question', copas, { 1: 101, 3: 30, 4: 30, 2: 60 }, 4, 'tie', [0, 0, 0, 0], []],
    ['copas 99 and 20: another deal', copas, { 1: 99, 2: 20 }, 2, 'row', [0, 0, 0, 0], []],
    ['canastra 5000 against 4990', canasta, { 1: 4990, 2: 5000 }, 2, 'winner', [0, 1, 0, 0], []],
    ['canastra two tied at the top: a tie', canasta, { 1: 5100, 2: 5100 }, 2, 'tie', [0, 0, 0, 0], []],
    ['canastra three, two tied at the top', canasta, { 1: 5200, 3: 5200, 2: 300 }, 3, 'who_won', [0, 0, 0, 0], ['1', '3']],
    ['canastra below the target with negative totals', canasta, { 1: -300, 2: 4999 }, 2, 'row', [0, 0, 0, 0], []],
  ])('%s', (_, ops, points, players, outcome, won, listed) => {
    const sheet = sheetWith(ops, points, players);
    expect(check(ops, sheet)).toBe(outcome);
    expect(victories(sheet)).toEqual(won);
    expect(sheet.playersMaxScore).toEqual(listed);
  });

  test('a new row after a deal below the target is the next number, of zeros', () => {
    const sheet = sheetWith(casino, { 1: 5, 2: 6 });
    check(casino, sheet);
    expect(sheet.gameList[1]).toEqual({ number: 2, text: '# 2', p1_model: 0, p2_model: 0, p3_model: 0, p4_model: 0, total_model: 0 });
    expect(sheet.current_game).toBe(2);
  });

  test('the winner text is the winner\'s current name with "!"', () => {
    const sheet = sheetWith(casino, { 1: 30, 3: 12, 2: 10 }, 3);
    sheet.p1_name = 'Ana';
    check(casino, sheet);
    expect(sheet.winner).toBe('Ana!');
  });

  test.each<[string, number, Record<number, number>, number, string]>([
    ['two players: the slot\'s own default', 2, { 1: 30, 2: 10 }, 1, 'Nós!'],
    ['two players, the right-hand column', 2, { 1: 10, 2: 30 }, 2, 'Eles!'],
    ['three players: the second column from the left', 3, { 1: 10, 3: 30, 2: 10 }, 3, 'Jog. 2!'],
    ['four players: the third column, slot 4', 4, { 1: 10, 3: 10, 4: 30, 2: 10 }, 4, 'Jog. 3!'],
    ['four players: the right-most column, slot 2', 4, { 1: 10, 3: 10, 4: 10, 2: 30 }, 2, 'Jog. 4!'],
  ])('an emptied name is named by its own column, as its field shows it: %s', (_, players, points, slot, text) => {
    const sheet = sheetWith(casino, points, players);
    sheet[`p${slot}_name`] = '  ';
    check(casino, sheet);
    expect(sheet.winner).toBe(text);
  });

  test.each([
    ['casino', casino, { 1: 5, 4: 40, 2: 21 }, 'winner', [0, 1, 0, 0]],
    ['casino, a hidden slot tied at the top', casino, { 1: 25, 3: 25, 2: 25 }, 'tie', [0, 0, 0, 0]],
    ['copas', copas, { 1: 100, 3: 2, 2: 50 }, 'winner', [0, 1, 0, 0]],
  ] as const)('a hidden slot never wins nor is listed (%s)', (_, ops, points, outcome, won) => {
    const sheet = sheetWith(ops, points, 4);
    sheet.playerData.players = '2P';
    ops.playerNumberChange(sheet);
    expect(check(ops, sheet)).toBe(outcome);
    expect(victories(sheet)).toEqual(won);
  });

  test('the target in force decides: lowered below the leader, raised above it', () => {
    const sheet = sheetWith(casino, { 1: 18, 2: 4 });
    sheet.targetScore = 31;
    expect(check(casino, sheet)).toBe('row');
    sheet.targetScore = 15;
    expect(check(casino, sheet)).toBe('winner');
  });

  test('with a target of 0 and every total below 0 the best total still wins', () => {
    const sheet = sheetWith(canasta, { 1: -40, 2: -90 });
    sheet.targetScore = 0;
    expect(check(canasta, sheet)).toBe('winner');
    expect(victories(sheet)).toEqual([1, 0, 0, 0]);
  });
});

describe('who won, restart and reset', () => {
  function asking(): TargetSheet {
    const sheet = sheetWith(casino, { 1: 30, 3: 30, 4: 30, 2: 2 }, 4);
    expect(check(casino, sheet)).toBe('who_won');
    return sheet;
  }

  test('the chosen slot gets the victory; the next match starts with no choice', () => {
    const sheet = asking();
    casino.chooseWhoWon(sheet, '1');
    casino.chooseWhoWon(sheet, '3');
    expect([sheet.winner_name_modal, sheet.winners]).toEqual(['3', ['p3']]);
    casino.addVictoryToWinners(sheet);
    casino.restartScores(sheet);
    expect(victories(sheet)).toEqual([0, 0, 1, 0]);
    expect([sheet.winner_name_modal, sheet.winners]).toEqual(['0', []]);
  });

  test('no choice credits nobody', () => {
    const sheet = asking();
    casino.addVictoryToWinners(sheet);
    expect(victories(sheet)).toEqual([0, 0, 0, 0]);
  });

  test('a choice left by a cancelled dialog stays while the leaders still include it', () => {
    const sheet = asking();
    casino.chooseWhoWon(sheet, '4');
    expect(check(casino, sheet)).toBe('who_won');
    expect([sheet.winner_name_modal, sheet.winners]).toEqual(['4', ['p4']]);
  });

  test('a choice the new list does not offer is dropped, so "OK" credits nobody unseen', () => {
    const sheet = asking();
    casino.chooseWhoWon(sheet, '4');
    const row = sheet.gameList[0];
    if (!row) throw new Error('no row');
    row.p4_model = 1;
    casino.updateGameRowTotal(sheet, 1, 4);
    expect(check(casino, sheet)).toBe('who_won');
    expect(sheet.playersMaxScore).toEqual(['1', '3']);
    expect([sheet.winner_name_modal, sheet.winners]).toEqual(['0', []]);
    casino.addVictoryToWinners(sheet);
    expect(victories(sheet)).toEqual([0, 0, 0, 0]);
  });

  test('a fresh match keeps names, player count, target and victories', () => {
    const sheet = sheetWith(casino, { 1: 30, 3: 2, 2: 10 }, 3);
    sheet.targetScore = 25;
    sheet.p3_name = 'Rui';
    check(casino, sheet);
    casino.addGame(sheet);
    casino.restartScores(sheet);
    expect(sheet.gameList).toHaveLength(1);
    expect(sheet.gameList[0]?.p1_model).toBe(0);
    expect([sheet.current_game, totals(sheet), victories(sheet)]).toEqual([1, [0, 0, 0, 0], [1, 0, 0, 0]]);
    expect([sheet.p3_name, sheet.targetScore, sheet.playerData.players, sheet.showThirdPlayer]).toEqual(['Rui', 25, '3P', 1]);
  });

  test.each([
    ['Casino', casino, 21], ['Copas', copas, 100], ['Canastra', canasta, 5000],
  ] as const)('%s: the reset brings back every start value, victories included', (_, ops, target) => {
    const sheet = sheetWith(ops, { 1: 6000, 3: 1, 2: 3 }, 3);
    check(ops, sheet);
    sheet.targetScore = 7;
    ops.initScores(sheet);
    expect([sheet.p1_name, sheet.p2_name, sheet.targetScore, sheet.playerData.players]).toEqual(['Nós', 'Eles', target, '2P']);
    expect(ops.shownSlots(sheet)).toEqual([1, 2]);
    expect([totals(sheet), victories(sheet), sheet.gameList.length]).toEqual([[0, 0, 0, 0], [0, 0, 0, 0], 1]);
  });
});
