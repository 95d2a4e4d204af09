/*
 * Posts the request's JSON to the app configuration endpoint and turns the answer's body into a
 * response model; a failed call or parse rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import type { AppConfigBodyRequest } from '@/application/data/model/request/app_config/app_config_body_request';
import { AppConfigResponse } from '@/application/data/model/response/app_config/app_config_response';

export class AppConfigService {
  constructor(private readonly dio: AxiosInstance) {}

  async getAppConfig(request: AppConfigBodyRequest): Promise<AppConfigResponse> {
    const response = await this.dio.post<unknown>('/v1/appconfig', request.toJson(), { readOnly: true });
    return AppConfigResponse.fromJson(response.data);
  }
}
