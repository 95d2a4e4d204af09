import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import {
  legOf,
  travelPassFareOf,
  travelPassFlightOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { FlightMoreDetailsUiModel } from './flight_more_details_ui_model';

const flight = (number: string) =>
  travelPassFlightOf({
    outTime: '07:00',
    inTime: '08:10',
    flightTime: '01:10',
    org: 'ARN',
    dest: 'CPH',
    fares: [],
    legs: [legOf(number, 'Stockholm', 'Copenhagen', '07:00', '08:10')],
  });
const fare = travelPassFareOf('FLEX', 0);
const out = DateTime.local(2027, 3, 10);
const back = DateTime.local(2027, 3, 14);
const base = {
  outboundFlight: flight('VQ1'),
  outboundFare: fare,
  fareLabels: new Map([['FLEX', 'Aveno Flex']]),
};

describe('the flight details of a travel-pass flow', () => {
  it.each([
    ['a one-way trip', {}, { outboundDate: out }, ['outbound']],
    [
      'a round trip',
      { inboundFlight: flight('VQ2'), inboundFare: fare },
      { outboundDate: out, inboundDate: back },
      ['outbound', 'inbound'],
    ],
    [
      'a return flight without its date',
      { inboundFlight: flight('VQ2'), inboundFare: fare },
      { outboundDate: out },
      ['outbound'],
    ],
    [
      'a return date without its fare',
      { inboundFlight: flight('VQ2') },
      { outboundDate: out, inboundDate: back },
      ['outbound'],
    ],
  ])('%s', (_, inbound, searchData, bounds) => {
    const model = FlightMoreDetailsUiModel.fromTravelPassFlow({
      ...base,
      ...inbound,
      searchData: searchData as never,
    });
    expect(model.flightProducts.map((p) => p.bound)).toEqual(bounds);
    expect(model.flightProducts[0]).toMatchObject({ productName: 'Aveno Flex', productCode: 'FLEX' });
    expect(model.bundles).toEqual([]);
    expect(model.isRoundTrip).toBe(bounds.length === 2);
  });

  it('puts the return flight on the return day', () => {
    const model = FlightMoreDetailsUiModel.fromTravelPassFlow({
      ...base,
      inboundFlight: flight('VQ2'),
      inboundFare: fare,
      searchData: { outboundDate: out, inboundDate: back } as never,
    });
    expect(model.inbound!.segments[0]).toMatchObject({
      flightNumber: 'VQ2',
      departureDateTimeInLocal: DateTime.local(2027, 3, 14, 7, 0),
    });
  });
});
