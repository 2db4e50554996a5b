// The grid for any other game: five slots, no target and no winner; the users keep the victory
// counts themselves and decide when a match is over.
import type { GeralSheet } from './sheets';
import { PLACEHOLDERS, TOTAL_RIGHT, SLOT_ORDER_5, choices, sheetOperations, startRows, zeroTotals, type SheetRules } from './core';
import type { SheetProfile } from './profile';

export const geralRules: SheetRules = {
  order: SLOT_ORDER_5,
  playerNumbers: choices(2, 3, 4, 5),
  leading: null,
  rowTotalColor: () => TOTAL_RIGHT,
};

/** Every start value; of the names only slot 1 and slot 2. */
function initScores(sheet: GeralSheet): void {
  sheet.p1_name = PLACEHOLDERS[1];
  sheet.p2_name = PLACEHOLDERS[2];
  zeroTotals(sheet, geralRules);
  for (const slot of geralRules.order) sheet[`p${slot}_game_victories`] = 0;
  startRows(sheet, geralRules);
  sheet.showThirdPlayer = 0;
  sheet.showFourthPlayer = 0;
  sheet.showFifthPlayer = 0;
  sheet.playerNumbers.splice(0, sheet.playerNumbers.length, ...geralRules.playerNumbers.map((c) => ({ ...c })));
  sheet.playerData.players = '2P';
}

/** A fresh match: names, player count and victory counts stay. */
function restartScores(sheet: GeralSheet): void {
  startRows(sheet, geralRules);
  zeroTotals(sheet, geralRules);
}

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
  ids: { settings: 35, reset: 36, help: 37 },
};
