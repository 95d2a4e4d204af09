import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export interface FlightOptionItemProps {
  readonly id: string;
  readonly departureDateTimeLocal?: DateTime;
  readonly arrivalDateTimeLocal?: DateTime;
  readonly departureCityName: string;
  /** The arrival airport's name. */
  readonly arrivalName: string;
  readonly selected: boolean;
}

/** A booked flight, or an alternative flight of the same day. */
export class FlightOptionItem extends Data<FlightOptionItemProps>() {}

/** Options per day, in the order they are shown. */
export type FlightOptionsByDate = ReadonlyMap<DateTime, readonly FlightOptionItem[]>;

/** The id of the first option marked selected, or none. */
export function checkedSegmentIdOf(options: FlightOptionsByDate): string | undefined {
  for (const list of options.values()) {
    const selected = list.find((option) => option.selected);
    if (selected) return selected.id;
  }
  return undefined;
}
