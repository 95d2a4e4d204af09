/*
 * Checks that the demo's flight status agrees with the bookings it is about: same flight ids,
 * times, terminals and delays. Most cases set a fake clock, take a segment from a seeded or stored
 * booking, ask the status endpoint for that segment's local departure day and compare the answer
 * with the segment. Seeds are built from the current time, so the clock must be set before a
 * booking is made. Further cases change the device's time zone, which must not move an airport's
 * times, and compare boarding times between a booking and its passes. After every test the real
 * clock returns and the demo state is reset.
 */
import { demoBagsBooking, demoBagsReference } from '@demo/seed/baggage';
import { demoTestPhone } from '../phone_testing';
import { demoCheckedInBergBooking } from '@demo/seed/boarding_passes';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { demoBookedFlightId } from '@demo/seed/bookings/booked_flight_id';
import { demoDelayedBooking } from '@demo/seed/trips';
import { resetDemoState } from '../state';
import { demoStoredBooking } from './trips';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();
// The test's requests are one phone's, as the app's are.
beforeEach(() => demoTestPhone());

const base = 'http://localhost/api';
afterEach(() => {
  // The clock goes back first, so that the reset and the next test do not run at a faked time.
  vi.useRealTimers();
  resetDemoState();
});

describe('demo flight status of the landed bag flights', () => {
  // 02:30 GMT: the flights left hours earlier, the day before in GMT but today there.
  it.each([
    ['2026-12-28T02:30:00Z', '1501', 'CPH', 'LHR', 3],
    ['2026-12-28T14:00:00Z', '1501', 'CPH', 'LHR', 3],
    ['2026-12-28T05:30:00Z', '407', 'OSL', 'CPH', 5],
    ['2026-12-28T14:00:00Z', '407', 'OSL', 'CPH', 5],
  ])(
    'at %s, VQ%s answers as the booking’s own arrived flight, whatever day the app asks for',
    async (clock, number, from, to, hoursAgo) => {
      // Only Date is faked. Timers stay real, because the awaited fetch could hang if they stood
      // still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(clock));
      // Made at the same faked instant as the answer, so both work out the same flight id.
      const booked = demoBookedFlightId([demoBagsBooking(Date.now())], number);
      // The departure day at the airport, which is an hour ahead of GMT in winter. At 02:30, a
      // flight that left 3 hours ago departed at 23:30 GMT on the 27th but at 00:30 local time on
      // the 28th, so the 28th is asked for.
      const localDay = new Date(Date.now() - hoursAgo * 3600_000 + 3600_000).toISOString().slice(0, 10);
      const response = await fetch(
        `${base}/mmb/v2/flight/status?flightNumber=VQ${number}&date=${localDay}&departureStation=${from}&arrivalStation=${to}`,
      );
      const body = (await response.json()) as {
        flightStatuses: {
          flightId: string;
          departureAirportFsCode: string;
          arrivalAirportFsCode: string;
          statusInfo: { status: string };
        }[];
      };
      // Compares the whole list, so a second status for the same number, such as a timetable
      // flight beside the booked one, fails the test.
      expect(body.flightStatuses.map((status) => status.flightId)).toEqual([booked]);
      expect(body.flightStatuses[0]).toMatchObject({
        departureAirportFsCode: from,
        arrivalAirportFsCode: to,
        statusInfo: { status: 'Arrived,Delayed' },
      });
    },
  );

  it('keeps the booking’s times and its ten minutes late however long after the demo’s start it is asked', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The world starts at 09:00; the app asks 50 minutes later.
    vi.setSystemTime(new Date('2026-12-28T09:00:00Z'));
    // Read while the clock still says 09:00, so the segment holds the times fixed at the world's
    // start. The search goes through all bounds of all connections and takes the first SEG1.
    const segment = Object.values(
      demoStoredBooking({ reference: demoBagsReference })!.connections as Record<
        string,
        Record<string, { flightSegments: Record<string, Record<string, unknown>> }>
      >,
    )
      .flatMap((bounds) => Object.values(bounds))
      .map((bound) => bound.flightSegments.SEG1)
      .find((found) => found !== undefined)!;
    // From here a status worked out afresh from the current time would come out 50 minutes off the
    // booking.
    vi.setSystemTime(new Date('2026-12-28T09:50:00Z'));
    const day = String(segment.scheduledDepartureLocal).slice(0, 10);
    const response = await fetch(`${base}/mmb/v2/flight/status?flightNumber=VQ407&date=${day}`);
    const [status] = (
      (await response.json()) as {
        flightStatuses: { operationalTimes: Record<string, { dateUtc: string } | undefined> }[];
      }
    ).flightStatuses;
    // The GMT fields carry no zone. Without the added Z, Date.parse would read them in the
    // device's own zone.
    const scheduled = Date.parse(`${String(segment.scheduledDepartureGMT)}Z`);
    const times = status!.operationalTimes;
    expect(Date.parse(times.scheduledGateDeparture!.dateUtc)).toBe(scheduled);
    expect(Date.parse(times.actualGateDeparture!.dateUtc)).toBe(scheduled + 10 * 60_000);
  });
});

describe('demo flight status of a flown booked flight', () => {
  type Point = { dateUtc: string; dateLocal: string };
  type Status = {
    flightId: string;
    statusDescription: string;
    statusInfo: { status: string };
    operationalTimes: Record<string, Point | undefined>;
  };

  // 7Q2M4D flew Oslo to London (VQ815, 130 minutes) three days before the world's start.
  it.each([
    [-60, 'Scheduled', 'Scheduled'],
    [60, 'Departed', 'Departed'],
    [131, 'Arrived', 'Arrived'],
    [3 * 24 * 60, 'Arrived', 'Arrived'],
  ])('%i minutes after its departure it answers %s', async (minutes, status, description) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock is set twice: first to build the booking, then to a moment counted from that
    // booking's departure. The flight's times are known only after the first step.
    vi.setSystemTime(new Date('2027-01-03T17:00:00Z'));
    const booking = demoStoredBooking({ reference: '7Q2M4D' })!;
    const segment = Object.values(
      booking.connections as Record<
        string,
        Record<string, { flightSegments: Record<string, Record<string, unknown>> }>
      >,
    )
      .flatMap((bounds) => Object.values(bounds))
      .map((bound) => bound.flightSegments.SEG1)
      .find((found) => found !== undefined)!;
    const departs = Date.parse(`${String(segment.scheduledDepartureGMT)}Z`);
    // Minutes count from departure: -60 is an hour before it, 131 is one minute past the
    // 130-minute flight, and 4320 is three days later, when the flight must still be found.
    vi.setSystemTime(new Date(departs + minutes * 60_000));
    const day = String(segment.scheduledDepartureLocal).slice(0, 10);
    const response = await fetch(`${base}/mmb/v2/flight/status?flightNumber=VQ815&date=${day}`);
    const [answered, ...others] = ((await response.json()) as { flightStatuses: Status[] }).flightStatuses;
    expect(others).toEqual([]);
    expect(answered!.flightId).toBe(demoBookedFlightId([booking], 'VQ815'));
    expect(answered!.statusInfo.status).toBe(status);
    expect(answered!.statusDescription).toBe(description);
    const times = answered!.operationalTimes;
    expect(times.scheduledGateDeparture?.dateLocal).toBe(segment.scheduledDepartureLocal);
    // This flight leaves on time, so once it has gone the actual departure equals the scheduled
    // one. Before that there is none.
    expect(times.actualGateDeparture?.dateUtc).toBe(
      minutes > 0 ? times.scheduledGateDeparture?.dateUtc : undefined,
    );
    // An actual arrival appears only with the Arrived status; an hour into the flight it is still
    // undefined.
    expect(times.actualGateArrival?.dateLocal).toBe(
      status === 'Arrived' ? segment.scheduledArrivalLocal : undefined,
    );
  });
});

describe('demo flight status times are the airports’ own, whatever zone the device is in', () => {
  // Remembered before any test changes it, to be put back after each one.
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // An unset zone has to be deleted, since assigning undefined to an entry of process.env stores
    // the text "undefined".
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  type Point = { dateUtc: string; dateLocal: string };
  type Status = { flightId: string; departureDate: Point; arrivalDate: Point };
  // Takes the first status only, and gives an undefined value when there is none, which then fails
  // at the first field read.
  const statusOf = async (number: string, date: string) => {
    const response = await fetch(`${base}/mmb/v1/flight/status?flightNumber=${number}&date=${date}`);
    return ((await response.json()) as { flightStatuses: Status[] }).flightStatuses[0]!;
  };
  type Location = { lt: number; lg: number };
  const inAir = async () => {
    const response = await fetch(`${base}/mmb/v1/flight/inAir`);
    return (await response.json()) as { data: { id: string; lastLocation: Location | null }[] };
  };

  // One zone far ahead of UTC and one far behind it, so a time or day worked out in the device's
  // zone would come out wrong in at least one of them.
  describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])('on a device in %s', (zone) => {
    beforeEach(() => {
      // Set before each test, as the outer afterEach puts the device's own zone back every time.
      process.env.TZ = zone;
    });

    // The clock is not faked here, so the expected times have to follow from the date asked for
    // and not from today's.
    it.each([
      // Oslo to Stockholm, 15:30 to 16:30 in summer time.
      [
        '433',
        '2027-06-09',
        ['2027-06-09T15:30:00', '2027-06-09T13:30:00Z'],
        ['2027-06-09T16:30:00', '2027-06-09T14:30:00Z'],
      ],
      // Copenhagen 11:00 to London 11:50 in winter: 110 minutes across an hour of zones.
      [
        '902',
        '2026-12-31',
        ['2026-12-31T11:00:00', '2026-12-31T10:00:00Z'],
        ['2026-12-31T11:50:00', '2026-12-31T11:50:00Z'],
      ],
    ])(
      'flight %s on %s departs and arrives at its airports’ times',
      async (number, date, departure, arrival) => {
        const status = await statusOf(number, date);
        // Local time first, then UTC. The local text has no zone suffix, which is what keeps a
        // client from shifting it.
        expect([status.departureDate.dateLocal, status.departureDate.dateUtc]).toEqual(departure);
        expect([status.arrivalDate.dateLocal, status.arrivalDate.dateUtc]).toEqual(arrival);
      },
    );

    it('flight 431 is half-way along at 16:50 in Copenhagen, under the id of that day there', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 16:15 + 35 of its 70 minutes, in summer time.
      vi.setSystemTime(new Date('2027-06-09T14:50:00Z'));
      // Flight numbers are padded to four digits in an id, so 431 is found as VQ0431. The final
      // dash closes the number.
      const flight = (await inAir()).data.find((f) => f.id.startsWith('VQ0431-'));
      expect(flight?.id).toBe('VQ0431-20270609-CPH-OSL');
      const { lt, lg } = flight!.lastLocation!;
      // The middle of the great circle from Copenhagen (55.62, 12.66) to Oslo (60.19, 11.10).
      expect(lt).toBeCloseTo(57.91, 1);
      // One decimal place allows a difference under 0.05. Averaging the two longitudes would give
      // 11.88, which is 0.08 off and fails, so this line tells the great circle from a straight
      // line between coordinates.
      expect(lg).toBeCloseTo(11.96, 1);
    });
  });
});

describe('demo flight status of a booked flight', () => {
  type Point = { dateUtc: string; dateLocal: string };
  type Status = {
    flightId: string;
    statusInfo: { status: string };
    operationalTimes: Record<string, Point | undefined>;
    delays: { departureGateDelayMinutes: number } | null;
    newInfo?: { dateLocal: string | null };
    airportResources: Record<string, string>;
  };
  // Finds a segment by id in whichever connection and bound holds it, taking the first match. With
  // no match the result is undefined despite its type, and the test fails where the segment is
  // first read.
  const segmentOf = (booking: Record<string, unknown>, id: string) =>
    Object.values(
      booking.connections as Record<
        string,
        Record<string, { flightSegments: Record<string, Record<string, unknown>> }>
      >,
    )
      .flatMap((bounds) => Object.values(bounds))
      .map((bound) => bound.flightSegments[id])
      .find((segment) => segment !== undefined)!;
  const statusOf = async (number: string, segment: Record<string, unknown>) => {
    // The day is cut from the local departure time; the GMT day can be a different one for a
    // flight near midnight.
    const day = String(segment.scheduledDepartureLocal).slice(0, 10);
    const response = await fetch(`${base}/mmb/v2/flight/status?flightNumber=${number}&date=${day}`);
    return ((await response.json()) as { flightStatuses: Status[] }).flightStatuses;
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Held still so that a booking built in a test and the one behind the endpoint come from the
    // same instant and have equal times and ids.
    vi.setSystemTime(new Date('2027-01-15T09:00:00Z'));
  });

  it.each([
    ['VQ1417', 'SEG1', { departureTerminal: '2', departureGate: '' }],
    ['VQ585', 'SEG2', { departureTerminal: '2', departureGate: '' }],
  ])('%s answers the booking’s own times, terminal and gate', async (number, id, resources) => {
    const segment = segmentOf(demoCheckedInBergBooking(Date.now()), id);
    const [status, ...others] = await statusOf(number, segment);
    expect(others).toEqual([]);
    expect(status!.statusInfo.status).toBe('Scheduled');
    expect(status!.operationalTimes.scheduledGateDeparture).toEqual({
      dateUtc: `${String(segment.scheduledDepartureGMT)}Z`,
      dateLocal: segment.scheduledDepartureLocal,
    });
    expect(status!.operationalTimes.scheduledGateArrival?.dateLocal).toBe(segment.scheduledArrivalLocal);
    // Only the resources named in the case are compared; others may be present. An empty gate is
    // expected as an empty string, not as a missing field.
    expect(status!.airportResources).toMatchObject(resources);
    // the trip card's terminal is the booking's
    expect(status!.airportResources.departureTerminal).toBe(
      (segment.departure as { terminal: string }).terminal,
    );
    expect(status!.flightId).toBe(demoBookedFlightId([demoCheckedInBergBooking(Date.now())], number));
  });

  it('a delayed booked flight awaiting news keeps its scheduled times, terminal and gate', async () => {
    const segment = segmentOf(demoRoundTripBooking(Date.now()), 'SEG1');
    const [status] = await statusOf('VQ411', segment);
    expect(status!.statusInfo.status).toBe('Delayed');
    expect(status!.operationalTimes.scheduledGateDeparture?.dateLocal).toBe(segment.scheduledDepartureLocal);
    expect(status!.airportResources).toMatchObject({ departureTerminal: '5', departureGate: 'F34' });
    expect((segment.departure as { terminal: string }).terminal).toBe('5');
    // A local time on a whole minute without a zone. Its value is left open, only its form is
    // checked.
    expect(status!.newInfo?.dateLocal).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
    // Until the new times are known there are no estimates, so a client has only the scheduled
    // times and the moment of the next news to show.
    expect(status!.operationalTimes.estimatedGateDeparture).toBeUndefined();
    expect(status!.operationalTimes.estimatedGateArrival).toBeUndefined();
  });

  it('a delayed booked flight with new times answers them, late by its delay', async () => {
    const segment = segmentOf(demoDelayedBooking(Date.now()), 'SEG1');
    const [status, ...others] = await statusOf('VQ1427', segment);
    expect(others).toEqual([]);
    expect(status!.statusInfo.status).toBe('Delayed');
    // The opposite of a flight awaiting news: with new times there are estimates and no newInfo.
    expect(status!.newInfo).toBeUndefined();
    expect(status!.delays?.departureGateDelayMinutes).toBe(35);
    // Adds the delay to a GMT time: 10:00 becomes 10:35. toISOString writes milliseconds, which
    // the status leaves out, hence the replace in the checks below.
    const late = (text: unknown) => new Date(Date.parse(`${String(text)}Z`) + 35 * 60_000).toISOString();
    const { estimatedGateDeparture, estimatedGateArrival, scheduledGateDeparture } = status!.operationalTimes;
    expect(scheduledGateDeparture?.dateLocal).toBe(segment.scheduledDepartureLocal);
    expect(estimatedGateDeparture?.dateUtc).toBe(late(segment.scheduledDepartureGMT).replace('.000', ''));
    expect(estimatedGateArrival?.dateUtc).toBe(late(segment.scheduledArrivalGMT).replace('.000', ''));
    // Delayed but not yet gone, so the estimates must not be reported as an actual departure.
    expect(status!.operationalTimes.actualGateDeparture).toBeUndefined();
    expect(status!.flightId).toBe(demoBookedFlightId([demoDelayedBooking(Date.now())], 'VQ1427'));
  });

  // The last number is how many minutes the departure has moved: 35 with new times, 0 while news
  // is awaited, since the scheduled time then still holds.
  it.each([
    ['with new times: half an hour before the new departure', '7LTQ2R', 'Strand', 'VQ1427', 35],
    ['awaiting news: half an hour before the scheduled one', '4F7K2Q', 'Solberg', 'VQ411', 0],
  ])(
    'a delayed flight %s, on the booking and its passes alike',
    async (_, reference, lastName, number, late) => {
      // Fetched through the reservation endpoint and not built from the seed, so the booking
      // compared is the one the app would show.
      const booking = (
        (await (
          await fetch(`${base}/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`)
        ).json()) as { data: Record<string, unknown> }
      ).data;
      const segment = segmentOf(booking, 'SEG1');
      const [status] = await statusOf(number, segment);
      // The time the flight is now expected to leave: the estimate when there is one, otherwise
      // the scheduled time.
      const leaves =
        status!.operationalTimes.estimatedGateDeparture ?? status!.operationalTimes.scheduledGateDeparture!;
      // Both times are local to the departure airport, so reading both as UTC leaves their
      // difference right. Leaving at 10:35 with 10:00 scheduled gives 35.
      const minutesBefore = (local: unknown) =>
        (Date.parse(`${leaves.dateLocal}Z`) - Date.parse(`${String(local)}Z`)) / 60_000;
      expect(minutesBefore(segment.scheduledDepartureLocal)).toBe(late);
      // Boarding follows the new departure. For a flight moved from 10:00 to 10:35 it is 10:05,
      // later than the time first scheduled.
      expect(minutesBefore(segment.boardingTimeLocal)).toBe(30);

      const passes = (
        (await (
          await fetch(`${base}/mmb/v1/boardingpass?reservationId=${String(booking.reservationId)}`)
        ).json()) as { data?: { flightId: string; boardingTime: { local: string } }[] }
      ).data;
      const onFlight = (passes ?? []).filter((pass) => pass.flightId === 'SEG1');
      // Without this the loop below would pass on an empty list and check nothing.
      expect(onFlight.length).toBeGreaterThan(0);
      for (const pass of onFlight) expect(pass.boardingTime.local).toBe(segment.boardingTimeLocal);
    },
  );
});
