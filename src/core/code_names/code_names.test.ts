/*
 * Checks the small code-and-name records by reading plain JSON values into them and writing them
 * back. The readers share one rule: a missing text becomes "", while a value of the wrong type
 * throws. The flight option is stricter, because its code must be present.
 */
import { CodeNameCacheModel } from './code_name_cache_model';
import { CodeNameEntity } from './code_name_entity';
import { CodeNameModel } from './code_name_model';
import { destinationAirport, stationPart, supportLanguage } from './index';

describe('code-name records', () => {
  it('reads a destination airport with only a code, defaulting the rest to ""', () => {
    const airport = destinationAirport.CodeNameResponse.fromJson({ code: 'ARN' });
    expect(airport.toMap()).toEqual({ code: 'ARN', name: '', cityCode: '', cityName: '' });
    // An explicit null counts as missing, since `?? ''` is applied to what the reader returns.
    expect(destinationAirport.CodeNameResponse.fromJson({ code: null, name: 'Arlanda' }).code).toBe('');
  });

  // The cases are functions, so the throw happens inside the assertion and not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a number where a text belongs', () => destinationAirport.CodeNameResponse.fromJson({ code: 1 })],
    ['a list instead of an object', () => supportLanguage.CodeNameResponse.fromJson([])],
    ['a station part with a numeric name', () => stationPart.CodeNameResponse.fromJson({ name: 5 })],
    ['a flight option without a code', () => CodeNameModel.fromMap({ name: 'Stockholm' })],
    ['a flight option with a null code', () => CodeNameModel.fromMap({ code: null })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow(expect.objectContaining({ name: 'JsonFormatError' }));
  });

  it('reads languages, station parts and flight options', () => {
    expect(supportLanguage.CodeNameResponse.fromJson({ code: 'sv', name: 'Swedish' })).toMatchObject({
      code: 'sv',
      name: 'Swedish',
    });
    expect(stationPart.CodeNameResponse.fromJson({ code: 'STO', name: 'Stockholm' }).toMap()).toEqual({
      code: 'STO',
      name: 'Stockholm',
    });
    expect(CodeNameModel.fromMap({ code: 'ARN' })).toMatchObject({ code: 'ARN', name: '' });
  });

  it('writes a cache record that reads back unchanged', () => {
    const record = new CodeNameCacheModel('GOT', 'Göteborg Landvetter');
    // The trip through JSON text proves that `toMap` holds only plain values, with "ö" surviving
    // as well.
    const back = CodeNameCacheModel.fromJson(JSON.parse(JSON.stringify(record.toMap())));
    expect(back).toEqual(record);
  });

  it('compares entities by name and code', () => {
    const a = new CodeNameEntity({ name: 'Stockholm', code: 'STO' });
    expect(a.equals(new CodeNameEntity({ name: 'Stockholm', code: 'STO' }))).toBe(true);
    expect(a.equals(new CodeNameEntity({ name: 'Stockholm', code: 'ARN' }))).toBe(false);
    // Both texts are "", so callers can show the empty entity without a null check.
    expect(CodeNameEntity.empty.toProps()).toEqual({ name: '', code: '' });
  });
});
