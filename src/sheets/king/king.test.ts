import { describe, expect, test } from 'vitest';
import { testApp } from '@/shell/test-app';
import { kingControllers, type KingCtrl } from './controller';
import {
  AUCTIONS, CONTRACTS, CONTRACTS_FULL_VALUE, GAMES, NEGATIVOS_BASE, NEGATIVOS_PER_TRICK, PLAYERS, POSITIVOS_PER_TRICK, gameOf,
  type AuctionKey, type GameKey, type Player,
} from './games';
import { cellField, countField, cumulativeField, penaltyField, type Cell, type KingSheet } from './record';
import { parseCountField, pointsFromCount } from './count-entry';
import { shownCount, shownPoints } from './format';
import { ALL_EQUAL, LAST, LEADER } from './core';
import { TOTAL_RIGHT, TOTAL_WRONG } from '@/vocabulary/palette';

function kingApp() {
  const { app, log } = testApp();
  const ctrl = kingControllers.king(app);
  log.length = 0;
  return { app, ctrl, sheet: app.kingsheet, log };
}

type Four = readonly [Cell, Cell, Cell, Cell];

const cells = (sheet: KingSheet, key: GameKey) => PLAYERS.map((p) => sheet[cellField(p, key)]);
const countsOf = (sheet: KingSheet, key: GameKey) => PLAYERS.map((p) => sheet[countField(p, key)]);

/** Types the four counts into the open dialog as a person does: each field typed, then left. */
function typeCounts(ctrl: KingCtrl, key: GameKey, values: Four): void {
  PLAYERS.forEach((p, i) => {
    const value = values[i] ?? null;
    ctrl.typeCount(key, p, value === null ? '' : String(value));
    ctrl.leaveCount(key);
  });
}

/** Opens a game's dialog, sets the mode of an auction, types the counts and presses "OK". */
function enter(ctrl: KingCtrl, key: GameKey, values: Four, negativos = false): void {
  const game = gameOf(key);
  ctrl.openKingModal(game.dialogId);
  if (game.scoring.kind === 'auction') ctrl.setMode(key, negativos);
  typeCounts(ctrl, key, values);
  ctrl.confirmCounts(game.dialogId);
}

describe('the games table', () => {
  test('a contract\'s full value is its cost for every trick or card, and its arrows stop at that count', () => {
    for (const g of CONTRACTS) {
      expect(pointsFromCount(g, g.expected, false), g.key).toBe(g.fullValue);
      expect([g.ceiling, g.floor], g.key).toEqual([g.expected, 0]);
    }
    expect(CONTRACTS.reduce((s, g) => s + g.fullValue, 0)).toBe(CONTRACTS_FULL_VALUE);
  });

  test('an auction scores its full value for the thirteen tricks in either mode, and each player owns one', () => {
    for (const g of AUCTIONS) {
      expect([pointsFromCount(g, g.expected, false), NEGATIVOS_BASE * 4 - NEGATIVOS_PER_TRICK * g.expected], g.key).toEqual([g.fullValue, g.fullValue]);
      expect(POSITIVOS_PER_TRICK * g.expected).toBe(g.fullValue);
    }
    expect(AUCTIONS.map((g) => g.owner).sort()).toEqual([...PLAYERS]);
  });

  test('every game has its own count-entry dialog, named for its key', () => {
    expect(new Set(GAMES.map((g) => g.dialogId)).size).toBe(GAMES.length);
  });
});

describe('a fresh sheet', () => {
  test('every cell and total is 0, the eleven totals are red, the names empty and black', () => {
    const { ctrl, sheet } = kingApp();
    for (const g of GAMES) expect(cells(sheet, g.key)).toEqual([0, 0, 0, 0]);
    const colorOps = [
      ctrl.changeNoTricksTotalColor, ctrl.changeHeartsTotalColor, ctrl.changeDamesTotalColor, ctrl.changeGentsTotalColor,
      ctrl.changeKingTotalColor, ctrl.changeLast2TotalColor, ctrl.changeFirstTotalsColor, ctrl.changeFirstAuctionTotalColor,
      ctrl.changeSecondAuctionTotalColor, ctrl.changeThirdAuctionTotalColor, ctrl.changeFourthAuctionTotalColor,
    ];
    expect(colorOps.map((op) => op())).toEqual(Array(11).fill(TOTAL_WRONG));
    expect(PLAYERS.map((p) => [sheet[`p${p}_name`], ctrl.setColorFromScore(p)])).toEqual(Array(4).fill(['', ALL_EQUAL]));
    expect([sheet.first_totals, sheet.p4_fourth_auction_total, sheet.notricks_total]).toEqual([0, 0, 0]);
  });
});

describe('counts into points on "OK", and back into the same counts on the next opening', () => {
  test.each<[string, GameKey, boolean, Four, Four, number, string]>([
    ['Vazas, 5 4 3 1', 'notricks', false, [5, 4, 3, 1], [-100, -80, -60, -20], -260, TOTAL_RIGHT],
    ['Copas, all to one player', 'hearts', false, [0, 13, 0, 0], [0, -260, 0, 0], -260, TOTAL_RIGHT],
    ['Damas, one each', 'dames', false, [1, 1, 1, 1], [-50, -50, -50, -50], -200, TOTAL_RIGHT],
    ['Homens, short of the eight', 'gents', false, [2, 2, 2, 1], [-60, -60, -60, -30], -210, TOTAL_WRONG],
    ['King of hearts', 'king', false, [0, 0, 1, 0], [0, 0, -160, 0], -160, TOTAL_RIGHT],
    ['last two tricks', 'last_2', false, [1, 0, 0, 1], [-90, 0, 0, -90], -180, TOTAL_RIGHT],
    ['Vazas typed beyond the deal', 'notricks', false, [20, 0, 0, 0], [-400, 0, 0, 0], -400, TOTAL_WRONG],
    ['Vazas, half tricks', 'notricks', false, [6.5, 6.5, 0, 0], [-130, -130, 0, 0], -260, TOTAL_RIGHT],
    ['Vazas, a negative count', 'notricks', false, [-1, 7, 7, 0], [20, -140, -140, 0], -260, TOTAL_RIGHT],
    ['Positivos, 5 4 3 1', 'first_auction', false, [5, 4, 3, 1], [125, 100, 75, 25], 325, TOTAL_RIGHT],
    ['Negativos, all thirteen to one', 'second_auction', true, [0, 0, 0, 13], [325, 325, 325, -650], 325, TOTAL_RIGHT],
    ['Negativos, nobody took a trick', 'third_auction', true, [0, 0, 0, 0], [325, 325, 325, 325], 1300, TOTAL_WRONG],
    ['Positivos, a negative count', 'fourth_auction', false, [-1, 14, 0, 0], [-25, 350, 0, 0], 325, TOTAL_RIGHT],
    ['Negativos, a negative count', 'fourth_auction', true, [-1, 14, 0, 0], [400, -725, 325, 325], 325, TOTAL_RIGHT],
  ])('%s', (_, key, negativos, counts, points, total, color) => {
    const { app, ctrl, sheet } = kingApp();
    enter(ctrl, key, counts, negativos);
    expect(cells(sheet, key)).toEqual(points);
    expect(cells(sheet, key).some((c) => Object.is(c, -0))).toBe(false);
    expect(sheet[`${key}_total`]).toBe(total);
    expect(ctrl.gameTotalColor(key)).toBe(color);
    ctrl.openKingModal(gameOf(key).dialogId);
    expect(countsOf(sheet, key)).toEqual(counts);
    expect(app.customColorClass).toBe(counts.reduce<number>((s, c) => s + (c ?? 0), 0) === gameOf(key).expected ? 'right' : 'wrong');
  });

  test('fractional counts that a person types come back as typed', () => {
    const { ctrl, sheet } = kingApp();
    enter(ctrl, 'first_auction', [1 / 3, 4.1, 8.2, 0.3667], true);
    ctrl.openKingModal(7);
    countsOf(sheet, 'first_auction').forEach((c, i) => expect(c).toBeCloseTo([1 / 3, 4.1, 8.2, 0.3667][i], 12));
  });

  test('the mode turned before "OK" scores the same counts anew, and the next opening reads them back', () => {
    const { ctrl, sheet } = kingApp();
    enter(ctrl, 'third_auction', [5, 3, 3, 2]);
    expect(cells(sheet, 'third_auction')).toEqual([125, 75, 75, 50]);
    ctrl.openKingModal(9);
    ctrl.setMode('third_auction', true);
    expect(cells(sheet, 'third_auction')).toEqual([125, 75, 75, 50]);
    ctrl.confirmCounts(9);
    expect(cells(sheet, 'third_auction')).toEqual([-50, 100, 100, 175]);
    expect(sheet.third_auction_total).toBe(325);
    ctrl.openKingModal(9);
    expect(countsOf(sheet, 'third_auction')).toEqual([5, 3, 3, 2]);
  });

  test('a mode turned while the dialog is left without "OK" converts the kept points with the new mode', () => {
    const { app, ctrl, sheet } = kingApp();
    enter(ctrl, 'first_auction', [13, 0, 0, 0]);
    ctrl.openKingModal(7);
    ctrl.setMode('first_auction', true);
    app.registry.dismissed(7);
    expect(cells(sheet, 'first_auction')).toEqual([325, 0, 0, 0]);
    ctrl.openKingModal(7);
    expect(countsOf(sheet, 'first_auction')).toEqual([0, 325 / 75, 325 / 75, 325 / 75]);
  });

  test('opening on a fresh sheet shows 0 counts in red; in Negativos, 0 points are 325/75 tricks', () => {
    const { app, ctrl, sheet } = kingApp();
    ctrl.openKingModal(1);
    expect([countsOf(sheet, 'notricks'), sheet.notricks_modal_total, app.customColorClass]).toEqual([[0, 0, 0, 0], 0, 'wrong']);
    ctrl.openKingModal(8);
    ctrl.setMode('second_auction', true);
    app.registry.dismissed(8);
    ctrl.openKingModal(8);
    expect(countsOf(sheet, 'second_auction')).toEqual(Array(4).fill(325 / 75));
  });

  test('a count holding no number becomes a cell holding none, which the sums skip and the next opening shows as 0', () => {
    const { app, ctrl, sheet } = kingApp();
    enter(ctrl, 'hearts', [null, 6, 4, 3]);
    expect(cells(sheet, 'hearts')).toEqual([null, -120, -80, -60]);
    expect([sheet.hearts_total, sheet.p1_first_total, sheet.p1_fourth_auction_total]).toEqual([-260, 0, 0]);
    ctrl.openKingModal(2);
    expect(countsOf(sheet, 'hearts')).toEqual([0, 6, 4, 3]);
    expect(app.customColorClass).toBe('right');
    ctrl.confirmCounts(2);
    expect(cells(sheet, 'hearts')).toEqual([0, -120, -80, -60]);
  });

  test('a dialog left without "OK" leaves the cells as they were', () => {
    const { app, ctrl, sheet } = kingApp();
    enter(ctrl, 'dames', [1, 1, 2, 0]);
    ctrl.openKingModal(3);
    typeCounts(ctrl, 'dames', [4, 0, 0, 0]);
    app.registry.dismissed(3);
    expect(cells(sheet, 'dames')).toEqual([-50, -50, -100, 0]);
  });

  test('the reset and help dialogs open and close through the King operations and touch no field', () => {
    const { app, ctrl, sheet, log } = kingApp();
    enter(ctrl, 'gents', [2, 2, 2, 2]);
    const before = JSON.stringify(sheet);
    for (const id of [12, 23, 24, 25, 26]) {
      ctrl.openKingModal(id);
      expect(app.dialogs.shown).toContain(id);
      ctrl.closeKingModal(id);
    }
    expect(JSON.stringify(sheet)).toBe(before);
    expect(app.dialogs.shown).toEqual([]);
    expect(log).toEqual([]);
  });

  test.each(GAMES.map((g) => [g.label, g.key, g.key === 'last_2' || g.scoring.kind === 'auction'] as const))(
    '"OK" of %s hides the dialog, then asks for an interstitial: %s', (_, key, ad) => {
      const { app, ctrl, log } = kingApp();
      enter(ctrl, key, [1, 0, 0, 0]);
      expect([app.dialogs.shown, log]).toEqual([[], ad ? ['interstitial'] : []]);
    });

  test('a second tap on "OK" scores the counts once and asks for one interstitial', () => {
    const { app, ctrl, sheet, log } = kingApp();
    ctrl.openKingModal(6);
    typeCounts(ctrl, 'last_2', [1, 1, 0, 0]);
    ctrl.confirmCounts(6);
    // The counts a second tap would score again, had the dialog taken it.
    typeCounts(ctrl, 'last_2', [2, 0, 0, 0]);
    ctrl.confirmCounts(6);
    expect([cells(sheet, 'last_2'), log, app.dialogs.shown]).toEqual([[-90, -90, 0, 0], ['interstitial'], []]);
  });
});

describe('the sheet\'s own controls', () => {
  test('a typed name is the player\'s name, and the next dialog copies it', () => {
    const { ctrl, sheet } = kingApp();
    ctrl.setName(3, 'Rui');
    ctrl.openKingModal(7);
    expect([sheet.p3_name, sheet.first_auction_modal_p3_name]).toEqual(['Rui', 'Rui']);
  });

  test('"Recomeçar" asks first; its "Recomeçar" clears the sheet once with one interstitial, "Cancelar" keeps it', () => {
    const { app, ctrl, sheet, log } = kingApp();
    enter(ctrl, 'dames', [1, 1, 1, 1]);
    ctrl.openReset();
    ctrl.closeKingModal(12);
    expect([sheet.dames_total, log]).toEqual([-200, []]);
    ctrl.openReset();
    ctrl.confirmReset(12);
    enter(ctrl, 'dames', [4, 0, 0, 0]);
    ctrl.confirmReset(12);
    expect([sheet.dames_total, log, app.dialogs.shown]).toEqual([-200, ['interstitial'], []]);
  });

  test('the help button opens King\'s help menu', () => {
    const { app, ctrl } = kingApp();
    ctrl.openHelp();
    expect(app.dialogs.shown).toEqual([23]);
  });
});

describe('the arrows keep the sum of the counts within the game\'s bounds', () => {
  test('thirteen ▲ give 13 in green; the fourteenth, of any player, changes nothing', () => {
    const { app, ctrl, sheet } = kingApp();
    ctrl.openKingModal(1);
    for (let i = 0; i < 13; i++) ctrl.increase('p1_notricks_modal');
    expect([countsOf(sheet, 'notricks'), sheet.notricks_modal_total, app.customColorClass]).toEqual([[13, 0, 0, 0], 13, 'right']);
    ctrl.increase('p3_notricks_modal');
    expect(countsOf(sheet, 'notricks')).toEqual([13, 0, 0, 0]);
  });

  test('the king of hearts takes one ▲ and no more until a ▼', () => {
    const { app, ctrl, sheet } = kingApp();
    ctrl.openKingModal(5);
    ctrl.increase('p2_king_modal');
    ctrl.increase('p2_king_modal');
    ctrl.increase('p4_king_modal');
    expect([countsOf(sheet, 'king'), app.customColorClass]).toEqual([[0, 1, 0, 0], 'right']);
    ctrl.decrease('p2_king_modal');
    ctrl.increase('p4_king_modal');
    expect(countsOf(sheet, 'king')).toEqual([0, 0, 0, 1]);
  });

  test('▼ takes a player below 0 while the others keep the sum above the floor', () => {
    const { app, ctrl, sheet } = kingApp();
    ctrl.openKingModal(1);
    for (let i = 0; i < 3; i++) ctrl.increase('p2_notricks_modal');
    ctrl.decrease('p1_notricks_modal');
    expect([countsOf(sheet, 'notricks'), sheet.notricks_modal_total, app.customColorClass]).toEqual([[-1, 3, 0, 0], 2, 'wrong']);
    for (let i = 0; i < 5; i++) ctrl.decrease('p1_notricks_modal');
    expect(countsOf(sheet, 'notricks')).toEqual([-3, 3, 0, 0]);
  });

  test('▼ with every count at 0 in a contract changes nothing', () => {
    const { ctrl, sheet } = kingApp();
    ctrl.openKingModal(4);
    ctrl.decrease('p1_gents_modal');
    expect(countsOf(sheet, 'gents')).toEqual([0, 0, 0, 0]);
  });

  test.each<[string, 'increase' | 'decrease', number, Four]>([
    ['▲ stops at a sum of 21', 'increase', 30, [21, 0, 0, 0]],
    ['▼ stops at a sum of -21', 'decrease', 30, [-21, 0, 0, 0]],
  ])('an auction: %s', (_, arrow, presses, expected) => {
    const { ctrl, sheet } = kingApp();
    ctrl.openKingModal(10);
    for (let i = 0; i < presses; i++) ctrl[arrow]('p1_fourth_auction_modal');
    expect(countsOf(sheet, 'fourth_auction')).toEqual(expected);
  });

  test.each<[string, Four, 'increase' | 'decrease', Four]>([
    ['a count holding no number counts as 0 for ▲', [null, 2, 0, 0], 'increase', [1, 2, 0, 0]],
    ['▲ never carries a fractional sum past the ceiling', [6.5, 6, 0, 0], 'increase', [6.5, 6, 0, 0]],
    ['▲ fills a fractional sum up to the ceiling exactly', [6.5, 5.5, 0, 0], 'increase', [7.5, 5.5, 0, 0]],
    ['typed counts above the ceiling take no ▲', [20, 0, 0, 0], 'increase', [20, 0, 0, 0]],
    ['typed counts above the ceiling still take ▼', [20, 0, 0, 0], 'decrease', [19, 0, 0, 0]],
  ])('%s', (_, start, arrow, expected) => {
    const { ctrl, sheet } = kingApp();
    ctrl.openKingModal(1);
    typeCounts(ctrl, 'notricks', start);
    ctrl[arrow]('p1_notricks_modal');
    expect(countsOf(sheet, 'notricks')).toEqual(expected);
  });

  test.each([
    ['a contract\'s', 'p1_last_2_modal', { player: 1, key: 'last_2' }],
    ['an auction\'s', 'p3_first_auction_modal', { player: 3, key: 'first_auction' }],
    ['no fifth player\'s', 'p5_notricks_modal', undefined],
    ['no game but King\'s', 'p1_bridge_modal', undefined],
    ['a cell, not a count field:', 'p1_notricks', undefined],
  ])('%s count field %s names its player and game', (_, field, expected) => {
    expect(parseCountField(field)).toEqual(expected);
  });

  test('the dialog total skips a count holding no number', () => {
    const { app, ctrl, sheet } = kingApp();
    ctrl.openKingModal(1);
    typeCounts(ctrl, 'notricks', [6, null, 7, 0]);
    expect([sheet.notricks_modal_total, app.customColorClass]).toEqual([13, 'right']);
  });
});

describe('derived totals', () => {
  test('one contract cell of player 2 moves only its row, player 2\'s totals and the grand penalty total', () => {
    const { ctrl, sheet } = kingApp();
    enter(ctrl, 'notricks', [5, 4, 3, 1]);
    enter(ctrl, 'first_auction', [4, 3, 3, 3]);
    const snapshot = () => JSON.parse(JSON.stringify(sheet)) as Record<string, unknown>;
    const before = snapshot();
    sheet.p2_dames = -100;
    ctrl.calculateDamesTotal();
    ctrl.calculateFirstTotal(2);
    ctrl.calculateFirstTotals();
    for (const op of [ctrl.calculateP2FirstAuctionTotal, ctrl.calculateP2SecondAuctionTotal, ctrl.calculateP2ThirdAuctionTotal, ctrl.calculateP2FourthAuctionTotal]) op();
    const after = snapshot();
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]).sort();
    expect(changed).toEqual([
      'dames_total', 'first_totals', 'p2_dames', 'p2_first_auction_total', 'p2_first_total',
      'p2_fourth_auction_total', 'p2_second_auction_total', 'p2_third_auction_total',
    ]);
    expect([sheet.p2_first_total, sheet.p2_first_auction_total, sheet.p2_fourth_auction_total]).toEqual([-180, -105, -105]);
  });

  test('the cumulative totals run from the penalty total through each auction, skipping a cell holding no number', () => {
    const { ctrl, sheet } = kingApp();
    enter(ctrl, 'king', [1, 0, 0, 0]);
    enter(ctrl, 'first_auction', [2, 3, 4, 4]);
    enter(ctrl, 'second_auction', [null, 13, 0, 0]);
    enter(ctrl, 'third_auction', [0, 0, 13, 0], true);
    const row = (key: AuctionKey) => PLAYERS.map((p) => sheet[cumulativeField(p, key)]);
    expect(PLAYERS.map((p) => sheet[penaltyField(p)])).toEqual([-160, 0, 0, 0]);
    expect(row('first_auction')).toEqual([-110, 75, 100, 100]);
    expect(row('second_auction')).toEqual([-110, 400, 100, 100]);
    expect(row('third_auction')).toEqual([215, 725, -550, 425]);
    expect(row('fourth_auction')).toEqual([215, 725, -550, 425]);
  });

  test.each<[string, Four, readonly string[]]>([
    ['two leaders, one last, one between', [300, 300, -200, -400], [LEADER, LEADER, '', LAST]],
    ['one leader, three last', [100, -50, -50, -50], [LEADER, LAST, LAST, LAST]],
    ['everyone level', [25, 25, 25, 25], [ALL_EQUAL, ALL_EQUAL, ALL_EQUAL, ALL_EQUAL]],
  ])('name colours: %s', (_, finals, colors) => {
    const { ctrl, sheet } = kingApp();
    PLAYERS.forEach((p, i) => (sheet[cumulativeField(p, 'fourth_auction')] = finals[i] as number));
    expect(PLAYERS.map((p: Player) => ctrl.setColorFromScore(p))).toEqual(colors);
  });

  test('a whole consistent match: every total green and the four final scores add up to 0', () => {
    const { ctrl, sheet } = kingApp();
    enter(ctrl, 'notricks', [5, 4, 3, 1]);
    enter(ctrl, 'hearts', [2, 3, 4, 4]);
    enter(ctrl, 'dames', [1, 0, 2, 1]);
    enter(ctrl, 'gents', [3, 1, 2, 2]);
    enter(ctrl, 'king', [0, 0, 0, 1]);
    enter(ctrl, 'last_2', [1, 0, 1, 0]);
    enter(ctrl, 'first_auction', [5, 3, 3, 2]);
    enter(ctrl, 'second_auction', [2, 4, 6, 1], true);
    enter(ctrl, 'third_auction', [6.5, 2.5, 2, 2]);
    enter(ctrl, 'fourth_auction', [0, 0, 6, 7], true);
    for (const g of GAMES) expect(ctrl.gameTotalColor(g.key)).toBe(TOTAL_RIGHT);
    expect([sheet.first_totals, ctrl.changeFirstTotalsColor()]).toEqual([-1300, TOTAL_RIGHT]);
    const finals = PLAYERS.map((p) => sheet[cumulativeField(p, 'fourth_auction')]);
    expect(finals.reduce((s, f) => s + f, 0)).toBe(0);
  });
});

describe('start values', () => {
  test('the reset clears points, names and modes and leaves the dialogs\' working fields', () => {
    const { ctrl, sheet } = kingApp();
    sheet.p1_name = 'Ana';
    enter(ctrl, 'notricks', [5, 4, 3, 1]);
    enter(ctrl, 'fourth_auction', [13, 0, 0, 0], true);
    ctrl.initKingScores();
    expect([sheet.p1_name, sheet.fourth_auction_toggle, sheet.p1_notricks, sheet.notricks_total, sheet.p2_fourth_auction_total]).toEqual(['', 0, 0, 0, 0]);
    expect([sheet.notricks_modal_p1_name, sheet.p1_notricks_modal, sheet.notricks_modal_total]).toEqual(['Ana', 5, 13]);
  });

  test('creating a controller resets the sheet, requests a banner and gives King no default names', () => {
    const { app, ctrl, sheet, log } = kingApp();
    sheet.p3_name = 'Rui';
    enter(ctrl, 'dames', [4, 0, 0, 0]);
    kingControllers.king(app);
    expect([sheet.p3_name, sheet.p1_dames, sheet.dames_total, log]).toEqual(['', 0, 0, ['banner']]);
  });

  test('the dialog copies the names as they are when it opens', () => {
    const { ctrl, sheet } = kingApp();
    sheet.p2_name = 'Eva';
    ctrl.openKingModal(10);
    sheet.p2_name = 'Zé';
    expect([sheet.fourth_auction_modal_p2_name, sheet.fourth_auction_modal_p1_name]).toEqual(['Eva', '']);
  });
});

describe('shown numbers', () => {
  test.each<[string, number | null, string, string]>([
    ['zero', 0, '0', '0'],
    ['minus zero without its sign', -0, '0', '0'],
    ['a tiny negative rounded to zero without a sign', -0.004, '0', '0'],
    ['a negative whole number', -130, '-130', '-130'],
    ['a large whole number', 1300, '1300', '1300'],
    ['a third, to two decimals', 100 / 3, '33,33', '33,33'],
    ['a negative fraction, rounded', -20 / 3, '-6,67', '-6,67'],
    ['Negativos tricks of 0 points', 325 / 75, '4,33', '4,33'],
    ['no number', null, '—', '0'],
    ['not a number', Number.NaN, '—', '0'],
  ])('%s: %s shows as %s on the sheet and %s in a count field', (_, value, onSheet, inField) => {
    expect(shownPoints(value)).toBe(onSheet);
    expect(shownCount(value)).toBe(inField);
  });
});
