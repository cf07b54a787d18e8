// A benchmark, not a test: builds the game, serves it as a static host would (gzip, byte ranges)
// and measures it in Debian's Chromium as a mid-range phone on a slow mobile network sees it,
// frame by frame. Prints one table: the median of the runs with their range.
//
//   npm run bench     BENCH_RUNS    runs of each measure (default 5)
//                     BENCH_ONLY    startup | sound | frames: that measure alone
//                     BENCH_DIST    a build to measure as it is, instead of building one; or
//                                   several as name=dir,name=dir, measured in turns, run by run,
//                                   so that a busy machine weighs on each the same
//                     BENCH_PORT    the first server's port (default 4331)
//                     BENCH_WATERFALL=1  prints each start-up's requests
//                     BENCH_SAVE    a file to write every run's own figures to (JSON)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, median, spread, waitForServer } from './bench/browser.mjs';
import { framesRound, framesText } from './bench/frames.mjs';
import { measureHeap } from './bench/heap.mjs';
import { serve } from './bench/serve.mjs';
import { LOOK_MS, repeatsText, soundRound } from './bench/sound.mjs';
import { startupRound } from './bench/startup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4331);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = process.env.BENCH_ONLY;
const wants = (what) => !ONLY || ONLY === what;

const builds = process.env.BENCH_DIST
  ? process.env.BENCH_DIST.split(',').map((s, i) => {
      const [name, dir] = s.includes('=') ? s.split('=') : [`build ${i + 1}`, s];
      return { name, dir, own: false };
    })
  : [{ name: 'this build', dir: `dist-bench-${PORT}`, own: true }];
for (const b of builds)
  if (b.own) execSync(`npx vite build --logLevel error --outDir ${b.dir}`, { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every file a chunk imports statically, itself included: what must come before it runs. */
function staticClosure(dir, file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(join(dir, 'assets', file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
    staticClosure(dir, m[1], seen);
  return seen;
}

/** The code the page must have before anything runs (its module script, what that imports
 *  statically, its stylesheets), and what it only fetches early beside it (preloads). */
function critical(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const file = (tag) => /(?:src|href)="\.?\/?assets\/([^"]+)"/.exec(tag)?.[1];
  const entries = tags
    .filter((t) => t.startsWith('<script'))
    .map(file)
    .filter(Boolean);
  const must = new Set();
  for (const e of entries) staticClosure(dir, e, must);
  const sheets = tags
    .filter((t) => /rel="stylesheet"/.test(t))
    .map(file)
    .filter(Boolean);
  const early = tags
    .filter((t) => /rel="(modulepreload|preload)"/.test(t))
    .map(file)
    .filter((f) => f && /\.(js|css)$/.test(f) && !must.has(f));
  const size = (fs) => fs.reduce((n, f) => n + gz(join(dir, 'assets', f)), 0);
  let all = 0;
  for (const f of readdirSync(join(dir, 'assets')))
    if (/\.(js|css)$/.test(f)) all += gz(join(dir, 'assets', f));
  return { js: size([...must]), css: size(sheets), early: size(early), all };
}

const servers = [];
for (const [i, b] of builds.entries()) {
  b.port = PORT + i;
  servers.push(await serve(b.dir, b.port));
  b.url = `http://127.0.0.1:${b.port}/`;
  await waitForServer(b.url);
  b.runs = { startup: [], sound: [], frames: [] };
  b.off = [];
}
const browser = await launch();
try {
  // run by run, each build in turn: the machine's moods fall on all of them alike
  for (let r = 0; r < RUNS; r++) {
    for (const b of builds) {
      process.stderr.write(`run ${r + 1}/${RUNS} ${b.name}\n`);
      if (wants('startup')) b.runs.startup.push(await startupRound(browser, b.url, b.off));
      if (wants('sound')) b.runs.sound.push(await soundRound(browser, b.url, b.off));
      if (wants('frames')) b.runs.frames.push(await framesRound(browser, b.url));
    }
  }
  if (!ONLY) for (const b of builds) b.heap = await measureHeap(browser, b.url);
} finally {
  await browser.close();
  for (const s of servers) s.close();
}
if (process.env.BENCH_SAVE)
  writeFileSync(
    process.env.BENCH_SAVE,
    JSON.stringify(
      builds.map((b) => ({ name: b.name, runs: b.runs, heap: b.heap, off: b.off })),
      null,
      1,
    ),
  );

/** The table's rows for one build: [measure, value]. */
function rowsOf(b) {
  const rows = [];
  const row = (what, value) => rows.push([what, value]);
  const c = critical(b.dir);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  row('critical JS + CSS (gzip)', `${kb(c.js)} + ${kb(c.css)} (all code ${(c.all / 1024).toFixed(0)} KB)`);
  row('fetched early beside it (gzip)', kb(c.early));
  if (b.runs.startup.length) {
    const cold = b.runs.startup.map((r) => r.cold);
    row('entry evaluation at 4× (cold)', spread(cold.map((r) => r.entry_ms)));
    row(
      'JS before tappable (cold, on the wire)',
      spread(
        cold.map((r) => r.js_before_tappable),
        ' KB',
        1,
      ),
    );
    for (const kind of ['cold', 'warm_http', 'warm_sw']) {
      const runs = b.runs.startup.map((r) => r[kind]);
      const name = { cold: 'cold', warm_http: 'warm (HTTP cache)', warm_sw: 'warm (offline worker)' }[kind];
      row(`${name}: splash painted`, spread(runs.map((r) => r.splash)));
      row(`${name}: splash timer armed`, spread(runs.map((r) => r.armed)));
      row(`${name}: start-up sequence done`, spread(runs.map((r) => r.sequence_done)));
      row(`${name}: menu tappable`, spread(runs.map((r) => r.tappable)));
      row(`${name}: menu fully painted`, spread(runs.map((r) => r.painted)));
      row(`${name}: longest frame, timer to painted`, spread(runs.map((r) => r.longest_frame)));
      const lcp = runs.filter((r) => r.lcp);
      row(
        `${name}: largest contentful paint`,
        lcp.length
          ? `${spread(lcp.map((r) => r.lcp.at))}, ${[...new Set(lcp.map((r) => r.lcp.what))].join(' / ')}${lcp.length < runs.length ? `, none in ${runs.length - lcp.length}` : ''}`
          : 'none recorded',
      );
      row(
        `${name}: before painted`,
        `${median(runs.map((r) => r.at_painted.n))} requests, ${median(runs.map((r) => r.at_painted.kb)).toFixed(0)} KB`,
      );
      if (kind === 'warm_sw')
        row(
          'warm (offline worker): page served by it',
          `${runs.filter((r) => r.controlled).length} of ${runs.length}`,
        );
    }
  }
  if (b.runs.sound.length) {
    for (const net of ['local', 'slow']) {
      const runs = b.runs.sound.map((r) => r[net]);
      const name = net === 'local' ? 'local network' : 'slow 4G';
      row(`first tap's click, ${name}`, spread(runs.map((r) => r.click)));
      row(`first tile's instruction, ${name}`, spread(runs.map((r) => r.voice)));
      row(`the click again, ${name}`, repeatsText(runs));
    }
  }
  if (b.runs.frames.length) {
    row('frames, menu slider arrows (ms)', framesText(b.runs.frames.map((r) => r.slider)));
    row('frames, game 7 firing (ms)', framesText(b.runs.frames.map((r) => r.balloons)));
    row(
      'game 7: balloons in the layer, shots',
      `${median(b.runs.frames.map((r) => r.count))} balloons, ${median(b.runs.frames.map((r) => r.shots))} shots a run`,
    );
  }
  if (b.heap)
    row(
      'after 500 tasks of game 2',
      `heap ${b.heap.start.mb.toFixed(1)} → ${b.heap.end.mb.toFixed(1)} MB, DOM nodes ${b.heap.start.nodes} → ${b.heap.end.nodes}`,
    );
  row('requests off the loopback (blocked)', String(b.off.length));
  return rows;
}

console.log(
  `\nCPU slowed 4×, slow 4G: 150 ms, 1.6 Mbit/s down; 1280×720 touch; nothing off the loopback; ` +
    `median (range, n) of ${RUNS} runs; first sounds ${LOOK_MS} ms after the menu's fade`,
);
const tables = builds.map(rowsOf);
const w = Math.max(...tables.flat().map((r) => r[0].length));
console.log(`${'measure'.padEnd(w)} | ${builds.map((b) => b.name).join(' | ')}`);
console.log(`${'-'.repeat(w)}-|-${'-'.repeat(60)}`);
for (let i = 0; i < tables[0].length; i++)
  console.log(`${tables[0][i][0].padEnd(w)} | ${tables.map((t) => t[i]?.[1] ?? '').join(' | ')}`);
// the build measured is read for its code's sizes above: it goes only now
for (const b of builds) if (b.own) rmSync(b.dir, { recursive: true, force: true });
