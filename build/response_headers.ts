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

/** The headers of every response, framing aside. */
export const responseHeaders: Readonly<Record<string, string>> = {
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

/** The framing headers of one path of the served folder. */
export function framingHeadersFor(pathname: string): Readonly<Record<string, string>> {
  const own = [...framedFolders, ...demoFramedFolders].some((folder) => pathname.startsWith(folder));
  return own ? ownFramingHeaders : noFramingHeaders;
}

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

/**
 * Writes `_headers` into every build's folder and sends the framing headers path by path in
 * `vite preview` (vite.config.ts sends the others as `preview.headers`).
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
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://preview').pathname;
        for (const [name, value] of Object.entries(framingHeadersFor(pathname)))
          response.setHeader(name, value);
        next();
      });
    },
  };
}
