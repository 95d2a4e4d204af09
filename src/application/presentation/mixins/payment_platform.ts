import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import type {
  LifecycleState,
  PaymentAppLauncher,
} from '@/application/domain/usecase/payment/finalize_swish_payment_use_case';

/** Schemes of the payment and banking apps a payment may hand over to. */
export const paymentAppSchemes: readonly string[] = ['swish:', 'bankid:'];

/** What a payment page may open: web pages in the browser, the allow-listed apps; nothing else. */
export function paymentNavigationTarget(url: string): 'web' | 'app' | 'blocked' {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'blocked';
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return 'web';
  return paymentAppSchemes.includes(parsed.protocol) ? 'app' : 'blocked';
}

export const paymentAppLauncher: PaymentAppLauncher = {
  canOpen: (url) => paymentNavigationTarget(url.href) !== 'blocked',
  open(url) {
    if (paymentNavigationTarget(url.href) === 'web') window.open(url.href, '_blank', 'noopener,noreferrer');
    else window.location.assign(url.href);
  },
};

/** The app coming back to the front: the page becoming visible, or the native app resuming. */
export function appLifecycleStates(): Observable<LifecycleState> {
  return new Observable<LifecycleState>((subscriber) => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        subscriber.next(isActive ? 'resumed' : 'paused'),
      );
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => subscriber.next(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  });
}
