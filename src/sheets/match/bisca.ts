import type { AppCtrl } from '@/shell/app-ctrl';
import { createMatchCtrl } from './match-ctrl';
import type { MatchCtrl, MatchGame } from './game';

export const BISCA: MatchGame = {
  word: 'bisca',
  title: 'Bisca',
  outcomes: [
    { label: '60+', role: 'energized', points: 1 },
    { label: '120', role: 'royal', points: -1 },
  ],
  outcomesPerLine: 2,
  winnerColour: '#94FF94',
  ids: { win: 48, settings: 49, reset: 50, help: 51, confirmWinner: 55, confirmDelete: 56 },
};

export interface BiscaCtrl extends MatchCtrl {
  initBiscaScores(): void;
  addBiscaGame(): void;
  evaluateBiscaPoints(points: number): void;
}

export function createBiscaCtrl(app: AppCtrl): BiscaCtrl {
  const ctrl = createMatchCtrl(app, BISCA, app.biscasheet, {
    open: (game_no, player_no, id) => app.openBiscaModal(game_no, player_no, id),
    openIfEnabled: (game_no, player_no, id, enabled) => app.openBiscaModalIfEnabled(game_no, player_no, id, enabled),
    close: (id) => app.closeBiscaModal(id),
    closeAndShowAd: (id) => app.closeBiscaAndShowAd(id),
  });
  return { ...ctrl, initBiscaScores: ctrl.reset, addBiscaGame: ctrl.addGame, evaluateBiscaPoints: ctrl.evaluatePoints };
}
