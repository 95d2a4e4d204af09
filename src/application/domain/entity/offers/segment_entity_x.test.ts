/*
 * Checks the conversion of an offered segment into an extras segment, once with the optional
 * fields filled and once without them. Both cases build a segment, convert it with a connection id
 * and compare the resulting plain texts.
 */
import { DateTime } from '@/core/date';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import { MarketingCarrierEntity, SegmentEntity } from './flights_entity';
import { SegmentEntityX } from './segment_entity_x';

/**
 * Shared by both cases; its content does not matter because the conversion reads no city.
 */
const city = new CityEntity({ code: '', name: '', airports: [] });

describe('offered segment to extras segment', () => {
  it('copies codes, names and the days of the dates', () => {
    // Departs at 23:30 on 2 March and lands at 00:40 on 3 March, so the two expected days differ
    // and swapped dates would fail.
    const segment = new SegmentEntity({
      id: 'SEG1',
      flightNumber: '411',
      marketingCarrier: new MarketingCarrierEntity({ code: 'AV', name: 'Aveno' }),
      departureAirport: new AirportEntity({ code: 'OSL', name: 'Oslo Gardermoen' }),
      arrivalAirport: new AirportEntity({ code: 'CPH', name: 'Copenhagen' }),
      departureCity: city,
      arrivalCity: city,
      departureDateTimeInLocal: DateTime.local(2026, 3, 2, 23, 30),
      arrivalDateTimeInLocal: DateTime.local(2026, 3, 3, 0, 40),
      stops: [],
      status: 'HK',
    });
    expect(SegmentEntityX.toAncillarySegmentEntity(segment, 'OUT1')).toMatchObject({
      id: 'SEG1',
      connectionId: 'OUT1',
      marketingCarrierCode: 'AV',
      flightNumber: '411',
      departureAirportCode: 'OSL',
      departureAirportName: 'Oslo Gardermoen',
      arrivalAirportCode: 'CPH',
      arrivalAirportName: 'Copenhagen',
      departureDateTime: '2026-03-02',
      arrivalDateTime: '2026-03-03',
      tatooReference: '',
      status: 'HK',
    });
  });

  it('gives empty texts for what the segment lacks', () => {
    // Leaves out the carrier, flight number, both times and status, so the expected empty texts
    // come from the conversion's handling of absent values, including the dates.
    const bare = new SegmentEntity({
      id: 'SEG2',
      departureAirport: new AirportEntity({ code: '', name: '' }),
      arrivalAirport: new AirportEntity({ code: '', name: '' }),
      departureCity: city,
      arrivalCity: city,
      stops: [],
    });
    const converted = SegmentEntityX.toAncillarySegmentEntity(bare, 'C');
    expect([
      converted.marketingCarrierCode,
      converted.flightNumber,
      converted.departureDateTime,
      converted.arrivalDateTime,
      converted.status,
    ]).toEqual(['', '', '', '', '']);
  });
});
