import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const testFolders = ['src', 'demo', 'build', 'scripts'];
const include = [
  'src/**/*.test.{ts,tsx}',
  'demo/**/*.test.{ts,tsx}',
  'build/**/*.test.ts',
  'scripts/**/*.test.ts',
];

/**
 * A file runs in a worker of its own when it renders, changes modules or globals for itself, or
 * holds state outside the app's modules (the demo server, IndexedDB). Every other file shares its
 * worker, and so the modules it imports, with the files before it. A file that needs a fresh
 * worker for another reason says so with `// @vitest-environment node`.
 */
const needsOwnWorker =
  /@vitest-environment|\bvi\.(?:mock|doMock|unmock|hoisted|resetModules|importActual|importMock|stubGlobal|stubEnv)\b|setUpDemoServer|indexedDB|fake-indexeddb/;

const sharedWorkerFiles = testFolders
  .flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => `${folder}/${file}`),
  )
  .filter((file) => /\.test\.tsx?$/.test(file) && !file.split('/').includes('node_modules'))
  .map((file) => file.split('\\').join('/'))
  .filter((file) => !needsOwnWorker.test(readFileSync(file, 'utf8')));

export default defineConfig({
  plugins: [react()],
  // Unit tests see the developer pages, as the staging and test builds do.
  define: { __DEVELOPER_TOOLS__: 'true' },
  resolve: {
    // tsconfig.json's "paths" say the same
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@demo/': fileURLToPath(new URL('./demo/', import.meta.url)),
    },
  },
  test: {
    // A file that renders or needs the DOM starts with `// @vitest-environment jsdom`.
    environment: 'node',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // What a test logs is shown when it fails; passing tests keep the output to the results.
    silent: 'passed-only',
    // A first test (or hook) that loads lazy page modules can take a few seconds on a busy machine.
    testTimeout: 20000,
    // expect.poll, like vi.waitFor (src/test/setup.ts), gets more than a second on a busy machine.
    expect: { poll: { timeout: 5000 } },
    hookTimeout: 20000,
    // In CI the unit tests share the cores with the browser tests: as there, a test that fails
    // may run once more, and fails the run only when it fails again.
    retry: process.env.CI ? 1 : 0,
    reporters: process.env.VITEST_JSON ? ['default', 'json'] : ['default'],
    outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
    // Projects add to the root's include, so each names its own files.
    projects: [
      {
        extends: true,
        test: {
          name: 'own worker',
          include,
          exclude: [...configDefaults.exclude, ...sharedWorkerFiles],
        },
      },
      { extends: true, test: { name: 'shared worker', include: sharedWorkerFiles, isolate: false } },
    ],
  },
});
