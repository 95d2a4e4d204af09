/*
 * Bundles the layout loaders and price formatter that the seat map cubit calls, with the injection
 * token that identifies the bundle.
 */
import { token } from '@/platform/di';
import type {
  GetSeatLayoutUseCase,
  RetrieveSeatLayoutUseCase,
} from '@/application/domain/usecase/offers/seat_layout_use_cases';

export interface SeatMapCubitDependencies {
  readonly getSeatLayout: Pick<GetSeatLayoutUseCase, 'call'>;
  readonly retrieveSeatLayout: Pick<RetrieveSeatLayoutUseCase, 'call'>;
  /** A seat price with the client's currency. */
  readonly formatPrice: (price: number) => string;
}

export const SeatMapCubitDependenciesToken = token<SeatMapCubitDependencies>('SeatMapCubitDependencies');
