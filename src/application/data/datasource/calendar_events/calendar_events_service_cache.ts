/*
 * Stores calendar events as one list per booking reference. Saving replaces the whole list, so
 * callers pass every event to keep.
 */
import type { Box } from '@/platform/storage/boxes';

export type StoredCalendarEvent = Readonly<Record<string, unknown>>;

/** The "calendar_events" box: per booking reference, the list of written events. */
export class CalendarEventsServiceCacheImpl {
  constructor(private readonly box: Box<unknown[]>) {}

  async saveEventsForPnr(pnr: string, events: readonly StoredCalendarEvent[]): Promise<void> {
    await this.box.put(pnr, [...events]);
  }

  getEventsForPnr(pnr: string): StoredCalendarEvent[] {
    const stored = this.box.get(pnr) ?? [];
    // Drops entries that are not objects; a reference without a list gives an empty array.
    return stored.filter(
      (entry): entry is StoredCalendarEvent => typeof entry === 'object' && entry !== null,
    );
  }
}
