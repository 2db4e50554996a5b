#!/usr/bin/env node
// Makes the pictures of the help guides: real screenshots of the app on a phone, each sheet or
// dialog set up in the state its guide card talks about, written as JPEGs to src/assets/guide.
//
//   node scripts/guide-pictures.mjs                 builds the app, serves it and takes every picture
//   node scripts/guide-pictures.mjs --url URL       takes them from an app already served at URL
//   node scripts/guide-pictures.mjs --head          builds the last commit instead of the working tree
//   node scripts/guide-pictures.mjs --only sueca,king_how_to_2
//
// Run it again whenever a screen changes. A step that finds nothing to tap (a screen not built
// yet) is reported and skipped, and the picture shows the screen as it is.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { SHOTS } from './guide-pictures.shots.mjs';
import { chromiumPath } from '../bench/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const outDir = option('out') ?? `${root}src/assets/guide`;
const only = option('only')?.split(',');
const port = Number(option('port') ?? 4342);
const distDir = option('dist') ?? '/tmp/help-dist';

async function waitForServer(url, tries = 60) {
  for (let i = 0; i < tries; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`nothing answers at ${url}`);
}

/** A clean copy of the last commit, so that work in progress elsewhere in the tree stays out. */
function exportHead() {
  const dir = '/tmp/guide-pictures-src';
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive HEAD | tar -x -C ${dir}`], { cwd: root, stdio: 'inherit' });
  symlinkSync(`${root}node_modules`, `${dir}/node_modules`);
  return dir;
}

/** Builds the app into its own folder and serves it; returns the address and a stop function. */
async function serveBuild() {
  const source = args.includes('--head') ? exportHead() : root;
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], { cwd: source, stdio: 'inherit' });
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', distDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { cwd: source, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  return { url, stop: () => process.kill(-server.pid, 'SIGTERM') };
}

const given = option('url');
const served = given ? { url: given, stop: () => {} } : await serveBuild();
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath: chromiumPath() });
// A guide card shows its picture 24 px narrower than the phone's screen: on the common screen of
// 1080 device pixels across (390 to 412 px at a pixel ratio of 2.6 to 2.8) that is about 1016
// device pixels. The pictures are made that wide, so that a phone neither enlarges them nor loads
// more than it shows; screenshots of flat screens keep sharp at a modest JPEG quality.
const PICTURE_WIDTH = 1016;
const QUALITY = Number(option('quality') ?? 56);
const phone = devices['Pixel 7'];
const context = await browser.newContext({ ...phone, deviceScaleFactor: PICTURE_WIDTH / phone.viewport.width, serviceWorkers: 'block' });
const shots = SHOTS.filter((s) => !only || only.some((o) => s.name === o || s.name.startsWith(`${o}_`)));
const problems = [];

try {
  for (const shot of shots) {
    const page = await context.newPage();
    const notes = [];
    try {
      await page.goto(`${served.url}#/app/${shot.game}`);
      await page.waitForSelector('html[data-dialogs="registered"]', { state: 'attached', timeout: 15_000 });
      await page.locator('#main-content > .ion-page ion-title').first().waitFor({ timeout: 10_000 });
      // The page's still first frame lies over the app until the app has taken over.
      await page.locator('#first-frame').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(400);
      const ui = makeUi(page, shot.game, notes);
      await shot.setup(ui);
      await page.waitForTimeout(450);
      const clip = await ui.clip(shot.clip ?? 'screen');
      const path = `${outDir}/${shot.name}.jpg`;
      await page.screenshot({ path, type: 'jpeg', quality: QUALITY, clip });
      const kb = Math.round(statSync(path).size / 1024);
      console.log(`${shot.name}.jpg  ${kb} kB${notes.length ? `  (${notes.join('; ')})` : ''}`);
      if (notes.length) problems.push(shot.name);
    } catch (error) {
      problems.push(shot.name);
      console.error(`${shot.name}: ${error instanceof Error ? error.message : error}`);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  served.stop();
}

console.log(`${shots.length - problems.length} of ${shots.length} pictures made as planned`);
if (problems.length) console.log(`set up only in part: ${problems.join(', ')}`);

/**
 * What a shot's setup may do, as a person would: tap, type, open a dialog. A step whose control is
 * not on the screen is noted and skipped.
 */
function makeUi(page, game, notes) {
  const screen = () => page.locator('#main-content > .ion-page:not(.ion-page-hidden)').last();
  const shownDialog = () => page.locator('ion-modal.show-modal').last();
  const quick = { timeout: 2500 };

  async function field(testId) {
    const el = screen().locator(`[data-testid="${testId}"]:not(.cloned-input)`).first();
    await el.waitFor(quick);
    const tag = await el.evaluate((e) => e.tagName);
    return tag === 'INPUT' ? el : el.locator('input').first();
  }

  async function attempt(what, step) {
    try {
      await step();
      return true;
    } catch {
      notes.push(`no ${what}`);
      return false;
    }
  }

  /** Opens a dialog through the app controller when the screen offers no control for it yet. */
  async function openById(id) {
    await page.evaluate(
      ([g, dialogId]) => {
        const app = document.querySelector('#app').__vue_app__;
        const provides = app._context.provides;
        const ctrl = Object.getOwnPropertySymbols(provides).map((s) => provides[s]).find((v) => v && typeof v.openModal === 'function');
        ctrl.openModal(g, dialogId);
      },
      [game, id],
    );
  }

  // A dialog takes taps once it is marked settled: it has finished appearing, and the moment after
  // the tap that opened it has passed.
  async function settled() {
    await page.locator('ion-modal.show-modal[data-settled="true"]').last().waitFor({ timeout: 4000 }).catch(() => {});
  }

  return {
    page,
    screen,
    /** Types into a field of the screen and leaves it. */
    async type(testId, text, { stay = false } = {}) {
      await attempt(`field ${testId}`, async () => {
        const input = await field(testId);
        await input.click(quick);
        await input.fill(text, quick);
        if (!stay) await input.blur();
      });
    },
    /** Taps a control of the screen: by test id, or by its accessible name. */
    async tap(target) {
      const locator = target.startsWith('#') ? screen().getByTestId(target.slice(1)) : screen().getByRole('button', { name: target, exact: true });
      return attempt(`"${target}"`, async () => {
        await locator.first().click(quick);
        await page.waitForTimeout(150);
      });
    },
    /** Taps a button of the dialog on top, by its accessible name or test id. */
    async inDialog(target, times = 1) {
      const locator = target.startsWith('#')
        ? shownDialog().getByTestId(target.slice(1))
        : shownDialog().getByRole('button', { name: target, exact: true });
      await settled();
      return attempt(`"${target}" in the dialog`, async () => {
        for (let i = 0; i < times; i++) await locator.first().click(quick);
        await page.waitForTimeout(150);
      });
    },
    /** Opens a dialog with the screen's control, or by its id when that control is missing. */
    async open(control, id) {
      const tapped = control !== null && (await this.tap(control));
      if (!tapped) await openById(id).catch(() => notes.push(`dialog ${id} unavailable`));
      await settled();
    },
    /** Waits for a dialog that the last step opened, and for it to finish sliding in. */
    async dialogShown(name) {
      await attempt(`dialog ${name}`, () => page.locator(`ion-modal.show-modal[data-dialog="${name}"][data-settled="true"]`).waitFor(quick));
    },
    /** Waits until no dialog is on screen. */
    async noDialog() {
      await page.waitForFunction(() => document.querySelectorAll('ion-modal.show-modal').length === 0, null, quick).catch(() => {});
      await page.waitForTimeout(300);
    },
    /** Sets the chosen number of players in an open settings dialog. */
    async choosePlayers(n) {
      await attempt(`players-${n}`, async () => {
        await shownDialog().getByTestId(`players-${n}`).first().click(quick);
      });
    },
    /** Types into a field of the dialog on top. */
    async typeInDialog(testId, text) {
      await attempt(`dialog field ${testId}`, async () => {
        const el = shownDialog().locator(`[data-testid="${testId}"]:not(.cloned-input)`).first();
        await el.waitFor(quick);
        const input = (await el.evaluate((e) => e.tagName)) === 'INPUT' ? el : el.locator('input').first();
        await input.fill(text, quick);
      });
    },
    /**
     * The region to photograph: the full width, from the top down to the bottom of what is drawn
     * (the dialog on top, or the screen), so that no picture is mostly empty background; a number
     * keeps that many pixels from the top.
     */
    async clip(kind) {
      const vp = page.viewportSize();
      if (typeof kind === 'number') return { x: 0, y: 0, width: vp.width, height: Math.min(vp.height, kind) };
      const bottom = await page.evaluate((which) => {
        const host = which === 'dialog'
          ? [...document.querySelectorAll('ion-modal.show-modal')].pop()
          : [...document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)')].pop();
        if (!host) return 0;
        const content = host.querySelector('ion-content');
        let max = host.querySelector('ion-header')?.getBoundingClientRect().bottom ?? 0;
        for (const el of (content ?? host).querySelectorAll('*')) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.height > 0 && r.bottom > max) max = r.bottom;
        }
        return max;
      }, kind);
      const height = Math.min(vp.height, Math.max(280, Math.ceil(bottom) + 16));
      return { x: 0, y: 0, width: vp.width, height: kind === 'screen-full' ? vp.height : height };
    },
  };
}
