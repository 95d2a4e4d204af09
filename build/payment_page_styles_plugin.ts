import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/*
 * The app frames the demo's card pages without `allow-same-origin`, so they run with an opaque
 * origin, for which the shared style sheet is another origin's: it applies, but reading its rules
 * (as the accessibility scan does) fails on CORS. Their sources link the one sheet; the dev server
 * and every build serve them with its text inline instead.
 */

/** The framed card pages under public/, by their address. */
export const framedCardPages = [
  '/payment/booking.html',
  '/payment/mmb.html',
  '/payment/upgrade.html',
  '/payment/loyalSolutions.html',
];
/** The style sheet they share, under public/. */
export const cardPageStyleSheet = '/payment/demo_payment_page.css';

const sheetLink = /<link\s+rel="stylesheet"\s+href="\/payment\/demo_payment_page\.css"\s*\/?>/;

/** The page with its link to the shared sheet replaced by the sheet's text; fails on a page without it. */
export function inlineCardPageStyles(html: string, css: string, page = 'the page'): string {
  if (!sheetLink.test(html)) throw new Error(`${page} does not link ${cardPageStyleSheet}.`);
  return html.replace(sheetLink, () => `<style>\n${css.trimEnd()}\n</style>`);
}

async function inlined(publicDir: string, page: string): Promise<string> {
  const [html, css] = await Promise.all([
    readFile(path.join(publicDir, page), 'utf8'),
    readFile(path.join(publicDir, cardPageStyleSheet), 'utf8'),
  ]);
  return inlineCardPageStyles(html, css, page);
}

export function paymentPageStylesPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'aveno-payment-page-styles',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const { publicDir } = server.config;
      if (!publicDir) return;
      server.middlewares.use((request, response, next) => {
        const page = request.url?.split(/[?#]/)[0] ?? '';
        if (request.method !== 'GET' || !framedCardPages.includes(page)) return next();
        inlined(publicDir, page).then(
          (html) => {
            response.setHeader('content-type', 'text/html; charset=utf-8');
            response.setHeader('cache-control', 'no-cache');
            response.end(html);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async closeBundle() {
      if (!config || config.command !== 'build' || !config.publicDir || !config.build.copyPublicDir) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      for (const page of framedCardPages) {
        const target = path.join(outDir, page);
        // The release build leaves the demo's pages out.
        const built = await readFile(target, 'utf8').catch(() => undefined);
        if (built === undefined) continue;
        await writeFile(target, await inlined(config.publicDir, page));
      }
    },
  };
}
