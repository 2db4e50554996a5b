// How a kept run's records are read back: each game's record by its fresh shape and its family's laws.
import type { GameWord } from '@/vocabulary/games';
import { emptyCasinoSheet } from '@/sheets/running/casino';
import { emptyCopasSheet } from '@/sheets/running/copas';
import { emptyCanastaSheet } from '@/sheets/running/canasta';
import { emptyGeralSheet } from '@/sheets/running/geral';
import { geralLaws, targetLaws } from '@/sheets/running/record';
import { emptyMatchSheet, matchLaws } from '@/sheets/match/record';
import { emptyKingSheet, kingLaws } from '@/sheets/king/record';
import { sheetRules, type SheetRules } from './snapshot';

/** The key of each game's record on the application controller. */
export type SheetKey = `${GameWord}sheet`;

export const sheetRecordRules: Record<SheetKey, SheetRules> = {
  suecasheet: sheetRules(emptyMatchSheet, matchLaws),
  biscasheet: sheetRules(emptyMatchSheet, matchLaws),
  kingsheet: sheetRules(emptyKingSheet, kingLaws),
  copassheet: sheetRules(emptyCopasSheet, targetLaws),
  casinosheet: sheetRules(emptyCasinoSheet, targetLaws),
  canastasheet: sheetRules(emptyCanastaSheet, targetLaws),
  geralsheet: sheetRules(emptyGeralSheet, geralLaws),
};
