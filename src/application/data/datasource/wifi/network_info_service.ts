import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';
import type {
  ConnectivityResult,
  ConnectivityService,
  NetworkInfoService,
} from '@/application/domain/repository/wifi/wifi_repositories';

function resultOf(status: ConnectionStatus, simulated: boolean): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      // A browser rarely tells the kind of its connection; the simulated network is a wifi network.
      return simulated ? 'wifi' : 'other';
  }
}

/** The device's connectivity through the Capacitor network plug-in. */
export class CapacitorConnectivityService implements ConnectivityService {
  constructor(private readonly simulated: boolean) {}

  get onConnectivityChanged(): Observable<ConnectivityResult> {
    return new Observable<ConnectivityResult>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        subscriber.next(resultOf(status, this.simulated)),
      );
      void Network.getStatus()
        .then((status) => subscriber.next(resultOf(status, this.simulated)))
        .catch(() => subscriber.next(globalThis.navigator?.onLine === false ? 'none' : 'other'));
      return () => void handle.then((listener) => listener.remove());
    });
  }
}

/**
 * Browsers expose no wifi network name and cannot open the system settings. Where the wifi test
 * behaviour applies (test build, demo backend) the device is taken to be on the simulated network
 * of the test settings; otherwise no name is known. Settings requests are recorded.
 */
export class WebNetworkInfoService implements NetworkInfoService {
  readonly openedSettings: ('app' | 'wifi')[] = [];

  constructor(private readonly simulatedName: (() => string) | undefined) {}

  async getWifiName(): Promise<string | null> {
    return this.simulatedName ? this.simulatedName() : null;
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openWifiSettings(): Promise<void> {
    this.openedSettings.push('wifi');
  }
}
