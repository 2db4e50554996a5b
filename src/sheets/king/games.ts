// The ten games of a King match as data: one mechanism reads this table for every row, dialog,
// conversion, bound and colour. A game's dialog is the King dialog of its key's kind.
import { dialogIdOf } from '@/vocabulary/dialogs';

export const PLAYERS = [1, 2, 3, 4] as const;
export type Player = (typeof PLAYERS)[number];

export const CONTRACT_KEYS = ['notricks', 'hearts', 'dames', 'gents', 'king', 'last_2'] as const;
export const AUCTION_KEYS = ['first_auction', 'second_auction', 'third_auction', 'fourth_auction'] as const;
export const GAME_KEYS = [...CONTRACT_KEYS, ...AUCTION_KEYS] as const;
export type AuctionKey = (typeof AUCTION_KEYS)[number];
export type GameKey = (typeof GAME_KEYS)[number];

/** An auction's points per trick for, and the base and cost per trick against. */
export const POSITIVOS_PER_TRICK = 25;
export const NEGATIVOS_BASE = 325;
export const NEGATIVOS_PER_TRICK = 75;

/** A contract costs a fixed number of points per trick or card; an auction scores by its mode. */
export type Scoring = { readonly kind: 'unit'; readonly unit: number } | { readonly kind: 'auction' };

interface GameRow {
  readonly key: GameKey;
  /** How the operations of this game are named: `calculate${name}Total`, `change${name}TotalColor`. */
  readonly name: string;
  /** A contract's row label; an auction's ordinal, its row being labelled by its owner's name. */
  readonly label: string;
  /** The row's sum once every trick or card of the game is entered. */
  readonly fullValue: number;
  /** Tricks or cards in the game: the sum of counts that turns the dialog total green. */
  readonly expected: number;
  /** "▲" raises a count only while the sum of counts stays within these. */
  readonly ceiling: number;
  readonly floor: number;
  readonly scoring: Scoring;
  readonly owner: Player | null;
  readonly question: string;
  /** The last-two and auction dialogs are followed by an interstitial. */
  readonly adAfterOk: boolean;
}

export interface KingGame extends GameRow {
  readonly dialogId: number;
}

const AUCTION = { fullValue: 325, expected: 13, ceiling: 21, floor: -21, scoring: { kind: 'auction' }, adAfterOk: true } as const;
const AUCTION_QUESTION = 'Quantas vazas fez cada jogador?';

const ROWS = [
  { key: 'notricks', name: 'NoTricks', label: 'Vazas', fullValue: -260, expected: 13, ceiling: 13, floor: 0, scoring: { kind: 'unit', unit: 20 }, owner: null, question: 'Quantas vazas fez cada jogador?', adAfterOk: false },
  { key: 'hearts', name: 'Hearts', label: 'Copas', fullValue: -260, expected: 13, ceiling: 13, floor: 0, scoring: { kind: 'unit', unit: 20 }, owner: null, question: 'Quantas copas fez cada jogador?', adAfterOk: false },
  { key: 'dames', name: 'Dames', label: 'Damas', fullValue: -200, expected: 4, ceiling: 4, floor: 0, scoring: { kind: 'unit', unit: 50 }, owner: null, question: 'Quantas Damas fez cada jogador?', adAfterOk: false },
  { key: 'gents', name: 'Gents', label: 'Homens', fullValue: -240, expected: 8, ceiling: 8, floor: 0, scoring: { kind: 'unit', unit: 30 }, owner: null, question: 'Quantos Reis / Valetes fez cada jogador?', adAfterOk: false },
  { key: 'king', name: 'King', label: 'King', fullValue: -160, expected: 1, ceiling: 1, floor: 0, scoring: { kind: 'unit', unit: 160 }, owner: null, question: 'Qual foi o jogador que levou o Rei de Copas?', adAfterOk: false },
  { key: 'last_2', name: 'Last2', label: '2 Últ.', fullValue: -180, expected: 2, ceiling: 2, floor: 0, scoring: { kind: 'unit', unit: 90 }, owner: null, question: 'Quem fez as duas últimas vazas?', adAfterOk: true },
  { key: 'first_auction', name: 'FirstAuction', label: 'Primeira Festa', ...AUCTION, owner: 3, question: AUCTION_QUESTION },
  { key: 'second_auction', name: 'SecondAuction', label: 'Segunda Festa', ...AUCTION, owner: 4, question: AUCTION_QUESTION },
  { key: 'third_auction', name: 'ThirdAuction', label: 'Terceira Festa', ...AUCTION, owner: 1, question: AUCTION_QUESTION },
  { key: 'fourth_auction', name: 'FourthAuction', label: 'Quarta Festa', ...AUCTION, owner: 2, question: AUCTION_QUESTION },
] as const satisfies readonly GameRow[];

export const GAMES: readonly KingGame[] = ROWS.map((row) => ({ ...row, dialogId: dialogIdOf('king', row.key) }));

export type GameName = (typeof ROWS)[number]['name'];
export type AuctionName = Extract<(typeof ROWS)[number], { scoring: { kind: 'auction' } }>['name'];

/** The grand penalty total is green at the contracts' full values added up. */
export const CONTRACTS_FULL_VALUE = -1300;

const BY_KEY = new Map<GameKey, KingGame>(GAMES.map((g) => [g.key, g]));
const BY_DIALOG = new Map<number, KingGame>(GAMES.map((g) => [g.dialogId, g]));

export function gameOf(key: GameKey): KingGame {
  const game = BY_KEY.get(key);
  if (!game) throw new Error(`no King game ${key}`);
  return game;
}

/** The count-entry game of a dialog id, or undefined for the reset and help dialogs. */
export function gameOfDialog(id: number): KingGame | undefined {
  return BY_DIALOG.get(id);
}

export function isGameKey(text: string): text is GameKey {
  return BY_KEY.has(text as GameKey);
}

export function isAuction(key: GameKey): key is AuctionKey {
  return (AUCTION_KEYS as readonly string[]).includes(key);
}

/** The auction games in the order of the rows (the cumulative totals run in this order). */
export const AUCTIONS: readonly KingGame[] = GAMES.filter((g) => g.scoring.kind === 'auction');
export const CONTRACTS: readonly KingGame[] = GAMES.filter((g) => g.scoring.kind === 'unit');
