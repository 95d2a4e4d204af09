/*
 * Offers two separate routes to the cafe menu: fetching needs a flight id, while retrieving takes
 * no argument at all.
 */
import type { CafeRepository } from '@/application/domain/repository/cafe/cafe_repository';

export class FetchCafeMenuUseCase {
  constructor(private readonly repository: CafeRepository) {}
  call(flightId: string) {
    return this.repository.fetchCafeMenu(flightId);
  }
}

export class RetrieveCafeMenuUseCase {
  constructor(private readonly repository: CafeRepository) {}
  call() {
    return this.repository.retrieveCafeMenu();
  }
}
