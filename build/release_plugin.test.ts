// @vitest-environment node
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, inlineScriptSources } from './release_plugin';

const backend = {
  VITE_BACKEND: 'remote',
  VITE_API_BASE_URL: 'https://api.aveno.example/v2',
  VITE_APP_CONFIG_BASE_URL: 'https://config.aveno-cloud.example/app',
  VITE_DISRUPTION_BASE_URL: 'https://status.aveno.example',
};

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
    expect(policy.get('connect-src')).toBe(
      "'self' https://api.aveno.example https://config.aveno-cloud.example https://status.aveno.example " +
        'https://aveno.com https://*.aveno.com https://ads.example https://*.ads.example',
    );
    expect(policy.get('frame-src')).toBe('https://ads.example https://*.ads.example');
    expect(policy.get('img-src')).toBe("'self' data: blob: https://aveno.com https://*.aveno.com");
    expect(policy.get('media-src')).toBe('blob: https://aveno.com https://*.aveno.com');
    expect(policy.get('object-src')).toBe("'none'");
    expect(policy.get('form-action')).toBe("'none'");
  });

  it('takes pictures and media from the content hosts when they are set', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...backend,
        VITE_AIRLINE_HOSTS: 'aveno.com',
        VITE_CONTENT_HOSTS: 'cdn.example',
      }),
    );
    expect(policy.get('img-src')).toBe("'self' data: blob: https://cdn.example https://*.cdn.example");
    expect(policy.get('media-src')).toBe('blob: https://cdn.example https://*.cdn.example');
  });

  it("allows the page's inline scripts by their hashes, and no other", () => {
    const html =
      '<script type="module" src="/src/main.tsx"></script><body><script>\n  run();\n</script>' +
      '<script src="/x.js"></script><script> </script></body>';
    const sources = inlineScriptSources(html);
    const hash = createHash('sha256').update('\n  run();\n').digest('base64');
    expect(sources).toEqual([`'sha256-${hash}'`]);
    expect(directives(contentSecurityPolicy(backend, sources)).get('script-src')).toBe(
      `'self' 'wasm-unsafe-eval' 'sha256-${hash}'`,
    );
  });

  it('refuses a release build without its backend hosts', () => {
    expect(() => contentSecurityPolicy({ ...backend, VITE_API_BASE_URL: undefined })).toThrow(
      /VITE_API_BASE_URL/,
    );
  });
});

describe('the release build', () => {
  let dir = '';
  const saved = { ...process.env };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'aveno-release-'));
    Object.assign(process.env, backend);
    await build({
      configFile: path.resolve(__dirname, '../vite.config.ts'),
      logLevel: 'error',
      build: { outDir: path.join(dir, 'dist'), emptyOutDir: true },
    });
  }, 180_000);

  afterAll(async () => {
    process.env = saved;
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  /** The scripts the app's page loads, statically or on demand, by following their imports. */
  async function appScripts(): Promise<Map<string, string>> {
    const dist = path.join(dir, 'dist');
    const html = await readFile(path.join(dist, 'index.html'), 'utf8');
    const found = new Map<string, string>();
    const queue = [...html.matchAll(/(?:src|href)="\/(assets\/[\w.-]+\.js)"/g)].map((m) => m[1]!);
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (found.has(file)) continue;
      const code = await readFile(path.join(dist, file), 'utf8');
      found.set(file, code);
      for (const m of code.matchAll(/["'`](?:\.\/|\/?assets\/)([\w.-]+\.js)["'`]/g))
        queue.push(`assets/${m[1]}`);
    }
    return found;
  }

  it('carries the policy, no demo backend and no served source maps', async () => {
    const served = await readdir(path.join(dir, 'dist'), { recursive: true });
    const html = (await readFile(path.join(dir, 'dist', 'index.html'), 'utf8')).replaceAll('&#39;', "'");
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self'/,
    );
    // The page's own inline script (the boot splash's first-launch scene) is allowed by its hash.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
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
    const app = await appScripts();
    expect(app.size).toBeGreaterThan(1);
    for (const [file, code] of app) expect(code.includes('mockServiceWorker'), file).toBe(false);
    // The app's worker keeps only files the build serves, and carries no demo worker.
    const worker = await readFile(path.join(dir, 'dist', 'sw.js'), 'utf8');
    expect(worker).toContain('const DEMO_BACKEND = false;');
    const files = JSON.parse(/const APP_FILES = (.*);/.exec(worker)![1]!) as [string, string][];
    expect(files.map(([file]) => file)).toContain('index.html');
    for (const [file] of files) expect(served, file).toContain(path.normalize(file));
    const kept = await readdir(path.join(dir, 'dist-sourcemaps'), { recursive: true });
    expect(kept.filter((f) => f.endsWith('.js.map')).length).toBeGreaterThan(0);
  });
});
