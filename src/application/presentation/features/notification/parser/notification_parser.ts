import { type PageRoute } from '@/application/presentation/pages';
import { isSafeLinkName } from '@/application/presentation/features/deeplink';

/** A push message's flat data map. */
export type PushData = Readonly<Record<string, unknown>>;

/** One parser: whether it knows a message, and what the message leads to. */
export interface NotificationParser<T> {
  canParse(data: PushData): boolean;
  /** The result; null when the message cannot build it. */
  parseNotificationData(data: PushData): T | null;
}

/** An ordered group of parsers: the first member that knows a message answers it. */
export class MultiNotificationParser<T> implements NotificationParser<T> {
  readonly parsers: readonly NotificationParser<T>[];

  constructor(parsers: readonly NotificationParser<T>[]) {
    this.parsers = [...new Set(parsers)];
  }

  canParse(data: PushData): boolean {
    return this.parsers.some((parser) => parser.canParse(data));
  }

  parseNotificationData(data: PushData): T | null {
    const parser = this.parsers.find((p) => p.canParse(data));
    return parser ? parser.parseNotificationData(data) : null;
  }
}

/** Messages that open their page at once. */
export class RoutesNotificationsParser extends MultiNotificationParser<PageRoute<'MainRoute'>> {}
/** Messages whose page opens when their notification is tapped. */
export class OnTapRoutesNotificationsParser extends MultiNotificationParser<PageRoute<'MainRoute'>> {}
/** Messages that run an action without a screen. */
export class SilentPushNotificationsParser extends MultiNotificationParser<Promise<void>> {}

const bookingReference = /^[A-Za-z0-9]{6}$/;

/** The key's value when it is a text. */
export function textOf(data: PushData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** The key's value when it is a non-empty text. */
export function nonEmptyTextOf(data: PushData, key: string): string | undefined {
  const value = textOf(data, key);
  return value ? value : undefined;
}

/** The key's value when it is a booking reference: six ASCII letters or digits. */
export function bookingReferenceOf(data: PushData, key: string): string | undefined {
  const value = textOf(data, key);
  return value !== undefined && bookingReference.test(value) ? value : undefined;
}

/** The key's value when it is empty or a name the booking links accept (`isSafeLinkName`). */
export function lastNameOf(data: PushData, key: string): string | undefined {
  const value = textOf(data, key);
  return value !== undefined && (value === '' || isSafeLinkName(value)) ? value : undefined;
}

export function typeOf(data: PushData): string | undefined {
  return textOf(data, 'type');
}
