/*
 * Judges the texts entered in the app's forms and reports the outcome as a `ValidationError`
 * value, with `none` for an accepted text. A rule looks at emptiness first, then at a minimum
 * length where it has one, then at the characters, so the order of its checks decides which error
 * the form receives. Patterns come from the regex module, e-mail syntax from `EmailValidator`, and
 * the password comparison from `hasNSymbolsMatching`. No state is kept between calls. Texts are
 * taken as they are: blanks are not trimmed and count towards the length.
 */
import { hasNSymbolsMatching } from '@/core/extensions/string_x';
import * as rx from '@/core/utils/regex';
import { EmailValidator } from './email_validator';
import { ValidationError } from './validation_error';

const { none, empty, tooShort, incorrect } = ValidationError;

/**
 * False for an empty text, since the pattern needs at least one digit.
 */
export const isOnlyDigits = (text: string) => rx.onlyDigitsRegExp.test(text);
/** Flight numbers start with a digit. */
export const startsWithDigit = (text: string) => text.length > 0 && rx.regExNumber.test(text[0]!);
/** A "+" followed by one or more digits. */
export const isPhoneNumberCorrect = (text: string) => rx.phoneNumberRegExp.test(text);
/** 1 to 9 characters, the first a letter or digit. */
export const isPassportNumberCorrect = (text: string) => rx.passportNumberRegExp.test(text);
/**
 * Works on text, not a number, so leading zeros count towards the ten digits.
 */
export const isBagTagNumberCorrect = (text: string) => isOnlyDigits(text) && text.length === 10;
/** A booking reference as pasted: exactly six letters or digits. */
export const isCopiedReferenceCorrect = (text: string) =>
  text.length === 6 && rx.copiedBookingRefRegExp.test(text);

/** The part of an e-mail address before the first "@"; the whole text without one. */
export function emailNameOf(address: string | null | undefined): string {
  if (!address) return '';
  const at = address.indexOf('@');
  // Compares with 0 because an "@" in first place is a match too, and gives an empty name.
  return at < 0 ? address : address.slice(0, at);
}

/** The form rules; each gives the first error that applies, else `none`. */
export class InputValidator {
  /**
   * These fields refer to the same RegExp objects as the regex module. None has the g flag, so
   * repeated `test` calls do not affect each other.
   */
  static readonly nameRegExp = rx.nameRegExp;
  static readonly firstOrLastNameRegExp = rx.firstOrLastNameRegExp;
  static readonly middleNameRegExp = rx.middleNameRegExp;
  static readonly corporateReferenceFieldRegExp = rx.corporateReferenceFieldRegExp;
  static readonly regExNumber = rx.regExNumber;
  static readonly regExLowerCase = rx.regExLowerCase;
  static readonly regExUpperCase = rx.regExUpperCase;
  static readonly regExSpecialSymbol = rx.regExSpecialSymbol;
  static readonly copiedBookingRefRegExp = rx.copiedBookingRefRegExp;
  static readonly bookingRefInputRegExp = rx.bookingRefInputRegExp;
  static readonly baggageDescriptionRegExp = rx.baggageDescriptionRegExp;
  static readonly baggageBrandRegExp = rx.baggageBrandRegExp;
  static readonly baggageDeliveryCityRegExp = rx.baggageDeliveryCityRegExp;
  static readonly baggageReportVTRegExp = rx.baggageReportVTRegExp;

  /** At least 8 characters with an upper-case and a lower-case letter, a digit, a symbol, no blank. */
  static isPasswordCorrect(password: string): boolean {
    return (
      password.length >= 8 &&
      rx.regExUpperCase.test(password) &&
      rx.regExLowerCase.test(password) &&
      rx.regExNumber.test(password) &&
      rx.regExSpecialSymbol.test(password) &&
      !rx.whiteSpaceRegExp.test(password)
    );
  }

  static validateName(text: string, optional = false): ValidationError {
    if (text.length === 0) return optional ? none : empty;
    // The pattern also demands two characters; testing the length first makes a single letter
    // `tooShort` instead of `incorrect`.
    if (text.length === 1) return tooShort;
    return rx.nameRegExp.test(text) ? none : incorrect;
  }

  /**
   * Takes no `optional` flag because an empty middle name is accepted. Its pattern reaches further
   * into accented letters than the one for names, so "Łukasz" passes here, but it has no comma.
   */
  static validateMiddleName(text: string): ValidationError {
    if (text.length === 0) return none;
    if (text.length === 1) return tooShort;
    return rx.middleNameRegExp.test(text) ? none : incorrect;
  }

  /**
   * Only the length is judged, from five characters up; the "+" and digits are the concern of
   * `validateMobileNumber`.
   */
  static validatePhone(text: string, optional = false): ValidationError {
    if (text.length === 0) return optional ? none : empty;
    return text.length <= 4 ? tooShort : none;
  }

  static validateFrequentFlierProgramNumber(text: string, optional = false): ValidationError {
    if (text.length === 0) return optional ? none : empty;
    return text.length <= 4 ? tooShort : none;
  }

  static validateMobileNumber(text: string): ValidationError {
    if (text.length === 0) return empty;
    if (text.length < 5) return tooShort;
    // The limit of 15 includes the "+", leaving at most 14 digits; with the check above, at least
    // 4.
    if (!isPhoneNumberCorrect(text) || text.length > 15) return incorrect;
    return none;
  }

  static validateEmail(text: string, optional = false): ValidationError {
    if (text.length === 0) return optional ? none : empty;
    return EmailValidator.validate(text) ? none : incorrect;
  }

  /** `emailName` is the user's address before the "@" (see `emailNameOf`). */
  static validatePassword(password: string, emailName: string): ValidationError {
    if (password.length === 0) return empty;
    if (!InputValidator.isPasswordCorrect(password)) return incorrect;
    // Runs last, so a password that breaks a character rule is refused before the e-mail name
    // matters.
    if (hasNSymbolsMatching(password, emailName)) return incorrect;
    return none;
  }

  static validateConfirmPassword(password: string, confirmation: string): ValidationError {
    if (confirmation.length === 0) return empty;
    return confirmation === password ? none : incorrect;
  }

  static validateCity(text: string): ValidationError {
    if (text.length === 0) return empty;
    // Digits are fine beside other characters: "Malmö 2" passes, "12345" does not.
    return isOnlyDigits(text) ? incorrect : none;
  }

  static validateAddress(text: string): ValidationError {
    if (text.length === 0) return empty;
    if (text.length < 3) return tooShort;
    return isOnlyDigits(text) ? incorrect : none;
  }

  static validatePassportNumber(text: string): ValidationError {
    if (text.length === 0) return empty;
    // There is no `tooShort` here because a single letter or digit is already valid.
    return isPassportNumberCorrect(text) ? none : incorrect;
  }

  static validateCorporateReferenceField(text: string, minLength: number, optional = false): ValidationError {
    if (text.length === 0) return optional ? none : empty;
    if (text.length < minLength) return tooShort;
    // The shared middle-name pattern caps the text at 30 characters and admits no digits, so
    // "Dept-42 x" is `incorrect` whatever `minLength` is, once it is long enough.
    return rx.corporateReferenceFieldRegExp.test(text) ? none : incorrect;
  }

  static validateBaggageDescription(text: string): ValidationError {
    if (text.length === 0) return empty;
    return rx.baggageDescriptionRegExp.test(text) ? none : incorrect;
  }

  static validateBaggageBrand(text: string): ValidationError {
    if (text.length === 0) return empty;
    if (text.length < 3) return tooShort;
    return rx.baggageBrandRegExp.test(text) ? none : incorrect;
  }

  /** A loyalty-programme number: "VT", a tier letter, digits; 12 characters or more. */
  static validateBaggageReportVTNumber(text: string): ValidationError {
    if (text.length === 0) return none;
    // Three letters and at least nine digits make the 12 characters; "VTG12345678" has 11 and
    // stops here.
    if (text.length <= 11) return tooShort;
    return rx.baggageReportVTRegExp.test(text) ? none : incorrect;
  }

  /** Three digits, "-", then digits: "123-4567890123". */
  static validateTicketNumber(text: string): ValidationError {
    if (text.length === 0) return empty;
    // 14 is 3 digits, the "-" and 10 digits. More digits may follow, as no upper limit is set.
    if (text.length < 14) return tooShort;
    const valid = isOnlyDigits(text.slice(0, 3)) && text[3] === '-' && isOnlyDigits(text.slice(4));
    return valid ? none : incorrect;
  }
}
