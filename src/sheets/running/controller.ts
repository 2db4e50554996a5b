// The controllers of the running sheets: a game's operations bound to the host and its sheet, and
// what each control of the screen and its dialogs does, in the order the game asks for.
import { parseNumber } from '@/vocabulary/numbers';
import type { Slot } from '@/vocabulary/names';
import { sharedPerHost, startGameController, type GameHost } from '@/ui/game-host';
import type { GeralSheet, PlayerChoice, RowCells, RunningRecords, SheetFields, TargetSheet } from './record';
import type { RunningGame, SheetProfile, TargetGame, TargetProfile, sheetOperations } from './core';
import type { TargetOperations } from './match-end';
import { casino, casinoProfile } from './casino';
import { copas, copasProfile } from './copas';
import { canasta, canastaProfile } from './canasta';
import { geral, geralProfile, nextGame } from './geral';

export type RunningHost = GameHost & RunningRecords;

type GameName = Capitalize<RunningGame>;

/** A game's own names for the generic dialog path: `openCasinoModal`, `closeCasinoModal`, `closeCasinoAndShowAd`. */
type NamedDialogs<N extends GameName> = Record<`open${N}Modal` | `close${N}Modal`, (id: number) => void> &
  Record<`close${N}AndShowAd`, (id?: number) => void>;

function gameDialogs(host: GameHost, game: RunningGame) {
  return {
    open: (id: number): void => host.openModal(game, id),
    close: (id: number): void => host.closeModal(game, id),
    closeAndShowAd: (id?: number): void => host.closeAndShowAd(game, id),
  };
}

function namedDialogs<N extends GameName>(name: N, dialogs: ReturnType<typeof gameDialogs>): NamedDialogs<N> {
  return {
    [`open${name}Modal`]: dialogs.open,
    [`close${name}Modal`]: dialogs.close,
    [`close${name}AndShowAd`]: dialogs.closeAndShowAd,
  } as NamedDialogs<N>;
}

type SheetOps<S extends SheetFields> = ReturnType<typeof sheetOperations<S>> & {
  initScores(sheet: S): void;
  restartScores(sheet: S): void;
};

/** What the screens and the settings and reset dialogs of every running sheet use. */
function sheetController<S extends SheetFields>(host: GameHost, sheet: S, ops: SheetOps<S>, profile: SheetProfile) {
  const dialogs = gameDialogs(host, profile.word);
  // A confirmation acts once per showing, however fast a second tap follows.
  const once = (id: number, work: () => void): void => {
    if (host.claimDialogAction(id)) work();
  };
  /** The dialog has stored the choice's value already; the sheet follows it. */
  const playerNumberChange = (item: PlayerChoice): void => {
    if (sheet.playerData.players !== item.value) sheet.playerData.players = item.value;
    ops.playerNumberChange(sheet);
  };
  return {
    host,
    sheet,
    profile,
    dialogs,
    shownSlots: (): Slot[] => ops.shownSlots(sheet),
    /** The name an emptied name field of the slot shows, and the dialogs say. */
    columnName: (slot: Slot): string => ops.columnName(sheet, slot),
    shownName: (slot: Slot): string => ops.shownName(sheet, slot),
    initScores: (): void => ops.initScores(sheet),
    addGame: (): void => ops.addGame(sheet),
    restartScores: (): void => ops.restartScores(sheet),
    updateGameRowTotal: (gameRow: number, playerNo: number): void => ops.updateGameRowTotal(sheet, gameRow, playerNo),
    setColorFromScore: (playerNo: Slot): string => ops.setColorFromScore(sheet, playerNo),
    changeGameTotalColor: (gameNumber: number): string => ops.changeGameTotalColor(sheet, gameNumber),
    playerNumberChange,
    /** A player count chosen in the settings dialog, by the value its choice carries. */
    choosePlayerNumber: (value: unknown): void => {
      const item = sheet.playerNumbers.find((c) => c.value === value);
      if (item) playerNumberChange(item);
    },

    /** A cell typed into: its value, then the row's and the slot's totals. */
    enterCell(row: RowCells, slot: Slot, text: string): void {
      row[`p${slot}_model`] = parseNumber(text);
      ops.updateGameRowTotal(sheet, row.number, slot);
    },
    setName(slot: Slot, text: string): void {
      const names: SheetFields = sheet;
      names[`p${slot}_name`] = text;
    },
    openSettings: (): void => dialogs.open(profile.ids.settings),
    openHelp: (): void => dialogs.open(profile.ids.help),
    openReset: (): void => dialogs.open(profile.ids.reset),
    closeDialog: (id: number): void => dialogs.close(id),
    confirmSettings: (id: number): void => dialogs.close(id),
    confirmReset: (id: number): void => once(id, () => {
      ops.initScores(sheet);
      dialogs.closeAndShowAd(id);
    }),
    once,
  };
}

/** What every controller of one game with a target shares on a host: all but the match end. */
function targetOperationsOf(host: GameHost, sheet: TargetSheet, ops: TargetOperations, profile: TargetProfile) {
  const base = sheetController(host, sheet, ops, profile);
  const { dialogs, once } = base;
  return {
    ...base,
    kind: 'target' as const,
    profile,
    getMaxScore: (): number => ops.getMaxScore(sheet),
    getMaxPlayers: (max: number): string[] => ops.getMaxPlayers(sheet, max),
    getMinPlayers: (): string[] => ops.getMinPlayers(sheet),
    pushSingleWinner: (key: string): void => ops.pushSingleWinner(sheet, key),
    addVictoryToWinners: (): void => ops.addVictoryToWinners(sheet),
    /** A typed target; an emptied field keeps the target in force. */
    enterTarget(text: string): void {
      const target = parseNumber(text);
      if (target !== null) sheet.targetScore = target;
    },
    /** An entry of the who-won dialog chosen, by its slot number; anything else chooses nothing. */
    chooseWhoWon: (slotNumber: unknown): void => {
      if (typeof slotNumber === 'string') ops.chooseWhoWon(sheet, slotNumber);
    },
    confirmWinner: (id: number): void => once(id, () => {
      ops.restartScores(sheet);
      dialogs.close(id);
    }),
    confirmTie: (id: number): void => once(id, () => {
      ops.addGame(sheet);
      dialogs.close(id);
    }),
    confirmWhoWon: (id: number): void => once(id, () => {
      ops.addVictoryToWinners(sheet);
      ops.restartScores(sheet);
      dialogs.close(id);
    }),
  };
}

type TargetOperationsCtrl = ReturnType<typeof targetOperationsOf>;

/** A controller's end of match, over the operations it shares. */
function withMatchEnd<C extends TargetOperationsCtrl>(shared: C, ops: TargetOperations) {
  const { host, sheet, profile, dialogs } = shared;
  const endDialogs = {
    winner: () => dialogs.open(profile.ids.winner),
    tie: () => dialogs.open(profile.ids.tie),
    whoWon: () => dialogs.open(profile.ids.whoWon),
  };
  const endOfMatchShown = () => [profile.ids.winner, profile.ids.tie, profile.ids.whoWon].some((id) => host.isDialogShown(id));
  return Object.assign(shared, {
    checkTotalForVictory: (): void => ops.checkTotalForVictory(sheet, endDialogs),
    /**
     * "Seguinte": the end-of-deal check, then an interstitial. While the match's end is being
     * shown, a further tap (a double tap on its way) would judge the same match again, so it
     * does nothing. After a winner put away without its "OK" (back key), the check decides again
     * from the totals as they stand, with the victory it had counted taken back first.
     */
    next(): void {
      if (endOfMatchShown()) return;
      ops.checkTotalForVictory(sheet, endDialogs);
      host.createInterstitialAdView();
    },
  });
}

/** A controller of Casino, Copas or Canastra. */
export function targetController(host: GameHost, sheet: TargetSheet, ops: TargetOperations, profile: TargetProfile) {
  return withMatchEnd(targetOperationsOf(host, sheet, ops, profile), ops);
}

/** The grid's controller. */
export function geralController(host: GameHost, sheet: GeralSheet) {
  const base = sheetController(host, sheet, geral, geralProfile);
  return {
    ...base,
    kind: 'geral' as const,
    nextGame: (): void => nextGame(sheet),
    restartScoresNotVictories: (): void => geral.restartScores(sheet),
    /** "Seguinte": a row, then an interstitial. */
    next(): void {
      nextGame(sheet);
      host.createInterstitialAdView();
    },
    /** "Novo": a fresh match keeping the victories, then an interstitial. */
    newMatch(): void {
      geral.restartScores(sheet);
      host.createInterstitialAdView();
    },
    enterVictories(slot: Slot, text: string): void {
      const victories: SheetFields = sheet;
      victories[`p${slot}_game_victories`] = parseNumber(text);
    },
  };
}

export type TargetCtrl = ReturnType<typeof targetController>;
export type GeralCtrl = ReturnType<typeof geralController>;
export type RunningCtrl = TargetCtrl | GeralCtrl;

function makeTarget<N extends GameName>(game: TargetGame, name: N, ops: TargetOperations, profile: TargetProfile) {
  // A controller keeps nothing of a screen's or a dialog's own (what a match has counted is in its
  // sheet): one set of operations per host serves them all.
  const shared = sharedPerHost((host: RunningHost) => {
    const ctrl = targetController(host, host[`${game}sheet`], ops, profile);
    return Object.assign(ctrl, namedDialogs(name, ctrl.dialogs));
  });
  return (host: RunningHost): TargetCtrl & NamedDialogs<N> => {
    startGameController(host, { sheet: host[`${game}sheet`], reset: ops.initScores, namedSlots: 4 });
    return shared(host);
  };
}

const geralOperations = sharedPerHost((host: RunningHost) => {
  const ctrl = geralController(host, host.geralsheet);
  return Object.assign(ctrl, namedDialogs('Geral', ctrl.dialogs));
});

/** How each running game makes a controller: for its screen each time it is built, and for each dialog. */
export const runningControllers = {
  casino: makeTarget('casino', 'Casino', casino, casinoProfile),
  copas: makeTarget('copas', 'Copas', copas, copasProfile),
  canasta: makeTarget('canasta', 'Canasta', canasta, canastaProfile),
  geral: (host: RunningHost): GeralCtrl & NamedDialogs<'Geral'> => {
    startGameController(host, { sheet: host.geralsheet, reset: geral.initScores, namedSlots: 5 });
    return geralOperations(host);
  },
} satisfies Record<RunningGame, (host: RunningHost) => object>;
