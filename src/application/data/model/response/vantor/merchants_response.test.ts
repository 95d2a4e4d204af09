/*
 * Checks the merchant catalogue from raw JSON through to the domain entities, so parser and mapper
 * are exercised together. Two helpers feed most cases: one reads a whole answer, the other wraps a
 * single merchant in an otherwise bare answer. The last cases test behaviour of the entities
 * themselves, namely distance and website address.
 */
import { describe, expect, it } from 'vitest';
import { MerchantDetailsEntity, MerchantEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { vantorEverydayToEntity } from '@/application/data/mapper/vantor/vantor_everyday_mapper';
import { MerchantsResponse } from './merchants_response';

/**
 * The cast lets a case pass shapes that the JsonObject type might refuse.
 */
const read = (json: Record<string, unknown>) =>
  vantorEverydayToEntity(MerchantsResponse.fromJson(json as never));
/**
 * Fields left out of the argument take the parser's defaults, so each case names just the field it
 * is about.
 */
const one = (merchant: Record<string, unknown>) => read({ data: { merchants: [merchant] } }).merchants[0]!;

describe('the partner catalogue', () => {
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
  ])('is empty with %s', (_, json) => {
    expect(read(json)).toMatchObject({ categories: [], countries: [], merchants: [] });
  });

  // Merchants that are not a list read as empty, while categories or countries that are not a list
  // would throw.
  it('reads no merchants from an object, but still the categories and countries', () => {
    const entity = read({ data: { categories: ['Food'], countries: ['SE'], merchants: { a: {} } } });
    expect(entity).toMatchObject({ categories: ['Food'], countries: ['SE'], merchants: [] });
  });

  // toBe compares without conversion, so the first row proves that 150 becomes the text '150' and
  // the fourth that '59.33' becomes a number.
  it.each([
    ['a number of points', { points: 150 }, 'points', '150'],
    ['a text of points', { points: '2 p / 10 SEK' }, 'points', '2 p / 10 SEK'],
    ['no points', {}, 'points', ''],
    ['a latitude as a text', { latitude: '59.33' }, 'latitude', 59.33],
    ['a latitude as a number', { latitude: 59.33 }, 'latitude', 59.33],
    ['a latitude that is no number', { latitude: 'north' }, 'latitude', 0],
  ])('reads %s', (_, merchant, field, expected) => {
    expect((one(merchant) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // A wrong type in one merchant must fail the whole read; the same fields left out would take
  // their defaults.
  it.each([
    ['an id as a text', { id: '7' }],
    ['a company as a number', { company: 7 }],
  ])('fails on %s', (_, merchant) => {
    expect(() => one(merchant)).toThrow();
  });

  it('tells merchants with coordinates and measures great-circle distances', () => {
    // With nothing sent both coordinates are 0, which counts as having none; one coordinate other
    // than 0 is enough.
    expect([one({}).hasCoordinates, one({ longitude: 18.1 }).hasCoordinates]).toEqual([false, true]);
    const merchant = new MerchantEntity({ ...one({ latitude: 10, longitude: 20 }).toProps() });
    expect(merchant.distance(10, 20)).toBe(0);
    // One degree along a meridian is 1/360 of the circumference: π × 6,378,137 / 180 ≈ 111,319.49
    // metres. The 3 demands agreement to within 0.0005.
    expect(merchant.distance(11, 20)).toBeCloseTo((Math.PI * 6_378_137) / 180, 3);
  });

  it.each([
    ['www.partner.example', 'https://www.partner.example'],
    ['https://www.partner.example', 'https://www.partner.example'],
  ])('gives the website %s as %s', (website, url) => {
    const details = new MerchantDetailsEntity({
      ...one({}).toProps(),
      address: '',
      zipcode: '',
      phone: '',
      pointsPerUnit: 0,
      pointsUnit: '',
      website,
      created: 0,
      brandName: '',
    });
    expect(details.websiteUrl).toBe(url);
  });
});
