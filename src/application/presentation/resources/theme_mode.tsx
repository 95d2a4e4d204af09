import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Brightness } from './colors';
import { themeSelector } from './theme';
import { ThemeScope } from './ui_context';
import './theme.css';
import './global.css';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function parseThemeMode(value: unknown): ThemeMode | undefined {
  return typeof value === 'string' && (themeModes as readonly string[]).includes(value)
    ? (value as ThemeMode)
    : undefined;
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemTheme(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemBrightness(): Brightness {
  if (typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The brightness the app shows: the chosen mode, or the system's (dark when the server forces it). */
export function resolveBrightness(mode: ThemeMode, system: Brightness, serverDarkMode: boolean): Brightness {
  if (mode === 'system') return serverDarkMode ? 'dark' : system;
  return mode;
}

interface ThemeModeValue {
  readonly mode: ThemeMode;
  readonly brightness: Brightness;
  readonly setMode: (mode: ThemeMode) => void;
}

const ThemeModeContext = createContext<ThemeModeValue | undefined>(undefined);

/**
 * Installs the light or dark theme at the root from the theme-mode setting (default: follow the
 * system) and marks `<html data-theme>` so that page backgrounds follow it.
 */
export function ThemeModeProvider({
  initialMode = 'system',
  serverDarkMode = false,
  children,
}: {
  initialMode?: ThemeMode;
  /** The server configuration's dark-mode flag: forces dark while the mode follows the system. */
  serverDarkMode?: boolean;
  children: ReactNode;
}): ReactNode {
  const [mode, setModeState] = useState<ThemeMode>(initialMode);
  const system = useSyncExternalStore(subscribeToSystemTheme, systemBrightness, () => 'light' as const);
  const brightness = resolveBrightness(mode, system, serverDarkMode);
  const theme = useMemo(() => themeSelector(brightness), [brightness]);
  const setMode = useCallback((next: ThemeMode) => setModeState(next), []);

  useEffect(() => {
    document.documentElement.dataset.theme = brightness;
  }, [brightness]);

  const value = useMemo(() => ({ mode, brightness, setMode }), [mode, brightness, setMode]);
  return (
    <ThemeModeContext.Provider value={value}>
      <ThemeScope theme={theme}>{children}</ThemeScope>
    </ThemeModeContext.Provider>
  );
}

/** The theme mode and its setter; outside a provider the mode is "system" and cannot change. */
export function useThemeMode(): ThemeModeValue {
  return (
    useContext(ThemeModeContext) ?? {
      mode: 'system',
      brightness: systemBrightness(),
      setMode: () => undefined,
    }
  );
}
