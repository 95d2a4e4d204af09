import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * The browser tests build in mode "e2e": the production app plus the pages that exist only for
 * the tests (test_pages/), into their own folder, so the production build never contains them.
 */
const testPages = {
  boxes_demo: 'test_pages/boxes_demo.html',
  widgets_demo: 'test_pages/widgets_demo.html',
  router_demo: 'test_pages/router_demo.html',
  forms_demo: 'test_pages/forms_demo.html',
  image_cache_demo: 'test_pages/image_cache_demo.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    // tsconfig.json's "paths" say the same
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@demo/': fileURLToPath(new URL('./demo/', import.meta.url)),
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // For the size budget (scripts/check_bundle_size.mjs).
    manifest: true,
    rolldownOptions: {
      input: {
        main: 'index.html',
        showcase: 'showcase.html',
        ...(mode === 'e2e' ? testPages : {}),
      },
    },
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: {
    format: 'es',
  },
}));
