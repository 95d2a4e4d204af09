import {
  asyncTripOperations,
  syncTripOperations,
} from '@/application/domain/repository/trips/trip_operations';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { forwardingOf, lazyRepository } from './lazy_repository';

/**
 * The trips repository while its module loads: asynchronous operations wait for it; a cache
 * read asked before it has loaded answers a "nonDio" error instead of blocking. The trips tab
 * reads the caches at once, so the load starts when it is made.
 */
export class DeferredTripsRepository extends lazyRepository<TripsRepository>(
  'Trips data',
  {
    ...forwardingOf(asyncTripOperations, 'call'),
    ...forwardingOf(syncTripOperations, 'read'),
    fetchTrips: 'call',
    retrieveTrips: 'call',
    fetchFlownTrips: 'call',
    fetchBooking: 'call',
    getBookingById: 'call',
    getSharedBooking: 'call',
    getTripByReference: 'call',
    getTripByPnr: 'call',
    retrieveBooking: 'read',
    addBookingToTrips: 'call',
    removeBookingFromTrips: 'call',
    disableShowPrefillContactInfoForBooking: 'call',
    fetchBoardingPass: 'call',
    retrieveBoardingPass: 'read',
    retrieveAllBoardingPasses: 'read',
    shareBoardingPasses: 'call',
    handleSharedBoardingPasses: 'call',
    storeBoardingPassVisibility: 'call',
    retrieveBoardingPassVisibility: 'read',
    storeShownBoardingPass: 'call',
    retrieveShownBoardingPasses: 'read',
    deleteBoardingPass: 'call',
    deleteBoardingPassesOf: 'call',
    updateWaitingTime: 'call',
    subscribeToWaitingTime: 'stream',
    getPastTrips: 'call',
    getCachedPastTrips: 'call',
    removePastTrips: 'call',
  },
  { loadAtOnce: true },
) {}
