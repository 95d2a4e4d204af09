/*
 * Ties each page name to the record the page is opened with and, for some pages, to the type it
 * completes with. It holds types only and its imports are type imports, so it adds nothing at run
 * time and its mutual import with `page_route.ts` makes no load cycle. There the keys of the first
 * table become `PageName`, an entry decides which parameters `page` takes, and the second table
 * types the result. An entry of `undefined` means no arguments, a record means required arguments,
 * and a record or `undefined` means they may be left out.
 */
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  CorporateMemberEntity,
  IndividualEntity,
  UserEntity,
} from '@/application/domain/entity/auth/user_entity';
import type {
  BaggageNotificationType,
  DelayedBaggageBagCategoryEntity,
  DelayedBaggageBagReportEntity,
  DelayedBaggageColorAndTypeEntity,
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggageFlightItineraryEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type {
  ArrivalDepartureEntity,
  BoardingPassEntity as BoardingPassEntityType,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { BundleRuleEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import type { ChatEntity } from '@/application/domain/entity/chat/chat_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type {
  FFPErrorEntity,
  FFPTravelerEntity,
} from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { PassengerForUpdate as BookingFlowPassenger } from '@/application/domain/entity/checkout/passenger_for_update';
import type { AirportContactInfoEntity } from '@/application/domain/entity/content/airport_contact_info_entity';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content/business_class_info_entity';
import type {
  ClaimEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
  CustomerSupportSubcategoryEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillaryPerPassenger } from '@/application/domain/entity/extras/ancillary_per_passenger';
import type { FlightPositionDetailEntity } from '@/application/domain/entity/flight_status/flight_location_entity';
import type {
  FlightStatusEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status/flight_status_entity';
import type { LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type {
  MagazineConfigEntity,
  MagazineSortEntity,
} from '@/application/domain/entity/magazine/magazine_entities';
import type { BundleEntity } from '@/application/domain/entity/offers/bundle_entity';
import type { FlightEntity, TravelClassEntity } from '@/application/domain/entity/offers/flights_entity';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { FeedbackPostsEntity } from '@/application/domain/entity/technical_support/technical_support_entities';
import type { TravelPassConfirmInfoEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import type {
  BookingEntity,
  MealOptOutEntity,
  NotificationEntity,
  StatusDetailsEntity,
} from '@/application/domain/entity/trips/booking_entity';
import type {
  BoundEntity,
  FlightSegmentEntity,
  OriginDestinationEntity,
} from '@/application/domain/entity/trips/bound_entity';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';
import type { PassengerEntity } from '@/application/domain/entity/trips/passenger_entity';
import type { PastTripEntity, StationInfo } from '@/application/domain/entity/trips/past_trip_entity';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type {
  BidOptionEntity,
  PaymentType,
  UpgradeOffersEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import type {
  MerchantDetailsEntity,
  MerchantEntity,
} from '@/application/domain/entity/vantor/merchant_entity';
import type { ShopCategoryEntity } from '@/application/domain/entity/vantor/shop_entity';
import type {
  HistoryVtEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { DeviceConnectionData, WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import type { AncillaryType } from '@/application/presentation/cubit/extras/ancillary_type';
import type {
  SearchData,
  SearchFlightData,
  SearchFlightDataSteps,
} from '@/application/presentation/cubit/search/search_flight_data';
import type { ImageSource } from '@/application/presentation/mixins/picker_platform';
import type { BoardingPassFilter } from '@/application/presentation/models/boarding_pass_filter';
import type { BuyBagOutcome } from '@/application/presentation/models/buy_bag_outcome';
import type { FlightDetailsUiModel } from '@/application/presentation/models/flight_details_ui_model';
import type { LpcCalendarData } from '@/application/presentation/models/lpc_calendar_data';
import type { MerchantsFilter } from '@/application/presentation/models/merchants_filter';
import type { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import type { RefundableAmountUiModel } from '@/application/presentation/models/refundable_amount_ui_model';
import type { TicketEventsFilterSettings } from '@/application/presentation/models/ticket_events_filter_settings';
import type { DatePickerMode } from '@/application/presentation/widgets/date_picker/date_picker_mode';
import type { DateTime } from '@/core/date/date_time';
import type { BaseException } from '@/core/error/base_exception';
import type { AnyRoute } from '@/platform/router/page_route_info';
import type { RouteKey } from '@/platform/router/route_args';
import type { Temporal } from 'temporal-polyfill';
import type { PageRoute } from './page_route';

/** A holder of the page's own feature, handed to it by that feature alone. */
type OwnHolder = object;

/** Every page of the app by its name, with the arguments it is opened with. */
export interface PageArgsTable {
  /**
   * A plain record makes the arguments mandatory: `page('AccountActivityRoute')` alone does not
   * compile, while `page('AccountActivityRoute', { vantor })` does, since `key` is optional.
   */
  AccountActivityRoute: { readonly key?: RouteKey; vantor: VantorDetailsEntity };
  /**
   * `type` takes one of two texts, so a misspelt one fails to compile. `neededData` is a plain
   * text for both, so the compiler cannot tell when the two do not belong together.
   */
  AddBookingAltRoute: { readonly key?: RouteKey; neededData: string; type: 'checkInId' | 'shareCode' };
  /**
   * A page without arguments can still take options, which stay in second place:
   * `page('AddBookingHelpRoute', undefined, { children })`.
   */
  AddBookingHelpRoute: undefined;
  AddBookingRoute: { readonly key?: RouteKey; openCheckInFlow: boolean };
  AddEmailRoute: undefined;
  /**
   * The page takes a passenger and, by the result table, completes with one. The incoming record
   * is not the way the change is reported back.
   */
  AddFreqFlierRoute: {
    readonly key?: RouteKey;
    passengerEntity: PassengerEntity;
    reservationId: string;
    segments: readonly FlightSegmentEntity[];
  };
  AddPaymentContactInfoRoute: { readonly key?: RouteKey; reservationId: string };
  AddPhoneNumberRoute: { readonly key?: RouteKey; reservationId: string; passenger: PassengerEntity };
  AddTravelerRoute: undefined;
  /**
   * Statuses come in a map beside the segments, so a segment whose key is not in the map simply
   * has no status: `get` gives undefined, which the reader has to allow for.
   */
  AircraftRoute: {
    readonly key?: RouteKey;
    flightSegments: readonly FlightSegmentEntity[];
    /** By the segment's flight id with its operating carrier. */ flightStatuses: ReadonlyMap<
      string,
      FlightStatusEntity
    >;
    ancillaries?: AncillariesEntity;
    booking?: BookingEntity;
  };
  AircraftTripHistoryRoute: { readonly key?: RouteKey; trips: readonly PastTripEntity[] };
  /**
   * Two separate freedoms: the outer `undefined` lets the page open without a record, and the one
   * on the callback lets an opener pass on a handler it may not have without testing it first.
   */
  AncillariesRoute: { readonly key?: RouteKey; onViewDetailsPressed?: (() => void) | undefined } | undefined;
  /**
   * `unknown` lets the opener pass a value of whatever type, so a wrong one is not caught here.
   * The page has to narrow or cast it before reading a field.
   */
  AncillariesStepperBookingFlowRoute: { readonly key?: RouteKey; ancillariesStepperData: unknown };
  AppBarRoute: undefined;
  AppUpdateRoute: { readonly key?: RouteKey; title: string; message: string; displayButton?: boolean };
  /**
   * The intersection means the same as one record with both fields; the opener passes a single
   * object such as `{ article }`.
   */
  ArticleDetailsRoute: { readonly key?: RouteKey } & { article: CustomerSupportSubcategoryEntity };
  AvatarsRoute: undefined;
  /**
   * The result table gives this page a boolean, so the date itself reaches the opener through
   * `onSelected`. Both limits are required and share one type, so swapping `minDate` and `maxDate`
   * would still compile.
   */
  AvenoDatePickerRoute: {
    readonly key?: RouteKey;
    onSelected: (date: DateTime) => void;
    /** The date shown first; today when none. */ initialDate?: DateTime;
    maxDate: DateTime;
    minDate: DateTime;
    title: string;
    travelerType?: TravelerType;
    useDatesInsteadOfYears?: boolean;
    mode?: DatePickerMode;
  };
  BagReceiptsRoute: { readonly key?: RouteKey; trip: TripDataEntity };
  /**
   * `trip` has no question mark, so an opener without a trip must still write `trip: undefined`.
   * Leaving the field out is a compile error, which keeps it from being forgotten.
   */
  BagTrackingRoute: {
    readonly key?: RouteKey;
    baggageTagsInfo: readonly BaggageTagInfoEntity[];
    currentIndex: number;
    lastSegmentArrived: boolean;
    selectedBoundIndex: number;
    trip: TripDataEntity | undefined;
  };
  BidAddedRoute: { readonly key?: RouteKey; businessIncluded: boolean };
  BidDetailsRoute: { readonly key?: RouteKey; selectedBids: readonly SelectedBid[] };
  /**
   * The filter goes in through the record and a `BoardingPassFilter` comes back as the result, so
   * there is no callback here. The date limits may be missing, but the airport lists must be
   * given, if only as empty arrays.
   */
  BoardingPassFilterRoute: {
    readonly key?: RouteKey;
    filter: BoardingPassFilter;
    minDate?: DateTime;
    maxDate?: DateTime;
    departureAirports: readonly ArrivalDepartureEntity[];
    arrivalAirports: readonly ArrivalDepartureEntity[];
  };
  BoardingPassRoute: {
    readonly key?: RouteKey;
    source: string;
    reservationId: string;
    bookingReference: string;
    flightSegmentsIds: readonly string[];
    securityQuestionsIds: readonly string[];
    boardingPasses?: readonly BoardingPassEntityType[];
    initialSelectUser?: boolean;
  };
  /**
   * The result is a list of texts, the same element type as `visiblePassengersIds`, and not a list
   * of boarding passes. An opener has to look up the passes again by what it gets back.
   */
  BoardingPassVisibilityRoute: {
    readonly key?: RouteKey;
    boardingPasses: readonly BoardingPassEntityType[];
    visiblePassengersIds: readonly string[];
    user?: UserEntity;
    savedTravelers: readonly TravelerEntity[];
  };
  BookingAppBarRoute: undefined;
  BookingFlowRoute: undefined;
  BookingInfoRoute: { readonly key?: RouteKey; booking: BookingEntity };
  /**
   * These dates are `Temporal.PlainDateTime`, which carries no time zone, while most date fields
   * in this table use the app's `DateTime`. A value of one kind has to be converted before it can
   * stand in for the other.
   */
  BookRoute:
    | {
        readonly key?: RouteKey;
        originCode?: string;
        destinationCode?: string;
        outboundDate?: Temporal.PlainDateTime;
        inboundDate?: Temporal.PlainDateTime;
      }
    | undefined;
  BottomNavBarRoute: undefined;
  BoundDetailsRoute: undefined;
  BreadCrumbRoute: undefined;
  BugReportRoute: { readonly key?: RouteKey } & { feedbackPost: FeedbackPostsEntity };
  BundleDetailsRoute: {
    readonly key?: RouteKey;
    productName: string;
    productRules: readonly BundleRuleEntity[];
  };
  /**
   * Completes with a `BundleEntity`, as the bundle selector does. The cabin may be left out, but
   * the flight and its direction may not, so an opener has to say outright whether the flight is
   * inbound.
   */
  BundleSelectionRoute: {
    readonly key?: RouteKey;
    selectedFlight: FlightEntity;
    selectedTravelClass?: TravelClassEntity;
    isInbound: boolean;
    associationsProductsId?: readonly string[];
  };
  /**
   * `currentBundle` and `selectedBundleItem` have the same type, but only the first is required. A
   * page reading the second must handle undefined, and mixing the two up would not be a compile
   * error.
   */
  BundleSelectorRoute: {
    readonly key?: RouteKey;
    bundles: readonly BundleEntity[];
    currentBundle: BundleEntity;
    businessClassInfo?: readonly BusinessClassInfoEntity[];
    selectedBundleItem?: BundleEntity;
    selectedFlight: FlightEntity;
    isInbound: boolean;
    /** The flight's cabins (`CabinProductEntity` of the ticket-type sheet). */ cabinProducts?: readonly unknown[];
  };
  BusinessCardRoute: undefined;
  BusinessClassInfoRoute: { readonly key?: RouteKey; businessClassInfo: readonly BusinessClassInfoEntity[] };
  ButtonsRoute: undefined;
  /**
   * The two routes are already built when they are handed over and carry their own arguments, for
   * example from `page('SignInRoute')`. `AnyRoute` hides which page each one opens, so this page
   * needs no knowledge of their records.
   */
  BuyBagRoute: {
    readonly key?: RouteKey;
    route1: AnyRoute;
    route2: AnyRoute;
    action2?: () => void;
    outcome?: BuyBagOutcome;
  };
  CafeFlowRoute: { readonly key?: RouteKey; flightId: string };
  CafeMenuRoute: undefined;
  CallCustomerSupportRoute: { readonly key?: RouteKey } & { contactUs: ContactUsEntity };
  /**
   * The button's text and address may be undefined but must be written out. `{ pageUrl }` alone
   * does not compile, while `{ pageUrl, buttonText: undefined, actionUrl: undefined }` does.
   */
  CampaignRoute: {
    readonly key?: RouteKey;
    pageUrl: string;
    buttonText: string | undefined;
    actionUrl: string | undefined;
  };
  CancelBookingRoute: { readonly key?: RouteKey; bookingEntity: BookingEntity };
  CancelCheckInRoute: { readonly key?: RouteKey; booking: BookingEntity; boundId: string };
  /**
   * Each field is optional and so is the record, so the page may be opened bare or with part of
   * the details. Its reader cannot count on one field being there because another is.
   */
  CancelledCertificateRoute:
    | {
        readonly key?: RouteKey;
        reference?: string;
        flightNumber?: string;
        email?: string;
        firstName?: string;
        lastName?: string;
        departureDate?: DateTime;
      }
    | undefined;
  /**
   * The booking is called `booking` here and `bookingEntity` for `CancelBookingRoute`, so the
   * record of one page does not fit the other even though both hold the same type.
   */
  CancelTravelPassBookingRoute: { readonly key?: RouteKey; booking: BookingEntity };
  /**
   * `unknown` already includes undefined, so an absent `data` and one set to undefined read the
   * same, and a page opened without a record gives a third way to have no data.
   */
  CarRentalRoute: { readonly key?: RouteKey; data?: unknown } | undefined;
  CategoryDetailsRoute: { readonly key?: RouteKey } & { customerCategory: CustomerSupportCategoriesEntity };
  /**
   * This page has no entry in the result table, so its result is typed `unknown`; the new title is
   * passed on through `onSave`.
   */
  ChangeBagTitleRoute: { readonly key?: RouteKey; title: string; onSave: (title: string) => void };
  ChangeFlightRoute: {
    readonly key?: RouteKey;
    currentSegments: readonly FlightSegmentEntity[];
    reservationId: string;
  };
  ChangePasswordRoute: undefined;
  ChatMenuRoute: { readonly key?: RouteKey } & { onPressedShare: () => void; onPressedEnd: () => void };
  /**
   * The brackets are for reading only, since an intersection binds tighter than a union. The whole
   * record may be left out, and `newChat` may be missing even when there is one.
   */
  ChatRoute: ({ readonly key?: RouteKey } & { newChat?: boolean }) | undefined;
  ChatsListRoute: undefined;
  CheckInApisCountryDisclaimerRoute: { readonly key?: RouteKey; countryCode: string };
  CheckInApisStepperRoute: {
    readonly key?: RouteKey;
    boundId: string;
    booking: BookingEntity;
    ancillaries?: AncillariesEntity;
    includeTravelExtra: boolean;
  };
  /**
   * Takes several bounds by id, where the check-in steppers take a single `boundId`. An opener
   * moving from one to the other must wrap or pick an id.
   */
  CheckInApplicableRoute: {
    readonly key?: RouteKey;
    updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
    passengers: readonly PassengerEntity[];
    booking: BookingEntity;
    selectedBoundsIds: readonly string[];
  };
  CheckInSeatSelectionRoute: { readonly key?: RouteKey; seatMapData: SeatMapData };
  /**
   * The include flags are required booleans, so the opener decides on each of them. Were they
   * optional, a forgotten one would read as undefined and pass for false.
   */
  CheckInStepperRoute: {
    readonly key?: RouteKey;
    ancillaries?: AncillariesEntity;
    boundId: string;
    booking: BookingEntity;
    includeSeats: boolean;
    includeBags: boolean;
    includeTravelExtra: boolean;
  };
  /**
   * The field is `ancillary` here although other records call the same type `ancillaries`. As it
   * is optional, spreading such a record into this one could leave it unset without a compile
   * error.
   */
  CheckInSuccessRoute: {
    readonly key?: RouteKey;
    boundInfo: readonly BoundEntity[];
    passengers: readonly PassengerEntity[];
    bookingInfo: BookingEntity;
    status: readonly StatusDetailsEntity[];
    ancillary?: AncillariesEntity;
    paymentFailed: boolean;
  };
  ClaimDetailsRoute: { readonly key?: RouteKey } & { claim: ClaimEntity };
  CodoraGamePlayRoute: undefined;
  CodoraGameResultRoute: undefined;
  CodoraGameRoute: undefined;
  CodoraGameStartRoute: undefined;
  ColorSchemeRoute: undefined;
  ConfirmationRoute: { readonly key?: RouteKey; uiModel: unknown };
  ConfirmationTilesShowcaseRoute: undefined;
  ConnectFriendsRoute: undefined;
  ControlsRoute: undefined;
  CreateNewTicketRoute: undefined;
  CreditCardsRoute: undefined;
  CustomerClaimRoute: undefined;
  CustomerServiceSupportRoute: undefined;
  DebugMenuRoute: undefined;
  DelayedBaggageAddBagTagRoute: { readonly key?: RouteKey } & {
    lastItinerary: DelayedBaggageFlightItineraryEntity;
    prefilledNumber: string;
  };
  DelayedBaggageAddItineraryRoute: { readonly key?: RouteKey } & {
    itinerary: DelayedBaggageFlightItineraryEntity;
    editing: boolean;
  };
  DelayedBaggageAirportContactInfoRoute: { readonly key?: RouteKey } & {
    airports: readonly AirportContactInfoEntity[];
  };
  /**
   * No colour chosen yet is written as `selectedColor: undefined`; an opener cannot leave the
   * choice out by accident.
   */
  DelayedBaggageBagColorRoute: { readonly key?: RouteKey } & {
    bagColors: readonly DelayedBaggageColorAndTypeEntity[];
    selectedColor: DelayedBaggageColorAndTypeEntity | undefined;
  };
  /**
   * The choices are categories, but the selected type is a `DelayedBaggageColorAndTypeEntity`, the
   * type the colour page uses as well. The compiler therefore would not notice a colour passed
   * here as a bag type.
   */
  DelayedBaggageBagTypeRoute: { readonly key?: RouteKey } & {
    bagCategories: readonly DelayedBaggageBagCategoryEntity[];
    selectedType: DelayedBaggageColorAndTypeEntity | undefined;
  };
  /**
   * With no entry in the result table, what this page completes with is `unknown`, and an opener
   * that wants to use it has to check its shape first. Both texts are required, so none is given
   * as an empty text.
   */
  DelayedBaggageBrandAndDescriptionRoute: { readonly key?: RouteKey } & {
    brand: string;
    description: string;
  };
  DelayedBaggageConfirmationRoute: { readonly key?: RouteKey } & {
    bagReport: DelayedBaggageBagReportEntity;
    notificationType: BaggageNotificationType;
    airportContacts: readonly AirportContactInfoEntity[];
  };
  /**
   * `selectedBoundIndex` is a bare number that the types do not check against the trip.
   * `preselectedBagTagNumbers` may be an empty list but not missing.
   */
  DelayedBaggageStepperRoute: { readonly key?: RouteKey } & {
    trip: TripDataEntity;
    selectedBoundIndex: number;
    preselectedBagTagNumbers: readonly string[];
  };
  DelayedBaggageTemporaryAddressRoute: { readonly key?: RouteKey } & {
    addressList: readonly DelayedBaggageDeliverAddressEntity[];
  };
  DeleteAccountRoute: undefined;
  /**
   * `OwnHolder` is just `object`, so the compiler turns away texts and numbers but not a holder of
   * the wrong kind. Getting the right one depends on the feature that opens the page.
   */
  DigitalScratchMapRoute: { readonly key?: RouteKey; scratchMapCubit: OwnHolder };
  /**
   * `onSelected` reports an index, not the text, so the opener must read it against the same
   * `values` in the same order. The boolean result does not tell which value was picked.
   */
  DropdownPickerRoute: {
    readonly key?: RouteKey;
    /** The value the wheel starts on; none (or one not in `values`) starts on the first. */ initialValue?: string;
    /** At least one value. */ values: readonly string[];
    onSelected: (index: number) => void;
    title: string;
    isPriceTypeSelector?: boolean;
  };
  DropdownsRoute: undefined;
  /**
   * The age limits are a pair told apart by position, so two dates in the wrong order still
   * compile. The page completes with a tuple whose third element may be missing, and the caller
   * has to test for it before use.
   */
  EditPassengerRoute: {
    readonly key?: RouteKey;
    traveler: TravelerEntity;
    passengerPaxId: string;
    passengerFields: ReadonlyMap<string, PassengerFieldEntity>;
    isOutboundIntercontinental: boolean;
    isInboundIntercontinental: boolean;
    minMaxAgeDates: readonly [DateTime, DateTime];
    ffpErrors: readonly FFPErrorEntity[];
    checkoutId: string | undefined;
    passengers: readonly BookingFlowPassenger[];
    loggedInFrequentFlyerNumber: string | undefined;
    showTravelerFrequentFlyerDetailsWidget: boolean;
    outboundDate: DateTime;
    inboundDate?: DateTime;
    isYouthsWithOthers: boolean;
    corporateReferences: readonly CorporateReferenceEntity[];
    corporateMemberEntity?: CorporateMemberEntity;
  };
  EditProfileDetailsRoute: undefined;
  EditTravelerRoute: { readonly key?: RouteKey; traveler: TravelerEntity; isMainTraveler: boolean };
  EmergencyContactRoute: undefined;
  /**
   * Since the page may open without a record, its arguments are read with `pageArgs`, which gives
   * undefined then. `requiredPageArgs` would throw for `page('EnterNameRoute')`.
   */
  EnterNameRoute: { readonly key?: RouteKey; lastNameRequired?: boolean } | undefined;
  FaqRoute: { readonly key?: RouteKey; initialFaqId?: string } | undefined;
  FileViewRoute: { readonly key?: RouteKey } & { imageUrl: string };
  FirstNightAccommodationInfoRoute: undefined;
  FlightDetailsRoute: { readonly key?: RouteKey; flight: FlightDetailsUiModel };
  FlightLiveViewRoute: {
    readonly key?: RouteKey;
    flightPositionDetail: FlightPositionDetailEntity;
    flightStatus: FlightStatusEntity;
  };
  FlightMoreDetailsRoute: { readonly key?: RouteKey; flightMoreDetailsUiModel: unknown };
  FlightRatingRoute: { readonly key?: RouteKey; statuses: readonly FlightStatusEntity[] };
  FlightStatusAirportRoute: { readonly key?: RouteKey; origin: boolean };
  FlightStatusDetailsRoute: {
    readonly key?: RouteKey;
    flightStatusEntity: FlightStatusEntity;
    isPreviousFlight?: boolean;
  };
  /**
   * The flight number and the flight id are independent: the type allows both, one or neither, and
   * does not say which one wins. The date is again a `Temporal.PlainDateTime`.
   */
  FlightStatusRoute:
    | {
        readonly key?: RouteKey;
        initialFlightNumber?: string;
        initialFlightId?: string;
        initialDate?: Temporal.PlainDateTime;
      }
    | undefined;
  FlightsFilterRoute: undefined;
  /**
   * Only the statuses and the date are certain. The airports and the flight number are each
   * optional and not tied to one another, so the page has to cope with each combination.
   */
  FlightsResultsRoute: {
    readonly key?: RouteKey;
    flightsStatusEntity: FlightsStatusEntity;
    firstAirport?: ExtendedAirportEntity;
    secondAirport?: ExtendedAirportEntity;
    date: DateTime;
    flightNumber?: string;
  };
  FlightsRoute: undefined;
  ForgotPasswordRoute: undefined;
  FormsRoute: undefined;
  GiftCardRoute: undefined;
  GroundTransportationRoute: { readonly key?: RouteKey; destination: OriginDestinationEntity };
  /**
   * `lostBagData` is a pair by position, one text and then a list of texts: `['A', ['1', '2']]`
   * fits, while the flat `['A', '1', '2']` does not compile.
   */
  HomeRoute:
    | {
        readonly key?: RouteKey;
        bagReceiptsPnr?: string;
        arrivedFlightId?: string;
        notificationFlightId?: string;
        lostBagData?: readonly [string, readonly string[]];
      }
    | undefined;
  /**
   * `onTap` can be called with undefined instead of a source, so the opener's handler has to cover
   * that case. The choice arrives through this callback, as the page has no typed result.
   */
  ImagePickerRoute: { readonly key?: RouteKey; onTap: (source: ImageSource | undefined) => void };
  ImageVideoPickerRoute: { readonly key?: RouteKey; onTap: (source: ImageSource | undefined) => void };
  InputFieldsRoute: undefined;
  InstagramShareRoute: {
    readonly key?: RouteKey;
    departureAirportCode: string;
    arrivalAirportCode: string;
    arrivalCityName: string;
    departureCityName: string;
    flightNumber: string;
    departureDate: DateTime;
    arrivalDate: DateTime;
  };
  /**
   * `initialIndex` is required and is not checked against the length of `boardingPasses`, so an
   * opener that filters the list has to work the index out again afterwards.
   */
  IsolatedBoardingPassRoute: {
    readonly key?: RouteKey;
    boardingPasses: readonly BoardingPassEntityType[];
    initialIndex: number;
    user?: UserEntity;
    savedTravelers: readonly TravelerEntity[];
  };
  IssueDetailsRoute: { readonly key?: RouteKey } & { id: string; title: string; details: string };
  LegalLinksRoute: undefined;
  LifetimeGoldRoute: { readonly key?: RouteKey; lifetimeGoldHistory: readonly HistoryVtEntity[] };
  LinkCardWebViewRoute: { readonly key?: RouteKey; authToken: string };
  LinkedCardsRoute: { readonly key?: RouteKey; cards: readonly LinkCardEntity[] };
  LogDetailsRoute: { readonly key?: RouteKey; path: string };
  LogsFileRoute: undefined;
  LostBagRoute: { readonly key?: RouteKey } & { trip: TripDataEntity; bagTags: readonly string[] };
  LpcCalendarRoute: { readonly key?: RouteKey; data: LpcCalendarData };
  LpcDestinationsRoute: { readonly key?: RouteKey; category?: string; origin?: string } | undefined;
  /**
   * Completes with a `DateTime`, the same type as `currentMonth`, and not with one of the price
   * entries it is given.
   */
  LpcMonthSelectorRoute: {
    readonly key?: RouteKey;
    currentMonth: DateTime;
    prices: readonly LpcMonthsPriceEntity[];
  };
  MagazineCollectionRoute: undefined;
  MagazineRoute: { readonly key?: RouteKey; magazineConfig: MagazineConfigEntity };
  MagazineSortRoute: { readonly key?: RouteKey; currentSortingRules?: MagazineSortEntity } | undefined;
  MainRoute: { readonly key?: RouteKey; initialTabIndex?: number } | undefined;
  /**
   * The record matches that of `MainRoute`, so the same arguments fit both pages. A field added to
   * only one of them would end that.
   */
  MainTabsRoute: { readonly key?: RouteKey; initialTabIndex?: number } | undefined;
  MapAirportsRoute: {
    readonly key?: RouteKey;
    countries: readonly CountryEntity[];
    title: string;
    subtitle: string;
  };
  MarketingConsentRoute: undefined;
  MealOptOutRoute: {
    readonly key?: RouteKey;
    reservationId: string;
    segments: readonly FlightSegmentEntity[];
    mealOptOut: readonly MealOptOutEntity[];
  };
  /**
   * Either entity may be passed, so without narrowing a reader can use only the fields the two
   * types share.
   */
  MerchantDetailsRoute: { readonly key?: RouteKey; merchant: MerchantEntity | MerchantDetailsEntity };
  MmbMenuRoute: {
    readonly key?: RouteKey;
    booking: BookingEntity;
    cancelledOrDelayedSegment?: FlightSegmentEntity;
  };
  MmbPastRoute: { readonly key?: RouteKey; trip: TripDataEntity };
  MmbPriceDetailsRoute: {
    readonly key?: RouteKey;
    totalPrice: number;
    ancillariesPerPassenger: readonly AncillaryPerPassenger[];
    biofuelPercent: string;
    biofuelPrice: string;
  };
  /**
   * The booking reference and last name are required by the compiler alone. At run time
   * `requiredPageArgs` throws when there is no record, but it does not look inside one, so a
   * record built from untyped data can still lack them.
   */
  MmbRoute: {
    readonly key?: RouteKey;
    bookingReference: string;
    lastName: string;
    firstName?: string;
    launchCheckInFlow?: boolean;
    initialTabIndex?: number;
    namesRequired?: boolean;
    ancillaryType?: AncillaryType;
    notificationFlightId?: string;
    mealOptOutFlightId?: string;
    ancillarySegmentId?: string;
    ancillaryFlightId?: string;
    deeplinkToCarRental?: boolean;
  };
  MoreRoute: undefined;
  MrzScannerRoute: undefined;
  MultiTripRoute: undefined;
  NotificationsAndWarningsRoute: { readonly key?: RouteKey; notifications: readonly NotificationEntity[] };
  NotificationsRoute: undefined;
  /**
   * `Exclude` leaves 'editProfile' and 'allianceAward', so opening the page with 'none' is a
   * compile error. `checkoutId` is optional whichever origin is given; the type does not link the
   * two.
   */
  OTPRoute: {
    readonly key?: RouteKey;
    otpOrigin: Exclude<'editProfile' | 'allianceAward' | 'none', 'none'>;
    phoneNumber: string;
    checkoutId?: string;
  };
  OnboardWifiRoute: undefined;
  PassportDetailsRoute: undefined;
  PastChatRoute: { readonly key?: RouteKey } & { user: UserEntity; chat: ChatEntity };
  PastTripDetailsRoute: { readonly key?: RouteKey; trip: PastTripEntity };
  /**
   * `previousFilterSettings` is required, so an opener with no earlier filter passes
   * `FilterSettings.none` rather than undefined. The destinations offered are handed over
   * separately.
   */
  PastTripFilterRoute: {
    readonly key?: RouteKey;
    previousFilterSettings: FilterSettings;
    destinations: readonly StationInfo[];
  };
  PastTripRoute: undefined;
  /**
   * A map is walked in the order its keys were added, so the opener's building order is the order
   * in which the groups are met. `filterSettings` may be missing, unlike in the filter page's
   * record.
   */
  PastTripsListRoute: {
    readonly key?: RouteKey;
    trips: ReadonlyMap<string, readonly PastTripEntity[]>;
    filterSettings?: FilterSettings;
  };
  /**
   * The callback gets its result as `unknown`, so the handler has to check what it received before
   * acting on it. Its return value is ignored by type, so work it starts has to handle its own
   * failures.
   */
  PaymentCardSelectorRoute: {
    readonly key?: RouteKey;
    price: string;
    paymentOptions: PaymentOptionsEntity;
    callback?: ((result: unknown) => void) | undefined;
  };
  PaymentGroupSelectorRoute: {
    readonly key?: RouteKey;
    price: string;
    paymentOptions: PaymentOptionsEntity;
    callback?: ((result: unknown) => void) | undefined;
  };
  PaymentWebViewRoute: {
    readonly key?: RouteKey;
    authToken: string;
    paymentPageUri: string;
    callback?: ((result: unknown) => void) | undefined;
  };
  /**
   * The bid is a number while `bidEndTime` is a text, so the end time has to be parsed before it
   * can be compared with a date.
   */
  PlaceBidRoute: {
    readonly key?: RouteKey;
    confirmed: boolean;
    bidOption: BidOptionEntity;
    bidCurrency: string;
    bidEndTime: string;
    numberOfPassengers: number;
    paymentType: PaymentType;
    bidAmount: number;
  };
  PlaneGamePlayRoute: undefined;
  PlaneGameResultRoute: { readonly key?: RouteKey; result: number };
  PlaneGameRoute: undefined;
  PlaneGameScoreBoardRoute: undefined;
  PlaneGameStartRoute: undefined;
  PrefillContactInfoRoute: {
    readonly key?: RouteKey;
    reservationId: string;
    passenger: PassengerEntity;
    segments: readonly FlightSegmentEntity[];
  };
  PriceDetailsRoute: { readonly key?: RouteKey; bookingFlowCubit: unknown };
  ProfileDetailsRoute: undefined;
  ProfileMenuRoute:
    | {
        readonly key?: RouteKey;
        userId?: string;
        individual?: IndividualEntity;
        vantor?: VantorDetailsEntity;
      }
    | undefined;
  ProfileRoute: undefined;
  RebookTravelPassBookingRoute: { readonly key?: RouteKey; booking: BookingEntity };
  /**
   * `object` stands in for the real type of `cubit`, so its members cannot be read until the page
   * casts or narrows it.
   */
  RecordYearBookAlertRoute: { readonly key?: RouteKey; cubit: object };
  RedesignRoute: undefined;
  RefundBookingRoute: {
    readonly key?: RouteKey;
    bookingEntity: BookingEntity;
    ancillaries?: AncillariesEntity;
  };
  RefundableAmountRoute: { readonly key?: RouteKey; refundableAmountUiModel: RefundableAmountUiModel };
  RegisterAccountRoute: undefined;
  ReleaseNoteRoute: undefined;
  ReviewRoute: undefined;
  RoadmapRoute: undefined;
  SavedTravelersRoute: { readonly key?: RouteKey; currentTierName?: string } | undefined;
  /**
   * Nothing ties `initialStep` to `steps`: an opener can name a step that is not in the list and
   * the code still compiles. The page takes a `SearchFlightData` and completes with one.
   */
  SearchFlightDataRoute: {
    readonly key?: RouteKey;
    initialStep: SearchFlightDataSteps;
    steps: readonly SearchFlightDataSteps[];
    searchFlightData: SearchFlightData;
    pinnedItem?: ExtendedAirportEntity;
  };
  SearchInputRoute: undefined;
  SecurityQuestionsRoute: undefined;
  /**
   * Close to `DropdownPickerRoute`, but here `title` may be missing and the result table has no
   * entry, so the index given to `onSelected` is the typed way to learn the choice.
   */
  SelectionPickerRoute: {
    readonly key?: RouteKey;
    initialValue?: string;
    values: readonly string[];
    onSelected: (index: number) => void;
    title?: string;
  };
  SelectorsRoute: undefined;
  SettingsRoute: undefined;
  /**
   * Each field is optional but the record is not: `page('ShareBoardingPassesRoute', {})` compiles
   * and `page('ShareBoardingPassesRoute')` does not.
   */
  ShareBoardingPassesRoute: {
    readonly key?: RouteKey;
    boardingPasses?: readonly BoardingPassEntityType[];
    selectedPassengerId?: string;
    user?: UserEntity;
    savedTravelers?: readonly TravelerEntity[];
    booking?: BookingEntity;
  };
  ShareBookingRoute: { readonly key?: RouteKey; booking: BookingEntity };
  ShareYearReviewRoute: { readonly key?: RouteKey; cubit: object; imagePath: string };
  SignInRoute: undefined;
  SpecialAssistanceConsentRoute: undefined;
  SpecialAssistanceServicesRulesRoute: { readonly key?: RouteKey; url: string };
  SplashRoute: { readonly key?: RouteKey; onComplete: () => void };
  StaffLoadRoute: { readonly key?: RouteKey; flightId: string; departureDate: DateTime };
  SwitchDeviceRoute: undefined;
  TechnicalSupportRoute: ({ readonly key?: RouteKey } & { postId?: string }) | undefined;
  TermsAndConditionsRoute: undefined;
  TicketDetailsRoute: { readonly key?: RouteKey; booking: BookingEntity; ancillaries?: AncillariesEntity };
  /**
   * The four dates are required going in, but those of the `TicketEventsFilterSettings` that comes
   * back are optional. An opener cannot put the result straight into fields that need a date.
   */
  TicketMasterEventFilterRoute: {
    readonly key?: RouteKey;
    minDate: DateTime;
    maxDate: DateTime;
    startDate: DateTime;
    endDate: DateTime;
  };
  TicketMasterEventsRoute: {
    readonly key?: RouteKey;
    city: string;
    startDate: DateTime;
    endDate: DateTime;
    countryCode: string;
    airportCode: string;
  };
  /**
   * The current level is a text and the selected one an index, so they cannot be compared
   * directly.
   */
  TierLevelBenefitsRoute: {
    readonly key?: RouteKey;
    /** "vt" and the member's tier code, lower case ("vtg"). */ currentTierLevel: string;
    vantorTierBenefits: readonly VantorBenefitsEntity[];
    selectedTierIndex: number;
  };
  TransactionsRoute: { readonly key?: RouteKey; transactions: readonly VtEverydayTransactionEntity[] };
  TravelExtraRoute: {
    readonly key?: RouteKey;
    /** The opener's extras base holder; the sheet neither owns nor closes it. */ cubit: unknown;
    type: AncillaryType;
    onViewDetailsPressed?: (() => void) | undefined;
  };
  /**
   * `fareLabels` maps text to text, so a label missing from it comes back as undefined from `get`
   * and needs a fallback.
   */
  TravelPassConfirmationRoute: {
    readonly key?: RouteKey;
    searchData: SearchData;
    travelPassConfirmInfo: TravelPassConfirmInfoEntity;
    fareLabels: ReadonlyMap<string, string>;
    /** Whether the booking cost money; punches and unlimited passes pay nothing. */ paid: boolean;
  };
  TravelPassContactAndInvoiceDetailsRoute: undefined;
  TravelPassFlightsRoute: undefined;
  TravelPassFlowRoute: undefined;
  TravelPassReviewRoute: undefined;
  TripPlannerRoute: {
    readonly key?: RouteKey;
    originCode: string;
    destinationCode: string;
    outboundEndDate: DateTime;
    inboundStartDate?: DateTime;
    destinationCountryCode: string;
  };
  /**
   * The meal fields are independent of each other in the type, so a reader that needs them
   * together has to test each one.
   */
  TripsRoute:
    | {
        readonly key?: RouteKey;
        mealOptOutPnr?: string;
        mealOptOutLastName?: string;
        mealOptOutFlightId?: string;
      }
    | undefined;
  /**
   * The next page is handed over as a finished route, built with `page('UpgradeOffersRoute', { …
   * })`, so the offers and their booking details must be known before the banner opens. The entry
   * refers back to this table through `PageRoute`, which an interface allows.
   */
  UpgradeBannerRoute: { readonly key?: RouteKey; nextRoute: PageRoute<'UpgradeOffersRoute'> };
  UpgradeOffersRoute: {
    readonly key?: RouteKey;
    upgradeOffers: UpgradeOffersEntity;
    pnr: string;
    lastName: string;
    reservationId: string;
    email: string;
    selectedBoundId: string;
  };
  UpgradePaymentRoute: {
    readonly key?: RouteKey;
    authToken: string;
    checkoutId: string;
    businessIncluded: boolean;
  };
  VantorDetailsRoute: undefined;
  /**
   * `countriesCities` has the shape `countriesCitiesOf` returns. `filter` must be written even
   * when there is none, as `filter: undefined`.
   */
  VantorEverydayFilterRoute: {
    readonly key?: RouteKey;
    filter: MerchantsFilter | undefined;
    countriesCities: ReadonlyMap<string, readonly string[]>;
  };
  VantorEverydayFlowRoute: undefined;
  VantorEverydayMapRoute: {
    readonly key?: RouteKey;
    merchants: readonly (MerchantEntity | MerchantDetailsEntity)[];
  };
  VantorShopCategoryRoute: { readonly key?: RouteKey; category: ShopCategoryEntity };
  VantorShopRoute: undefined;
  VtEverydayMainRoute: undefined;
  VtEverydayMerchantsRoute: { readonly key?: RouteKey; initialCategory?: string } | undefined;
  /**
   * The record may be absent, and an `initialIndex` of 0 is a real value, so a test for truth
   * would confuse it with a missing one.
   */
  WalletRoute:
    | { readonly key?: RouteKey; code?: string; initialIndex?: number; openUpActiveBoardingPass?: boolean }
    | undefined;
  WeatherForecastRoute: {
    readonly key?: RouteKey;
    landingDate: DateTime;
    departureDate: DateTime;
    airport: string;
    cityName: string;
  };
  WelcomeRoute: undefined;
  WidgetPreviewRoute: undefined;
  WifiConnectTestRoute: undefined;
  /**
   * The connection holder is passed by reference as a bare `object`; the type says nothing about
   * who closes it.
   */
  WifiConnectionRoute: { readonly key?: RouteKey; wifiConnectCubit: OwnHolder };
  WifiPurchaseConfirmationRoute: { readonly key?: RouteKey; flightInfo: WifiFlightInfo };
  WifiPurchaseStepperRoute: {
    readonly key?: RouteKey;
    flightInfo: WifiFlightInfo;
    deviceConnectionData: DeviceConnectionData;
  };
  YearBookRoute: undefined;
}

/** What a page completes with when it is popped, for the pages that complete with something. */
export interface PageResultTable {
  /**
   * `PageResult` looks a page up here and falls back to `unknown`. A key that is not also in
   * `PageArgsTable` would compile but go unused, so a renamed page has to be renamed in both
   * tables.
   */
  AddEmailRoute: string;
  AddFreqFlierRoute: PassengerEntity;
  AddPaymentContactInfoRoute: string;
  AddPhoneNumberRoute: PassengerEntity;
  AddTravelerRoute: boolean;
  AircraftRoute: boolean;
  AvenoDatePickerRoute: boolean;
  BoardingPassFilterRoute: BoardingPassFilter;
  BoardingPassVisibilityRoute: string[];
  BundleSelectionRoute: BundleEntity;
  BundleSelectorRoute: BundleEntity;
  CancelBookingRoute: boolean;
  CancelledCertificateRoute: boolean;
  CancelTravelPassBookingRoute: boolean;
  ChangeFlightRoute: boolean;
  CheckInApisCountryDisclaimerRoute: boolean;
  CheckInApplicableRoute: boolean;
  DropdownPickerRoute: boolean;
  /** The traveller saved, its references, and the backend's answer to the passengers the sheet sent. */
  EditPassengerRoute: readonly [
    TravelerEntity,
    readonly CorporateReferenceEntity[],
    (readonly FFPTravelerEntity[])?,
  ];
  /**
   * Completes with a traveller or with `true`, so a caller has to rule out `true` before reading
   * the traveller's fields. A plain truth test lets both through.
   */
  EditTravelerRoute: TravelerEntity | true;
  /**
   * The page is opened without arguments yet completes with a filter, so the filter it starts from
   * is not part of its record.
   */
  FlightsFilterRoute: FlightsSortFilterEntity;
  FlightStatusAirportRoute: ExtendedAirportEntity;
  LinkCardWebViewRoute: boolean;
  LpcMonthSelectorRoute: DateTime;
  MapAirportsRoute: ExtendedAirportEntity;
  MealOptOutRoute: boolean;
  MmbMenuRoute: boolean;
  /**
   * The three values are told apart by position alone: payment type, then number, then boolean.
   * Changing the order means changing each place that takes the tuple apart.
   */
  PlaceBidRoute: readonly [PaymentType, number, boolean];
  PrefillContactInfoRoute: PassengerEntity;
  RebookTravelPassBookingRoute: boolean;
  RefundBookingRoute: boolean;
  SearchFlightDataRoute: SearchFlightData;
  SecurityQuestionsRoute: boolean;
  TicketMasterEventFilterRoute: TicketEventsFilterSettings;
  UpgradeOffersRoute: UpgradeOffersEntity;
  /**
   * A failure comes back as a value, not as a throw. An exception object counts as true in a
   * condition, so success has to be tested with `=== true`.
   */
  UpgradePaymentRoute: true | BaseException;
  /**
   * This is the class `filterMerchants` takes in its rules, so the result can be passed on as it
   * is.
   */
  VantorEverydayFilterRoute: MerchantsFilter;
}
