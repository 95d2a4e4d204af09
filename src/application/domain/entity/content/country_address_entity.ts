import type { Country } from '@/core/countries';
import { Data } from '@/platform/data';

/** The country of a postal address. */
export class CountryAddressEntity extends Data<{ name?: string; code?: string }>() {
  /** The first English name (or an empty text) and the alpha-2 code. */
  static fromCountry(country: Country): CountryAddressEntity {
    return new CountryAddressEntity({ name: country.englishNames[0] ?? '', code: country.alpha2Code });
  }

  toMap(): { name: string | null; code: string | null } {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
