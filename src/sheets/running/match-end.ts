// The end of a match on the sheets with a target (Casino, Copas, Canastra): the check after each
// deal, who wins, the victory count, the fresh match and the reset.
import type { TargetSheet } from './record';
import type { Slot } from '@/vocabulary/names';
import { dialogIdOf } from '@/vocabulary/dialogs';
import {
  addGame, initSheetScores, playerTotal, restartSheetScores, sheetOperations, shownName, shownSlots,
  type SheetRules, type TargetGame, type TargetProfile,
} from './core';

export interface TargetRules extends SheetRules {
  readonly leading: 'highest' | 'lowest';
  readonly targetScore: number;
  /** Whether tied leaders among three or more players are named by the user; else another deal decides. */
  readonly askWhoWon: boolean;
}

/** The dialogs the check can open; each may throw when its dialog cannot be reached. */
export interface EndOfMatchDialogs {
  winner(): void;
  tie(): void;
  whoWon(): void;
}

/** Every start value; of the names only slot 1 and slot 2. */
export function initTargetScores(sheet: TargetSheet, rules: TargetRules): void {
  initSheetScores(sheet, rules);
  sheet.targetScore = rules.targetScore;
  sheet.playersMaxScore.splice(0);
  sheet.winners.splice(0);
  sheet.winner_name_modal = '0';
  sheet.winner = '';
  sheet.counted_victory_slot = 0;
}

/** A fresh match that keeps names, player count, target and victories. */
export function restartTargetScores(sheet: TargetSheet, rules: TargetRules): void {
  restartSheetScores(sheet, rules);
  sheet.winners.splice(0);
  sheet.winner_name_modal = '0';
  sheet.counted_victory_slot = 0;
}

/** The highest shown player total, never below 0. */
export function getMaxScore(sheet: TargetSheet, rules: TargetRules): number {
  return Math.max(0, ...shownSlots(sheet, rules).map((s) => playerTotal(sheet, s)));
}

/** The shown slots whose total equals `max`, as slot numbers in text, in screen order. */
export function getMaxPlayers(sheet: TargetSheet, rules: TargetRules, max: number): string[] {
  return shownSlots(sheet, rules).filter((s) => playerTotal(sheet, s) === max).map(String);
}

/** The shown slots at the lowest shown total, as slot numbers in text, in screen order. */
export function getMinPlayers(sheet: TargetSheet, rules: TargetRules): string[] {
  const slots = shownSlots(sheet, rules);
  const min = Math.min(...slots.map((s) => playerTotal(sheet, s)));
  return slots.filter((s) => playerTotal(sheet, s) === min).map(String);
}

function slotOf(number: string): Slot {
  return Number(number) as Slot;
}

function creditWinner(sheet: TargetSheet, rules: TargetRules, slot: Slot): void {
  sheet[`p${slot}_game_victories`] += 1;
  sheet.counted_victory_slot = slot;
  sheet.winner = `${shownName(sheet, rules, slot)}!`;
}

/** Takes back the victory the match has counted (its winner put away, then a cell corrected). */
function takeBackVictory(sheet: TargetSheet, rules: TargetRules): void {
  const slot = rules.order.find((s) => s === sheet.counted_victory_slot);
  if (slot !== undefined) sheet[`p${slot}_game_victories`] -= 1;
  sheet.counted_victory_slot = 0;
}

/**
 * After a deal: below the target another row; otherwise the single best slot wins at once, and
 * tied best slots play another deal or, where the game says so, are named by the user. It always
 * decides from the totals as they stand: a victory counted earlier in this match (its winner put
 * away without "OK") is taken back first, so the same winner is counted once, a winner no more
 * loses it and a new winner gets it.
 */
export function checkTotalForVictory(sheet: TargetSheet, rules: TargetRules, dialogs: EndOfMatchDialogs): void {
  takeBackVictory(sheet, rules);
  if (getMaxScore(sheet, rules) < sheet.targetScore) {
    addGame(sheet, rules);
    return;
  }
  const shown = shownSlots(sheet, rules).map((s) => playerTotal(sheet, s));
  // Leaders by the best shown total itself: with every total below 0 the clamped maximum would
  // name nobody.
  const best = rules.leading === 'highest' ? getMaxPlayers(sheet, rules, Math.max(...shown)) : getMinPlayers(sheet, rules);
  const [only] = best;
  if (best.length === 1 && only !== undefined) {
    creditWinner(sheet, rules, slotOf(only));
    dialogs.winner();
  } else if (!rules.askWhoWon || sheet.showThirdPlayer === 0) {
    dialogs.tie();
  } else {
    sheet.playersMaxScore.splice(0, sheet.playersMaxScore.length, ...best);
    dropUnlistedChoice(sheet);
    dialogs.whoWon();
  }
}

// A choice left behind by a cancelled who-won dialog is only kept while the new list still
// offers it, so "OK" never credits a slot the dialog does not show as chosen.
function dropUnlistedChoice(sheet: TargetSheet): void {
  if (sheet.playersMaxScore.includes(sheet.winner_name_modal)) return;
  sheet.winner_name_modal = '0';
  sheet.winners.splice(0);
}

/** Empties `winners` and puts the key in it. */
export function pushSingleWinner(sheet: TargetSheet, key: string): void {
  sheet.winners.splice(0, sheet.winners.length, key);
}

/** An entry of the who-won dialog chosen: its slot number, and the slot to credit. */
export function chooseWhoWon(sheet: TargetSheet, slotNumber: string): void {
  sheet.winner_name_modal = slotNumber;
  pushSingleWinner(sheet, `p${slotNumber}`);
}

/** One victory for each slot named in `winners` (none or one). */
export function addVictoryToWinners(sheet: TargetSheet, rules: TargetRules): void {
  for (const key of sheet.winners) {
    const slot = rules.order.find((s) => `p${s}` === key);
    if (slot !== undefined) sheet[`p${slot}_game_victories`] += 1;
  }
}

/** Every operation of a sheet with a target, bound to one game's rules. */
export function targetOperations(rules: TargetRules) {
  return {
    ...sheetOperations<TargetSheet>(rules),
    rules,
    initScores: (sheet: TargetSheet): void => initTargetScores(sheet, rules),
    restartScores: (sheet: TargetSheet): void => restartTargetScores(sheet, rules),
    getMaxScore: (sheet: TargetSheet): number => getMaxScore(sheet, rules),
    getMaxPlayers: (sheet: TargetSheet, max: number): string[] => getMaxPlayers(sheet, rules, max),
    getMinPlayers: (sheet: TargetSheet): string[] => getMinPlayers(sheet, rules),
    checkTotalForVictory: (sheet: TargetSheet, dialogs: EndOfMatchDialogs): void => checkTotalForVictory(sheet, rules, dialogs),
    pushSingleWinner,
    chooseWhoWon,
    addVictoryToWinners: (sheet: TargetSheet): void => addVictoryToWinners(sheet, rules),
  };
}

export type TargetOperations = ReturnType<typeof targetOperations>;

/** The dialogs of a game with a target, by what its screen and its end of match open. */
export function targetIds(game: TargetGame): TargetProfile['ids'] {
  return {
    settings: dialogIdOf(game, 'settings'),
    reset: dialogIdOf(game, 'reset_scores'),
    help: dialogIdOf(game, 'help'),
    winner: dialogIdOf(game, 'winner'),
    tie: dialogIdOf(game, 'tie'),
    whoWon: dialogIdOf(game, 'who_won'),
  };
}
