/**
 * Every regular expression of the app's helpers, compiled once and named. Patterns without "^"
 * and "$" match anywhere in the text. Global ones (flag g) are only used with `replace`, never
 * with `test`, so their `lastIndex` never leaks between calls.
 */

// Names, references and form fields
export const nameRegExp = /^([a-zA-Z'.,`´^\-_\u0080-\u00ff\s]{2,30})$/;
export const firstOrLastNameRegExp = /([a-zA-Z'.,`´^\-_\u0080-\u00ff\s])/;
/** A-z on purpose: it also admits the six characters between "Z" and "a". */
export const middleNameRegExp = /^([a-zA-z'.`´^ \u0080-\u024F-]{1,30})$/;
export const corporateReferenceFieldRegExp = middleNameRegExp;
export const regExNumber = /[0-9]/;
export const regExLowerCase = /[a-z]/;
export const regExUpperCase = /[A-Z]/;
export const regExSpecialSymbol = /[~!@#$%^&*(),.?:;]/;
export const copiedBookingRefRegExp = /[0-9a-zA-Z]{6}/;
export const bookingRefInputRegExp = /[0-9a-zA-Z]/;
export const baggageDescriptionRegExp = /^[0-9a-zA-Z ,]+$/;
export const baggageBrandRegExp = /^[0-9a-zA-Z ]+$/;
export const baggageDeliveryCityRegExp = /^[a-zA-Z ]+$/;
export const baggageReportVTRegExp = /^([vV])([tT])([bBsSgGdDcC])([0-9]+$)/;
export const onlyDigitsRegExp = /^[0-9]+$/;
export const phoneNumberRegExp = /^(\+)[0-9]+$/;
export const passportNumberRegExp = /^[a-zA-Z0-9].{0,8}$/;
export const whiteSpaceRegExp = /\s/;
export const blanksRegExp = / /g;

// Prices
export {
  nonPriceCharacterRegExp,
  priceSeparatorRegExp,
  thousandsGroupRegExp,
  trailingZeroRegExp,
} from './price_regex';

// Dates and durations
/** ISO 8601 date-time as the backend writes it: date, optional time, optional zone. */
export const iso8601DateTimeRegExp =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
export const isoTimeDurationRegExp = /^PT(?:(\d{1,2})H)?(?:(\d{1,2})M)?(?:(\d{1,2})S)?$/;
export const isoDurationRegExp =
  /^P(?:(\d{1,2})Y)?(?:(\d{1,2})M)?(?:(\d{1,2})W)?(?:(\d{1,2})D)?T?(?:(\d{1,2})H)?(?:(\d{1,2})M)?(?:(\d{1,2})S)?$/;
/** A whole decimal integer, as a duration text's parts must be. */
export const decimalIntegerRegExp = /^[+-]?\d+$/;

// Colours
export const hexColorRegExp = /^[0-9a-fA-F]+$/;
