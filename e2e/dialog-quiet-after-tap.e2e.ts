import { test, expect, type Locator, type Page } from '@playwright/test';
import { openApp, restingCentre, shownScreen } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, dialogGone, dialogNamed, expectNoDialog, settledDialog } from './support/dialogs';
import { matchRows, markers, scoreCell, type MatchWord } from './support/match';

/** How long after a tap a dialog it opened takes no tap (the app's guard). */
const TAP_GUARD_MS = 700;

// An impatient second tap: a finger taps a control of the sheet, which opens a dialog, and taps
// again a moment later where a button of that dialog comes to rest. Whatever the moment up to
// about 600 ms, the tap does nothing in the dialog. The delay between the two taps is what is
// tested; that nothing happened is read once the dialog has settled and a later answer of the
// player has been carried out.
const DELAYS = [100, 300, 450, 600] as const;

interface Control {
  /** What the first tap is on, and how to come to it. */
  readonly name: string;
  readonly opener: (page: Page, game: MatchWord) => Promise<Locator>;
  /** The dialog it opens, and the button of it that the second tap would press. */
  readonly opens: (game: MatchWord) => string;
  readonly button: string;
  /** The state nothing may change, read as text. */
  readonly state: (page: Page, game: MatchWord) => Promise<string>;
}

const sheetState = async (page: Page): Promise<string> =>
  `${await matchRows(page).count()} rows, ${await scoreCell(page, 0, 1).textContent()} victories, ${await markers(page, 0, 1).count()} markers`;

const CONTROLS: readonly Control[] = [
  {
    name: 'a score cell',
    opener: async (page) => scoreCell(page, 0, 1),
    opens: (game) => `${game}_win_modal`,
    button: '60+',
    state: sheetState,
  },
  {
    name: '"120"',
    opener: async (page, game) => {
      await scoreCell(page, 0, 1).click();
      return (await settledDialog(page, `${game}_win_modal`)).getByRole('button', { name: '120', exact: true });
    },
    opens: (game) => `${game}_confirm_winner_modal`,
    button: 'OK',
    state: sheetState,
  },
  {
    name: 'the help button "?"',
    opener: async (page) => shownScreen(page).getByRole('button', { name: 'Ajuda', exact: true }),
    opens: (game) => `${game}_help_modal`,
    button: 'Como usar esta grelha',
    state: async (page, game) => `the guide ${(await dialogNamed(page, `${game}_how_to_modal`).getAttribute('class'))?.includes('show-modal') ? 'shown' : 'not shown'}`,
  },
];

/** The click times the page sees, from the start, before any handler of the app. */
async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as unknown as { taps: number[] }).taps = taps;
    document.addEventListener('click', (e) => taps.push(e.timeStamp), { capture: true });
  });
}

async function lastGap(page: Page): Promise<number> {
  const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
  return (taps.at(-1) ?? 0) - (taps.at(-2) ?? 0);
}

/** Waits until `delay` ms have passed since the page saw the last click. */
async function untilAfterLastTap(page: Page, delay: number): Promise<void> {
  const since = await page.evaluate(() => performance.now() - ((window as unknown as { taps: number[] }).taps.at(-1) ?? 0));
  await page.waitForTimeout(Math.max(0, delay - since));
}

for (const game of ['sueca', 'bisca'] as const) {
  for (const control of CONTROLS) {
    test(`${game}: a second tap 100 to 600 ms after ${control.name} does nothing in the dialog it opened`, async ({ page }) => {
      const log = new DevLog(page);
      await openApp(page, game);
      await recordTaps(page);
      const name = control.opens(game);

      // Where the button comes to rest, from a showing answered as a player would.
      const opener = await control.opener(page, game);
      const first = await restingCentre(opener);
      await opener.click();
      const target = await restingCentre((await settledDialog(page, name)).getByRole('button', { name: control.button, exact: true }));
      await answerDialog(page, name, 'Cancelar');
      if (name.endsWith('_confirm_winner_modal')) await expectNoDialog(page);
      const before = await control.state(page, game);

      for (const delay of DELAYS) {
        const ads = await log.mark();
        if (control.name === '"120"') await control.opener(page, game);
        await page.touchscreen.tap(first.x, first.y);
        await untilAfterLastTap(page, delay);
        await page.touchscreen.tap(target.x, target.y);
        // The stimulus as the page saw it: the second tap at least `delay` after the first, and
        // within the quiet moment (so a slow machine cannot pass the test for the wrong reason).
        const gap = await lastGap(page);
        expect(gap, `the second tap came ${Math.round(gap)} ms after the first`).toBeGreaterThanOrEqual(delay - 1);
        expect(gap, `the second tap came ${Math.round(gap)} ms after the first`).toBeLessThan(TAP_GUARD_MS);

        // Still asking, once it takes taps; the player's own answer is carried out, and only it.
        await settledDialog(page, name);
        expect(await control.state(page, game), `after ${delay} ms`).toBe(before);
        await answerDialog(page, name, 'Cancelar');
        await dialogGone(page, name);
        await expectNoDialog(page);
        expect(await control.state(page, game), `after ${delay} ms`).toBe(before);
        expect(await log.adLinesSince(ads), `after ${delay} ms`).toBe(0);
      }
    });
  }
}
