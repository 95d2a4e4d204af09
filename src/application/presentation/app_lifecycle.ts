/*
 * Turns browser and Capacitor events into calls on one target object. The hook subscribes on
 * mount, and again whenever it is given a different target, after its cleanup has undone the
 * earlier subscriptions. One source drives the foreground state: the native app plugin on a
 * device, page visibility in a browser.
 */
import { useEffect } from 'react';
import { isNativePlatform } from '@/platform/native';
import { viewportSize } from './resources/viewport';
import type { AppLifecycleState, AppLocale, ScreenOrientation } from './cubit/app_config/app_config_state';

/** What the root view forwards platform events to. */
export interface LifecycleTarget {
  readonly state: { readonly orientation?: ScreenOrientation };
  onAppLifecycleStateChanged(state: AppLifecycleState): Promise<void>;
  fetchServerDisruption(): Promise<void>;
  onAppLocaleChanged(locale: AppLocale): void;
  changeOrientation(orientation: ScreenOrientation): void;
}

/** "nb-NO" or "nb_NO" → language and country; anything else → the language alone. */
export function localeOf(name: string): AppLocale {
  // A three-part tag such as "zh-Hant-TW" keeps only "zh", and an empty name falls back to "en".
  const parts = name.split(/[-_]/);
  return parts.length === 2 && parts[0] && parts[1]
    ? { languageCode: parts[0], countryCode: parts[1] }
    : { languageCode: parts[0] || 'en' };
}

function orientationNow(): ScreenOrientation {
  const { width, height } = viewportSize();
  // A square viewport counts as portrait.
  return width > height ? 'landscape' : 'portrait';
}

/** Lifecycle (foreground and background), preferred locales and screen metrics, as the app sees them. */
export function useAppLifecycle(target: LifecycleTarget): void {
  useEffect(() => {
    const lifecycle = (state: AppLifecycleState) => {
      void target.onAppLifecycleStateChanged(state);
      // Neither call is awaited, so the disruption fetch does not wait for the state change to
      // finish.
      if (state === 'resumed') void target.fetchServerDisruption();
    };
    const onVisibility = () => lifecycle(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onLanguage = () => {
      const first = navigator.languages[0];
      if (first) target.onAppLocaleChanged(localeOf(first));
    };
    const onResize = () => {
      const orientation = orientationNow();
      // Resize events come in bursts; going from 800x600 to 900x600 stays landscape and reports
      // nothing.
      if (orientation !== target.state.orientation) target.changeOrientation(orientation);
    };
    const native = isNativePlatform();
    const handle = native
      ? import('@capacitor/app').then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) => lifecycle(isActive ? 'resumed' : 'paused')),
        )
      : undefined;
    if (!native) document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('languagechange', onLanguage);
    window.addEventListener('resize', onResize);
    // Reports the starting orientation, since no resize event comes on mount. Lifecycle and locale
    // are reported only when they change.
    onResize();
    return () => {
      // Chained on the promise so that a cleanup running before the plugin has loaded still
      // removes the listener once it exists.
      handle?.then((listener) => listener.remove()).catch(() => undefined);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('languagechange', onLanguage);
      window.removeEventListener('resize', onResize);
    };
  }, [target]);
}
