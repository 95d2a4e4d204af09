// The browser tests' builds: the app with the test-only pages in dist-e2e/ (the "phone" and
// "tablet" projects) and the test build in dist-test/ (the internal projects).
//
//   node scripts/e2e_builds.mjs app    dist-e2e/: the app built in mode "e2e", then the test pages
//   node scripts/e2e_builds.mjs test   dist-test/: the test build
//
// Playwright's web servers run these, unless the test run has made every build already
// (`buildAll`, the build step of scripts/run_tests.mjs).
import { spawn } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

const productionDir = 'dist';
const appDir = 'dist-e2e';
const testBuildDir = 'dist-test';

/**
 * Runs a command; resolves with its exit code and, with `collect`, its output, kept instead of
 * printed (for commands that run side by side). With `yielding` it runs at a lower scheduling
 * priority (and so do the processes it starts), giving way to the others.
 */
export function run(command, args, { collect = false, env = process.env, yielding = false } = {}) {
  return new Promise((resolve) => {
    // Through nice(1), so the priority holds from the first instruction of the command on.
    const [file, argv] = yielding ? ['nice', ['-n', '10', command, ...args]] : [command, args];
    const child = spawn(file, argv, { stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit', env });
    let output = '';
    if (collect) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => resolve({ code: 127, output: `${output}${error.message}\n` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}

const viteBuild = (args, options) => run('npx', ['vite', 'build', ...args], options);
const quietly = ['--logLevel', 'warn'];

const buildTestBuild = (options) =>
  viteBuild(['--mode', 'test', '--outDir', testBuildDir, '--emptyOutDir', ...quietly], options);

/** The test-only pages, added to what dist-e2e/ holds. */
const buildTestPages = (options) => viteBuild(['--mode', 'e2e-pages', ...quietly], options);

/** The app in mode "e2e" (emptying dist-e2e/), then the test pages beside it. */
async function buildApp(options) {
  const app = await viteBuild(['--mode', 'e2e', ...quietly], options);
  if (app.code !== 0) return app;
  const pages = await buildTestPages(options);
  return { code: pages.code, output: app.output + pages.output };
}

/**
 * Whether the production build can stand in for the app built in mode "e2e". The two modes differ
 * only in their name, which the app reads only to tell the staging and test builds apart (both are
 * the production build to it), and in the `.env.<mode>` files they read: so they build the same
 * app when both read the same settings.
 */
function productionBuildServes(root = process.cwd()) {
  const settings = (mode) => JSON.stringify(Object.entries(loadEnv(mode, root, 'VITE_')).sort());
  return settings('production') === settings('e2e');
}

/**
 * Every build of a test run, side by side: the production build (dist/), the test build and the
 * browser tests' app. That app is a copy of dist/ with the test pages added (or, when the settings
 * of the modes differ, a build of its own). Files of the same name are the same in both (the
 * public folder, content-hashed chunks), so the order of the copy does not matter. Resolves with
 * the first failing build's exit code, else 0, and, with `collect`, the builds' output (else the
 * production build's output is shown as it comes and the others' once all have ended); `yielding`
 * as for `run`.
 */
export async function buildAll({ collect = false, yielding = false } = {}) {
  const reuse = productionBuildServes();
  if (reuse) rmSync(appDir, { recursive: true, force: true });
  const builds = await Promise.all([
    viteBuild([], { collect, yielding }),
    buildTestBuild({ collect: true, yielding }),
    reuse ? buildTestPages({ collect: true, yielding }) : buildApp({ collect: true, yielding }),
  ]);
  const [production, ...others] = builds;
  let output = collect ? production.output : '';
  for (const other of others) {
    if (collect) output += other.output;
    else if (other.output) process.stdout.write(other.output);
  }
  const failed = builds.find(({ code }) => code !== 0);
  if (failed) return { code: failed.code, output };
  if (reuse) cpSync(productionDir, appDir, { recursive: true });
  return { code: 0, output };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const what = process.argv[2];
  if (what !== 'app' && what !== 'test') {
    console.error('usage: node scripts/e2e_builds.mjs app|test');
    process.exit(2);
  }
  const { code } = what === 'app' ? await buildApp() : await buildTestBuild();
  process.exit(code);
}
