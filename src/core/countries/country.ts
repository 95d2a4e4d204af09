import { Data } from '@/platform/data';

export interface CountryProps {
  /** ISO 3166-1 alpha-2, upper case ("SE"). */
  readonly alpha2Code: string;
  /** ISO 3166-1 alpha-3 ("SWE"); the text "null" for Kosovo, which has no ISO code. */
  readonly alpha3Code: string;
  /** ISO 3166-1 numeric (752); −1 for Kosovo. */
  readonly numeric: number;
  /** The name in the country's own language; empty when the dial table has no row for it. */
  readonly originalName: string;
  /** English names: the first is the display name, the others are search spellings. */
  readonly englishNames: readonly string[];
  /** "+" and the international dial code ("+46"); empty when the dial table has no row for it. */
  readonly dialCode: string;
}

export class Country extends Data<CountryProps>() {
  /** The first English name, or "" when there is none. */
  get displayName(): string {
    return this.englishNames[0] ?? '';
  }

  override toString(): string {
    return (
      `Country{alpha2Code: ${this.alpha2Code}, alpha3Code: ${this.alpha3Code}, numeric: ${this.numeric}, ` +
      `originalName: ${this.originalName}, englishNames: [${this.englishNames.join(', ')}], ` +
      `dialCode: ${this.dialCode}}`
    );
  }
}
