// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  cardPageStyleSheet,
  framedCardPages,
  inlineCardPageStyles,
  paymentPageStylesPlugin,
} from './payment_page_styles_plugin';

/**
 * The plugin's pattern wants `rel` before `href` and exactly this address, so the tests and the
 * real pages have to write the link this way.
 */
const link = `<link rel="stylesheet" href="${cardPageStyleSheet}" />`;

describe('the card pages’ styles', () => {
  it('replace the link with the sheet’s text, and fail on a page without the link', () => {
    expect(inlineCardPageStyles(`<head>${link}</head>`, 'p { color: red; }\n')).toBe(
      '<head><style>\np { color: red; }\n</style></head>',
    );
    // A "$&" in the sheet is text, not a replacement pattern.
    expect(inlineCardPageStyles(link, 'a::after { content: "$&"; }')).toContain('"$&"');
    // The third argument is only there to name the page in the error.
    expect(() => inlineCardPageStyles('<head></head>', 'p {}', 'mmb.html')).toThrow(
      'mmb.html does not link /payment/demo_payment_page.css.',
    );
  });

  // The path is relative to the working directory, so this case needs the tests to run from the
  // project's root.
  it.each(framedCardPages)('%s links the one sheet and carries no styles of its own', (page) => {
    const html = readFileSync(path.join('public', page), 'utf8');
    expect(html).toContain(link);
    expect(html).not.toContain('<style');
  });

  it('are put inline into the built pages that exist', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'card-page-styles-'));
    try {
      const publicDir = path.join(root, 'public');
      const outDir = path.join(root, 'dist');
      await mkdir(path.join(publicDir, 'payment'), { recursive: true });
      await mkdir(path.join(outDir, 'payment'), { recursive: true });
      // The addresses start with a slash, but `path.join` still puts them under the folder, unlike
      // `path.resolve`, which would start again at the file system's root.
      await writeFile(path.join(publicDir, cardPageStyleSheet), 'body { margin: 0; }\n');
      // All the sources exist, so it is the built folder alone that decides which pages get
      // written.
      for (const page of framedCardPages) await writeFile(path.join(publicDir, page), `<head>${link}</head>`);
      // Only the booking page was built (a release build leaves them all out).
      await writeFile(path.join(outDir, '/payment/booking.html'), `<head>${link}</head>`);

      const plugin = paymentPageStylesPlugin();
      // Has to come before `closeBundle`, which returns without doing anything while no config is
      // stored. The object holds just the fields that hook reads.
      (plugin.configResolved as (c: unknown) => void)({
        command: 'build',
        root,
        publicDir,
        build: { outDir: 'dist', copyPublicDir: true },
      });
      await (plugin.closeBundle as () => Promise<void>)();

      // The sheet's own final newline is trimmed and one is put back before the closing tag, so
      // there is no blank line.
      expect(await readFile(path.join(outDir, '/payment/booking.html'), 'utf8')).toBe(
        '<head><style>\nbody { margin: 0; }\n</style></head>',
      );
      // A page missing from the build must stay missing: the plugin may not create it from its
      // source.
      await expect(readFile(path.join(outDir, '/payment/mmb.html'), 'utf8')).rejects.toThrow();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
