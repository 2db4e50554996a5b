// An evening at the table for the unit tests: each sheet played through its game's controls, as
// its screen and dialogs would, so that every kind of field holds something a fresh record does not.
import type { GameWord } from '@/vocabulary/games';
import { dialogIdOf } from '@/vocabulary/dialogs';
import { runningControllers, type TargetCtrl } from '@/sheets/running/controller';
import { matchControllers, type MatchCtrl } from '@/sheets/match/controller';
import { kingControllers } from '@/sheets/king/controller';
import { GAMES } from '@/sheets/king/games';
import type { Slot } from '@/vocabulary/names';
import type { AppCtrl } from '../app-ctrl';

function typeLastRow(ctrl: TargetCtrl | ReturnType<typeof runningControllers.geral>, points: Partial<Record<Slot, string>>): void {
  const row = ctrl.sheet.gameList[ctrl.sheet.gameList.length - 1];
  if (!row) throw new Error('no row');
  for (const [slot, text] of Object.entries(points)) ctrl.enterCell(row, Number(slot) as Slot, text ?? '');
}

/** Three players, names typed, a won and counted match, and a match under way with a cell left empty. */
function playTarget(app: AppCtrl, game: 'casino' | 'copas' | 'canasta', high: string): void {
  const ctrl = runningControllers[game](app);
  ctrl.choosePlayerNumber('3P');
  ctrl.setName(1, 'Margarida');
  ctrl.setName(3, 'Zé');
  typeLastRow(ctrl, { 1: '7', 3: '2,5', 2: '3' });
  ctrl.next();
  typeLastRow(ctrl, { 1: high, 3: '1', 2: '-4' });
  ctrl.next();
  // The winner's dialog is up; "OK" starts the next match with the victory counted.
  const winner = ctrl.profile.ids.winner;
  if (ctrl.host.isDialogShown(winner)) ctrl.confirmWinner(winner);
  typeLastRow(ctrl, { 1: '5', 3: '', 2: '8' });
  ctrl.next();
  typeLastRow(ctrl, { 1: '1' });
}

function playGeral(app: AppCtrl): void {
  const ctrl = runningControllers.geral(app);
  ctrl.choosePlayerNumber('5P');
  ctrl.setName(5, 'Quinto');
  ctrl.enterVictories(1, '2');
  ctrl.enterVictories(4, 'x');
  typeLastRow(ctrl, { 1: '12', 3: '-3', 4: 'abc', 5: '0,25', 2: '6' });
  ctrl.next();
  typeLastRow(ctrl, { 2: '100000' });
}

/** A won game, a second one with entries of each kind and a renamed team, and a new limit. */
function playMatch(app: AppCtrl, game: 'sueca' | 'bisca'): void {
  const ctrl: MatchCtrl = matchControllers[game](app);
  const win = dialogIdOf(game, 'win');
  const outcome = (row: number, team: 1 | 2, points: number) => {
    ctrl.tapScore(row, team);
    ctrl.chooseOutcome(win, points);
  };
  const first = ctrl.sheet.gameList[0];
  if (!first) throw new Error('no first row');
  ctrl.renameTeam(first, 2, 'Avós');
  outcome(0, 1, 1);
  outcome(0, 2, 2);
  outcome(0, 1, 3);
  ctrl.confirmWinner(dialogIdOf(game, 'confirm_winner'));
  outcome(1, 2, 1);
  outcome(1, 1, 2);
  ctrl.enterLimit('6');
}

function playKing(app: AppCtrl): void {
  const ctrl = kingControllers.king(app);
  ctrl.setName(1, 'Ana');
  ctrl.setName(3, 'Rui');
  for (const game of GAMES.slice(0, 3)) {
    ctrl.openKingModal(game.dialogId);
    ctrl.increase(`p1_${game.key}_modal`);
    ctrl.increase(`p2_${game.key}_modal`);
    ctrl.confirmCounts(game.dialogId);
  }
  const festa = GAMES.find((g) => g.key === 'second_auction');
  if (!festa) throw new Error('no second festa');
  ctrl.openKingModal(festa.dialogId);
  ctrl.setMode(festa.key, true);
  ctrl.typeCount(festa.key, 4, '5');
  ctrl.typeCount(festa.key, 2, 'x');
  ctrl.leaveCount(festa.key);
  ctrl.confirmCounts(festa.dialogId);
}

/** How each sheet is played for an evening. */
export const PLAYS: Record<GameWord, (app: AppCtrl) => void> = {
  casino: (app) => playTarget(app, 'casino', '20'),
  copas: (app) => playTarget(app, 'copas', '99'),
  canasta: (app) => playTarget(app, 'canasta', '5000'),
  geral: playGeral,
  sueca: (app) => playMatch(app, 'sueca'),
  bisca: (app) => playMatch(app, 'bisca'),
  king: playKing,
};

/** Every sheet played. */
export function playEvening(app: AppCtrl): void {
  for (const play of Object.values(PLAYS)) play(app);
}
