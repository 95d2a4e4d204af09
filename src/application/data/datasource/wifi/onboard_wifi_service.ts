import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import { onboardWifiResponseFromJson } from '@/application/data/model/response/wifi/wifi_responses';
import type { OnboardWifiRequest } from '@/application/data/model/request/wifi/wifi_requests';

/**
 * The onboard wifi provider's device portal, and the backend's activation by device id. The portal
 * is asked through `portal`, a client that adds none of the app's own headers: the member's token
 * must not leave for the provider's host. It catches nothing.
 */
export class OnboardWifiService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly portal: AxiosInstance,
    private readonly portalUrl: () => string,
  ) {}

  async fetchDeviceGuid() {
    return onboardWifiResponseFromJson((await this.portal.get<unknown>(`${this.portalUrl()}/device`)).data);
  }

  async onboardWifi(url: string, request: OnboardWifiRequest, intent?: Intent) {
    return onboardWifiResponseFromJson((await this.dio.post<unknown>(url, { ...request }, { intent })).data);
  }
}
