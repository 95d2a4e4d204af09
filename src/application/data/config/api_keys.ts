import { isDemoBackend } from '@/backend_mode';
import { paymentWebHostOf } from './payment_web_host';

interface Hosts {
  apiBaseUrl: string;
  appConfigBaseUrl: string;
  disruptionBaseUrl: string;
  paymentWebHost: string;
}

function ownOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

function required(name: string, value: string | undefined): string {
  const trimmed = value?.trim().replace(/\/+$/, '');
  if (!trimmed) throw new Error(`The build setting ${name} is missing; it names a backend host.`);
  if (!/^https?:\/\//.test(trimmed)) throw new Error(`The build setting ${name} must be an http(s) address.`);
  return trimmed;
}

function readHosts(): Hosts {
  if (isDemoBackend) {
    const origin = ownOrigin();
    return {
      apiBaseUrl: `${origin}/api`,
      appConfigBaseUrl: `${origin}/cloud`,
      disruptionBaseUrl: `${origin}/disruption`,
      paymentWebHost: new URL(origin).host,
    };
  }
  const env = import.meta.env;
  const apiBaseUrl = required('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
  return {
    apiBaseUrl,
    appConfigBaseUrl: required('VITE_APP_CONFIG_BASE_URL', env.VITE_APP_CONFIG_BASE_URL),
    disruptionBaseUrl: required('VITE_DISRUPTION_BASE_URL', env.VITE_DISRUPTION_BASE_URL),
    paymentWebHost: paymentWebHostOf(env.VITE_PAYMENT_WEB_HOST, apiBaseUrl),
  };
}

let hosts: Hosts | undefined;
const current = (): Hosts => (hosts ??= readHosts());

/** The backend addresses of this build, read once per run. */
export const ApiKeys = {
  get apiBaseUrl(): string {
    return current().apiBaseUrl;
  },
  /** The app-configuration host (a cloud-functions endpoint). */
  get appConfigBaseUrl(): string {
    return current().appConfigBaseUrl;
  },
  /** The server-disruption host, separate from the API. */
  get disruptionBaseUrl(): string {
    return current().disruptionBaseUrl;
  },
  /** The API host name, such as api.aveno.example. */
  get apiHost(): string {
    return new URL(current().apiBaseUrl).host;
  },
  /** The first label of the API host. */
  get apiDomain(): string {
    return ApiKeys.apiHost.split('.')[0] ?? '';
  },
  /** The web site's host name (no scheme), used by the payment and web-view pages. */
  get paymentWebBaseUrl(): string {
    return current().paymentWebHost;
  },
  get onboardWifi(): string {
    return `${current().apiBaseUrl}/wifi/v1/activate`;
  },
  aircraftImageUrl(name: string): string {
    return `/content/v1/assets/${name}`;
  },
};
