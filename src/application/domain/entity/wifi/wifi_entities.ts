/*
 * Data records for onboard wifi: devices and their status, the passengers who own them, the
 * parameters of the wifi operations, and what the wifi card needs for a purchase. A backend status
 * code travels in StatusEntity and is reduced to a ConnectionStatus by connectionStatusOf. The
 * parameter records override toString by hand, so their printed text lists chosen fields instead
 * of the whole record.
 */
import { Data } from '@/platform/data';
import type { FlightStatusAirportEntity } from '@/application/domain/entity/flight_status/flight_status_entity';

export class StatusEntity extends Data<{ readonly code: string; readonly description: string }>() {}

export class DeviceDetailsEntity extends Data<{
  /**
   * Optional here, while DeviceEntity requires one; connectionStatusOf accepts the missing case.
   */
  readonly status?: StatusEntity;
  readonly token: string;
  readonly type: string;
  readonly category: string;
  readonly payByCardUrl: string;
  readonly flightId: string;
}>() {
  /** The same details with another status. */
  withStatus(status: StatusEntity): DeviceDetailsEntity {
    // Only the status is replaced; token, type, category, payByCardUrl and flightId carry over.
    // Use the returned record.
    return this.copyWith({ status });
  }
}

export class DeviceEntity extends Data<{
  readonly token: string;
  readonly type: string;
  readonly category: string;
  readonly status: StatusEntity;
  readonly activatedSince: number;
  readonly name: string;
}>() {}

export class DeviceInfoEntity extends Data<{
  readonly maxDevicesAllowed: number;
  /**
   * Given separately from `devices`: no code in this class derives it from the list's length or
   * holds it to `maxDevicesAllowed`.
   */
  readonly activeDeviceCount: number;
  readonly devices: readonly DeviceEntity[];
}>() {}

export class ReservationInfoEntity extends Data<{
  readonly reservationPassengerId: string;
  readonly reservationFlightSegmentId: string;
  readonly reservationId: string;
  readonly emailAddress: string;
}>() {}

export class PassengersEntity extends Data<{
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bookingReference: string;
  /**
   * This and `reservationInfo` are independent options, so test each before reading devices or
   * reservation ids.
   */
  readonly deviceInfo?: DeviceInfoEntity;
  readonly reservationInfo?: ReservationInfoEntity;
}>() {}

/** The points price of wifi access for one device. */
export class DeductiblePointsEntity extends Data<{ readonly points: number; readonly offerId: string }>() {}

/* Parameter records. Their text form goes into crash reports: names and booking references never do. */

export class ActivateConnectionParams extends Data<{
  readonly token: string;
  readonly flightId: string;
  readonly deviceName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly pnr: string;
}>() {
  /**
   * Leaves out firstName, lastName and pnr. A field added to the record stays out of this text
   * until it is written in here, so decide for each new one whether it may be reported.
   */
  override toString(): string {
    return `ActivateConnectionParams{token: ${this.token}, flightId: ${this.flightId}, deviceName: ${this.deviceName}}`;
  }
}

export class DeactivateConnectionParams extends Data<{
  readonly token: string;
  readonly flightId: string;
}>() {
  override toString(): string {
    return `DeactivateConnectionParams{token: ${this.token}, flightId: ${this.flightId}}`;
  }
}

export class PassengersInfoParams extends Data<{
  readonly flightId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly pnr: string;
}>() {
  /**
   * Prints one field of four, so two passengers on the same flight give identical text; do not use
   * it as a key.
   */
  override toString(): string {
    return `PassengersInfoParams{flightId: ${this.flightId}}`;
  }
}

export class SwitchDeviceParams extends Data<{
  readonly toDevice: string;
  readonly fromDevice: string;
  readonly flightId: string;
  readonly passengerId: string;
}>() {
  override toString(): string {
    return `SwitchDeviceParams{toDevice: ${this.toDevice}, fromDevice: ${this.fromDevice}, flightId: ${this.flightId}, passengerId: ${this.passengerId}}`;
  }
}

export class PurchaseWifiParams extends Data<{ readonly offerId: string; readonly deviceCount: number }>() {
  override toString(): string {
    return `PurchaseWifiParams{offerId: ${this.offerId}, deviceCount: ${this.deviceCount}}`;
  }
}

/** The flight and traveller the wifi card belongs to. */
export class WifiFlightInfo extends Data<{
  readonly pnr: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly flightId: string;
  readonly flightNumber: string;
  readonly departureAirport: FlightStatusAirportEntity;
  readonly arrivalAirport: FlightStatusAirportEntity;
}>() {}

/**
 * A union with a single value: DeviceConnectionData accepts no other method until one is added
 * here.
 */
export type PurchaseMethod = 'points';

/** What the wifi card hands to the purchase: the price of one device and its offer. */
export class DeviceConnectionData extends Data<{
  readonly points: number;
  readonly purchaseMethod: PurchaseMethod;
  readonly offerId: string;
}>() {}

/**
 * 'undefined' is a string here, not the missing value. connectionStatusOf returns just 'idle',
 * 'connected' or 'restricted'; the other two have to be set by other code.
 */
export type ConnectionStatus = 'undefined' | 'idle' | 'restricted' | 'connected' | 'failed';

/** A device status code as a connection status: "WLST" idle, "FULL" connected, anything else restricted. */
export function connectionStatusOf(status: StatusEntity | undefined): ConnectionStatus {
  // A missing status makes this expression undefined, which matches no case and ends as
  // 'restricted'. The match is exact and case-sensitive: "FULL" gives 'connected', "full" gives
  // 'restricted'.
  switch (status?.code) {
    case 'WLST':
      return 'idle';
    case 'FULL':
      return 'connected';
    default:
      return 'restricted';
  }
}
