import { ApiKeys } from '@/application/data/config/api_keys';
import { paymentWebOrigin } from './extras_module';

/** The payment web host of this build as an origin (the app's own origin when it is that host). */
export function paymentWebPageOrigin(): string {
  return paymentWebOrigin(ApiKeys.paymentWebBaseUrl, globalThis.location);
}
