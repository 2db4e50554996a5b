import { expect, type Locator, type Page } from '@playwright/test';
import { dialog, field, screen } from './app';

export const GAME_KEYS = [
  'notricks', 'hearts', 'dames', 'gents', 'king', 'last_2',
  'first_auction', 'second_auction', 'third_auction', 'fourth_auction',
] as const;
export type GameKey = (typeof GAME_KEYS)[number];
export type Player = 1 | 2 | 3 | 4;
export const PLAYERS: readonly Player[] = [1, 2, 3, 4];

export const DIALOG_OF: Record<GameKey, string> = Object.fromEntries(GAME_KEYS.map((k) => [k, `king_${k}_modal`])) as Record<GameKey, string>;

/** Colours as the browser computes them. */
export const RGB = {
  sheetRight: 'rgb(148, 255, 148)',
  wrong: 'rgb(239, 71, 58)',
  dialogRight: 'rgb(51, 205, 95)',
  leader: 'rgb(0, 0, 255)',
  last: 'rgb(255, 0, 0)',
  black: 'rgb(0, 0, 0)',
} as const;

export function nameInput(page: Page, p: Player): Locator {
  return screen(page).getByTestId(`name-${p}`).locator('input:not(.cloned-input)');
}

export function cell(page: Page, key: GameKey, p: Player): Locator {
  return screen(page).getByTestId(`cell-${key}-${p}`);
}

export function byTestId(page: Page, id: string): Locator {
  return screen(page).getByTestId(id);
}

/** The text colour of an element, or of a name field's native input. */
export async function colourOf(target: Locator): Promise<string> {
  return target.evaluate((el) => getComputedStyle(el).color);
}

/** A King dialog once it has finished sliding in: until then it takes no tap. */
export async function shownDialog(page: Page, key: GameKey | 'reset_scores' | 'help'): Promise<Locator> {
  const d = dialog(page, `king_${key}_modal`);
  await expect(d).toBeVisible();
  await expect(d).toHaveClass(/show-modal/);
  await expect
    .poll(() =>
      d.evaluate((el) =>
        Array.from(el.shadowRoot?.querySelectorAll('*') ?? []).some((part) =>
          part.getAnimations().some((a) => a.playState === 'running'),
        ),
      ),
    )
    .toBe(false);
  return d;
}

export async function gone(page: Page, key: GameKey | 'reset_scores' | 'help'): Promise<void> {
  await expect(dialog(page, `king_${key}_modal`)).toBeHidden();
}

export function countField(d: Locator, p: Player): Locator {
  return d.locator(`[data-testid="count-${p}"] input:not(.cloned-input)`);
}

/** The counts the dialog's fields show, players 1 to 4. */
export async function shownCounts(d: Locator): Promise<string[]> {
  return Promise.all(PLAYERS.map((p) => countField(d, p).inputValue()));
}

/** Taps an arrow a number of times. */
export async function press(d: Locator, arrow: 'up' | 'down', p: Player, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await d.getByTestId(`${arrow}-${p}`).click();
}

/** Types into a count field as a person does: tap it, type, leave it. */
export async function typeCount(d: Locator, p: Player, text: string): Promise<void> {
  const input = countField(d, p);
  await input.click();
  await input.fill(text);
  await input.blur();
}

export { field };

/** Counts the developer-log lines of the advertising port. */
export function adLines(lines: string[]): number {
  return lines.filter((l) => l === 'Admob plugin not ready').length;
}
