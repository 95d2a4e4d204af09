import type { AnyRoute } from '@/platform/router';

/** A push message's flat data map. */
export type PushData = Readonly<Record<string, unknown>>;

/** What the push holder asks of a parser: whether it knows a message, and what the message leads to. */
export interface PushParser<T> {
  canParse(data: PushData): boolean;
  /** The result; null when the message cannot build it. */
  parseNotificationData(data: PushData): T | null;
}

/** Messages that open a page. */
export type PushRouteParser = PushParser<AnyRoute>;
/** Messages that run an action without a screen. */
export type SilentPushParser = PushParser<Promise<void>>;
