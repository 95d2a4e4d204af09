import { Data } from '@/platform/data';

export interface CalendarEventEntityProps {
  readonly pnr: string;
  readonly segmentId: string;
  readonly eventId: string;
  readonly calendarId: string;
}

/** One flight of a booking written to a device calendar. */
export class CalendarEventEntity extends Data<CalendarEventEntityProps>() {
  override toString(): string {
    return `CalendarEventEntity{pnr: ${this.pnr}, segmentId: ${this.segmentId}, eventId: ${this.eventId}, calendarId: ${this.calendarId}}`;
  }
}
