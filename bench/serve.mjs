// Serves a built app folder on loopback as a plain web host would: gzip, no caching, and the
// page itself for any address that names no file (the apps route in the page).
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve as absolute, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
};

async function fileFor(root, url) {
  const wanted = normalize(join(root, decodeURIComponent(new URL(url, 'http://host').pathname)));
  if (wanted.startsWith(root + sep)) {
    const found = await stat(wanted).catch(() => null);
    if (found?.isFile()) return wanted;
  }
  return join(root, 'index.html');
}

/** Serves `root` on 127.0.0.1:`port` (0: any free port); resolves with its address and a stop. */
export function serve(folder, port = 0) {
  const root = absolute(folder);
  const zipped = new Map();
  const server = http.createServer(async (request, response) => {
    try {
      const file = await fileFor(root, request.url);
      if (!zipped.has(file)) zipped.set(file, gzipSync(await readFile(file)));
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-encoding': 'gzip', 'cache-control': 'no-store' });
      response.end(zipped.get(file));
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
