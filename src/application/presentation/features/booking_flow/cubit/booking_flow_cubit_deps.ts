/*
 * These types are the contract between the booking flow's holder and the rest of the app; they
 * hold no logic of their own. BookingFlowCubit takes the dependencies in its constructor, builds
 * its first state from the search data, subscribes to the streams and passes the same object to
 * its search, checkout and extras parts. Requests come back as a Result inside a promise, while
 * event logging returns a bare promise. Many functions are optional, so code that uses one has to
 * cope with its absence.
 */
import type { Observable } from 'rxjs';
import type { Result } from 'neverthrow';
import type { BaseException } from '@/core/error';
import type { CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content/fare_family_product_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectAncillaryProductsEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type {
  AncillariesSpecialProductsEntity,
  PassengerRequestAssistanceEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type {
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import type {
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  BundleEntity,
  CampaignEntity,
  CampaignsPointsInfoEntity,
  FareForPricePageEntity,
  FlightsEntity,
} from '@/application/domain/entity/offers';
import type {
  AddToCartSearch,
  ExtrasPurchaseState,
} from '@/application/domain/usecase/extras/payment_analytics';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type {
  GetCampaignsParams,
  GetFareCampaignsParams,
  GetFareParams,
  GetInboundFlightsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { SearchData } from '@/application/presentation/cubit/search';
import type { FlightSearchAnalytics } from '../model/flight_search_analytics';
import type { BookingFlowCubit } from './booking_flow_cubit';
import type { Intent } from '@/core/intent';

/**
 * The promise is meant to resolve in both cases: success and failure are the two sides of the
 * Result, so a caller has to check the side before it reads a value. A try/catch alone would miss
 * a failure that arrives as an error Result.
 */
export type Answer<T> = Promise<Result<T, BaseException>>;

/** What the flow asks of the shared extras holder: a fresh extras state for the flow's checkout. */
export interface BookingFlowExtrasHolder {
  /**
   * The first four arguments must be passed even when their value is undefined, since none of them
   * is an optional parameter; `options` may be an empty object. Nothing is returned, so the caller
   * learns nothing about the outcome here.
   */
  setInitialData(
    ancillaries: AncillariesEntity | undefined,
    origin: 'booking',
    cart: SelectedAncillaryProducts | undefined,
    basePrice: number | undefined,
    options: {
      ancillariesSpecialProducts?: AncillariesSpecialProductsEntity;
      defaultState?: USStateEntity;
      /**
       * The two totals are optional independently of each other, so an implementation can receive
       * one without the other.
       */
      totalPoints?: number;
      totalPointsAfterDiscount?: number;
    },
  ): void;
}

/** What the flow's holder needs; the container fills it from the use cases of the flow's scope. */
export interface BookingFlowCubitDeps {
  /**
   * Undefined is a regular value of this stream and is passed on to the state like a user. The
   * holder subscribes before it starts the first flight load, so a stream that emits on
   * subscription has its user in the state by then.
   */
  readonly userStream: Observable<UserEntity | undefined>;
  readonly tokenStream: Observable<string | undefined>;
  /**
   * Read once, together with `pos`, to build the initial state before any stream is subscribed.
   */
  readonly searchData: SearchData;
  readonly pos?: string;
  /** The extras stepper's selection, mirrored into the state while the flow runs. */
  readonly selectedAncillaryProducts?: Observable<SelectedAncillaryProducts>;
  readonly searchFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  /**
   * Has the same signature as `searchFlights`, so the compiler won't notice if the two are swapped
   * when the container fills them.
   */
  readonly searchCorporateFlights: (params: SearchFlightsParams) => Answer<FlightsEntity>;
  readonly getInboundFlights: (params: GetInboundFlightsParams) => Answer<FlightsEntity>;
  /**
   * The `unknown` success value gives callers nothing to read; they can rely only on whether the
   * call succeeded.
   */
  readonly addRecentSearch: (search: RecentSearchEntity) => Answer<unknown>;
  readonly loadLabels: (market: string) => Answer<unknown>;
  /**
   * Takes one string rather than an array, so several ids have to be joined before the call.
   */
  readonly loadFareFamilyProducts: (ids: string) => Answer<readonly FareFamilyProductEntity[]>;
  readonly getCorporateMembers: () => Answer<readonly CorporateMemberEntity[]>;
  /**
   * A success holding undefined differs from an error: the request worked but there are no rules
   * to apply.
   */
  readonly getSortFilter: () => Answer<FlightsSortFilterEntity | undefined>;
  readonly saveSortFilter: (rules: FlightsSortFilterEntity) => Answer<unknown>;
  /**
   * Narrowed to two methods, so a test double needs only these.
   */
  readonly analytics: Pick<FlightSearchAnalytics, 'logFlightSearchEvent' | 'logFlightSelectEvent'>;
  /**
   * The campaigns and the coupon limit arrive in one answer, so both always stem from the same
   * request.
   */
  readonly getCampaigns?: (
    params: GetCampaignsParams,
  ) => Answer<{ campaigns: CampaignEntity[]; maxAmexCouponsAllowed: number }>;
  readonly getFareCampaigns?: (params: GetFareCampaignsParams) => Answer<CampaignsPointsInfoEntity>;
  /** The "add_to_cart" event of a bundle. */
  readonly logAddToCart?: (
    bundle: BundleEntity,
    search: AddToCartSearch,
    isInbound: boolean,
  ) => Promise<void>;
  /**
   * The holder gets the intent from `sendOnce` and hands it down through the checkout part. In the
   * checkout group, calls that change something accept an intent, while plain reads such as
   * `getPaymentOptions` don't.
   */
  readonly initiateCheckout?: (
    params: InitiateCheckoutParams,
    intent?: Intent,
  ) => Answer<InitiateBookingInfoEntity>;
  readonly getCorporateReferences?: (companyId: string) => Answer<readonly CorporateReferenceEntity[]>;
  readonly getCorporateTravelers?: (companyId: string) => Answer<readonly CorporateTravelerEntity[]>;
  /** The checkout's travellers update. */
  readonly sendPassengers?: (
    params: UpdatePassengersParams,
    intent?: Intent,
  ) => Answer<readonly FFPTravelerEntity[]>;
  /** Answers the booking reference. */
  readonly reserve?: (checkoutId: string, intent?: Intent) => Answer<string>;
  readonly getPaymentOptions?: (checkoutId: string) => Answer<PaymentOptionsEntity>;
  /** Answers the checkout's status code; asked once. */
  readonly getCheckoutStatus?: (checkoutId: string) => Answer<string>;
  readonly releasePnr?: (params: ReleasePnrParams, intent?: Intent) => Answer<void>;
  /** The mobile payment up to its reference (also after the polling ran out). */
  readonly payWithSwish?: (params: SwishPaymentParams, intent?: Intent) => Answer<string>;
  /** Answers the booking's status code after a mobile payment; asked once. */
  readonly getPaymentStatus?: (params: PaymentStatusParams) => Answer<string>;
  readonly getSavedTravelers?: () => Answer<readonly TravelerEntity[]>;
  /** "purchase" and "extra_purchase". */
  readonly purchaseAnalytics?: {
    /**
     * Returns a plain promise instead of an Answer, so a failure shows up as a rejection; a caller
     * that doesn't await it needs its own catch, as the holder does for `logAddToCart`.
     */
    logPurchaseEvent(bookingReference: string, state: ExtrasPurchaseState): Promise<void>;
    logExtraPurchaseEvent(bookingReference: string): Promise<void>;
  };
  readonly getFare?: (params: GetFareParams) => Answer<FareForPricePageEntity>;
  readonly getFlightAncillaries?: (params: GetFlightAncillariesParams) => Answer<AncillariesEntity>;
  /**
   * Three outcomes need handling once this is provided: an error, a success with products and a
   * success with undefined.
   */
  readonly getSpecialProducts?: (
    params: GetFlightAncillariesServicesSpecialProductsParams,
  ) => Answer<AncillariesSpecialProductsEntity | undefined>;
  /**
   * Success carries no value, so the error side of the Result is the only thing that tells a
   * caller to stop before reserving.
   */
  readonly selectAncillaryProducts?: (entity: SelectAncillaryProductsEntity, intent?: Intent) => Answer<void>;
  readonly selectStateForInsurance?: (params: SelectStateForInsuranceParams, intent?: Intent) => Answer<void>;
  /** The shared extras holder the flow's extras pages run on. */
  readonly extrasHolder?: BookingFlowExtrasHolder;
  /** The saved travellers' wheelchairs as assistance requests; comes with the travellers step. */
  readonly setWheelchairForSavedTravelers?: (
    cubit: BookingFlowCubit,
    specialProducts: AncillariesSpecialProductsEntity,
  ) => readonly PassengerRequestAssistanceEntity[];
  /** Keeps the sent wheelchairs with the saved travellers; comes with the travellers step. */
  readonly saveWheelchairForSavedTravelers?: (cubit: BookingFlowCubit) => Promise<void>;
}
