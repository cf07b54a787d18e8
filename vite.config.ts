import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { contentHash } from './src/app/contentHash.ts';

/** The page's content policy (index.html carries the same): scripts, styles, fonts, workers and
 *  connections from our own origin only; pictures may be data: and blob:, sounds data: (Howler's silent unlock clip) and blob:. */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "style-src-elem 'self'",
  "style-src-attr 'none'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The page carries the policy above word for word; the development server, which injects the
 *  stylesheets as <style> elements, alone may have inline styles. */
function contentPolicy(): Plugin {
  let serving = false;
  return {
    name: 'content-policy',
    configResolved: (c) => void (serving = c.command === 'serve'),
    transformIndexHtml(html) {
      if (!html.includes(`content="${CONTENT_POLICY}"`))
        throw new Error(
          'index.html: the Content-Security-Policy meta differs from CONTENT_POLICY in vite.config.ts',
        );
      return serving
        ? html
            .replace("style-src-elem 'self'", "style-src-elem 'self' 'unsafe-inline'")
            .replace("style-src-attr 'none'", "style-src-attr 'unsafe-inline'")
        : html;
    },
  };
}

/** Every file under a folder of the public folder, by its path under it ("img/game/8/1.png"), with
 *  its size. */
function publicFiles(pub: string, dir: string): [string, number][] {
  const out: [string, number][] = [];
  const walk = (d: string): void => {
    for (const f of readdirSync(d).sort()) {
      const p = join(d, f);
      const s = statSync(p);
      if (s.isDirectory()) walk(p);
      else out.push([relative(pub, p).split('\\').join('/'), s.size]);
    }
  };
  walk(join(pub, dir));
  return out;
}

/**
 * The game's pictures and sounds, in two lists made from the public folder at build time:
 * - `virtual:offline-files`, every file with its size: the page keeps them for offline play in
 *   the background, a few at a time (its own small chunk of code, which the offline worker keeps
 *   with the rest of the code);
 * - `virtual:offline-hashes`, every file with the hash of its content, and the version of the
 *   whole, built into the offline worker: a kept file whose content this version changed is kept
 *   anew, one gone is dropped.
 * The worker is built apart (by the PWA plugin, with no public folder of its own): its plugin
 * reads the folder the page's build resolved.
 */
function offlineFiles(): { page: Plugin; worker: Plugin } {
  let pub = 'public';
  const list = (): [string, number][] => [...publicFiles(pub, 'img'), ...publicFiles(pub, 'mp3')];
  const virtual = (id: string, make: () => Promise<unknown>): Omit<Plugin, 'name'> => ({
    resolveId: (s) => (s === id ? `\0${id}` : undefined),
    async load(s) {
      if (s !== `\0${id}`) return undefined;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(await make()))});`;
    },
  });
  return {
    page: {
      name: 'offline-files',
      configResolved: (c) => void (pub = c.publicDir || pub),
      ...virtual('virtual:offline-files', async () => list()),
    },
    worker: {
      name: 'offline-hashes',
      ...virtual('virtual:offline-hashes', async () => {
        const files: Record<string, string> = {};
        for (const [path] of list())
          files[path] = await contentHash(new Uint8Array(readFileSync(join(pub, path))));
        // the version of the whole: another as soon as one file changes, comes or goes
        const version = await contentHash(new TextEncoder().encode(JSON.stringify(files)));
        return { version, files };
      }),
    },
  };
}
const offline_files = offlineFiles();

/**
 * The start-up's second half (src/app/sequence.ts) is code of its own, asked for by the entry as
 * soon as it runs: the page names it (and what it imports, its stylesheets) for an early fetch
 * beside the entry, so on a slow network it comes with the entry instead of one round trip and
 * the entry's own arrival later. It is fetched early, not run: it runs when the entry asks.
 */
function earlySequence(): Plugin {
  return {
    name: 'early-sequence',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const seq = chunks.find((c) =>
          c.facadeModuleId?.replace(/\\/g, '/').endsWith('/src/app/sequence.ts'),
        );
        if (!seq) throw new Error('index.html: no chunk of the start-up sequence to fetch early');
        const entry = chunks.find((c) => c.isEntry);
        const have = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const js = [seq.fileName, ...seq.imports].filter((f) => !have.has(f));
        const css = [...(seq.viteMetadata?.importedCss ?? [])];
        for (const f of seq.imports) {
          const c = bundle[f];
          if (c?.type === 'chunk') css.push(...(c.viteMetadata?.importedCss ?? []));
        }
        const linked = new Set(entry?.viteMetadata?.importedCss ?? []);
        return [
          ...js.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
          ...[...new Set(css)]
            .filter((f) => !linked.has(f))
            .map((f) => ({
              tag: 'link',
              // as the code's own loader asks for it (anonymous), so the two are one fetch
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}

type Manifest = Partial<ManifestOptions> & {
  /** The names in each language, where the browser shows them (manifest incubations). */
  translations?: Record<string, { name: string; short_name: string }>;
};

const manifest: Manifest = {
  id: './',
  name: 'Счёт от 0 до 10 · Counting 0–10',
  short_name: 'Счёт 0–10',
  description:
    'Считаем от 0 до 10: тринадцать игр для малышей · Counting 0 to 10: thirteen games for small children',
  lang: 'ru',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  display_override: ['fullscreen', 'standalone'],
  orientation: 'landscape',
  theme_color: '#6ec6f5',
  background_color: '#6ec6f5',
  categories: ['education', 'games', 'kids'],
  icons: [
    { src: 'img/icons/192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'img/icons/512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'img/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  translations: {
    ru: { name: 'Счёт от 0 до 10', short_name: 'Счёт 0–10' },
    en: { name: 'Counting 0–10', short_name: 'Counting' },
  },
};

export default defineConfig({
  base: './',
  server: { port: 5173, strictPort: true, host: true },
  preview: { headers: { 'Content-Security-Policy': `${CONTENT_POLICY}; frame-ancestors 'self'` } },
  build: { target: 'es2020', assetsInlineLimit: 0, chunkSizeWarningLimit: 300 },
  plugins: [
    contentPolicy(),
    earlySequence(),
    offline_files.page,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'sw.ts',
      // the page registers the worker itself (src/app/offline.ts): no inline script
      injectRegister: false,
      manifest: manifest as Partial<ManifestOptions>,
      includeManifestIcons: true,
      injectManifest: {
        // the start-up, the menu and every game's code; pictures and sounds are kept as used
        globPatterns: ['index.html', 'assets/**/*.{js,css,woff2}'],
        globIgnores: ['**/sw.js', '**/workbox-*.js'],
        buildPlugins: { vite: [offline_files.worker] },
      },
      devOptions: { enabled: false },
    }),
  ],
});
