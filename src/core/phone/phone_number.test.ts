/*
 * Checks the phone functions with Sweden as the usual country and Norway as the contrasting one,
 * so a switch of country is visible in the result. phoneE164 and phoneParts read their number
 * through readPhoneInput, and validatePhoneNumber calls phoneE164, so a change to prefix handling
 * can fail several tables at once.
 */
import { getCountryByAlpha2Code, getDefaultCountry } from '@/core/countries';
import { phoneE164, phoneInputOf, phoneParts, readPhoneInput, validatePhoneNumber } from './phone_number';

const sweden = getCountryByAlpha2Code('SE')!;
const norway = getCountryByAlpha2Code('NO')!;

describe('readPhoneInput', () => {
  // A prefix is cut by the code's length: "0047 412 34 567" loses its 00, the code is "47", and
  // "41234567" is left.
  it.each([
    ['a plain national number', '0701234567', sweden, 'SE', '0701234567'],
    ['a pasted number with its code', '+46 70-123 45 67', norway, 'SE', '701234567'],
    ['the 00 prefix', '0047 412 34 567', sweden, 'NO', '41234567'],
    ['the chosen code typed in front', '46701234567', sweden, 'SE', '701234567'],
    ['a "+" while the code is typed', '+4', sweden, 'SE', '+4'],
    ['the code alone', '+47', sweden, 'NO', ''],
    ['a North American number', '+1 212 555 0123', sweden, 'US', '2125550123'],
  ])('%s', (_, text, chosen, country, number) => {
    const input = readPhoneInput(text, chosen);
    expect([input.country.alpha2Code, input.number]).toEqual([country, number]);
  });

  it('keeps a national number that starts like the dial code', () => {
    // 46… is not a Swedish number after the code, so the digits are the number as typed.
    expect(readPhoneInput('4612', sweden).number).toBe('4612');
  });
});

describe('phoneE164 and phoneParts', () => {
  // A typed "+46" overrides the chosen Norway. The last number already holds its area code 684, so
  // it must be read as a national number before the dial code is tried in front.
  it.each([
    [sweden, '0701234567', '+46701234567'],
    [sweden, '701234567', '+46701234567'],
    [sweden, '46701234567', '+46701234567'],
    [norway, '+46701234567', '+46701234567'],
    [getCountryByAlpha2Code('AS')!, '6847331234', '+16847331234'],
  ])('%s %s is %s', (country, number, e164) => {
    expect(phoneE164(country, number)).toBe(e164);
  });

  it('gives nothing for an invalid number or without a country', () => {
    expect(phoneE164(sweden, '12345')).toBeUndefined();
    expect(phoneE164(getDefaultCountry(), '0701234567')).toBeUndefined();
    expect(phoneParts(sweden, '0701234567')).toEqual({ countryCode: '+46', number: '701234567' });
  });
});

describe('validatePhoneNumber', () => {
  // Length is checked before validity: "0701" has four digits, under the limit of five, while
  // "070123" passes it and fails as a number.
  it.each([
    ['', false, 'empty'],
    ['', true, 'none'],
    ['0701', false, 'tooShort'],
    ['070123', false, 'incorrect'],
    ['+4', false, 'tooShort'],
    ['0701234567', false, 'none'],
    ['46701234567', false, 'none'],
  ] as const)('%j (optional %s) is %s', (number, optional, error) => {
    expect(validatePhoneNumber(sweden, number, optional)).toBe(error);
  });
});

describe('phoneInputOf', () => {
  it.each([
    ['+46701234567', 'SE', '701234567'],
    ['46701234567', 'SE', '701234567'],
    ['', 'NO', ''],
  ])('%j', (stored, country, number) => {
    const input = phoneInputOf(stored, norway);
    expect([input.country.alpha2Code, input.number]).toEqual([country, number]);
  });
});
