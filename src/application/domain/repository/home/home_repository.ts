import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { DateTime } from '@/core/date';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  BoardingProgressEntity,
  HomeEntity,
  LatestHomeTrip,
  LegalLinkEntity,
  StoreLatestHomeDataParams,
} from '@/application/domain/entity/home/home_entities';

type R<T> = Promise<Result<T, BaseException>>;

/** The home layout, the header's boarding progress and latest trip, the hidden points banner. */
export interface HomeRepository {
  getHomeLayout(): R<HomeEntity>;
  /** The stored layout at listening (the empty one when none), then every store. */
  readonly homeLayoutStream: Observable<HomeEntity>;
  getBoardingProgress(flightId: string, cachedFirst?: boolean): R<BoardingProgressEntity>;
  getLocalBoardingProgress(flightId: string): Result<BoardingProgressEntity, BaseException>;
  storeLatestHomeBannerData(params: StoreLatestHomeDataParams): Result<void, BaseException>;
  getLatestHomeTripData(): Result<LatestHomeTrip | undefined, BaseException>;
  getLegalLinks(market: string): R<LegalLinkEntity[]>;
  removePointsBanner(pointsExpireDate: DateTime): R<void>;
  isPointsBannerRemoved(pointsExpireDate: DateTime): Result<boolean, BaseException>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
