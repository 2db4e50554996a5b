import { expect, type Locator, type Page } from '@playwright/test';
import { dialog, openApp, screen } from './app';

export type HelpGame = 'sueca' | 'bisca' | 'king' | 'casino' | 'copas' | 'canasta' | 'geral';

/** The palette colours as the browser computes them. */
export const RGB = {
  assertive: 'rgb(239, 71, 58)',
  energized: 'rgb(255, 201, 0)',
  positive: 'rgb(56, 126, 245)',
  balanced: 'rgb(51, 205, 95)',
  royal: 'rgb(136, 106, 234)',
  dark: 'rgb(68, 68, 68)',
  white: 'rgb(255, 255, 255)',
} as const;

export const GUIDE_BUTTON = 'Como usar esta grelha';

/** A dialog once it has finished sliding in. */
export async function shown(page: Page, name: string): Promise<Locator> {
  const d = dialog(page, name);
  await expect(d).toBeVisible();
  await expect(d).toHaveClass(/show-modal/);
  return d;
}

/** Taps the help button of the screen shown now and waits for the game's help menu. */
export async function tapHelp(page: Page, game: HelpGame): Promise<Locator> {
  await screen(page).getByRole('button', { name: 'Ajuda', exact: true }).click();
  return shown(page, `${game}_help_modal`);
}

/** Opens a game's sheet and its help menu. */
export async function openHelpMenu(page: Page, game: HelpGame): Promise<Locator> {
  await openApp(page, game);
  return tapHelp(page, game);
}

/** From the sheet shown now: help, then the menu button of that label; returns the help screen. */
export async function chooseHelp(page: Page, game: HelpGame, label: string, name: string): Promise<Locator> {
  const menu = await tapHelp(page, game);
  await menu.getByRole('button', { name: label, exact: true }).click();
  await expect(dialog(page, `${game}_help_modal`)).toBeHidden();
  return shown(page, name);
}

/** "Voltar" at the bottom of a help screen; returns once the screen has gone. */
export async function goBack(help: Locator): Promise<void> {
  await help.locator('ion-footer').getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(help).toBeHidden();
}

/** No dialog is on screen. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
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

/** The native field of a test id, whether the id sits on the input or on its ion-input. */
export function input(page: Page, testId: string): Locator {
  const id = `[data-testid="${testId}"]`;
  return screen(page).locator(`input${id}:not(.cloned-input), ${id}:not(input) input:not(.cloned-input)`).first();
}
