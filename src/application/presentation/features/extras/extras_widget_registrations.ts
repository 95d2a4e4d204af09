import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from './tokens';
import { CurrencyFormatter } from '@/core/currency';
import { GetLoungeDetailsUseCase } from '@/application/domain/usecase/content/get_lounge_details_use_case';
import { GetMealsLabelsUseCase } from '@/application/domain/usecase/content/get_meals_labels_use_case';
import {
  GetCheckInFlightAncillariesUseCase,
  GetFlightAncillariesServicesUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import {
  GetSeatLayoutUseCase,
  RetrieveSeatLayoutUseCase,
} from '@/application/domain/usecase/offers/seat_layout_use_cases';
import {
  AddBagsCubitDependenciesToken,
  AddBiofuelCubitDependenciesToken,
  AddInsuranceCubitDependenciesToken,
  AddLoungeCubitDependenciesToken,
  AddMealsCubitDependenciesToken,
  ConfirmationTilesShowcaseDependenciesToken,
} from '@/application/presentation/features/extras';
import { contentWeblinkUrl } from './extras_module';
import { SeatMapCubitDependenciesToken } from '@/application/presentation/features/seat_map';

/** The bags step, the seat map and the insurance step: what the hosts that place them build their holders from. */
export function registerPlacedExtrasHolders(locator: ServiceLocator): void {
  locator.registerFactory(AddBagsCubitDependenciesToken, (l) => ({
    getFlightAncillariesServices: l.get(GetFlightAncillariesServicesUseCase),
  }));
  locator.registerFactory(AddInsuranceCubitDependenciesToken, (l) => ({
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(SeatMapCubitDependenciesToken, (l) => ({
    getSeatLayout: l.get(GetSeatLayoutUseCase),
    retrieveSeatLayout: l.get(RetrieveSeatLayoutUseCase),
    formatPrice: (price) => l.get(CurrencyFormatter).formatPrice(price),
  }));
}

/**
 * "auth" scope: what the extras widgets (bags, meals, lounge, biofuel, insurance, seat map) build
 * their holders from, wherever they are placed: the extras sheets, the check-in steps, the
 * booking flow's stepper.
 */
export function registerAuthScopeExtrasWidgetHolders(locator: ServiceLocator): void {
  registerPlacedExtrasHolders(locator);
  locator.registerFactory(AddMealsCubitDependenciesToken, (l) => ({
    getMealsLabels: new GetMealsLabelsUseCase(l.get(ContentRepository)),
    weblinkUrl: contentWeblinkUrl(l),
  }));
  locator.registerFactory(AddLoungeCubitDependenciesToken, (l) => ({
    getLoungeDetails: new GetLoungeDetailsUseCase(l.get(ContentRepository)),
    formatter: l.get(CurrencyFormatter),
  }));
  locator.registerFactory(AddBiofuelCubitDependenciesToken, (l) => ({ weblinkUrl: contentWeblinkUrl(l) }));
  locator.registerFactory(ConfirmationTilesShowcaseDependenciesToken, (l) => ({
    getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
  }));
}
