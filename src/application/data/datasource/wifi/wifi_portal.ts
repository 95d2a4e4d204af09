import axios, { AxiosError, type AxiosInstance } from 'axios';
import { CustomDioError } from '@/core/error';
import { whenRequestsMayStart } from '@/platform/http';
import { ApiLoggingInterceptor } from '@/application/data/interceptor/api_logging_interceptor';

/**
 * The address of the onboard wifi provider's device portal: a build setting
 * (`VITE_WIFI_PORTAL_URL`); the demo serves it on the app's own origin.
 */
export function wifiPortalUrl(demo: boolean): string {
  if (demo) {
    const origin = globalThis.location?.origin;
    return `${origin && origin !== 'null' ? origin : 'http://localhost'}/wifi-portal`;
  }
  const setting = import.meta.env.VITE_WIFI_PORTAL_URL;
  return (typeof setting === 'string' && setting.trim() ? setting.trim() : 'https://wifi.aveno.com').replace(
    /\/+$/,
    '',
  );
}

/**
 * The portal's own client: logged like every request, failures as the app's transport errors, but
 * without the token, app-version, point-of-sale and language headers of the backend's client.
 */
export function createWifiPortalClient(timeout = 20_000): AxiosInstance {
  const client = axios.create({ timeout, responseType: 'json' });
  const logging = new ApiLoggingInterceptor();
  client.interceptors.request.use((config) => logging.onRequest(config));
  client.interceptors.request.use(async (config) => {
    await whenRequestsMayStart();
    return config;
  });
  client.interceptors.response.use(
    (response) => logging.onResponse(response),
    async (error: unknown) => {
      const logged = await logging.onError(error).catch((e: unknown) => e);
      throw logged instanceof AxiosError && !(logged instanceof CustomDioError)
        ? CustomDioError.fromDioError(logged)
        : logged;
    },
  );
  return client;
}
