import type { DateTime } from '@/core/date';
import type { DeviceCalendar, DeviceCalendarEvent } from '@/platform/calendar';
import { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import {
  BoundEntityX,
  type BookingEntity,
  type DepartureArrivalEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';

export const reminderMinutes = 24 * 60;

/** The app's link that opens a booking; every query value is encoded. */
export function bookingDeepLink(pnr: string, lastName: string): string {
  return `flyaveno://mmb?pnr=${encodeURIComponent(pnr)}&lastnames=${encodeURIComponent(lastName)}`;
}

/** The wall-clock fields of a GMT time read as UTC. */
export function utcMillis(time: DateTime): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second, time.millisecond);
}

export interface FlightEventContent {
  readonly title: string;
  readonly location: string;
  readonly description: string;
  readonly start: number;
  readonly end: number;
}

const airportText = (airport: DepartureArrivalEntity) =>
  `${airport.airportName || airport.cityName} (${airport.airportCode})`;

/** What a flight's calendar event says: the airports are its place, the flight is in its notes. */
export function flightEventContent(booking: BookingEntity, segment: FlightSegmentEntity): FlightEventContent {
  const pnr = booking.airlineBookingReference;
  const flight = `${segment.marketingCarrier.code}${segment.marketingCarrier.flightNumber ?? ''}`;
  return {
    title: `${pnr} ${segment.departure.cityName} - ${segment.arrival.cityName}`,
    location: `${airportText(segment.departure)} - ${airportText(segment.arrival)}`,
    description: `${flight}\n${bookingDeepLink(pnr, booking.passengers[0]?.lastName ?? '')}`,
    start: utcMillis(segment.scheduledDepartureGMT),
    end: utcMillis(segment.scheduledArrivalGMT),
  };
}

/** The segments that get an event: every segment no bound names as cancelled, in booking order. */
export function calendarSegments(booking: BookingEntity): FlightSegmentEntity[][] {
  return booking.bounds.map((bound) => {
    const cancelled = new Set(BoundEntityX.cancelledFlightSegments(bound).map((s) => s.id));
    return bound.flightSegments.filter((segment) => !cancelled.has(segment.id));
  });
}

export function calendarSegmentCount(booking: BookingEntity): number {
  return calendarSegments(booking).reduce((sum, bound) => sum + bound.length, 0);
}

const sameContent = (event: DeviceCalendarEvent, content: FlightEventContent) =>
  event.title === content.title &&
  event.location === content.location &&
  event.description === content.description;

/** The event of a segment: by its stored id, else one with the same content in the flight's window. */
async function findEvent(
  calendar: DeviceCalendar,
  calendarId: string,
  stored: readonly CalendarEventEntity[],
  known: readonly DeviceCalendarEvent[],
  segment: FlightSegmentEntity,
  content: FlightEventContent,
): Promise<DeviceCalendarEvent | undefined> {
  const entry = stored.find((e) => e.segmentId === segment.id);
  const byId = entry ? known.find((event) => event.eventId === entry.eventId) : undefined;
  if (byId) return byId;
  const inWindow = await calendar.retrieveEvents(calendarId, { start: content.start, end: content.end });
  return inWindow.find((event) => sameContent(event, content));
}

export interface AddEventsResult {
  /** The entries of the events that were written. */
  readonly written: CalendarEventEntity[];
  /** Messages of the writes that failed; empty when every write succeeded. */
  readonly failures: string[];
  /** How many of the written events are new to the calendar (the others were updated). */
  readonly added: number;
}

/** Writes every flight of the booking into the calendar, updating the events it already has. */
export async function addEventsToCalendar(options: {
  readonly calendar: DeviceCalendar;
  readonly calendarId: string;
  readonly booking: BookingEntity;
  readonly stored: readonly CalendarEventEntity[];
  readonly reminder: boolean;
  readonly isActive?: () => boolean;
}): Promise<AddEventsResult> {
  const { calendar, calendarId, booking, stored, reminder } = options;
  const active = options.isActive ?? (() => true);
  const pnr = booking.airlineBookingReference;
  const known =
    stored.length === 0
      ? []
      : await calendar.retrieveEventsById(
          calendarId,
          stored.map((e) => e.eventId),
        );
  const written: CalendarEventEntity[] = [];
  const failures: string[] = [];
  let added = 0;
  for (const segment of calendarSegments(booking).flat()) {
    if (!active()) break;
    const content = flightEventContent(booking, segment);
    const found = await findEvent(calendar, calendarId, stored, known, segment, content);
    const event: DeviceCalendarEvent & { reminders: number[]; availability: 'busy' } = {
      ...(found ?? { calendarId, allDay: false }),
      ...content,
      // Without the reminder asked for, an event keeps the reminders it has.
      reminders: reminder ? [reminderMinutes] : [...(found?.reminders ?? [])],
      availability: 'busy',
    };
    try {
      const eventId = await calendar.createOrUpdateEvent(event);
      written.push(new CalendarEventEntity({ pnr, segmentId: segment.id, eventId, calendarId }));
      if (!found) added++;
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  return { written, failures, added };
}

/** What the booking screen's refresh needs besides the device calendar. */
export interface TripCalendarStore {
  defaultCalendarId(): Promise<string | undefined>;
  getEvents(pnr: string): CalendarEventEntity[];
  setEvents(pnr: string, events: readonly CalendarEventEntity[]): Promise<void>;
}

/**
 * Brings the events already written for a booking in line with it: rewrites the ones it finds,
 * creates missing ones in the default calendar and stores the list after each bound.
 * Never asks for the calendar permission.
 */
export async function updateCalendarEvents(options: {
  readonly calendar: DeviceCalendar;
  readonly store: TripCalendarStore;
  readonly booking: BookingEntity;
  readonly isActive?: () => boolean;
}): Promise<void> {
  const { calendar, store, booking } = options;
  const active = options.isActive ?? (() => true);
  if ((await calendar.hasPermissions()) !== true || !active()) return;
  const defaultId = await store.defaultCalendarId().catch(() => undefined);
  const pnr = booking.airlineBookingReference;
  const stored = store.getEvents(pnr);
  const lookIn = defaultId ?? stored[0]?.calendarId ?? '';
  const known =
    stored.length === 0
      ? []
      : await calendar.retrieveEventsById(
          lookIn,
          stored.map((e) => e.eventId),
        );
  const next: CalendarEventEntity[] = [];
  for (const segments of calendarSegments(booking)) {
    for (const segment of segments) {
      if (!active()) return;
      const content = flightEventContent(booking, segment);
      const found = await findEvent(calendar, defaultId ?? '', stored, known, segment, content);
      if (found) {
        try {
          const eventId = await calendar.createOrUpdateEvent({ ...found, ...content });
          next.push(
            new CalendarEventEntity({
              pnr,
              segmentId: segment.id,
              eventId,
              calendarId: stored[0]?.calendarId ?? found.calendarId,
            }),
          );
        } catch {
          // Left out of the list; the next update finds it again by its content.
        }
      } else if (defaultId !== undefined) {
        const eventId = await calendar
          .createOrUpdateEvent({
            calendarId: defaultId,
            ...content,
            allDay: false,
            reminders: [reminderMinutes],
            availability: 'busy',
          })
          .catch(() => undefined);
        if (eventId) {
          next.push(new CalendarEventEntity({ pnr, segmentId: segment.id, eventId, calendarId: defaultId }));
        }
      }
    }
    if (!active()) return;
    await store.setEvents(pnr, next);
  }
}

/** A TEXT value: backslash, ";" and "," escaped, each CR, LF or CRLF as "\n", other controls dropped. */
function icsText(text: string): string {
  return text
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[^\P{Cc}\t]/gu, '');
}

const encoder = new TextEncoder();
const maxLineOctets = 75;

/** A content line folded so no line exceeds 75 octets; a continuation starts with a blank. */
function foldLine(line: string): string {
  let out = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > maxLineOctets) {
      out += '\r\n ';
      octets = 1;
    }
    out += char;
    octets += size;
  }
  return out;
}

/** The booking's flight events as an iCalendar file; with `segmentIds`, only those flights'. */
export function eventsToIcs(
  booking: BookingEntity,
  now: Date = new Date(),
  segmentIds?: ReadonlySet<string>,
): string {
  const stamp = (ms: number) =>
    new Date(ms)
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Aveno//Trips//EN'];
  for (const segment of calendarSegments(booking).flat()) {
    if (segmentIds && !segmentIds.has(segment.id)) continue;
    const content = flightEventContent(booking, segment);
    lines.push(
      'BEGIN:VEVENT',
      `UID:${icsText(`${booking.airlineBookingReference}-${segment.id}`)}@aveno`,
      `DTSTAMP:${stamp(now.getTime())}`,
      `DTSTART:${stamp(content.start)}`,
      `DTEND:${stamp(content.end)}`,
      `SUMMARY:${icsText(content.title)}`,
      `LOCATION:${icsText(content.location)}`,
      `DESCRIPTION:${icsText(content.description)}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
