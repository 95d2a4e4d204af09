import type { Observable } from 'rxjs';
import type { DateTime } from '@/core/date';
import type { HomeEntity, StoreLatestHomeDataParams } from '@/application/domain/entity/home/home_entities';
import type { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { DeferredLoad } from './deferred_load';

/** The home repository, loaded at its first use. */
export class DeferredHomeRepository implements HomeRepository {
  readonly #module: DeferredLoad<HomeRepository>;

  constructor(load: () => Promise<HomeRepository>) {
    this.#module = new DeferredLoad(load, 'The home data');
  }

  get ready(): Promise<HomeRepository> {
    return this.#module.ready;
  }

  getHomeLayout = () => this.#module.call((r) => r.getHomeLayout());
  getBoardingProgress = (flightId: string, cachedFirst?: boolean) =>
    this.#module.call((r) => r.getBoardingProgress(flightId, cachedFirst));
  getLocalBoardingProgress = (flightId: string) =>
    this.#module.now((r) => r.getLocalBoardingProgress(flightId));
  storeLatestHomeBannerData = (params: StoreLatestHomeDataParams) =>
    this.#module.now((r) => r.storeLatestHomeBannerData(params));
  getLatestHomeTripData = () => this.#module.now((r) => r.getLatestHomeTripData());
  getLegalLinks = (market: string) => this.#module.call((r) => r.getLegalLinks(market));
  removePointsBanner = (date: DateTime) => this.#module.call((r) => r.removePointsBanner(date));
  isPointsBannerRemoved = (date: DateTime) => this.#module.now((r) => r.isPointsBannerRemoved(date));

  get homeLayoutStream(): Observable<HomeEntity> {
    return this.#module.stream((r) => r.homeLayoutStream);
  }
}
