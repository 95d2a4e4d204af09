/*
 * Carries the block times of a flight from JSON to the domain entity. `fromJson` checks strictly
 * and throws a `JsonFormatError` on bad input; `toEntity` then copies the values unchanged.
 */
import { isJsonObject, JsonFormatError } from '@/core/json';
import { FlightDurationsEntity } from '@/application/domain/entity/flight_status/flight_durations_entity';

/** Block times of a flight status, in minutes. */
export class FlightDurationsModel {
  constructor(
    readonly scheduledBlockMinutes: number,
    readonly blockMinutes?: number,
  ) {}

  static fromJson(json: unknown): FlightDurationsModel {
    if (!isJsonObject(json)) throw new JsonFormatError('Flight durations: expected an object.');
    // Null counts as absent. A value such as 90.5 or "90" fails even for the optional key, while
    // zero and negative whole numbers pass.
    const minutes = (key: string, required: boolean): number | undefined => {
      const value = json[key];
      if (value === undefined || value === null) {
        if (required) throw new JsonFormatError(`Flight durations: "${key}" is missing.`);
        return undefined;
      }
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonFormatError(`Flight durations: "${key}" must be a whole number.`);
      return value;
    };
    // The `!` holds because a required key throws when absent, so undefined cannot come back.
    return new FlightDurationsModel(minutes('scheduledBlockMinutes', true)!, minutes('blockMinutes', false));
  }

  toEntity(): FlightDurationsEntity {
    return new FlightDurationsEntity({
      scheduledBlockMinutes: this.scheduledBlockMinutes,
      blockMinutes: this.blockMinutes,
    });
  }
}
