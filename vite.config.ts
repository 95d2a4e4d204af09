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
        showcase: 'showcase.html',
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
