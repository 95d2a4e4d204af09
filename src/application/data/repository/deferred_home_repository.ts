import type { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { lazyRepository } from './lazy_repository';

/** The home repository, loaded at its first use. */
export class DeferredHomeRepository extends lazyRepository<HomeRepository>('The home data', {
  getHomeLayout: 'call',
  getBoardingProgress: 'call',
  getLocalBoardingProgress: 'read',
  storeLatestHomeBannerData: 'read',
  getLatestHomeTripData: 'read',
  getLegalLinks: 'call',
  removePointsBanner: 'call',
  isPointsBannerRemoved: 'read',
  homeLayoutStream: 'observable',
}) {}
