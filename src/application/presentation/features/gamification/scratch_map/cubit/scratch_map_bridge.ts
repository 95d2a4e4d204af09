/** A country as the map page reports it. */
export class ScratchMapDataHtmlEntity {
  constructor(
    readonly countryId: string,
    readonly title: string,
    readonly countryStatus: string,
  ) {}
  copyWith(o: { countryStatus: string }): ScratchMapDataHtmlEntity {
    return new ScratchMapDataHtmlEntity(this.countryId, this.title, o.countryStatus);
  }
}

export type CountryStatus = 'visited' | 'bucketList' | 'notSelected';
const statuses: readonly string[] = ['visited', 'bucketList', 'notSelected'];

/** Two capital letters: the only country codes that cross the bridge either way. */
export const isCountryCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]{2}$/.test(value);

const text = (json: Record<string, unknown>, key: string): string => {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text.`);
  return value;
};

/**
 * Reads the map page's "Click" record {"countryId", "title", "countryStatus"}; null for anything
 * else (no object, a code that is not two capital letters, a title over 100 characters, fields
 * of other types).
 */
export function parseCountryClick(value: unknown): ScratchMapDataHtmlEntity | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const json = value as Record<string, unknown>;
  try {
    const countryId = text(json, 'countryId');
    const title = text(json, 'title');
    const countryStatus = text(json, 'countryStatus');
    if (!isCountryCode(countryId) || title.length > 100) return null;
    return new ScratchMapDataHtmlEntity(
      countryId,
      title,
      statuses.includes(countryStatus) ? countryStatus : 'notSelected',
    );
  } catch {
    return null;
  }
}

/** The message the app posts to the map page to paint one country. */
export interface CountryStatusMessage {
  readonly type: 'countryStatusChange';
  readonly payload: { readonly countryId: string; readonly status: CountryStatus };
}

export function countryStatusMessage(countryId: string, status: CountryStatus): CountryStatusMessage | null {
  if (!isCountryCode(countryId) || !statuses.includes(status)) return null;
  return { type: 'countryStatusChange', payload: { countryId, status } };
}

/** The "Click" call of the map page: {handler: "Click", args: [record]} from our own origin only. */
export function readClickMessage(
  event: Pick<MessageEvent, 'origin' | 'data' | 'source'>,
  frame: Window | null,
  origin: string,
): ScratchMapDataHtmlEntity | null {
  if (event.origin !== origin || frame === null || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const call = data as { handler?: unknown; args?: unknown };
  if (call.handler !== 'Click' || !Array.isArray(call.args)) return null;
  return parseCountryClick(call.args[0]);
}
