// Bisca: a deal is won by 60 points or more (one victory) or by all 120 (the whole limit).
import { matchIds, type MatchGame } from './core';

export const BISCA: MatchGame = {
  word: 'bisca',
  title: 'Bisca',
  outcomes: [
    { label: '60+', role: 'energized', points: 1 },
    { label: '120', role: 'royal', points: -1 },
  ],
  outcomesPerLine: 2,
  winnerColor: '#94FF94',
  ids: matchIds('bisca'),
};
