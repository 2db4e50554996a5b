// Start-up: how much JavaScript the first screen needs, how soon the cover can be used, and the
// JS heap once the app has started.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { median } from './chromium.mjs';

async function initialJsGzipKb(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1] ?? m[2]);
  let bytes = 0;
  for (const src of new Set(srcs)) bytes += gzipSync(await readFile(join(dist, src.replace(/^\.\//, '')))).length;
  return Math.round(bytes / 102.4) / 10;
}

export default async function shell({ newPhonePage, baseURL }) {
  const times = [];
  let heap = 0;
  for (let run = 0; run < 7; run++) {
    const page = await newPhonePage();
    const start = Date.now();
    await page.goto(`${baseURL}#/app/capa`);
    await page.locator('[data-testid="cover-picture"]').waitFor({ state: 'visible' });
    await page.locator('ion-menu-button').first().click({ trial: true });
    times.push(Date.now() - start);
    if (run === 0) {
      await page.waitForTimeout(1000);
      const usage = await page.cdp.send('Runtime.getHeapUsage');
      heap = Math.round(usage.usedSize / 1024 / 102.4) / 10;
    }
    await page.context().close();
  }
  return [
    { name: 'initial JavaScript (gzip)', value: await initialJsGzipKb(process.env.OUT_DIR ?? 'dist'), unit: 'kB' },
    { name: 'navigation to usable cover (median of 7)', value: median(times), unit: 'ms' },
    { name: 'JS heap after start-up', value: heap, unit: 'MB' },
  ];
}
