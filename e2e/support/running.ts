import { expect, type Locator, type Page } from '@playwright/test';
import { chooseMenuEntry, expectScreenTitle, openApp, shownScreen } from './app';
import { DevLog } from './dev-log';
import { settledDialog } from './dialogs';
import { field, typeInto } from './fields';
import { RGB } from './palette';

export type RunningWord = 'casino' | 'copas' | 'canasta' | 'geral';

/** A deal's total by whether it adds up to the game's fixed sum; Canastra's has none to add up to. */
export const ROW_TOTAL = { right: RGB.paleGreen, wrong: RGB.assertive, free: RGB.yellow } as const;

/** Each running sheet's title. */
export const RUNNING_TITLES: Record<RunningWord, string> = { casino: 'Casino', copas: 'Copas', canasta: 'Canastra', geral: 'Pontuação' };

/** Opens a running sheet through the menu, from the cover. */
export async function openSheetFromMenu(page: Page, game: RunningWord): Promise<void> {
  await chooseMenuEntry(page, game);
  await expectScreenTitle(page, RUNNING_TITLES[game]);
}

/** Starts the app at the cover, collecting its developer log, and opens a running sheet through the menu. */
export async function openSheetLogged(page: Page, game: RunningWord): Promise<DevLog> {
  const log = new DevLog(page);
  await openApp(page);
  await openSheetFromMenu(page, game);
  return log;
}

/** The cell of a row and slot. */
export function cell(page: Page, row: number, slot: number): Locator {
  return field(page, `cell-${row}-${slot}`);
}

/**
 * Types a deal's points into a row, slot by slot, as a person would: tap the cell (its 0 clears),
 * type the number.
 */
export async function typeRow(page: Page, row: number, points: Record<number, number | string>): Promise<void> {
  for (const [slot, value] of Object.entries(points)) {
    const target = cell(page, row, Number(slot));
    await typeInto(target, String(value));
  }
}

/** The rows' labels: one per row on the sheet. */
export function rowLabels(page: Page): Locator {
  return shownScreen(page).locator('[data-testid^="row-label-"]');
}

/** Opens the settings dialog of the screen and chooses a player count; returns the dialog. */
export async function choosePlayers(page: Page, game: RunningWord, count: number): Promise<Locator> {
  await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await settledDialog(page, `${game}_settings_modal`);
  await settings.getByTestId(`players-${count}`).click();
  await expect(settings.getByTestId(`players-${count}`)).toHaveAttribute('aria-checked', 'true');
  return settings;
}

/** Expects the shown columns' names, left to right. */
export async function expectColumnNames(page: Page, names: string[]): Promise<void> {
  const shown = () => shownScreen(page).locator('[data-testid^="name-"]:not(.cloned-input)')
    .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
  await expect.poll(shown).toEqual(names);
}


/**
 * Expects an element to be on screen and not covered by anything (a pinned bar, a keypad's
 * strip): what a finger would touch at its middle is the element itself.
 */
export async function expectUncovered(target: Locator, what: string): Promise<void> {
  await expect(target, what).toBeInViewport({ ratio: 1 });
  const own = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Asked of the element's own tree, so that a button inside a component answers for itself.
    const root = el.getRootNode() as Document | ShadowRoot;
    const hit = root.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const host = root instanceof ShadowRoot ? root.host : null;
    return hit !== null && (hit === el || hit === host || el.contains(hit) || (el.shadowRoot?.contains(hit) ?? false));
  });
  expect(own, `${what} is not covered`).toBe(true);
}

/** How far the shown screen's rows have been scrolled. */
export function scrolledBy(page: Page): Promise<number> {
  return shownScreen(page).locator('ion-content').evaluate(
    async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
  );
}

/** Scrolls the shown screen's rows, as a finger would, to a height (0: the top). */
export async function scrollRowsTo(page: Page, top: number): Promise<void> {
  await shownScreen(page).locator('ion-content').evaluate(
    async (el, to) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTo({ top: to }),
    top,
  );
}
