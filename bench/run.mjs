// Performance figures of the production build (dist/), measured in Chromium on a phone viewport
// with 4x CPU throttling. Prints one line per figure. Every bench/*.bench.mjs adds its own.
import { preview } from 'vite';
import { chromium, devices } from 'playwright-core';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 4399);
const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, build: { outDir: process.env.OUT_DIR ?? 'dist' } });
const baseURL = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath() });

async function newPhonePage() {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  page.cdp = cdp;
  return page;
}

const ctx = { browser, baseURL, newPhonePage };
const files = (await readdir(here)).filter((f) => f.endsWith('.bench.mjs')).sort();
let failed = false;
try {
  for (const file of files) {
    try {
      const bench = await import(pathToFileURL(join(here, file)).href);
      const figures = await bench.default(ctx);
      for (const f of figures) console.log(`${file.replace('.bench.mjs', '').padEnd(10)} ${f.name.padEnd(58)} ${String(f.value).padStart(10)} ${f.unit}`);
    } catch (error) {
      failed = true;
      console.error(`${file}: ${error?.stack ?? error}`);
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
process.exit(failed ? 1 : 0);
