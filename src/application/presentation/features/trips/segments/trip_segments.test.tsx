// @vitest-environment jsdom
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { ArrivalDateEntity, StatusInfoEntity } from '@/application/domain/entity/flight_status';
import {
  ArrivalDepartureEntity,
  FlightEntity,
  ScheduledTimeEntity,
  SegmentEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { FlightSegmentsWidget } from './flight_segments_widget';
import { TripSegmentWidget } from './trip_segment_widget';

const at = (hour: number, minute: number) => DateTime.local(2026, 3, 2, hour, minute);
const utcAt = (hour: number, minute: number) => DateTime.utc(2026, 3, 2, hour, minute);

/**
 * Local time runs one hour ahead of UTC at both ends, so the local and UTC differences agree. The
 * terminal default applies only when the argument is left out; an explicit '' stays empty.
 */
const end = (city: string, station: string, hour: number, minute: number, terminal = '2') =>
  new ArrivalDepartureEntity({
    city,
    station,
    name: `${city} Airport`,
    terminal,
    countryCode: '',
    scheduledTime: new ScheduledTimeEntity({ utc: utcAt(hour - 1, minute), local: at(hour, minute) }),
  });

/**
 * Departs 10:00 local (09:00 UTC) and arrives 11:10 local (10:10 UTC), which gives the 01h 10m
 * expected below. The departure's terminal is empty on purpose, to reach the dash.
 */
const segment = new SegmentEntity({
  id: 'SEG1',
  flight: new FlightEntity({
    id: 'F1',
    operatingCarrier: 'AV',
    operatingFlightNumber: '411',
    marketingCarrier: 'AV',
    marketingFlightNumber: '411',
    departure: end('Oslo', 'OSL', 10, 0, ''),
    arrival: end('Copenhagen', 'CPH', 11, 10),
  }),
});

/**
 * One value serves as both UTC and local time, which is enough here because the card reads only
 * `dateLocal` from a status.
 */
const times = (local: DateTime) => new ArrivalDateEntity({ dateUtc: local, dateLocal: local });
/**
 * Only `departureDate` and `arrivalDate` vary between cases, since those are the fields
 * `changedTimes` reads. The operational times stay at the schedule.
 */
const status = (departure: DateTime, arrival: DateTime) =>
  flightStatusOf({
    flightId: 'F1',
    rawFlightNumber: 'AV411',
    statusDescription: '',
    statusInfo: new StatusInfoEntity({ status: 'delayed', indicator: '', displayStatus: '' }),
    operationalTimes: {
      scheduledGateDeparture: times(at(10, 0)),
      scheduledGateArrival: times(at(11, 10)),
    },
    departureDate: times(departure),
    arrivalDate: times(arrival),
  });

/**
 * Collects the struck-through times in document order, so the departure comes before the arrival.
 */
const struck = () => [...document.querySelectorAll('s')].map((element) => element.textContent);

describe('trip segment card', () => {
  // `getByText` compares an element's whole text, so the header's "10:00 - 11:10" does not clash
  // with the single times in the timeline. It also throws on a second match, so each of these
  // texts must appear exactly once.
  it('shows the day, times, flight, airports, terminal and duration', () => {
    render(<TripSegmentWidget segment={segment} />);
    expect(screen.getByText('02 March')).toBeInTheDocument();
    expect(screen.getByText('10:00 - 11:10')).toBeInTheDocument();
    expect(screen.getByText('AV411')).toBeInTheDocument();
    expect(screen.getByText('Oslo, Oslo Airport (OSL),')).toBeInTheDocument();
    // An empty terminal shows a dash.
    expect(screen.getByText('Terminal -')).toBeInTheDocument();
    expect(screen.getByText('01h 10m')).toBeInTheDocument();
  });

  // The middle case moves only the arrival, from 11:10 to 11:30, and expects nothing struck,
  // because the departure decides whether any change shows. In the last case both scheduled times
  // are struck and both new ones stand beside them.
  it.each([
    ['without a status', undefined, []],
    ['with the scheduled departure and another arrival', status(at(10, 0), at(11, 30)), []],
    ['with a delayed departure', status(at(10, 45), at(11, 55)), ['10:00', '11:10']],
  ])('%s strikes through %j', (_, flightStatus, expected) => {
    render(<TripSegmentWidget segment={segment} flightStatus={flightStatus} />);
    expect(struck()).toEqual(expected);
    if (expected.length > 0) {
      expect(screen.getByText('10:45')).toBeInTheDocument();
      expect(screen.getByText('11:55')).toBeInTheDocument();
    }
  });
});

describe('route line', () => {
  // Two segments print the via code itself. Three print 3 - 1 = 2 with the suffix and ignore the
  // via code, although one is passed.
  it.each([
    [2, 'CPH', 'CPH'],
    [3, 'CPH', '2 Stops'],
  ])('with %s segments shows %s', (count, via, text) => {
    render(<FlightSegmentsWidget segmentsCount={count} viaCode={via} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('with one segment draws the plane on a line', () => {
    const { container } = render(<FlightSegmentsWidget segmentsCount={1} />);
    expect(container.querySelector('[data-route="plane"] [data-icon="ic_plane_right"]')).not.toBeNull();
  });
});
