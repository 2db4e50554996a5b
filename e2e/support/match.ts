import { expect, type Locator, type Page } from '@playwright/test';
import { dialog, screen } from './app';

export type MatchWord = 'sueca' | 'bisca';

/** The palette colours of the markers, as the browser computes them. */
export const MARKER_RGB = {
  1: 'rgb(255, 201, 0)',
  2: 'rgb(56, 126, 245)',
  3: 'rgb(51, 205, 95)',
  royal: 'rgb(136, 106, 234)',
} as const;

export const WINNER_RGB = { sueca: 'rgb(77, 255, 77)', bisca: 'rgb(148, 255, 148)' } as const;
export const WHITE = 'rgb(255, 255, 255)';

/** The field of a team's name in a row. */
export function nameField(page: Page, row: number, team: 1 | 2): Locator {
  return screen(page).getByTestId(`name-${row}-${team}`);
}

export function scoreCell(page: Page, row: number, team: 1 | 2): Locator {
  return screen(page).getByTestId(`score-${row}-${team}`);
}

export function markers(page: Page, row: number, team: 1 | 2): Locator {
  return screen(page).getByTestId(`markers-${row}-${team}`).getByTestId('marker');
}

/** A dialog once it has finished sliding in. */
export async function shownDialog(page: Page, name: string): Promise<Locator> {
  const d = dialog(page, name);
  await expect(d).toBeVisible();
  await expect(d).toHaveClass(/show-modal/);
  return d;
}

export async function gone(page: Page, name: string): Promise<void> {
  await expect(dialog(page, name)).toBeHidden();
}

/** Taps a team's count in the open row and picks an outcome; returns once the dialog has gone. */
export async function enter(page: Page, game: MatchWord, row: number, team: 1 | 2, outcome: string): Promise<void> {
  await scoreCell(page, row, team).click();
  const d = await shownDialog(page, `${game}_win_modal`);
  await d.getByRole('button', { name: outcome, exact: true }).click();
  await gone(page, `${game}_win_modal`);
}

/** The computed colours of the markers of a team in a row, in the order entered. */
export async function markerColours(page: Page, row: number, team: 1 | 2): Promise<string[]> {
  return markers(page, row, team).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
}

export async function nameColour(page: Page, row: number, team: 1 | 2): Promise<string> {
  return nameField(page, row, team).evaluate((el) => getComputedStyle(el).color);
}

/** Counts the developer-log lines of the advertising port. */
export function adLines(lines: string[]): number {
  return lines.filter((l) => l === 'Admob plugin not ready').length;
}
