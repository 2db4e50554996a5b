// The King record: every field named after its player and game, as the sheet and its dialogs use them.
import { AUCTION_KEYS, GAME_KEYS, PLAYERS, type AuctionKey, type GameKey, type Player } from './games';
import type { ExtraKind, RecordLaws } from '@/vocabulary/record-laws';

/** A number, or null where a typed count held none (every sum skips it). */
export type Cell = number | null;
/** An auction's mode: false or 0 for "Positivos", true for "Negativos". */
export type AuctionMode = boolean | 0;

export type NameField = `p${Player}_name`;
export type CellField = `p${Player}_${GameKey}`;
export type ModeField = `${AuctionKey}_toggle`;
export type GameTotalField = `${GameKey}_total`;
export type PenaltyField = `p${Player}_first_total`;
export type CumulativeField = `p${Player}_${AuctionKey}_total`;
export type DialogNameField = `${GameKey}_modal_p${Player}_name`;
export type CountField = `p${Player}_${GameKey}_modal`;
export type DialogTotalField = `${GameKey}_modal_total`;

/**
 * The King record: names, the points of each player in each game, the auctions' modes, the
 * derived totals, and the count-entry dialogs' working fields (copied names, counts, total).
 */
export type KingSheet = Record<NameField, string> &
  Record<CellField, Cell> &
  Record<ModeField, AuctionMode> &
  Record<GameTotalField, number> &
  Record<PenaltyField, number> & { first_totals: number } &
  Record<CumulativeField, number> &
  Record<DialogNameField, string> &
  Record<CountField, Cell> &
  Record<DialogTotalField, number>;

export const nameField = (p: Player): NameField => `p${p}_name`;
export const cellField = (p: Player, key: GameKey): CellField => `p${p}_${key}`;
export const modeField = (key: AuctionKey): ModeField => `${key}_toggle`;
export const gameTotalField = (key: GameKey): GameTotalField => `${key}_total`;
export const penaltyField = (p: Player): PenaltyField => `p${p}_first_total`;
export const cumulativeField = (p: Player, key: AuctionKey): CumulativeField => `p${p}_${key}_total`;
export const dialogNameField = (key: GameKey, p: Player): DialogNameField => `${key}_modal_p${p}_name`;
export const countField = (p: Player, key: GameKey): CountField => `p${p}_${key}_modal`;
export const dialogTotalField = (key: GameKey): DialogTotalField => `${key}_modal_total`;

/** Whether a count-entry dialog's total adds up; one check serves every King dialog. */
export type ColorCheck = 'right' | 'wrong';

/** What King needs of the application controller: its record and the dialogs' shared total check. */
export interface KingRecords {
  readonly kingsheet: KingSheet;
  customColorClass: ColorCheck;
}

/** Every field in place, holding a fresh match; the application controller creates the record once. */
export function emptyKingSheet(): KingSheet {
  const record: Record<string, string | Cell | AuctionMode> = { first_totals: 0 };
  for (const p of PLAYERS) {
    record[nameField(p)] = '';
    record[penaltyField(p)] = 0;
    for (const key of GAME_KEYS) {
      record[cellField(p, key)] = 0;
      record[dialogNameField(key, p)] = '';
      record[countField(p, key)] = 0;
    }
    for (const key of AUCTION_KEYS) record[cumulativeField(p, key)] = 0;
  }
  for (const key of GAME_KEYS) {
    record[gameTotalField(key)] = 0;
    record[dialogTotalField(key)] = 0;
  }
  for (const key of AUCTION_KEYS) record[modeField(key)] = 0;
  return record as KingSheet;
}

// What a King record read back from outside must satisfy besides its fresh shape.

const CELLS = new Set<string>(PLAYERS.flatMap((p) => GAME_KEYS.flatMap((key) => [cellField(p, key), countField(p, key)])));
const MODES = new Set<string>(AUCTION_KEYS.map(modeField));

export const kingLaws: RecordLaws<KingSheet> = {
  // Cells and counts may hold no number; a mode switch, on or off, holds a truth value.
  alsoHolds: (field): readonly ExtraKind[] => (CELLS.has(field) ? ['null'] : MODES.has(field) ? ['boolean'] : []),
  check: (sheet) => {
    const mode = AUCTION_KEYS.map(modeField).find((field) => sheet[field] !== 0 && typeof sheet[field] !== 'boolean');
    return mode ? `${mode} holds neither mode` : null;
  },
};
