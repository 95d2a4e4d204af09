import { defer, switchMap, type Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import { recordError } from '@/core/logger';
import { err, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The traveller repository while its module and the sealed lists load; every call waits for it. */
export class DeferredTravelerRepository implements TravelerRepository {
  #ready: Promise<TravelerRepository> | undefined;

  constructor(private readonly load: () => Promise<TravelerRepository>) {}

  /** Loads on the first call; a failed load is tried again by the next one. */
  get ready(): Promise<TravelerRepository> {
    this.#ready ??= this.load().catch((error: unknown) => {
      this.#ready = undefined;
      throw error;
    });
    return this.#ready;
  }

  readonly savedTravelersStream: Observable<TravelerEntity[]> = defer(() => this.ready).pipe(
    switchMap((repository) => repository.savedTravelersStream),
  );

  getSavedTravelers = (): Outcome<TravelerEntity[]> =>
    this.#run((r) => r.getSavedTravelers(), 'getSavedTravelers', 'Failed to get saved travelers');
  saveTraveler = (traveler: TravelerEntity): Outcome<void> =>
    this.#run((r) => r.saveTraveler(traveler), 'saveTraveler', 'Failed to save Traveler');
  updateTraveler = (traveler: TravelerEntity): Outcome<void> =>
    this.#run((r) => r.updateTraveler(traveler), 'updateTraveler', 'Failed to update Traveler');
  updateTravelers = (travelers: readonly TravelerEntity[]): Outcome<void> =>
    this.#run((r) => r.updateTravelers(travelers), 'updateTravelers', 'Failed to update Traveler');
  removeTraveler = (travelerId: string): Outcome<void> =>
    this.#run((r) => r.removeTraveler(travelerId), 'removeTraveler', 'Failed to remove Traveler');
  saveMainTraveler = (user: UserEntity): Outcome<void> =>
    this.#run((r) => r.saveMainTraveler(user), 'saveMainTraveler', 'Failed to handle main traveler.');

  async dispose(): Promise<void> {
    const ready = this.#ready;
    if (ready) await (await ready.catch(() => undefined))?.dispose();
  }

  async #run<T>(op: (r: TravelerRepository) => Outcome<T>, name: string, message: string): Outcome<T> {
    let repository: TravelerRepository;
    try {
      repository = await this.ready;
    } catch (error) {
      await recordError(error, undefined, `TravelerRepositoryImpl.${name}`);
      return err(new BaseException({ exception: error, message }));
    }
    return op(repository);
  }
}
