/*
 * Keeps two settings in two separate boxes and announces changes of the ticket type on a stream.
 * Setting and clearing the ticket type follow the same order: start the box operation, emit, then
 * wait for the box. Subscribers therefore hear of a change before the caller's promise settles.
 * The calendar has no stream.
 */
import { Subject, type Observable } from 'rxjs';
import type { Box, BoxMap } from '@/platform/storage/boxes';

export const defaultTicketTypeKey = 'default_ticket_type';
export const defaultCalendarKey = 'default_calendar';

export interface SettingsServiceCache {
  getDefaultTicketType(): BoxMap | undefined;
  setDefaultTicketType(value: BoxMap): Promise<void>;
  /** Every later write of the default ticket type; undefined when it was removed. */
  readonly defaultTicketTypeStream: Observable<BoxMap | undefined>;
  getDefaultEventCalendar(): string | undefined;
  setDefaultEventCalendar(id: string | undefined): Promise<void>;
  /** Empties the default-ticket-type box; the default calendar stays. */
  clearData(): Promise<void>;
}

/** The default ticket type and the default trip-event calendar, in their own boxes. */
export class SettingsServiceCacheImpl implements SettingsServiceCache {
  /**
   * A plain `Subject` replays nothing, so a new subscriber has to read the current value with
   * `getDefaultTicketType`.
   */
  readonly #ticketTypes = new Subject<BoxMap | undefined>();

  constructor(
    private readonly ticketTypeBox: Box<BoxMap>,
    private readonly calendarBox: Box<string | null>,
  ) {}

  get defaultTicketTypeStream(): Observable<BoxMap | undefined> {
    // The wrapper hides `next`, which leaves this class as the one that emits.
    return this.#ticketTypes.asObservable();
  }

  getDefaultTicketType(): BoxMap | undefined {
    return this.ticketTypeBox.get(defaultTicketTypeKey);
  }

  async setDefaultTicketType(value: BoxMap): Promise<void> {
    const write = this.ticketTypeBox.put(defaultTicketTypeKey, value);
    this.#ticketTypes.next(value);
    await write;
  }

  getDefaultEventCalendar(): string | undefined {
    return this.calendarBox.get(defaultCalendarKey) ?? undefined;
  }

  async setDefaultEventCalendar(id: string | undefined): Promise<void> {
    await this.calendarBox.put(defaultCalendarKey, id ?? '');
  }

  async clearData(): Promise<void> {
    const write = this.ticketTypeBox.clear();
    this.#ticketTypes.next(undefined);
    await write;
  }

  dispose(): void {
    // Ends the stream for its subscribers; the boxes are left as they are.
    this.#ticketTypes.complete();
  }
}
