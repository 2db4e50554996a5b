// The grid for any other game: five slots, no target and no winner; the users keep the victory
// counts themselves and decide when a match is over.
import { TOTAL_RIGHT } from '@/vocabulary/palette';
import { dialogIdOf } from '@/vocabulary/dialogs';
import { blankGeralSheet, type GeralSheet } from './record';
import {
  SLOT_ORDER_5, choices, freshRecord, initSheetScores, restartSheetScores, sheetOperations,
  type SheetProfile, type SheetRules,
} from './core';

export const geralRules: SheetRules = {
  order: SLOT_ORDER_5,
  playerNumbers: choices(2, 3, 4, 5),
  leading: null,
  rowTotalColor: () => TOTAL_RIGHT,
};

/** Every start value; of the names only slot 1 and slot 2. */
function initScores(sheet: GeralSheet): void {
  initSheetScores(sheet, geralRules);
  sheet.showFifthPlayer = 0;
}

/** A fresh match: names, player count and victory counts stay. */
const restartScores = (sheet: GeralSheet): void => restartSheetScores(sheet, geralRules);

export const geral = { ...sheetOperations<GeralSheet>(geralRules), initScores, restartScores };

export const {
  initScores: initGeralScores, addGame: addGeralGame, restartScores: restartScoresNotVictories,
  updateGameRowTotal, playerNumberChange,
} = geral;

/** "Seguinte": the grid only adds a row. */
export const nextGame = addGeralGame;

export const geralProfile: SheetProfile = {
  word: 'geral',
  title: 'Pontuação',
  question: 'Quantos jogadores ou equipas?',
  ids: { settings: dialogIdOf('geral', 'settings'), reset: dialogIdOf('geral', 'reset_scores'), help: dialogIdOf('geral', 'help') },
};

export const emptyGeralSheet = (): GeralSheet => freshRecord(blankGeralSheet(), geralRules, initGeralScores);
