// Serves a web export on localhost as a production host would. Any path that is not a file of the
// export gets index.html, whatever it ends with ("/game", "/options", "/game.html", "/index.htm"),
// so a reload, a shared link or an old bookmark opens the game instead of a 404; only the build's
// own asset folders (ASSET_FOLDERS) answer a missing file with a 404, so that a stale bundle or
// picture fails as what it is instead of arriving as a page. A text file goes as the brotli or
// gzip copy the export wrote beside it (tools/compress.mjs), whichever the browser's
// Accept-Encoding prefers.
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
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

/** The copies the export may hold beside a file, most preferred first at an equal weight. */
const CODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/**
 * The weights an Accept-Encoding value gives to content codings, by name ("*" included), or null
 * when the request has no such header (then only the file as it is, `identity`, is sent).
 */
export function parseAcceptEncoding(header) {
  if (header === undefined || header === null) return null;
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().split(';');
    const coding = name.trim().toLowerCase();
    if (coding === '') continue;
    let q = 1;
    for (const param of params) {
      const [key, value = ''] = param.trim().split('=');
      if (key.trim().toLowerCase() !== 'q') continue;
      // A weight that is not a number from 0 to 1 counts as none at all.
      q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value.trim()) ? Number(value.trim()) : 0;
    }
    // Named twice: the more cautious weight wins.
    weights.set(coding, Math.min(q, weights.get(coding) ?? 1));
  }
  return weights;
}

/**
 * The coding to answer with ('br', 'gzip' or 'identity'), among those on offer, for an
 * Accept-Encoding value; null when the request refuses every one of them. Follows RFC 9110
 * §12.5.3: a coding named with q=0 is refused, "*" stands for every coding not named, `identity`
 * is acceptable unless refused by name or by "*;q=0" (left unnamed it comes after every coding
 * that is named), and the highest weight wins, brotli before gzip before the file as it is when
 * weights tie.
 */
export function chooseEncoding(header, available = CODINGS.map(({ coding }) => coding)) {
  const weights = parseAcceptEncoding(header);
  if (weights === null) return 'identity';
  const weightOf = (coding) => {
    if (weights.has(coding)) return weights.get(coding);
    if (weights.has('*')) return weights.get('*');
    // Not named: still acceptable, after any coding the browser did name.
    return coding === 'identity' ? 0.001 : 0;
  };
  let best = null;
  let bestWeight = 0;
  for (const coding of [...available, 'identity']) {
    const weight = weightOf(coding);
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Where the export keeps its bundles and pictures: a file missing here is a 404, never the page. */
const ASSET_FOLDERS = ['_expo', 'assets'];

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

/** Whether `path` (as fileFor gives it) is one of the asset folders or inside one. */
function inAssetFolder(root, path) {
  return ASSET_FOLDERS.some((name) => {
    const folder = join(root, name);
    return path === folder || path.startsWith(folder + sep);
  });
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
    if (!isFile(path) && !inAssetFolder(root, path)) path = join(root, 'index.html');
    if (!isFile(path)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // Files with a content hash in their name never change under it; everything else (the page,
    // the worker, the manifest and its icons) must be checked again on every load.
    const fresh = !/[.-][0-9a-f]{20,}\./.test(path);
    const headers = {
      'Content-Type': type,
      'Cache-Control': fresh ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    // A file with compressed copies beside it is sent as the one the browser prefers; the answer
    // then depends on Accept-Encoding, which caches in between must know (Vary).
    const copies = CODINGS.filter(({ suffix }) => isFile(path + suffix));
    let body = path;
    if (copies.length > 0) {
      headers.Vary = 'Accept-Encoding';
      const coding = chooseEncoding(
        request.headers['accept-encoding'],
        copies.map((copy) => copy.coding),
      );
      if (coding === null) {
        response.writeHead(406, { 'Content-Type': 'text/plain', Vary: 'Accept-Encoding' });
        response.end(request.method === 'HEAD' ? undefined : 'Not Acceptable');
        return;
      }
      if (coding !== 'identity') {
        headers['Content-Encoding'] = coding;
        body = path + copies.find((copy) => copy.coding === coding).suffix;
      }
    }
    headers['Content-Length'] = statSync(body).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(body).pipe(response);
  });
  server.listen(Number(port), 'localhost');
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = process.env.PORT || '8080'] = process.argv.slice(2);
  const server = startServer(folder, port);
  // Port 0 takes a free one: the line says which.
  server.on('listening', () =>
    console.log(`Serving ${resolve(folder)} at http://localhost:${server.address().port}`),
  );
}
