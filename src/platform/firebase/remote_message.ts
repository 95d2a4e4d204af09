/** The notification part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: { readonly smallIcon?: string; readonly channelId?: string };
  readonly apple?: { readonly badge?: string; readonly subtitle?: string };
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly senderId?: string;
  readonly category?: string;
  readonly collapseKey?: string;
  /**
   * Always set: `remoteMessageFromMap` turns anything but the value `true` itself, even the text
   * "true", into false.
   */
  readonly contentAvailable: boolean;
  /** The flat data map; its "type" says what the message is about. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly from?: string;
  readonly messageId?: string;
  readonly messageType?: string;
  readonly mutableContent: boolean;
  readonly notification?: RemoteNotification;
  /** Milliseconds since the epoch. */
  readonly sentTime?: number;
  readonly threadId?: string;
  readonly ttl?: number;
}

/**
 * Checks without converting: the number 5 gives undefined, not "5", while an empty text is kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Lets 0 and negative whole numbers through; 1.5, NaN and the text "60" all give undefined.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
/**
 * The extra checks are needed because `typeof` answers "object" for null and for arrays too.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * An empty map gives `{}` rather than undefined, so the message still counts as having a
 * notification and `isEmptyMessage` answers false for it.
 */
function notificationOf(value: unknown): RemoteNotification | undefined {
  const n = record(value);
  if (!n) return undefined;
  const android = record(n.android);
  const apple = record(n.apple);
  return withoutUndefined({
    title: text(n.title),
    body: text(n.body),
    android: android
      ? withoutUndefined({ smallIcon: text(android.smallIcon), channelId: text(android.channelId) })
      : undefined,
    apple: apple ? withoutUndefined({ badge: text(apple.badge), subtitle: text(apple.subtitle) }) : undefined,
  });
}

/**
 * Removes the keys themselves, so an absent field is missing rather than present with undefined;
 * null, false and 0 stay. It looks at the top level only, which is why `notificationOf` calls it
 * again for each nested part.
 */
function withoutUndefined<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Rebuilds a message from its map form (`remoteMessageToMap`); anything of the wrong kind is left
 * out, and a map without a "data" object throws.
 */
export function remoteMessageFromMap(map: unknown): RemoteMessage {
  const m = record(map);
  // The `?.` lets a map that is not an object reach the same error as one without data.
  const data = record(m?.data);
  if (!m || !data) throw new TypeError('The message has no data map.');
  // The nulls that `remoteMessageToMap` writes for absent fields fail the kind checks here and
  // drop out again, so both directions agree.
  return withoutUndefined({
    senderId: text(m.senderId),
    category: text(m.category),
    collapseKey: text(m.collapseKey),
    contentAvailable: m.contentAvailable === true,
    data: { ...data },
    from: text(m.from),
    messageId: text(m.messageId),
    messageType: text(m.messageType),
    mutableContent: m.mutableContent === true,
    notification: notificationOf(m.notification),
    sentTime: whole(m.sentTime),
    threadId: text(m.threadId),
    ttl: whole(m.ttl),
  });
}

/** The message as a map in the messaging platform's own form, every key present. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  // `??` replaces only absent values, so a `ttl` of 0 or an empty title is written as it is. The
  // `android` and `apple` parts are copied as they stand, without nulls for their missing keys.
  const n = message.notification;
  return {
    senderId: message.senderId ?? null,
    category: message.category ?? null,
    collapseKey: message.collapseKey ?? null,
    contentAvailable: message.contentAvailable,
    data: { ...message.data },
    from: message.from ?? null,
    messageId: message.messageId ?? null,
    messageType: message.messageType ?? null,
    mutableContent: message.mutableContent,
    notification: n
      ? {
          title: n.title ?? null,
          body: n.body ?? null,
          android: n.android ? { ...n.android } : null,
          apple: n.apple ? { ...n.apple } : null,
        }
      : null,
    sentTime: message.sentTime ?? null,
    threadId: message.threadId ?? null,
    ttl: message.ttl ?? null,
  };
}

/** Whether the message carries nothing at all. */
export function isEmptyMessage(message: RemoteMessage): boolean {
  // Presence counts, not content: a `ttl` of 0 or an empty `from` makes the message non-empty. A
  // field added to `RemoteMessage` needs its own test here.
  return (
    message.senderId === undefined &&
    message.category === undefined &&
    message.collapseKey === undefined &&
    message.from === undefined &&
    message.messageId === undefined &&
    message.messageType === undefined &&
    message.notification === undefined &&
    message.sentTime === undefined &&
    message.threadId === undefined &&
    message.ttl === undefined &&
    !message.contentAvailable &&
    !message.mutableContent &&
    Object.keys(message.data).length === 0
  );
}

/**
 * One object shared by its users; the read-only types guard it at compile time, but it is not
 * frozen.
 */
export const emptyMessage: RemoteMessage = { contentAvailable: false, mutableContent: false, data: {} };
