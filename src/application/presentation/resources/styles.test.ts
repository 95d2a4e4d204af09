/*
 * Checks how text sizes reach CSS by two routes: inline through toCss, and as theme custom
 * properties through themeVariables. Both must turn px into rem exactly once, while a fixed scale
 * keeps px.
 */
import { rem, textTheme, toCss } from './styles';
import { redesignedAppTheme } from './theme';
import { themeVariables } from './theme_css';

describe('text sizes', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [13.5, '0.84375rem'],
    [8, '0.5rem'],
    [40, '2.5rem'],
  ])('%d px is %s', (px, expected) => {
    expect(rem(px)).toBe(expected);
  });

  // The heavy letter spacing table has no entry for titleSmall, so the 0.32 expected below comes
  // from the role's own base style.
  const style = textTheme('#000066').titleSmallBlack;

  it('sets a style inline in rem, with its line height, weight, spacing and colour', () => {
    expect(toCss(style)).toEqual({
      fontFamily: expect.any(String),
      fontSize: '0.875rem',
      lineHeight: 1.25,
      fontWeight: 900,
      letterSpacing: '0.32px',
      color: '#000066',
    });
  });

  it('sets it in px at a fixed scale for a text that must not follow the reader', () => {
    // Even a scale of 1 switches to px, since only an undefined scale selects rem.
    expect(toCss(style, 1).fontSize).toBe('14px');
    expect(toCss(style, 0.5).fontSize).toBe('7px');
  });

  it("gives the theme's text styles in rem, scaled once", () => {
    const vars = new Map(themeVariables(redesignedAppTheme()));
    expect(vars.get('--text-bodyLarge')).toBe('500 1rem / 1.375 var(--font-family)');
    expect(vars.get('--text-headlineLargeBlack')).toBe('900 2rem / 1.3 var(--font-family)');
    expect([...vars.values()].filter((value) => value.includes('--text-scale'))).toEqual([]);
  });
});
