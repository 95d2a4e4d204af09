import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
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
    // For the size budget (scripts/check_bundle_size.mjs).
    manifest: true,
    rolldownOptions: {
      input: {
        main: 'index.html',
        boxes_demo: 'boxes_demo.html',
        widgets_demo: 'widgets_demo.html',
        // A test-only page for the router's browser tests.
        router_demo: 'router_demo.html',
        showcase: 'showcase.html',
        // A test-only page for the form controls' browser tests.
        forms_demo: 'forms_demo.html',
        // A test-only page for the image cache's browser test.
        image_cache_demo: 'image_cache_demo.html',
      },
    },
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: {
    format: 'es',
  },
});
