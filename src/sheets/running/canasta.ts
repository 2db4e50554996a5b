// Canastra: two sides or three, often negative deals, 5000 ends the match; a deal has no fixed
// sum, so its total carries no right-or-wrong colour.
import { SLOT_ORDER_4, choices } from './core';
import { targetOperations } from './match-end';
import type { TargetProfile } from './profile';

/** A row total of Canastra, whatever its sum. */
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
  ids: { settings: 57, whoWon: 58, reset: 59, winner: 60, tie: 61, help: 62 },
};
