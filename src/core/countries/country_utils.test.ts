/*
 * Pins the contents and lookup rules of the country, ISO code and US state tables. Countries join
 * three tables by alpha-2 code: English names decide which exist and their order, the dial table
 * adds the dial code and original name, and the ISO table adds the alpha-3 and numeric codes. Many
 * expectations therefore depend on row order or on gaps in one table, so editing a table can
 * change lookups that look unrelated.
 */
import { Country } from './country';
import { CountryCode } from './country_code';
import {
  getAllCountries,
  getCountryByAlpha2Code,
  getCountryByAlpha3Code,
  getCountryByCountryName,
  getCountryByDialCode,
  getDefaultCountry,
  getFavouriteCountries,
} from './country_utils';
import { getAllUsaStates, getFavouriteUsaStates, getUsaStateByCode } from './usa_state_utils';

describe('country list', () => {
  it('holds 250 countries from Afghanistan to Kosovo', () => {
    const all = getAllCountries();
    expect(all).toHaveLength(250);
    expect(all[0]).toMatchObject({ alpha2Code: 'AF', alpha3Code: 'AFG', numeric: 4, dialCode: '+93' });
    expect(all[0]!.englishNames).toEqual(['Afghanistan']);
    expect(all.at(-1)).toMatchObject({ alpha2Code: 'XK', alpha3Code: 'null', numeric: -1, dialCode: '+383' });
  });

  it('gives every code of the ISO table an alpha-3 and numeric code, and Kosovo none', () => {
    const withoutIso = getAllCountries().filter((c) => c.numeric < 0);
    // Kosovo has no row in the ISO table, so `buildCountry` falls back to −1 and the text "null".
    expect(withoutIso.map((c) => c.alpha2Code)).toEqual(['XK']);
    expect(new Set(getAllCountries().map((c) => c.alpha2Code)).size).toBe(250);
  });

  it('hands out equal but distinct records on every call', () => {
    const [a, b] = [getAllCountries(), getAllCountries()];
    expect(a).not.toBe(b);
    // The records are copied on each call, so identity differs while `equals` still holds.
    expect(a[10]).not.toBe(b[10]);
    expect(a[10]!.equals(b[10])).toBe(true);
  });

  it('keeps the dial table quirks', () => {
    for (const code of ['UM', 'EH', 'BQ', 'CW', 'SX']) {
      // These codes have no dial row, and the country is still built, with "" for both fields.
      expect(getCountryByAlpha2Code(code)).toMatchObject({ dialCode: '', originalName: '' });
    }
    expect(getCountryByAlpha2Code('HM')!.dialCode).toBe('+0');
    expect(getCountryByAlpha2Code('PR')!.dialCode).toBe('+1939');
    // Puerto Rico carries a single dial code, +1939, so +1787 matches nothing.
    expect(getCountryByDialCode('+1787')).toBeUndefined();
    expect(getCountryByAlpha2Code('SE')!.originalName).toBe('Sverige');
    expect(getCountryByAlpha2Code('GB')!.englishNames).toEqual(['United Kingdom', 'UK', 'Great Britain']);
  });

  it.each([
    ['46', 'SE'],
    ['+46', 'SE'],
    ['+1', 'CA'],
    ['+7', 'KZ'],
    ['+44', 'GB'],
    ['+47', 'BV'],
    ['+61', 'AU'],
    ['+64', 'NZ'],
    ['+262', 'TF'],
    ['+358', 'FI'],
    ['+500', 'FK'],
    ['+590', 'GP'],
    ['+672', 'AQ'],
  ])('dial code %s gives the first country with it, %s', (dial, alpha2) => {
    // The order of the English-name table decides shared codes: +47 gives Bouvet Island because it
    // comes before Norway.
    expect(getCountryByDialCode(dial)!.alpha2Code).toBe(alpha2);
  });

  it('looks codes and names up exactly and case-sensitively', () => {
    expect(getCountryByAlpha2Code('se')).toBeUndefined();
    expect(getCountryByAlpha2Code('SE')!.displayName).toBe('Sweden');
    expect(getCountryByAlpha3Code('SWE')!.alpha2Code).toBe('SE');
    // Kosovo's alpha-3 is the text "null", not "", so an empty search finds nobody.
    expect(getCountryByAlpha3Code('')).toBeUndefined();
    expect(getCountryByCountryName('UK')!.alpha2Code).toBe('GB');
    expect(getCountryByCountryName('Great Britain')!.alpha2Code).toBe('GB');
    expect(getCountryByCountryName('uk')).toBeUndefined();
    expect(getCountryByCountryName('Russia')!.alpha2Code).toBe('RU');
  });

  it('picks the favourites and the default country', () => {
    expect(getFavouriteCountries().map((c) => c.alpha2Code)).toEqual(['DK', 'NO', 'SE']);
    expect(getDefaultCountry().equals(getDefaultCountry())).toBe(true);
    // The default country is a blank placeholder, not one of the 250 listed.
    expect(getAllCountries().some((c) => c.equals(getDefaultCountry()))).toBe(false);
    expect(getDefaultCountry()).toMatchObject({ alpha2Code: '', numeric: 0, englishNames: [] });
  });

  it('writes its text form', () => {
    expect(String(getCountryByAlpha2Code('SE'))).toBe(
      'Country{alpha2Code: SE, alpha3Code: SWE, numeric: 752, originalName: Sverige, ' +
        'englishNames: [Sweden], dialCode: +46}',
    );
  });
});

describe('CountryCode', () => {
  it('parses alpha-2, alpha-3 and numeric texts to the same code', () => {
    const fromAlpha2 = CountryCode.parse('SE')!;
    expect(fromAlpha2.equals(CountryCode.parse('SWE'))).toBe(true);
    expect(fromAlpha2.equals(CountryCode.parse('752'))).toBe(true);
    expect([fromAlpha2.alpha2, fromAlpha2.alpha3, fromAlpha2.numeric]).toEqual(['SE', 'SWE', 752]);
    expect(CountryCode.parse('DEU')!.equals(CountryCode.parse('276'))).toBe(true);
  });

  // "0" passes as a number but no code has numeric 0; "" has no digit, and the lower-case texts
  // fail the exact match.
  it.each(['se', 'Swe', '0', 'XX', 'QQQ', ''])('finds nothing for %j', (text) => {
    expect(CountryCode.parse(text)).toBeUndefined();
  });

  it('reads a two-digit text as a numeric code when no alpha-2 matches', () => {
    // "12" has two characters, so the alpha-2 map is tried first; it misses, and numeric 12 is
    // Algeria.
    expect(CountryCode.parse('12')!.alpha2).toBe('DZ');
  });

  it('packs the letters into the documented bits', () => {
    const code = CountryCode.pack('AB', 'CDE', 7);
    // A is 1 and E is 5, which gives 1144132615 here. With S (19) in the first slot the value
    // passes 32 bits, so bit operators would corrupt it.
    expect(code.value).toBe(1 * 2 ** 30 + 2 * 2 ** 25 + 3 * 2 ** 20 + 4 * 2 ** 15 + 5 * 2 ** 10 + 7);
    // One fewer than the country list, because Kosovo is not in the ISO table.
    expect(CountryCode.values).toHaveLength(249);
  });

  // The text form falls back from alpha-2 to alpha-3, then to the number padded to three digits,
  // and last to the unknown text.
  it.each([
    [CountryCode.pack('SE', 'SWE', 752), 'CountryCode.SE'],
    [CountryCode.pack('', 'SWE', 752), 'CountryCode.SWE'],
    [CountryCode.pack('', '', 4), 'CountryCode.004'],
    [CountryCode.pack('', '', 0), 'Country.UNKNOWN'],
  ])('writes %s as %s', (code, text) => {
    expect(code.toString()).toBe(text);
  });
});

describe('US states', () => {
  it('lists 55 states in code order and finds them by exact code', () => {
    const states = getAllUsaStates();
    expect(states).toHaveLength(55);
    expect(states[0]).toMatchObject({ code: 'AK', name: 'Alaska' });
    expect(states.at(-1)).toMatchObject({ code: 'WY', name: 'Wyoming' });
    expect(getUsaStateByCode('NY')!.name).toBe('New York');
    expect(getUsaStateByCode('ny')).toBeUndefined();
    // The favourites keep their own order, not the code order of the table.
    expect(getFavouriteUsaStates().map((s) => s.code)).toEqual(['NY', 'CA']);
    expect(String(states[0])).toBe('UsaState{code: AK, name: Alaska}');
  });

  it('gives countries value equality', () => {
    const a = new Country({ ...getDefaultCountry().toProps(), alpha2Code: 'SE' });
    expect(a.equals(new Country({ ...getDefaultCountry().toProps(), alpha2Code: 'SE' }))).toBe(true);
  });
});
