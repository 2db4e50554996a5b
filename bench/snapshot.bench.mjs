// The kept run of a heavy evening (500 Casino rows, 200 closed Sueca rows, a full King sheet):
// how long writing its snapshot takes (what the app does when it goes to the background, and
// after each pause in the typing), how long start-up takes to read it back into the sheets, and
// how large it is against what a phone's saved state should hold.
import { median } from './chromium.mjs';

const CASINO_ROWS = 500;
const SUECA_ROWS = 200;
const WRITES = 15;
const READS = 5;

/** Plays the evening through the operations of the app's controllers (as a developer tool would reach them). */
async function playHeavyEvening(page) {
  await page.evaluate(({ casinoRows, suecaRows }) => {
    const provides = document.querySelector('#app').__vue_app__._context.provides;
    const app = Object.getOwnPropertySymbols(provides).map((s) => provides[s]).find((v) => v && v.suecasheet);
    const ctrls = Object.values(app.dialogs.registered).map((d) => d.ctrl);

    const casino = ctrls.find((c) => c.profile?.word === 'casino');
    casino.choosePlayerNumber('4P');
    for (let row = 1; row <= casinoRows; row++) {
      if (row > 1) casino.addGame();
      const cells = casino.sheet.gameList[row - 1];
      [1, 3, 4, 2].forEach((slot, at) => casino.enterCell(cells, slot, String((row * 7 + at * 3) % 12)));
    }

    const sueca = ctrls.find((c) => c.game?.word === 'sueca');
    const plays = [[1, 1], [2, 2], [1, 2], [2, 1], [1, 3], [2, -1]];
    for (let game = 0; game < suecaRows; game++) {
      for (const [team, points] of plays.slice(game % 3, game % 3 + 4)) {
        sueca.prepareSuecaModal(app.suecasheet.current_game, team);
        sueca.evaluateSuecaPoints(points);
        if (app.dialogs.shown.includes(46)) {
          sueca.addVictoryPointsToWinner();
          sueca.closeSuecaModal(46);
          break;
        }
      }
      if (app.suecasheet.current_game === game) {
        sueca.prepareSuecaModal(game, 1);
        sueca.evaluateSuecaPoints(-1);
        sueca.addVictoryPointsToWinner();
        sueca.closeSuecaModal(46);
      }
    }

    const king = ctrls.find((c) => c.initKingScores);
    ['Ana', 'Bruno', 'Carla', 'Duarte'].forEach((name, at) => king.setName(at + 1, name));
    const games = ['notricks', 'hearts', 'dames', 'gents', 'king', 'last_2', 'first_auction', 'second_auction', 'third_auction', 'fourth_auction'];
    for (const key of games) {
      const id = Number(Object.entries(app.dialogs.registered).find(([, d]) => d.name === `king_${key}_modal`)[0]);
      king.openKingModal(id);
      if (key.endsWith('_auction')) king.setMode(key, key === 'second_auction');
      for (let step = 0; step < 13; step++) king.increase(`p${(step % 4) + 1}_${key}_modal`);
      king.confirmCounts(id);
    }
  }, { casinoRows: CASINO_ROWS, suecaRows: SUECA_ROWS });
}

/** Writes the snapshot as the app does when the page goes away, after one typed cell; the time it takes. */
async function timedWrites(page) {
  return page.evaluate((count) => {
    const provides = document.querySelector('#app').__vue_app__._context.provides;
    const app = Object.getOwnPropertySymbols(provides).map((s) => provides[s]).find((v) => v && v.suecasheet);
    const casino = Object.values(app.dialogs.registered).map((d) => d.ctrl).find((c) => c.profile?.word === 'casino');
    const last = casino.sheet.gameList[casino.sheet.gameList.length - 1];
    const times = [];
    for (let k = 0; k < count; k++) {
      casino.enterCell(last, 1, String(k));
      const start = performance.now();
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      times.push(performance.now() - start);
    }
    const kept = sessionStorage.getItem('naipalo.run') ?? '';
    if (!kept.includes(`[${casino.sheet.gameList.length},`)) throw new Error('the snapshot does not hold the last Casino row');
    return { times, chars: kept.length, bytes: new TextEncoder().encode(kept).length };
  }, WRITES);
}

/** Reloads the tab and returns the time the app took to read the kept run back into its sheets. */
async function timedRead(page) {
  await page.reload();
  // On a game's address the dialogs register before the app is mounted: its sheet shows once it is.
  await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
  await page.locator('[data-testid="cell-1-1"]').waitFor({ state: 'attached' });
  return page.evaluate(({ casinoRows, suecaRows }) => {
    const provides = document.querySelector('#app').__vue_app__._context.provides;
    const app = Object.getOwnPropertySymbols(provides).map((s) => provides[s]).find((v) => v && v.suecasheet);
    if (app.casinosheet.gameList.length !== casinoRows || app.suecasheet.gameList.length !== suecaRows + 1) {
      throw new Error(`the evening did not come back: ${app.casinosheet.gameList.length} Casino rows, ${app.suecasheet.gameList.length} Sueca rows`);
    }
    const [measure] = performance.getEntriesByName('naipalo:run-restored');
    if (!measure) throw new Error('no restore measured');
    return measure.duration;
  }, { casinoRows: CASINO_ROWS, suecaRows: SUECA_ROWS });
}

export default async function snapshot({ newPhonePage, baseURL }) {
  const page = await newPhonePage();
  try {
    await page.goto(`${baseURL}#/app/casino`);
    await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
    await page.locator('[data-testid="cell-1-1"]').waitFor({ state: 'visible' });
    await playHeavyEvening(page);
    await page.locator(`[data-testid="cell-${CASINO_ROWS}-1"]`).waitFor({ state: 'attached' });
    const written = await timedWrites(page);
    const reads = [];
    for (let k = 0; k < READS; k++) reads.push(await timedRead(page));
    const round = (ms) => Math.round(ms * 10) / 10;
    return [
      { name: `write the kept run, heavy evening (median of ${WRITES})`, value: round(median(written.times)), unit: 'ms' },
      { name: `read it back into the sheets at start-up (median of ${READS})`, value: round(median(reads)), unit: 'ms' },
      { name: 'its size as text (UTF-8)', value: Math.round(written.bytes / 102.4) / 10, unit: 'kB' },
      { name: 'its size in Android\'s saved state (UTF-16)', value: Math.round((written.chars * 2) / 102.4) / 10, unit: 'kB' },
    ];
  } finally {
    await page.context().close();
  }
}
