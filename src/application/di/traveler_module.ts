import type { ServiceLocator } from '@/platform/di';
import { ok } from '@/platform/data';
import { loadOnce } from '@/platform/loading';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import { deferredTravelerRepository } from '@/application/data/repository/deferred_traveler_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import type { FreqFlyerRepository as FreqFlyerRepositoryType } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { MapsBox } from './box_tokens';
import { AuthServiceCache } from './tokens';

/*
 * The traveller store (sealed lists, passport details) and the programme services carry their
 * models and readers, so they load on first use instead of with the container. The use cases of
 * the sheets are built where they load (`features/add_and_edit_traveler/page/traveler_holders.ts`);
 * the container holds the ones start-up and the Me tab ask for.
 */
const travelerData = () => import('./traveler_data_module');
/*
 * The programme list, which the start's content loading keeps fresh, loads apart from the stores;
 * its refresh apart from the rest of the programme operations.
 */
const freqFlyerStart = () => import('./freq_flyer_start_module');
const freqFlyerData = () => import('./freq_flyer_data_module');

/** {etagKey: etag} of the stored programme list; empty without one (or when the box cannot be read). */
function storedFfpTag(box: Box<BoxMap>): Record<string, string> {
  try {
    const stored = box.get('ffp_list');
    const etag = stored?.['etag'];
    const etagKey = stored?.['etagKey'];
    return typeof etag === 'string' && typeof etagKey === 'string' ? { [etagKey]: etag } : {};
  } catch {
    return {};
  }
}

/** The programme list's tag for the app-configuration request. */
export function ffpListTags(box: () => Box<BoxMap>): { entityTags(): Readonly<Record<string, string>> } {
  return { entityTags: () => storedFfpTag(box()) };
}

/** What the content loader needs to keep the programme list fresh. */
export function ffpContentLoading(l: ServiceLocator) {
  return {
    getCachedFfpTagKey: { call: () => ok(Object.keys(storedFfpTag(l.get(MapsBox, 'ffp_list')))[0] ?? '') },
    loadFfp: { call: () => l.get(FreqFlyerRepository).loadFfpList() },
  };
}

/** Root: the traveller repository (one, disposed with the container) and the programme services. */
export function registerTravelers(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TravelerRepository,
    (l) =>
      deferredTravelerRepository(() => travelerData().then((module) => module.createTravelerRepository(l))),
    { dispose: (repository) => repository.dispose() },
  );
  locator.registerLazySingleton(FreqFlyerRepository, (l) => {
    const start = loadOnce(() => freqFlyerStart().then((module) => module.createFreqFlyerStart(l)));
    const loaded = loadOnce(() =>
      Promise.all([start(), freqFlyerData()]).then(([{ deps }, module]) =>
        module.createFreqFlyerRepository(l, deps),
      ),
    );
    const { getCachedFfpTagKey } = ffpContentLoading(l);
    // The start keeps the list fresh; the other operations load with their first use.
    return new Proxy({} as FreqFlyerRepositoryType, {
      get(_, name) {
        if (name === 'loadFfpList') return () => start().then(({ repository }) => repository.loadFfpList());
        if (name === 'getCachedFfpTagKey') return () => getCachedFfpTagKey.call();
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) =>
          loaded().then((r) =>
            (r[name as keyof FreqFlyerRepositoryType] as (...a: unknown[]) => unknown)(...args),
          );
      },
    });
  });
}

/** Sign-out: both traveller lists and the member's passport details go. */
export function clearTravelersOnSignOut(l: ServiceLocator): () => Promise<void> {
  return () => {
    // Read before the session is cleared beside this step.
    const userId = l.get(AuthServiceCache).client?.userId;
    return travelerData().then((module) => module.clearTravelers(l, userId));
  };
}

/** "auth" scope: the saved travellers the Me tab and the saved-travellers page read. */
export function registerAuthScopeTravelers(locator: ServiceLocator): void {
  locator.registerFactory(
    GetSavedTravelersUseCase,
    (l) => new GetSavedTravelersUseCase(l.get(TravelerRepository)),
  );
}
