// @vitest-environment node
import { build, type Plugin, type Rollup } from 'vite';
import {
  callFramesOnRead,
  compiledPathsOnce,
  demoBackendBundlePlugin,
  emptyCookieStore,
  lazyRequestCookies,
} from './demo_backend_bundle_plugin';

/** Handlers that read what the rewritten modules give them, and requests through them. */
const entry = `
import { getResponse, http, HttpResponse } from 'msw';
const handlers = [
  http.get('https://api.test/a/:id', ({ cookies, params }) =>
    HttpResponse.json({ cookies, params, hasA: 'a' in cookies, names: Object.keys(cookies), b: cookies.b ?? null })),
  http.get('https://api.test/b/:name/*', ({ params }) => HttpResponse.json({ params })),
  http.get(({ request }) => new URL(request.url).pathname === '/c', ({ cookies }) =>
    HttpResponse.json({ names: Object.keys(cookies) })),
];
const answer = async (url, headers = {}) => {
  const response = await getResponse(handlers, new Request(url, { headers }));
  return response ? await response.json() : null;
};
export async function run() {
  return [
    await answer('https://api.test/a/7', { cookie: 'a=1; b=two%20words' }),
    await answer('https://api.test/b/x/y/z'),
    await answer('https://api.test/a/8'),
    await answer('https://api.test/b/q/r'),
    await answer('https://api.test/c', { cookie: 'c=3' }),
    await answer('https://api.test/nothing'),
    // Where the handler was made (a bundle is all one file, so the frame of its constructor).
    handlers[0].info.callFrame.startsWith('data:text/javascript'),
  ];
}
`;

/**
 * Serves the entry text as a module without a file.
 */
const entryModule: Plugin = {
  name: 'entry',
  // The leading null character is Rollup's convention for virtual modules: other plug-ins leave
  // such ids alone.
  resolveId: (id) => (id === 'entry' ? '\0entry' : undefined),
  load: (id) => (id === '\0entry' ? entry : undefined),
};

/** Bundles the entry (MSW included) with the given plugins; its code and `run()`'s answers. */
async function bundled(plugins: Plugin[]): Promise<{ code: string; answers: unknown }> {
  // The output stays in memory and the project's own configuration is not read, so the given
  // plug-ins are the only difference between two bundles. Without minifying, the names searched
  // for below survive, and the strict entry signature keeps the run export.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entryModule, ...plugins],
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: 'entry', preserveEntrySignatures: 'strict', output: { format: 'es' } },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // A build answers with one output or a list of them; both become one flat list of chunks and
  // assets.
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  const code = chunks.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
  const main = chunks.find((chunk) => chunk.type === 'chunk' && chunk.isEntry) as Rollup.OutputChunk;
  // Runs the entry chunk from a data: address. Relative imports cannot be resolved from there, so
  // the bundle has to be one file.
  const loaded = (await import(
    `data:text/javascript;base64,${Buffer.from(main.code).toString('base64')}`
  )) as {
    run(): Promise<unknown>;
  };
  return { code, answers: await loaded.run() };
}

describe("the demo backend's bundle of MSW", () => {
  it('answers as MSW does, without the cookie jar and its suffix list', async () => {
    // The bundle without the plug-in is the reference for what MSW itself answers.
    const [plain, light] = await Promise.all([bundled([]), bundled([demoBackendBundlePlugin()])]);
    expect(light.answers).toEqual(plain.answers);
    // The literal answers guard against both bundles being wrong alike. They follow the requests
    // in order: "two%20words" arrives decoded, the wildcard's "y/z" is parameter 0, the second
    // request to each pattern gets its own values from the reused matcher, and an address no
    // handler matches gives null.
    expect(light.answers).toEqual([
      {
        cookies: { a: '1', b: 'two words' },
        params: { id: '7' },
        hasA: true,
        names: ['a', 'b'],
        b: 'two words',
      },
      { params: { name: 'x', '0': 'y/z' } },
      { cookies: {}, params: { id: '8' }, hasA: false, names: [], b: null },
      { params: { name: 'q', '0': 'r' } },
      { names: ['c'] },
      null,
      true,
    ]);
    // Finding CookieJar in the plain bundle proves the word is a fair sign; otherwise its absence
    // from the light one would mean nothing.
    expect(plain.code).toContain('CookieJar');
    expect(light.code).not.toContain('CookieJar');
    expect(light.code).not.toContain('blogspot');
    // These three names exist only in the rewritten text, so each shows that its rewrite reached
    // the bundle.
    expect(light.code).toContain('readAllRequestCookies');
    expect(light.code).toContain('compiledPaths');
    expect(light.code).toContain('declaredAt');
  }, 60_000);

  it('has no cookies, and tells a handler that sets one', async () => {
    // The store is source text, so it is loaded as a module to be called. Its setCookie is async,
    // which makes the error a rejection and not a throw.
    const { cookieStore } = (await import(
      `data:text/javascript;base64,${Buffer.from(emptyCookieStore).toString('base64')}`
    )) as {
      cookieStore: { getCookies(url: string): unknown[]; setCookie(c: string, url: string): Promise<void> };
    };
    expect(cookieStore.getCookies('https://api.test/a')).toEqual([]);
    await expect(cookieStore.setCookie('a=1', 'https://api.test/a')).rejects.toThrow(/keeps no cookies/);
  });

  it.each([
    ['the cookies', lazyRequestCookies],
    ['the path matching', compiledPathsOnce],
    ['the declaration frames', callFramesOnRead],
  ])('fails the build when an MSW release changes %s', (_, rewrite) => {
    // The given code lacks the text each rewrite looks for. The cookie store is not in the table
    // because it is replaced whole, with nothing to find.
    expect(() => rewrite('export function somethingElse() {}')).toThrow(/review this rewrite/);
  });
});
