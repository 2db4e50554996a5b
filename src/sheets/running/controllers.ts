// The controllers of the running sheets: a game's operations bound to the app and its sheet, and
// what each control of the screen and its dialogs does, in the order the game asks for.
import type { AppCtrl } from '@/shell/app-ctrl';
import type { GameWord } from '@/vocabulary/games';
import { startGameController } from '@/shell/game-controller';
import { parseTyped } from '@/vocabulary/numbers';
import type { PlayerChoice, RowCells, RunningRow, SheetFields, TargetSheet, GeralSheet } from './sheets';
import type { sheetOperations } from './core';
import type { Slot } from '@/vocabulary/names';
import type { TargetOperations } from './match-end';
import type { SheetProfile, TargetProfile } from './profile';
import { casino, casinoProfile } from './casino';
import { copas, copasProfile } from './copas';
import { canasta, canastaProfile } from './canasta';
import { geral, geralProfile, nextGame } from './geral';

interface GameDialogs {
  open(id: number): void;
  close(id: number): void;
  closeAndShowAd(id: number): void;
}

// Each game's own open and close operations of the app.
const GAME_DIALOGS: Record<'casino' | 'copas' | 'canasta' | 'geral', (app: AppCtrl) => GameDialogs> = {
  casino: (app) => ({ open: (id) => app.openCasinoModal(id), close: (id) => app.closeCasinoModal(id), closeAndShowAd: (id) => app.closeCasinoAndShowAd(id) }),
  copas: (app) => ({ open: (id) => app.openCopasModal(id), close: (id) => app.closeCopasModal(id), closeAndShowAd: (id) => app.closeCopasAndShowAd(id) }),
  canasta: (app) => ({ open: (id) => app.openCanastaModal(id), close: (id) => app.closeCanastaModal(id), closeAndShowAd: (id) => app.closeCanastaAndShowAd(id) }),
  geral: (app) => ({ open: (id) => app.openGeralModal(id), close: (id) => app.closeGeralModal(id), closeAndShowAd: (id) => app.closeGeralAndShowAd(id) }),
};

type SheetOps<S extends SheetFields> = ReturnType<typeof sheetOperations<S>> & {
  initScores(sheet: S): void;
  restartScores(sheet: S): void;
};

/** What the screens and the settings and reset dialogs of every running sheet use. */
function sheetController<S extends SheetFields>(app: AppCtrl, sheet: S, ops: SheetOps<S>, profile: SheetProfile) {
  const dialogs = GAME_DIALOGS[profile.word as keyof typeof GAME_DIALOGS](app);
  // A confirmation acts once per showing, however fast a second tap follows.
  const once = (id: number, work: () => void): void => {
    if (app.claimDialogAction(id)) work();
  };
  return {
    app,
    sheet,
    profile,
    dialogs,
    shownSlots: (): Slot[] => ops.shownSlots(sheet),
    initScores: (): void => ops.initScores(sheet),
    addGame: (): void => ops.addGame(sheet),
    restartScores: (): void => ops.restartScores(sheet),
    updateGameRowTotal: (game_row: number, player_no: number): void => ops.updateGameRowTotal(sheet, game_row, player_no),
    setColorFromScore: (player_no: Slot): string => ops.setColorFromScore(sheet, player_no),
    changeGameTotalColor: (game_number: number): string => ops.changeGameTotalColor(sheet, game_number),
    /** The dialog has stored the choice's value already; the sheet follows it. */
    playerNumberChange: (item: PlayerChoice): void => {
      if (sheet.playerData.players !== item.value) sheet.playerData.players = item.value;
      ops.playerNumberChange(sheet);
    },

    /** A cell typed into: its value, then the row's and the slot's totals. */
    enterCell(row: RowCells, slot: Slot, text: string): void {
      row[`p${slot}_model`] = parseTyped(text);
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

/** A controller of Casino, Copas or Canastra. */
export function targetController(app: AppCtrl, sheet: TargetSheet, ops: TargetOperations, profile: TargetProfile) {
  const base = sheetController(app, sheet, ops, profile);
  const { dialogs, once } = base;
  // The first row of the match whose winner has been counted. A fresh match or a reset starts
  // with a new first row, so while this one leads the list the match is over and counted.
  let wonMatch: RunningRow | undefined;
  const endDialogs = {
    winner: () => {
      wonMatch = sheet.gameList[0];
      dialogs.open(profile.ids.winner);
    },
    tie: () => dialogs.open(profile.ids.tie),
    whoWon: () => dialogs.open(profile.ids.whoWon),
  };
  const endOfMatchShown = () => [profile.ids.winner, profile.ids.tie, profile.ids.whoWon].some((id) => app.registry.isShown(id));
  return {
    ...base,
    kind: 'target' as const,
    profile,
    getMaxScore: (): number => ops.getMaxScore(sheet),
    getMaxPlayers: (max: number): string[] => ops.getMaxPlayers(sheet, max),
    getMinPlayers: (): string[] => ops.getMinPlayers(sheet),
    checkTotalForVictory: (): void => ops.checkTotalForVictory(sheet, endDialogs),
    pushSingleWinner: (key: string): void => ops.pushSingleWinner(sheet, key),
    addVictoryToWinners: (): void => ops.addVictoryToWinners(sheet),

    /**
     * "Seguinte": the end-of-deal check, then an interstitial. While the match's end is being
     * shown, a further tap (a double tap on its way) would judge the same match again, so it
     * does nothing. A winner dialog put away without its "OK" (back key) leaves a match whose
     * victory is already counted: the tap shows that winner again instead of counting another.
     */
    next(): void {
      if (endOfMatchShown()) return;
      if (wonMatch !== undefined && sheet.gameList[0] === wonMatch) dialogs.open(profile.ids.winner);
      else ops.checkTotalForVictory(sheet, endDialogs);
      app.createInterstitialAdView();
    },
    /** A typed target; an emptied field keeps the target in force. */
    enterTarget(text: string): void {
      const target = parseTyped(text);
      if (target !== null) sheet.targetScore = target;
    },
    chooseWhoWon: (slotNumber: string): void => ops.chooseWhoWon(sheet, slotNumber),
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

/** The grid's controller. */
export function geralController(app: AppCtrl, sheet: GeralSheet) {
  const base = sheetController(app, sheet, geral, geralProfile);
  return {
    ...base,
    kind: 'geral' as const,
    nextGame: (): void => nextGame(sheet),
    restartScoresNotVictories: (): void => geral.restartScores(sheet),
    /** "Seguinte": a row, then an interstitial. */
    next(): void {
      nextGame(sheet);
      app.createInterstitialAdView();
    },
    /** "Novo": a fresh match keeping the victories, then an interstitial. */
    newMatch(): void {
      geral.restartScores(sheet);
      app.createInterstitialAdView();
    },
    enterVictories(slot: Slot, text: string): void {
      const victories: SheetFields = sheet;
      victories[`p${slot}_game_victories`] = parseTyped(text);
    },
  };
}

export type TargetCtrl = ReturnType<typeof targetController>;
export type GeralCtrl = ReturnType<typeof geralController>;
export type RunningCtrl = TargetCtrl | GeralCtrl;

function makeTarget(word: 'casino' | 'copas' | 'canasta', ops: TargetOperations, profile: TargetProfile) {
  return (app: AppCtrl): TargetCtrl => {
    const sheet: TargetSheet = app[`${word}sheet`];
    startGameController(app, { sheet, reset: ops.initScores, namedSlots: 4 });
    return targetController(app, sheet, ops, profile);
  };
}

export const runningControllers = {
  casino: makeTarget('casino', casino, casinoProfile),
  copas: makeTarget('copas', copas, copasProfile),
  canasta: makeTarget('canasta', canasta, canastaProfile),
  geral: (app: AppCtrl): GeralCtrl => {
    startGameController(app, { sheet: app.geralsheet, reset: geral.initScores, namedSlots: 5 });
    return geralController(app, app.geralsheet);
  },
} satisfies Partial<Record<GameWord, (app: AppCtrl) => object>>;
