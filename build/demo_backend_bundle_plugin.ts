import type { Plugin } from 'vite';

/*
 * The demo backend runs in the app's service worker, so what MSW does per worker start and per
 * request is paid in every start. Four of its modules do work the demo never uses:
 *
 * - its cookie store (tough-cookie with a public-suffix list of a few hundred kB, read from
 *   localStorage at start) keeps the cookies that mocked responses set: the demo's responses set
 *   none, so an empty store answers the same;
 * - every handler parses the request's cookies (document.cookie and the Cookie header) before it
 *   matches, for each request: they are parsed when a resolver first reads them instead;
 * - every handler compiles its path pattern again for each request: each pattern is compiled once;
 * - every handler formats the stack where it was declared (for MSW's listings and warnings): it is
 *   formatted when first read.
 */

/** One rewrite of an MSW module: the end of its path, and what it becomes. */
interface ModuleRewrite {
  readonly file: string;
  readonly rewrite: (code: string) => string;
}

/** Replaces `find` in `code` exactly once, or fails the build: a new MSW release changed the module. */
function replaceOnce(code: string, find: string, replacement: string, file: string): string {
  const at = code.indexOf(find);
  if (at < 0 || code.indexOf(find, at + 1) >= 0) {
    throw new Error(`demo backend bundle: ${file} no longer has one "${find}"; review this rewrite.`);
  }
  return code.slice(0, at) + replacement + code.slice(at + find.length);
}

const cookieStoreFile = 'msw/lib/core/utils/cookieStore.mjs';
const requestCookiesFile = 'msw/lib/core/utils/request/getRequestCookies.mjs';
const matchRequestUrlFile = 'msw/lib/core/utils/matching/matchRequestUrl.mjs';
const requestHandlerFile = 'msw/lib/core/handlers/RequestHandler.mjs';

/** The cookie store of a backend whose responses set no cookies: one that does is told so. */
export const emptyCookieStore = `const cookieStore = {
  getCookies() {
    return [];
  },
  async setCookie() {
    throw new Error('The demo backend keeps no cookies (build/demo_backend_bundle_plugin.ts): answer without Set-Cookie.');
  },
};
export { cookieStore };
`;

/** The request's cookies as an object that reads them on first use. */
export function lazyRequestCookies(code: string): string {
  const renamed = replaceOnce(
    code,
    'function getAllRequestCookies(request) {',
    'function readAllRequestCookies(request) {',
    requestCookiesFile,
  );
  return `${renamed}
function getAllRequestCookies(request) {
  let cookies;
  const read = () => (cookies ??= readAllRequestCookies(request));
  return new Proxy({}, {
    get: (_, name) => Reflect.get(read(), name),
    has: (_, name) => Reflect.has(read(), name),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(read(), name);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
`;
}

/** Each path pattern compiled once. */
export function compiledPathsOnce(code: string): string {
  const cached = replaceOnce(
    code,
    'match(cleanPath, { decode: decodeURIComponent })(cleanUrl)',
    'compiledPath(cleanPath)(cleanUrl)',
    matchRequestUrlFile,
  );
  return `${cached}
const compiledPaths = new Map();
function compiledPath(path) {
  let compiled = compiledPaths.get(path);
  if (!compiled) {
    compiled = match(path, { decode: decodeURIComponent });
    compiledPaths.set(path, compiled);
  }
  return compiled;
}
`;
}

/** A handler's declaration frame, taken from the stack when first read. */
export function callFramesOnRead(code: string): string {
  return replaceOnce(
    code,
    `const callFrame = getCallFrame(new Error());
    this.info = {
      ...args.info,
      callFrame
    };`,
    `const declaredAt = new Error();
    let callFrame;
    this.info = {
      ...args.info,
      get callFrame() {
        return (callFrame ??= getCallFrame(declaredAt));
      }
    };`,
    requestHandlerFile,
  );
}

const rewrites: readonly ModuleRewrite[] = [
  { file: cookieStoreFile, rewrite: () => emptyCookieStore },
  { file: requestCookiesFile, rewrite: lazyRequestCookies },
  { file: matchRequestUrlFile, rewrite: compiledPathsOnce },
  { file: requestHandlerFile, rewrite: callFramesOnRead },
];

/** The lighter MSW of the demo backend's worker bundle in the builds (the dev server pre-bundles MSW as it is). */
export function demoBackendBundlePlugin(): Plugin {
  return {
    name: 'aveno-demo-backend-bundle',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!.replace(/\\/g, '/');
      const rewrite = rewrites.find((candidate) => file.endsWith(`/node_modules/${candidate.file}`));
      return rewrite ? { code: rewrite.rewrite(code), map: null } : undefined;
    },
  };
}
