/*
 * Saves and reads the calendar events belonging to a pnr through a local cache, translating
 * between entities and plain stored records. Errors thrown on either path become a BaseException
 * in the Result and are not logged here.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import type { CalendarEventsRepository } from '@/application/domain/repository/calendar/calendar_events_repository';
import type {
  CalendarEventsServiceCacheImpl,
  StoredCalendarEvent,
} from '@/application/data/datasource/calendar_events/calendar_events_service_cache';

/**
 * Forces a stored value into a string: 42 becomes '42', while null and undefined both become the
 * text 'null', so the entity's fields are strings even for an incomplete record.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? null));

export class CalendarEventsRepositoryImpl implements CalendarEventsRepository {
  constructor(private readonly cache: CalendarEventsServiceCacheImpl) {}

  async saveEventsForPnr(
    pnr: string,
    events: readonly CalendarEventEntity[],
  ): Promise<Result<void, BaseException>> {
    try {
      // Only these four fields are copied into the record; anything else on the entity is not
      // kept.
      await this.cache.saveEventsForPnr(
        pnr,
        events.map((e) => ({
          pnr: e.pnr,
          segmentId: e.segmentId,
          eventId: e.eventId,
          calendarId: e.calendarId,
        })),
      );
      return ok(undefined);
    } catch (error) {
      return err(failure(error, 'Failed to save calendar events.'));
    }
  }

  /**
   * Synchronous, unlike saving. The mapping runs inside the try, so one record that cannot be
   * converted fails the whole list.
   */
  getEventsForPnr(pnr: string): Result<CalendarEventEntity[], BaseException> {
    try {
      return ok(this.cache.getEventsForPnr(pnr).map(entityOf));
    } catch (error) {
      return err(failure(error, 'Failed to get calendar events.'));
    }
  }
}

function entityOf(stored: StoredCalendarEvent): CalendarEventEntity {
  return new CalendarEventEntity({
    pnr: text(stored.pnr),
    segmentId: text(stored.segmentId),
    eventId: text(stored.eventId),
    calendarId: text(stored.calendarId),
  });
}

function failure(error: unknown, message: string): BaseException {
  return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
}
