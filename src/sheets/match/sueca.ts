// Sueca: four outcomes of a deal, from one victory for 60 points or more to the whole limit for 120.
import { matchIds, type MatchGame } from './core';

export const SUECA: MatchGame = {
  word: 'sueca',
  title: 'Sueca',
  outcomes: [
    { label: '60+', role: 'energized', points: 1 },
    { label: '90+', role: 'positive', points: 2 },
    { label: '90/30', role: 'balanced', points: 3 },
    { label: '120', role: 'royal', points: -1 },
  ],
  outcomesPerLine: 2,
  winnerColor: '#4DFF4D',
  ids: matchIds('sueca'),
};
