/*
 * Saves and reads calendar events under a booking's pnr, which serves as the key for both
 * directions. Saving is asynchronous and reading is not, so await the save before reading the same
 * pnr.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CalendarEventEntity } from '@/application/domain/entity/calendar/calendar_event_entity';
import type { CalendarEventsRepository } from '@/application/domain/repository/calendar/calendar_events_repository';

export class SetCalendarEventsParams {
  constructor(
    readonly pnr: string,
    readonly events: readonly CalendarEventEntity[],
  ) {}

  toString(): string {
    // Prints each event through its own text form; an empty list shows as [].
    return `SetCalendarEventsParams{pnr: ${this.pnr}, events: [${this.events.map(String).join(', ')}]}`;
  }
}

export class SetCalendarEventsUseCase {
  constructor(private readonly repository: CalendarEventsRepository) {}
  call(params: SetCalendarEventsParams): Promise<Result<void, BaseException>> {
    return this.repository.saveEventsForPnr(params.pnr, params.events);
  }
}

export class GetCalendarEventsUseCase {
  constructor(private readonly repository: CalendarEventsRepository) {}
  call(pnr: string): Result<CalendarEventEntity[], BaseException> {
    return this.repository.getEventsForPnr(pnr);
  }
}
