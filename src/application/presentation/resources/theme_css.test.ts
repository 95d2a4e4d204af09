/*
 * Compares the stored stylesheet with freshly generated text, formatted by Prettier under the
 * project's settings so that layout differences don't count.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { themeCssText } from './theme_css';

const cssPath = join(process.cwd(), 'src/application/presentation/resources/theme.css');

describe('theme.css', () => {
  it('matches the theme', async () => {
    const config = await resolveConfig(cssPath);
    const expected = await format(themeCssText(), { ...config, parser: 'css' });
    // Writing comes before reading, so an update run passes.
    if (process.env.UPDATE_THEME_CSS) writeFileSync(cssPath, expected);
    expect(readFileSync(cssPath, 'utf8')).toBe(expected);
  });
});
