// Start-up beside the floor app, cold (no cache), in turns (app, floor, app, floor ...) so that
// both meet the same moments of a busy machine: how soon each shows its first screen as its own
// and ready for a tap, how soon the browser paints anything, the bytes moved before the first
// screen shows, the JS heap once started, and the JavaScript the first screen needs.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { median } from './chromium.mjs';
import { idle } from './paint.mjs';

const PAIRS = 9;

/** The JavaScript that index.html asks for before anything else, gzip. */
async function initialJsGzipKb(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1] ?? m[2]);
  let bytes = 0;
  for (const src of new Set(srcs)) bytes += gzipSync(await readFile(join(dist, src.replace(/^\.?\//, '')))).length;
  return Math.round(bytes / 102.4) / 10;
}

/**
 * One cold start: the first screen counts as shown once `selector` is visible inside the started
 * toolkit app (not hidden on a page in waiting) and nothing lies over it (the app's still first
 * frame has gone), at the frame after.
 */
async function coldStart(newPhonePage, url, selector, { heap = false } = {}) {
  const page = await newPhonePage({ cache: false });
  try {
    await page.addInitScript((sel) => {
      const check = () => {
        const el = document.querySelector(sel);
        const own = el && el.closest('ion-app.hydrated') && !document.getElementById('first-frame');
        if (own && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('.ion-page-invisible') && el.getBoundingClientRect().height > 0) {
          requestAnimationFrame(() => (window.__shown = performance.now()));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shown > 0, null, { timeout: 60_000 });
    // The browser reports its first paint a little after presenting it.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const run = await page.evaluate(() => {
      const shown = window.__shown;
      const [nav] = performance.getEntriesByType('navigation');
      const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= shown);
      return {
        shown,
        fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        bytes: (nav?.transferSize ?? 0) + before.reduce((sum, r) => sum + r.transferSize, 0),
      };
    });
    if (heap) {
      await idle(page);
      run.heap = (await page.cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return run;
  } finally {
    await page.context().close();
  }
}

export default async function startup({ newPhonePage, baseURL, floorURL, dist, floorDist }) {
  const app = [];
  const floor = [];
  const appStart = (heap) => coldStart(newPhonePage, `${baseURL}#/app/capa`, '[data-testid="cover-picture"]', { heap });
  const floorStart = (heap) => coldStart(newPhonePage, `${floorURL}home`, '[data-testid="home-heading"]', { heap });
  // A first pair warms the machine up and is left out.
  await appStart(false);
  await floorStart(false);
  for (let pair = 0; pair < PAIRS; pair++) {
    const last = pair === PAIRS - 1;
    app.push(await appStart(last));
    floor.push(await floorStart(last));
  }
  const ratios = app.map((a, i) => a.shown / floor[i].shown);
  const med = (runs, key) => median(runs.map((r) => r[key]));
  const kb = (bytes) => Math.round(bytes / 102.4) / 10;
  const mb = (bytes) => Math.round(bytes / 104857.6) / 10;
  return [
    {
      name: `cover shown and usable, median of ${PAIRS} pairs (ratio ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`,
      value: Math.round(med(app, 'shown')), floor: Math.round(med(floor, 'shown')), unit: 'ms', target: '≤ 1.10x',
    },
    { name: 'first contentful paint', value: Math.round(med(app, 'fcp')), floor: Math.round(med(floor, 'fcp')), unit: 'ms', target: '≤ 0.50x' },
    { name: 'first-load JavaScript (gzip)', value: await initialJsGzipKb(dist), floor: await initialJsGzipKb(floorDist), unit: 'kB', target: '≤ 1.05x' },
    { name: 'bytes moved before the first screen shows', value: kb(med(app, 'bytes')), floor: kb(med(floor, 'bytes')), unit: 'kB' },
    { name: 'JS heap once started', value: mb(app.at(-1).heap), floor: mb(floor.at(-1).heap), unit: 'MB' },
  ];
}
