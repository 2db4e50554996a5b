import type { AppCtrl } from '@/shell/app-ctrl';
import {
  addGame, addVictoryPointsToWinner, checkIfLast, evaluatePoints, initScores, markerRole, nameColour,
  type MatchSheet,
} from './core';
import { limitFromTyped } from './limit';
import type { MatchCtrl, MatchDispatch, MatchGame } from './game';

export function createMatchCtrl(app: AppCtrl, game: MatchGame, sheet: MatchSheet, dialogs: MatchDispatch): MatchCtrl {
  return {
    game,
    sheet,
    dialogs,
    claim: (id) => app.claimDialogAction(id),
    reset: () => initScores(sheet),
    addGame: () => addGame(sheet),
    evaluatePoints: (points) =>
      evaluatePoints(sheet, points, (game_no, player_no) => dialogs.open(game_no, player_no, game.ids.confirmWinner)),
    addVictoryPointsToWinner: () => addVictoryPointsToWinner(sheet),
    checkIfLast: (game_no) => checkIfLast(sheet, game_no),
    getButtonClassFromVictories: markerRole,
    changeNameColorIfVictory: (player_no, game_no) => nameColour(sheet, player_no, game_no, game.winnerColour),
    changeTargetScore: (value) => {
      const limit = limitFromTyped(value);
      if (limit !== null) sheet.targetScore = limit;
      return sheet.targetScore;
    },
  };
}
