// Writes package.json's version into the phone projects, the one place it is set: run by
// `npm version …` (the "version" script), or by hand after editing package.json.
//
// Store build numbers must grow with every upload: major × 10000 + minor × 100 + patch, so
// 1.2.3 is 10203 (Android versionCode, iOS CFBundleVersion). Minor and patch stay below 100.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export function buildNumber(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version "${version}": minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

export function versionFiles(version) {
  const code = buildNumber(version);
  const note = 'Written by scripts/sync-version.mjs from package.json: change the version there.';
  return {
    'android/version.properties': `# ${note}\nversionName=${version}\nversionCode=${code}\n`,
    'ios/version.xcconfig': `// ${note}\nMARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = ${code}\n`,
  };
}

if (fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = new URL('..', import.meta.url);
  const { version } = JSON.parse(await readFile(new URL('package.json', root), 'utf8'));
  for (const [path, text] of Object.entries(versionFiles(version))) {
    await writeFile(new URL(path, root), text);
    console.log(`${path}: ${version}`);
  }
}
