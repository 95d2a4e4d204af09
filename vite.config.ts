import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appFallbackPlugin } from './build/app_fallback_plugin';
import { appWorkerPlugin } from './build/app_worker_plugin';
import { releasePlugin } from './build/release_plugin';
import { responseHeadersPlugin } from './build/response_headers';
import { tesseractAssetsPlugin } from './build/tesseract_assets_plugin';
import { publicPagesPlugin } from './build/public_pages_plugin';
import { demoBackendBundlePlugin } from './build/demo_backend_bundle_plugin';
import { xhrOnlyAxiosPlugin } from './build/xhr_only_axios_plugin';
import {
  capacitorPluginLoadDepsPlugin,
  capacitorPluginLoadPlugin,
} from './build/capacitor_plugin_load_plugin';
import { nativeTemporalPlugin } from './build/native_temporal_plugin';
import { startChunks, type StartChunks } from './build/start_chunk_plugin';
import { devDemoWorkerPlugin } from './build/dev_demo_worker_plugin';
import { paymentPageStylesPlugin } from './build/payment_page_styles_plugin';

/** The build's application id, as `buildPackageInfo` in src/core/environment reads it. */
function developerToolsOf(mode: string): boolean {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const staging = env.VITE_APP_ID_STAGING ?? 'com.aveno.passenger.staging';
  const test = env.VITE_APP_ID_TEST ?? 'com.aveno.passenger.test';
  const id = env.VITE_APP_ID ?? (mode === 'staging' ? staging : mode === 'test' ? test : '');
  return id === staging || id === test;
}

/**
 * The browser tests build in mode "e2e" the production app into their own folder, then in mode
 * "e2e-pages" the pages that exist only for the tests (test_pages/) beside it, so the production
 * build never contains them. Built apart, the test pages do not split the app's start-up code
 * into hundreds of shared chunks.
 */
const testPages = {
  boxes_demo: 'test_pages/boxes_demo.html',
  widgets_demo: 'test_pages/widgets_demo.html',
  router_demo: 'test_pages/router_demo.html',
  forms_demo: 'test_pages/forms_demo.html',
  image_cache_demo: 'test_pages/image_cache_demo.html',
  payment_demo: 'test_pages/payment_demo.html',
  flight_rating_demo: 'test_pages/flight_rating_demo.html',
  lpc_demo: 'test_pages/lpc_demo.html',
  review_demo: 'test_pages/review_demo.html',
  confirmation_demo: 'test_pages/confirmation_demo.html',
  edit_passenger_demo: 'test_pages/edit_passenger_demo.html',
};

/**
 * The entry script takes no part in the first paint (the boot splash is the page's own markup),
 * so the built page asks for it at low priority, behind what that paint needs.
 */
function lowPriorityEntryPlugin(): Plugin {
  return {
    name: 'low-priority-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<script type="module"(?![^>]*fetchpriority)/g, '$& fetchpriority="low"'),
    },
  };
}

const resolve = {
  // RxJS's default build is ES5 (classes as functions, with tslib's helpers): its ES2015 build is
  // smaller and runs faster.
  conditions: ['es2015', ...defaultClientConditions],
  // tsconfig.json's "paths" say the same
  alias: {
    '@/': fileURLToPath(new URL('./src/', import.meta.url)),
    '@demo/': fileURLToPath(new URL('./demo/', import.meta.url)),
  },
};

const inApp = (file: string) => fileURLToPath(new URL(`./src/application/${file}`, import.meta.url));
// bootstrap.tsx asks for the container at once, and for the root view once the container is set up
const stages = [
  { name: 'start', entries: [inApp('bootstrap.tsx'), inApp('di/injection.ts')] },
  { name: 'root', entries: [inApp('root_start.tsx')] },
];
const starts = new Map<string, StartChunks>();

/**
 * The start's stages, each one chunk of what it runs (see build/start_chunk_plugin.ts); React's
 * renderer keeps its own. The test pages' build holds no start.
 */
function startOf(mode: string): StartChunks | undefined {
  if (mode === 'e2e-pages') return undefined;
  let start = starts.get(mode);
  if (!start) {
    start = startChunks(
      stages,
      {
        mode,
        resolve,
        define: { __DEVELOPER_TOOLS__: JSON.stringify(developerToolsOf(mode)) },
        plugins: [xhrOnlyAxiosPlugin(), nativeTemporalPlugin(), capacitorPluginLoadPlugin()],
      },
      (id) =>
        stages.some((stage) => stage.entries.includes(id)) ||
        /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/.test(id),
      [
        fileURLToPath(new URL('./src/main.tsx', import.meta.url)),
        fileURLToPath(new URL('./demo/browser.ts', import.meta.url)),
      ],
    );
    starts.set(mode, start);
  }
  return start;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    releasePlugin(),
    responseHeadersPlugin(),
    tesseractAssetsPlugin(),
    publicPagesPlugin(),
    // After publicPagesPlugin, which names the page's file.
    paymentPageStylesPlugin(),
    appWorkerPlugin(),
    appFallbackPlugin(),
    demoBackendBundlePlugin(),
    lowPriorityEntryPlugin(),
    xhrOnlyAxiosPlugin(),
    nativeTemporalPlugin(),
    capacitorPluginLoadPlugin(),
    startOf(mode)?.plugin,
    devDemoWorkerPlugin(),
  ],
  define: { __DEVELOPER_TOOLS__: JSON.stringify(developerToolsOf(mode)) },
  resolve,
  build: {
    target: 'es2022',
    // A lazy module's style sheets are linked before it runs; its scripts the browser finds in its
    // imports. A preload link for every script of the graph (over 150 when Home loads) cost the
    // main thread more than the links saved. Browsers without module preloading load the entry's
    // imports when it runs, so no polyfill.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file: string, deps: string[]) => deps.filter((dep) => dep.endsWith('.css')),
    },
    sourcemap: true,
    outDir: mode === 'e2e' || mode === 'e2e-pages' ? 'dist-e2e' : 'dist',
    emptyOutDir: mode !== 'e2e-pages',
    // For the size budget (scripts/check_bundle_size.mjs).
    manifest: mode === 'e2e-pages' ? '.vite/manifest-test-pages.json' : true,
    rolldownOptions: {
      // The design showcase is a developer page: the staging and test builds and the browser tests'
      // pages have it, the production build does not.
      input: (mode === 'e2e-pages'
        ? { ...testPages, showcase: 'showcase.html' }
        : developerToolsOf(mode)
          ? { main: 'index.html', showcase: 'showcase.html' }
          : { main: 'index.html' }) as Record<string, string>,
      // Every lazy page's import carries the file names of its style sheets, so short names keep
      // the start-up code small.
      output: {
        chunkFileNames: 'assets/c-[hash:7].js',
        codeSplitting: { groups: startOf(mode)?.groups ?? [] },
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/s-[hash:7][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  // The response headers, which differ by path, come from responseHeadersPlugin.
  server: {
    // Transformed as the server starts, before the browser asks: the entry, the demo backend and
    // the start-up steps (loaded by import()) and the first screens' pages; their static imports
    // follow.
    warmup: {
      clientFiles: [
        './src/main.tsx',
        './demo/browser.ts',
        './demo/in_page.ts',
        './src/application/bootstrap.tsx',
        './src/application/root_start.tsx',
        './src/application/di/injection.ts',
        './src/application/presentation/features/splash/splash_page.tsx',
        './src/application/presentation/features/welcome/welcome_page.tsx',
        './src/application/presentation/features/main/main_page.tsx',
        './src/application/presentation/features/main/main_tabs_page.tsx',
        './src/application/presentation/features/home/page/home_page.tsx',
        './src/application/presentation/features/home/page/home_body.tsx',
      ],
    },
  },
  optimizeDeps: {
    // Every package the app and the demo import, bundled as the server starts. The server does
    // not crawl the whole app for them (seconds on a cold start); a package that is not listed
    // would reach the browser unbundled, so build/dev_server_deps.test.ts holds the list complete.
    noDiscovery: true,
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'use-sync-external-store/with-selector',
      'rxjs',
      'neverthrow',
      'axios',
      'idb',
      'uuid',
      'temporal-polyfill',
      'temporal-polyfill/global',
      'lossless-json',
      'msw',
      'msw/browser',
      '@capacitor/core',
      '@capacitor/app',
      '@capacitor/browser',
      '@capacitor/camera',
      '@capacitor/clipboard',
      '@capacitor/device',
      '@capacitor/filesystem',
      '@capacitor/filesystem/dist/esm/definitions.js',
      '@capacitor/geolocation',
      '@capacitor/haptics',
      '@capacitor/local-notifications',
      '@capacitor/network',
      '@capacitor/preferences',
      '@capacitor/screen-orientation',
      '@capacitor/share',
      '@capacitor-community/in-app-review',
      '@radix-ui/react-dialog',
      '@tanstack/react-virtual',
      'motion/react',
      'dompurify',
      'html-react-parser',
      'libphonenumber-js',
      'linkifyjs',
      'qrcode-generator',
      'qrcode.react',
      'canvas-confetti',
      'html-to-image',
      'jsbarcode',
      'lottie-web/build/player/lottie_light',
      'maplibre-gl',
      'mrz',
      'react-easy-crop',
      'react-zoom-pan-pinch',
      'tesseract.js',
      'zxing-wasm/reader',
      // the demo's map tiles and glyphs
      '@mapbox/tiny-sdf',
      'geojson-vt',
      'pbf',
      'polygon-clipping',
      'topojson-client',
      'vt-pbf',
    ],
    exclude: ['@sqlite.org/sqlite-wasm'],
    // The dev server's copy of Capacitor's core gets the build's change too.
    rolldownOptions: { plugins: [capacitorPluginLoadDepsPlugin()] },
  },
  worker: {
    format: 'es',
  },
}));
