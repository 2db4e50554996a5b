// Serves the app for a phone on the same network: the development server bound to this computer's
// address on the local network (never to every interface), printed with the address to open.
// Anyone on that network can open it while it runs: use it on a network you trust, and stop it
// (Ctrl+C) when done. LAN_HOST=… chooses the address when the computer has several.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const PRIVATE = [/^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./];

function lanAddress() {
  if (process.env.LAN_HOST) return process.env.LAN_HOST;
  const found = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal && PRIVATE.some((range) => range.test(i.address)));
  return found[0]?.address;
}

const host = lanAddress();
if (!host) {
  console.error('No local-network address found (10.x, 172.16–31.x or 192.168.x); set LAN_HOST to the one to use.');
  process.exit(1);
}
const port = process.env.PORT ?? '5173';
console.log(`Open http://${host}:${port}/ on a phone on the same network. Anyone on this network can reach it while it runs.`);
const vite = spawn('npx', ['vite', '--host', host, '--port', port, '--strictPort'], { stdio: 'inherit', shell: process.platform === 'win32' });
vite.on('exit', (code) => process.exit(code ?? 0));
