// The King controller: the game's operations under their own names, as thin entries over the
// mechanism that the games table drives.
import type { AppCtrl } from '@/shell/app-ctrl';
import { AUCTIONS, GAMES, PLAYERS, type AuctionKey, type AuctionName, type GameKey, type GameName, type Player } from './games';
import type { CountField, KingSheet } from './record';
import {
  calculateCumulativeTotal, calculateFirstTotals, calculateGameTotal, calculateKingTotals, calculatePenaltyTotal,
  firstTotalsColour, gameTotalColour, initScores, nameColour,
} from './totals';
import * as entry from './count-entry';

type TotalOps = Record<`calculate${GameName}Total`, () => void>;
type CumulativeOps = Record<`calculateP${Player}${AuctionName}Total`, () => void>;
type ColourOps = Record<`change${GameName}TotalColor` | 'changeFirstTotalsColor', () => string>;

export interface KingCtrl extends TotalOps, CumulativeOps, ColourOps {
  readonly app: AppCtrl;
  readonly sheet: KingSheet;
  initKingScores(): void;
  /** Every derived value from the cells. */
  calculateKingTotals(): void;
  calculateFirstTotal(p: Player): void;
  calculateFirstTotals(): void;
  gameTotalColor(key: GameKey): string;
  setColorFromScore(p: Player): string;
  openKingModal(id: number): void;
  closeKingModal(id: number): void;
  closeKingAndShowAd(id?: number): void;
  /** True once per showing of a dialog: its confirmation acts on the first tap only. */
  claim(id: number): boolean;
  increase(field: CountField): void;
  decrease(field: CountField): void;
  updateModalTotal(key: GameKey, expected: number): void;
  prepareKingModal(key: GameKey): void;
  fetchNamesToModal(key: GameKey): void;
  fetchScoresToModal(key: GameKey): void;
  divideScores(key: GameKey): void;
  transferModalScores(key: GameKey): void;
  calculateScores(key: GameKey): void;
}

export function createKingCtrl(app: AppCtrl): KingCtrl {
  const sheet = app.kingsheet;
  const totals = Object.fromEntries(
    GAMES.map((g) => [`calculate${g.name}Total`, () => calculateGameTotal(sheet, g.key)]),
  ) as TotalOps;
  const cumulatives = Object.fromEntries(
    PLAYERS.flatMap((p) =>
      AUCTIONS.map((a) => [`calculateP${p}${a.name}Total`, () => calculateCumulativeTotal(sheet, p, a.key as AuctionKey)]),
    ),
  ) as CumulativeOps;
  const colours = Object.fromEntries(
    GAMES.map((g) => [`change${g.name}TotalColor`, () => gameTotalColour(sheet, g.key)]),
  ) as Omit<ColourOps, 'changeFirstTotalsColor'>;

  return {
    app,
    sheet,
    ...totals,
    ...cumulatives,
    ...colours,
    changeFirstTotalsColor: () => firstTotalsColour(sheet),
    initKingScores: () => initScores(sheet),
    calculateKingTotals: () => calculateKingTotals(sheet),
    calculateFirstTotal: (p) => calculatePenaltyTotal(sheet, p),
    calculateFirstTotals: () => calculateFirstTotals(sheet),
    gameTotalColor: (key) => gameTotalColour(sheet, key),
    setColorFromScore: (p) => nameColour(sheet, p),
    openKingModal: (id) => app.openKingModal(id),
    closeKingModal: (id) => app.closeKingModal(id),
    closeKingAndShowAd: (id) => app.closeKingAndShowAd(id),
    claim: (id) => app.claimDialogAction(id),
    increase: (field) => entry.increase(app, field),
    decrease: (field) => entry.decrease(app, field),
    updateModalTotal: (key, expected) => entry.updateModalTotal(app, key, expected),
    prepareKingModal: (key) => entry.prepareKingModal(sheet, key),
    fetchNamesToModal: (key) => entry.fetchNamesToModal(sheet, key),
    fetchScoresToModal: (key) => entry.fetchScoresToModal(sheet, key),
    divideScores: (key) => entry.divideScores(sheet, key),
    transferModalScores: (key) => entry.transferModalScores(sheet, key),
    calculateScores: (key) => entry.calculateScores(sheet, key),
  };
}
