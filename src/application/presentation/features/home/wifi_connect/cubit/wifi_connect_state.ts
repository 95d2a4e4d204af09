import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { LocationPermission } from '@/application/domain/repository/location/location_service';
import type {
  ConnectionStatus,
  DeductiblePointsEntity,
  DeviceDetailsEntity,
  DeviceEntity,
  PassengersEntity,
  WifiFlightInfo,
} from '@/application/domain/entity/wifi/wifi_entities';

export interface WifiConnectStateProps {
  readonly loading: boolean;
  readonly loggedIn: boolean;
  readonly connectionStatus: ConnectionStatus;
  readonly deviceDetails?: DeviceDetailsEntity;
  readonly passengers?: PassengersEntity;
  readonly deductiblePoints?: DeductiblePointsEntity;
  readonly deviceToDisconnect?: DeviceEntity;
  readonly wifiName: string;
  readonly deviceName: string;
  readonly locationPermission: LocationPermission;
  readonly flightInfo?: WifiFlightInfo;
  /** Failure of the last device-details fetch; lives for one state. */
  readonly deviceDetailsError?: BaseException;
  /** Failure of the last connect, disconnect or switch; lives for one state. */
  readonly error?: BaseException;
}

type Kept = Omit<WifiConnectStateProps, 'deviceDetailsError' | 'error'>;
export type WifiConnectChanges = { readonly [K in keyof Kept]?: Kept[K] } & {
  readonly deviceDetailsError?: BaseException;
  readonly error?: BaseException;
};

/** How the test build tells the onboard network: the network name of the test settings, exactly. */
export interface WifiNetworkRule {
  readonly testBuild: boolean;
  readonly testWifiName: () => string;
}

export class WifiConnectState extends Data<WifiConnectStateProps>() {
  static initial(): WifiConnectState {
    return new WifiConnectState({
      loading: false,
      loggedIn: false,
      connectionStatus: 'undefined',
      wifiName: '',
      deviceName: '',
      locationPermission: 'denied',
    });
  }

  /** A copy: a field not given keeps its value; the two errors are taken as given, so a copy without them clears them. */
  copy(changes: WifiConnectChanges): WifiConnectState {
    const next: Record<string, unknown> = { ...this.toProps() };
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined && value !== null) next[key] = value;
    next.deviceDetailsError = changes.deviceDetailsError;
    next.error = changes.error;
    return new WifiConnectState(next as unknown as WifiConnectStateProps);
  }

  /** The eligibility data dropped: off the onboard network nothing about the device is known. */
  reset(): WifiConnectState {
    return new WifiConnectState({
      loading: this.loading,
      loggedIn: this.loggedIn,
      connectionStatus: 'undefined',
      wifiName: this.wifiName,
      deviceName: this.deviceName,
      locationPermission: this.locationPermission,
      flightInfo: this.flightInfo,
    });
  }

  isAvenoWifi(rule: WifiNetworkRule): boolean {
    return rule.testBuild
      ? this.wifiName === rule.testWifiName()
      : this.wifiName.toLowerCase() === 'avenowifi';
  }

  get connectedDeviceNames(): string[] {
    return (this.passengers?.deviceInfo?.devices ?? []).map((device) => device.name);
  }

  get permissionRefused(): boolean {
    return this.locationPermission === 'denied' || this.locationPermission === 'deniedForever';
  }
}
