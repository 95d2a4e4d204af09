/*
 * Composes the parts other features offer into the one slots object the booking screen takes.
 * Lists are joined in the order written, so the position of a spread decides where a feature's
 * items stand in what the screen receives. The spreads read the features' slots while this module
 * runs, so those modules must have run before it. Routes are named through page() and built only
 * when asked for.
 */
import { page } from '@/application/presentation/pages';
import { ServiceLocator } from '@/platform/di';
import type { MmbSlots } from '@/application/presentation/features/booking';
import { baggageMmbSlot } from '@/application/presentation/features/baggage';
import { boardingPassMmbRoute } from '@/application/presentation/features/boarding_pass';
import { bookingChangesMmbSlot } from '@/application/presentation/features/booking_changes';
import { checkInMmbSlot } from '@/application/presentation/features/check_in';
import { extrasMmbSlot } from '@/application/presentation/features/extras';
import { magazineMmbSlot } from '@/application/presentation/features/magazine';
import {
  openTravelPassSheet,
  travelPassMenuRows,
} from '@/application/presentation/features/travel_pass_flow';
import { tripExtrasMmbSlot } from '@/application/presentation/features/trip_extras';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { upgradeMmbSlot } from '@/application/presentation/features/upgrade_offers';

/** What the booking screen places from other features; loaded with the screen. */
export const bookingScreenSlots: MmbSlots = {
  providers: [...baggageMmbSlot.providers, ...extrasMmbSlot.providers],
  reactions: [...bookingChangesMmbSlot.reactions, ...extrasMmbSlot.reactions],
  sections: [
    ...bookingChangesMmbSlot.sections,
    ...extrasMmbSlot.sections,
    ...upgradeMmbSlot.sections,
    ...baggageMmbSlot.sections,
    ...tripExtrasMmbSlot.sections,
    ...magazineMmbSlot.sections,
  ],
  sideSections: [...upgradeMmbSlot.sideSections, ...extrasMmbSlot.sideSections],
  extras: extrasMmbSlot.extras,
  checkIn: checkInMmbSlot({ documentsStepperRoute: (fields) => page('CheckInApisStepperRoute', fields) }),
  boardingPass: { route: boardingPassMmbRoute, openForBound: baggageMmbSlot.openBoardingPasses },
  hotelsCars: extrasMmbSlot.hotelsCars,
  contactNavigation: bookingChangesMmbSlot.contactNavigation,
  menu: {
    ...bookingChangesMmbSlot.menu,
    tabsRouteName: 'MainTabsRoute',
    // Written after the spread of the booking changes menu, so this entry wins over one of the
    // same name there. The caller's fields are handed on as a shallow copy.
    selectionPicker: (fields) => page('SelectionPickerRoute', { ...fields }),
    // The locator is asked on each call and not when the module loads, so the source registered at
    // that moment is used. The promise follows load() and then fetchTrips(), and a rejection from
    // either reaches the caller.
    refreshTrips: () =>
      ServiceLocator.instance
        .get(TripsCubitSource)
        .load()
        .then((trips) => trips.fetchTrips()),
    travelPassRows: travelPassMenuRows,
    openTravelPassSheet,
  },
  boundDetails: { ...bookingChangesMmbSlot.boundDetails, ...tripExtrasMmbSlot.boundDetails },
};
