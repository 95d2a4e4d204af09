import { FlightDurationsModel } from './flight_status/flight_durations_model';
import { PriceResponse } from './home/home_price_response';
import { ShopPriceModel } from './loyalty_shop/shop_price_model';
import { priceTypeText } from '@/application/domain/entity/seat_map/price_type';
import { flightItineraryFieldText } from '@/application/domain/entity/baggage/flight_itinerary_field';
import { flightSegmentStatusText } from '@/application/domain/entity/trips/booking_enums';

describe('flight durations', () => {
  it.each([
    [{ scheduledBlockMinutes: 0 }, true],
    [{ scheduledBlockMinutes: 0, blockMinutes: 0 }, false],
    [{ scheduledBlockMinutes: 95, blockMinutes: null }, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(FlightDurationsModel.fromJson(json).toEntity().isEmpty).toBe(empty);
  });

  it.each([[{}], [{ scheduledBlockMinutes: 9.5 }], [{ scheduledBlockMinutes: 90, blockMinutes: '80' }]])(
    'fails on %j',
    (json) => {
      expect(() => FlightDurationsModel.fromJson(json)).toThrow(/Flight durations/);
    },
  );
});

describe('loyalty-shop price', () => {
  it.each([
    [{}, { points: 0, price: 0, rate: 0 }],
    [
      { points: 12.7, price: 99.5, rate: 0.25 },
      { points: 12, price: 99.5, rate: 0.25 },
    ],
    [{ points: -3.9 }, { points: -3, price: 0, rate: 0 }],
  ])('%j reads %j and writes it back', (json, expected) => {
    const model = ShopPriceModel.fromJson(json);
    expect(model.toMap()).toEqual(expected);
    expect(model.toEntity().equals(ShopPriceModel.fromJson(expected).toEntity())).toBe(true);
  });

  it('fails on a value that is no number', () => {
    expect(() => ShopPriceModel.fromJson({ rate: '0.5' })).toThrow('"rate" must be a number');
  });
});

describe('home offer price', () => {
  it('reads its texts with defaults and its day', () => {
    const price = PriceResponse.fromJson({ formatted: '499 SEK', date: '2027-02-28' });
    expect([price.numeric, price.formatted, price.date.month, price.date.day]).toEqual([
      '',
      '499 SEK',
      2,
      28,
    ]);
  });

  it.each([[{}], [{ date: '2027-02-30' }], [{ date: '28.02.2027' }]])(
    'fails without a real day: %j',
    (json) => {
      expect(() => PriceResponse.fromJson(json)).toThrow('"date" must be a day');
    },
  );
});

it('prints enumeration members with their enumeration name', () => {
  expect([
    flightSegmentStatusText('flown'),
    priceTypeText('extraRoom'),
    flightItineraryFieldText('toAirport'),
  ]).toEqual(['FlightSegmentStatus.flown', 'PriceType.extraRoom', 'FlightItineraryField.toAirport']);
});
