import type { JsonObject } from '@/core/json';

/**
 * Carries the route and trip type of a schedule lookup, passed through unchanged.
 */
export class FlightSchedulesQuery {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly tripType: string,
  ) {}

  toJson(): JsonObject {
    return { from: this.from, to: this.to, tripType: this.tripType };
  }
}
