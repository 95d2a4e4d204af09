import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ColorRole, ColorScheme } from './colors';
import { colorRoles, colorVar } from './colors';
import {
  breakpointOf,
  clampTextScale,
  isLandscape,
  isMobile,
  isTablet,
  type BreakpointName,
  type LayoutMetrics,
} from './responsive';
import type { TextTheme } from './styles';
import { serverViewportSize, subscribeToViewport, viewportSize, type ViewportSize } from './viewport';
import { redesignedAppTheme, themeSelector, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(redesignedAppTheme());
const TextScaleContext = createContext<number | undefined>(undefined);

/** The window's logical size, following resizes (from the one viewport store). */
export function useWindowSize(): ViewportSize {
  return useSyncExternalStore(subscribeToViewport, viewportSize, serverViewportSize);
}

export interface UiContext extends LayoutMetrics {
  readonly theme: AppTheme;
  readonly colors: ColorScheme;
  readonly styles: TextTheme;
  readonly breakpoint: BreakpointName | undefined;
  readonly isMobile: boolean;
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  readonly isLightTheme: boolean;
}

/** Theme, text scale and device class of the place a component is rendered. */
export function useUiContext(): UiContext {
  const theme = useContext(ThemeContext);
  const textScale = useContext(TextScaleContext) ?? 1;
  return sharedUiContext(theme, textScale, useWindowSize());
}

// Every consumer of the same theme, text scale and window shares one context object.
const sharedContexts = new WeakMap<AppTheme, Map<number, { size: ViewportSize; ui: UiContext }>>();

function sharedUiContext(theme: AppTheme, textScale: number, size: ViewportSize): UiContext {
  let byScale = sharedContexts.get(theme);
  if (!byScale) sharedContexts.set(theme, (byScale = new Map()));
  const known = byScale.get(textScale);
  if (known && known.size === size) return known.ui;
  const ui = makeUiContext(theme, { width: size.width, height: size.height, textScale });
  byScale.set(textScale, { size, ui });
  return ui;
}

/** The UI context of a theme and window (what `useUiContext` gives inside components). */
export function makeUiContext(theme: AppTheme, metrics: LayoutMetrics): UiContext {
  return {
    ...metrics,
    theme,
    colors: theme.colors,
    styles: theme.styles,
    breakpoint: breakpointOf(metrics.width),
    isMobile: isMobile(metrics),
    isTablet: isTablet(metrics),
    isLandscape: isLandscape(metrics),
    isLightTheme: theme.brightness === 'light',
  };
}

/** The theme of the nearest theme scope. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

/**
 * Installs a theme over its subtree, for the components and for CSS: the subtree gets the
 * theme's `data-theme` and, where the theme's colours differ from its brightness's standard, those
 * custom properties inline.
 */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }): ReactNode {
  const style = useMemo(() => {
    const standard = themeSelector(theme.brightness).colors;
    const overrides: Record<string, string> = { display: 'contents' };
    for (const role of colorRoles) {
      if (theme.colors[role] !== standard[role]) overrides[colorVar(role)] = theme.colors[role];
    }
    return overrides;
  }, [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div data-theme={theme.brightness} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** Applies a transform to the ambient theme for its subtree and builds the content under it. */
export function SubTheme({
  data,
  builder,
}: {
  data: (ui: UiContext, theme: AppTheme) => AppTheme;
  builder: (ui: UiContext, theme: AppTheme) => ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const theme = useMemo(() => data(ui, ui.theme), [data, ui]);
  return (
    <ThemeScope theme={theme}>
      <SubThemeContent builder={builder} />
    </ThemeScope>
  );
}

function SubThemeContent({ builder }: { builder: (ui: UiContext, theme: AppTheme) => ReactNode }): ReactNode {
  const ui = useUiContext();
  return builder(ui, ui.theme);
}

/** Builds its content with the app's standard theme of a brightness, whatever theme surrounds it. */
export function ThemedWidget({
  brightness,
  builder,
}: {
  brightness: AppTheme['brightness'];
  builder: (ui: UiContext, theme: AppTheme) => ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const theme = useMemo(() => themeSelector(brightness), [brightness]);
  return <ThemeScope theme={theme}>{builder(ui, theme)}</ThemeScope>;
}

/** Replaces some colour roles of a theme. */
export function withColors(theme: AppTheme, colors: Partial<Record<ColorRole, string>>): AppTheme {
  return { ...theme, colors: { ...theme.colors, ...colors } };
}

/** Gives its subtree the text scale, clamped to 0.9…1.4 (the root uses the browser's font size). */
export function CustomMediaQuery({
  textScale,
  children,
}: {
  textScale?: number;
  children: ReactNode;
}): ReactNode {
  const scale = clampTextScale(textScale ?? systemTextScale());
  return (
    <TextScaleContext.Provider value={scale}>
      <div style={{ display: 'contents', ['--text-scale' as string]: String(scale) }}>{children}</div>
    </TextScaleContext.Provider>
  );
}

/** The browser's text scale: the root font size against the standard 16 px. */
export function systemTextScale(): number {
  if (typeof window === 'undefined') return 1;
  const size = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The phone layout on phones, the tablet layout otherwise (also for a width in no breakpoint). */
export function ResponsiveLayout({ mobile, tablet }: { mobile: ReactNode; tablet: ReactNode }): ReactNode {
  const ui = useUiContext();
  return ui.isMobile ? mobile : tablet;
}
