import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { releasePlugin } from './build/release_plugin';

/** The build's application id, as `buildPackageInfo` in src/core/environment reads it. */
function developerToolsOf(mode: string): boolean {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const staging = env.VITE_APP_ID_STAGING ?? 'com.aveno.passenger.staging';
  const test = env.VITE_APP_ID_TEST ?? 'com.aveno.passenger.test';
  const id = env.VITE_APP_ID ?? (mode === 'staging' ? staging : mode === 'test' ? test : '');
  return id === staging || id === test;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), releasePlugin()],
  define: { __DEVELOPER_TOOLS__: JSON.stringify(developerToolsOf(mode)) },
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
}));
