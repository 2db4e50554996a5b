// What the King screen draws, row by row, from the sheet: texts, colours and test ids.
import { AUCTIONS, CONTRACTS, PLAYERS, type AuctionKey, type KingGame, type Player } from './games';
import { cellField, cumulativeField, gameTotalField, nameField, penaltyField, type KingSheet } from './record';
import { firstTotalsColor, gameTotalColor } from './core';
import { shownPoints } from './format';

export interface ViewValue {
  readonly testid: string;
  readonly text: string;
  /** What a screen reader says for it. */
  readonly label: string;
}

export interface ViewRow {
  readonly key: string;
  readonly label: string;
  readonly labelTestid?: string;
  /** A game row opens this dialog from any of its cells; the total rows open nothing. */
  readonly dialogId?: number;
  readonly values: readonly ViewValue[];
  readonly total: { readonly text: string; readonly testid?: string; readonly color?: string };
  readonly emphasised: boolean;
}

export interface SheetView {
  readonly contracts: readonly ViewRow[];
  readonly penalty: ViewRow;
  /** Each auction row followed by the players' totals after it. */
  readonly auctions: ReadonlyArray<{ readonly row: ViewRow; readonly cumulative: ViewRow }>;
}

export const placeholder = (p: Player): string => `Jog. ${p}`;

export function shownName(sheet: KingSheet, p: Player): string {
  return sheet[nameField(p)] || placeholder(p);
}

/** A count-entry dialog's title where it follows the sheet: an auction's, with its owner's name. */
export function countDialogTitle(sheet: KingSheet, game: KingGame): string | undefined {
  return game.owner === null ? undefined : `${game.label} - ${sheet[nameField(game.owner)]}`;
}

function gameRow(sheet: KingSheet, game: KingGame): ViewRow {
  const auction = game.owner !== null;
  return {
    key: game.key,
    label: game.owner !== null ? sheet[nameField(game.owner)] : game.label,
    labelTestid: auction ? `auction-label-${game.key}` : undefined,
    dialogId: game.dialogId,
    values: PLAYERS.map((p) => {
      const text = shownPoints(sheet[cellField(p, game.key)]);
      return { testid: `cell-${game.key}-${p}`, text, label: `${game.label}, ${shownName(sheet, p)}: ${text}` };
    }),
    total: {
      text: shownPoints(sheet[gameTotalField(game.key)]),
      testid: `total-${game.key}`,
      color: gameTotalColor(sheet, game.key),
    },
    emphasised: false,
  };
}

function cumulativeRow(sheet: KingSheet, game: KingGame, last: boolean): ViewRow {
  const key = game.key as AuctionKey;
  return {
    key: `${key}-cumulative`,
    label: '',
    values: PLAYERS.map((p) => {
      const text = shownPoints(sheet[cumulativeField(p, key)]);
      return { testid: `cumulative-${key}-${p}`, text, label: `${last ? 'Final' : `Total após ${game.label}`}, ${shownName(sheet, p)}: ${text}` };
    }),
    total: { text: last ? 'Final' : 'Total' },
    emphasised: last,
  };
}

export function sheetView(sheet: KingSheet): SheetView {
  return {
    contracts: CONTRACTS.map((g) => gameRow(sheet, g)),
    penalty: {
      key: 'penalty',
      label: 'Total',
      values: PLAYERS.map((p) => {
        const text = shownPoints(sheet[penaltyField(p)]);
        return { testid: `penalty-${p}`, text, label: `Total, ${shownName(sheet, p)}: ${text}` };
      }),
      total: { text: shownPoints(sheet.first_totals), testid: 'first-totals', color: firstTotalsColor(sheet) },
      emphasised: true,
    },
    auctions: AUCTIONS.map((g, i) => ({ row: gameRow(sheet, g), cumulative: cumulativeRow(sheet, g, i === AUCTIONS.length - 1) })),
  };
}
