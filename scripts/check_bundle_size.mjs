// Fails when the JavaScript and CSS the app loads before the welcome page grow past the budget,
// or when the production build holds a test-only page.
// Reads the production build's manifest (`vite build` writes dist/.vite/manifest.json); sizes are
// gzip level 9, as a server would send them. The demo worker's own code is reported apart.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes (gzip) allowed before the welcome page is usable. Raise it only with a reason in the docs. */
const budget = 325 * 1024;

/** The modules start-up loads before the welcome page: the entry, then what it imports on the way. */
const startUpPath = [
  'index.html',
  'src/application/bootstrap.tsx',
  'src/platform/router/motion_features.ts',
  'src/application/presentation/features/splash/splash_page.tsx',
  'src/application/presentation/features/welcome/welcome_page.tsx',
];

const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run "vite build" first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

// The pages that exist only for the browser tests belong to their own build.
const testPages = Object.keys(manifest).filter((key) => key.startsWith('test_pages/'));
if (testPages.length > 0 || existsSync(join(dist, 'test_pages'))) {
  console.error(`The production build holds test-only pages: ${testPages.join(', ') || 'test_pages/'}`);
  process.exit(1);
}

/** The files `keys` load: each chunk, its CSS and its static imports, each file once. */
function filesOf(keys, known = new Set()) {
  const files = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry) throw new Error(`The build manifest has no entry for ${key}.`);
    if (files.has(entry.file) || known.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) if (!known.has(css)) files.add(css);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

function gzipSizes(files) {
  const sizes = { js: 0, css: 0 };
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    if (file.endsWith('.css')) sizes.css += size;
    else sizes.js += size;
  }
  return sizes;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const startUpFiles = filesOf(startUpPath);
const startUp = gzipSizes(startUpFiles);
const total = startUp.js + startUp.css;
// main.tsx imports two things: the app (on the start-up path) and the demo worker.
const demoWorker = (manifest['index.html'].dynamicImports ?? []).filter((key) => !startUpPath.includes(key));
const demo = gzipSizes(filesOf(demoWorker, startUpFiles));

console.log(`Before the welcome page (gzip): ${kB(total)} in ${startUpFiles.size} files`);
console.log(`  JavaScript ${kB(startUp.js)}, CSS ${kB(startUp.css)}; budget ${kB(budget)}`);
console.log(`Demo worker's own code (apart): ${kB(demo.js + demo.css)}`);
if (total > budget) {
  console.error(`Over budget by ${kB(total - budget)}: load the new code on first use, or raise the budget.`);
  process.exit(1);
}
