import type { ServiceLocator } from '@/platform/di';
import { isDemoBackend } from '@/backend_mode';
import { ApiKeys } from '@/application/data/config/api_keys';
import { CardLinkingPageAddress } from './tokens';

/** The everyday-partner flow's card-linking page on the payment web host (the app itself in demo builds). */
export function registerVantorPartners(locator: ServiceLocator): void {
  locator.registerFactory(CardLinkingPageAddress, () => {
    const origin = isDemoBackend ? globalThis.location.origin : `https://${ApiKeys.paymentWebBaseUrl}`;
    return `${origin}/payment/loyalSolutions`;
  });
}
