/*
 * Builds the objects behind the special-assistance demo and wires them in a loop. The flow loads
 * the offer through two stubbed loaders, and the holder's booking selections are piped back into
 * the flow as a stream. The order counts: the holder exists before the flow that listens to it,
 * and the checkout state is seeded before the load starts. Requests the demo doesn't need are
 * given promises that stay pending, so they bring neither data nor errors.
 */
import { ok } from 'neverthrow';
import { NEVER, filter, map } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { AncillariesCubit } from '@/application/presentation/features/extras';
import { sampleSpecialProducts } from '@/application/presentation/features/extras';
import {
  BookingFlowCubit,
  type BookingFlowCubitDeps,
} from '@/application/presentation/features/booking_flow';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow';
import { registerSeedCurrency, seededFlowState } from './review_details_seed';

/*
 * The booking flow of the seeded demo checkout (an adult and a child), run by a real
 * `BookingFlowCubit` over the shared extras holder: its extras load hands the special-assistance
 * offer to the holder, and the holder's approved choices come back into the flow's state.
 */

const pending = <T>() => new Promise<T>(() => undefined);

/** A flow that starts from the seeded checkout instead of searching. */
class SeededBookingFlowCubit extends BookingFlowCubit {
  /**
   * Publishes the given state whole. Call it before starting a load, or it would overwrite what
   * the load has put in the state.
   */
  seed(state: BookingFlowState): void {
    this.emit(state);
  }
}

/**
 * Primary status follows from the id: PAX-1 is the primary passenger, PAX-2 is not.
 */
const checkoutPax = (id: string, type: TravelerType) =>
  new PassengerEntity({
    id,
    type,
    isPrimary: id === 'PAX-1',
    hasInfant: false,
    fields: [],
    tatooReference: '',
    isRetrievedPassenger: false,
  });

/**
 * The flow is subscribed to this very holder, so members of two different seeds must not be mixed.
 */
export interface SpecialAssistanceSeed {
  readonly flow: BookingFlowCubit;
  readonly holder: AncillariesCubit;
  readonly content: ContentCubit;
}

export function seedSpecialAssistance(): SpecialAssistanceSeed {
  const locator = ServiceLocator.instance;
  registerSeedCurrency(locator);
  // The locator is shared, so a second seeding keeps the messenger that is already registered.
  if (!locator.isRegistered(OverlayMessenger))
    locator.registerLazySingleton(OverlayMessenger, () => new OverlayMessenger());
  // The cast switches off the check against the cubit's dependencies, so a new one has to be added
  // here by hand.
  const holder = new AncillariesCubit({
    checkInSelectSeat: { call: pending },
    checkoutAncillaries: { call: pending },
  } as unknown as ConstructorParameters<typeof AncillariesCubit>[0]);
  const seeded = seededFlowState();
  const offer = seeded.ancillaries!;
  // The filter lets through booking selections that are defined, which is what makes the non-null
  // assertion in the map hold.
  const deps: BookingFlowCubitDeps = {
    userStream: NEVER,
    tokenStream: NEVER,
    searchData: seeded.bookingData,
    searchFlights: pending,
    searchCorporateFlights: pending,
    getInboundFlights: pending,
    addRecentSearch: pending,
    loadLabels: pending,
    loadFareFamilyProducts: pending,
    getCorporateMembers: pending,
    getSortFilter: pending,
    saveSortFilter: pending,
    analytics: { logFlightSearchEvent: pending, logFlightSelectEvent: pending },
    selectedAncillaryProducts: holder.stream.pipe(
      filter((s) => s.origin === 'booking' && s.selectedAncillaryProducts !== undefined),
      map((s) => s.selectedAncillaryProducts!),
    ),
    extrasHolder: holder,
    getFlightAncillaries: async () => ok(offer),
    getSpecialProducts: async () => ok(sampleSpecialProducts()),
  };
  const flow = new SeededBookingFlowCubit(deps);
  flow.seed(
    seeded.copyWith({
      initiateBookingInfo: seeded.initiateBookingInfo!.copyWith({
        passengers: [checkoutPax('PAX-1', 'adt'), checkoutPax('PAX-2', 'chd')],
      }),
      selectedAncillaryProducts: SelectedAncillaryProducts.empty,
    }),
  );
  // Not awaited: the caller gets the flow while the offer is still loading and sees it arrive as a
  // state change.
  void flow.getFlightAncillaries();
  const origin = globalThis.location.origin;
  const page = (name: string) => `${origin}/demo_pages/special_assistance/${name}.html`;
  const links: Record<string, string> = {
    avenoSpecialAssistanceConsentUrl: page('consent'),
    avenoSpecialAssistanceWheelchairServicesUrl: page('wheelchair_rules'),
    avenoSpecialAssistanceVisualOrHearingServicesUrl: page('visual_hearing_rules'),
  };
  // A link name missing from the table still gives a success result with the fallback text, not an
  // error.
  const content = new ContentCubit({
    loadDestinationImages: { call: () => NEVER },
    appConfigStream: NEVER,
    getWeblinksTagKey: { call: () => ok('') },
    loadWeblinks: { call: pending },
    getWeblinkUrlByName: { call: (name) => ok(links[name] ?? '') },
  });
  return { flow, holder, content };
}
