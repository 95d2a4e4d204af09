import { page, type PageRoute } from '@/application/presentation/pages';
import { Temporal } from 'temporal-polyfill';
import type { AnyRoute } from '@/platform/router';
import { appScheme } from './link_claims';

export interface ReadLink {
  /** Lower case. */
  readonly scheme: string;
  /** Lower case. */
  readonly host: string;
  readonly path: string;
  /** Whether the link carries a user name or password before its host. */
  readonly hasUserInfo: boolean;
  /** Decoded values; a key given twice keeps its last value, a key without "=" has "". */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Reads a link as a URI; null when it is none, or when a query part is no valid percent-encoded
 * UTF-8 (the URL reader would quietly turn such bytes into other characters).
 */
export function readLink(text: string): ReadLink | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!hasValidEncoding(url.search.slice(1))) return null;
  const query = new Map<string, string>();
  for (const [key, value] of url.searchParams) query.set(key, value);
  return {
    scheme: url.protocol.replace(/:$/, '').toLowerCase(),
    host: url.hostname.toLowerCase(),
    path: url.pathname,
    hasUserInfo: url.username !== '' || url.password !== '',
    query,
  };
}

function hasValidEncoding(query: string): boolean {
  try {
    decodeURIComponent(query);
    return true;
  } catch {
    return false;
  }
}

/**
 * The link when it has the app scheme, no user name or password before its host and, if given,
 * exactly that host.
 */
export function readAppLink(text: string, host?: string): ReadLink | null {
  const link = readLink(text);
  if (!link || link.scheme !== appScheme || link.hasUserInfo) return null;
  if (host !== undefined && link.host !== host.toLowerCase()) return null;
  return link;
}

/** Reads a shortcut payload: the decoded JSON object, or null. */
export function readPayload(text: string): Readonly<Record<string, unknown>> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A text field of the payload's "data" object with every blank removed; null when absent. */
export function payloadField(text: string, field: string): string | null {
  const data = readPayload(text)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value.replaceAll(' ', '') : null;
}

/**
 * The one stack every link gives: the main route on the tabs with `tab` selected (`tabChildren`
 * undefined gives the tab no initial children, [] an empty list), then at most one page above.
 */
export function tabStack(
  tab: number,
  tabChildren: readonly AnyRoute[] | undefined,
  above?: AnyRoute,
): PageRoute<'MainRoute'> {
  const tabs = page('MainTabsRoute', { initialTabIndex: tab }, { children: tabChildren });
  return page('MainRoute', { initialTabIndex: 0 }, { children: above ? [tabs, above] : [tabs] });
}

/** Reads "yyyy-MM-dd"; null when the text is not such a date. */
export function readIsoDay(text: string): Temporal.PlainDateTime | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  try {
    return Temporal.PlainDate.from(text, { overflow: 'reject' }).toPlainDateTime();
  } catch {
    return null;
  }
}

/** Reads an ISO-8601 date or date-time (one with an offset is taken in local time); null otherwise. */
export function readIsoDateTime(text: string): Temporal.PlainDateTime | null {
  if (text === '') return null;
  try {
    return Temporal.PlainDateTime.from(text, { overflow: 'reject' });
  } catch {
    try {
      return Temporal.Instant.from(text).toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime();
    } catch {
      return null;
    }
  }
}

/**
 * Whether a value taken from a link may name a booking: letters, digits, "-" and "_" only, so a
 * "/", "?", "&" or markup in it can never reach a request or a page.
 */
export function isSafeLinkCode(value: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(value);
}

/** Whether a value taken from a link may be a person's name: letters, blanks, "'", "’", "." and "-". */
export function isSafeLinkName(value: string): boolean {
  return /^[\p{L}\p{M}][\p{L}\p{M} '’.-]{0,63}$/u.test(value);
}

/** Whether a value taken from a link may be a label such as a category: letters, digits, blanks. */
export function isSafeLinkLabel(value: string): boolean {
  return /^[\p{L}\p{M}\p{N}][\p{L}\p{M}\p{N} '’.&_-]{0,63}$/u.test(value);
}

/**
 * The value of `key` ("" when absent or empty) when it passes `isSafe`; null for a value that
 * does not, so the link opens nothing.
 */
export function safeValue(
  query: ReadonlyMap<string, string>,
  key: string,
  isSafe: (value: string) => boolean = isSafeLinkCode,
): string | null {
  const value = query.get(key) ?? '';
  return value === '' || isSafe(value) ? value : null;
}
