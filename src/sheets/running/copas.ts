// Copas: points are bad. A deal hands out 26 (78 when one player takes them all among four);
// once a total reaches 100 the lowest total wins, and any tie is played off with another deal.
import { TOTAL_RIGHT, TOTAL_WRONG } from '@/vocabulary/palette';
import { blankTargetSheet, type CopasSheet } from './record';
import { SLOT_ORDER_4, choices, freshRecord, type TargetProfile } from './core';
import { targetIds, targetOperations } from './match-end';

export const copas = targetOperations({
  order: SLOT_ORDER_4,
  playerNumbers: choices(2, 4),
  targetScore: 100,
  leading: 'lowest',
  askWhoWon: false,
  rowTotalColor: (total) => (total === 26 || total === 78 ? TOTAL_RIGHT : TOTAL_WRONG),
});

export const {
  initScores: initCopasScores, addGame: addCopasGame, restartScores: restartCopasScores,
  updateGameRowTotal, setColorFromScore, changeGameTotalColor, playerNumberChange,
  getMaxScore, getMinPlayers, checkTotalForVictory,
} = copas;

// Copas never asks who won; its who-won id only keeps the dialog reachable by its own game.
export const copasProfile: TargetProfile = {
  word: 'copas',
  title: 'Copas',
  question: 'Quantos jogadores?',
  tieLine: 'Vence quem tiver menos pontos na próxima partida',
  ids: targetIds('copas'),
};

export const emptyCopasSheet = (): CopasSheet => freshRecord(blankTargetSheet(), copas.rules, initCopasScores);
