// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { argb, Palette } from './colors';
import { menuCardGradientStops, smallSplashGradientStops } from './gradients';
import { isLightTheme, redesignedAppTheme, redesignedAppThemeDark, themeSelector } from './theme';
import { resolveBrightness, ThemeModeProvider, useThemeMode } from './theme_mode';
import { CustomMediaQuery, SubTheme, ThemedWidget, useUiContext, withColors } from './ui_context';

// The theme cases read the built objects directly, without rendering, so they cover the values
// themselves and not how they reach the page.
describe('themes', () => {
  it('gives the heavy text styles in the theme colour', () => {
    expect(redesignedAppThemeDark().styles.titleMediumBlack).toEqual({
      fontSize: 16,
      fontWeight: 900,
      letterSpacing: 0.32,
      height: 1.375,
      color: '#ffffff',
    });
    // The base headlineMedium and titleLarge have no spacing of their own; 0.32 and 0.08 come from
    // the table for heavy variants.
    expect(redesignedAppTheme().styles.headlineMediumBlack.letterSpacing).toBe(0.32);
    expect(redesignedAppTheme().styles.titleLargeBlack.letterSpacing).toBe(0.08);
    expect(redesignedAppTheme().styles.bodyLarge.letterSpacing).toBeUndefined();
  });

  it('shades the red of error texts to 4.5:1, darker on the light pages and lighter on the dark ones', () => {
    // Relative luminance as WCAG defines it: each 8-bit channel is scaled to 0–1, made linear,
    // then weighted. The shifts 16, 8 and 0 pick red, green and blue, so the top byte of the
    // number plays no part.
    const luminance = (value: number) => {
      const [r, g, b] = [16, 8, 0].map((shift) => {
        const c = ((value >>> shift) & 0xff) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Sorting puts the lighter colour first, so the order of the arguments does not matter. Equal
    // colours give 1, and black on white gives 1.05 / 0.05 = 21.
    const contrast = (a: number, b: number) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    // The red itself falls short on the grey page.
    expect(contrast(Palette.a1AccentRed, Palette.g1)).toBeLessThan(4.5);
    // The unshaded red must fail on both a light and a dark page; if a palette change made it
    // pass, the separate text shades would no longer be needed and this case would say so.
    expect(contrast(Palette.a1AccentRed, Palette.b2)).toBeLessThan(4.5);
    for (const background of [Palette.white, Palette.g1, Palette.b1LLight])
      expect(contrast(Palette.a1AccentRedText, background)).toBeGreaterThanOrEqual(4.5);
    for (const background of [Palette.b2, Palette.b3, Palette.darkG1, Palette.darkG4, Palette.black])
      expect(contrast(Palette.a1AccentRedOnDark, background)).toBeGreaterThanOrEqual(4.5);
    // The same red: darkened towards black, lightened towards white.
    const channels = (value: number) => [16, 8, 0].map((shift) => (value >>> shift) & 0xff);
    const red = channels(Palette.a1AccentRed);
    // Mixing with black multiplies every channel by one factor, so new / old is equal across the
    // three channels.
    const darker = channels(Palette.a1AccentRedText).map((c, i) => c / red[i]!);
    // Mixing with white shrinks each channel's distance to 255 by one factor, so those distances
    // are compared instead. A red channel of 255 would make the divisor zero.
    const lighter = channels(Palette.a1AccentRedOnDark).map((c, i) => (255 - c) / (255 - red[i]!));
    // One decimal of precision allows a difference below 0.05, which leaves room for channels
    // rounded to whole numbers.
    for (const ratios of [darker, lighter]) for (const r of ratios) expect(r).toBeCloseTo(ratios[0]!, 1);
  });

  it('keeps dark unselected bottom-bar items g2 with white labels', () => {
    // In the dark theme the icon colour and the label colour differ, so changing one must not
    // carry over to the other.
    const nav = redesignedAppThemeDark().bottomNavigation;
    expect(nav.unselectedItemColor).toBe(argb(Palette.g2));
    expect(nav.unselectedLabel.color).toBe('#ffffff');
  });

  it('shrinks only the light check box tap target', () => {
    expect(redesignedAppTheme().checkbox.shrinkTapTarget).toBe(true);
    expect(redesignedAppThemeDark().checkbox.shrinkTapTarget).toBe(false);
  });

  // An unknown name and a missing value both fall back to light; no input throws.
  it('selects the light theme for anything but dark', () => {
    expect(themeSelector('dark').brightness).toBe('dark');
    expect(themeSelector('light').brightness).toBe('light');
    expect(themeSelector('sepia').brightness).toBe('light');
    expect(isLightTheme(themeSelector(undefined))).toBe(true);
  });

  it('builds a fresh theme object on every call', () => {
    expect(redesignedAppTheme()).not.toBe(redesignedAppTheme());
  });
});

describe('gradients', () => {
  // The seventh stop is where phone and tablet differ, 0.65 against 0.75.
  it('has eight small-splash stops ending in 1', () => {
    const phone = smallSplashGradientStops(true);
    const tablet = smallSplashGradientStops(false);
    expect(phone).toHaveLength(8);
    expect(phone[6]).toBeCloseTo(0.65);
    expect(tablet[6]).toBeCloseTo(0.75);
    expect(tablet[7]).toBe(1);
  });

  // An input of 0 expects a second stop of 1.1, past the gradient's end, while a large input stops
  // at 0.2 and 0.79.
  it('bounds the menu card stops from below only', () => {
    expect(menuCardGradientStops(0, 390, 24)).toEqual([1, 1.1]);
    expect(menuCardGradientStops(1000, 390, 24)).toEqual([0.2, 0.79]);
  });
});

/**
 * Writes the context values into the DOM, where the cases read them by test id. The button flips
 * the mode from inside the provider, as a real component would.
 */
function Probe() {
  const ui = useUiContext();
  const { mode, setMode } = useThemeMode();
  return (
    <div>
      <span data-testid="brightness">{ui.theme.brightness}</span>
      <span data-testid="primary">{ui.colors.primary}</span>
      <span data-testid="scale">{ui.textScale}</span>
      <span data-testid="mobile">{String(ui.isMobile)}</span>
      <button onClick={() => setMode(mode === 'dark' ? 'light' : 'dark')}>toggle</button>
    </div>
  );
}

describe('theme mode', () => {
  // The server flag turns a light system dark only in system mode; the light and dark rows show an
  // explicit mode winning over both other inputs.
  it.each([
    ['system', 'light', false, 'light'],
    ['system', 'dark', false, 'dark'],
    ['system', 'light', true, 'dark'],
    ['light', 'dark', true, 'light'],
    ['dark', 'light', false, 'dark'],
  ] as const)('mode %s with system %s and server flag %s shows %s', (mode, system, flag, expected) => {
    expect(resolveBrightness(mode, system, flag)).toBe(expected);
  });

  it('installs the theme at the root and follows a change of mode', () => {
    render(
      <ThemeModeProvider initialMode="light">
        <Probe />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('brightness')).toHaveTextContent('light');
    expect(document.documentElement.dataset.theme).toBe('light');
    // The native click bypasses the library's event helpers, so act is needed to flush the state
    // update and its effects before the next lines read the page.
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    expect(screen.getByTestId('primary')).toHaveTextContent('#000000');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  // The provider is dark, so a light reading from the probe can only come from the forced subtree.
  // The second subtree keeps the dark theme and replaces one colour.
  it('lets a subtree force a theme or change its colours', () => {
    const { container } = render(
      <ThemeModeProvider initialMode="dark">
        <ThemedWidget brightness="light" builder={() => <Probe />} />
        <SubTheme
          data={(_, theme) => withColors(theme, { onPrimaryContainer: '#ffffff' })}
          builder={(ui) => <span data-testid="sub">{ui.colors.onPrimaryContainer}</span>}
        />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('brightness')).toHaveTextContent('light');
    expect(screen.getByTestId('sub')).toHaveTextContent('#ffffff');
    // Finds the element by the custom property in its inline style. Its data-theme stays dark
    // because changing colours leaves the brightness alone.
    const scoped = container.querySelector<HTMLElement>('[style*="--color-onPrimaryContainer"]');
    expect(scoped?.dataset.theme).toBe('dark');
  });
});

describe('CustomMediaQuery', () => {
  it('clamps the text scale and reports the device class from the window width', () => {
    // Set before rendering so that the first render already sees a phone width; 390 lies in the
    // 0–600 range.
    window.innerWidth = 390;
    render(
      <CustomMediaQuery textScale={2}>
        <Probe />
      </CustomMediaQuery>,
    );
    expect(screen.getByTestId('scale')).toHaveTextContent('1.4');
    expect(screen.getByTestId('mobile')).toHaveTextContent('true');
  });
});
