import type { Country } from '@/core/countries';
import { Data } from '@/platform/data';

/** The customer-service contact of one tier in one market. */
export class TierLevelSupportEntity extends Data<{ tierCode: string; phone: string; email: string }>() {}

/** The customer-service contacts of one country. */
export class CustomerSupportEntity extends Data<{
  country: Country;
  tiers: readonly TierLevelSupportEntity[];
}>() {}
