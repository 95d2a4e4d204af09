/*
 * Tells the container how to build the objects behind sign-in, the fare-family products and the
 * user's location. Each function covers one group, so a caller can register a group in the scope
 * where it belongs. Lookups sit inside the builder functions, so a dependency is resolved when a
 * builder runs.
 */
import { distinctUntilChanged } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { LoadFareFamilyProductsUseCase } from '@/application/domain/usecase/content';
import { LocationRepositoryImpl } from '@/application/data/repository/location_repository_impl';
import { SubscribeToLocationUseCase } from '@/application/domain/usecase/location/subscribe_to_location_use_case';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { SignInUseCase } from '@/application/domain/usecase/sign_in/sign_in_form_use_cases';
import { SignInCubitDependencies } from './cubit/sign_in_cubit_dependencies';
import { Analytics, ContentRepository, LocationRepository, LocationService } from '@/application/di/tokens';

/** The sign-in form's use case and record (the registration pages sign in with it too). */
export function registerSignInForm(locator: ServiceLocator): void {
  locator.registerFactory(SignInUseCase, (l) => new SignInUseCase(l.get(MemberAuthRepository)));
  // The dependency record is a plain object, with its type's token as the key; SignInPage asks for
  // it under that key.
  locator.registerFactory(SignInCubitDependencies, (l) => ({
    signIn: l.get(SignInUseCase),
    analytics: l.get(Analytics),
  }));
}

/** The fare-family products of the booking flow. */
export function registerBookingFlowContent(locator: ServiceLocator): void {
  locator.registerFactory(
    LoadFareFamilyProductsUseCase,
    (l) => new LoadFareFamilyProductsUseCase(l.get(ContentRepository)),
  );
}

/** The "auth" scope's location holder. */
export function registerAuthScopeLocation(locator: ServiceLocator): void {
  // Registered as a singleton so that the use cases built by the factory below share one
  // repository.
  locator.registerLazySingleton(
    LocationRepository,
    (l) => new LocationRepositoryImpl(l.get(LocationService)),
  );
  locator.registerFactory(
    SubscribeToLocationUseCase,
    (l) => new SubscribeToLocationUseCase(l.get(LocationRepository)),
  );
  // The life-cycle stream drops repeats: resumed, resumed, paused reaches the cubit as resumed,
  // paused. The dispose callback closes the cubit, which the container could not know to do by
  // itself.
  locator.registerLazySingleton(
    LocationCubit,
    (l) =>
      new LocationCubit(
        l.get(SubscribeToLocationUseCase),
        l.get(AppConfigCubit).appLifeCycleStateStream.pipe(distinctUntilChanged()),
        l.get(LocationService),
      ),
    { dispose: (cubit) => cubit.close() },
  );
}
