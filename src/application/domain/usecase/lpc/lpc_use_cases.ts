/*
 * Thin entry points to one repository for destinations, prices and favourites. They pass their
 * argument on and hand back the repository's answer untouched; the favourite change alone makes a
 * decision, choosing between two repository methods.
 */
import type { LpcDestinationEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type {
  GetLpcDestinationsParams,
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
  LpcRepository,
} from '@/application/domain/repository/lpc/lpc_repository';

export class GetLpcDestinationsUseCase {
  constructor(private readonly repository: LpcRepository) {}
  call(params: GetLpcDestinationsParams) {
    return this.repository.getLpcDestinations(params);
  }
}

export class GetLpcMonthsPricesUseCase {
  constructor(private readonly repository: LpcRepository) {}
  call(params: GetLpcMonthsPricesParams) {
    return this.repository.getLpcMonthsPrices(params);
  }
}

export class GetLpcPricesUseCase {
  constructor(private readonly repository: LpcRepository) {}
  call(params: GetLpcPricesParams) {
    // The repository's name for this request is getCalendarPrices, separate from the month prices
    // above.
    return this.repository.getCalendarPrices(params);
  }
}

export class GetFavoritesUseCase {
  constructor(private readonly repository: LpcRepository) {}
  call(origin: string) {
    return this.repository.getFavorites(origin);
  }
}

/** Given the destination as it was before the toggle: a favourite is removed, any other stored. */
export class ChangeLpcFavoriteDestinationUseCase {
  constructor(private readonly repository: LpcRepository) {}
  call(destination: LpcDestinationEntity) {
    // The entity is not modified here, so a second call with the same object repeats the same
    // operation instead of toggling back; pass the updated destination to reverse it.
    return destination.isFavorite
      ? this.repository.removeFavorite(destination)
      : this.repository.storeFavorite(destination);
  }
}
