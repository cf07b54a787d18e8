// A benchmark, not a test: builds the game, reports the size of what a phone downloads first,
// and times the start-up to the main menu in Chromium.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

execSync('npx vite build --logLevel error', { stdio: 'inherit' });
const assets = readdirSync('dist/assets');
let js = 0;
let js_gz = 0;
let css_gz = 0;
for (const f of assets) {
  const buf = readFileSync(join('dist/assets', f));
  if (f.endsWith('.js')) {
    js += buf.length;
    js_gz += gzipSync(buf).length;
  }
  if (f.endsWith('.css')) css_gz += gzipSync(buf).length;
}
const dir_size = (d) =>
  readdirSync(d, { withFileTypes: true }).reduce(
    (s, e) => s + (e.isDirectory() ? dir_size(join(d, e.name)) : statSync(join(d, e.name)).size),
    0,
  );
console.log(`JavaScript: ${(js / 1024).toFixed(1)} KB, gzip ${(js_gz / 1024).toFixed(1)} KB`);
console.log(`CSS gzip: ${(css_gz / 1024).toFixed(1)} KB`);
console.log(
  `pictures: ${(dir_size('dist/img') / 1048576).toFixed(1)} MB, sounds: ${(dir_size('dist/mp3') / 1048576).toFixed(1)} MB`,
);

const server = spawn('npx', ['vite', 'preview', '--port', '4199', '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
await new Promise((r) => setTimeout(r, 1500));
const exe = process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath: exe,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const runs = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({
      viewport: { width: 1280, height: 720 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('cur_lang', 'en');
    });
    const t0 = Date.now();
    await page.goto('http://localhost:4199/');
    await page.waitForFunction(() => document.querySelectorAll('.lvl').length === 13);
    const built = Date.now() - t0;
    await page.waitForSelector('.game_menu:not([hidden])');
    runs.push([built, Date.now() - t0]);
    await ctx.close();
  }
  const med = (k) => runs.map((r) => r[k]).sort((a, b) => a - b)[2];
  console.log(
    `start-up: menu built after ${med(0)} ms, shown after ${med(1)} ms (median of 5; the splash holds 1000 ms)`,
  );
} finally {
  await browser.close();
  process.kill(-server.pid);
}
