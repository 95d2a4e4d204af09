import { Data } from '../../../../platform/data';

/** What an address country is made from: a country's English names and its alpha-2 code. */
export interface CountryNamesAndCode {
  readonly englishNames: readonly string[];
  readonly alpha2: string;
}

export class CountryAddressEntity extends Data<{ name?: string; code?: string }>() {
  static fromCountry(country: CountryNamesAndCode): CountryAddressEntity {
    return new CountryAddressEntity({ name: country.englishNames[0] ?? '', code: country.alpha2 });
  }

  toMap(): { name: string | null; code: string | null } {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
