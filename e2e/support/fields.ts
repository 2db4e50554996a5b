import type { Locator, Page } from '@playwright/test';
import { shownScreen } from './app';

/**
 * The native input of a field by test id, within a dialog or, given the page, the shown screen:
 * whether the id sits on the input or on its ion-input, and never the clone Ionic makes of a
 * focused input on a touch screen.
 */
export function field(scope: Page | Locator, testId: string): Locator {
  const root = 'goto' in scope ? shownScreen(scope) : scope;
  const id = `[data-testid="${testId}"]`;
  return root.locator(`input${id}:not(.cloned-input), ${id}:not(input) input:not(.cloned-input)`).first();
}

/**
 * Types into a field as a person does: taps it, selects what it still shows, types key by key (or
 * deletes the selection, for an empty text).
 */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.selectText();
  if (text) await input.pressSequentially(text);
  else await input.press('Backspace');
}

/** Types into a field, then leaves it, which is when the app settles what an emptied field holds. */
export async function typeAndLeave(input: Locator, text: string): Promise<void> {
  await typeInto(input, text);
  await input.blur();
}
