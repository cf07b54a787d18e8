/* global URL */
// A tiny static server for the benchmark: serves a build as a plain static host would, with
// gzip for text, byte ranges for the streamed tunes, ETags, long-lived caching for the hashed
// files under assets/ and a revalidation for everything else.
//
//   node tools/bench/serve.mjs dist 4331
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
/**
 * Files of these types are gzipped when the client accepts it and are never cut into byte ranges;
 * a range request for one gets the whole file.
 */
const COMPRESS = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Serves `dir` on `port`; resolves with the server once it listens. */
export function serve(dir, port) {
  const root = resolve(dir);
  // Gzipped bodies by path and ETag, so a file rebuilt while the server runs is compressed anew
  // instead of served stale.
  const gz = new Map();
  const server = createServer((req, res) => {
    // The base is there only because `req.url` is a bare path; its host is never used.
    const url = new URL(req.url ?? '/', 'http://x');
    let rel = decodeURIComponent(url.pathname);
    if (rel.endsWith('/')) rel += 'index.html';
    const file = normalize(join(root, rel));
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    let st;
    // A missing path makes `statSync` throw and a folder throws by hand, so both end in the same
    // 404.
    try {
      st = statSync(file);
      if (!st.isFile()) throw new Error('not a file');
    } catch {
      return void res.writeHead(404).end();
    }
    const ext = extname(file);
    // Size and modification time in hex: a file of 4096 bytes gets a tag starting with "1000-".
    const etag = `"${st.size.toString(16)}-${st.mtimeMs.toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      ETag: etag,
      'Cache-Control': rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Accept-Ranges': 'bytes',
      Vary: 'Accept-Encoding',
    };
    if (rel === '/sw.js') headers['Cache-Control'] = 'no-cache';
    if (req.headers['if-none-match'] === etag) return void res.writeHead(304, headers).end();
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && !COMPRESS.has(ext)) {
      // For 1000 bytes, `bytes=200-299` gives 200 to 299, `bytes=200-` gives 200 to 999 and
      // `bytes=-100` gives 900 to 999. A suffix longer than the file starts at 0, and an end past
      // the file is cut to its last byte.
      const start = range[1] ? Number(range[1]) : Math.max(0, st.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), st.size - 1) : st.size - 1;
      if (start >= st.size || start > end) {
        return void res.writeHead(416, { 'Content-Range': `bytes */${st.size}` }).end();
      }
      // `end` is inclusive in the header but exclusive in `subarray`, hence the 1.
      const body = readFileSync(file).subarray(start, end + 1);
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${st.size}`,
        'Content-Length': body.length,
      });
      return void res.end(req.method === 'HEAD' ? undefined : body);
    }
    let body = readFileSync(file);
    if (COMPRESS.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${file}:${etag}`;
      if (!gz.has(key)) gz.set(key, gzipSync(body, { level: 9 }));
      body = gz.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    // The length is taken after gzip, and a HEAD request gets the same headers without the body.
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    // A port already in use rejects the promise instead of leaving the caller waiting.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

// Runs only when node is started on this module; an import just gets `serve`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '4331'] = process.argv.slice(2);
  await serve(dir, Number(port));
  console.log(`serving ${dir} on http://localhost:${port}/`);
}
