import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  server: { port: 5173, strictPort: true, host: true },
  build: { target: 'es2020', assetsInlineLimit: 0, chunkSizeWarningLimit: 300 },
});
