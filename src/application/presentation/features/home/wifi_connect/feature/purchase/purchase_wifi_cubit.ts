import { CubitBase } from '@/core/cubit';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import {
  PurchaseWifiParams,
  type DeviceConnectionData,
  type StatusEntity,
  type WifiFlightInfo,
} from '@/application/domain/entity/wifi/wifi_entities';
import type { PurchaseWifiCubitDependencies } from './purchase_wifi_cubit_dependencies';

export class PurchaseWifiState extends Data<{
  readonly deviceCount: number;
  readonly flightInfo: WifiFlightInfo;
  readonly deviceConnectionData: DeviceConnectionData;
  readonly readyToConfirm: boolean;
  readonly purchaseInProgress: boolean;
  readonly purchaseStatus?: StatusEntity;
  readonly purchaseError?: BaseException;
}>() {
  /** The count and the two flags keep their values when not given; status and error are taken as given. */
  copy(changes: {
    deviceCount?: number;
    readyToConfirm?: boolean;
    purchaseInProgress?: boolean;
    purchaseStatus?: StatusEntity;
    purchaseError?: BaseException;
  }): PurchaseWifiState {
    return new PurchaseWifiState({
      flightInfo: this.flightInfo,
      deviceConnectionData: this.deviceConnectionData,
      deviceCount: changes.deviceCount ?? this.deviceCount,
      readyToConfirm: changes.readyToConfirm ?? this.readyToConfirm,
      purchaseInProgress: changes.purchaseInProgress ?? this.purchaseInProgress,
      purchaseStatus: changes.purchaseStatus,
      purchaseError: changes.purchaseError,
    });
  }

  /** The points to be deducted: the device count times the price of one device. */
  get totalPoints(): number {
    return this.deviceCount * this.deviceConnectionData.points;
  }
}

/** The status of a purchase that was paid. */
export const paidCode = 'PAID';

export interface PurchaseWifiConnection {
  call(params: PurchaseWifiParams, intent?: Intent): Promise<Result<StatusEntity, BaseException>>;
}

/** The purchase of wifi access with points: device count, confirmation and the purchase itself. */
export class PurchaseWifiCubit extends CubitBase<PurchaseWifiState> {
  #paid = false;

  constructor(
    private readonly deps: PurchaseWifiCubitDependencies,
    flightInfo: WifiFlightInfo,
    deviceConnectionData: DeviceConnectionData,
  ) {
    super(
      new PurchaseWifiState({
        flightInfo,
        deviceConnectionData,
        deviceCount: 1,
        readyToConfirm: false,
        purchaseInProgress: false,
      }),
    );
  }

  incrementDeviceCount(): void {
    this.emit(this.state.copy({ deviceCount: this.state.deviceCount + 1 }));
  }

  decrementDeviceCount(): void {
    this.emit(this.state.copy({ deviceCount: Math.max(this.state.deviceCount - 1, 1) }));
  }

  onContinuePressed(): void {
    this.emit(this.state.copy({ readyToConfirm: true }));
  }

  onCancelConfirmation(): void {
    this.emit(this.state.copy({ readyToConfirm: false }));
  }

  /**
   * Buys the access once: from the tap until the page leaves for the confirmation the holder is
   * busy, and a purchase that was paid is not sent again.
   */
  onConfirmPurchase(): Promise<void> {
    return this.sendOnce('purchase', { until: 'left' }, async (intent) => {
      if (this.#paid) return;
      this.emit(this.state.copy({ purchaseInProgress: true }));
      const result = await this.executeAsync(
        this.deps.purchaseWifiConnection.call(
          new PurchaseWifiParams({
            offerId: this.state.deviceConnectionData.offerId,
            deviceCount: this.state.deviceCount,
          }),
          intent,
        ),
      );
      if (result.isErr()) {
        this.emit(this.state.copy({ purchaseInProgress: false, purchaseError: result.error }));
        return;
      }
      this.#paid = result.value.code === paidCode;
      this.emit(this.state.copy({ purchaseInProgress: this.#paid, purchaseStatus: result.value }));
    });
  }
}
