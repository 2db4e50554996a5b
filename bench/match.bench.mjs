// Long evenings of Sueca: with 200 closed rows on the sheet, how soon a tapped outcome paints its
// marker, how soon a confirmed winner paints the new row, and how smoothly the list scrolls. The
// floor of an entry: the same toolkit dialog of outcomes on a page of bare controls, whose "60+"
// closes it and adds one marker.
import { median } from './chromium.mjs';
import { idle, paintedAfterTap } from './paint.mjs';

// MATCH_BENCH_ROWS sets another evening's length, for comparisons.
const CLOSED_ROWS = Number(process.env.MATCH_BENCH_ROWS ?? 200);

/**
 * Plays CLOSED_ROWS games through the Sueca operations of the app controller (reached through the
 * mounted Vue app, as a developer tool would), with varied entries so that every row carries
 * markers of each colour.
 */
async function playClosedRows(page, rows) {
  await page.evaluate((count) => {
    const provides = document.querySelector('#app').__vue_app__._context.provides;
    const app = Object.getOwnPropertySymbols(provides).map((s) => provides[s]).find((v) => v && v.suecasheet);
    const ctrl = app.dialogs.registered[39].ctrl;
    const plays = [[1, 1], [2, 2], [1, 2], [2, 1], [1, 3], [2, -1]];
    for (let game = 0; game < count; game++) {
      for (const [team, points] of plays.slice(game % 3, game % 3 + 4)) {
        ctrl.prepareSuecaModal(app.suecasheet.current_game, team);
        ctrl.evaluateSuecaPoints(points);
        if (app.dialogs.shown.includes(46)) {
          ctrl.addVictoryPointsToWinner();
          ctrl.closeSuecaModal(46);
          break;
        }
      }
      if (app.suecasheet.current_game === game) {
        ctrl.prepareSuecaModal(game, 1);
        ctrl.evaluateSuecaPoints(-1);
        ctrl.addVictoryPointsToWinner();
        ctrl.closeSuecaModal(46);
      }
    }
  }, rows);
}

/** Arms a measurement: from the next click on `buttonText` to the frame after `selector` appears. */
async function armPaintTimer(page, buttonText, selector) {
  await page.evaluate(([text, sel]) => {
    window.__paint = new Promise((resolve) => {
      let tapped = 0;
      const onClick = (e) => {
        const button = e.target.closest?.('ion-button');
        if (button && button.textContent.trim() === text) tapped = e.timeStamp;
      };
      document.addEventListener('click', onClick, { capture: true });
      const observer = new MutationObserver(() => {
        if (!tapped || !document.querySelector(sel)) return;
        observer.disconnect();
        document.removeEventListener('click', onClick, { capture: true });
        // The frame that shows the change is drawn right after this animation frame.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - tapped);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, [buttonText, selector]);
}

const visible = (page, selector) => page.locator(selector).first().waitFor({ state: 'visible' });
const shown = (page, name) => page.locator(`ion-modal[data-dialog="${name}"][data-settled]`).waitFor({ state: 'visible' });
const hidden = (page, name) => page.locator(`ion-modal[data-dialog="${name}"]`).waitFor({ state: 'hidden' });

async function tapOutcome(page, row, team, label) {
  await page.locator(`[data-testid="score-${row}-${team}"]`).click();
  await shown(page, 'sueca_win_modal');
  await page.locator('ion-modal[data-dialog="sueca_win_modal"] ion-button', { hasText: label }).first().click();
}

/** Frame intervals while the whole list scrolls, bottom to top and back, as a wheel scrolls it. */
async function scrollFrames(page) {
  const content = page.locator('#main-content > .ion-page ion-content');
  const scrollTop = () => content.evaluate(async (el) => (await el.getScrollElement()).scrollTop);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    window.__scrolling = true;
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__scrolling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await content.boundingBox();
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const travelled = [];
  // Headless Chromium scrolls synthetic wheel gestures but not synthetic touch ones.
  for (const yDistance of [20000, -20000]) {
    const from = await scrollTop();
    await page.cdp.send('Input.synthesizeScrollGesture', { ...at, yDistance, speed: 3000, gestureSourceType: 'mouse' });
    travelled.push(Math.abs((await scrollTop()) - from));
  }
  const frames = await page.evaluate(() => {
    window.__scrolling = false;
    return window.__frames.slice(1);
  });
  if (Math.min(...travelled) < 5000) throw new Error(`the list did not scroll (${travelled.join(', ')} px)`);
  return { frames, travelled: Math.round(travelled[0]) };
}

/** Opens the Sueca screen with `rows` closed rows, throttled again once they are drawn. */
async function openSheet(newPhonePage, baseURL, rows) {
  const page = await newPhonePage();
  await page.goto(`${baseURL}#/app/sueca`);
  await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
  await page.locator('#first-frame').waitFor({ state: 'detached' });
  await visible(page, '[data-testid="score-0-1"]');
  // Building the fixture is not what is measured: run it unthrottled.
  await page.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await playClosedRows(page, rows);
  await visible(page, `[data-testid="score-${rows}-1"]`);
  await page.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await idle(page);
  return page;
}

/** Entries tapped in the open row as a person makes them, and the winners confirmed after them. */
async function playEntries(page, firstRow) {
  const entries = [];
  const newRows = [];
  let row = firstRow;
  for (let round = 0; round < 2; round++) {
    // Three entries per team fit in the open row; the next one asks for the winner.
    const counts = { 1: 0, 2: 0 };
    for (const team of [1, 2, 1, 2, 1, 2]) {
      counts[team] += 1;
      await armPaintTimer(page, '60+', `[data-testid="markers-${row}-${team}"] [data-testid="marker"]:nth-child(${counts[team]})`);
      await tapOutcome(page, row, team, '60+');
      entries.push(await paintedAfterTap(page));
      await hidden(page, 'sueca_win_modal');
    }
    await tapOutcome(page, row, 1, '60+');
    await shown(page, 'sueca_confirm_winner_modal');
    await hidden(page, 'sueca_win_modal');
    await armPaintTimer(page, 'OK', `[data-testid="score-${row + 1}-1"]`);
    await page.locator('ion-modal[data-dialog="sueca_confirm_winner_modal"] ion-button', { hasText: 'OK' }).click();
    newRows.push(await paintedAfterTap(page));
    await hidden(page, 'sueca_confirm_winner_modal');
    row += 1;
  }
  return { entries, newRows };
}

/**
 * The floor of an entry, on the page of bare toolkit controls: with `dialog`, as the sheet asks for
 * it (a tap opens the same toolkit dialog of outcomes, whose "60+" closes it and adds a marker in
 * the same tap); without, the same button bare on the page. Both timed as the sheet's entry is.
 */
async function floorEntries(newPhonePage, controlsURL, taps, { dialog }) {
  const page = await newPhonePage();
  try {
    await page.goto(controlsURL);
    const entry = page.getByTestId('entry');
    await entry.waitFor();
    await idle(page);
    const times = [];
    for (let n = 1; n <= taps; n++) {
      let outcome = entry;
      if (dialog) {
        await page.getByTestId('ask').click();
        await page.locator('ion-modal[data-testid="outcomes"][data-presented]').waitFor({ state: 'visible' });
        // The toolkit's own work after a dialog appears is done before the tap, as on the sheet,
        // whose dialogs take a tap a moment after they appear.
        await idle(page);
        outcome = page.locator('ion-modal[data-testid="outcomes"] ion-button', { hasText: '60+' });
      }
      await armPaintTimer(page, '60+', `[data-testid="marker"]:nth-child(${n})`);
      await outcome.click();
      times.push(await paintedAfterTap(page));
      if (dialog) await page.locator('ion-modal[data-testid="outcomes"]').waitFor({ state: 'hidden' });
    }
    return times;
  } finally {
    await page.context().close();
  }
}

const round1 = (v) => Math.round(v * 10) / 10;

export default async function match({ newPhonePage, baseURL, controlsURL }) {
  // The floor is timed before and after the sheets, and its taps pooled: the machine's pace moves
  // over the minutes between.
  const taps = 6;
  const floorTaps = [];
  const bareTaps = [];
  const timeFloor = async () => {
    floorTaps.push(...(await floorEntries(newPhonePage, controlsURL, taps, { dialog: true })));
    bareTaps.push(...(await floorEntries(newPhonePage, controlsURL, taps, { dialog: false })));
  };
  await timeFloor();

  // The same taps on a fresh sheet show what the dialogs cost by themselves.
  const fresh = await openSheet(newPhonePage, baseURL, 0);
  const baseline = await playEntries(fresh, 0);
  await fresh.context().close();

  const page = await openSheet(newPhonePage, baseURL, CLOSED_ROWS);
  const { entries, newRows } = await playEntries(page, CLOSED_ROWS);
  await idle(page);
  const { frames, travelled } = await scrollFrames(page);
  await page.context().close();

  await timeFloor();
  const floor = round1(median(floorTaps));

  const slow = frames.filter((f) => f > 1000 / 60 + 1).length;
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return [
    { name: `Sueca entry, fresh sheet: "60+" to its marker (median of ${baseline.entries.length})`, value: round1(median(baseline.entries)), floor, unit: 'ms', target: '≤ 1.30x' },
    { name: `the same with ${CLOSED_ROWS} closed rows (median of ${entries.length})`, value: round1(median(entries)), floor, unit: 'ms', target: '≤ 1.30x' },
    { name: `the bare toolkit button adding a marker, no dialog (median of ${bareTaps.length})`, value: round1(median(bareTaps)), unit: 'ms' },
    { name: `new row paint, fresh sheet (winner "OK", median of ${baseline.newRows.length})`, value: round1(median(baseline.newRows)), unit: 'ms' },
    { name: `new row paint, ${CLOSED_ROWS} closed rows (winner "OK", median of ${newRows.length})`, value: round1(median(newRows)), unit: 'ms' },
    { name: `scroll ${CLOSED_ROWS} rows, ${travelled} px each way: 95th pct frame`, value: round1(p95), unit: 'ms' },
    { name: `scroll ${CLOSED_ROWS} rows: frames longer than 1/60 s`, value: round1((100 * slow) / Math.max(frames.length, 1)), unit: '%' },
  ];
}
