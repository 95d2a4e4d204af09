import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** One row of counts per cabin: business (C), premium economy (Y) and economy (M). */
export class SummaryEntity extends Data<{
  readonly title: string;
  readonly business: number;
  readonly morva: number;
  readonly zenko: number;
}>() {}

/** A flight's passenger load for staff travellers. */
export class FlightLoadEntity extends Data<{
  readonly flightId: string;
  readonly generalFlightStatus: string;
  readonly acceptanceFlightStatus: string;
  readonly boardingFlightStatus: string;
  readonly hasBusiness: boolean;
  readonly summary: readonly SummaryEntity[];
  /** When these figures were fetched from the backend. */
  readonly lastUpdated: DateTime;
}>() {}
