/*
 * Checks the two ways a flight product model is built: from a booking-flow product, whose segments
 * are passed on and carry airports, and from a travel-pass flight, whose legs must first be turned
 * into segments. The getters for the end airports are read on both results, because they depend on
 * what the segments hold. The travel-pass cases share one searched day, onto which the leg times
 * are set.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { FlightProductUiModel } from './flight_product_ui_model';
import {
  flightOf,
  flightProductOf,
  legOf,
  segmentOf,
  travelPassFareOf,
  travelPassFlightOf,
} from './flight_cards_testing';

/**
 * The time of day in this date is midnight; the hours and minutes expected below come from the leg
 * texts.
 */
const day = DateTime.local(2027, 3, 10);

describe('the flight product view model', () => {
  it('takes bound, product and segments of a booking-flow product, with its end airports', () => {
    const start = DateTime.local(2027, 3, 10, 7);
    // Two segments are needed to tell the ends from the connection: departure must come from ARN
    // in the first and arrival from CPH in the last, with HEL in neither. The equal times don't
    // matter, as the model doesn't compare them.
    const segments = [segmentOf('ARN', 'HEL', start, start), segmentOf('HEL', 'CPH', start, start)];
    const model = FlightProductUiModel.fromFlightProductEntity(
      flightProductOf('inbound', flightOf({ start, end: start, segments }), 'Aveno', 'Zenko Smart'),
    );
    expect(model).toMatchObject({
      bound: 'inbound',
      productName: 'Aveno Zenko Smart',
      productCode: 'AVE',
      segments,
    });
    expect([model.departureAirportCode, model.departureAirportName]).toEqual(['ARN', 'Stockholm Arlanda']);
    expect([model.arrivalAirportCode, model.arrivalAirportName]).toEqual(['CPH', 'Copenhagen Kastrup']);
  });

  it('turns travel-pass legs into segments on the searched day, without airports', () => {
    const flight = travelPassFlightOf({
      flightId: 4,
      outTime: '23:30',
      inTime: '00:40',
      flightTime: '01:10',
      org: 'ARN',
      dest: 'CPH',
      fares: [],
      legs: [legOf('VQ1417', 'Stockholm', 'Copenhagen', '23:30', '00:40')],
    });
    const model = FlightProductUiModel.fromTravelPassFlow(
      flight,
      travelPassFareOf('FLEX', 0, 4),
      'outbound',
      new Map([['FLEX', 'Aveno Flex']]),
      day,
    );
    expect(model).toMatchObject({ bound: 'outbound', productName: 'Aveno Flex', productCode: 'FLEX' });
    const [segment] = model.segments;
    // The leg's '23:30' and '00:40' are each set on the passed day, so both results carry 10
    // March.
    expect(segment!.departureDateTimeInLocal).toEqual(DateTime.local(2027, 3, 10, 23, 30));
    expect(segment!.arrivalDateTimeInLocal).toEqual(DateTime.local(2027, 3, 10, 0, 40));
    expect(segment).toMatchObject({
      flightNumber: 'VQ1417',
      departureCity: { code: '', name: 'Stockholm', airports: [] },
      arrivalCity: { code: '', name: 'Copenhagen', airports: [] },
      airCraft: { code: '', name: 'Airbus A320neo' },
      marketingCarrier: { code: '', name: 'Aveno' },
      stops: [],
    });
    // Segments made from legs are given cities but no airports, so the four getters fall through
    // their optional chaining to undefined.
    expect([
      model.departureAirportCode,
      model.departureAirportName,
      model.arrivalAirportCode,
      model.arrivalAirportName,
      segment!.operatingCarrier,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('names a fare type without a label with the empty text', () => {
    const flight = travelPassFlightOf({
      outTime: '',
      inTime: '',
      flightTime: '',
      org: '',
      dest: '',
      fares: [],
      legs: [],
    });
    // The label map is empty, so looking up 'X' finds nothing and the name falls back to ''. The
    // flight has no legs either, which gives an empty segment list.
    const model = FlightProductUiModel.fromTravelPassFlow(
      flight,
      travelPassFareOf('X', 0),
      'outbound',
      new Map(),
      day,
    );
    expect(model.productName).toBe('');
  });
});
