/*
 * Test page of the booking flow's review page over a seeded demo checkout (an ARN–CPH round trip
 * for an adult and a child with bags, a seat and biofuel chosen), with its sheets. "Paying" marks
 * the page's body with data-paid.
 */
import { installAppFeatures } from './feature_table';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject, of } from 'rxjs';
import { ok } from 'neverthrow';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { ValueMap } from '@/platform/data';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { BagEntity, BaggageEntity } from '@/application/domain/entity/extras/bag_entity';
import { SeatProductEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { bagPax, bagProduct, seatOffer } from '@/application/domain/entity/extras/extras_test_fixtures';
import { SelectedTravelersEntity as StoredTravelers } from '@/application/domain/entity/search/recent_search_entity';
import {
  BookingFlowCubit,
  PriceDetailsBottomSheet,
  FlightMoreDetailsBottomSheet,
  ReviewCubit,
  reviewFlowState,
  ReviewPage,
  ReviewTermsAndConditionsBottomSheet,
} from '@/application/presentation/features/booking_flow';
import { requiredPageArgs } from '@/application/presentation/pages';
import type {
  BookingFlowState,
  FlightMoreDetailsUiModel,
} from '@/application/presentation/features/booking_flow';
import {
  registerSeedCurrency,
  seededFlowState,
  seededLabels,
} from '@/application/presentation/features/showcase';
import {
  flowPriceDetailsSlots,
  flowReviewSlots,
} from '@/application/presentation/app_routes/booking_flow_slots';

installAppFeatures();

registerSeedCurrency();

/**
 * Starts from the empty connection and overrides only the id and the two airports. The ids used
 * further down, `C1` and `C2`, must match the connection ids in `bagsOf`, since they are the link
 * between a bag entry and its flight.
 */
const connection = (id: string, from: string, to: string) =>
  new AncillaryConnectionEntity({
    ...AncillaryConnectionEntity.empty.toProps(),
    id,
    departureAirportCode: from,
    arrivalAirportCode: to,
  });
/**
 * What the ticket already includes, one cabin and one checked piece. The same object is handed to
 * every bag entry, unlike `offers`, which holds the extras with a price.
 */
const allowance = bagProduct('xbag', {
  cabinBaggage: new BaggageEntity({ concept: 'piece', baseAllowance: '1' }),
  checkinBaggage: new BaggageEntity({ concept: 'piece', regularBaggage: '1' }),
});
const offers = [
  bagProduct('cabb', { price: 349, maxValuePerUnit: '8', unitType: 'kg' }),
  bagProduct('xbag', { price: 299, maxValuePerUnit: '23', unitType: 'kg' }),
];
/**
 * Gives one entry per connection, so a passenger gets two and the two passengers seeded below get
 * four. All of them share the same offers and allowance.
 */
const bagsOf = (paxId: string) =>
  ['C1', 'C2'].map((connectionId) => bagPax(paxId, offers, { connectionId, allowance: [allowance] }));

/**
 * A real flow cubit whose state can be set from outside and whose last step is cut off, so the
 * review page works on its usual type without a search having run.
 */
class SeededFlow extends BookingFlowCubit {
  /**
   * Makes `emit` reachable from the page's code, which puts a finished state in place in one step.
   */
  seed(state: BookingFlowState): void {
    this.emit(state);
  }

  /**
   * Replaces the inherited booking step, so no payment sheet opens. Nothing on this page removes
   * the attribute again, so it stays until a reload.
   */
  override async bookFlight(): Promise<void> {
    document.body.dataset.paid = 'true';
  }
}

/**
 * A promise that stays pending for good. A flow step that awaits one of these loaders stops there,
 * so neither a result nor an error from it can replace the seeded state. `Promise<never>` also
 * fits the return type of each dependency below.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The user stream holds undefined, so the flow runs without a signed-in user. The search data
 * comes from the same seed functions as the state emitted below, which keeps the two consistent.
 */
const flow = new SeededFlow({
  userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
  tokenStream: of(undefined),
  searchData: reviewFlowState(seededFlowState()).bookingData,
  searchFlights: never,
  searchCorporateFlights: never,
  getInboundFlights: never,
  addRecentSearch: never,
  loadLabels: never,
  loadFareFamilyProducts: never,
  getCorporateMembers: never,
  getSortFilter: never,
  saveSortFilter: never,
  analytics: { logFlightSearchEvent: async () => undefined, logFlightSelectEvent: async () => undefined },
});
const seeded = reviewFlowState(seededFlowState());
// Runs before the router starts, so the review page finds the full state on its first render.
// `copyWith` keeps everything not named here. The `!` relies on the seeded state already having
// ancillaries.
flow.seed(
  seeded.copyWith({
    isLoading: false,
    ancillaries: seeded.ancillaries!.copyWith({
      connections: [connection('C1', 'ARN', 'CPH'), connection('C2', 'CPH', 'ARN')],
      bag: new BagEntity({ bags: [...bagsOf('PAX-1'), ...bagsOf('PAX-2')], serviceBagAvailableUnits: [] }),
      seat: new SeatProductEntity({
        segments: [seatOffer('S1', '1', 'PAX-1', { STD: 120 }), seatOffer('S2', '2', 'PAX-1', { STD: 120 })],
      }),
    }),
    selectedAncillaryProducts: seeded.selectedAncillaryProducts.update({
      approvedSeats: ValueMap.of([...seeded.selectedAncillaryProducts.approvedSeats]),
    }),
  }),
);

/**
 * Passed to the page as a factory: each call builds a new review cubit with its own user stream,
 * while all of them work on the one shared `flow`.
 */
const createReviewCubit = () =>
  new ReviewCubit(
    {
      userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
      // Reports success without storing anything.
      updateRecentSearch: async () => ok(undefined),
      // Carries over the passenger counts of the selection but no stored people: one adult and one
      // child give `adults` 1, `children` 1 and an empty `travelers` list.
      storedTravelers: (s) =>
        new StoredTravelers({
          adults: s.adults,
          children: s.children,
          infants: s.infants,
          youths: s.youths,
          travelers: [],
        }),
      // Puts the price in as it is, without digit grouping or rounding: 349 becomes `349 SEK`.
      formatPrice: (price) => `${price} SEK`,
      logClick: () => undefined,
    },
    flow,
  );

const sheet = RouteKinds.modalBottomSheet;
/**
 * The page and its sheets close over the same `flow`, so a sheet shows the state the review page
 * is showing.
 */
const router = new RootStackRouter({
  routes: [
    { name: 'ReviewDemo', path: '/', kind: RouteKinds.page },
    { name: 'PriceDetailsRoute', path: '/price_details', kind: sheet, requiresArgs: true },
    { name: 'FlightMoreDetailsRoute', path: '/flight_more_details', kind: sheet, requiresArgs: true },
    { name: 'TermsAndConditionsRoute', path: '/terms', kind: RouteKinds.modalBottomSheetTransparent },
  ],
  pages: {
    ReviewDemo: () => (
      <ReviewPage flow={flow} createReviewCubit={createReviewCubit} slots={flowReviewSlots} />
    ),
    ['PriceDetailsRoute']: () => (
      <PriceDetailsBottomSheet bookingFlowCubit={flow} slots={flowPriceDetailsSlots} />
    ),
    // Unlike the price sheet, which reads the flow, this one gets its model as a route argument.
    // The cast is not checked at run time, so whoever opens the route has to pass a
    // FlightMoreDetailsUiModel.
    ['FlightMoreDetailsRoute']: ({ args }) => (
      <FlightMoreDetailsBottomSheet
        flightMoreDetailsUiModel={
          requiredPageArgs('FlightMoreDetailsRoute', args)
            .flightMoreDetailsUiModel as FlightMoreDetailsUiModel
        }
        getLabel={seededLabels}
      />
    ),
    TermsAndConditionsRoute: () => <ReviewTermsAndConditionsBottomSheet slots={flowReviewSlots} />,
  },
});
// The tree is mounted only after the start navigation has settled, by which time the flow has long
// been seeded.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <DialogHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
