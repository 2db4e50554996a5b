// The phone projects' own files, checked from the repository: icons and launch pictures at every
// size the platforms ask for, versions from package.json, and the archive check that keeps the ad
// service's sample ids out of the App Store. (Android's release check runs inside Gradle, which
// these machines cannot run.)
import { test, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildNumber, versionFiles } from '../scripts/sync-version.mjs';
import { measureDrawing } from './support/pictures';

const root = new URL('..', import.meta.url).pathname;
const res = `${root}android/app/src/main/res`;
const assets = `${root}ios/App/App/Assets.xcassets`;

/** Width, height and whether the picture has an alpha channel, from its PNG header. */
function pngHeader(path: string) {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1'), path).toBe('PNG');
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] } as const;

const PICTURES: Array<[string, number, number]> = [
  ...Object.entries(DENSITIES).flatMap(([d, s]): Array<[string, number, number]> => [
    [`${res}/mipmap-${d}/ic_launcher.png`, 48 * s, 48 * s],
    [`${res}/mipmap-${d}/ic_launcher_round.png`, 48 * s, 48 * s],
    [`${res}/mipmap-${d}/ic_launcher_foreground.png`, 108 * s, 108 * s],
    [`${res}/mipmap-${d}/ic_launcher_monochrome.png`, 108 * s, 108 * s],
    [`${res}/drawable-port-${d}/splash.png`, SPLASH[d as keyof typeof SPLASH][0], SPLASH[d as keyof typeof SPLASH][1]],
    [`${res}/drawable-land-${d}/splash.png`, SPLASH[d as keyof typeof SPLASH][1], SPLASH[d as keyof typeof SPLASH][0]],
  ]),
  [`${res}/drawable/splash.png`, 480, 320],
  [`${assets}/AppIcon.appiconset/AppIcon-1024.png`, 1024, 1024],
  [`${assets}/Splash.imageset/splash-2732x2732.png`, 2732, 2732],
];

test('every icon and launch picture is there at the size its platform asks for', () => {
  for (const [path, width, height] of PICTURES) {
    const header = pngHeader(path);
    expect([header.width, header.height], path.slice(root.length)).toEqual([width, height]);
  }
});

test('the iOS icon is opaque, as the App Store requires, and is the one its icon set names', () => {
  const set = JSON.parse(readFileSync(`${assets}/AppIcon.appiconset/Contents.json`, 'utf8')) as { images: Array<{ filename: string; size: string }> };
  expect(set.images).toEqual([expect.objectContaining({ filename: 'AppIcon-1024.png', size: '1024x1024', idiom: 'universal' })]);
  expect(pngHeader(`${assets}/AppIcon.appiconset/AppIcon-1024.png`).alpha).toBe(false);
  const splash = JSON.parse(readFileSync(`${assets}/Splash.imageset/Contents.json`, 'utf8')) as { images: Array<{ filename: string }> };
  for (const { filename } of splash.images) expect(pngHeader(`${assets}/Splash.imageset/${filename}`).width).toBe(2732);
});

test('the adaptive icon has its background, foreground and monochrome layers', () => {
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const xml = readFileSync(`${res}/mipmap-anydpi-v26/${name}.xml`, 'utf8');
    expect(xml).toContain('<background android:drawable="@color/ic_launcher_background"/>');
    expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  }
});

test('the adaptive layers keep the drawing inside the 66 dp safe circle of their 108 dp', async ({ page }) => {
  for (const density of ['mdpi', 'xxxhdpi']) {
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const png = readFileSync(`${res}/mipmap-${density}/${layer}.png`).toString('base64');
      const far = (await measureDrawing(page, `data:image/png;base64,${png}`, 'clear')).reach;
      expect(far, `${density} ${layer}`).toBeLessThanOrEqual(33 / 108);
      expect(far, `${density} ${layer} fills the zone`).toBeGreaterThan(30 / 108);
    }
  }
});

test.describe('versions', () => {
  for (const [version, code] of [['1.0.0', 10000], ['1.2.3', 10203], ['2.10.99', 21099]] as const) {
    test(`${version} is build ${code} on both phones`, () => {
      expect(buildNumber(version)).toBe(code);
      const files = versionFiles(version);
      expect(files['android/version.properties']).toContain(`versionName=${version}\nversionCode=${code}\n`);
      expect(files['ios/version.xcconfig']).toContain(`MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = ${code}\n`);
    });
  }

  for (const version of ['1.0', '1.100.0', '1.0.100', '1.0.0-beta.1']) {
    test(`"${version}" is refused: no build number could grow from it`, () => {
      expect(() => buildNumber(version)).toThrow();
    });
  }

  test('the phone projects carry package.json\'s version (run `node scripts/sync-version.mjs` after changing it)', () => {
    const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version: string };
    for (const [path, text] of Object.entries(versionFiles(version))) expect(readFileSync(`${root}${path}`, 'utf8'), path).toBe(text);
  });
});

test.describe('the iOS archive check', () => {
  const SAMPLE_APP = 'ca-app-pub-3940256099942544~1458002511';
  const OWN_APP = 'ca-app-pub-1234567890123456~1234567890';
  const SAMPLE_UNIT = 'ca-app-pub-3940256099942544/2934735716';
  const OWN_UNIT = 'ca-app-pub-1234567890123456/1234567890';

  const CASES = [
    { name: 'a build that is not an archive keeps the samples', action: 'build', appId: SAMPLE_APP, unit: SAMPLE_UNIT, allow: 'NO', stops: false, says: '' },
    { name: 'an archive with the sample app id stops', action: 'install', appId: SAMPLE_APP, unit: OWN_UNIT, allow: 'NO', stops: true, says: 'error: the AdMob app id is the sample one' },
    { name: 'an archive whose web build carries sample units stops', action: 'install', appId: OWN_APP, unit: SAMPLE_UNIT, allow: 'NO', stops: true, says: 'error: the web build carries the sample ad units' },
    { name: 'an archive without a web build stops', action: 'install', appId: OWN_APP, unit: null, allow: 'NO', stops: true, says: 'error: no web build in the project' },
    { name: 'an archive with the app\'s own ids goes on', action: 'install', appId: OWN_APP, unit: OWN_UNIT, allow: 'NO', stops: false, says: '' },
    { name: 'ALLOW_SAMPLE_ADS=YES lets a test archive through, with a warning', action: 'install', appId: SAMPLE_APP, unit: SAMPLE_UNIT, allow: 'YES', stops: false, says: 'warning: ALLOW_SAMPLE_ADS=YES' },
  ] as const;

  for (const c of CASES) {
    test(c.name, () => {
      const project = mkdtempSync(join(tmpdir(), 'archive-'));
      try {
        if (c.unit) {
          mkdirSync(join(project, 'App/public/assets'), { recursive: true });
          writeFileSync(join(project, 'App/public/assets/index.js'), `const units={banner:"${c.unit}"};`);
        }
        const run = spawnSync('sh', [`${root}ios/App/scripts/check-release-ads.sh`], {
          env: { PATH: process.env.PATH, ACTION: c.action, SRCROOT: project, ADMOB_APP_ID: c.appId, ALLOW_SAMPLE_ADS: c.allow },
          encoding: 'utf8',
        });
        expect(run.status).toBe(c.stops ? 1 : 0);
        expect(run.stdout).toContain(c.says);
        if (!c.says) expect(run.stdout).toBe('');
      } finally {
        rmSync(project, { recursive: true, force: true });
      }
    });
  }
});
