import { expect, type Locator, type Page } from '@playwright/test';
import { onScreen, openApp, shownScreen } from './app';
import { answerDialog, settledDialog } from './dialogs';
import { field, typeInto } from './fields';
import { RGB } from './palette';

export type MatchWord = 'sueca' | 'bisca';
export type Team = 1 | 2;

/** A marker's colour by the value of its entry; the "120" entry worth the whole limit is purple. */
export const MARKER_RGB = { 1: RGB.energized, 2: RGB.positive, 3: RGB.balanced, royal: RGB.royal } as const;
/** The colour of a team's name once its row is won. */
export const WINNER_RGB = { sueca: RGB.brightGreen, bisca: RGB.paleGreen } as const;

/** The field of a team's name in a row. */
export function nameField(page: Page, row: number, team: Team): Locator {
  return field(page, `name-${row}-${team}`);
}

export function scoreCell(page: Page, row: number, team: Team): Locator {
  return onScreen(page, `score-${row}-${team}`);
}

export function markers(page: Page, row: number, team: Team): Locator {
  return onScreen(page, `markers-${row}-${team}`).getByTestId('marker');
}

/** The rows of the sheet, closed and open. */
export function matchRows(page: Page): Locator {
  return shownScreen(page).locator('.match-row');
}

/** Taps a team's count in a row and picks an outcome; returns once the outcome dialog has gone. */
export async function enterOutcome(page: Page, game: MatchWord, row: number, team: Team, outcome: string): Promise<void> {
  await scoreCell(page, row, team).click();
  await answerDialog(page, `${game}_win_modal`, outcome);
}

/** Confirms the winner the sheet asks about; returns once the question has gone. */
export async function confirmWinner(page: Page, game: MatchWord): Promise<void> {
  await answerDialog(page, `${game}_confirm_winner_modal`, 'OK');
}

/**
 * Opens a sheet on an evening of `closed` games won by team 1 and an open one (row `closed`): a
 * first game played by hand, copied in the kept run, and the page reloaded.
 */
export async function longEvening(page: Page, game: MatchWord, closed: number): Promise<void> {
  await openApp(page, game);
  await enterOutcome(page, game, 0, 1, '120');
  await confirmWinner(page, game);
  const sheetKey = `${game}sheet`;
  await expect.poll(() => page.evaluate((key) => JSON.parse(sessionStorage.getItem('naipalo.run') ?? '{}').sheets?.[key]?.current_game, sheetKey)).toBe(1);
  await page.evaluate(({ key, count }) => {
    const kept = JSON.parse(sessionStorage.getItem('naipalo.run') ?? '{}');
    const sheet = kept.sheets[key];
    // The rows are kept as a table: column names, then one list of values per row.
    const at = sheet.gameList.columns.indexOf('number');
    const [won, open] = sheet.gameList.rows;
    sheet.gameList.rows = Array.from({ length: count + 1 }, (_, number) => Object.assign([...(number < count ? won : open)], { [at]: number }));
    sheet.current_game = count;
    sessionStorage.setItem('naipalo.run', JSON.stringify(kept));
  }, { key: sheetKey, count: closed });
  await page.reload();
  await expect(matchRows(page)).toHaveCount(closed + 1);
}

/** Expects the markers of a team in a row to show these colours, in the order entered. */
export async function expectMarkerColours(page: Page, row: number, team: Team, colours: string[]): Promise<void> {
  const shown = () => markers(page, row, team).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  await expect.poll(shown).toEqual(colours);
}

/** Expects a team's name in a row drawn in a colour. */
export async function expectNameColour(page: Page, row: number, team: Team, rgb: string): Promise<void> {
  await expect(nameField(page, row, team)).toHaveCSS('color', rgb);
}

/** Opens the settings of the shown sheet; returns the dialog, ready, and its limit field. */
export async function openMatchSettings(page: Page, game: MatchWord): Promise<{ settings: Locator; limit: Locator }> {
  await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await settledDialog(page, `${game}_settings_modal`);
  return { settings, limit: field(settings, 'target') };
}

/** Types a limit into the settings of the shown sheet and closes them with "OK". */
export async function setLimit(page: Page, game: MatchWord, typed: string): Promise<void> {
  const { limit } = await openMatchSettings(page, game);
  await typeInto(limit, typed);
  await answerDialog(page, `${game}_settings_modal`, 'OK');
}
