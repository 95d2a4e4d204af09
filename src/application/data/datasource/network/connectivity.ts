import { Observable } from 'rxjs';
import { isNativePlatform } from '@/platform/native';

const onlineNow = () => globalThis.navigator?.onLine ?? true;

/**
 * The platform's connectivity: the status now, then its changes. On a device Capacitor Network's
 * (loaded with the subscription); in a browser the online and offline events.
 */
export function connectivityChanges(): Observable<boolean> {
  return isNativePlatform() ? nativeConnectivity() : browserConnectivity();
}

function browserConnectivity(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const online = () => subscriber.next(true);
    const offline = () => subscriber.next(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    subscriber.next(onlineNow());
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}

function nativeConnectivity(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    // The module, not the plug-in: a plug-in proxy answers `then` too, so no promise may resolve to it.
    const network = import('@capacitor/network');
    const handle = network.then(({ Network }) =>
      Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected)),
    );
    void network
      .then(({ Network }) => Network.getStatus())
      .then((status) => subscriber.next(status.connected))
      .catch(() => subscriber.next(onlineNow()));
    return () => {
      handle.then((listener) => listener.remove()).catch(() => undefined);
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
