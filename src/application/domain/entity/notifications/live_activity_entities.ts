/*
 * Holds two records around live activities: the flight data, where a value that is not known stays
 * undefined, and the identifiers and end time of an activity that was started. Both carry a `pnr`,
 * optional in the first and required in the second, so code that builds the second from the first
 * must check it.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** What the backend knows of the flight a live activity follows; every field may be absent. */
export class LiveActivityEntity extends Data<{
  readonly flightId?: string;
  readonly pnr?: string;
  readonly origin?: string;
  readonly destination?: string;
  readonly flightNumber?: string;
  /**
   * From here to `ataUtc` the times come in pairs, one plain and one ending in `Utc`. Either half
   * may be missing on its own, so test the one you read.
   */
  readonly std?: DateTime;
  readonly stdUtc?: DateTime;
  readonly etd?: DateTime;
  readonly etdUtc?: DateTime;
  readonly atd?: DateTime;
  readonly atdUtc?: DateTime;
  readonly sta?: DateTime;
  readonly staUtc?: DateTime;
  readonly eta?: DateTime;
  readonly etaUtc?: DateTime;
  readonly ata?: DateTime;
  readonly ataUtc?: DateTime;
  readonly flightStatus?: string;
  readonly statusColorCode?: string;
  readonly boardingTime?: DateTime;
  readonly gate?: string;
  readonly terminal?: string;
  readonly boardingProgress?: string;
  readonly boardingStatus?: string;
  readonly seat?: string;
  readonly arrivalGate?: string;
  readonly arrivalTerminal?: string;
}>() {}

/** The stored record of one started live activity. */
export class LiveActivityInfoEntity extends Data<{
  readonly pnr: string;
  readonly activityId: string;
  readonly endTime: DateTime;
  readonly uuid: string;
  readonly subscriptionId: string;
}>() {
  override toString(): string {
    return `LiveActivityInfoEntity{pnr: ${this.pnr}, activityId: ${this.activityId}, endTime: ${this.endTime.toString()}, uuid: ${this.uuid}, subscriptionId: ${this.subscriptionId}}`;
  }
}
