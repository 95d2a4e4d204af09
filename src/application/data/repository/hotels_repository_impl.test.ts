/*
 * Checks the hotel data from query to stored answer, with a mocked service and the real cache
 * class over a Map. The repository cases look into that Map to see what was stored, under which
 * key, and that a broken answer leaves it empty. The last group tests entity values on their own,
 * without a repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import { CarRentalDataEntity, HotelEntity } from '@/application/domain/entity/hotels/hotels_entity';
import {
  FetchHotelsParams,
  RetrieveHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';
import { hotelsQuery, HotelsServiceCacheImpl, type HotelsService } from '../datasource/hotels/hotels_service';
import { HotelsRepositoryImpl } from './hotels_repository_impl';

/**
 * The conditional spread leaves purchaseDate out altogether when none is given, instead of passing
 * the key with an undefined value.
 */
const params = (purchaseDate?: string) =>
  new FetchHotelsParams({
    pnr: 'AV1001X',
    outboundDate: '2027-05-10',
    inboundDate: '2027-05-11',
    airportDeparture: 'ARN',
    airportArrival: 'CPH',
    noOfAdults: '2',
    noOfChildren: '1',
    ...(purchaseDate ? { purchaseDate } : {}),
  });

/**
 * Wraps the hotel elements in the nesting that the parser expects; extra adds or overrides fields
 * beside them.
 */
const answer = (elements: unknown, extra: Record<string, unknown> = {}) => ({
  data: { body: { xsws: { moreDealsURL: 'https://deals.example', elements, ...extra } } },
});

function repositoryWith(reply: unknown) {
  // Returned to the tests so that they can check the stored keys and values directly.
  const box = new Map<string, unknown>();
  const service = { getHotels: vi.fn(() => Promise.resolve(reply)) } as unknown as HotelsService;
  const cache = new HotelsServiceCacheImpl({
    put: (key, value) => Promise.resolve(void box.set(key, value)),
    get: (key) => box.get(key),
  });
  return { box, repository: new HotelsRepositoryImpl(service, cache) };
}

describe('the hotel call', () => {
  it('sends the query in the backend order, the purchase date only when known', () => {
    // The query is a list of pairs, so the order can be compared. With a purchase date there are
    // eleven, the date in seventh place before the four fixed ones.
    expect(hotelsQuery(params('2027-04-01')).map(([key]) => key)).toEqual([
      'outboundDate',
      'inboundDate',
      'airportDeparture',
      'airportArrival',
      'noOfAdults',
      'noOfChildren',
      'purchaseDate',
      'locale',
      'currency',
      'widgetID',
      'widgetType',
    ]);
    expect(hotelsQuery(params()).some(([key]) => key === 'purchaseDate')).toBe(false);
    // The fixed pairs close the query with or without a purchase date.
    expect(hotelsQuery(params()).slice(-4)).toEqual([
      ['locale', 'en_SE'],
      ['currency', 'SEK'],
      ['widgetID', '13'],
      ['widgetType', 's.mba'],
    ]);
  });

  it('maps the hotels in order and stores the whole answer under reference and airports', async () => {
    const reply = answer([
      { title: 'A', hotelRating: { stars: '3.5' }, price: { value: '900 SEK' }, supplierHotelId: 7 },
      { title: 'B' },
    ]);
    const { box, repository } = repositoryWith(reply);
    const result = (await repository.fetchHotels(params()))._unsafeUnwrap();
    expect(result.moreDealsURL).toBe('https://deals.example');
    expect(result.hotels.map((h) => h.title)).toEqual(['A', 'B']);
    // The rating arrives as the text '3.5' and is read as a number.
    expect(result.hotels[0]!.hotelRating?.stars).toBe(3.5);
    // Identity, not equality: the raw answer is stored as received, with fields such as price, and
    // is parsed again when it is retrieved.
    expect(box.get('AV1001X-ARN-CPH')).toBe(reply);
    const stored = repository.retrieveHotels(new RetrieveHotelsParams('AV1001X', 'ARN', 'CPH'));
    expect(stored._unsafeUnwrap()?.hotels).toHaveLength(2);
    // Same booking, other arrival airport: the key ends in OSL instead of CPH, so nothing is
    // found. That is a success holding null, not an error.
    expect(repository.retrieveHotels(new RetrieveHotelsParams('AV1001X', 'ARN', 'OSL'))._unsafeUnwrap()).toBe(
      null,
    );
  });

  // Each reply breaks the parsing in a different place. Since parsing comes before storing, the
  // box must stay empty in every case.
  it.each<[string, unknown]>([
    ['no "xsws" object', { data: { body: {} } }],
    ['stars that are no number', answer([{ hotelRating: { stars: 'many' } }])],
    ['a title that is no text', answer([{ title: 4 }])],
    ['a fractional hotel id', answer([{ supplierHotelId: 1.5 }])],
  ])('fails on %s and stores nothing', async (_, reply) => {
    const { box, repository } = repositoryWith(reply);
    const result = await repository.fetchHotels(params());
    expect(result._unsafeUnwrapErr().message).toBe('Fetching of hotels failed.');
    expect(box.size).toBe(0);
  });

  it('reads elements that are no list as no hotels, and a missing deals link as empty', async () => {
    // An object where the list should be is tolerated, unlike the wrongly typed fields inside a
    // hotel above.
    const { repository } = repositoryWith({ data: { body: { xsws: { elements: {} } } } });
    expect((await repository.fetchHotels(params()))._unsafeUnwrap()).toMatchObject({
      moreDealsURL: '',
      hotels: [],
    });
  });
});

describe('hotel and car values', () => {
  it.each<[string | undefined, string | undefined]>([
    ['Earn 1 500 points', '1500'],
    ['Member prices', undefined],
    [undefined, undefined],
  ])('the loyalty points of %s', (message, points) => {
    // The digit groups are joined, so '1 500' gives '1500', still as text; a message without a
    // number gives undefined.
    expect(new HotelEntity({ loyaltyMessage: message }).loyaltyMessageVtPoints).toBe(points);
  });

  it('writes only the known car-rental fields, in order, the tier in upper case', () => {
    // The one pickup time is split into a date and a padded time, 9:05 becoming '09:05', the
    // passenger count turns into text, and fields that were not given leave no entry.
    const data = new CarRentalDataEntity({
      pickupLocation: 'CPH',
      pickupDateTime: DateTime.local(2027, 5, 10, 9, 5),
      numberOfPassengers: 2,
      airlineLoyaltyAccountTier: 'vqg',
    });
    expect(Object.entries(data.toMap())).toEqual([
      ['pickupLocation', 'CPH'],
      ['pickupDate', '2027-05-10'],
      ['pickupTime', '09:05'],
      ['numberOfPassengers', '2'],
      ['airlineLoyaltyAccountTier', 'VQG'],
    ]);
  });
});
