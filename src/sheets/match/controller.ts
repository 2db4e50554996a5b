// The controllers of Sueca and Bisca: the family's rules bound to the host and the game's sheet,
// the game's dialogs on the host's generic path, and what each control of the screen and its
// dialogs does, in the order the game asks for.
import type { GameHost } from '@/ui/game-host';
import { sharedPerHost, startGameController } from '@/ui/game-host';
import type { MatchRecords, MatchRow, MatchSheet, Team } from './record';
import {
  addGame, addVictoryPointsToWinner, checkIfLast, evaluatePoints, fetchGameNumberToModal, fetchNameToModal,
  fetchPlayerNumberToModal, initScores, limitFromTyped, markerRole, nameColor, prepareModal,
  type MarkerRole, type MatchGame,
} from './core';
import { parseNumber } from '@/vocabulary/numbers';
import { SUECA } from './sueca';
import { BISCA } from './bisca';

export type MatchHost = GameHost & MatchRecords;

export interface MatchCtrl {
  readonly game: MatchGame;
  readonly sheet: MatchSheet;
  reset(): void;
  addGame(): void;
  /** An outcome for the team of the dialog context: victories, -1 for the whole limit, 0 to clear. */
  evaluatePoints(points: number): void;
  addVictoryPointsToWinner(): void;
  checkIfLast(gameNo: number): boolean;
  getButtonClassFromVictories(value: number): MarkerRole;
  changeNameColorIfVictory(playerNo: number, gameNo: number): string | undefined;
  /** Puts a limit in force when the number names one; returns the limit in force. */
  changeTargetScore(value: number | null): number;
  prepareModal(gameNo: number, playerNo: number): void;

  // The game's dialogs, through the host.
  open(gameNo: number, playerNo: number, id: number): void;
  openIfEnabled(gameNo: number, playerNo: number, id: number, enabled: boolean): void;
  close(id: number): void;
  closeAndShowAd(id?: number): void;

  // The controls.
  openSettings(): void;
  openHelp(): void;
  openReset(): void;
  /** A team's score cell: the outcome dialog for that row and team, in the open row only. */
  tapScore(gameNo: number, team: Team): void;
  renameTeam(row: MatchRow, team: Team, name: string): void;
  /** The settings field typed into: text that names no usable limit keeps the one in force. */
  enterLimit(text: string): void;
  chooseOutcome(id: number, points: number): void;
  /** "Apagar vitórias": the confirmation, for the same row and team, in place of the outcome dialog. */
  askDelete(id: number): void;
  confirmDelete(id: number): void;
  confirmWinner(id: number): void;
  confirmReset(id: number): void;
}

export function matchController(host: GameHost, game: MatchGame, sheet: MatchSheet): MatchCtrl {
  const open = (gameNo: number, playerNo: number, id: number): void =>
    host.openModal(game.word, id, { gameNo, playerNo });
  const close = (id: number): void => host.closeModal(game.word, id);
  const closeAndShowAd = (id?: number): void => host.closeAndShowAd(game.word, id);
  const evaluate = (points: number): void =>
    evaluatePoints(sheet, points, (gameNo, playerNo) => open(gameNo, playerNo, game.ids.confirmWinner));
  // A dialog's action runs on the first tap of a showing only, however fast a second one follows.
  const once = (id: number, work: () => void): void => {
    if (host.claimDialogAction(id)) work();
  };
  const changeTargetScore = (value: number | null): number => {
    const limit = limitFromTyped(value);
    if (limit !== null) sheet.targetScore = limit;
    return sheet.targetScore;
  };

  return {
    game,
    sheet,
    reset: () => initScores(sheet),
    addGame: () => addGame(sheet),
    evaluatePoints: evaluate,
    addVictoryPointsToWinner: () => addVictoryPointsToWinner(sheet),
    checkIfLast: (gameNo) => checkIfLast(sheet, gameNo),
    getButtonClassFromVictories: markerRole,
    changeNameColorIfVictory: (playerNo, gameNo) => nameColor(sheet, playerNo, gameNo, game.winnerColor),
    changeTargetScore,
    prepareModal: (gameNo, playerNo) => prepareModal(sheet, gameNo, playerNo),

    open,
    openIfEnabled: (gameNo, playerNo, id, enabled) => {
      if (enabled) open(gameNo, playerNo, id);
    },
    close,
    closeAndShowAd,

    openSettings: () => open(0, 0, game.ids.settings),
    openHelp: () => open(0, 0, game.ids.help),
    openReset: () => open(0, 0, game.ids.reset),
    tapScore: (gameNo, team) => {
      if (checkIfLast(sheet, gameNo)) open(gameNo, team, game.ids.win);
    },
    renameTeam: (row, team, name) => {
      if (team === 1) row.p1_name = name;
      else row.p2_name = name;
    },
    enterLimit: (text) => void changeTargetScore(parseNumber(text)),
    chooseOutcome: (id, points) => once(id, () => {
      evaluate(points);
      close(id);
    }),
    askDelete: (id) => once(id, () => {
      open(sheet.modal_game_no, sheet.modal_player_no, game.ids.confirmDelete);
      close(id);
    }),
    confirmDelete: (id) => once(id, () => {
      evaluate(0);
      closeAndShowAd(id);
    }),
    confirmWinner: (id) => once(id, () => {
      addVictoryPointsToWinner(sheet);
      closeAndShowAd(id);
    }),
    confirmReset: (id) => once(id, () => {
      initScores(sheet);
      closeAndShowAd(id);
    }),
  };
}

/** The game's own names for its operations (`initSuecaScores`, `openSuecaModal` …), each over the family's. */
type Named<N extends string> = Record<`init${N}Scores` | `add${N}Game`, () => void> &
  Record<`evaluate${N}Points`, (points: number) => void> &
  Record<`prepare${N}Modal` | `fetchNameTo${N}Modal`, (gameNo: number, playerNo: number) => void> &
  Record<`fetchGameNumberTo${N}Modal`, (gameNo: number) => void> &
  Record<`fetchPlayerNumberTo${N}Modal`, (playerNo: number) => void> &
  Record<`open${N}Modal`, (gameNo: number, playerNo: number, id: number) => void> &
  Record<`open${N}ModalIfEnabled`, (gameNo: number, playerNo: number, id: number, enabled: boolean) => void> &
  Record<`close${N}Modal`, (id: number) => void> &
  Record<`close${N}AndShowAd`, (id?: number) => void>;

function named<N extends string>(name: N, ctrl: MatchCtrl): Named<N> {
  const { sheet } = ctrl;
  return {
    [`init${name}Scores`]: ctrl.reset,
    [`add${name}Game`]: ctrl.addGame,
    [`evaluate${name}Points`]: ctrl.evaluatePoints,
    [`prepare${name}Modal`]: ctrl.prepareModal,
    [`fetchGameNumberTo${name}Modal`]: (gameNo: number) => fetchGameNumberToModal(sheet, gameNo),
    [`fetchPlayerNumberTo${name}Modal`]: (playerNo: number) => fetchPlayerNumberToModal(sheet, playerNo),
    [`fetchNameTo${name}Modal`]: (gameNo: number, playerNo: number) => fetchNameToModal(sheet, gameNo, playerNo),
    [`open${name}Modal`]: ctrl.open,
    [`open${name}ModalIfEnabled`]: ctrl.openIfEnabled,
    [`close${name}Modal`]: ctrl.close,
    [`close${name}AndShowAd`]: ctrl.closeAndShowAd,
  } as Named<N>;
}

export type SuecaCtrl = MatchCtrl & Named<'Sueca'>;
export type BiscaCtrl = MatchCtrl & Named<'Bisca'>;

// Sueca and Bisca controllers keep nothing of their own outside the sheet: one set of operations
// per host serves them all.
const suecaOperations = sharedPerHost((host: MatchHost): SuecaCtrl => {
  const ctrl = matchController(host, SUECA, host.suecasheet);
  return Object.assign(ctrl, named('Sueca', ctrl));
});
const biscaOperations = sharedPerHost((host: MatchHost): BiscaCtrl => {
  const ctrl = matchController(host, BISCA, host.biscasheet);
  return Object.assign(ctrl, named('Bisca', ctrl));
});

/** How Sueca and Bisca make a controller: for the screen each time it is built, and for each dialog. */
export const matchControllers = {
  sueca: (host: MatchHost): SuecaCtrl => {
    const ctrl = suecaOperations(host);
    startGameController(host, { sheet: host.suecasheet, reset: initScores, namedSlots: 4 });
    return ctrl;
  },
  bisca: (host: MatchHost): BiscaCtrl => {
    const ctrl = biscaOperations(host);
    startGameController(host, { sheet: host.biscasheet, reset: initScores, namedSlots: 4 });
    return ctrl;
  },
};
