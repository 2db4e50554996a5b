// Performance figures of the production build (dist/), each beside its floor where it has one:
// Chromium with a phone's screen (Pixel 7) and 4x CPU throttling. The floor is the least Ionic
// app (bench/floor), built here with the app's own dependencies; the ratio is the app's figure
// over the floor's. Every bench/*.bench.mjs adds its figures; BENCH_ONLY=startup,king runs some.
import { chromium } from 'playwright-core';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { rm } from 'node:fs/promises';
import { chromiumPath } from './chromium.mjs';
import { phonePages } from './phone.mjs';
import { serve } from './serve.mjs';
import { buildFloor } from './floor/build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BENCHES = ['startup', 'lighthouse', 'visit', 'running', 'king', 'match', 'snapshot'];
const only = process.env.BENCH_ONLY?.split(',');

const dist = process.env.OUT_DIR ?? 'dist';
const floorDist = await buildFloor();
const app = await serve(dist, Number(process.env.BENCH_PORT ?? 4399));
const floor = await serve(floorDist.app);
const controls = await serve(floorDist.controls);
const browser = await chromium.launch({ executablePath: chromiumPath() });

const newPhonePage = phonePages(browser);

const ctx = { browser, baseURL: app.url, floorURL: floor.url, controlsURL: controls.url, dist, floorDist: floorDist.app, newPhonePage };

const show = (value, unit) => (value === undefined ? '' : `${value} ${unit}`.trim());
function print(bench, f) {
  const ratio = f.floor ? `${(f.value / f.floor).toFixed(2)}x` : '';
  const target = f.target ? `target ${f.target}` : '';
  console.log(`${bench.padEnd(10)} ${f.name.padEnd(60)} ${show(f.value, f.unit).padStart(10)} ${show(f.floor, f.unit).padStart(10)} ${ratio.padStart(7)}  ${target}`);
}

let failed = false;
console.log(`${''.padEnd(10)} ${'figure'.padEnd(60)} ${'app'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)}`);
try {
  for (const name of BENCHES.filter((b) => !only || only.includes(b))) {
    try {
      const bench = await import(pathToFileURL(join(here, `${name}.bench.mjs`)).href);
      for (const figure of await bench.default(ctx)) print(name, figure);
    } catch (error) {
      failed = true;
      console.error(`${name}: ${error?.stack ?? error}`);
    }
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), floor.close(), controls.close()]);
  await rm(dirname(floorDist.app), { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
