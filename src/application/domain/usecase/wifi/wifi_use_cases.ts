/*
 * Gives each onboard wifi operation its own one-method class, which forwards to a repository
 * received in the constructor. Arguments and the returned promise pass through unchanged: nothing
 * is validated, cached, retried or caught here, so a rejection reaches the caller as it is. The
 * connection operations share one repository type, while activateWifi goes through a separate one.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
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
import type {
  OnboardWifiRepository,
  WifiConnectionRepository,
} from '@/application/domain/repository/wifi/wifi_repositories';

/**
 * An expected failure arrives as the BaseException side of a resolved Result, so callers must
 * inspect the value and not rely on a catch alone.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export class DeviceDetailsUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(): Answer<DeviceDetailsEntity> {
    return this.repository.fetchDeviceDetails();
  }
}

export class ActivateConnectionUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  /**
   * An omitted intent is passed on as undefined. The operations that change something accept one;
   * the three fetches do not.
   */
  call(params: ActivateConnectionParams, intent?: Intent): Answer<StatusEntity> {
    return this.repository.activateConnection(params, intent);
  }
}

export class DeactivateConnectionUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(params: DeactivateConnectionParams, intent?: Intent): Answer<StatusEntity> {
    return this.repository.deactivateConnection(params, intent);
  }
}

export class SwitchDeviceUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(params: SwitchDeviceParams, intent?: Intent): Answer<StatusEntity> {
    return this.repository.switchDevice(params, intent);
  }
}

export class FetchPassengersInfoUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(params: PassengersInfoParams): Answer<PassengersEntity> {
    return this.repository.fetchPassengerInformation(params);
  }
}

export class FetchDeductiblePointsUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(passengerId: string): Answer<DeductiblePointsEntity> {
    return this.repository.fetchDeductiblePoints(passengerId);
  }
}

export class PurchaseWifiConnectionUseCase {
  constructor(private readonly repository: WifiConnectionRepository) {}
  call(params: PurchaseWifiParams, intent?: Intent): Answer<StatusEntity> {
    return this.repository.purchaseWifiConnection(params, intent);
  }
}

export class OnboardWifiUseCase {
  constructor(private readonly repository: OnboardWifiRepository) {}
  /**
   * Success carries no value, so the caller learns only whether the Result holds an error.
   */
  call(intent?: Intent): Answer<void> {
    return this.repository.activateWifi(intent);
  }
}
