import { isoCodeTable } from './country_tables';

const letterBits = 32; // 5 bits per letter
const numericBits = 1024; // bits 0 to 9

/** Weight of the letter slots: alpha-2 at bits 30 and 25, alpha-3 at bits 20, 15 and 10. */
const alpha2Weights = [2 ** 30, 2 ** 25] as const;
const alpha3Weights = [2 ** 20, 2 ** 15, 2 ** 10] as const;

function letterIndex(char: string | undefined): number {
  if (char === undefined) return 0;
  const index = char.charCodeAt(0) - 64;
  return index >= 1 && index <= 26 ? index : 0;
}

function slot(value: number, weight: number): number {
  return Math.floor(value / weight) % letterBits;
}

/**
 * An ISO 3166-1 code packed into one integer: two alpha-2 letters, three alpha-3 letters (A = 1 …
 * Z = 26, 0 for none) and the numeric code. The value exceeds 32 bits, so it is built with
 * arithmetic, not bit operators.
 */
export class CountryCode {
  private constructor(readonly value: number) {}

  static pack(alpha2: string, alpha3: string, numeric: number): CountryCode {
    let value = numeric % numericBits;
    alpha2Weights.forEach((weight, i) => (value += letterIndex(alpha2[i]) * weight));
    alpha3Weights.forEach((weight, i) => (value += letterIndex(alpha3[i]) * weight));
    return new CountryCode(value);
  }

  /** The alpha-2 letters; an absent letter reads as "@" (code 64). */
  get alpha2(): string {
    return alpha2Weights.map((w) => String.fromCharCode(64 + slot(this.value, w))).join('');
  }

  get alpha3(): string {
    return alpha3Weights.map((w) => String.fromCharCode(64 + slot(this.value, w))).join('');
  }

  get numeric(): number {
    return this.value % numericBits;
  }

  private get hasAlpha2(): boolean {
    return alpha2Weights.some((w) => slot(this.value, w) !== 0);
  }

  private get hasAlpha3(): boolean {
    return alpha3Weights.some((w) => slot(this.value, w) !== 0);
  }

  equals(other: unknown): boolean {
    return other instanceof CountryCode && other.value === this.value;
  }

  toString(): string {
    if (this.hasAlpha2) return `CountryCode.${this.alpha2}`;
    if (this.hasAlpha3) return `CountryCode.${this.alpha3}`;
    if (this.numeric !== 0) return `CountryCode.${String(this.numeric).padStart(3, '0')}`;
    return 'Country.UNKNOWN';
  }

  /**
   * The code of the table whose alpha-2 (2 characters) or alpha-3 (3 characters) letters equal the
   * text exactly (upper case only), else the one whose numeric code equals the text read as a whole
   * number; none when nothing matches.
   */
  static parse(text: string): CountryCode | undefined {
    return parseAlpha(text) ?? parseNumeric(text);
  }

  /** The built-in table: user-assigned codes (none in this app) first, then ISO 3166-1. */
  static get values(): readonly CountryCode[] {
    return [...userAssignedCodes, ...isoCodes];
  }
}

const userAssignedCodes: readonly CountryCode[] = [];

const isoCodes: readonly CountryCode[] = isoCodeTable.map((entry) =>
  CountryCode.pack(entry.slice(0, 2), entry.slice(2, 5), Number(entry.slice(5))),
);

/** The first code of the table for each key, built on the first lookup. */
let lookups:
  | { alpha2: Map<string, CountryCode>; alpha3: Map<string, CountryCode>; numeric: Map<number, CountryCode> }
  | undefined;

function lookupTables(): NonNullable<typeof lookups> {
  if (lookups) return lookups;
  const alpha2 = new Map<string, CountryCode>();
  const alpha3 = new Map<string, CountryCode>();
  const numeric = new Map<number, CountryCode>();
  for (const code of CountryCode.values) {
    if (!alpha2.has(code.alpha2)) alpha2.set(code.alpha2, code);
    if (!alpha3.has(code.alpha3)) alpha3.set(code.alpha3, code);
    if (!numeric.has(code.numeric)) numeric.set(code.numeric, code);
  }
  return (lookups = { alpha2, alpha3, numeric });
}

function parseAlpha(text: string): CountryCode | undefined {
  if (text.length === 2) return lookupTables().alpha2.get(text);
  if (text.length === 3) return lookupTables().alpha3.get(text);
  return undefined;
}

function parseNumeric(text: string): CountryCode | undefined {
  if (!/^[+-]?\d+$/.test(text.trim())) return undefined;
  const number = Number.parseInt(text.trim(), 10);
  return lookupTables().numeric.get(number);
}
