// Canastra: two sides or three, often negative deals, 5000 ends the match; a deal has no fixed
// sum, so its total carries no right-or-wrong colour.
import { blankTargetSheet, type CanastaSheet } from './record';
import { SLOT_ORDER_4, choices, freshRecord, type TargetProfile } from './core';
import { targetIds, targetOperations } from './match-end';

/** Every row total of Canastra, whatever its sum. */
export const TOTAL_NEUTRAL = '#FFFF00';

export const canasta = targetOperations({
  order: SLOT_ORDER_4,
  playerNumbers: choices(2, 3),
  targetScore: 5000,
  leading: 'highest',
  askWhoWon: true,
  rowTotalColor: () => TOTAL_NEUTRAL,
});

export const {
  initScores: initCanastaScores, addGame: addCanastaGame, restartScores: restartCanastaScores,
  updateGameRowTotal, setColorFromScore, changeGameTotalColor, playerNumberChange,
  getMaxScore, getMaxPlayers, checkTotalForVictory, pushSingleWinner, addVictoryToWinners,
} = canasta;

export const canastaProfile: TargetProfile = {
  word: 'canasta',
  title: 'Canastra',
  question: 'Quantos jogadores ou equipas?',
  tieLine: 'Vence quem tiver mais pontos na próxima partida',
  ids: targetIds('canasta'),
};

export const emptyCanastaSheet = (): CanastaSheet => freshRecord(blankTargetSheet(), canasta.rules, initCanastaScores);
