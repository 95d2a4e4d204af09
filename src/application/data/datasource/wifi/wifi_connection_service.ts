/*
 * Sends the wifi requests for devices, passengers and points through one HTTP client and hands
 * each answer's body to the reader for its response type. The methods keep no state between calls,
 * so the caller carries tokens and ids from one answer to the next request. A failed request or an
 * unreadable body reaches the caller as a rejection.
 */
import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import {
  activationResponseFromJson,
  deactivationResponseFromJson,
  deductiblePointsResponseFromJson,
  deviceDetailsResponseFromJson,
  passengersResponseFromJson,
  purchaseWifiConnectionResponseFromJson,
  switchDeviceResponseFromJson,
} from '@/application/data/model/response/wifi/wifi_responses';
import type {
  ActivateConnectionRequest,
  DeactivateConnectionRequest,
  PassengersQuery,
  PurchaseWifiConnectionRequest,
  SwitchDeviceRequest,
} from '@/application/data/model/request/wifi/wifi_requests';

/** The backend's onboard wifi endpoints under "/wifi/v1". It catches nothing. */
export class WifiConnectionService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The GUID and the token are appended to the path as they are. */
  async deviceDetails(guid: string) {
    return deviceDetailsResponseFromJson((await this.dio.get<unknown>(`/wifi/v1/devices/${guid}`)).data);
  }

  /**
   * The token goes into the path and the request's fields into the body. The optional intent
   * travels in the request's configuration, not in what is sent as the body.
   */
  async activateConnection(token: string, request: ActivateConnectionRequest, intent?: Intent) {
    const answer = await this.dio.post<unknown>(
      `/wifi/v1/devices/${token}/activate`,
      { ...request },
      { intent },
    );
    return activationResponseFromJson(answer.data);
  }

  async deactivateConnection(token: string, request: DeactivateConnectionRequest, intent?: Intent) {
    const answer = await this.dio.post<unknown>(
      `/wifi/v1/devices/${token}/deactivate`,
      { ...request },
      { intent },
    );
    return deactivationResponseFromJson(answer.data);
  }

  /**
   * Unlike activation, the path names no device, so what the backend needs to know must be in the
   * request.
   */
  async switchDevice(request: SwitchDeviceRequest, intent?: Intent) {
    return switchDeviceResponseFromJson(
      (await this.dio.post<unknown>('/wifi/v1/device/switch', { ...request }, { intent })).data,
    );
  }

  async getPassengers(query: PassengersQuery) {
    // The fields are named one by one, so nothing else the query object may hold reaches the URL.
    const params = {
      flightId: query.flightId,
      bookingReference: query.bookingReference,
      firstName: query.firstName,
      lastName: query.lastName,
    };
    return passengersResponseFromJson((await this.dio.get<unknown>('/wifi/v1/passengers', { params })).data);
  }

  async getDeductiblePoints(passengerId: string) {
    const answer = await this.dio.get<unknown>('/wifi/v1/points', { params: { passengerId } });
    return deductiblePointsResponseFromJson(answer.data);
  }

  /**
   * The spread sends a shallow plain copy, so the caller's request object itself is not handed to
   * the client.
   */
  async purchaseWifiConnection(request: PurchaseWifiConnectionRequest, intent?: Intent) {
    const answer = await this.dio.post<unknown>('/wifi/v1/points/purchase', { ...request }, { intent });
    return purchaseWifiConnectionResponseFromJson(answer.data);
  }
}
