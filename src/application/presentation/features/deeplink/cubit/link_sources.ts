import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { EMPTY, Observable } from 'rxjs';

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

/**
 * Links through Capacitor App: on a device its launch link and "appUrlOpen" events; in a browser
 * the page's own address is the starting link.
 */
export function capacitorLinkPlugin(): LinkPlugin {
  return {
    async getInitialLink() {
      if (!Capacitor.isNativePlatform()) return typeof window === 'undefined' ? null : window.location.href;
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    links: new Observable<string | null>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
      return () => void handle.then((h) => h.remove());
    }),
  };
}

/** A shortcut channel that never delivers, for platforms without one. */
export const noShortcuts: ShortcutPlugin = {
  getInitialActivity: () => Promise.reject(new Error('Shortcuts are not available here.')),
  shortcuts: EMPTY,
};
