/*
 * Tests how a booking's flights become calendar events, both in a device calendar and as iCalendar
 * text. Most calendar tests run against the real web calendar class, each with its own database
 * and in-memory storage, so they check stored events rather than calls. The entries returned by
 * one run are fed into the next, directly or through a small store, since they tie a segment to
 * its event. The text tests parse the output back into lines to check escaping and folding.
 */
import { demoCancelledMiddleSegmentBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import type { DeviceCalendar, DeviceCalendarEvent } from '@/platform/calendar';
import { WebDeviceCalendar, setStoredCalendarPermission } from '@/platform/calendar/web_device_calendar';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  addEventsToCalendar,
  bookingDeepLink,
  calendarSegmentCount,
  eventsToIcs,
  flightEventContent,
  updateCalendarEvents,
  type TripCalendarStore,
} from './trip_calendar';

// Runs before any booking is seeded; the fixed instants expected below, such as 2026-03-03T04:00Z,
// need the seeds to give the same dates on any day.
pinBookingClock();

/**
 * Just the two methods the calendar's permission code is typed to need here. A missing key gives
 * null, as in browser storage.
 */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const values = new Map<string, string>();
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

/**
 * Raised for each calendar, so no test finds events left in another test's database.
 */
let databases = 0;
function grantedCalendar(): WebDeviceCalendar {
  const storage = memoryStorage();
  // Written to the same storage object that the calendar receives next; a separate one would leave
  // it without permission.
  setStoredCalendarPermission('granted', storage);
  return new WebDeviceCalendar({ databaseName: `trip_calendar_${++databases}`, storage });
}

/**
 * Object spread copies own properties only, so spreading a class instance would lose the methods
 * on its prototype. Forwarding each one gives a plain object that a test can spread and override,
 * and the calls keep their proper receiver.
 */
const calendarMethods = (c: DeviceCalendar): DeviceCalendar => ({
  hasPermissions: () => c.hasPermissions(),
  permissionStatus: () => c.permissionStatus(),
  requestPermissions: () => c.requestPermissions(),
  openAppSettings: () => c.openAppSettings(),
  retrieveCalendars: () => c.retrieveCalendars(),
  retrieveEvents: (id, window) => c.retrieveEvents(id, window),
  retrieveEventsById: (id, ids) => c.retrieveEventsById(id, ids),
  createOrUpdateEvent: (event) => c.createOrUpdateEvent(event),
  deleteEvent: (id, eventId) => c.deleteEvent(id, eventId),
});

/**
 * The window runs from the epoch to the largest safe integer, so the flights' dates cannot fall
 * outside it.
 */
const allEvents = (calendar: DeviceCalendar) =>
  calendar.retrieveEvents('personal', { start: 0, end: Number.MAX_SAFE_INTEGER });

/**
 * Store double that keeps the latest list per booking reference and, apart from that, a log of
 * each write in order. Without an argument there is no default calendar.
 */
function memoryStore(defaultId?: string): TripCalendarStore & { writes: CalendarEventEntity[][] } {
  const stored = new Map<string, CalendarEventEntity[]>();
  const writes: CalendarEventEntity[][] = [];
  return {
    writes,
    defaultCalendarId: async () => defaultId,
    getEvents: (pnr) => stored.get(pnr) ?? [],
    setEvents: async (pnr, events) => {
      // Logged as a copy, so a list that the caller goes on filling does not change earlier
      // entries of the log.
      writes.push([...events]);
      stored.set(pnr, [...events]);
    },
  };
}

describe('bookingDeepLink', () => {
  // In the last case an unencoded "&" or "=" would split the name into a second pnr parameter;
  // encoded, they stay part of the value.
  it.each([
    ['Solberg', 'ABC123', 'flyaveno://mmb?pnr=ABC123&lastnames=Solberg'],
    ['Van Dijk', 'ABC123', 'flyaveno://mmb?pnr=ABC123&lastnames=Van%20Dijk'],
    ['a&pnr=X', 'A=B', 'flyaveno://mmb?pnr=A%3DB&lastnames=a%26pnr%3DX'],
  ])('encodes the last name %j and reference %j', (lastName, pnr, expected) => {
    const link = bookingDeepLink(pnr, lastName);
    expect(link).toBe(expected);
    // Replacing the custom scheme with a web one lets URL parse the link in the usual way. Reading
    // both values back shows that the encoding loses nothing.
    const query = new URL(link.replace('flyaveno://', 'https://x/')).searchParams;
    expect([query.get('pnr'), query.get('lastnames')]).toEqual([pnr, lastName]);
  });
});

describe('flightEventContent', () => {
  it('names the reference and cities, the airports as the place, the flight and the GMT times', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const segment = booking.bounds[0]!.flightSegments[0]!;
    const content = flightEventContent(booking, segment);
    expect(content.title).toBe(`${booking.airlineBookingReference} Oslo - Copenhagen`);
    expect(content.location).toBe(
      `${segment.departure.airportName} (OSL) - ${segment.arrival.airportName} (CPH)`,
    );
    expect(content.location).not.toContain('VQ411');
    // The flight number leads the description on its own line; the failing-calendar test below
    // relies on this to recognise a flight.
    expect(content.description.split('\n')[0]).toBe('VQ411');
    // Times are in milliseconds: 70 minutes are 4,200,000.
    expect(content.end - content.start).toBe(70 * 60_000);
    expect(new Date(content.start).toISOString()).toBe('2026-03-03T04:00:00.000Z');
  });
});

describe('addEventsToCalendar', () => {
  it('writes one event per flight, and a second run with the stored entries updates the same events', async () => {
    const calendar = grantedCalendar();
    const booking = seedBooking(demoRoundTripBooking);
    // No stored entries and an empty calendar, so all four flights count as added.
    const first = await addEventsToCalendar({
      calendar,
      calendarId: 'personal',
      booking,
      stored: [],
      reminder: false,
    });
    expect(first.failures).toEqual([]);
    expect(first.written.map((e) => e.segmentId)).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    expect(first.added).toBe(4);
    expect((await allEvents(calendar)).every((e) => e.reminders?.length === 0)).toBe(true);

    // Passing the first run's entries is what makes this an update: the event ids stay the same
    // and added is 0, while the reminder is now set.
    const second = await addEventsToCalendar({
      calendar,
      calendarId: 'personal',
      booking,
      stored: first.written,
      reminder: true,
    });
    expect(second.written.map((e) => e.eventId)).toEqual(first.written.map((e) => e.eventId));
    expect(second.added).toBe(0);
    const events = await allEvents(calendar);
    expect(events).toHaveLength(4);
    expect(events.map((e) => e.reminders)).toEqual([[1440], [1440], [1440], [1440]]);

    // Turning the option off does not strip reminders from events that have them; the lists from
    // the second run remain.
    const third = await addEventsToCalendar({
      calendar,
      calendarId: 'personal',
      booking,
      stored: second.written,
      reminder: false,
    });
    expect([third.added, third.failures]).toEqual([0, []]);
    expect((await allEvents(calendar)).map((e) => e.reminders)).toEqual([[1440], [1440], [1440], [1440]]);
  });

  it('adopts an event of the same content in the flight window when the entries are lost', async () => {
    const calendar = grantedCalendar();
    const booking = seedBooking(demoRoundTripBooking);
    const content = flightEventContent(booking, booking.bounds[0]!.flightSegments[0]!);
    // Written straight to the calendar, so no stored entry points to it and only its content and
    // time can identify it.
    const own = await calendar.createOrUpdateEvent({ calendarId: 'personal', ...content });
    const result = await addEventsToCalendar({
      calendar,
      calendarId: 'personal',
      booking,
      stored: [],
      reminder: false,
    });
    expect(result.written[0]!.eventId).toBe(own);
    // Four rather than five: the first flight took over the existing event and three were created.
    expect(await allEvents(calendar)).toHaveLength(4);
  });

  it('leaves out cancelled flights and keeps only the writes that succeeded', async () => {
    const calendar = grantedCalendar();
    const booking = seedBooking(demoCancelledMiddleSegmentBooking);
    // The booking has three flights and the middle one is cancelled.
    expect(calendarSegmentCount(booking)).toBe(2);
    const failing: DeviceCalendar = {
      ...calendarMethods(calendar),
      // Rejects one flight by the first line of its description. The line break in the prefix
      // keeps a longer number that starts with the same digits from matching.
      createOrUpdateEvent: (event: DeviceCalendarEvent) =>
        (event.description ?? '').startsWith('VQ1231\n')
          ? Promise.reject(new Error('Calendar is full'))
          : calendar.createOrUpdateEvent(event),
    };
    const result = await addEventsToCalendar({
      calendar: failing,
      calendarId: 'personal',
      booking,
      stored: [],
      reminder: false,
    });
    // The rejected write is reported by its message and does not make the whole call reject; the
    // flight written before it keeps its entry.
    expect(result.failures).toEqual(['Calendar is full']);
    expect(result.written.map((e) => e.segmentId)).toEqual(['SEG1']);
  });
});

describe('updateCalendarEvents', () => {
  it('does nothing without the calendar permission', async () => {
    // Nothing is put into this storage, so the calendar has no granted permission.
    const storage = memoryStorage();
    const calendar = new WebDeviceCalendar({ databaseName: `trip_calendar_${++databases}`, storage });
    const store = memoryStore('personal');
    await updateCalendarEvents({ calendar, store, booking: seedBooking(demoRoundTripBooking) });
    // No write at all, which differs from the next test, where empty lists are written.
    expect(store.writes).toEqual([]);
  });

  it('without a default calendar or entries, stores an empty list after each bound', async () => {
    const calendar = grantedCalendar();
    const store = memoryStore();
    await updateCalendarEvents({ calendar, store, booking: seedBooking(demoRoundTripBooking) });
    // Two bounds give two writes, each with an empty list.
    expect(store.writes).toEqual([[], []]);
    expect(await allEvents(calendar)).toEqual([]);
  });

  it('creates events with a reminder in the default calendar, then moves a rescheduled one and keeps its reminder', async () => {
    const calendar = grantedCalendar();
    const store = memoryStore('personal');
    await updateCalendarEvents({ calendar, store, booking: seedBooking(demoRoundTripBooking) });
    // The list grows over the bounds: two entries after the first, all four after the second.
    expect(store.writes.map((w) => w.length)).toEqual([2, 4]);
    const before = await allEvents(calendar);
    expect(before.map((e) => e.reminders)).toEqual([[1440], [1440], [1440], [1440]]);

    // Builds the same booking from a clock one hour ahead, which shifts its flights by 3,600,000
    // ms while the segment ids stay the same.
    const later = seedBooking((now) => demoRoundTripBooking(now + 3_600_000));
    await updateCalendarEvents({ calendar, store, booking: later });
    const after = await allEvents(calendar);
    expect(after).toHaveLength(4);
    // The same id shows the event was moved, not deleted and created anew.
    expect(after[0]!.eventId).toBe(before[0]!.eventId);
    expect(after[0]!.start - before[0]!.start).toBe(3_600_000);
    expect(after[0]!.reminders).toEqual([1440]);
  });

  it('drops the entry of a segment that became cancelled and leaves its event in the calendar', async () => {
    const calendar = grantedCalendar();
    const store = memoryStore('personal');
    const booking = seedBooking(demoCancelledMiddleSegmentBooking, (doc) => {
      const segments = (
        doc.connections as Record<
          string,
          Record<string, { flightSegments: Record<string, { status: string }> }>
        >
      ).outBound!.OUT1!.flightSegments;
      // Makes all three flights active for the first run; the second run uses the unaltered seed,
      // where SEG2 is cancelled.
      segments.SEG2!.status = 'Active';
    });
    await updateCalendarEvents({ calendar, store, booking });
    expect(store.writes.at(-1)!.map((e) => e.segmentId)).toEqual(['SEG1', 'SEG2', 'SEG3']);
    await updateCalendarEvents({ calendar, store, booking: seedBooking(demoCancelledMiddleSegmentBooking) });
    expect(store.writes.at(-1)!.map((e) => e.segmentId)).toEqual(['SEG1', 'SEG3']);
    // Three events remain against two stored entries, so later updates no longer reach the event
    // of SEG2.
    expect(await allEvents(calendar)).toHaveLength(3);
  });
});

describe('eventsToIcs', () => {
  it('writes one escaped event per flight', () => {
    const ics = eventsToIcs(seedBooking(demoRoundTripBooking), new Date(0));
    expect(ics.match(/BEGIN:VEVENT/g)).toHaveLength(4);
    // Excluding the carriage return keeps the match within a single line of the output.
    expect(ics).toMatch(/\r\nLOCATION:[^\r]+\(OSL\) - [^\r]+\(CPH\)\r\n/);
    // The file holds a backslash and an "n" here, the iCalendar form of a line break inside a
    // value.
    expect(ics).toContain('DESCRIPTION:VQ411\\nflyaveno://mmb');
    expect(ics).toContain('DTSTART:20260303T040000Z');
  });

  it('keeps to the flights named, in booking order', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const ids = booking.bounds.flatMap((b) => b.flightSegments.map((s) => s.id));
    // The ids go in as third, then first, yet the result lists first, then third: the set filters
    // and the booking sets the order.
    const ics = eventsToIcs(booking, new Date(0), new Set([ids[2]!, ids[0]!]));
    const uids = [...ics.matchAll(/^UID:(.*)@aveno\r$/gm)].map((m) => m[1]);
    expect(uids).toEqual([ids[0], ids[2]].map((id) => `${booking.airlineBookingReference}-${id}`));
    // An empty set means no flights, while leaving the argument out, as above, means all of them.
    expect(eventsToIcs(booking, new Date(0), new Set())).not.toContain('BEGIN:VEVENT');
  });

  /** Every city name of the seed document replaced by `name`. */
  const renamed = (name: string) =>
    seedBooking(demoRoundTripBooking, (doc) => {
      // Visits the document recursively and changes it in place. Object.entries also yields array
      // items, so lists need no case of their own.
      const walk = (node: unknown): void => {
        // The null check is needed because typeof null is also "object".
        if (typeof node !== 'object' || node === null) return;
        const record = node as Record<string, unknown>;
        for (const [key, value] of Object.entries(record)) {
          if (key === 'cityName' && typeof value === 'string') record[key] = name;
          else walk(value);
        }
      };
      walk(doc);
    });
  // Undoes folding, where a long line goes on after a line break and one space. Just that one
  // space is removed, so a space belonging to the name survives.
  const unfold = (ics: string) => ics.replace(/\r\n /g, '');

  // The first three cases matter most: a raw break would put END:VEVENT on a line of its own and
  // close the event early. Each kind of break becomes one escaped "\n", other control characters
  // disappear, and the tab stays.
  it.each([
    ['a lone CR', 'Oslo\rEND:VEVENT', 'Oslo\\nEND:VEVENT'],
    ['a lone LF', 'Oslo\nEND:VEVENT', 'Oslo\\nEND:VEVENT'],
    ['a CRLF', 'Oslo\r\nEND:VEVENT', 'Oslo\\nEND:VEVENT'],
    ['other controls', 'Os\u0000lo\u0007\u007f\u0085\tX', 'Oslo\tX'],
    ['separators', 'Oslo; Bergen, \\N', 'Oslo\\; Bergen\\, \\\\N'],
  ])('a city with %s stays inside its own line', (_, city, escaped) => {
    const ics = eventsToIcs(renamed(city), new Date(0));
    const lines = unfold(ics).split('\r\n');
    // The text ends with a line break, so the split leaves one empty item, which the next check
    // skips.
    expect(lines.at(-1)).toBe('');
    expect(lines.slice(0, -1).every((line) => /^[A-Z-]+:/.test(line) && !/[\r\n]/.test(line))).toBe(true);
    // One per flight; a fifth would mean that a name had broken out of its line.
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(4);
    // The reference can come from an unchanged booking, since renaming touches nothing but city
    // names.
    expect(lines).toContain(
      `SUMMARY:${seedBooking(demoRoundTripBooking).airlineBookingReference} ${escaped} - ${escaped}`,
    );
  });

  it('folds lines at 75 octets without splitting a character', () => {
    // Mixes characters of one to four UTF-8 bytes and is long enough to force folds, so that cuts
    // may fall next to wide ones.
    const city = 'Ålesund–Škofja Loka 東京 😀 '.repeat(4);
    const ics = eventsToIcs(renamed(city), new Date(0));
    const physical = ics.split('\r\n').slice(0, -1);
    // Makes sure that folding took place; without it the loop below could pass on short lines
    // alone.
    expect(physical.some((line) => line.startsWith(' '))).toBe(true);
    for (const line of physical) {
      // Counts encoded bytes rather than string length: "東" is one unit in a string but three
      // bytes.
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
      // Matches half of a surrogate pair, which is what an emoji cut in two would leave at a
      // line's end or start.
      expect(line).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    }
    const summary = unfold(ics)
      .split('\r\n')
      .find((line) => line.startsWith('SUMMARY:'));
    // Rejoining the pieces must give back the exact title, so folding neither drops nor adds a
    // character.
    expect(summary).toBe(
      `SUMMARY:${seedBooking(demoRoundTripBooking).airlineBookingReference} ${city} - ${city}`,
    );
  });
});
