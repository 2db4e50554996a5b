// The King controller: the game's operations under their own names, as thin entries over the
// mechanism that the games table drives, and what each control of the screen and its dialogs does.
import { dialogIdOf } from '@/vocabulary/dialogs';
import { parseNumber } from '@/vocabulary/numbers';
import { sharedPerHost, startGameController, type GameHost } from '@/ui/game-host';
import { AUCTIONS, GAMES, PLAYERS, gameOf, gameOfDialog, isAuction, type AuctionKey, type AuctionName, type GameKey, type GameName, type Player } from './games';
import { countField, modeField, nameField, type CountField, type KingRecords, type KingSheet } from './record';
import {
  calculateCumulativeTotal, calculateFirstTotals, calculateGameTotal, calculateKingTotals, calculatePenaltyTotal,
  firstTotalsColor, gameTotalColor, initScores, nameColor,
} from './core';
import * as entry from './count-entry';

export type KingHost = GameHost & KingRecords;

type TotalOps = Record<`calculate${GameName}Total`, () => void>;
type CumulativeOps = Record<`calculateP${Player}${AuctionName}Total`, () => void>;
type ColorOps = Record<`change${GameName}TotalColor` | 'changeFirstTotalsColor', () => string>;

export interface KingCtrl extends TotalOps, CumulativeOps, ColorOps {
  readonly host: KingHost;
  readonly sheet: KingSheet;
  initKingScores(): void;
  /** Every derived value from the cells. */
  calculateKingTotals(): void;
  calculateFirstTotal(p: Player): void;
  calculateFirstTotals(): void;
  gameTotalColor(key: GameKey): string;
  setColorFromScore(p: Player): string;
  openKingModal(id: number): void;
  /** The dialog's own close: a count-entry dialog's counts become its row's points first. */
  closeKingModal(id: number): void;
  closeKingAndShowAd(id?: number): void;
  increase(field: CountField): void;
  decrease(field: CountField): void;
  updateModalTotal(key: GameKey, expected: number): void;
  prepareKingModal(key: GameKey): void;
  fetchNamesToModal(key: GameKey): void;
  fetchScoresToModal(key: GameKey): void;
  divideScores(key: GameKey): void;
  transferModalScores(key: GameKey): void;
  calculateScores(key: GameKey): void;

  // The controls.
  setName(p: Player, name: string): void;
  openHelp(): void;
  openReset(): void;
  /** A count field typed into: the count as typed, or none; the total waits for the field to be left. */
  typeCount(key: GameKey, p: Player, text: string): void;
  /** A count field left: the dialog total and its check. */
  leaveCount(key: GameKey): void;
  /** An auction's mode switch: on is "Negativos". */
  setMode(key: GameKey, negativos: boolean): void;
  /** "OK" of a count-entry dialog: the counts become points, then the dialog closes (some with an interstitial). */
  confirmCounts(id: number): void;
  confirmReset(id: number): void;
}

export function createKingCtrl(host: KingHost): KingCtrl {
  const sheet = host.kingsheet;
  const totals = Object.fromEntries(
    GAMES.map((g) => [`calculate${g.name}Total`, () => calculateGameTotal(sheet, g.key)]),
  ) as TotalOps;
  const cumulatives = Object.fromEntries(
    PLAYERS.flatMap((p) =>
      AUCTIONS.map((a) => [`calculateP${p}${a.name}Total`, () => calculateCumulativeTotal(sheet, p, a.key as AuctionKey)]),
    ),
  ) as CumulativeOps;
  const colors = Object.fromEntries(
    GAMES.map((g) => [`change${g.name}TotalColor`, () => gameTotalColor(sheet, g.key)]),
  ) as Omit<ColorOps, 'changeFirstTotalsColor'>;

  const open = (id: number): void => host.openModal('king', id);
  const close = (id: number): void => host.closeModal('king', id);
  const closeAndShowAd = (id?: number): void => host.closeAndShowAd('king', id);
  // A dialog's action runs on the first tap of a showing only, however fast a second one follows.
  const once = (id: number, work: () => void): void => {
    if (host.claimDialogAction(id)) work();
  };

  return {
    host,
    sheet,
    ...totals,
    ...cumulatives,
    ...colors,
    changeFirstTotalsColor: () => firstTotalsColor(sheet),
    initKingScores: () => initScores(sheet),
    calculateKingTotals: () => calculateKingTotals(sheet),
    calculateFirstTotal: (p) => calculatePenaltyTotal(sheet, p),
    calculateFirstTotals: () => calculateFirstTotals(sheet),
    gameTotalColor: (key) => gameTotalColor(sheet, key),
    setColorFromScore: (p) => nameColor(sheet, p),
    openKingModal: open,
    closeKingModal: close,
    closeKingAndShowAd: closeAndShowAd,
    increase: (field) => entry.increase(host, field),
    decrease: (field) => entry.decrease(host, field),
    updateModalTotal: (key, expected) => entry.updateModalTotal(host, key, expected),
    prepareKingModal: (key) => entry.prepareKingModal(sheet, key),
    fetchNamesToModal: (key) => entry.fetchNamesToModal(sheet, key),
    fetchScoresToModal: (key) => entry.fetchScoresToModal(sheet, key),
    divideScores: (key) => entry.divideScores(sheet, key),
    transferModalScores: (key) => entry.transferModalScores(sheet, key),
    calculateScores: (key) => entry.calculateScores(sheet, key),

    setName: (p, name) => {
      sheet[nameField(p)] = name;
    },
    openHelp: () => open(dialogIdOf('king', 'help')),
    openReset: () => open(dialogIdOf('king', 'reset_scores')),
    typeCount: (key, p, text) => {
      sheet[countField(p, key)] = parseNumber(text);
    },
    leaveCount: (key) => entry.updateModalTotal(host, key, gameOf(key).expected),
    setMode: (key, negativos) => {
      if (isAuction(key)) sheet[modeField(key)] = negativos;
    },
    confirmCounts: (id) => once(id, () => {
      if (gameOfDialog(id)?.adAfterOk) closeAndShowAd(id);
      else close(id);
    }),
    confirmReset: (id) => once(id, () => {
      initScores(sheet);
      closeAndShowAd(id);
    }),
  };
}

const kingOperations = sharedPerHost(createKingCtrl);

/** How King makes a controller: for its screen each time it is built, and for each dialog. */
export const kingControllers = {
  king: (host: KingHost): KingCtrl => {
    const ctrl = kingOperations(host);
    // King keeps the names that its reset leaves: empty, under the placeholders.
    startGameController(host, { sheet: host.kingsheet, reset: initScores, namedSlots: 0 });
    return ctrl;
  },
};
