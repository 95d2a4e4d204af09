/*
 * Joins the onboard portal, which knows the device's GUID, with the backend, which handles
 * activation, device switches, passengers and points. Calls go to a service, the response is
 * mapped to an entity, and the caller gets a Result. When a service call or its mapping throws,
 * the error is reported and returned as a BaseException in an err. In WifiConnectionRepositoryImpl
 * the backend calls share one private wrapper for this, while the GUID lookup has its own handling
 * because of its retries and the test build's fallback. The repositories keep no state between
 * calls.
 */
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import type { Intent } from '@/core/intent';
import { JsonFormatError } from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { retry } from '@/core/retry';
import { err, ok, type Result } from '@/platform/data';
import {
  DeductiblePointsEntity,
  DeviceDetailsEntity,
  DeviceEntity,
  DeviceInfoEntity,
  PassengersEntity,
  ReservationInfoEntity,
  StatusEntity,
  type ActivateConnectionParams,
  type DeactivateConnectionParams,
  type PassengersInfoParams,
  type PurchaseWifiParams,
  type SwitchDeviceParams,
} from '@/application/domain/entity/wifi/wifi_entities';
import type {
  OnboardWifiRepository,
  WifiConnectionRepository,
} from '@/application/domain/repository/wifi/wifi_repositories';
import { ApiKeys } from '@/application/data/config/api_keys';
import type { OnboardWifiService } from '@/application/data/datasource/wifi/onboard_wifi_service';
import type { WifiConnectionService } from '@/application/data/datasource/wifi/wifi_connection_service';
import type {
  DeviceDetailsResponse,
  PassengersResponse,
  StatusResponse,
} from '@/application/data/model/response/wifi/wifi_responses';
import { passengerQueryPrivateKeys } from '@/application/data/model/request/wifi/wifi_requests';
import { maskRequestQuery } from '@/application/data/network/request_secrets';

/**
 * A failed request arrives as an err value, so callers must look at the Result instead of relying
 * on a catch.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

const statusToEntity = (s: StatusResponse) => new StatusEntity({ code: s.code, description: s.description });

/**
 * The status is optional here: without one the entity gets undefined, and statusToEntity, which
 * reads fields straight away, is not called.
 */
export const deviceDetailsToEntity = (m: DeviceDetailsResponse) =>
  new DeviceDetailsEntity({
    status: m.status && statusToEntity(m.status),
    token: m.token,
    type: m.type,
    category: m.category,
    payByCardUrl: m.payByCardUrl,
    flightId: m.flightId,
  });

/**
 * deviceInfo and reservationInfo may be absent and then stay absent, but once deviceInfo is there,
 * each of its devices must have a status. The reservation is handed over as a whole, so its
 * response fields have to fit what the entity's constructor takes.
 */
export const passengersToEntity = (m: PassengersResponse) =>
  new PassengersEntity({
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    bookingReference: m.bookingReference,
    deviceInfo:
      m.deviceInfo &&
      new DeviceInfoEntity({
        maxDevicesAllowed: m.deviceInfo.maxDevicesAllowed,
        activeDeviceCount: m.deviceInfo.activeDeviceCount,
        devices: m.deviceInfo.devices.map(
          (d) =>
            new DeviceEntity({
              token: d.token,
              type: d.type,
              category: d.category,
              status: statusToEntity(d.status),
              activatedSince: d.activatedSince,
              name: d.name,
            }),
        ),
      }),
    reservationInfo: m.reservationInfo && new ReservationInfoEntity(m.reservationInfo),
  });

/** The stored customer session id, or none. */
export interface CustomerSessionSource {
  /**
   * Read anew at each purchase, so a session stored after the repository was built is still used.
   */
  getCustomerSessionId(): string | undefined;
}

export interface WifiConnectionRepositoryOptions {
  /** The test build asks the portal once and falls back to the test page's device id. */
  readonly testBuild: boolean;
  /**
   * Called only when the portal request has failed in the test build.
   */
  readonly testDeviceId: () => string;
  /** The portal retries' wait and random factor, replaceable in tests. */
  readonly sleep?: (milliseconds: number) => Promise<void>;
  readonly random?: () => number;
}

/** The portal is asked up to 8 times, 200 ms × 2ⁿ ± 25 % apart, at most 30 s. */
export const portalRetry = { maxAttempts: 8, delayFactor: 200, randomizationFactor: 0.25, maxDelay: 30_000 };

/**
 * The given message is used either way, but the code is only for errors that are not transport
 * errors. A CustomDioError keeps its own: a refusal with '7011016' still has that code afterwards,
 * while a plain Error gets the code passed in.
 */
function failure(error: unknown, message: string, code: string): BaseException {
  return error instanceof CustomDioError
    ? error.toBaseException(message)
    : new BaseException({ exception: error, message, code });
}

/**
 * Anything can be thrown in JavaScript, so the stack is taken only from a real Error.
 */
async function report(error: unknown, context: string): Promise<void> {
  await recordError(error, error instanceof Error ? error.stack : undefined, context);
}

export class WifiConnectionRepositoryImpl implements WifiConnectionRepository {
  constructor(
    private readonly onboard: OnboardWifiService,
    private readonly wifi: WifiConnectionService,
    private readonly session: CustomerSessionSource,
    private readonly options: WifiConnectionRepositoryOptions,
  ) {}

  /**
   * Works in two stages: the portal gives the GUID, then the backend is asked about that device.
   * Outside the test build the first stage retries, so with an unreachable portal the answer can
   * take more than 50 seconds: the waits alone are 400 + 800 + … + 25,600 = 50,800 ms before the
   * random spread.
   */
  async fetchDeviceDetails(): Answer<DeviceDetailsEntity> {
    let guid: string;
    try {
      const answer = this.options.testBuild
        ? await this.onboard.fetchDeviceGuid()
        : await retry(() => this.onboard.fetchDeviceGuid(), {
            ...portalRetry,
            // A reply of the wrong shape will not read better next time.
            retryIf: (error) => !(error instanceof JsonFormatError),
            sleep: this.options.sleep,
            random: this.options.random,
          });
      guid = answer.guid;
    } catch (error) {
      // The test build goes on with its own id and reports nothing. Each path through this catch
      // must set guid or return, since the call below needs it.
      if (this.options.testBuild) guid = this.options.testDeviceId();
      else {
        await report(error, 'WifiConnectionRepositoryImpl.fetchDeviceGuid()');
        return err(failure(error, 'Fetch Device Guid Failed', ErrorCode.errorMessage));
      }
    }
    // Lies outside the try above, so a backend failure gets its own message and neither repeats
    // the portal requests nor triggers the fallback.
    return this.#guard(
      'WifiConnectionRepositoryImpl.fetchDeviceDetails()',
      'Fetch Device Details failed',
      async () => deviceDetailsToEntity(await this.wifi.deviceDetails(guid)),
    );
  }

  /**
   * The context names no parameters, unlike the other calls that take some: they hold the
   * traveller's names and booking reference, which would end up in the crash report.
   */
  activateConnection(params: ActivateConnectionParams, intent?: Intent): Answer<StatusEntity> {
    return this.#guard(
      'WifiConnectionRepositoryImpl.activateConnection()',
      'Connect to Wifi failed',
      async () => {
        const answer = await this.wifi.activateConnection(
          params.token,
          {
            flightId: params.flightId,
            deviceName: params.deviceName,
            passenger: {
              firstName: params.firstName,
              lastName: params.lastName,
              bookingReference: params.pnr,
            },
          },
          intent,
        );
        return statusToEntity(answer.status);
      },
    );
  }

  deactivateConnection(params: DeactivateConnectionParams, intent?: Intent): Answer<StatusEntity> {
    return this.#guard(
      `WifiConnectionRepositoryImpl.deactivateConnection(${String(params)})`,
      'Wifi connection deactivation failed',
      async () =>
        statusToEntity(
          (await this.wifi.deactivateConnection(params.token, { flightId: params.flightId }, intent)).status,
        ),
    );
  }

  switchDevice(params: SwitchDeviceParams, intent?: Intent): Answer<StatusEntity> {
    return this.#guard(
      `WifiConnectionRepositoryImpl.switchDevice(${String(params)})`,
      'Switch device failed',
      async () => {
        const answer = await this.wifi.switchDevice(
          {
            toDevice: params.toDevice,
            fromDevice: params.fromDevice,
            flightId: params.flightId,
            passengerId: params.passengerId,
          },
          intent,
        );
        // The answer lists several devices in no assumed order, so the target is found by its
        // token. For toDevice 'me', the devices 'old' and 'me' give the status of 'me'.
        const target = answer.devices.find((device) => device.token === params.toDevice);
        // Thrown inside the guarded function, so the caller sees an err with 'Switch device
        // failed' and this text goes to the report.
        if (!target) throw new Error(`The switch answer has no entry for the device ${params.toDevice}.`);
        return statusToEntity(target.status);
      },
    );
  }

  /**
   * The context is written to crash reports, so the text form of these params must stay free of
   * the names; at present it shows the flight id alone.
   */
  fetchPassengerInformation(params: PassengersInfoParams): Answer<PassengersEntity> {
    return this.#guard(
      `WifiConnectionRepositoryImpl.fetchPassengerInformation(${String(params)})`,
      'Wifi fetch passengers failed',
      async () =>
        passengersToEntity(
          await this.wifi.getPassengers({
            flightId: params.flightId,
            bookingReference: params.pnr,
            firstName: params.firstName,
            lastName: params.lastName,
          }),
        ),
      // The query names the traveller.
      (error) => maskRequestQuery(error, passengerQueryPrivateKeys),
    );
  }

  fetchDeductiblePoints(passengerId: string): Answer<DeductiblePointsEntity> {
    return this.#guard(
      `WifiConnectionRepositoryImpl.fetchDeductiblePoints(${passengerId})`,
      'Wifi fetch deductible points failed',
      async () => {
        const answer = await this.wifi.getDeductiblePoints(passengerId);
        return new DeductiblePointsEntity({ points: answer.points, offerId: answer.offerId });
      },
    );
  }

  purchaseWifiConnection(params: PurchaseWifiParams, intent?: Intent): Answer<StatusEntity> {
    return this.#guard(
      `WifiConnectionRepositoryImpl.purchaseWifiConnection(${String(params)})`,
      'Purchase wifi connection failed',
      async () => {
        // deviceCount is sent as keys, so three devices mean keys: 3. Without a stored session the
        // purchase still goes out, with an empty sessionId, and the backend decides on it.
        const answer = await this.wifi.purchaseWifiConnection(
          {
            offerId: params.offerId,
            keys: params.deviceCount,
            passengerInformation: { sessionId: this.session.getCustomerSessionId() ?? '' },
          },
          intent,
        );
        return statusToEntity(answer.status);
      },
    );
  }

  /**
   * Runs one backend call with its mapping and turns anything thrown into an err. Mapping belongs
   * inside run, because an error thrown there is then handled like a failed request. The context
   * goes to the crash report only, the message to the log and the caller.
   */
  async #guard<T>(
    context: string,
    message: string,
    run: () => Promise<T>,
    scrub?: (error: unknown) => void,
  ): Answer<T> {
    try {
      return ok(await run());
    } catch (error) {
      // Must come first: it changes the error in place, and the same object is then reported,
      // printed and wrapped for the caller. After the report, masking would be too late.
      scrub?.(error);
      await report(error, context);
      printError(message, error);
      return err(failure(error, message, ErrorCode.errorMessage));
    }
  }
}

export class OnboardWifiRepositoryImpl implements OnboardWifiRepository {
  constructor(private readonly onboard: OnboardWifiService) {}

  /**
   * Asks the portal for the GUID once, without retries, and posts it to the backend as the device
   * id. One try covers both steps, so the caller gets the same message whichever of them fails;
   * the code is nonDio unless a transport error brings its own.
   */
  async activateWifi(intent?: Intent): Answer<void> {
    const message = 'Onboard Wifi repository, activateWifi : failed.';
    try {
      const { guid } = await this.onboard.fetchDeviceGuid();
      // Not reached when the GUID request fails, so no activation is sent without a device id. The
      // intent goes with this request only.
      await this.onboard.onboardWifi(ApiKeys.onboardWifi, { deviceId: guid }, intent);
      return ok(undefined);
    } catch (error) {
      await report(error, 'OnboardWifiRepositoryImpl.activateWifi()');
      printError(message, error);
      return err(failure(error, message, ErrorCode.nonDio));
    }
  }
}
