import type { ServiceLocator } from '@/platform/di';
import { BaseException, ErrorCode } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import { DeferredTravelerRepository } from '@/application/data/repository/deferred_traveler_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import type { FreqFlyerRepository as FreqFlyerRepositoryType } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import {
  GetSavedTravelersUseCase,
  RemoveTravelerUseCase,
  SaveTravelerUseCase,
  SubscribeToSavedTravelersUseCase,
  UpdateTravelersUseCase,
  UpdateTravelerUseCase,
} from '@/application/domain/usecase/traveler/traveler_use_cases';
import {
  FetchFrequentFlyerProgramsUseCase,
  GetCachedFfpTagKeyUseCase,
  LoadFfpUseCase,
  UpdateFrequentTravelerUseCase,
  ValidateProgramUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import { MapsBox } from './box_tokens';
import { SavedTravelersDeps } from '@/application/presentation/features/profile/saved_travelers/saved_travelers_tokens';
import { AuthServiceCache, UserStream } from './tokens';
import type { createTravelerStores } from './traveler_data_module';

/*
 * The traveller store (sealed lists, passport details) and the programme services carry their
 * models and readers, so they load on first use instead of with the container.
 */
const travelerData = () => import('./traveler_data_module');
const freqFlyerData = () => import('./freq_flyer_data_module');

type TravelerData = Awaited<ReturnType<typeof createTravelerStores>>;
const loaded = new WeakMap<ServiceLocator, Promise<TravelerData>>();

function travelerDataOf(l: ServiceLocator): Promise<TravelerData> {
  let data = loaded.get(l);
  if (!data) {
    data = travelerData().then((module) => module.createTravelerStores(l));
    loaded.set(l, data);
    data.catch(() => loaded.delete(l));
  }
  return data;
}

/** {etagKey: etag} of the stored programme list, for the app-configuration request. */
export function ffpListTags(box: () => Box<BoxMap>): { entityTags(): Readonly<Record<string, string>> } {
  return {
    entityTags: () => {
      try {
        const stored = box().get('ffp_list');
        const etag = stored?.['etag'];
        const etagKey = stored?.['etagKey'];
        return typeof etag === 'string' && typeof etagKey === 'string' ? { [etagKey]: etag } : {};
      } catch {
        return {};
      }
    },
  };
}

/** The stored programme list's tag key, "" when none is stored (read without loading the repository). */
function cachedFfpTagKey(box: Box<BoxMap>): Result<string, BaseException> {
  try {
    const key = box.get('ffp_list')?.['etagKey'];
    return ok(typeof key === 'string' ? key : '');
  } catch (error) {
    return err(
      new BaseException({
        exception: error,
        message: 'Failed to get cached ffp tag key',
        code: ErrorCode.nonDio,
      }),
    );
  }
}

/** Root: the traveller repository (one, disposed with the container) and the programme services. */
export function registerTravelers(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TravelerRepository,
    (l) =>
      new DeferredTravelerRepository(async () => {
        const [module, stores] = await Promise.all([travelerData(), travelerDataOf(l)]);
        return module.createTravelerRepository(l, stores);
      }),
    { dispose: (repository) => repository.dispose() },
  );
  locator.registerLazySingleton(FreqFlyerRepository, (l) => {
    let loading: Promise<FreqFlyerRepositoryType> | undefined;
    const withRepository = <T>(use: (r: FreqFlyerRepositoryType) => Promise<T>): Promise<T> => {
      loading ??= freqFlyerData().then((module) => module.createFreqFlyerRepository(l));
      return loading.then(use);
    };
    return {
      loadFfpList: () => withRepository((r) => r.loadFfpList()),
      getCachedFfpTagKey: () => cachedFfpTagKey(l.get(MapsBox, 'ffp_list')),
      fetchFrequentFlyerPrograms: () => withRepository((r) => r.fetchFrequentFlyerPrograms()),
      validateFreqFlyerNumber: (info) => withRepository((r) => r.validateFreqFlyerNumber(info)),
      updateFrequentTraveler: (params) => withRepository((r) => r.updateFrequentTraveler(params)),
    };
  });
  locator.registerFactory(LoadFfpUseCase, (l) => new LoadFfpUseCase(l.get(FreqFlyerRepository)));
  locator.registerFactory(
    GetCachedFfpTagKeyUseCase,
    (l) => new GetCachedFfpTagKeyUseCase(l.get(FreqFlyerRepository)),
  );
}

/** Sign-out: both traveller lists and the member's passport details go. */
export function clearTravelersOnSignOut(l: ServiceLocator): () => Promise<void> {
  return async () => {
    const userId = l.get(AuthServiceCache).client?.userId || l.get(AuthServiceCache).getUserProfile()?.id;
    const data = await travelerDataOf(l);
    await Promise.all([
      data.cache.removeAllTravelers(userId),
      userId ? data.passports.removePassportDetails(userId) : undefined,
    ]);
  };
}

/** "auth" scope: the use cases of the travellers and of the programmes. */
export function registerAuthScopeTravelers(locator: ServiceLocator): void {
  const travelers = (l: ServiceLocator) => l.get(TravelerRepository);
  locator.registerFactory(GetSavedTravelersUseCase, (l) => new GetSavedTravelersUseCase(travelers(l)));
  locator.registerFactory(
    SubscribeToSavedTravelersUseCase,
    (l) => new SubscribeToSavedTravelersUseCase(travelers(l)),
  );
  locator.registerFactory(SaveTravelerUseCase, (l) => new SaveTravelerUseCase(travelers(l)));
  locator.registerFactory(UpdateTravelerUseCase, (l) => new UpdateTravelerUseCase(travelers(l)));
  locator.registerFactory(RemoveTravelerUseCase, (l) => new RemoveTravelerUseCase(travelers(l)));
  locator.registerFactory(UpdateTravelersUseCase, (l) => new UpdateTravelersUseCase(travelers(l)));
  const programmes = (l: ServiceLocator) => l.get(FreqFlyerRepository);
  locator.registerFactory(
    FetchFrequentFlyerProgramsUseCase,
    (l) => new FetchFrequentFlyerProgramsUseCase(programmes(l)),
  );
  locator.registerFactory(ValidateProgramUseCase, (l) => new ValidateProgramUseCase(programmes(l)));
  locator.registerFactory(
    UpdateFrequentTravelerUseCase,
    (l) => new UpdateFrequentTravelerUseCase(programmes(l)),
  );
  locator.registerFactory(SavedTravelersDeps, (l) => ({
    users: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
  }));
}
