import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

/** The platform's connectivity changes (on the web: the online and offline events). */
export function connectivityChanges(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
    void Network.getStatus()
      .then((status) => subscriber.next(status.connected))
      .catch(() => subscriber.next(globalThis.navigator?.onLine ?? true));
    return () => {
      void handle.then((listener) => listener.remove());
    };
  });
}

/**
 * Reachability of the internet: a request to the app's own origin that no cache or service worker
 * answers, so it fails while the device is offline.
 */
export async function probeReachability(url = '/favicon.svg'): Promise<boolean> {
  if (globalThis.navigator?.onLine === false) return false;
  try {
    const response = await fetch(`${url}?reachability=${Date.now()}`, { method: 'HEAD', cache: 'no-store' });
    return response.status > 0;
  } catch {
    return false;
  }
}
