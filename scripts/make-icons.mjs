// Renders every icon and launch picture of the web app and of the two phone shells from the app's
// logo (src/assets/logo.svg). Run it again whenever the logo changes: `node scripts/make-icons.mjs`.
//
// Sizes and safe zones follow the platforms' own guides:
// - web: "any" icons with a small margin, and maskable icons whose drawing stays inside the
//   central 80 % circle that every mask keeps;
// - Android: legacy launcher icons (48 dp), the adaptive icon's 108 dp foreground with the drawing
//   inside the 66 dp safe circle, its monochrome layer for themed icons (Android 13), and the
//   launch pictures for portrait and landscape, at every density;
// - iOS: the single 1024 px opaque App Store icon (the system scales it) and the launch picture.
import { chromium } from 'playwright-core';
import { readFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../bench/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const logo = await readFile(`${root}src/assets/logo.svg`, 'utf8');

// The logo's ring (radius 94, stroke 8 in a 200-wide view box) spans this share of its width:
// every size below is given as the ring's diameter, which is what a mask must not cut.
const RING_SHARE = 196 / 200;
const BLACK = '#000';

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch pictures keep the pixel sizes of Capacitor's Android project (portrait; landscape is
// the same turned).
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** @typedef {{ out: string, width: number, height: number, ring: number, background: string, mono?: boolean }} Picture */

/** @returns {Picture[]} */
function pictures() {
  const list = [];
  for (const size of [192, 512]) {
    list.push({ out: `public/icons/icon-${size}.png`, width: size, height: size, ring: 0.86 * size, background: BLACK });
    list.push({ out: `public/icons/maskable-${size}.png`, width: size, height: size, ring: 0.78 * size, background: BLACK });
  }
  const res = 'android/app/src/main/res';
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const legacy = 48 * scale;
    const layer = 108 * scale;
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      list.push({ out: `${res}/mipmap-${density}/${name}.png`, width: legacy, height: legacy, ring: 44 * scale, background: 'transparent' });
    }
    list.push({ out: `${res}/mipmap-${density}/ic_launcher_foreground.png`, width: layer, height: layer, ring: 64 * scale, background: 'transparent' });
    list.push({ out: `${res}/mipmap-${density}/ic_launcher_monochrome.png`, width: layer, height: layer, ring: 64 * scale, background: 'transparent', mono: true });
    const [short, long] = SPLASH[density];
    const ring = 0.4 * short;
    list.push({ out: `${res}/drawable-port-${density}/splash.png`, width: short, height: long, ring, background: BLACK });
    list.push({ out: `${res}/drawable-land-${density}/splash.png`, width: long, height: short, ring, background: BLACK });
  }
  const [short, long] = SPLASH.mdpi;
  list.push({ out: `${res}/drawable/splash.png`, width: long, height: short, ring: 0.4 * short, background: BLACK });

  const assets = 'ios/App/App/Assets.xcassets';
  list.push({ out: `${assets}/AppIcon.appiconset/AppIcon-1024.png`, width: 1024, height: 1024, ring: 0.86 * 1024, background: BLACK });
  // Shown "aspect fill" on every screen: on a phone in portrait about a fifth of the height.
  for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
    list.push({ out: `${assets}/Splash.imageset/${name}.png`, width: 2732, height: 2732, ring: 560, background: BLACK });
  }
  return list;
}

// The monochrome layer is the logo's shapes alone, in one colour on nothing: the launcher tints it.
const MONO_STYLE = 'svg > circle { fill: none; stroke: #fff } svg g, svg g * { fill: #fff }';

function html(picture) {
  const size = picture.ring / RING_SHARE;
  return `<!doctype html><html><head><style>
    html, body { margin: 0; width: ${picture.width}px; height: ${picture.height}px; background: ${picture.background}; }
    body { display: grid; place-items: center; overflow: hidden; }
    .logo { width: ${size}px; height: ${size}px; }
    .logo svg { display: block; width: 100%; height: 100%; }
    ${picture.mono ? MONO_STYLE : ''}
  </style></head><body><div class="logo">${logo}</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const picture of pictures()) {
    await page.setViewportSize({ width: Math.round(picture.width), height: Math.round(picture.height) });
    await page.setContent(html(picture));
    const path = `${root}${picture.out}`;
    await mkdir(dirname(path), { recursive: true });
    await page.screenshot({ path, omitBackground: picture.background === 'transparent' });
    console.log(`${picture.out} ${picture.width}×${picture.height}`);
  }
} finally {
  await browser.close();
}
