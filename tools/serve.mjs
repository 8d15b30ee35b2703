// Serves a web export on localhost. Unknown paths without a file extension get index.html, so a
// reload on a screen's address ("/game", "/options") opens the game instead of a 404.
// Usage: node tools/serve.mjs <export folder> [port]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json; charset=utf-8',
};

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The file a request path names inside root, or null when it would leave root. */
export function fileFor(root, urlPath) {
  const raw = urlPath.split('?')[0];
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A stray "%" names no file; taken as it stands it is one of the game's addresses.
    decoded = raw;
  }
  const path = normalize(join(root, decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

export function startServer(folder, port) {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const url = request.url ?? '/';
    let path = fileFor(root, url);
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    if (!isFile(path)) path = isFile(join(path, 'index.html')) ? join(path, 'index.html') : path;
    if (!isFile(path) && extname(url.split('?')[0]) === '') path = join(root, 'index.html');
    if (!isFile(path)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // Files with a content hash in their name never change under it; everything else (the page,
    // the worker, the manifest and its icons) must be checked again on every load.
    const fresh = !/[.-][0-9a-f]{20,}\./.test(path);
    response.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': fresh ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  });
  server.listen(Number(port), 'localhost');
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = process.env.PORT || '8080'] = process.argv.slice(2);
  startServer(folder, port).on('listening', () =>
    console.log(`Serving ${resolve(folder)} at http://localhost:${port}`),
  );
}
