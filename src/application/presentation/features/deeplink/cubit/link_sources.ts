import { EMPTY, Observable } from 'rxjs';
import { isNativePlatform } from '@/platform/native';

/** The platform's link plug-in: the link that started the app and the links that reach it later. */
export interface LinkPlugin {
  getInitialLink(): Promise<string | null>;
  readonly links: Observable<string | null>;
}

/** The voice-assistant shortcut channel. */
export interface ShortcutPlugin {
  /** The JSON text of the shortcut that started the app, or null. */
  getInitialActivity(): Promise<string | null>;
  readonly shortcuts: Observable<string | null>;
}

// The module, not the plug-in: a plug-in proxy answers `then` too, so no promise may resolve to it.
const loadApp = () => import('@capacitor/app');

/**
 * Links through Capacitor App, which loads with the first question asked of it: on a device its
 * launch link and "appUrlOpen" events; in a browser the page's own address is the starting link,
 * and later links are App's "appUrlOpen" events too (handed over through `Capacitor.Plugins.App`).
 */
export function capacitorLinkPlugin(): LinkPlugin {
  return {
    async getInitialLink() {
      if (!isNativePlatform()) return typeof window === 'undefined' ? null : window.location.href;
      const launch = await (await loadApp()).App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    links: new Observable<string | null>((subscriber) => {
      const handle = loadApp().then(({ App }) =>
        App.addListener('appUrlOpen', (event) => subscriber.next(event.url)),
      );
      return () =>
        void handle.then(
          (h) => h.remove(),
          () => undefined,
        );
    }),
  };
}

/** A shortcut channel that never delivers, for platforms without one. */
export const noShortcuts: ShortcutPlugin = {
  getInitialActivity: () => Promise.reject(new Error('Shortcuts are not available here.')),
  shortcuts: EMPTY,
};
