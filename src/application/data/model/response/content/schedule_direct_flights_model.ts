/*
 * Reads the days with direct flights for both directions, each as a table from month key to parsed
 * dates. The directions go through the same helper and do not affect each other.
 */
import { parseIso8601, type DateTime } from '@/core/date';
import { JsonFormatError, isJsonObject, requireObject, type JsonObject } from '@/core/json';

/** Month key ("yyyyMM") to the days with a direct flight. */
export type DirectFlightDates = Readonly<Record<string, readonly DateTime[]>>;

export class ScheduleDirectFlightsModel {
  constructor(
    readonly outbound: DirectFlightDates,
    readonly inbound: DirectFlightDates,
  ) {}

  static fromJson(json: unknown): ScheduleDirectFlightsModel {
    const root = requireObject(json, 'Direct-flight schedules');
    return new ScheduleDirectFlightsModel(readMonths(root, 'outbound'), readMonths(root, 'inbound'));
  }
}

function readMonths(root: JsonObject, key: string): DirectFlightDates {
  const months = root[key];
  // A direction that is missing or not an object counts as having no flights; below this level a
  // wrong shape throws instead.
  if (!isJsonObject(months)) return {};
  return Object.fromEntries(
    Object.entries(months).map(([month, dates]) => {
      if (!Array.isArray(dates))
        throw new JsonFormatError(`Direct-flight schedules: "${month}" must be a list.`);
      // The month key is copied as it stands and not compared with its dates; an empty list stays
      // an empty month.
      return [
        month,
        dates.map((date) => {
          if (typeof date !== 'string')
            throw new JsonFormatError('Direct-flight schedules: dates must be texts.');
          return parseIso8601(date);
        }),
      ];
    }),
  );
}
