// The browser tests' dev server: `node scripts/e2e_dev_server.mjs --port <port> [--host <host>]`.
// The app as `npm start` serves it (vite.config.ts in development mode, the demo backend in the
// page), on the tests' port. Started through Vite's API, not its command: the command refuses to
// start beside a developer's `npm start` on the same checkout; and its dependency bundles go to a
// folder of its own, so a run never rewrites the bundles of that server.
import { realpathSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { createServer, searchForWorkspaceRoot } from 'vite';

const { values } = parseArgs({
  options: { port: { type: 'string' }, host: { type: 'string', default: '127.0.0.1' } },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port <= 0) {
  console.error('Usage: node scripts/e2e_dev_server.mjs --port <port> [--host <host>]');
  process.exit(2);
}

// A checkout whose node_modules links to an install elsewhere (a worktree's) is served as one
// with its own: files the packages fetch by address (the image cache's sqlite3.wasm) included.
const packages = realpathSync('node_modules');

const server = await createServer({
  cacheDir: '.vite/e2e-dev',
  clearScreen: false,
  server: {
    host: values.host,
    port,
    strictPort: true,
    fs: { allow: [searchForWorkspaceRoot(process.cwd()), packages] },
  },
});
await server.listen();
server.printUrls();
