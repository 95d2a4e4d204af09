/*
 * Tests the flight status path from raw JSON through the models to the entities and back to the
 * stored form. Replies are built by two small helpers, parsed with fromJson and then mapped, while
 * flightStatusOf supplies ready entities for the checks on computed values. The first group covers
 * parsing, the second the mapping, and the third what the entity derives from its fields.
 */
import { DateTime } from '@/core/date';
import { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  FlightStatusModel,
  FlightsStatusResponse,
} from '@/application/data/model/response/flight_status/flight_status_models';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { flightStatusKind, flightStatusToModel, flightsStatusToEntity } from './flight_status_mapper';

/**
 * Uses one clock reading for both fields, with Z marking the UTC one, so local and UTC times in
 * these fixtures show the same hour.
 */
const point = (local: string) => ({ dateUtc: `${local}Z`, dateLocal: local });
/**
 * A complete flight that parses as it stands, so a case can break one thing by overriding it.
 * Overrides replace whole top-level keys: passing statusInfo drops the three default texts, and
 * the case must give them again.
 */
function flight(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    flightId: 'VQ0123-20270301-ARN-CPH',
    carrierFsCode: 'VQ',
    flightNumber: '123',
    departureAirportFsCode: 'ARN',
    arrivalAirportFsCode: 'CPH',
    departureDate: point('2027-03-01T07:00:00'),
    arrivalDate: point('2027-03-01T08:10:00'),
    status: 'S',
    statusDescription: 'Scheduled',
    statusInfo: { status: 'Scheduled', indicator: '#000099', displayStatus: 'Scheduled' },
    operationalTimes: {
      publishedDeparture: point('2027-03-01T07:00:00'),
      scheduledGateDeparture: point('2027-03-01T07:00:00'),
      publishedArrival: point('2027-03-01T08:10:00'),
      scheduledGateArrival: point('2027-03-01T08:10:00'),
    },
    flightDurations: { scheduledBlockMinutes: 70 },
    flightEquipment: {},
    ...overrides,
  };
}
/**
 * flights is typed unknown so that malformed lists such as [1] can be passed. The default empty
 * appendix still parses.
 */
const reply = (flights: unknown, appendix: Record<string, unknown> = {}) => ({
  appendix,
  flightStatuses: flights,
});

describe('flight status reply', () => {
  it('reads defaults: no list, loose airports, boarding flags, new-info dates that do not parse', () => {
    // null, {} and 5 are dropped from the airports, while the entry with an id and coordinates is
    // kept and its missing texts become empty strings.
    const answer = FlightsStatusResponse.fromJson({
      appendix: { airports: [null, {}, 5, { id: 7, latitude: 55, longitude: 12.5 }] },
      flightStatuses: null,
    });
    expect(answer.flightStatuses).toEqual([]);
    expect(answer.appendix.airports.map((a) => a.props)).toEqual([
      {
        id: 7,
        iata: '',
        icao: '',
        name: '',
        city: '',
        countryCode: '',
        country: '',
        latitude: 55,
        longitude: 12.5,
        timeZone: '',
      },
    ]);
    // A new-info date that does not parse turns into undefined without failing the flight, whereas
    // a bad displayTime in the cases below makes the reply unreadable.
    const one = FlightStatusModel.fromJson(
      flight({ boardingStatus: { boardingStarted: true }, newInfo: { dateLocal: 'soon' } }),
    ).props;
    expect([one.boardingStarted, one.boardingCompleted, one.newInfo]).toEqual([
      true,
      false,
      { dateUtc: undefined, dateLocal: undefined },
    ]);
  });

  it.each([
    ['no appendix', { flightStatuses: [] }],
    ['a flight that is no object', reply([1])],
    ['a missing flight number', reply([flight({ flightNumber: undefined })])],
    [
      'a display time that does not parse',
      reply([
        flight({ statusInfo: { status: 'Scheduled', indicator: '', displayStatus: '', displayTime: 'x' } }),
      ]),
    ],
    ['a fractional block time', reply([flight({ flightDurations: { scheduledBlockMinutes: 90.5 } })])],
  ])('is unreadable with %s', (_case, json) => {
    // One broken flight fails the whole reply; it is not skipped.
    expect(() => FlightsStatusResponse.fromJson(json)).toThrow();
  });

  it('reads previous flights to any depth and writes a stored form that reads back', () => {
    const deep = flight({
      previousFlight: flight({ flightId: 'B', previousFlight: flight({ flightId: 'C' }) }),
    });
    const model = FlightStatusModel.fromJson(deep);
    expect(model.props.previousFlight?.props.previousFlight?.props.flightId).toBe('C');
    // Going through JSON text shows that toMap gives plain data which fromJson accepts, dates
    // included.
    const again = FlightStatusModel.fromJson(JSON.parse(JSON.stringify(model.toMap())));
    expect(again.props.previousFlight?.props.previousFlight?.props.flightId).toBe('C');
    // Hour 7, as in the fixture, shows that the local time is not shifted on the way.
    expect(again.props.departureDate.dateLocal.hour).toBe(7);
  });
});

describe('flight status mapping', () => {
  // The combined texts match in any case and resolve to their first word, not to delayed.
  it.each([
    ['ARRIVED,DELAYED', 'arrived'],
    ['Departed,Delayed', 'departed'],
    ['Delayed', 'delayed'],
    ['cancelled', 'cancelled'],
    ['', 'all'],
    // An unknown kind would otherwise lose every flight of the reply.
    ['Diverted', 'all'],
  ])('%s is %s', (text, kind) => {
    expect(flightStatusKind(text)).toBe(kind);
  });

  it('gives top-level flights the first airline and their airports; previous flights keep neither name nor pin', () => {
    const answer = FlightsStatusResponse.fromJson(
      reply(
        [
          flight({ previousFlight: flight({ flightId: 'PREV' }) }),
          flight({ flightId: 'SECOND', flightNumber: 'VQ9' }),
        ],
        {
          airlines: [{ name: 'Carrier A' }, { name: 'Carrier B' }],
          airports: [
            { id: 1, iata: 'ARN', name: 'First', latitude: 1, longitude: 1 },
            { id: 2, iata: 'ARN', name: 'Second', latitude: 1, longitude: 1 },
          ],
        },
      ),
    );
    // The pin map holds the first flight's id alone, so the lookups for PREV and SECOND find
    // nothing and read as false.
    const [first, second] = flightsStatusToEntity(
      answer,
      new Map([['VQ0123-20270301-ARN-CPH', true]]),
    ).flightStatuses;
    // The second flight gets Carrier A too: the name comes from the first airline in the appendix,
    // not from the flight's position.
    expect([first!.operatedBy, first!.previousFlight!.operatedBy, second!.operatedBy]).toEqual([
      'Carrier A',
      '',
      'Carrier A',
    ]);
    expect([first!.isPinned, first!.previousFlight!.isPinned, second!.isPinned]).toEqual([
      true,
      false,
      false,
    ]);
    // Two airports share ARN and the first in the list wins. CPH is not in the appendix, so the
    // arrival airport is undefined.
    expect([first!.departureAirport?.name, first!.arrivalAirport]).toEqual(['First', undefined]);
    // The reply's '123' comes out as 'VQ0123', padded and prefixed, while 'VQ9' already starts
    // with its carrier and stays as it is.
    expect([first!.rawFlightNumber, second!.flightNumber]).toEqual(['VQ0123', 'VQ9']);
  });

  it('writes the number without carrier, the kind name and the local new-info time', () => {
    const entity = flightStatusOf({
      carrierFsCode: 'VQ',
      rawFlightNumber: 'VQ12',
      newInfoTime: DateTime.local(2027, 3, 1, 9, 30),
    });
    const map = flightStatusToModel(entity).toMap();
    // The carrier VQ is cut from 'VQ12' and the rest padded to four digits, giving '0012'. dateUtc
    // is null because the entity keeps the local new-info time alone.
    expect([map.flightNumber, (map.statusInfo as { status: string }).status, map.newInfo]).toEqual([
      '0012',
      'all',
      { dateUtc: null, dateLocal: '2027-03-01T09:30:00' },
    ]);
  });
});

describe('FlightStatusEntity', () => {
  // A bare number is padded to four digits before the carrier goes in front. A text that already
  // starts with the carrier, in any case, is upper-cased but not padded. WF1234 starts with other
  // letters, so VQ is put before it.
  it.each([
    ['0123', 'VQ0123'],
    ['123', 'VQ0123'],
    ['VQ9', 'VQ9'],
    ['vq123', 'VQ123'],
    ['WF1234', 'VQWF1234'],
  ])('flight number of %s is %s', (raw, number) => {
    expect(flightStatusOf({ rawFlightNumber: raw }).flightNumber).toBe(number);
  });

  it('reads the flight day from its id, else the epoch', () => {
    // The date has to stand in the id as eight digits, as in 20240501. Written with dashes it is
    // not recognised, and the result is the epoch, 0 ms.
    expect(flightStatusOf({ flightId: 'VQ0123-20240501-CPH-OSL' }).flightDateFromId.day).toBe(1);
    expect(
      flightStatusOf({ flightId: 'VQ0123-2024-05-01-CPH-OSL' }).flightDateFromId.millisecondsSinceEpoch,
    ).toBe(0);
  });

  it('is empty as built, but a copy is not, and new-info time alone keeps it empty', () => {
    expect(FlightStatusEntity.empty().isEmpty).toBe(true);
    // Even a copy without changes no longer counts as empty, so isEmpty has to be asked before
    // copying.
    expect(FlightStatusEntity.empty().copyWith().isEmpty).toBe(false);
    expect(flightStatusOf({ newInfoTime: DateTime.now() }).isEmpty).toBe(true);
  });

  it('counts down to the arrival and says when departure is three hours or less away', () => {
    // The extra 30 seconds absorb the time between building a date and reading it; without them 90
    // minutes could already show as 89.
    const inMinutes = (m: number) => DateTime.fromMillisecondsSinceEpoch(Date.now() + m * 60_000 + 30_000);
    const arriving = (m: number) =>
      flightStatusOf({ arrivalDate: { dateUtc: inMinutes(m), dateLocal: inMinutes(m) } as never });
    // Below one hour the hours are left out, and an arrival in the past shows zero, not a negative
    // time.
    expect([
      arriving(90).formattedTimeLeft,
      arriving(5).formattedTimeLeft,
      arriving(-10).formattedTimeLeft,
    ]).toEqual(['01h 30m', '05m', '0h 00m']);
    const departing = (m: number) =>
      flightStatusOf({
        operationalTimes: {
          scheduledGateDeparture: { dateUtc: inMinutes(m), dateLocal: inMinutes(m) } as never,
        },
      });
    // 239 minutes, or 3 h 59, still counts and 241 does not, so the limit works on whole hours. A
    // departure an hour ago counts too.
    expect([
      departing(239).threeHoursOrLessBeforeDeparture,
      departing(241).threeHoursOrLessBeforeDeparture,
      departing(-60).threeHoursOrLessBeforeDeparture,
    ]).toEqual([true, false, true]);
  });

  it('compares without its id parts and airports, with the flight number normalised', () => {
    const airport = flightsStatusToEntity(
      FlightsStatusResponse.fromJson(
        reply([flight()], { airports: [{ id: 1, iata: 'ARN', latitude: 1, longitude: 1 }] }),
      ),
    ).flightStatuses[0]!;
    // This flight has no airports and the number '0123', the other an ARN airport and '123'. Both
    // numbers normalise to VQ0123, so the two compare as equal.
    const plain = flightsStatusToEntity(
      FlightsStatusResponse.fromJson(reply([flight({ flightNumber: '0123' })])),
    ).flightStatuses[0]!;
    expect(airport.equals(plain)).toBe(true);
  });
});
