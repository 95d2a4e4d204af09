/*
 * Declares saving and reading calendar events under a booking reference. Saving must be awaited
 * before its outcome is known, whereas reading hands back its Result at once, without a promise.
 */
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';

/** The calendar events written per booking reference. */
export interface CalendarEventsRepository {
  saveEventsForPnr(pnr: string, events: readonly CalendarEventEntity[]): Promise<Result<void, BaseException>>;
  getEventsForPnr(pnr: string): Result<CalendarEventEntity[], BaseException>;
}

export const CalendarEventsRepository = token<CalendarEventsRepository>('CalendarEventsRepository');
