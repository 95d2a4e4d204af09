// @vitest-environment node
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { Writable } from 'node:stream';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, inlineScriptSources } from './release_plugin';
import { headersFile } from './response_headers';

/**
 * The addresses carry paths such as `/v2` on purpose: the policy is expected to name their origins
 * alone.
 */
const backend = {
  VITE_BACKEND: 'remote',
  VITE_API_BASE_URL: 'https://api.aveno.example/v2',
  VITE_APP_CONFIG_BASE_URL: 'https://config.aveno-cloud.example/app',
  VITE_DISRUPTION_BASE_URL: 'https://status.aveno.example',
};

/**
 * Splits a policy into its directives, so that a test can compare one without depending on where
 * it stands.
 */
function directives(policy: string): Map<string, string> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...values] = d.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows own scripts, backend and content connections, banner frames and nothing else', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...backend,
        VITE_AIRLINE_HOSTS: 'aveno.com',
        VITE_BANNER_HOSTS: 'ads.example',
      }),
    );
    expect(policy.get('default-src')).toBe("'none'");
    expect(policy.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
    // The backends appear as bare origins, without `/v2` or `/app`. Each airline or banner host
    // gives two sources, itself and its subdomains, because a wildcard source does not match the
    // bare host.
    expect(policy.get('connect-src')).toBe(
      "'self' https://api.aveno.example https://config.aveno-cloud.example https://status.aveno.example " +
        'https://aveno.com https://*.aveno.com https://ads.example https://*.ads.example',
    );
    // The last source is the card page's origin, which is there although no payment host is set.
    expect(policy.get('frame-src')).toBe('https://ads.example https://*.ads.example https://aveno.example');
    expect(policy.get('img-src')).toBe("'self' data: blob: https://aveno.com https://*.aveno.com");
    expect(policy.get('media-src')).toBe('blob: https://aveno.com https://*.aveno.com');
    expect(policy.get('object-src')).toBe("'none'");
    expect(policy.get('form-action')).toBe("'none'");
  });

  it.each<[string, Record<string, string>, string]>([
    ['the airline hosts alone', {}, 'https://aveno.com https://*.aveno.com https://aveno.example'],
    [
      'banner hosts apart',
      { VITE_BANNER_HOSTS: 'ads.example' },
      'https://ads.example https://*.ads.example https://aveno.example',
    ],
    [
      'a payment host of its own',
      { VITE_PAYMENT_WEB_HOST: 'pay.cards.example' },
      'https://aveno.com https://*.aveno.com https://pay.cards.example',
    ],
    [
      'both set apart',
      { VITE_BANNER_HOSTS: 'ads.example', VITE_PAYMENT_WEB_HOST: 'pay.cards.example:8443' },
      'https://ads.example https://*.ads.example https://pay.cards.example:8443',
    ],
  ])("frames the card page's own origin with %s", (_, hosts, frames) => {
    const policy = directives(
      contentSecurityPolicy({ ...backend, VITE_AIRLINE_HOSTS: 'aveno.com', ...hosts }),
    );
    expect(policy.get('frame-src')).toBe(frames);
  });

  // A path, a user name and a wildcard are each refused. The error has to name the variable, so
  // that whoever runs the build knows which setting to correct.
  it.each(['pay.example/path', 'user@pay.example', '*.pay.example'])(
    'refuses a payment host that is no host name: %s',
    (host) => {
      expect(() => contentSecurityPolicy({ ...backend, VITE_PAYMENT_WEB_HOST: host })).toThrow(
        /VITE_PAYMENT_WEB_HOST/,
      );
    },
  );

  it('takes pictures and media from the content hosts when they are set', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...backend,
        VITE_AIRLINE_HOSTS: 'aveno.com',
        VITE_CONTENT_HOSTS: 'cdn.example',
      }),
    );
    // Content hosts replace the airline hosts here rather than joining them.
    expect(policy.get('img-src')).toBe("'self' data: blob: https://cdn.example https://*.cdn.example");
    expect(policy.get('media-src')).toBe('blob: https://cdn.example https://*.cdn.example');
  });

  it("allows the page's inline scripts by their hashes, and no other", () => {
    const html =
      '<script type="module" src="/src/main.tsx"></script><body><script>\n  run();\n</script>' +
      '<script src="/x.js"></script><script> </script></body>';
    // Of the four scripts one counts: two have a `src`, and the last holds only a blank.
    const sources = inlineScriptSources(html);
    // The browser hashes the exact text between the tags, so the line breaks and the indent belong
    // to the input; trimming them would give a hash that matches nothing.
    const hash = createHash('sha256').update('\n  run();\n').digest('base64');
    expect(sources).toEqual([`'sha256-${hash}'`]);
    expect(directives(contentSecurityPolicy(backend, sources)).get('script-src')).toBe(
      `'self' 'wasm-unsafe-eval' 'sha256-${hash}'`,
    );
  });

  it('refuses a release build without its backend hosts', () => {
    // The undefined value comes after the spread and so overrides the address in `backend`.
    expect(() => contentSecurityPolicy({ ...backend, VITE_API_BASE_URL: undefined })).toThrow(
      /VITE_API_BASE_URL/,
    );
  });
});

describe('the release build', () => {
  let dir = '';
  // A copy, taken before `beforeAll` changes the environment; a plain reference would change along
  // with it.
  const saved = { ...process.env };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'aveno-release-'));
    // Has to happen before the build, which loads the project's real config and takes the backend
    // addresses from the environment. The build gets up to three minutes.
    Object.assign(process.env, backend);
    await build({
      configFile: path.resolve(__dirname, '../vite.config.ts'),
      logLevel: 'error',
      build: { outDir: path.join(dir, 'dist'), emptyOutDir: true },
    });
  }, 180_000);

  afterAll(async () => {
    process.env = saved;
    // The name is still empty if the temporary folder could not be made, and then there is nothing
    // to remove.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  /** The scripts the app's page loads, statically or on demand, by following their imports. */
  async function appScripts(): Promise<Map<string, string>> {
    const dist = path.join(dir, 'dist');
    const html = await readFile(path.join(dist, 'index.html'), 'utf8');
    const found = new Map<string, string>();
    // The page's scripts and its preload links both start the search, since either `src` or `href`
    // may name a file.
    const queue = [...html.matchAll(/(?:src|href)="\/(assets\/[\w.-]+\.js)"/g)].map((m) => m[1]!);
    while (queue.length > 0) {
      const file = queue.pop()!;
      // Chunks can import each other; skipping those already read is what ends the loop.
      if (found.has(file)) continue;
      const code = await readFile(path.join(dist, file), 'utf8');
      found.set(file, code);
      // Finds quoted names in the forms `./x.js`, `assets/x.js` and `/assets/x.js`, and queues
      // each as `assets/x.js`, so one file has one key however it was written.
      for (const m of code.matchAll(/["'`](?:\.\/|\/?assets\/)([\w.-]+\.js)["'`]/g))
        queue.push(`assets/${m[1]}`);
    }
    return found;
  }

  it('carries the policy, no demo backend and no served source maps', async () => {
    const served = await readdir(path.join(dir, 'dist'), { recursive: true });
    // The quotes inside the policy are escaped in the attribute, so they are turned back before
    // the text is compared.
    const html = (await readFile(path.join(dir, 'dist', 'index.html'), 'utf8')).replaceAll('&#39;', "'");
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'/,
    );
    // The page's own inline script (the boot splash's first-launch scene) is allowed by its hash.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    // Without this the loop below would pass on a page that has no inline script at all.
    expect(inline.length).toBeGreaterThan(0);
    const scriptSrc = /script-src ([^;]*)/.exec(html)![1]!;
    for (const text of inline)
      expect(scriptSrc).toContain(`'sha256-${createHash('sha256').update(text).digest('base64')}'`);
    expect(served).not.toContain('mockServiceWorker.js');
    expect(served.filter((f) => f.endsWith('.map'))).toEqual([]);
    const scripts = served.filter((f) => f.endsWith('.js'));
    for (const script of scripts) {
      expect(await readFile(path.join(dir, 'dist', script), 'utf8')).not.toContain('sourceMappingURL');
    }
    // The search for the demo worker covers the scripts reachable from the app's page, not every
    // script in the folder.
    const app = await appScripts();
    // More than one script shows that the search found real chunks, so the loop after it does not
    // pass on next to nothing.
    expect(app.size).toBeGreaterThan(1);
    for (const [file, code] of app) expect(code.includes('mockServiceWorker'), file).toBe(false);
    // The app's worker keeps only files the build serves, and carries no demo worker.
    const worker = await readFile(path.join(dir, 'dist', 'sw.js'), 'utf8');
    expect(worker).toContain('const DEMO_BACKEND = false;');
    // The list is JSON on a single line of the worker, made of pairs whose first part is the file.
    const files = JSON.parse(/const APP_FILES = (.*);/.exec(worker)![1]!) as [string, string][];
    expect(files.map(([file]) => file)).toContain('index.html');
    // `readdir` gives paths with the platform's separator, so the worker's forward slashes are
    // normalized before the lookup.
    for (const [file] of files) expect(served, file).toContain(path.normalize(file));
    // The maps are still produced, but in a folder beside `dist`, so they are kept without being
    // served.
    const kept = await readdir(path.join(dir, 'dist-sourcemaps'), { recursive: true });
    expect(kept.filter((f) => f.endsWith('.js.map')).length).toBeGreaterThan(0);
  });

  /**
   * One request through the preview server's middlewares, answered in memory: unit tests open no
   * connections.
   */
  class Answer extends Writable {
    /**
     * The same default as Node's own response, for middlewares that end the answer without setting
     * a status.
     */
    statusCode = 200;
    readonly headers = new Map<string, string>();
    readonly done: Promise<void>;
    /**
     * A placeholder until the constructor builds the promise, whose callback runs at once and puts
     * the real resolver here.
     */
    #finish = () => undefined as void;
    constructor() {
      // The body is dropped, as the tests look only at status and headers. Calling `next` is still
      // needed: without it the stream would never finish and `done` would stay pending.
      super({ write: (_chunk, _encoding, next) => next() });
      this.done = new Promise((resolve) => (this.#finish = resolve));
      this.on('finish', () => this.#finish());
    }
    setHeader(name: string, value: number | string | readonly string[]): this {
      // Header names ignore case, so they are stored in lower case and each lookup lowers its
      // argument too.
      this.headers.set(name.toLowerCase(), String(value));
      return this;
    }
    getHeader(name: string): string | undefined {
      return this.headers.get(name.toLowerCase());
    }
    hasHeader(name: string): boolean {
      return this.headers.has(name.toLowerCase());
    }
    removeHeader(name: string): void {
      this.headers.delete(name.toLowerCase());
    }
    writeHead(status: number, headers?: Record<string, string | number>): this {
      this.statusCode = status;
      // Goes through `setHeader`, so headers given with the status get the same lower-case keys.
      for (const [name, value] of Object.entries(headers ?? {})) this.setHeader(name, value);
      return this;
    }
  }

  async function served(server: PreviewServer, url: string): Promise<Answer> {
    const answer = new Answer();
    // Has just the request fields set here, on top of a bare stream. The `accept` header asks for
    // HTML, which lets the preview server answer a page address with the app's page.
    const request = Object.assign(new Writable(), {
      url,
      originalUrl: url,
      method: 'GET',
      headers: { host: 'localhost', accept: 'text/html,*/*' },
    });
    // Runs when no middleware has answered. It must end the answer itself, or the wait below would
    // never be over.
    server.middlewares.handle(request as never, answer as never, () => {
      answer.statusCode = 404;
      answer.end();
    });
    await answer.done;
    return answer;
  }

  describe('served by vite preview', () => {
    let server: PreviewServer | undefined;

    beforeAll(async () => {
      // The outer `beforeAll` has run by now, so the built folder exists. Port 0 lets the system
      // choose a free one, which avoids a clash with another server.
      server = await preview({
        configFile: path.resolve(__dirname, '../vite.config.ts'),
        logLevel: 'error',
        build: { outDir: path.join(dir, 'dist') },
        preview: { host: '127.0.0.1', port: 0 },
      });
    });

    afterAll(async () => {
      await server?.close();
    });

    it.each([
      ['the app', '', "frame-ancestors 'none'", 'DENY'],
      ['a page of the app', 'main/trips', "frame-ancestors 'none'", 'DENY'],
      ['a script', 'sw.js', "frame-ancestors 'none'", 'DENY'],
      [
        'the scratch map the app frames',
        'scratch_map/scratchMap.html',
        "frame-ancestors 'self'",
        'SAMEORIGIN',
      ],
      // The demo's framed pages are not in the release build: their addresses are the app's.
      ['the address of the demo card page', 'payment/booking', "frame-ancestors 'none'", 'DENY'],
      ['the address of the demo car-rental page', 'car-rental', "frame-ancestors 'none'", 'DENY'],
    ])('sends the security headers with %s', async (_, file, ancestors, frameOptions) => {
      const response = await served(server!, `/${file}`);
      // The demo addresses give 200 as well, since the app's page answers for files that are not
      // there.
      expect(response.statusCode).toBe(200);
      // The header holds this one directive because browsers ignore `frame-ancestors` in a meta
      // tag; the rest of the policy is in the page.
      expect(response.getHeader('content-security-policy')).toBe(ancestors);
      expect(response.getHeader('x-frame-options')).toBe(frameOptions);
      expect(response.getHeader('x-content-type-options')).toBe('nosniff');
      expect(response.getHeader('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(response.getHeader('strict-transport-security')).toBe('max-age=63072000; includeSubDomains');
      const permissions = response.getHeader('permissions-policy') ?? '';
      for (const used of ['camera=(self)', 'geolocation=(self)', 'clipboard-write=(self)'])
        expect(permissions).toContain(used);
      for (const unused of ['microphone=()', 'usb=()']) expect(permissions).toContain(unused);
      // The header must not mention `payment` at all, neither allowing nor denying it.
      expect(permissions).not.toMatch(/\bpayment=/);
    });

    it('writes the same headers for the web host into _headers', async () => {
      const written = await readFile(path.join(dir, 'dist', '_headers'), 'utf8');
      // The file has to equal the generator's text exactly; the checks after it spell out the
      // parts that matter to the host.
      expect(written).toBe(headersFile(true));
      // The file opens with the block for every path: header lines indented by two spaces, then a
      // blank line that closes it.
      expect(written).toMatch(/^\/\*\n( {2}[\w-]+: .+\n)+\n/);
      expect(written).toContain("  Content-Security-Policy: frame-ancestors 'none'\n  X-Frame-Options: DENY");
      expect(written).toContain('  Strict-Transport-Security: max-age=63072000; includeSubDomains\n');
      expect(written).toContain(
        "/scratch_map/*\n  ! Content-Security-Policy\n  ! X-Frame-Options\n  Content-Security-Policy: frame-ancestors 'self'",
      );
      // The demo's framed pages are not in the release build.
      expect(written).not.toContain('/payment/');
    });
  });
});
