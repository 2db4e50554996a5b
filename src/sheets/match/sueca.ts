import type { AppCtrl } from '@/shell/app-ctrl';
import { createMatchCtrl } from './match-ctrl';
import type { MatchCtrl, MatchGame } from './game';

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
  winnerColour: '#4DFF4D',
  ids: { win: 39, settings: 40, reset: 41, help: 42, confirmWinner: 46, confirmDelete: 47 },
};

export interface SuecaCtrl extends MatchCtrl {
  initSuecaScores(): void;
  addSuecaGame(): void;
  evaluateSuecaPoints(points: number): void;
}

export function createSuecaCtrl(app: AppCtrl): SuecaCtrl {
  const ctrl = createMatchCtrl(app, SUECA, app.suecasheet, {
    open: (game_no, player_no, id) => app.openSuecaModal(game_no, player_no, id),
    openIfEnabled: (game_no, player_no, id, enabled) => app.openSuecaModalIfEnabled(game_no, player_no, id, enabled),
    close: (id) => app.closeSuecaModal(id),
    closeAndShowAd: (id) => app.closeSuecaAndShowAd(id),
  });
  return { ...ctrl, initSuecaScores: ctrl.reset, addSuecaGame: ctrl.addGame, evaluateSuecaPoints: ctrl.evaluatePoints };
}
