/*
 * Builds a complete boarding pass from a few shorthand options, with defaults for everything else.
 * Departure is the base from which the arrival and boarding times are worked out.
 */
import { DateTime, Duration } from '@/core/date';
import {
  ArrivalDepartureEntity,
  BoardingPassEntity,
  type BoardingPassEntityProps,
  FrequentFlyerEntity,
  OperatingCarrierEntity,
  TierInformationEntity,
  TimeEntity,
} from './boarding_pass_entity';

/** Tests and showcase seeds: a pass departing `departs` (UTC) from `from` to `to`, with any field replaced. */
export function testPass(
  o: Partial<BoardingPassEntityProps> & {
    departs?: DateTime;
    from?: string;
    to?: string;
    minutes?: number;
    ffId?: string;
  } = {},
): BoardingPassEntity {
  // The shorthands are taken out here so that `rest` holds only real pass fields and can be spread
  // over the defaults.
  const { departs = DateTime.utc(2026, 8, 2, 8), from = 'OSL', to = 'CPH', minutes = 70, ffId, ...rest } = o;
  // Reuses the UTC digits as local time, so 08:00 UTC also prints as 08:00. Seconds are dropped.
  const wall = (d: DateTime) => DateTime.local(d.year, d.month, d.day, d.hour, d.minute);
  const time = (d: DateTime) => new TimeEntity({ local: wall(d), utc: d });
  const arrives = departs.add(new Duration(minutes * Duration.microsecondsPerMinute));
  // Boarding is 30 minutes before departure. By default that is 07:30 for 08:00, with arrival 70
  // minutes after departure at 09:10.
  const boards = departs.subtract(new Duration(30 * Duration.microsecondsPerMinute));
  const place = (code: string) =>
    new ArrivalDepartureEntity({
      airportCode: code,
      airportName: `${code} Airport`,
      cityCode: code,
      cityName: code,
    });
  // `rest` is spread last, so a given field wins, even over `frequentFlyer` built from `ffId`. The
  // ids in `json` read `rest` too, which keeps them equal to replaced pass fields.
  return new BoardingPassEntity({
    order: 1,
    pnr: 'AB12CD',
    passengerId: 'PT1_ADT',
    flightId: 'SEG1',
    firstName: 'Ada',
    lastName: 'Lind',
    title: '',
    type: 'ADT',
    departure: place(from),
    arrival: place(to),
    departureTime: time(departs),
    arrivalTime: time(arrives),
    boardingTime: time(boards),
    tsaPreChecked: false,
    boardingNumber: 'BN012',
    bookingClass: 'K',
    serviceClass: 'M',
    barcodeRawData: 'M1LIND/ADA',
    barcodeImage: 'iVBORw0KGgo=',
    operatingCarrier: new OperatingCarrierEntity({ code: 'VQ', name: 'Aveno', flightNumber: '411' }),
    flightNumber: 'VQ411',
    seat: '12A',
    ...(ffId
      ? {
          frequentFlyer: new FrequentFlyerEntity({
            id: ffId,
            prefix: 'VT',
            programName: 'Vantor',
            tierInformation: [new TierInformationEntity({ category: 'tier', code: 'VTG', name: 'Gold' })],
            associatedFlightSegments: ['SEG1'],
            company: 'VQ',
            formatted: '',
          }),
        }
      : {}),
    additionalInfo: '',
    shared: false,
    json: {
      pnr: rest.pnr ?? 'AB12CD',
      flightId: rest.flightId ?? 'SEG1',
      passengerId: rest.passengerId ?? 'PT1_ADT',
    },
    ...rest,
  });
}
