import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from '@/application/di/tokens';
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
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { contentWeblinkUrl } from '@/application/di/extras_module';
import { SeatMapCubitDependenciesToken } from '@/application/presentation/features/seat_map';
import { AddBagsCubitDependenciesToken } from './bags/cubit/add_bags_cubit_dependencies';
import { AddBiofuelCubitDependenciesToken } from './biofuel/cubit/add_biofuel_cubit_dependencies';
import { ConfirmationTilesShowcaseDependenciesToken } from './confirmation_tiles/confirmation_tiles_showcase_dependencies';
import { AddInsuranceCubitDependenciesToken } from './insurance/add_insurance_cubit_dependencies';
import { AddLoungeCubitDependenciesToken } from './lounge/cubit/add_lounge_cubit_dependencies';
import { AddMealsCubitDependenciesToken } from './meals/cubit/add_meals_cubit_dependencies';
import { AncillariesBottomWidgetDependenciesToken } from './sheets/ancillaries_bottom_widget_dependencies';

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
    fetchBooking: l.get(FetchBookingUseCase),
    getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
  }));
}

/**
 * The design showcase's extras stepper, outside the session: the placed holders and the cart
 * bar's record, where nothing has made them.
 */
export function registerShowcaseExtrasHolders(locator: ServiceLocator): void {
  if (!locator.isRegistered(SeatMapCubitDependenciesToken)) registerPlacedExtrasHolders(locator);
  // Signed in, the session registers the cart bar's record with the scope's extras holder.
  if (!locator.isRegistered(AncillariesBottomWidgetDependenciesToken))
    locator.registerFactory(AncillariesBottomWidgetDependenciesToken, (l) => ({
      formatter: l.get(CurrencyFormatter),
    }));
}
