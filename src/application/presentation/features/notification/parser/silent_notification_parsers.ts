/*
 * Runs background work for silent pushes: dropping old trips, refreshing loyalty data or checking
 * for a disruption. Each parser returns null for a message of another type and otherwise a promise
 * that settles with the work, so a caller can wait for it and sees its failure. The work itself
 * comes in through the constructors. Only the loyalty parser remembers something between messages,
 * namely the refresh that is still running.
 */
import { DateTime } from '@/core/date';
import { readIsoDay } from '@/application/presentation/features/deeplink';
import { typeOf, type NotificationParser, type PushData } from './notification_parser';

type SilentParser = NotificationParser<Promise<void>>;

/** The day a "wipePastTrips" message names: "dateFrom" as yyyy-MM-dd, else 1 January 2013. */
export function wipeDateOf(data: PushData): DateTime {
  const text = data['dateFrom'];
  // Any value that is not a string, a number included, counts as no date. An unreadable string is
  // an error instead: falling back to 2013 would drop far more trips than the message meant.
  if (typeof text !== 'string') return DateTime.local(2013, 1, 1);
  const day = readIsoDay(text);
  if (!day) throw new RangeError(`"dateFrom" is not a yyyy-MM-dd date.`);
  return DateTime.local(day.year, day.month, day.day);
}

/** "wipePastTrips": drops the cached flown trips departing after "dateFrom". */
export class WipePastTripsNotificationParser implements SilentParser {
  constructor(private readonly removePastTrips: (date: DateTime) => Promise<unknown>) {}

  canParse(data: PushData): boolean {
    return typeOf(data) === 'wipePastTrips';
  }

  parseNotificationData(data: PushData): Promise<void> | null {
    if (!this.canParse(data)) return null;
    // The async wrapper turns a throw from wipeDateOf into a rejected promise.
    return (async () => {
      await this.removePastTrips(wipeDateOf(data));
    })();
  }
}

export interface LoyaltyRefresh {
  clearVantorInfo(): Promise<unknown>;
  refetchAccount(): Promise<unknown>;
  refetchFirstTransactions(): Promise<unknown>;
}

/**
 * "wipeVTCache": clears the loyalty account and its transactions and fetches both again. A message
 * that arrives while a refresh runs joins it.
 */
export class WipeVTCacheNotificationParser implements SilentParser {
  #running: Promise<void> | undefined;

  constructor(private readonly loyalty: () => LoyaltyRefresh | undefined) {}

  canParse(data: PushData): boolean {
    return typeOf(data) === 'wipeVTCache';
  }

  parseNotificationData(data: PushData): Promise<void> | null {
    if (!this.canParse(data)) return null;
    if (this.#running) return this.#running;
    const loyalty = this.loyalty();
    // The message was meant for this parser, so it answers with a finished promise and not with
    // null.
    if (!loyalty) return Promise.resolve();
    const refresh = Promise.all([
      loyalty.clearVantorInfo(),
      loyalty.refetchAccount(),
      loyalty.refetchFirstTransactions(),
    ])
      .then(() => undefined)
      .finally(() => {
        // Runs after a failure too, so a failed refresh does not block the next one. It also runs
        // before refresh settles, so whoever awaited it can start anew at once.
        if (this.#running === refresh) this.#running = undefined;
      });
    this.#running = refresh;
    return refresh;
  }
}

/** "serverDisruption": the server-disruption check runs again. */
export class DisruptionNotificationParser implements SilentParser {
  constructor(private readonly fetchServerDisruption: () => Promise<unknown>) {}

  canParse(data: PushData): boolean {
    return typeOf(data) === 'serverDisruption';
  }

  parseNotificationData(data: PushData): Promise<void> | null {
    if (!this.canParse(data)) return null;
    return this.fetchServerDisruption().then(() => undefined);
  }
}
