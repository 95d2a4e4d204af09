import { Data } from '@/platform/data';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';

/** The sort and filter sheet's state: the choice being edited, the fare families offered, and whether points pay. */
export class FlightsFilterState extends Data<{
  readonly sortFilterRules: FlightsSortFilterEntity;
  readonly cabinTypes: readonly string[];
  readonly isPointsFlow: boolean;
}>() {}
