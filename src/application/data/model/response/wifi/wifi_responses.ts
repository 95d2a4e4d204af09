/*
 * Turns the JSON of the onboard wifi backend into readonly typed answers. Each exported reader
 * first checks that the body is an object, then reads its keys through a few small helpers that
 * fill in defaults or throw. Nested parts such as a status or a device go through the same
 * helpers, so a mistyped text deep inside still stops the whole read. The readers share no state
 * and can be called in any order.
 */
import {
  JsonFormatError,
  isJsonObject,
  requireObject,
  requireString,
  strictInt,
  strictObject,
  strictString,
  type JsonObject,
} from '@/core/json';

/*
 * The onboard wifi answers. A text or whole number that is absent or null reads as '' or 0; a
 * value of another type fails the whole answer. Lists are read only when they are lists, and
 * every element must be an object.
 */

const what = 'wifi';
/**
 * strictString throws on a wrong type and yields nothing for an absent or null key; ?? turns that
 * nothing into ''.
 */
const text = (json: JsonObject, key: string) => strictString(json, key, what) ?? '';
const whole = (json: JsonObject, key: string) => strictInt(json, key, what) ?? 0;
function objects(json: JsonObject, key: string): JsonObject[] {
  // A null, an object or a missing value gives [], but in a real list every element counts: ['x']
  // throws instead of being shortened to [].
  const value = json[key];
  return Array.isArray(value) ? value.map((item) => requireObject(item, what)) : [];
}

export interface StatusResponse {
  readonly code: string;
  readonly description: string;
}

/**
 * Takes the status object itself, while statusOrEmpty takes the parent and looks up its "status"
 * key.
 */
function statusOf(json: JsonObject): StatusResponse {
  return { code: text(json, 'code'), description: text(json, 'description') };
}
/** A status that is absent reads as empty code and description. */
function statusOrEmpty(json: JsonObject): StatusResponse {
  const status = strictObject(json, 'status', what);
  return status ? statusOf(status) : { code: '', description: '' };
}

export interface OnboardWifiResponse {
  readonly guid: string;
}
export function onboardWifiResponseFromJson(data: unknown): OnboardWifiResponse {
  return { guid: text(requireObject(data, what), 'guid') };
}

export interface DeviceDetailsResponse {
  /**
   * undefined when the answer has no status, unlike the device and activation answers, where that
   * reads as empty texts. An empty object still gives { code: '', description: '' }.
   */
  readonly status: StatusResponse | undefined;
  readonly token: string;
  readonly type: string;
  readonly category: string;
  readonly payByCardUrl: string;
  readonly flightId: string;
}
export function deviceDetailsResponseFromJson(data: unknown): DeviceDetailsResponse {
  const json = requireObject(data, what);
  const status = strictObject(json, 'status', what);
  // Read without a strict helper, so links of another type leave the address at ''. From payByCard
  // on the strict readers apply: null is skipped, but an object must hold href as a text.
  const links = json.links;
  let payByCardUrl = '';
  if (isJsonObject(links)) {
    const payByCard = strictObject(links, 'payByCard', what);
    if (payByCard) payByCardUrl = requireString(payByCard, 'href', what);
  }
  return {
    status: status ? statusOf(status) : undefined,
    token: text(json, 'token'),
    type: text(json, 'type'),
    category: text(json, 'category'),
    payByCardUrl,
    flightId: text(json, 'flightId'),
  };
}

export interface DeviceResponse {
  readonly token: string;
  readonly type: string;
  readonly category: string;
  readonly status: StatusResponse;
  readonly activatedSince: number;
  readonly name: string;
}
export interface DeviceInfoResponse {
  readonly maxDevicesAllowed: number;
  /**
   * Read from its own key and not counted from devices, so the two can differ: one listed device
   * without this key gives 0.
   */
  readonly activeDeviceCount: number;
  readonly devices: readonly DeviceResponse[];
}
export interface ReservationInfoResponse {
  readonly reservationPassengerId: string;
  readonly reservationFlightSegmentId: string;
  readonly reservationId: string;
  readonly emailAddress: string;
}
export interface PassengersResponse {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bookingReference: string;
  readonly deviceInfo: DeviceInfoResponse | undefined;
  readonly reservationInfo: ReservationInfoResponse | undefined;
}

/**
 * Handed to map directly, which also passes an index and the array; a second parameter added here
 * would receive the index.
 */
function deviceOf(json: JsonObject): DeviceResponse {
  return {
    token: text(json, 'token'),
    type: text(json, 'type'),
    category: text(json, 'category'),
    status: statusOrEmpty(json),
    activatedSince: whole(json, 'activatedSince'),
    name: text(json, 'name'),
  };
}

export function passengersResponseFromJson(data: unknown): PassengersResponse {
  const json = requireObject(data, what);
  // An absent or null object comes back as nothing, and the && below passes that on, so callers
  // can tell no device info from one with an empty list.
  const deviceInfo = strictObject(json, 'deviceInfo', what);
  const reservation = strictObject(json, 'reservationInfo', what);
  return {
    id: text(json, 'id'),
    firstName: text(json, 'firstName'),
    lastName: text(json, 'lastName'),
    bookingReference: text(json, 'bookingReference'),
    deviceInfo: deviceInfo && {
      maxDevicesAllowed: whole(deviceInfo, 'maxDevicesAllowed'),
      activeDeviceCount: whole(deviceInfo, 'activeDeviceCount'),
      devices: objects(deviceInfo, 'devices').map(deviceOf),
    },
    reservationInfo: reservation && {
      reservationPassengerId: text(reservation, 'reservationPassengerId'),
      reservationFlightSegmentId: text(reservation, 'reservationFlightSegmentId'),
      reservationId: text(reservation, 'reservationId'),
      emailAddress: text(reservation, 'emailAddress'),
    },
  };
}

export interface DeductiblePointsResponse {
  readonly points: number;
  readonly offerId: string;
}
/** "points" must be a text; one that is not a decimal whole number reads as 0. */
export function deductiblePointsResponseFromJson(data: unknown): DeductiblePointsResponse {
  const json = requireObject(data, what);
  // The trimmed text must match the whole pattern below: " 1500 " gives 1500 and "-3" gives -3,
  // while "12.5", "1 500" and "" give 0. Without the pattern parseInt would read "12.5" as 12.
  const points = requireString(json, 'points', what).trim();
  return {
    points: /^[-+]?\d+$/.test(points) ? Number.parseInt(points, 10) : 0,
    offerId: text(json, 'offerId'),
  };
}

/** The activation answer: only its status is kept, the other keys are checked. */
export function activationResponseFromJson(data: unknown): { readonly status: StatusResponse } {
  const json = requireObject(data, what);
  // Called for its check alone: a connectionType of 3 throws, a missing one passes, and the value
  // is dropped.
  strictString(json, 'connectionType', what);
  const passenger = strictObject(json, 'passenger', what);
  // Runs only when there is a passenger, so an answer without one is valid.
  if (passenger) strictString(passenger, 'offPointFinal', what);
  return { status: statusOrEmpty(json) };
}

export function deactivationResponseFromJson(data: unknown): { readonly status: StatusResponse } {
  return { status: statusOrEmpty(requireObject(data, what)) };
}

export interface DeviceStatusResponse {
  readonly token: string;
  readonly status: StatusResponse;
}
export function switchDeviceResponseFromJson(data: unknown): {
  readonly devices: readonly DeviceStatusResponse[];
} {
  // A body without a devices list gives an empty list, and a device without a status gets the
  // empty one.
  const json = requireObject(data, what);
  return {
    devices: objects(json, 'devices').map((device) => ({
      token: text(device, 'token'),
      status: statusOrEmpty(device),
    })),
  };
}

export function purchaseWifiConnectionResponseFromJson(data: unknown): { readonly status: StatusResponse } {
  const json = requireObject(data, what);
  // Neither text reaches the result, but a value of another type in either key fails the answer
  // even when its status is readable.
  strictString(json, 'offerId', what);
  strictString(json, 'receiptEmailId', what);
  return { status: statusOrEmpty(json) };
}

export { JsonFormatError };
