/*
 * Turns the bundled contact table into support entities, one per usable entry, each with its
 * country and tier contacts. The JSON is imported on demand, handed to the converter as unknown
 * data, and the outcome is wrapped in a Result. A load or parse failure is recorded and handed
 * back as an error value. A table that is not a list fails the whole load, while a single
 * malformed entry is only dropped.
 */
import { getCountryByAlpha2Code, getDefaultCountry } from '@/core/countries';
import { BaseException, ErrorCode } from '@/core/error';
import { isJsonObject, JsonFormatError } from '@/core/json';
import { recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import {
  CustomerSupportEntity,
  TierLevelSupportEntity,
} from '@/application/domain/entity/customer_support/customer_support_entity';
import type { CustomerSupportSource } from '@/application/domain/usecase/customer_support/load_customer_support_use_case';

/** The contact table; an empty country code is the fallback for markets without their own. */
export function customerSupportFromJson(list: unknown): CustomerSupportEntity[] {
  if (!Array.isArray(list)) throw new JsonFormatError('The contact table must be a list.');
  // flatMap lets an entry yield no entity or one, so an entry without a text country code, a tiers
  // list or a known country disappears without failing the others.
  return list.flatMap((entry) => {
    if (!isJsonObject(entry) || typeof entry.countryCode !== 'string' || !Array.isArray(entry.tiers))
      return [];
    const country =
      entry.countryCode === '' ? getDefaultCountry() : getCountryByAlpha2Code(entry.countryCode);
    if (!country) return [];
    // Missing tier fields become empty texts and numbers become their text, so a phone given as
    // 4711 is kept as "4711".
    const tiers = entry.tiers.filter(isJsonObject).map(
      (tier) =>
        new TierLevelSupportEntity({
          tierCode: String(tier.tierCode ?? ''),
          phone: String(tier.phone ?? ''),
          email: String(tier.email ?? ''),
        }),
    );
    return [new CustomerSupportEntity({ country, tiers })];
  });
}

/** Reads the contact table shipped with the app, loaded on first use. */
export class AssetCustomerSupportSource implements CustomerSupportSource {
  async loadCustomerSupport(): Promise<Result<CustomerSupportEntity[], BaseException>> {
    try {
      const table = (await import('./customer_service_contact.json')).default as unknown;
      return ok(customerSupportFromJson(table));
    } catch (error) {
      await recordError(error, undefined, 'CustomerSupportRepositoryImpl.loadCustomerSupport()');
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to load customer service contacts.',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }
}
