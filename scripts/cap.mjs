// Runs Capacitor's command line, which needs Node 22, whatever Node runs the app's own tools: Node 22
// and the command line both come from the npm registry (cached after the first run). The command
// line's version is the one of @capacitor/core installed here, as Capacitor requires.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const npm = process.env.npm_execpath;
if (!npm) {
  console.error('Run it as `npm run cap -- <command>`.');
  process.exit(1);
}
const core = JSON.parse(readFileSync(new URL('../node_modules/@capacitor/core/package.json', import.meta.url), 'utf8'));
const windows = process.platform === 'win32';
const run = spawnSync(
  windows ? 'npx.cmd' : 'npx',
  ['-y', 'node@22', npm, 'exec', '--yes', `--package=@capacitor/cli@${core.version}`, '--', 'cap', ...process.argv.slice(2)],
  { stdio: 'inherit', shell: windows },
);
process.exit(run.status ?? 1);
