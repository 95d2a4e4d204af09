import { readFileSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { isReleaseBuild } from './release_plugin';

/*
 * What the web host sends with every response of a build. The app uses the camera (the passport,
 * bag-tag and code scanners), the position (the location holder), the clipboard (copying numbers,
 * reading a booking reference), the screen capture (year-in-review recording), full screen and the
 * screen wake lock (the plane game, boarding passes): those stay on for the app's own origin; the
 * payment feature is left to the browser's default, as the card page's frame is allowed it, and
 * so are the motion sensors, which the browser's own page code asks for.
 */
const permissionsPolicy = [
  'camera=(self)',
  'geolocation=(self)',
  'clipboard-read=(self)',
  'clipboard-write=(self)',
  'display-capture=(self)',
  'fullscreen=(self)',
  'screen-wake-lock=(self)',
  'microphone=()',
  'midi=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'idle-detection=()',
  'local-fonts=()',
  'window-management=()',
  'xr-spatial-tracking=()',
  'encrypted-media=()',
  'publickey-credentials-get=()',
  'otp-credentials=()',
  'browsing-topics=()',
].join(', ');

/** The headers of every response, framing aside. Browsers heed HSTS over https only. */
export const responseHeaders: Readonly<Record<string, string>> = {
  'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': permissionsPolicy,
};

/** No page of the build may be framed by another site, nor by the app itself. */
export const noFramingHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** The pages the app shows in frames of its own: framed by the app's origin only. */
export const ownFramingHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

/** Folders of the app's own framed pages in every build (the scratch map). */
const framedFolders = ['/scratch_map/'];
/** The demo backend's framed pages (payment, airline and account pages); the release build has none. */
const demoFramedFolders = ['/payment/', '/demo/', '/demo_pages/', '/car-rental'];

function block(pattern: string, headers: Readonly<Record<string, string>>): string {
  return [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
}

/**
 * The `_headers` file beside the build (the format Netlify and Cloudflare Pages read): every path
 * gets the headers and no framing; the folders of framed pages drop the framing pair ("! name")
 * for one that lets the app's own origin frame them.
 */
export function headersFile(release: boolean): string {
  const folders = release ? framedFolders : [...framedFolders, ...demoFramedFolders];
  const detach = Object.keys(noFramingHeaders).map((name) => [`! ${name}`, '']);
  const framed = folders.map((folder) =>
    [
      folder.endsWith('/') ? `${folder}*` : folder,
      ...detach.map(([line]) => `  ${line}`),
      ...Object.entries(ownFramingHeaders).map(([name, value]) => `  ${name}: ${value}`),
    ].join('\n'),
  );
  return `${[block('/*', { ...responseHeaders, ...noFramingHeaders }), ...framed].join('\n\n')}\n`;
}

/** One rule of a `_headers` file: the paths it matches, the headers it sets and those it drops. */
interface HeaderRule {
  readonly pattern: RegExp;
  readonly detach: readonly string[];
  readonly set: readonly (readonly [string, string])[];
}

function rulesOf(file: string): HeaderRule[] {
  const rules: { pattern: RegExp; detach: string[]; set: [string, string][] }[] = [];
  for (const line of file.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    const rule = rules.at(-1);
    if (!/^\s/.test(line)) {
      const splat = line
        .trim()
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      rules.push({ pattern: new RegExp(`^${splat.join('.*')}$`), detach: [], set: [] });
    } else if (rule && line.trim().startsWith('!')) {
      rule.detach.push(line.trim().slice(1).trim().toLowerCase());
    } else if (rule && line.includes(':')) {
      const colon = line.indexOf(':');
      rule.set.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
    }
  }
  return rules;
}

/**
 * The headers a `_headers` file gives one path, as Cloudflare Pages reads it: every rule whose
 * pattern ("*" standing for anything) matches applies in file order; "! Name" drops what an
 * earlier rule set, and a name set again joins its values with ", ".
 */
export function headersFromFile(file: string, pathname: string): Record<string, string> {
  const headers = new Map<string, [string, string]>();
  for (const rule of rulesOf(file)) {
    if (!rule.pattern.test(pathname)) continue;
    for (const name of rule.detach) headers.delete(name);
    for (const [name, value] of rule.set) {
      const earlier = headers.get(name.toLowerCase());
      headers.set(name.toLowerCase(), [name, earlier ? `${earlier[1]}, ${value}` : value]);
    }
  }
  return Object.fromEntries(headers.values());
}

/**
 * The headers of the paths of a built folder, read from the `_headers` the build wrote there (again
 * once it changes), so a local server sends what the web host would; `fallback` stands in for a
 * folder without one.
 */
export function servedHeaders(
  folder: string,
  fallback: string,
): (pathname: string) => Record<string, string> {
  const file = path.join(folder, '_headers');
  let read: { stamp: string; text: string } | undefined;
  return (pathname) => {
    let text = fallback;
    try {
      const { mtimeMs, size } = statSync(file);
      const stamp = `${mtimeMs}:${size}`;
      if (read?.stamp !== stamp) read = { stamp, text: readFileSync(file, 'utf8') };
      text = read.text;
    } catch {
      read = undefined;
    }
    return headersFromFile(text, pathname);
  };
}

/**
 * Writes `_headers` into every build's folder, and has `vite preview` send the headers of the
 * served folder's `_headers`, path by path.
 */
export function responseHeadersPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'aveno-response-headers',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (!config || config.command !== 'build') return;
      const outDir = path.resolve(config.root, config.build.outDir);
      await writeFile(path.join(outDir, '_headers'), headersFile(isReleaseBuild(config.env)));
    },
    configurePreviewServer(server) {
      const resolved = server.config;
      const headersOf = servedHeaders(
        path.resolve(resolved.root, resolved.build.outDir),
        headersFile(isReleaseBuild(resolved.env)),
      );
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://preview').pathname;
        let decoded = pathname;
        try {
          decoded = decodeURIComponent(pathname);
        } catch {
          // An undecodable path is matched as it stands.
        }
        for (const [name, value] of Object.entries(headersOf(decoded))) response.setHeader(name, value);
        next();
      });
    },
  };
}
