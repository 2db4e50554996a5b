import { test, expect } from '@playwright/test';
import { onScreen, openApp, tapScreenButton } from './support/app';
import { answerDialog, dialogGone, expectNoDialog, settledDialog } from './support/dialogs';
import { field, typeAndLeave, typeInto } from './support/fields';
import { cell, choosePlayers, rowLabels, typeRow, type RunningWord } from './support/running';

interface Correction {
  readonly game: Exclude<RunningWord, 'geral'>;
  readonly deal: Record<number, string>;
  /** The winner first named, and the cell the table then corrects. */
  readonly first: string;
  readonly fix: [slot: number, text: string];
  /** The winner named after the correction, if any, and the victories of slots 1 and 2 then. */
  readonly then: string | null;
  readonly victories: [string, string];
}

// The table notices a typo at the moment of victory, puts the winner away (back key), corrects
// the cell and taps "Seguinte" again.
const CORRECTIONS: ReadonlyArray<[string, Correction]> = [
  ['the same winner shows again and counts nothing more', {
    game: 'casino', deal: { 1: '21', 2: '11' }, first: 'Nós!', fix: [2, '15'], then: 'Nós!', victories: ['1', '0'],
  }],
  ['no winner any more: the victory is taken back and the match plays on', {
    game: 'copas', deal: { 1: '100', 2: '40' }, first: 'Eles!', fix: [1, '10'], then: null, victories: ['0', '0'],
  }],
  ['a different winner: the victory moves to it', {
    game: 'canasta', deal: { 1: '5100', 2: '4900' }, first: 'Nós!', fix: [2, '5200'], then: 'Eles!', victories: ['0', '1'],
  }],
];

for (const [what, c] of CORRECTIONS) {
  test(`${c.game}: a winner put away, then a correction: ${what}`, async ({ page }) => {
    await openApp(page, c.game);
    await typeRow(page, 1, c.deal);
    await tapScreenButton(page, 'Seguinte');
    const winner = `${c.game}_winner_modal`;
    await expect((await settledDialog(page, winner)).getByTestId('winner-text')).toHaveText(c.first);
    // Escape puts a dialog away as the phone's back key does.
    await page.keyboard.press('Escape');
    await dialogGone(page, winner);

    await typeAndLeave(cell(page, 1, c.fix[0]), c.fix[1]);
    await tapScreenButton(page, 'Seguinte');
    if (c.then === null) {
      await expect(rowLabels(page)).toHaveCount(2);
      await expect(cell(page, 2, 1)).toBeFocused();
      await expectNoDialog(page);
    } else {
      await expect((await settledDialog(page, winner)).getByTestId('winner-text')).toHaveText(c.then);
    }
    await expect(onScreen(page, 'victories-1')).toHaveText(c.victories[0]);
    await expect(onScreen(page, 'victories-2')).toHaveText(c.victories[1]);
    if (c.then === null) return;

    // "OK" starts the next match with that one victory, however the taps went.
    await answerDialog(page, winner, 'OK', 'twice');
    await expect(rowLabels(page)).toHaveCount(1);
    await expect(onScreen(page, 'victories-1')).toHaveText(c.victories[0]);
    await expect(onScreen(page, 'victories-2')).toHaveText(c.victories[1]);
  });
}

test('an emptied name is named by its own column, in its field and in the winner and who-won dialogs', async ({ page }) => {
  await openApp(page, 'casino');
  await choosePlayers(page, 'casino', 4);
  await answerDialog(page, 'casino_settings_modal', 'OK');
  // The second column from the left is slot 3, the third slot 4.
  for (const slot of [3, 4]) await typeInto(field(page, `name-${slot}`), '');
  await expect(field(page, 'name-3')).toHaveAttribute('placeholder', 'Jog. 2');
  await expect(field(page, 'name-4')).toHaveAttribute('placeholder', 'Jog. 3');

  await typeRow(page, 1, { 3: '25', 4: '25' });
  await tapScreenButton(page, 'Seguinte');
  const whoWon = await settledDialog(page, 'casino_who_won_modal');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 2', 'Jog. 3']);
  await answerDialog(page, 'casino_who_won_modal', 'Cancelar');

  await typeAndLeave(cell(page, 1, 4), '2');
  await tapScreenButton(page, 'Seguinte');
  await expect((await settledDialog(page, 'casino_winner_modal')).getByTestId('winner-text')).toHaveText('Jog. 2!');

  // Two players again: the names are "Nós" and "Eles", and so are the placeholders.
  await answerDialog(page, 'casino_winner_modal', 'OK');
  await choosePlayers(page, 'casino', 2);
  await answerDialog(page, 'casino_settings_modal', 'OK');
  await typeInto(field(page, 'name-2'), '');
  await expect(field(page, 'name-2')).toHaveAttribute('placeholder', 'Eles');
});
