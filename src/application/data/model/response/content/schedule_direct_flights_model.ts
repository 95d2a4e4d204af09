import { isJsonObject, requireObject, type JsonObject } from '../../../../../core/json';
import { JsonFormatError } from '../../../../../core/json';

/** Month key ("yyyyMM") to the ISO 8601 dates ("yyyy-MM-dd") with a direct flight. */
export type DirectFlightDates = Readonly<Record<string, readonly string[]>>;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})/;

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
  if (!isJsonObject(months)) return {};
  return Object.fromEntries(
    Object.entries(months).map(([month, dates]) => {
      if (!Array.isArray(dates))
        throw new JsonFormatError(`Direct-flight schedules: "${month}" must be a list.`);
      return [
        month,
        dates.map((date) => {
          const match = typeof date === 'string' ? isoDate.exec(date) : null;
          if (!match) throw new JsonFormatError(`Direct-flight schedules: ${String(date)} is not a date.`);
          return `${match[1]}-${match[2]}-${match[3]}`;
        }),
      ];
    }),
  );
}
