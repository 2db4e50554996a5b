// The first visit to a game screen and the game's first dialog, in a freshly started app: from
// the tap on the menu entry to the frame that shows the sheet, then from the tap on a control of
// the sheet to the frame that shows its dialog. One game of each family (their code loads with
// them). The floor: the floor app's menu entry to its second screen, and its first modal.
import { median } from './chromium.mjs';
import { armTapToPaint, idle, paintedAfterTap } from './paint.mjs';

const RUNS = 3;
const FLOOR_RUNS = 5;

const FAMILIES = [
  { game: 'casino', sheet: '[data-testid="cell-1-1"]', control: (screen) => screen.getByRole('button', { name: 'Configurações', exact: true }), dialog: 'casino_settings_modal' },
  { game: 'sueca', sheet: '[data-testid="score-0-1"]', control: (screen) => screen.getByTestId('score-0-1'), dialog: 'sueca_win_modal' },
  { game: 'king', sheet: '[data-testid="cell-notricks-1"]', control: (screen) => screen.getByTestId('cell-notricks-1'), dialog: 'king_notricks_modal' },
];

/** Opens the side menu with its button and waits until it has slid in. */
async function openMenu(page, entry) {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu.show-menu').waitFor();
  // A click waits for the entry to stand still: the menu has finished sliding in.
  await entry.click({ trial: true });
}

async function appVisit(newPhonePage, baseURL, { game, sheet, control, dialog }) {
  const page = await newPhonePage();
  try {
    await page.goto(`${baseURL}#/app/capa`);
    await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await idle(page);
    const entry = page.getByTestId(`menu-${game}`);
    await openMenu(page, entry);
    await armTapToPaint(page, `#main-content > .ion-page ${sheet}`);
    await entry.click();
    const visit = await paintedAfterTap(page);

    const screen = page.locator('#main-content > .ion-page:not(.ion-page-hidden)').last();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
    await idle(page);
    await armTapToPaint(page, `ion-modal.show-modal[data-dialog="${dialog}"] ion-content`);
    await control(screen).click();
    return { visit, dialog: await paintedAfterTap(page) };
  } finally {
    await page.context().close();
  }
}

async function floorVisit(newPhonePage, floorURL) {
  const page = await newPhonePage();
  try {
    await page.goto(`${floorURL}home`);
    await page.getByTestId('home-heading').waitFor();
    await idle(page);
    await armTapToPaint(page, 'ion-modal.show-modal[data-testid="modal-1"] ion-content');
    await page.getByTestId('open-modal').click();
    const dialog = await paintedAfterTap(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.locator('ion-modal[data-testid="modal-1"]').waitFor({ state: 'hidden' });
    await idle(page);

    const entry = page.getByTestId('menu-settings');
    await openMenu(page, entry);
    await armTapToPaint(page, '[data-testid="settings-heading"]');
    await entry.click();
    return { visit: await paintedAfterTap(page), dialog };
  } finally {
    await page.context().close();
  }
}

export default async function visit({ newPhonePage, baseURL, floorURL }) {
  const floor = [];
  for (let run = 0; run < FLOOR_RUNS; run++) floor.push(await floorVisit(newPhonePage, floorURL));
  const floorOf = (key) => Math.round(median(floor.map((r) => r[key])));
  const figures = [];
  for (const family of FAMILIES) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await appVisit(newPhonePage, baseURL, family));
    const of = (key) => Math.round(median(runs.map((r) => r[key])));
    figures.push(
      { name: `first visit to ${family.game}: menu tap to sheet (median of ${RUNS})`, value: of('visit'), floor: floorOf('visit'), unit: 'ms', target: '≤ 300 ms' },
      { name: `${family.game}'s first dialog: tap to dialog shown`, value: of('dialog'), floor: floorOf('dialog'), unit: 'ms', target: '≤ 150 ms' },
    );
  }
  return figures;
}
