import { statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/*
 * The dev server answers an address without an extension with the app. The pages under public/
 * (the payment pages, the demo pages) are addressed that way, as the preview server and the hosts
 * serve them: "/payment/booking" is "public/payment/booking.html" (or ".../booking/index.html").
 */

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The public page an address names, as the address to serve ("/payment/booking.html?…"), or null. */
export function publicPageAddress(publicDir: string, url: string): string | null {
  const queryAt = url.search(/[?#]/);
  const pathname = queryAt < 0 ? url : url.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : url.slice(queryAt);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || path.posix.extname(decoded) !== '') return null;
  const root = path.resolve(publicDir);
  const trimmed = decoded.replace(/\/+$/, '');
  if (trimmed === '') return null;
  for (const candidate of [`${trimmed}.html`, `${trimmed}/index.html`]) {
    const file = path.resolve(root, `.${path.posix.normalize(candidate)}`);
    if (!file.startsWith(root + path.sep)) continue;
    if (isFile(file)) return `/${path.relative(root, file).split(path.sep).join('/')}${rest}`;
  }
  return null;
}

export function publicPagesPlugin(): Plugin {
  return {
    name: 'aveno-public-pages',
    configureServer(server) {
      const { publicDir } = server.config;
      if (!publicDir) return;
      server.middlewares.use((request, _response, next) => {
        if ((request.method === 'GET' || request.method === 'HEAD') && request.url) {
          const page = publicPageAddress(publicDir, request.url);
          if (page) request.url = page;
        }
        next();
      });
    },
  };
}
