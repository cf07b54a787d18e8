// A benchmark, not a test: builds the game, serves it as a static host would (gzip, byte ranges)
// and measures it in Debian's Chromium as a mid-range phone on a slow mobile network sees it.
// Prints one table.
//
//   npm run bench            (BENCH_PORT, default 4331; BENCH_DIST=dir measures a build as it is;
//                             BENCH_RUNS start-ups, default 3; BENCH_ONLY=startup skips the rest;
//                             BENCH_WATERFALL=1 prints each start-up's requests)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, median, waitForServer } from './bench/browser.mjs';
import { measureFrames } from './bench/frames.mjs';
import { measureHeap } from './bench/heap.mjs';
import { serve } from './bench/serve.mjs';
import { measureSound } from './bench/sound.mjs';
import { measureStartup } from './bench/startup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4331);
const OUT = process.env.BENCH_DIST ?? `dist-bench-${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

if (!process.env.BENCH_DIST)
  execSync(`npx vite build --logLevel error --outDir ${OUT}`, { stdio: 'inherit' });

/** The JavaScript and CSS the page itself names: what must come before anything runs. */
function critical() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let js = 0;
  let css = 0;
  for (const f of named) {
    const gz = gzipSync(readFileSync(join(OUT, f)), { level: 9 }).length;
    if (f.endsWith('.js')) js += gz;
    else css += gz;
  }
  let all = 0;
  for (const f of readdirSync(join(OUT, 'assets')))
    if (/\.(js|css)$/.test(f)) all += gzipSync(readFileSync(join(OUT, 'assets', f)), { level: 9 }).length;
  return { js, css, all };
}

const server = await serve(OUT, PORT);
const url = `http://127.0.0.1:${PORT}/`;
await waitForServer(url);
const browser = await launch();
const rows = [];
const row = (what, value) => rows.push([what, value]);
try {
  const c = critical();
  row(
    'critical JS + CSS (gzip)',
    `${(c.js / 1024).toFixed(1)} KB + ${(c.css / 1024).toFixed(1)} KB (all code ${(c.all / 1024).toFixed(0)} KB)`,
  );

  const s = await measureStartup(browser, url, RUNS);
  for (const kind of ['cold', 'warm']) {
    const runs = s[kind];
    const m = (f) => median(runs.map(f));
    row(`${kind}: splash painted`, `${m((r) => r.splash).toFixed(0)} ms`);
    row(`${kind}: menu tappable`, `${m((r) => r.tappable).toFixed(0)} ms`);
    row(`${kind}: menu fully painted`, `${m((r) => r.painted).toFixed(0)} ms`);
    row(
      `${kind}: before tappable`,
      `${m((r) => r.at_tappable.n)} requests, ${m((r) => r.at_tappable.kb).toFixed(0)} KB`,
    );
    row(
      `${kind}: before painted`,
      `${m((r) => r.at_painted.n)} requests, ${m((r) => r.at_painted.kb).toFixed(0)} KB`,
    );
  }

  if (process.env.BENCH_ONLY !== 'startup') {
    const snd = await measureSound(browser, url);
    row('touch → sound, local network (ms)', snd.text.local);
    row('touch → sound, slow 4G (ms)', snd.text.slow);

    const f = await measureFrames(browser, url);
    row('frames, game 7 balloons (ms)', f.balloons);
    row('frames, menu slider paging (ms)', f.slider);

    const h = await measureHeap(browser, url);
    row(
      'after 500 tasks of game 2',
      `heap ${h.start.mb.toFixed(1)} → ${h.end.mb.toFixed(1)} MB, DOM nodes ${h.start.nodes} → ${h.end.nodes}`,
    );
  }
} finally {
  await browser.close();
  server.close();
  if (!process.env.BENCH_DIST) rmSync(OUT, { recursive: true, force: true });
}

const w = Math.max(...rows.map((r) => r[0].length));
console.log(
  `\nCPU slowed ${4}×, slow 4G: 150 ms, 1.6 Mbit/s down; 1280×720 touch; median of ${RUNS} start-ups`,
);
console.log(`${'measure'.padEnd(w)} | value`);
console.log(`${'-'.repeat(w)}-|-${'-'.repeat(40)}`);
for (const [k, v] of rows) console.log(`${k.padEnd(w)} | ${v}`);
