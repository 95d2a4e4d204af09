/*
 * Forwards the removal of the sort choice; Pick narrows the dependency to that one method.
 */
import type { FlightRepository } from '@/application/domain/repository/offers/flight_repository';

export class RemoveFlightsSortFilterUseCase {
  constructor(private readonly repository: Pick<FlightRepository, 'removeFlightsSortFilter'>) {}
  call() {
    return this.repository.removeFlightsSortFilter();
  }
}
