/*
 * The payment web host of a remote-backend build. No imports: the release build's policy
 * (build/release_plugin.ts) reads the same rule.
 */

/** `VITE_PAYMENT_WEB_HOST` when set, else the API host without its first label (api.x.example → x.example). */
export function paymentWebHostOf(setting: string | undefined, apiBaseUrl: string): string {
  const host = typeof setting === 'string' ? setting.trim() : '';
  return host || new URL(apiBaseUrl).host.split('.').slice(1).join('.');
}
