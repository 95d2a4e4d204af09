/*
 * Registers what the Me tab needs: data sources, use cases, the ProfileCubit and values derived
 * from it. The registrations hold builders that look up their dependencies through the locator, so
 * what matters is that the streams, config and use cases ProfileCubit asks for are resolvable when
 * it is first requested. Objects with state or a loader are lazy singletons, while use cases are
 * factories over them. Larger data modules sit behind dynamic imports, with wrappers that can be
 * handed out before the import is done.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { err } from '@/platform/data';
import { token, type ServiceLocator } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import { concat, defer, map, of, type Observable } from 'rxjs';
import { ProfileCubit } from './cubit/profile_cubit';
import type { ProfileState } from './cubit/profile_state';
import { BusinessCardCubitDependencies } from '@/application/presentation/features/business_card';
import {
  BusinessCardRepository,
  GetBusinessCardUseCase,
  SaveBusinessCardUseCase,
} from '@/application/domain/usecase/profile/business_card_use_cases';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import {
  FetchVantorBenefitsUseCase,
  GetLifetimeGoldHistoryUseCase,
  GetVantorAccountUseCase,
  GetVantorTransactionsUseCase,
} from '@/application/domain/usecase/vantor/vantor_use_cases';
import { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  CustomerSupportSource,
  LoadCustomerSupportUseCase,
} from '@/application/domain/usecase/customer_support/load_customer_support_use_case';
import {
  GetProfileOffersUseCase,
  UpdateAddressUseCase,
  UpdateProfileUseCase,
} from '@/application/domain/usecase/profile/profile_tab_use_cases';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { DeferredVantorRepository } from '@/application/data/repository/deferred_vantor_repository';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ProfileHolder } from '@/application/di/app_services';
import { firstContentSettled } from '@/application/di/feature_registrations';
import { BusinessCardStore, SecureStore, SignedInUser } from '@/application/di/tokens';
import { deferredRepository, deferredResultRepository } from '@/application/di/deferred_repository';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';

/** "auth" scope: the Me tab holder's states, its current state first. */
const ProfileStateStream = token<Observable<ProfileState>>('Stream<ProfileState>');

/** The loyalty reads, saved travellers and support contacts the Me tab shows. */
export function registerProfileData(locator: ServiceLocator): void {
  // The locator owns the cache: its dispose hook is the place where the cache is released, so
  // users of the cache should not dispose it themselves.
  locator.registerLazySingleton(VantorCache, (l) => new VantorCache(l.get(SecureStore)), {
    dispose: (cache) => cache.dispose(),
  });
  // Hands over a callback instead of a repository, so VantorRepository resolves synchronously
  // although the module that builds the real one is imported asynchronously.
  locator.registerLazySingleton(
    VantorRepository,
    (l) =>
      new DeferredVantorRepository(() =>
        import('@/application/di/vantor_data_module').then((m) => m.createVantorRepository(l)),
      ),
  );
  // The support contacts' country tables load with the first read.
  locator.registerLazySingleton(CustomerSupportSource, () => ({
    loadCustomerSupport: async () => {
      // The import sits inside the try as well, so a module that fails to load ends as an err
      // result, just like a source that throws. Callers get a result to inspect rather than a
      // rejection.
      try {
        const m = await import('@/application/data/datasource/customer_support/customer_support_source');
        // The await before returning matters: without it a rejected load would leave the function
        // as a rejection and pass the catch by.
        return await new m.AssetCustomerSupportSource().loadCustomerSupport();
      } catch (error) {
        return err(
          new BaseException({
            exception: error,
            message: 'Failed to load customer service contacts.',
            code: ErrorCode.nonDio,
          }),
        );
      }
    },
  }));
  locator.registerLazySingleton(BusinessCardStore, (l) => {
    // one store for the reads and the sign-out's clear
    const load = loadOnce(() =>
      import('@/application/data/datasource/profile/business_card_store').then(
        (m) => new m.SecureBusinessCardStore(l.get(SecureStore)),
      ),
    );
    // Both wrappers get the same load function, so reads, saves and the clear reach one store. The
    // methods are listed by name because the store's class is not loaded yet when this object is
    // put together.
    return {
      ...deferredResultRepository(load, 'The business card', ['getBusinessCard', 'saveBusinessCard']),
      ...deferredRepository(load, ['clearBusinessCard']),
    };
  });
  // An alias for the singleton above: each lookup returns the same store, so the use cases see
  // what the clear has removed.
  locator.registerFactory(BusinessCardRepository, (l) => l.get(BusinessCardStore));
  const cards = (l: ServiceLocator) => l.get(BusinessCardRepository);
  locator.registerFactory(GetBusinessCardUseCase, (l) => new GetBusinessCardUseCase(cards(l)));
  locator.registerFactory(SaveBusinessCardUseCase, (l) => new SaveBusinessCardUseCase(cards(l)));
}

/** The Me tab's holder: one per signed-in session, shared by the pages under the main route. */
export function registerAuthScopeProfileTab(locator: ServiceLocator): void {
  // The repository is looked up when a use case is built, not while registering, so
  // VantorRepository may be registered before or after this function runs.
  const vantor = (l: ServiceLocator) => l.get(VantorRepository);
  locator.registerFactory(GetVantorAccountUseCase, (l) => new GetVantorAccountUseCase(vantor(l)));
  locator.registerFactory(GetVantorTransactionsUseCase, (l) => new GetVantorTransactionsUseCase(vantor(l)));
  locator.registerFactory(FetchVantorBenefitsUseCase, (l) => new FetchVantorBenefitsUseCase(vantor(l)));
  locator.registerFactory(GetLifetimeGoldHistoryUseCase, (l) => new GetLifetimeGoldHistoryUseCase(vantor(l)));
  locator.registerFactory(
    LoadCustomerSupportUseCase,
    (l) => new LoadCustomerSupportUseCase(l.get(CustomerSupportSource)),
  );
  locator.registerFactory(BusinessCardCubitDependencies, (l) => ({
    users: l.get(UserStream),
    getBusinessCard: l.get(GetBusinessCardUseCase),
    saveBusinessCard: l.get(SaveBusinessCardUseCase),
  }));
  // A lazy singleton, because the pages and the derived values below must see the same state; a
  // factory would give each caller its own loads and its own user. The locator closes it on
  // dispose.
  locator.registerLazySingleton(
    ProfileCubit,
    (l) =>
      new ProfileCubit({
        users: l.get(UserStream),
        clients: l.get(ClientStream),
        features: defer(() => {
          // Runs at subscription, not when the holder is built, so the first features come from
          // the config state of that moment. The current state is put in front of the stream so
          // that a subscriber need not wait for the next config change; later states follow and
          // are reduced to their features.
          const config = l.get(AppConfigCubit);
          return concat(of(config.state), config.stream);
        }).pipe(map((state) => state.appConfig.features)),
        getVantorAccount: l.get(GetVantorAccountUseCase),
        getLifetimeGoldHistory: l.get(GetLifetimeGoldHistoryUseCase),
        getVantorTransactions: l.get(GetVantorTransactionsUseCase),
        getSavedTravelers: l.get(GetSavedTravelersUseCase),
        updateAddress: l.get(UpdateAddressUseCase),
        fetchVantorBenefits: l.get(FetchVantorBenefitsUseCase),
        updateProfile: l.get(UpdateProfileUseCase),
        loadCustomerSupport: l.get(LoadCustomerSupportUseCase),
        getProfileOffers: l.get(GetProfileOffersUseCase),
        sideLoadsAfter: firstContentSettled(),
      }),
    { dispose: (cubit) => cubit.close() },
  );
  // Another name for the same cubit. Being a factory without a dispose hook, it leaves closing to
  // the ProfileCubit registration.
  locator.registerFactory(ProfileHolder, (l) => l.get(ProfileCubit));
}

/** "auth" scope: the member's profile reload and contact-data change. */
export function registerAuthScopeProfile(locator: ServiceLocator): void {
  const profile = (l: ServiceLocator) => l.get(ProfileRepository);
  locator.registerFactory(UpdateProfileUseCase, (l) => new UpdateProfileUseCase(profile(l)));
  locator.registerFactory(UpdateAddressUseCase, (l) => new UpdateAddressUseCase(profile(l)));
}

/** "auth" scope: values derived from the Me tab's holder at the moment of the request. */
export function registerAuthScopeDerivedValues(locator: ServiceLocator): void {
  // A factory, so the user is read anew with each request and follows a profile reload. Asking for
  // it creates the ProfileCubit if there is none yet, and it throws while no member is present, so
  // resolve it only once one is signed in.
  locator.registerFactory(SignedInUser, (l) => {
    const user = l.get(ProfileCubit).state.user;
    if (!user) throw new Error('No member is signed in.');
    return user;
  });
  // Subscribers share the one holder's stream; the lookup does not create a second source of
  // states.
  locator.registerFactory(ProfileStateStream, (l) => l.get(ProfileCubit).stateStream);
}
