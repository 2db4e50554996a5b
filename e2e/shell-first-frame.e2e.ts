import { test, expect, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { pictureJudge } from './support/pictures';
import { shownScreen } from './support/app';

// The page paints a still frame of the start-up screen before any script runs; the app replaces
// it with its own screen. A person must not be able to tell the two apart.

const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, serviceWorkers: 'block' as const };

type Look = 'android' | 'ios';

/**
 * A phone of the given look. For the iOS look the page's iOS-only rules (its own and the
 * toolkit's, which ask for a property only the iOS web view knows) are made to apply, and the
 * toolkit is asked for its iOS mode, so that Chromium draws what that web view would.
 */
async function phoneContext(browser: Browser, baseURL: string | undefined, options: { script: boolean; look?: Look; scale?: number }): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, baseURL, javaScriptEnabled: options.script, deviceScaleFactor: options.scale ?? phone.deviceScaleFactor });
  if (options.look === 'ios') {
    await context.route((url) => url.pathname === '/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll('@supports (-webkit-touch-callout:none)', '@supports (display:block)');
      await route.fulfill({ response, body });
    });
  }
  return context;
}

const address = (key: string, look: Look = 'android') => `./${look === 'ios' ? '?ionic:mode=ios' : ''}#/app/${key}`;

/** The page as it paints with no script at all: the still frame and nothing else. */
async function openStill(browser: Browser, baseURL: string | undefined, key: string, look: Look = 'android', scale?: number): Promise<Page> {
  const page = await (await phoneContext(browser, baseURL, { script: false, look, scale })).newPage();
  await page.goto(address(key, look));
  await expect(page.locator('#first-frame')).toBeVisible();
  return page;
}

/** The app held under its start-up overlay, once it has taken over from the still frame. */
async function openHeldApp(browser: Browser, baseURL: string | undefined, key: string, look: Look = 'android', scale?: number): Promise<Page> {
  const page = await (await phoneContext(browser, baseURL, { script: true, look, scale })).newPage();
  await page.addInitScript(() => {
    window.holdDeviceReady = true;
  });
  await page.goto(address(key, look));
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  return page;
}

const shot = (page: Page, clip?: { x: number; y: number; width: number; height: number }) =>
  page.screenshot({ animations: 'disabled', clip });

test.describe('the first frame, painted before any script', () => {
  // A whole number of device pixels across (390 × 3), so that no edge falls between two pixels.
  const scale = 3;

  for (const look of ['android', 'ios'] as const) {
    test(`is the cover under the start-up overlay, pixel for pixel as the app draws them (${look} look)`, async ({ browser, baseURL }) => {
      const still = await openStill(browser, baseURL, 'capa', look, scale);
      await expect(still.locator('#first-frame')).toContainText('Por favor aguarde...');
      const app = await openHeldApp(browser, baseURL, 'capa', look, scale);
      await expect(app.getByTestId('cover-picture')).toBeVisible();

      const judge = await pictureJudge(browser);
      const [likeness] = await judge.compare([await shot(app)], [await shot(still)]);
      await judge.close();
      expect(likeness.differing[0]).toBeLessThan(0.0001);
    });
  }

  const SCREENS = [
    { key: 'geral', title: 'Pontuação' },
    { key: 'bisca', title: 'Bisca' },
    { key: 'canasta', title: 'Canastra' },
    { key: 'casino', title: 'Casino' },
    { key: 'copas', title: 'Copas' },
    { key: 'king', title: 'King' },
    { key: 'sueca', title: 'Sueca' },
    { key: 'sobre', title: 'Naipalo!' },
    { key: 'bridge', title: 'Brevemente disponível!' },
    { key: 'historico', title: 'Brevemente disponível!' },
    { key: 'bridge-mesa', title: 'Bridge' },
  ];
  for (const { key, title } of SCREENS) {
    test(`for a link to ${key}, is that screen's title bar and background, without the cover`, async ({ browser, baseURL }) => {
      const still = await openStill(browser, baseURL, key, 'android', scale);
      await expect(still.locator('#first-frame')).toContainText(title);
      await expect(still.locator('#first-frame img')).toBeHidden();
      const app = await openHeldApp(browser, baseURL, key, 'android', scale);
      await expect(shownScreen(app).locator('ion-title')).toHaveText(title);

      const bar = await shownScreen(app).locator('ion-header').boundingBox();
      if (!bar) throw new Error('no title bar');
      const judge = await pictureJudge(browser);
      const [likeness] = await judge.compare([await shot(app, bar)], [await shot(still, bar)]);
      await judge.close();
      expect(likeness.differing[0]).toBeLessThan(0.0001);

      const background = (el: Element) => {
        const painted = el.shadowRoot?.querySelector('#background-content') ?? el;
        const style = getComputedStyle(painted);
        return { image: style.backgroundImage, colour: style.backgroundColor };
      };
      expect(await still.locator('.ff-body').evaluate(background)).toEqual(await shownScreen(app).locator('ion-content').evaluate(background));
    });
  }
});

test.describe('the hand-over from the first frame', () => {
  const CASES = [
    { name: 'the cover with the device ready: the still frame, then the app\'s cover', key: 'capa', held: false },
    { name: 'the cover with the readiness held: the still overlay goes on as the app\'s own', key: 'capa', held: true },
    { name: 'a link to Casino: the still Casino frame, then the sheet', key: 'casino', held: false },
  ];
  for (const { name, key, held } of CASES) {
    test(`shows no frame between the two (${name})`, async ({ browser, baseURL }) => {
      const judge = await pictureJudge(browser);
      const still = await openStill(browser, baseURL, key, 'android', 1);
      const stillShot = await shot(still);

      const page = await (await phoneContext(browser, baseURL, { script: true, scale: 1 })).newPage();
      if (held) await page.addInitScript(() => (window.holdDeviceReady = true));
      const cdp = await page.context().newCDPSession(page);
      // A slow phone draws more frames while the app starts.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Frames are encoded side by side and may arrive out of turn: they are put in the order
      // they were drawn, by their timestamps.
      const drawn: { at: number; picture: Buffer }[] = [];
      const inOrder = () => [...drawn].sort((x, y) => x.at - y.at).map(({ picture }) => picture);
      cdp.on('Page.screencastFrame', (frame) => {
        drawn.push({ at: frame.metadata.timestamp ?? drawn.length, picture: Buffer.from(frame.data, 'base64') });
        void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
      });
      await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
      await page.goto(address(key));
      // A throttled start on a busy machine may take longer than a usual wait.
      await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 15_000 });
      const atHandOver = drawn.length;
      let finalShot = stillShot;
      if (held) {
        // The overlay's spinner keeps drawing frames: take some after the hand-over.
        await expect.poll(() => drawn.length).toBeGreaterThan(atHandOver + 5);
      } else {
        finalShot = await shot(page);
        // The frame that shows the app's screen reaches the screencast.
        await expect.poll(async () => (await judge.compare([finalShot], inOrder().slice(-1)))[0].differing[0]).toBeLessThan(0.01);
      }
      await cdp.send('Page.stopScreencast');

      const seen = await judge.compare([stillShot, finalShot], inOrder());
      await judge.close();
      // b: blank, before the page's first paint; s: the still frame; a: the app's screen.
      const film = seen.map(({ white, differing: [still, app] }) => (white > 0.99 ? 'b' : still < 0.01 ? 's' : app < 0.01 ? 'a' : 'x')).join('');
      expect(film).toMatch(/^b*s+a*$/);
    });
  }
});

test("the overlay's spinner carries on where the still one was, without a jump", async ({ page }) => {
  await page.addInitScript(() => {
    window.holdDeviceReady = true;
    // The still spinner's start, read while it is there.
    const read = () => {
      const still = document.getElementById('first-frame');
      if (still) document.documentElement.dataset.stillSpinner = String(still.getAnimations({ subtree: true })[0]?.startTime);
      if (still || !document.documentElement.dataset.stillSpinner) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await page.goto('./#/app/capa');
  await expect(page.locator('ion-loading ion-spinner')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const still = Number(await page.locator('html').getAttribute('data-still-spinner'));
  const dots = await page.locator('ion-loading ion-spinner').evaluate((el) => el.shadowRoot?.getAnimations().map((a) => Number(a.startTime)) ?? []);
  expect(dots).toHaveLength(8);
  for (const start of dots) expect(start).toBeCloseTo(still, 3);
});
