// Lighthouse on the build as a phone sees it, held sideways and upright: builds the game, serves
// it with `vite preview`, runs Lighthouse 12.2.3 (fetched by npx) with Debian's Chromium on its
// mobile settings (CPU 4×, slow 4G simulated) a few times each way, and prints the median of the
// scores and of the paints with their range, and what it names as the heaviest pictures.
//
//   node tools/bench/lighthouse.mjs   LH_RUNS (default 5), LH_PORT (default 4343),
//                                     LH_DIST (a build to measure as it is), LH_KEEP (a folder
//                                     for the reports)
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { median, spread, waitForServer } from './browser.mjs';

const RUNS = Number(process.env.LH_RUNS ?? 5);
const PORT = Number(process.env.LH_PORT ?? 4343);
const own = !process.env.LH_DIST;
const DIST = process.env.LH_DIST ?? `dist-lighthouse-${PORT}`;
const KEEP = process.env.LH_KEEP ?? `/tmp/lighthouse-${PORT}`;
const exe = process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim();

if (own) execSync(`npx vite build --logLevel error --outDir ${DIST}`, { stdio: 'inherit' });
mkdirSync(KEEP, { recursive: true });
const server = spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

/** Lighthouse's own phone (412 × 823 at 1.75), sideways or upright. */
const SHAPES = {
  landscape: { width: 823, height: 412 },
  portrait: { width: 412, height: 823 },
};

function lighthouse(url, shape, out) {
  const { width, height } = SHAPES[shape];
  execSync(
    [
      'npx -y lighthouse@12.2.3',
      url,
      `--chrome-path=${exe}`,
      '--chrome-flags="--headless=new --no-sandbox --disable-gpu"',
      '--form-factor=mobile',
      '--screenEmulation.mobile',
      `--screenEmulation.width=${width}`,
      `--screenEmulation.height=${height}`,
      '--screenEmulation.deviceScaleFactor=1.75',
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ].join(' '),
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return JSON.parse(readFileSync(out, 'utf8'));
}

const results = { landscape: [], portrait: [] };
let gone = false;
server.on('exit', () => (gone = true));
try {
  const url = `http://localhost:${PORT}/`;
  await waitForServer(url);
  // a server already on the port would answer for another build
  if (gone) throw new Error(`port ${PORT} is taken: no preview of this build`);
  for (let r = 0; r < RUNS; r++)
    for (const shape of Object.keys(SHAPES)) {
      process.stderr.write(`lighthouse ${shape} ${r + 1}/${RUNS}\n`);
      results[shape].push(lighthouse(url, shape, join(KEEP, `${shape}-${r + 1}.json`)));
    }
} finally {
  if (!gone) process.kill(-server.pid);
  if (own) rmSync(DIST, { recursive: true, force: true });
}

const score = (lhr, c) => {
  const s = lhr.categories[c]?.score;
  return typeof s === 'number' ? s * 100 : NaN;
};
const audit = (lhr, a) => lhr.audits[a]?.numericValue;
for (const [shape, runs] of Object.entries(results)) {
  console.log(`\n${shape} (${SHAPES[shape].width}×${SHAPES[shape].height}), ${runs.length} runs`);
  const perf = runs.map((l) => score(l, 'performance'));
  const unscored = perf.filter((p) => !Number.isFinite(p)).length;
  console.log(`  performance     ${spread(perf, '', 0)}${unscored ? `, unscored in ${unscored}` : ''}`);
  console.log(
    `  accessibility   ${spread(
      runs.map((l) => score(l, 'accessibility')),
      '',
      0,
    )}`,
  );
  for (const [name, id] of [
    ['first contentful paint', 'first-contentful-paint'],
    ['largest contentful paint', 'largest-contentful-paint'],
    ['total blocking time', 'total-blocking-time'],
    ['speed index', 'speed-index'],
    ['cumulative layout shift', 'cumulative-layout-shift'],
  ])
    console.log(
      `  ${name.padEnd(24)} ${spread(
        runs.map((l) => audit(l, id)),
        id === 'cumulative-layout-shift' ? '' : ' ms',
        id === 'cumulative-layout-shift' ? 3 : 0,
      )}`,
    );
  const images = runs.map((l) =>
    (l.audits['network-requests']?.details?.items ?? []).filter((i) => i.resourceType === 'Image'),
  );
  console.log(
    `  pictures fetched  ${median(images.map((i) => i.length))}, ${median(images.map((i) => i.reduce((s, x) => s + (x.transferSize ?? 0), 0) / 1024)).toFixed(0)} KB`,
  );
  const named = new Set();
  for (const l of runs)
    for (const id of ['modern-image-formats', 'uses-responsive-images', 'uses-optimized-images'])
      for (const i of l.audits[id]?.details?.items ?? [])
        named.add(`${id}: ${String(i.url).replace(/^.*?\/\/[^/]+/, '')}`);
  console.log(`  pictures named heavy: ${named.size ? [...named].join('; ') : 'none'}`);
}
