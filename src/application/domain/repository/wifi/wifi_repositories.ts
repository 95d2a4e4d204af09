import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  ActivateConnectionParams,
  DeactivateConnectionParams,
  DeductiblePointsEntity,
  DeviceDetailsEntity,
  PassengersEntity,
  PassengersInfoParams,
  PurchaseWifiParams,
  StatusEntity,
  SwitchDeviceParams,
} from '@/application/domain/entity/wifi/wifi_entities';

type Answer<T> = Promise<Result<T, BaseException>>;

/** The wifi card's exchanges with the backend and the provider's device portal; never throws. */
export interface WifiConnectionRepository {
  fetchDeviceDetails(): Answer<DeviceDetailsEntity>;
  activateConnection(params: ActivateConnectionParams, intent?: Intent): Answer<StatusEntity>;
  deactivateConnection(params: DeactivateConnectionParams, intent?: Intent): Answer<StatusEntity>;
  switchDevice(params: SwitchDeviceParams, intent?: Intent): Answer<StatusEntity>;
  fetchPassengerInformation(params: PassengersInfoParams): Answer<PassengersEntity>;
  fetchDeductiblePoints(passengerId: string): Answer<DeductiblePointsEntity>;
  purchaseWifiConnection(params: PurchaseWifiParams, intent?: Intent): Answer<StatusEntity>;
}
export const WifiConnectionRepository = token<WifiConnectionRepository>('WifiConnectionRepository');

/** The one-step activation of the debug menu's sheet. */
export interface OnboardWifiRepository {
  activateWifi(intent?: Intent): Answer<void>;
}
export const OnboardWifiRepository = token<OnboardWifiRepository>('OnboardWifiRepository');

/** A connectivity event of the device. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ConnectivityService {
  /** The present connectivity, then each change. */
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}
export const ConnectivityService = token<ConnectivityService>('ConnectivityService');

/** The name of the wifi network the device is on, and the system's settings pages. */
export interface NetworkInfoService {
  /** The network name as the platform reports it (possibly in double quotes), or null. */
  getWifiName(): Promise<string | null>;
  openAppSettings(): Promise<void>;
  openWifiSettings(): Promise<void>;
}
export const NetworkInfoService = token<NetworkInfoService>('NetworkInfoService');
