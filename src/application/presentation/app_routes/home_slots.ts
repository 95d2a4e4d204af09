import type { HomeSlots } from '@/application/presentation/features/home';
import { baggageHomeSlot } from '@/application/presentation/features/baggage';
import { cafeHomeSlot } from '@/application/presentation/features/cafe';
import { delayedBaggageHomeSlot } from '@/application/presentation/features/delayed_baggage';
import { flightStatusHomeSlot } from '@/application/presentation/features/flight_status';
import { gamificationHomeSlot } from '@/application/presentation/features/gamification';
import { lpcHomeSlot } from '@/application/presentation/features/lpc';
import { lumaroHomeSlot } from '@/application/presentation/features/lumaro';
import { magazineHomeSlot } from '@/application/presentation/features/magazine';
import { notificationHomeSlot } from '@/application/presentation/features/notification';
import { PnrWidget, tripsHomeSlot } from '@/application/presentation/features/trips';
import { upgradeOffersLookup } from '@/application/presentation/features/upgrade_offers';
import { yearBookHomeSlot } from '@/application/presentation/features/year_book';

/** What the home tab places from other features; loaded with the tab's content. */
export const homeSlots: HomeSlots = {
  reactions: [
    ...baggageHomeSlot.reactions,
    ...delayedBaggageHomeSlot.reactions,
    ...notificationHomeSlot.reactions,
  ],
  items: [
    ...tripsHomeSlot.items,
    ...yearBookHomeSlot.items,
    ...gamificationHomeSlot.items,
    ...lpcHomeSlot.items,
    ...flightStatusHomeSlot.items,
    ...magazineHomeSlot.items,
    ...cafeHomeSlot.items,
    ...lumaroHomeSlot.items,
  ],
  openLiveMap: flightStatusHomeSlot.openLiveMap,
  upgradeBanner: { offersLookup: upgradeOffersLookup, BookingReference: PnrWidget },
};
