/** The onboard wifi requests: every value is written as given, empty texts included. */

export interface PassengersQuery {
  readonly flightId: string;
  readonly bookingReference: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface ActivateConnectionRequest {
  readonly flightId: string;
  readonly deviceName: string;
  readonly passenger: {
    readonly firstName: string;
    readonly lastName: string;
    readonly bookingReference: string;
  };
}

export interface DeactivateConnectionRequest {
  readonly flightId: string;
}

export interface SwitchDeviceRequest {
  readonly toDevice: string;
  readonly fromDevice: string;
  readonly flightId: string;
  readonly passengerId: string;
}

export interface PurchaseWifiConnectionRequest {
  readonly offerId: string;
  /** The number of devices bought. */
  readonly keys: number;
  readonly passengerInformation: { readonly sessionId: string };
}

export interface OnboardWifiRequest {
  readonly deviceId: string;
}

/** The query keys of the passengers request that name the traveller; the logs never show their values. */
export const passengerQueryPrivateKeys: readonly string[] = ['bookingReference', 'firstName', 'lastName'];
