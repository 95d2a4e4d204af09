import {
  AsYouType,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode as PhoneRegion,
  type PhoneNumber,
} from 'libphonenumber-js';
import {
  getCountryByAlpha2Code,
  getCountryByDialCode,
  getFavouriteCountries,
  type Country,
} from '@/core/countries';
import { ValidationError } from '@/core/validators/validation_error';

/** A phone field's value: the country of the dial-code box and the number without its code. */
export interface PhoneInput {
  readonly country: Country;
  readonly number: string;
}

const maxDigits = 16;

const regionOf = (country: Country): PhoneRegion | undefined =>
  isSupportedCountry(country.alpha2Code) ? (country.alpha2Code as PhoneRegion) : undefined;

function parsed(country: Country, number: string): PhoneNumber | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  const region = regionOf(country);
  const national = region ? parsePhoneNumberFromString(digits, region) : undefined;
  if (national?.isValid()) return national;
  // The app's dial codes of the North American plan carry the area code ("+1684").
  const whole =
    country.dialCode !== '' ? parsePhoneNumberFromString(`${country.dialCode}${digits}`) : undefined;
  if (whole?.isValid()) return whole;
  return national ?? whole;
}

function countryOfCode(callingCode: string, region: string | undefined, chosen: Country): Country {
  if (region) {
    const byRegion = getCountryByAlpha2Code(region);
    if (byRegion) return byRegion;
  }
  if (chosen.dialCode === `+${callingCode}`) return chosen;
  const favourite = getFavouriteCountries().find((country) => country.dialCode === `+${callingCode}`);
  return favourite ?? getCountryByDialCode(callingCode) ?? chosen;
}

/**
 * Reads what was typed or pasted into a phone field next to the chosen country. A number written
 * with its international prefix ("+46 70…", "0046 70…") picks its country and loses the code; the
 * chosen country's code typed in front of a number ("46701234567") is dropped when only the
 * number without it is a valid one. Everything but digits is dropped; a "+" with no known code
 * yet stays, so the field still shows it while the code is typed.
 */
export function readPhoneInput(text: string, chosen: Country): PhoneInput {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '').slice(0, maxDigits);
  const international = trimmed.startsWith('+')
    ? digits
    : digits.startsWith('00')
      ? digits.slice(2)
      : undefined;
  if (international !== undefined) {
    const typer = new AsYouType();
    typer.input(`+${international}`);
    const code = typer.getCallingCode();
    if (code) {
      return {
        country: countryOfCode(code, typer.getCountry(), chosen),
        number: international.slice(code.length),
      };
    }
    if (trimmed.startsWith('+')) return { country: chosen, number: `+${international}` };
  }
  const dial = chosen.dialCode.slice(1);
  if (dial !== '' && digits.length > dial.length && digits.startsWith(dial)) {
    const asTyped = parsed(chosen, digits);
    const withoutCode = parsePhoneNumberFromString(`+${digits}`);
    const sameNumber = asTyped?.isValid() && asTyped.number === withoutCode?.number;
    if (
      withoutCode?.isValid() &&
      chosen.dialCode.startsWith(`+${withoutCode.countryCallingCode}`) &&
      (sameNumber || !asTyped?.isValid())
    ) {
      return { country: chosen, number: withoutCode.nationalNumber };
    }
  }
  return { country: chosen, number: digits };
}

/** The number in E.164 ("+46701234567"), or undefined when it is not a valid number of the country. */
export function phoneE164(country: Country, number: string): string | undefined {
  const input = readPhoneInput(number, country);
  const phone = parsed(input.country, input.number);
  return phone?.isValid() ? phone.number : undefined;
}

/** The E.164 number split for the APIs that take the two apart: "+46" and "701234567". */
export function phoneParts(
  country: Country,
  number: string,
): { countryCode: string; number: string } | undefined {
  const input = readPhoneInput(number, country);
  const phone = parsed(input.country, input.number);
  if (!phone?.isValid()) return undefined;
  return { countryCode: `+${phone.countryCallingCode}`, number: phone.nationalNumber };
}

/**
 * The check of a phone field: `empty` (unless optional), `tooShort` under five digits, `incorrect`
 * for a number that is not a valid one of the country, else `none`.
 */
export function validatePhoneNumber(country: Country, number: string, optional = false): ValidationError {
  const digits = number.replace(/\D/g, '');
  if (number.trim() === '') return optional ? ValidationError.none : ValidationError.empty;
  if (digits.length < 5) return ValidationError.tooShort;
  return phoneE164(country, number) ? ValidationError.none : ValidationError.incorrect;
}

/**
 * A stored number ("+46701234567", or an old one without its "+") as the field's country and
 * number; the fallback country when it cannot be read.
 */
export function phoneInputOf(stored: string | null | undefined, fallback: Country): PhoneInput {
  const text = (stored ?? '').trim();
  if (text === '') return { country: fallback, number: '' };
  const phone = parsePhoneNumberFromString(text.startsWith('+') ? text : `+${text.replace(/\D/g, '')}`);
  if (!phone) return { country: fallback, number: text.replace(/\D/g, '') };
  return {
    country: countryOfCode(phone.countryCallingCode, phone.country, fallback),
    number: phone.nationalNumber,
  };
}
