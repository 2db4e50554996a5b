import { expect, type Locator, type Page } from '@playwright/test';
import { onScreen } from './app';
import { answerDialog, settledDialog } from './dialogs';
import { field, typeAndLeave } from './fields';
import { RGB } from './palette';

export const GAME_KEYS = [
  'notricks', 'hearts', 'dames', 'gents', 'king', 'last_2',
  'first_auction', 'second_auction', 'third_auction', 'fourth_auction',
] as const;
export type GameKey = (typeof GAME_KEYS)[number];
export type Player = 1 | 2 | 3 | 4;
export const PLAYERS: readonly Player[] = [1, 2, 3, 4];

/** A total's colour, on the sheet and in a dialog, by whether it adds up. */
export const SHEET_TOTAL = { right: RGB.paleGreen, wrong: RGB.assertive } as const;
export const DIALOG_TOTAL = { right: RGB.balanced, wrong: RGB.assertive } as const;

/** Whose name each auction row carries. */
export const AUCTION_OWNERS = { first_auction: 3, second_auction: 4, third_auction: 1, fourth_auction: 2 } as const;

/** The registered name of a King dialog. */
export function kingDialog(key: GameKey | 'reset_scores' | 'help'): string {
  return `king_${key}_modal`;
}

export function nameField(page: Page, p: Player): Locator {
  return field(page, `name-${p}`);
}

export function cell(page: Page, key: GameKey, p: Player): Locator {
  return onScreen(page, `cell-${key}-${p}`);
}

/** Taps one of a game row's cells, as a person does, and returns the game's dialog once it is ready. */
export async function openGame(page: Page, key: GameKey, p: Player = 1): Promise<Locator> {
  await cell(page, key, p).click();
  return settledDialog(page, kingDialog(key));
}

/** "OK" of a game's dialog; returns once the dialog has gone. */
export async function confirmCounts(page: Page, key: GameKey, taps: 'once' | 'twice' = 'once'): Promise<void> {
  await answerDialog(page, kingDialog(key), 'OK', taps);
}

export function countField(d: Locator, p: Player): Locator {
  return field(d, `count-${p}`);
}

/** Expects the dialog's fields to show these counts, players 1 to 4. */
export async function expectCounts(d: Locator, counts: string[]): Promise<void> {
  await expect.poll(() => Promise.all(PLAYERS.map((p) => countField(d, p).inputValue()))).toEqual(counts);
}

/** Taps an arrow a number of times. */
export async function press(d: Locator, arrow: 'up' | 'down', p: Player, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await d.getByTestId(`${arrow}-${p}`).click();
}

/** Types a count as a person does: tap the field, type, leave it. */
export async function typeCount(d: Locator, p: Player, text: string): Promise<void> {
  await typeAndLeave(countField(d, p), text);
}

/** Expects the dialog's total to read a text in a colour. */
export async function expectDialogTotal(d: Locator, text: string, rgb: string): Promise<void> {
  await expect(d.getByTestId('dialog-total')).toHaveText(text);
  await expect(d.getByTestId('dialog-total')).toHaveCSS('color', rgb);
}

/** Expects the names of players 1 to 4 drawn in these colours. */
export async function expectNameColours(page: Page, colours: string[]): Promise<void> {
  for (const p of PLAYERS) await expect(nameField(page, p), `player ${p}`).toHaveCSS('color', colours[p - 1]);
}
