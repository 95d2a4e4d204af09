import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build, loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { answersWithApp } from '../scripts/static_server.mjs';
import { demoBackendBundlePlugin } from './demo_backend_bundle_plugin';
import { isReleaseBuild } from './release_plugin';

/** The worker's file name in the served folder. */
export const appWorkerFile = 'sw.js';

/** The demo backend's bundle, which the worker of a demo build imports in the worker mode. */
export const demoBackendFile = 'demo_backend.js';

/** MSW's worker, which the worker of a demo build imports when the demo backend runs in the page. */
export const inPageDemoWorkerFile = 'mockServiceWorker.js';

/** The demo backend's place in a build: none (release builds), the page, or the worker. */
export type DemoBackendPlace = 'none' | 'page' | 'worker';

/** A demo build's backend runs in the worker unless `VITE_DEMO_BACKEND_WORKER=off` keeps it in the page. */
export function demoBackendPlaceOf(env: Record<string, string>): DemoBackendPlace {
  if (isReleaseBuild(env)) return 'none';
  return env.VITE_DEMO_BACKEND_WORKER === 'off' ? 'page' : 'worker';
}

/** One chunk of the build manifest (`.vite/manifest.json`), as far as the worker reads it. */
interface ManifestChunk {
  readonly file: string;
  readonly css?: readonly string[];
  readonly assets?: readonly string[];
  readonly isEntry?: boolean;
}

/**
 * Files of the public folder the app itself shows: its pictures, icons, animations, configuration
 * files and the scratch map's page. The demo backend's pages and its worker are not the app's.
 */
export function isAppPublicFile(file: string): boolean {
  const [top, ...rest] = file.split('/');
  if (rest.length === 0) return /\.(svg|png|ico|webmanifest)$/.test(file);
  return (top === 'assets' || top === 'icons' || top === 'scratch_map') && !file.endsWith('.map');
}

/**
 * The files the worker keeps, from the build manifest: every page of the build (the HTML inputs),
 * every chunk with its style sheets and assets (fonts, pictures, WebAssembly, workers), and the
 * app's public files. Source maps are never among them.
 */
export function appFilesOf(
  manifest: Readonly<Record<string, ManifestChunk>>,
  publicFiles: readonly string[],
): string[] {
  const files = new Set<string>();
  for (const [name, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry && name.endsWith('.html')) files.add(name);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const asset of chunk.assets ?? []) files.add(asset);
  }
  for (const file of publicFiles) if (isAppPublicFile(file)) files.add(file);
  return [...files].filter((file) => !file.endsWith('.map')).sort();
}

/** A file's revision: the start of its SHA-256, as the worker checks it. */
export function revisionOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 12);
}

/**
 * The pages of the public folder that are not the app's (the demo backend's payment, car-rental
 * and web pages): the server also answers them without ".html", so the worker must not answer
 * such an address with the app's page.
 */
export function otherPagesOf(publicFiles: readonly string[]): string[] {
  return publicFiles.filter((file) => file.endsWith('.html') && !isAppPublicFile(file)).sort();
}

/**
 * The worker's source: the build's version, files, other pages and the servers' fallback rule in
 * front of the worker's own code.
 */
export function appWorkerSource(
  template: string,
  files: readonly (readonly [string, string])[],
  otherPages: readonly string[],
  demoBackend: DemoBackendPlace,
): string {
  const version = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 12);
  return [
    `const BUILD_VERSION = ${JSON.stringify(version)};`,
    `const APP_FILES = ${JSON.stringify(files)};`,
    `const OTHER_PAGES = ${JSON.stringify(otherPages)};`,
    `const DEMO_BACKEND = ${JSON.stringify(
      demoBackend === 'worker' ? demoBackendFile : demoBackend === 'page' ? inPageDemoWorkerFile : false,
    )};`,
    answersWithApp.toString(),
    template,
  ].join('\n');
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

/**
 * Builds the demo backend (`demo/worker.ts` with its handlers) as one classic script for the
 * worker's `importScripts`, beside the build's files: the app's pages never load it.
 */
async function buildDemoBackend(config: ResolvedConfig, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    base: config.base,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: config.resolve.alias },
    define: config.define,
    plugins: [demoBackendBundlePlugin()],
    // The worker compiles its whole script when it installs (for its code cache): the country
    // shapes as array literals cost that compile a few hundred ms in every fresh browser, as
    // strings for JSON.parse next to nothing.
    json: { stringify: true, namedExports: false },
    build: {
      target: config.build.target,
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      sourcemap: true,
      manifest: false,
      modulePreload: false,
      rolldownOptions: {
        input: path.resolve(config.root, 'demo/worker.ts'),
        onLog(level, log, handler) {
          // Vite's preload helper reads import.meta only for chunks, which one script never has.
          if (log.code === 'EMPTY_IMPORT_META' && `${log.id ?? log.message}`.includes('preload-helper'))
            return;
          handler(level, log);
        },
        output: {
          format: 'iife',
          entryFileNames: demoBackendFile,
          assetFileNames: 'assets/[name]-[hash][extname]',
        },
      },
    },
  });
}

/**
 * Writes the app's service worker (`sw.js`) into every build of the app: it keeps the build's own
 * files with a revision each and, on the demo backend, carries the demo backend's worker too. The
 * browser tests' page build (mode "e2e-pages") adds pages to a build that already has its worker.
 */
export function appWorkerPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let demoBackend: DemoBackendPlace = 'page';
  return {
    name: 'aveno-app-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
      demoBackend = demoBackendPlaceOf(loadEnv(resolved.mode, resolved.root, 'VITE_'));
    },
    async closeBundle() {
      if (!config || config.mode === 'e2e-pages') return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const manifestFile =
        typeof config.build.manifest === 'string' ? config.build.manifest : '.vite/manifest.json';
      const manifest = JSON.parse(await readFile(path.join(outDir, manifestFile), 'utf8')) as Record<
        string,
        ManifestChunk
      >;
      const publicFiles = config.publicDir ? await filesUnder(config.publicDir) : [];
      const files = await Promise.all(
        appFilesOf(manifest, publicFiles).map(
          async (file) => [file, revisionOf(await readFile(path.join(outDir, file)))] as const,
        ),
      );
      if (demoBackend === 'worker') await buildDemoBackend(config, outDir);
      const template = await readFile(new URL('./app_worker.js', import.meta.url), 'utf8');
      await writeFile(
        path.join(outDir, appWorkerFile),
        appWorkerSource(template, files, otherPagesOf(publicFiles), demoBackend),
      );
    },
  };
}
