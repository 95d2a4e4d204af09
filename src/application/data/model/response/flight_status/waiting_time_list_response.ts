import { DateTime, formatDate, tryParseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

export class WaitingTimeResponse {
  constructor(
    readonly name: string,
    readonly currentWaitingTime: number,
    readonly terminal: string,
  ) {}
}

/**
 * The airport's security waiting times. A fresh answer is stamped with the time it arrived
 * ("timeStamp", local, in the date-time pattern); a stored one keeps its stamp. `json` is the
 * stored form.
 */
export class WaitingTimeListResponse {
  private constructor(
    readonly waitingTimes: readonly WaitingTimeResponse[],
    readonly timeStamp: DateTime,
    readonly json: JsonObject,
  ) {}

  static fromJson(answer: unknown, stored = false): WaitingTimeListResponse {
    if (!isJsonObject(answer)) throw new JsonFormatError('Waiting time answer: expected an object.');
    const json: JsonObject = { ...answer };
    if (!stored) json.timeStamp = formatDate(DateTime.now());
    const data = isJsonObject(json.data) ? json.data : {};
    const list = Array.isArray(data.waitingTime) ? data.waitingTime : [];
    const waitingTimes = list.map((item) => {
      if (!isJsonObject(item)) throw new JsonFormatError('Waiting time answer: an entry must be an object.');
      // The minutes come as text; without them the whole answer is unusable.
      if (typeof item.currentWaitingTime !== 'string')
        throw new JsonFormatError('Waiting time answer: "currentWaitingTime" must be a text.');
      const minutes = /^\s*\d+\s*$/.test(item.currentWaitingTime)
        ? Number(item.currentWaitingTime)
        : Number.NaN;
      return new WaitingTimeResponse(
        typeof item.name === 'string' ? item.name : '',
        Number.isNaN(minutes) ? 0 : minutes,
        typeof item.terminal === 'string' ? item.terminal : '',
      );
    });
    const stamp = typeof json.timeStamp === 'string' ? tryParseIso8601(json.timeStamp) : null;
    return new WaitingTimeListResponse(waitingTimes, stamp ?? DateTime.now(), json);
  }
}
