/*
 * Describes the travel dates, passengers, products and trip types a campaign covers, as a value
 * with a readable text form. It only stores the limits; checking a trip against them is left to
 * callers.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export interface EligibilitiesEntityProps {
  travelStartDate?: DateTime;
  applicableFrom?: DateTime;
  maxPassengersExcludingInfants: number;
  passengerTypes: readonly string[];
  products: readonly string[];
  tripTypes: readonly string[];
  travelEndDate?: DateTime;
}

/** Who and when a campaign offer applies to; nothing to do with a booking's eligibilities. */
export class EligibilitiesEntity extends Data<EligibilitiesEntityProps>() {
  /**
   * Absent dates print as "null". List items are joined without quotes, so ['ADT', 'CHD'] becomes
   * "[ADT, CHD]".
   */
  override toString(): string {
    const list = (items: readonly string[]) => `[${items.join(', ')}]`;
    return (
      `EligibilitiesEntity{travelStartDate: ${this.travelStartDate?.toString() ?? 'null'}, ` +
      `applicableFrom: ${this.applicableFrom?.toString() ?? 'null'}, ` +
      `maxPassengersExcludingInfants: ${this.maxPassengersExcludingInfants}, ` +
      `passengerTypes: ${list(this.passengerTypes)}, products: ${list(this.products)}, ` +
      `tripTypes: ${list(this.tripTypes)}, travelEndDate: ${this.travelEndDate?.toString() ?? 'null'}}`
    );
  }
}
