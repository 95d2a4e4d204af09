import type { DateTime } from '@/core/date';

/** The From and To dates of the events' filter sheet. */
export class TicketEventsFilterSettings {
  constructor(
    readonly startDate?: DateTime,
    readonly endDate?: DateTime,
  ) {}
}
