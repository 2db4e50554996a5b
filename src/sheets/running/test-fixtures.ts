// Sheets in a given state for the unit tests, reached through the operations themselves.
import type { TargetSheet } from './record';
import type { TargetOperations } from './match-end';
import type { Slot } from '@/vocabulary/names';
import { emptyCasinoSheet } from './casino';

/** A fresh sheet of the game with `players` players whose single row holds the given points. */
export function sheetWith(ops: TargetOperations, points: Partial<Record<Slot, number>>, players = 2): TargetSheet {
  const sheet = emptyCasinoSheet();
  ops.initScores(sheet);
  sheet.playerData.players = `${players}P`;
  ops.playerNumberChange(sheet);
  const row = sheet.gameList[0];
  if (!row) throw new Error('no first row');
  for (const [key, value] of Object.entries(points)) {
    const slot = Number(key);
    row[`p${slot}_model`] = value;
    ops.updateGameRowTotal(sheet, 1, slot);
  }
  return sheet;
}

export function totals(sheet: TargetSheet): number[] {
  return [sheet.p1_game_total, sheet.p2_game_total, sheet.p3_game_total, sheet.p4_game_total];
}

export function victories(sheet: TargetSheet): number[] {
  return [sheet.p1_game_victories, sheet.p2_game_victories, sheet.p3_game_victories, sheet.p4_game_victories];
}
