/** The forms of a count-dependent message; `zero` and `one` are optional. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly other: string;
}

/**
 * Chooses a plural form: exactly 0 takes `zero` when there is one, exactly 1 takes `one` when
 * there is one, everything else (fractions, negative numbers, 0 or 1 without their form) `other`.
 */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return forms.other;
}

/**
 * A number in plain decimal digits: no grouping separator, no exponent, a leading minus when
 * negative. Whole numbers have no decimal point; fractions keep their digits.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!text.includes('e')) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  // A tiny fraction such as 1.5e-7: as many decimals as the exponent and the mantissa need.
  const [mantissa = '', exponent = '0'] = text.split('e');
  const mantissaDecimals = mantissa.split('.')[1]?.length ?? 0;
  const decimals = Math.min(100, mantissaDecimals - Number(exponent));
  return value.toFixed(decimals);
}
