import { describe, expect, test } from 'vitest';
import type { TargetSheet } from './record';
import { NAME_BLACK as BLACK, NAME_BLUE as BLUE, NAME_RED as RED } from '@/vocabulary/palette';
import type { Slot } from '@/vocabulary/names';
import { sumCells } from './core';
import { casino, emptyCasinoSheet } from './casino';
import { copas, emptyCopasSheet } from './copas';
import { canasta, emptyCanastaSheet } from './canasta';
import { emptyGeralSheet, geral } from './geral';
import { sheetWith, totals } from './test-fixtures';

describe('a fresh sheet', () => {
  test.each([
    ['casino', emptyCasinoSheet(), casino, 21, ['2', '3', '4'], '#EF473A'],
    ['copas', emptyCopasSheet(), copas, 100, ['2', '4'], '#EF473A'],
    ['canasta', emptyCanastaSheet(), canasta, 5000, ['2', '3'], '#FFFF00'],
  ] as const)('%s: two columns, one row of zeros, its target and player counts', (_, sheet, ops, target, counts, rowColor) => {
    expect(ops.shownSlots(sheet)).toEqual([1, 2]);
    expect([sheet.p1_name, sheet.p2_name, sheet.p3_name, sheet.p4_name]).toEqual(['Nós', 'Eles', 'Jog. 3', 'Jog. 4']);
    expect(sheet.gameList).toEqual([{ number: 1, text: '# 1', p1_model: 0, p2_model: 0, p3_model: 0, p4_model: 0, total_model: 0 }]);
    expect(sheet.current_game).toBe(1);
    expect(totals(sheet)).toEqual([0, 0, 0, 0]);
    expect(sheet.targetScore).toBe(target);
    expect(sheet.playerNumbers.map((c) => c.text)).toEqual(counts);
    expect(sheet.playerNumbers.map((c) => c.value)).toEqual(counts.map((n) => `${n}P`));
    expect(sheet.playerData.players).toBe('2P');
    expect(ops.changeGameTotalColor(sheet, 1)).toBe(rowColor);
    expect([ops.setColorFromScore(sheet, 1), ops.setColorFromScore(sheet, 2)]).toEqual([BLACK, BLACK]);
  });

  test('the grid: five slots in its rows, two shown, a light green total', () => {
    const sheet = emptyGeralSheet();
    expect(geral.shownSlots(sheet)).toEqual([1, 2]);
    expect(sheet.p5_name).toBe('Jog. 5');
    expect(sheet.gameList).toEqual([{ number: 1, text: '# 1', p1_model: 0, p2_model: 0, p3_model: 0, p4_model: 0, p5_model: 0, total_model: 0 }]);
    expect(sheet.playerNumbers.map((c) => c.text)).toEqual(['2', '3', '4', '5']);
    expect(geral.changeGameTotalColor(sheet, 1)).toBe('#94FF94');
  });
});

describe('row and player totals', () => {
  test('a change in an earlier row updates that row and the slot, skipping cells with no number', () => {
    const sheet = emptyCasinoSheet();
    casino.addGame(sheet);
    casino.addGame(sheet);
    expect(sheet.gameList.map((r) => r.text)).toEqual(['# 1', '# 2', '# 3']);
    const [first, , third] = sheet.gameList;
    if (!first || !third) throw new Error('rows missing');
    third.p2_model = 6;
    casino.updateGameRowTotal(sheet, 3, 2);
    first.p2_model = -4;
    first.p1_model = null;
    casino.updateGameRowTotal(sheet, 1, 2);
    expect([first.total_model, third.total_model, sheet.p2_game_total]).toEqual([-4, 6, 2]);
  });

  test('hidden slots count in the row total; any other slot number means slot 1', () => {
    const sheet = emptyCasinoSheet();
    const [row] = sheet.gameList;
    if (!row) throw new Error('no row');
    row.p4_model = 5;
    row.p1_model = 3;
    casino.updateGameRowTotal(sheet, 1, 0);
    expect([row.total_model, sheet.p1_game_total, sheet.p4_game_total]).toEqual([8, 3, 0]);
  });

  test.each([
    ['decimals without float noise', [0.1, 0.2], 0.3],
    ['halves to a whole number', [5.5, 5.5], 11],
    ['cells holding no number skipped', [null, Number.NaN, 7], 7],
    ['minus zero never shown', [-0, 0], 0],
    ['a large total keeps its fraction', [123456789012, -1234.5], 123456787777.5],
    ['the largest typed numbers add exactly', [1e15, 1e15, -1], 1999999999999999],
  ])('a sum of %s: %j is %d', (_, cells, sum) => {
    expect(sumCells(cells)).toBe(sum);
  });

  test('the grid sums five cells', () => {
    const sheet = emptyGeralSheet();
    const [row] = sheet.gameList;
    if (!row) throw new Error('no row');
    row.p5_model = 9;
    row.p1_model = -2;
    geral.updateGameRowTotal(sheet, 1, 5);
    expect([row.total_model, sheet.p5_game_total, sheet.p1_game_total]).toEqual([7, 9, 0]);
  });
});

describe('the number of players', () => {
  const names = (s: TargetSheet) => casino.shownSlots(s).map((slot) => s[`p${slot}_name`]);

  test.each([
    ['3P', [1, 3, 2], ['Jog. 1', 'Jog. 2', 'Jog. 3']],
    ['4P', [1, 3, 4, 2], ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']],
    ['2P', [1, 2], ['Nós', 'Eles']],
  ] as const)('%s shows %j named left to right %j', (players, slots, expected) => {
    const sheet = emptyCasinoSheet();
    sheet.playerData.players = players;
    casino.playerNumberChange(sheet);
    expect(casino.shownSlots(sheet)).toEqual(slots);
    expect(names(sheet)).toEqual(expected);
  });

  test('four, then two, then four players: hidden points stay in row totals and come back', () => {
    const sheet = sheetWith(casino, { 1: 2, 3: 4, 4: 5, 2: 1 }, 4);
    sheet.playerData.players = '2P';
    casino.playerNumberChange(sheet);
    expect(names(sheet)).toEqual(['Nós', 'Eles']);
    expect(sheet.gameList[0]?.total_model).toBe(12);
    expect(casino.changeGameTotalColor(sheet, 1)).toBe('#94FF94');
    expect(totals(sheet)).toEqual([2, 1, 4, 5]);
    sheet.playerData.players = '4P';
    casino.playerNumberChange(sheet);
    expect(names(sheet)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']);
    expect([sheet.gameList[0]?.p3_model, sheet.gameList[0]?.p4_model]).toEqual([4, 5]);
  });

  test('the grid with five players puts slot 2 last as "Jog. 5"', () => {
    const sheet = emptyGeralSheet();
    sheet.playerData.players = '5P';
    geral.playerNumberChange(sheet);
    expect(geral.shownSlots(sheet)).toEqual([1, 3, 4, 5, 2]);
    expect(geral.shownSlots(sheet).map((s) => sheet[`p${s}_name`])).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
    sheet.playerData.players = '3P';
    geral.playerNumberChange(sheet);
    expect([sheet.showThirdPlayer, sheet.showFourthPlayer, sheet.showFifthPlayer]).toEqual([1, 0, 0]);
  });
});

describe('name colours', () => {
  type Case = [string, Partial<Record<Slot, number>>, number, Partial<Record<Slot, string>>];
  test.each<Case>([
    ['two at 5 and 5 are both leaders', { 1: 5, 2: 5 }, 2, { 1: BLUE, 2: BLUE }],
    ['two at 0 and 0 are all equal', { 1: 0, 2: 0 }, 2, { 1: BLACK, 2: BLACK }],
    ['7 leads 3', { 1: 7, 2: 3 }, 2, { 1: BLUE, 2: RED }],
    ['10, 6, 6: one leader, two last', { 1: 10, 3: 6, 2: 6 }, 3, { 1: BLUE, 3: RED, 2: RED }],
    ['10, 8, 6, 4: the middle ones black', { 1: 10, 3: 8, 4: 6, 2: 4 }, 4, { 1: BLUE, 3: BLACK, 4: BLACK, 2: RED }],
  ])('casino and canastra: %s', (_, points, players, colors) => {
    for (const ops of [casino, canasta]) {
      const sheet = sheetWith(ops, points, players);
      for (const [slot, color] of Object.entries(colors)) expect(ops.setColorFromScore(sheet, Number(slot) as Slot)).toBe(color);
    }
  });

  test.each<Case>([
    ['30 leads 50', { 1: 30, 2: 50 }, 2, { 1: BLUE, 2: RED }],
    ['0 and 0 are all equal', { 1: 0, 2: 0 }, 2, { 1: BLACK, 2: BLACK }],
    ['20 and 20 are both last', { 1: 20, 2: 20 }, 2, { 1: RED, 2: RED }],
    ['four: lowest blue, highest red', { 1: 10, 3: 8, 4: 6, 2: 4 }, 4, { 1: RED, 3: BLACK, 4: BLACK, 2: BLUE }],
  ])('copas: %s', (_, points, players, colors) => {
    const sheet = sheetWith(copas, points, players);
    for (const [slot, color] of Object.entries(colors)) expect(copas.setColorFromScore(sheet, Number(slot) as Slot)).toBe(color);
  });

  test('a negative lowest total in Canastra is red', () => {
    const sheet = sheetWith(canasta, { 1: -120, 2: 300 });
    expect([sheet.p1_game_total, canasta.setColorFromScore(sheet, 1)]).toEqual([-120, RED]);
  });
});

describe('row total colours', () => {
  test.each([
    ['Casino: 11, the least a deal hands out, is right', casino, 11, '#94FF94'],
    ['Casino: 10 is short of a deal', casino, 10, '#EF473A'],
    ['Casino: more than 11 is right', casino, 14, '#94FF94'],
    ['Casino: a negative total is wrong', casino, -3, '#EF473A'],
    ['Copas: 26 is a whole deal', copas, 26, '#94FF94'],
    ['Copas: 78 is one player taking them all among four', copas, 78, '#94FF94'],
    ['Copas: 25 is short of a deal', copas, 25, '#EF473A'],
    ['Copas: 0 is nothing entered', copas, 0, '#EF473A'],
    ['Copas: 52 is two deals in one row', copas, 52, '#EF473A'],
    ['Canastra: a negative deal is neutral', canasta, -250, '#FFFF00'],
    ['Canastra: a large deal is neutral', canasta, 1000, '#FFFF00'],
  ] as const)('%s', (_, ops, total, color) => {
    const sheet = sheetWith(ops, { 1: total });
    expect(ops.changeGameTotalColor(sheet, 1)).toBe(color);
  });

  test('a negative grid total is light green too', () => {
    const sheet = emptyGeralSheet();
    const [row] = sheet.gameList;
    if (!row) throw new Error('no row');
    row.p1_model = -8;
    geral.updateGameRowTotal(sheet, 1, 1);
    expect(geral.changeGameTotalColor(sheet, 1)).toBe('#94FF94');
  });
});
