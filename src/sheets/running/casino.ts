// Casino: a high total is good, every deal hands out at least 11 points, 21 ends the match.
import { TOTAL_RIGHT, TOTAL_WRONG } from '@/vocabulary/palette';
import { SLOT_ORDER_4, choices } from './core';
import { targetOperations } from './match-end';
import type { TargetProfile } from './profile';

export const casino = targetOperations({
  order: SLOT_ORDER_4,
  playerNumbers: choices(2, 3, 4),
  targetScore: 21,
  leading: 'highest',
  askWhoWon: true,
  // Below 11 some of the deal's points are not entered yet.
  rowTotalColor: (total) => (total >= 11 ? TOTAL_RIGHT : TOTAL_WRONG),
});

export const {
  initScores: initCasinoScores, addGame: addCasinoGame, restartScores: restartCasinoScores,
  updateGameRowTotal, setColorFromScore, changeGameTotalColor, playerNumberChange,
  getMaxScore, getMaxPlayers, checkTotalForVictory, pushSingleWinner, addVictoryToWinners,
} = casino;

export const casinoProfile: TargetProfile = {
  word: 'casino',
  title: 'Casino',
  question: 'Quantos jogadores?',
  tieLine: 'Vence quem tiver mais pontos na próxima partida',
  ids: { settings: 13, whoWon: 14, reset: 15, winner: 16, tie: 17, help: 19 },
};
