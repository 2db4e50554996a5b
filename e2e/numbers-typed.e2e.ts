import { test, expect, type Locator } from '@playwright/test';
import { onScreen, openApp, shownScreen } from './support/app';
import { answerDialog } from './support/dialogs';
import { field, typeAndLeave, typeInto } from './support/fields';
import { cell as kingCell, confirmCounts, countField, expectDialogTotal, DIALOG_TOTAL, openGame, typeCount } from './support/king';
import { confirmWinner, enterOutcome, openMatchSettings, scoreCell, setLimit } from './support/match';
import { RGB } from './support/palette';
import { cell, choosePlayers, typeRow } from './support/running';

/** The marks of a field that counts as nothing: the error colour on it, and what a screen reader hears. */
async function expectNotCounted(input: Locator, notCounted: boolean): Promise<void> {
  if (notCounted) {
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveAccessibleDescription('Não é um número: não conta.');
    await expect(input).toHaveCSS('border-top-color', RGB.assertive);
  } else {
    await expect(input).not.toHaveAttribute('aria-invalid', 'true');
    await expect(input).not.toHaveCSS('border-top-color', RGB.assertive);
  }
}

test('"2,5" typed with the keyboard counts two and a half: a Casino cell, a King count, the Sueca limit', async ({ page }) => {
  await openApp(page, 'casino');
  await typeRow(page, 1, { 1: '2,5', 2: '8' });
  await expect(onScreen(page, 'total-1')).toHaveText('2,5');
  await expect(onScreen(page, 'row-total-1')).toHaveText('10,5');
  await expectNotCounted(cell(page, 1, 1), false);

  await openApp(page, 'king');
  const dames = await openGame(page, 'dames');
  await typeCount(dames, 1, '1,5');
  await typeCount(dames, 2, '2,5');
  await expectDialogTotal(dames, '4', DIALOG_TOTAL.right);
  await confirmCounts(page, 'dames');
  await expect(kingCell(page, 'dames', 1)).toHaveText('-75');
  await expect(kingCell(page, 'dames', 2)).toHaveText('-125');
  await expect(onScreen(page, 'total-dames')).toHaveText('-200');

  await openApp(page, 'sueca');
  await setLimit(page, 'sueca', '2,5');
  // A team reaches two and a half only with its third victory: the limit in force is 3.
  await expect((await openMatchSettings(page, 'sueca')).limit).toHaveValue('3');
  await answerDialog(page, 'sueca_settings_modal', 'OK');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await expect(scoreCell(page, 0, 1)).toHaveText('2');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await confirmWinner(page, 'sueca');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
});

// [what it shows, typed, the player total it leaves, whether the field shows it is not counted]
const TYPED: ReadonlyArray<[string, string, string, boolean]> = [
  ['a decimal comma', '2,5', '2,5', false],
  ['a decimal point, shown with a comma', '2.5', '2,5', false],
  ['a negative fraction', '-0,5', '-0,5', false],
  ['spaces around a number', ' 7 ', '7', false],
  ['exponent notation is no number', '1e3', '0', true],
  ['a huge number is no number', '9e307', '0', true],
  ['letters are no number', 'abc', '0', true],
  ['two minus signs are no number', '--5', '0', true],
  ['sixteen digits are too many to add exactly', '1000000000000001', '0', true],
];

test('what a cell counts, and how it shows the texts it does not count', async ({ page }) => {
  await openApp(page, 'canasta');
  await typeRow(page, 1, { 2: '10' });
  const first = cell(page, 1, 1);
  for (const [what, typed, total, notCounted] of TYPED) {
    await typeAndLeave(first, typed);
    await expect(onScreen(page, 'total-1'), what).toHaveText(total);
    await expect(onScreen(page, 'row-total-1'), what).toHaveText(notCounted ? '10' : `${Number(total.replace(',', '.')) + 10}`.replace('.', ','));
    // What was typed stays in the field, to be corrected.
    await expect(first, what).toHaveValue(typed);
    await expectNotCounted(first, notCounted);
  }

  // A minus on its way to a number is not marked while typed; left alone, it is.
  await typeInto(first, '-');
  await expectNotCounted(first, false);
  await first.press('Tab');
  await expectNotCounted(first, true);
  await expect(onScreen(page, 'total-1')).toHaveText('0');
  // An emptied field shows 0 and counts nothing, unmarked.
  await typeAndLeave(first, '');
  await expect(first).toHaveValue('0');
  await expectNotCounted(first, false);
});

test('the sign key: a minus of our own for the keypads that have none, the field keeping the keypad', async ({ page }) => {
  await openApp(page, 'canasta');
  const sign = shownScreen(page).getByRole('button', { name: 'Trocar o sinal' });
  await expect(sign).toBeDisabled();
  const first = cell(page, 1, 1);
  await typeInto(first, '350');
  await expect(sign).toBeEnabled();
  const at = await sign.boundingBox();
  expect(at).not.toBeNull();
  // A finger's tap on the key: the field keeps the focus (and the phone its keypad up).
  await page.touchscreen.tap((at?.x ?? 0) + (at?.width ?? 0) / 2, (at?.y ?? 0) + (at?.height ?? 0) / 2);
  await expect(first).toHaveValue('-350');
  await expect(first).toBeFocused();
  await expect(onScreen(page, 'total-1')).toHaveText('-350');
  await page.keyboard.type(',5');
  await expect(onScreen(page, 'total-1')).toHaveText('-350,5');
  await sign.click();
  await expect(onScreen(page, 'total-1')).toHaveText('350,5');
  await expect(first).toBeFocused();

  // On an empty cell it starts a negative number; off the cells it is off.
  await typeInto(cell(page, 1, 2), '');
  await sign.click();
  await page.keyboard.type('20');
  await expect(onScreen(page, 'total-2')).toHaveText('-20');
  await field(page, 'name-1').click();
  await expect(sign).toBeDisabled();

  // A King count: its dialog has its own key.
  await openApp(page, 'king');
  const tricks = await openGame(page, 'notricks');
  const own = tricks.getByRole('button', { name: 'Trocar o sinal' });
  await expect(own).toBeDisabled();
  await typeInto(countField(tricks, 1), '2');
  await own.click();
  await countField(tricks, 1).blur();
  await expectDialogTotal(tricks, '-2', DIALOG_TOTAL.wrong);
  await confirmCounts(page, 'notricks');
  await expect(kingCell(page, 'notricks', 1)).toHaveText('40');
});

test('every number field opens a keypad with digits and a decimal mark, and never drops a comma', async ({ page }) => {
  await openApp(page, 'geral');
  await choosePlayers(page, 'geral', 3);
  await answerDialog(page, 'geral_settings_modal', 'OK');
  // A text field with a decimal keypad; "next" along the row, "done" on its last cell.
  const row = ['1', '3', '2'].map((slot) => cell(page, 1, Number(slot)));
  for (const [at, input] of row.entries()) {
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toHaveAttribute('inputmode', 'decimal');
    await expect(input).toHaveAttribute('enterkeyhint', at === row.length - 1 ? 'done' : 'next');
  }
  await expect(field(page, 'victories-1')).toHaveAttribute('inputmode', 'numeric');
  // The keypad's "next" key goes along the row, left to right; "done" puts the keypad away.
  await row[0].click();
  await page.keyboard.type('1,5');
  await page.keyboard.press('Enter');
  await expect(row[1]).toBeFocused();
  await page.keyboard.type('2');
  await page.keyboard.press('Enter');
  await expect(row[2]).toBeFocused();
  await page.keyboard.type('-4');
  await page.keyboard.press('Enter');
  await expect(row[2]).not.toBeFocused();
  await expect(onScreen(page, 'row-total-1')).toHaveText('-0,5');

  await openApp(page, 'king');
  const d = await openGame(page, 'hearts');
  await expect(countField(d, 1)).toHaveAttribute('inputmode', 'decimal');
  await expect(countField(d, 1)).toHaveAttribute('type', 'text');
  await expect(countField(d, 4)).toHaveAttribute('enterkeyhint', 'done');
  await countField(d, 1).click();
  await page.keyboard.type('6,5');
  await page.keyboard.press('Enter');
  await expect(countField(d, 2)).toBeFocused();
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  // Text that is no number stays as typed, in the error colour, and counts as nothing.
  await expect(countField(d, 2)).toHaveValue('abc');
  await expect(countField(d, 2)).toHaveAttribute('aria-invalid', 'true');
  await expect(countField(d, 2)).toHaveAccessibleDescription('Não é um número: não conta.');
  await expect(d.getByTestId('count-2')).toHaveCSS('border-top-color', RGB.assertive);
  await expectDialogTotal(d, '6,5', DIALOG_TOTAL.wrong);
  await confirmCounts(page, 'hearts');
  await expect(kingCell(page, 'hearts', 2)).toHaveText('—');

  await openApp(page, 'bisca');
  const { limit } = await openMatchSettings(page, 'bisca');
  await expect(limit).toHaveAttribute('inputmode', 'decimal');
  await typeInto(limit, 'x');
  await expect(limit).toHaveAttribute('aria-invalid', 'true');
  await answerDialog(page, 'bisca_settings_modal', 'OK');
  await expect((await openMatchSettings(page, 'bisca')).limit).toHaveValue('4');
});
