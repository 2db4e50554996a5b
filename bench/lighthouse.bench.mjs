// Lighthouse's mobile performance audit of the cover and of the floor app's first screen, in its
// default set-up (a mid-range phone on a slow 4G line, simulated), in turns. Served from
// loopback with gzip and no caching: the audit's caching advice does not apply here.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { chromiumPath, median } from './chromium.mjs';

const RUNS = 2;

async function audit(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return {
    score: lhr.categories.performance.score,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
  };
}

export default async function lighthouseBench({ baseURL, floorURL }) {
  // Chromium refuses its sandbox to the root user; Playwright leaves it off the same way.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--disable-gpu', ...sandbox] });
  const app = [];
  const floor = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      app.push(await audit(chrome.port, `${baseURL}#/app/capa`));
      floor.push(await audit(chrome.port, `${floorURL}home`));
    }
  } finally {
    await chrome.kill();
  }
  const med = (runs, key) => median(runs.map((r) => r[key]));
  const round2 = (v) => Math.round(v * 100) / 100;
  return [
    { name: `Lighthouse mobile performance, the cover (median of ${RUNS})`, value: round2(med(app, 'score')), floor: round2(med(floor, 'score')), unit: '', target: '≥ 0.98' },
    { name: 'Lighthouse total blocking time', value: Math.round(med(app, 'tbt')), floor: Math.round(med(floor, 'tbt')), unit: 'ms', target: '≤ 50 ms' },
    { name: 'Lighthouse largest contentful paint', value: Math.round(med(app, 'lcp')), floor: Math.round(med(floor, 'lcp')), unit: 'ms' },
  ];
}
