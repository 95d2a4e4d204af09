/*
 * Fetches server disruption details from one of two paths through a shared helper, which works out
 * the base URL anew for each request and parses the answer's body.
 */
import type { AxiosInstance } from 'axios';
import { ServerDisruptionChekResponse } from '@/application/data/model/response/app_config/server_disruption_check_response';

export class DisruptionCheckService {
  /** `baseUrl`: blank means the client's own base URL; a relative one is resolved against it. */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  fetchServerDisruptionInfoProd(): Promise<ServerDisruptionChekResponse> {
    return this.fetch('/appInit');
  }

  fetchServerDisruptionInfoTest(): Promise<ServerDisruptionChekResponse> {
    return this.fetch('/appInitTest');
  }

  private async fetch(path: string): Promise<ServerDisruptionChekResponse> {
    const response = await this.dio.get<unknown>(path, { baseURL: this.resolveBaseUrl() });
    return ServerDisruptionChekResponse.fromJson(response.data);
  }

  private resolveBaseUrl(): string | undefined {
    const own = this.baseUrl?.trim();
    const client = this.dio.defaults.baseURL;
    if (!own) return client;
    // A value that starts with a scheme is already absolute, so no base is applied.
    if (/^[a-z][a-z\d+.-]*:/i.test(own)) return own;
    const page = globalThis.location?.href;
    // The added slash keeps the base's last segment: base "/api" and own "status" give
    // "/api/status", where without it "status" would replace "api".
    const base = client ? new URL(client.endsWith('/') ? client : `${client}/`, page).toString() : page;
    return base ? new URL(own, base).toString() : own;
  }
}
