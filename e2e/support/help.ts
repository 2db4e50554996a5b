import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, shownScreen } from './app';
import { dialogGone, settledDialog } from './dialogs';

export const HELP_GAMES = ['sueca', 'bisca', 'king', 'casino', 'copas', 'canasta', 'geral'] as const;
export type HelpGame = (typeof HELP_GAMES)[number];

export const GUIDE_BUTTON = 'Como usar esta grelha';

/** Taps the help button of the screen shown now; returns the game's help menu once it is ready. */
export async function tapHelp(page: Page, game: HelpGame): Promise<Locator> {
  await shownScreen(page).getByRole('button', { name: 'Ajuda', exact: true }).click();
  return settledDialog(page, `${game}_help_modal`);
}

/** Opens a game's sheet and its help menu. */
export async function openHelpMenu(page: Page, game: HelpGame): Promise<Locator> {
  await openApp(page, game);
  return tapHelp(page, game);
}

/** From the sheet shown now: help, then the menu button of that label; returns the help screen once it is ready. */
export async function chooseHelp(page: Page, game: HelpGame, label: string, name: string): Promise<Locator> {
  const menu = await tapHelp(page, game);
  await menu.getByRole('button', { name: label, exact: true }).click();
  await dialogGone(page, `${game}_help_modal`);
  return settledDialog(page, name);
}

/** "Voltar" at the bottom of a help screen; returns once the screen has gone. */
export async function goBack(help: Locator): Promise<void> {
  await help.locator('ion-footer').getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(help).toBeHidden();
}

/** The background an Ionic button is drawn with. */
export function buttonColour(button: Locator): Promise<string> {
  return button.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('.button-native') ?? el;
    return getComputedStyle(native).backgroundColor;
  });
}

/** The background a help screen's body is drawn with. */
export function bodyBackground(help: Locator): Promise<string> {
  return help.locator('ion-content').evaluate((el) => {
    const back = el.shadowRoot?.querySelector('#background-content') ?? el;
    return getComputedStyle(back).backgroundColor;
  });
}
