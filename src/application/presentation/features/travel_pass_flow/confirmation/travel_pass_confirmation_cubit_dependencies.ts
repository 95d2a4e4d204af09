/*
 * Describes what the travel-pass confirmation cubit needs from outside: two requests, and a narrow
 * view of the extras holder that it both listens to and writes to. The token at the end is the key
 * by which the page gets the whole set from the locator.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';

/**
 * Failures come back as the error side of the Result, so the cubit checks isErr before it reads
 * the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the page's holder reads of the shared extras holder. */
export interface ExtrasHolder {
  readonly state: { selectedAncillaryProducts?: SelectedAncillaryProducts; freeSeatsSaved: boolean };
  /**
   * An event may lack the selected products; the cubit then keeps those it has.
   */
  readonly stream: Observable<{
    selectedAncillaryProducts?: SelectedAncillaryProducts;
    freeSeatsSaved: boolean;
  }>;
  setInitialData(
    offer: AncillariesEntity | undefined,
    origin: 'mmb',
    cart: SelectedAncillaryProducts,
    basePrice: number,
  ): void;
  /**
   * The cubit calls this right after it starts a reload for saved free seats.
   */
  clearIncludedOptionsChanged(): void;
}

/** What the travel-pass confirmation's holder is made of. */
export interface TravelPassConfirmationCubitDependencies {
  readonly ancillaries: ExtrasHolder;
  readonly fetchBooking: { call(p: FetchBookingParams): Answer<BookingEntity> };
  readonly getFlightAncillaries: { call(p: GetCheckInFlightAncillariesParams): Answer<AncillariesEntity> };
}

export const TravelPassConfirmationCubitDependenciesToken = token<TravelPassConfirmationCubitDependencies>(
  'TravelPassConfirmationCubitDependencies',
);
