import { createHash } from 'node:crypto';
import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { paymentWebHostOf } from '../src/application/data/config/payment_web_host';

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The remote-backend build is the one that ships; the demo build keeps its worker and maps. */
export function isReleaseBuild(env: BuildEnv): boolean {
  return env.VITE_BACKEND === 'remote';
}

function originOf(name: string, value: string | undefined): string {
  if (!value?.trim()) throw new Error(`The build setting ${name} is missing; it names a backend host.`);
  try {
    return new URL(value.trim()).origin;
  } catch {
    throw new Error(`The build setting ${name} is no address: ${value}`);
  }
}

/** The card page's origin, exactly: https on the payment web host the app opens. */
export function paymentPageOrigin(env: BuildEnv): string {
  const api = originOf('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
  const host = paymentWebHostOf(env.VITE_PAYMENT_WEB_HOST, api).toLowerCase();
  const origin = URL.canParse(`https://${host}`) ? new URL(`https://${host}`).origin : '';
  // Anything but a host (and port) would widen or break the source.
  if (!/^[a-z0-9.-]+(:\d+)?$/.test(host) || origin !== `https://${host}`)
    throw new Error(`The build setting VITE_PAYMENT_WEB_HOST is no host name: ${host}`);
  return origin;
}

/** "aveno.com, x.example" → https sources for each host and its subdomains. */
function hostSources(list: string): string[] {
  return list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .flatMap((host) => [`https://${host}`, `https://*.${host}`]);
}

/** The sources that allow a page's own inline scripts, each by the SHA-256 of its text. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? '')
    .filter((text) => text.trim() !== '')
    .map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/**
 * The release build's policy: scripts from the app itself (and the page's inline scripts named by
 * `scriptSources`), connections to the backend and content hosts, pictures and media of the
 * content hosts, frames from the banner hosts and the card page's origin; nothing else. `frame-ancestors` cannot stand in a
 * meta policy: the web host sends it as a header.
 */
export function contentSecurityPolicy(env: BuildEnv, scriptSources: readonly string[] = []): string {
  const airlineHosts = env.VITE_AIRLINE_HOSTS ?? 'aveno.com,aveno.example';
  const content = hostSources(env.VITE_CONTENT_HOSTS ?? airlineHosts);
  const banners = hostSources(env.VITE_BANNER_HOSTS ?? airlineHosts);
  const backend = [
    originOf('VITE_API_BASE_URL', env.VITE_API_BASE_URL),
    originOf('VITE_APP_CONFIG_BASE_URL', env.VITE_APP_CONFIG_BASE_URL),
    originOf('VITE_DISRUPTION_BASE_URL', env.VITE_DISRUPTION_BASE_URL),
  ];
  const unique = (sources: string[]) => [...new Set(sources)].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    // The image cache's index runs SQLite as WebAssembly in a worker.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...scriptSources].join(' ')],
    ['worker-src', "'self'"],
    // The banner probe asks the banner page's server whether the page exists.
    ['connect-src', unique(["'self'", ...backend, ...content, ...banners])],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...content])],
    // Cover-banner videos play from the media cache's copy (blob:) of a content host's file.
    ['media-src', unique(['blob:', ...content])],
    ['font-src', "'self'"],
    // Dialogs add small style elements while they lock scrolling.
    ['style-src', "'self' 'unsafe-inline'"],
    ['frame-src', unique([...banners, paymentPageOrigin(env)])],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The demo backend's service worker, copied from public/ by every build. */
const demoWorker = 'mockServiceWorker.js';
/** The demo backend's own pages (public/demo). */
const demoPages = 'demo';
/** The demo backend's payment pages (payment page, Swish app, gift-card checkout), likewise. */
const demoPaymentPages = 'payment';
/** The demo backend's stand-ins for the airline's web pages, likewise. */
const demoWebPages = 'demo_pages';
/** The demo backend's car-rental page, on the app's own origin as "/car-rental". */
const demoCarRentalPage = 'car-rental.html';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/**
 * In the release build: the content security policy in every page, no demo worker, and the source
 * maps moved out of the served folder into "<outDir>-sourcemaps" (not referenced by the scripts).
 */
export function releasePlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let release = false;
  let env: BuildEnv = {};
  return {
    name: 'aveno-release',
    apply: 'build',
    config(userConfig, { mode }) {
      env = loadEnv(mode, userConfig.root ?? process.cwd(), 'VITE_');
      release = isReleaseBuild(env);
      if (!release) return undefined;
      // Fails early on missing hosts.
      contentSecurityPolicy(env);
      return { build: { sourcemap: 'hidden' } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      // After the other transforms, so the inline scripts' hashes are those of the served text.
      order: 'post',
      handler(html) {
        if (!release) return undefined;
        const policy = contentSecurityPolicy(env, inlineScriptSources(html));
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    async closeBundle() {
      if (!release || !config) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const mapsDir = `${outDir}-sourcemaps`;
      await rm(path.join(outDir, demoWorker), { force: true });
      await rm(path.join(outDir, demoPages), { recursive: true, force: true });
      await rm(path.join(outDir, demoPaymentPages), { recursive: true, force: true });
      await rm(path.join(outDir, demoWebPages), { recursive: true, force: true });
      await rm(path.join(outDir, demoCarRentalPage), { force: true });
      await rm(mapsDir, { recursive: true, force: true });
      for (const file of await filesUnder(outDir)) {
        if (!file.endsWith('.map')) continue;
        const target = path.join(mapsDir, path.relative(outDir, file));
        await mkdir(path.dirname(target), { recursive: true });
        await rename(file, target);
      }
    },
  };
}
