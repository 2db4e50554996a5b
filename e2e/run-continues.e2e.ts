import { test, expect, type Page } from '@playwright/test';
import { chooseMenuEntry, expectScreenTitle, onScreen, openApp, tapScreenButton } from './support/app';
import { answerDialog, dialogGone, expectNoDialog } from './support/dialogs';
import { field, typeInto } from './support/fields';
import { RGB } from './support/palette';
import { cell, choosePlayers, expectColumnNames, rowLabels, typeRow, type RunningWord } from './support/running';
import { MARKER_RGB, enterOutcome, expectMarkerColours, markers, nameField as teamName, openMatchSettings, scoreCell, setLimit } from './support/match';
import { cell as kingCell, confirmCounts, expectCounts, nameField as kingName, openGame, press } from './support/king';

/** What the page writes to its console, by kind, from the start. */
function consoleOf(page: Page): Record<'error' | 'warning', string[]> {
  const said = { error: [] as string[], warning: [] as string[] };
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') said[m.type() as 'error' | 'warning'].push(m.text());
  });
  page.on('pageerror', (e) => said.error.push(String(e)));
  return said;
}

/** Whether the developer console lines say the kept run was refused. */
const refusals = (lines: string[]) => lines.filter((l) => l.startsWith('The kept run could not be read'));

/** A running sheet's cells of a row, left to right by slot. */
async function expectRow(page: Page, row: number, values: Record<number, string>): Promise<void> {
  for (const [slot, value] of Object.entries(values)) await expect(cell(page, row, Number(slot)), `row ${row}, slot ${slot}`).toHaveValue(value);
}

async function openRunning(page: Page, game: RunningWord): Promise<void> {
  await chooseMenuEntry(page, game);
}

/** One evening's play on each sheet, as a person plays it, and what each sheet then shows. */
const SHEETS = {
  casino: {
    async play(page: Page) {
      await openRunning(page, 'casino');
      await choosePlayers(page, 'casino', 3);
      await answerDialog(page, 'casino_settings_modal', 'OK');
      await typeInto(field(page, 'name-3'), 'Rita');
      await typeRow(page, 1, { 1: 12, 3: 5, 2: 9 });
      await tapScreenButton(page, 'Seguinte');
      await typeRow(page, 2, { 1: 4 });
    },
    async check(page: Page) {
      await openRunning(page, 'casino');
      await expectColumnNames(page, ['Jog. 1', 'Rita', 'Jog. 3']);
      await expect(rowLabels(page)).toHaveCount(2);
      await expectRow(page, 1, { 1: '12', 3: '5', 2: '9' });
      await expectRow(page, 2, { 1: '4', 3: '0', 2: '0' });
      await expect(onScreen(page, 'row-total-1')).toHaveText('26');
      await expect(onScreen(page, 'total-1')).toHaveText('16');
      await expect(onScreen(page, 'name-1')).toHaveCSS('color', RGB.blue);
    },
  },
  copas: {
    async play(page: Page) {
      await openRunning(page, 'copas');
      await typeInto(field(page, 'name-1'), 'Ana');
      await typeRow(page, 1, { 1: 13, 2: 13 });
      await tapScreenButton(page, 'Seguinte');
      await typeRow(page, 2, { 2: 7 });
    },
    async check(page: Page) {
      await openRunning(page, 'copas');
      await expectColumnNames(page, ['Ana', 'Eles']);
      await expectRow(page, 2, { 1: '0', 2: '7' });
      await expect(onScreen(page, 'total-2')).toHaveText('20');
    },
  },
  canasta: {
    async play(page: Page) {
      await openRunning(page, 'canasta');
      await typeRow(page, 1, { 1: 1500, 2: -35 });
      const settings = await choosePlayers(page, 'canasta', 2);
      await typeInto(field(settings, 'target'), '3000');
      await answerDialog(page, 'canasta_settings_modal', 'OK');
    },
    async check(page: Page) {
      await openRunning(page, 'canasta');
      await expectRow(page, 1, { 1: '1500', 2: '-35' });
      await expect(onScreen(page, 'row-total-1')).toHaveText('1465');
      const settings = await choosePlayers(page, 'canasta', 2);
      await expect(field(settings, 'target')).toHaveValue('3000');
      await answerDialog(page, 'canasta_settings_modal', 'OK');
    },
  },
  geral: {
    async play(page: Page) {
      await openRunning(page, 'geral');
      await choosePlayers(page, 'geral', 5);
      await answerDialog(page, 'geral_settings_modal', 'OK');
      await typeRow(page, 1, { 5: 7, 1: 2 });
      await typeInto(field(page, 'victories-5'), '3');
    },
    async check(page: Page) {
      await openRunning(page, 'geral');
      await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
      await expectRow(page, 1, { 1: '2', 5: '7' });
      await expect(field(page, 'victories-5')).toHaveValue('3');
      await expect(onScreen(page, 'total-5')).toHaveText('7');
    },
  },
  sueca: {
    async play(page: Page) {
      await chooseMenuEntry(page, 'sueca');
      await typeInto(teamName(page, 0, 2), 'Avós');
      await enterOutcome(page, 'sueca', 0, 1, '60+');
      await enterOutcome(page, 'sueca', 0, 2, '90+');
      await setLimit(page, 'sueca', '6');
    },
    async check(page: Page) {
      await chooseMenuEntry(page, 'sueca');
      await expect(teamName(page, 0, 2)).toHaveValue('Avós');
      await expect(scoreCell(page, 0, 2)).toHaveText('2');
      await expectMarkerColours(page, 0, 1, [MARKER_RGB[1]]);
      await expectMarkerColours(page, 0, 2, [MARKER_RGB[2]]);
      const { limit } = await openMatchSettings(page, 'sueca');
      await expect(limit).toHaveValue('6');
      await answerDialog(page, 'sueca_settings_modal', 'OK');
    },
  },
  bisca: {
    async play(page: Page) {
      await chooseMenuEntry(page, 'bisca');
      await enterOutcome(page, 'bisca', 0, 2, '60+');
      await enterOutcome(page, 'bisca', 0, 2, '60+');
    },
    async check(page: Page) {
      await chooseMenuEntry(page, 'bisca');
      await expect(markers(page, 0, 2)).toHaveCount(2);
      await expect(scoreCell(page, 0, 2)).toHaveText('2');
      await expect(markers(page, 0, 1)).toHaveCount(0);
    },
  },
  king: {
    async play(page: Page) {
      await chooseMenuEntry(page, 'king');
      await typeInto(kingName(page, 1), 'Ana');
      await typeInto(kingName(page, 2), 'Bruno');
      const dames = await openGame(page, 'dames');
      await press(dames, 'up', 1, 3);
      await press(dames, 'up', 2, 1);
      await confirmCounts(page, 'dames');
    },
    async check(page: Page) {
      await chooseMenuEntry(page, 'king');
      await expect(kingName(page, 1)).toHaveValue('Ana');
      await expect(kingName(page, 2)).toHaveValue('Bruno');
      await expect(kingCell(page, 'dames', 1)).toHaveText('-150');
      await expect(kingCell(page, 'dames', 2)).toHaveText('-50');
      await expect(onScreen(page, 'total-dames')).toHaveText('-200');
    },
  },
} as const;

test('a reload in the middle of an evening brings every sheet back as it was, and the screen it showed', async ({ page }) => {
  test.setTimeout(120_000);
  const said = consoleOf(page);
  await openApp(page);
  for (const sheet of Object.values(SHEETS)) await sheet.play(page);

  // The reload comes with a dialog open and counts raised in it but not confirmed.
  await chooseMenuEntry(page, 'king');
  const hearts = await openGame(page, 'hearts');
  await press(hearts, 'up', 3, 4);
  await page.reload();

  await expectScreenTitle(page, 'King');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await expect(kingName(page, 1)).toHaveValue('Ana');
  await expectNoDialog(page);
  // The dialog's counts never reached the sheet; it opens again from the sheet as it is.
  await expect(kingCell(page, 'hearts', 3)).toHaveText('0');
  const again = await openGame(page, 'hearts');
  await expectCounts(again, ['0', '0', '0', '0']);
  await page.keyboard.press('Escape');
  await dialogGone(page, 'king_hearts_modal');

  for (const [name, sheet] of Object.entries(SHEETS)) await test.step(name, () => sheet.check(page));
  expect(said.error).toEqual([]);
  expect(refusals(said.warning)).toEqual([]);
});

test('a new tab starts a fresh run while the first tab keeps its own', async ({ page, context }) => {
  await openApp(page, 'casino');
  await typeRow(page, 1, { 1: 15 });
  await tapScreenButton(page, 'Seguinte');
  await expect(rowLabels(page)).toHaveCount(2);

  const other = await context.newPage();
  await openApp(other, 'casino');
  await expect(rowLabels(other)).toHaveCount(1);
  await expectRow(other, 1, { 1: '0', 2: '0' });

  await page.reload();
  await expectScreenTitle(page, 'Casino');
  await expect(rowLabels(page)).toHaveCount(2);
  await expectRow(page, 1, { 1: '15' });
});

test.describe('a kept run that cannot be read', () => {
  const DAMAGED = [
    ['corrupt text', '{"version":1,"screen":"sueca","sheets":{'],
    ['another version', '{"version":99,"screen":"sueca","sheets":{}}'],
    ['a wrong shape', '{"version":1,"screen":"sueca","sheets":{"suecasheet":[]}}'],
  ] as const;

  for (const [what, text] of DAMAGED) {
    test(`${what}: the run starts fresh with one warning, no error and nothing shown`, async ({ page }) => {
      const said = consoleOf(page);
      await page.addInitScript((kept) => {
        // Once, before the app's first start in this tab: a reload then shows what the app kept.
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1');
          sessionStorage.setItem('naipalo.run', kept);
        }
      }, text);
      await openApp(page, 'sueca');
      await expect(scoreCell(page, 0, 1)).toHaveText('0');
      await expect(teamName(page, 0, 1)).toHaveValue('Nós');
      await expectNoDialog(page);
      expect(refusals(said.warning)).toHaveLength(1);
      expect(said.error).toEqual([]);
      expect(await page.evaluate(() => sessionStorage.getItem('naipalo.run'))).toBeNull();

      // The fresh run is kept from then on as usual.
      await enterOutcome(page, 'sueca', 0, 1, '60+');
      await page.reload();
      await expect(markers(page, 0, 1)).toHaveCount(1);
      expect(refusals(said.warning)).toHaveLength(1);
    });
  }
});

test('leaving the page keeps the run at once after a change, and nothing after a visit that changed nothing', async ({ page }) => {
  await openApp(page, 'casino');
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  expect(await page.evaluate(() => sessionStorage.getItem('naipalo.run'))).toBeNull();
  await typeRow(page, 1, { 2: 3 });
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('naipalo.run') ?? '{}').screen)).toBe('casino');
});

test('started at the bare address, as a phone shell always starts, the run comes back at the screen it showed', async ({ page }) => {
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 2, '90+');
  await chooseMenuEntry(page, 'bisca');
  await chooseMenuEntry(page, 'sueca');
  await page.goto('./');
  await expectScreenTitle(page, 'Sueca');
  await expect(page).toHaveURL(/#\/app\/sueca$/);
  await expect(scoreCell(page, 0, 2)).toHaveText('2');
});
