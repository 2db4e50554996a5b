// Casino: a high total is good, every deal hands out at least 11 points, 21 ends the match.
import { TOTAL_RIGHT, TOTAL_WRONG } from '@/vocabulary/palette';
import { blankTargetSheet, type CasinoSheet } from './record';
import { SLOT_ORDER_4, choices, freshRecord, type TargetProfile } from './core';
import { targetIds, targetOperations } from './match-end';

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
  ids: targetIds('casino'),
};

export const emptyCasinoSheet = (): CasinoSheet => freshRecord(blankTargetSheet(), casino.rules, initCasinoScores);
