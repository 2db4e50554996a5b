// Renders the app's logo into the PNG icons of the installable web app (public/icons/).
import { chromium } from 'playwright-core';
import { readFile, mkdir } from 'node:fs/promises';
import { chromiumPath } from '../bench/chromium.mjs';

const svg = await readFile(new URL('../src/assets/logo.svg', import.meta.url), 'utf8');
await mkdir(new URL('../public/icons/', import.meta.url), { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const size of [192, 512]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const inset = Math.round(size * 0.06);
  await page.setContent(`<body style="margin:0;background:#000;display:grid;place-items:center;height:100vh">
    <div style="width:${size - 2 * inset}px;height:${size - 2 * inset}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`);
  await page.screenshot({ path: new URL(`../public/icons/icon-${size}.png`, import.meta.url).pathname });
  await page.close();
}
await browser.close();
