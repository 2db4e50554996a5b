import { expect, type Page, type Locator } from '@playwright/test';
import { dialog, field, screen } from './app';

export const NOT_READY = 'Admob plugin not ready';

/** A field or text of the screen shown now, by test id. */
export function onScreen(page: Page, testId: string): Locator {
  return screen(page).locator(`[data-testid="${testId}"]:not(.cloned-input)`).first();
}

/** Types a deal's points into row `row`, slot by slot, as a person would: tap the cell, type. */
export async function typeRow(page: Page, row: number, points: Record<number, number | string>): Promise<void> {
  for (const [slot, value] of Object.entries(points)) {
    const cell = onScreen(page, `cell-${row}-${slot}`);
    await cell.click();
    await expect(cell).toHaveValue('');
    await cell.pressSequentially(String(value));
  }
}

export async function tapButton(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name, exact: true }).click();
}

/** Opens the settings dialog of the screen and chooses a player count. */
export async function choosePlayers(page: Page, settingsName: string, count: number): Promise<Locator> {
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = dialog(page, settingsName);
  await expect(settings).toBeVisible();
  await settings.getByTestId(`players-${count}`).click();
  await expect(settings.getByTestId(`players-${count}`)).toHaveAttribute('aria-checked', 'true');
  return settings;
}

/** The shown columns' names, left to right. */
export async function columnNames(page: Page): Promise<string[]> {
  return screen(page).locator('[data-testid^="name-"]').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
}

/** Counts the developer-log lines "Admob plugin not ready" written from now on. */
export function adLines(lines: string[]): () => number {
  const start = lines.length;
  return () => lines.slice(start).filter((l) => l === NOT_READY).length;
}

export { dialog, field };
