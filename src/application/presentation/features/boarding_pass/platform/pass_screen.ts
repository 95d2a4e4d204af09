import { useEffect } from 'react';
import { PassKit } from '@/pass_kit';

/** What the boarding-pass page asks of the device while it is on screen. */
export interface PassScreen {
  keepScreenOn(on: boolean): Promise<void>;
  /** 1.0 is full brightness; undefined gives the system's brightness back. */
  setBrightness(value: number | undefined): Promise<void>;
  suppressPassPresentation(): Promise<boolean>;
  enablePassPresentation(): Promise<boolean>;
}

/** Brightness has no web API: the web side only records what was asked, for tests and the debug menu. */
export const brightnessRecord: (number | undefined)[] = [];

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

/** The browser's Screen Wake Lock, the recorded brightness and the wallet-pass channel. */
export const webPassScreen: PassScreen = {
  async keepScreenOn(on) {
    if (on) {
      const wakeLock = (navigator as WakeLockNavigator).wakeLock;
      sentinel ??= wakeLock ? wakeLock.request('screen').catch(() => undefined) : Promise.resolve(undefined);
      return;
    }
    const held = sentinel;
    sentinel = undefined;
    await (await held)?.release().catch(() => undefined);
  },
  async setBrightness(value) {
    brightnessRecord.push(value);
  },
  suppressPassPresentation: () => PassKit.suppressPassPresentation(),
  enablePassPresentation: () => PassKit.enablePassPresentation(),
};

/**
 * Screen on at full brightness and no wallet passes over the page while it is shown; everything
 * given back when the page is hidden (app in the background) and when it closes.
 */
export function usePassScreen(screen: PassScreen = webPassScreen): void {
  useEffect(() => {
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      void screen.keepScreenOn(true);
      void screen.setBrightness(1);
      void screen.suppressPassPresentation();
    };
    const hide = () => {
      if (!shown) return;
      shown = false;
      void screen.keepScreenOn(false);
      void screen.setBrightness(undefined);
      void screen.enablePassPresentation();
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? hide() : show());
    show();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', hide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', hide);
      hide();
    };
  }, [screen]);
}
