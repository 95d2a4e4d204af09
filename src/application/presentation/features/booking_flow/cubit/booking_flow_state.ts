/*
 * Holds what one purchase knows as a single value and answers the pages' questions about it.
 * Changes produce a new state: `copyWith` serves nearly every field and drops one-time values such
 * as the error, while the user has a method of its own. Filtered lists, fares and button
 * visibility are worked out from the stored fields when read, so they cannot fall out of step with
 * them. Larger rules are delegated to functions that take the whole state.
 */
import type { PageName } from '@/application/presentation/pages';
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { FareFamilyProductEntity } from '@/application/domain/entity/content/fare_family_product_entity';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type {
  BundleEntity,
  CampaignEntity,
  FlightEntity,
  FlightsEntity,
  LowestFareEntity,
} from '@/application/domain/entity/offers';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  defaultFlightsSortFilter,
  type FlightsSortFilterEntity,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import type { SearchData } from '@/application/presentation/cubit/search';
import { TaxesData } from '../model/taxes_data';
import { filterFlights } from './flight_filtering';
import { lowestFareForFlight } from './lowest_fare';
import {
  ffpHasError,
  getTravelerByPaxId,
  hasEmptyPassengerRequiredField,
  loggedUserPhoneNumber,
  passengersWithFFPErrors,
} from './booking_flow_passengers';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/**
 * `satisfies` checks the name against the known pages at compile time while keeping its literal
 * type.
 */
export const flightsRouteName = 'FlightsRoute' satisfies PageName;
export const reviewRouteName = 'ReviewRoute' satisfies PageName;

export interface BookingFlowStateProps {
  readonly bookingData: SearchData;
  /**
   * The lists as last searched, without campaign points; going back to the default campaigns
   * copies them into `flights`.
   */
  readonly initFlights?: FlightsEntity;
  /**
   * The lists now in use, which may carry the points of the selected campaigns.
   */
  readonly flights?: FlightsEntity;
  /**
   * Each bundle is set together with its flight, so the two fields of a bound must change as a
   * pair.
   */
  readonly inboundBundle?: BundleEntity;
  readonly outboundBundle?: BundleEntity;
  readonly inboundFlight?: FlightEntity;
  readonly outboundFlight?: FlightEntity;
  readonly initiateBookingInfo?: InitiateBookingInfoEntity;
  readonly isLoading: boolean;
  /**
   * Lasts for one state only: the next `copyWith` that does not pass it clears it.
   */
  readonly error?: BaseException;
  readonly releasePnrError?: BaseException;
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly currentRoute: PageName;
  readonly ancillaries?: AncillariesEntity;
  readonly isTermAndConditions: boolean;
  readonly paymentOptions?: PaymentOptionsEntity;
  readonly bookingReference?: string;
  readonly sortFilterRules: FlightsSortFilterEntity;
  readonly taxesData: TaxesData;
  readonly user?: UserEntity;
  readonly authToken?: string;
  readonly ffpErrors: readonly FFPTravelerEntity[];
  readonly ancillariesSpecialProducts?: AncillariesSpecialProductsEntity;
  readonly showConfirmationPage: boolean;
  readonly pos?: string;
  readonly campaigns: readonly CampaignEntity[];
  /**
   * The chosen part of `campaigns`; its points are the ones written into `flights`.
   */
  readonly selectedCampaigns: readonly CampaignEntity[];
  /**
   * Handed to the campaign rules on each tap, and replaced by the limit that comes with the
   * campaigns.
   */
  readonly maxAmexCouponsAllowed: number;
  readonly fareFamilyProducts: readonly FareFamilyProductEntity[];
  readonly corporateReferences: readonly CorporateReferenceEntity[];
  readonly corporateTravelers: readonly CorporateTravelerEntity[];
  readonly travelersCorporateReference: ReadonlyMap<string, readonly CorporateReferenceEntity[]>;
  readonly showReviewPage: boolean;
  readonly ancillariesStepperPageWasOpened: boolean;
}

/** What `copyWith` may change: every field but the user and the point of sale. */
export type BookingFlowChanges = {
  /**
   * Null empties an optional field, while leaving the key out keeps its value. The user goes
   * through `updateUser`, and the point of sale is set only when the flow starts.
   */
  readonly [K in Exclude<keyof BookingFlowStateProps, 'user' | 'pos'>]?: BookingFlowStateProps[K] | null;
};

/** The values a fresh flow starts with, apart from its search, user, token and point of sale. */
export function initialFlowFields(): Omit<
  BookingFlowStateProps,
  'bookingData' | 'user' | 'authToken' | 'pos'
> {
  // Built on each call, so every flow gets its own map and arrays. Loading starts as true, so the
  // pages do not take the missing flights for an empty answer.
  return {
    isLoading: true,
    selectedAncillaryProducts: SelectedAncillaryProducts.empty,
    currentRoute: flightsRouteName,
    isTermAndConditions: false,
    sortFilterRules: defaultFlightsSortFilter,
    taxesData: TaxesData.empty,
    ffpErrors: [],
    showConfirmationPage: false,
    campaigns: [],
    selectedCampaigns: [],
    maxAmexCouponsAllowed: 1,
    fareFamilyProducts: [],
    corporateReferences: [],
    corporateTravelers: [],
    travelersCorporateReference: new Map(),
    showReviewPage: false,
    ancillariesStepperPageWasOpened: false,
  };
}

/**
 * Supplies the props as fields and the general `copyWith`, which the state below overrides and
 * still calls.
 */
class BookingFlowData extends Data<BookingFlowStateProps>() {}

/** The state of one purchase, from the first flight list to the booking reference. */
export class BookingFlowState extends BookingFlowData {
  static initial(bookingData: SearchData, pos: string | undefined): BookingFlowState {
    // The point of sale is left out rather than set to undefined when there is none.
    return new BookingFlowState({
      ...initialFlowFields(),
      bookingData,
      ...(pos !== undefined ? { pos } : {}),
    });
  }

  /**
   * A copy: absent fields stay, except that `error` and `releasePnrError` become none and
   * `showConfirmationPage` false unless passed.
   */
  override copyWith(changes: BookingFlowChanges): this {
    // The changes are spread last so that a passed value wins: `copyWith({ isLoading: false })`
    // clears an earlier error, while `copyWith({ error, isLoading: false })` carries the new one.
    return super.copyWith({
      error: null,
      releasePnrError: null,
      showConfirmationPage: false,
      ...changes,
    } as CopyWith<BookingFlowStateProps>);
  }

  /** The user replaced; the error stays, the release error and the confirmation flag are cleared. */
  updateUser(user: UserEntity | undefined): BookingFlowState {
    // Goes to the base method directly, because the override above does not accept a user and
    // would clear the error.
    return super.copyWith({ user: user ?? null, releasePnrError: null, showConfirmationPage: false });
  }

  /**
   * Read from the search's payment method, so there is no second copy to keep in step.
   */
  get bookingType(): BookingType | undefined {
    return this.bookingData.selectedBookingPaymentMethod.bookingType;
  }

  /**
   * An alliance award counts as points here, so it needs a sign-in and uses the points filter
   * default as well.
   */
  get isPointsBooking(): boolean {
    return this.bookingType === 'points' || this.bookingType === 'allianceAward';
  }

  get requiresLogin(): boolean {
    if (this.user) return false;
    return this.isPointsBooking;
  }

  /**
   * The outbound bundle is required. The inbound one is needed only when inbound flights are
   * loaded, so with none, or before any flights arrive, the outbound alone is enough.
   */
  get bundleSelectionDone(): boolean {
    if (!this.outboundBundle) return false;
    return this.inboundBundle !== undefined || (this.flights?.inboundFlights.length ?? 0) === 0;
  }

  /**
   * Outbound comes first; the list is empty before a pick and holds one bundle while only one
   * bound is chosen.
   */
  get selectedBundles(): readonly BundleEntity[] {
    return [this.outboundBundle, this.inboundBundle].filter((b): b is BundleEntity => b !== undefined);
  }

  get hasSelectedBundle(): boolean {
    return this.outboundBundle !== undefined || this.inboundBundle !== undefined;
  }

  /**
   * On the flights page a one-way search shows the button at once, while a return trip needs both
   * bundles. This goes by the inbound date, unlike `bundleSelectionDone`, which goes by the loaded
   * flights. The review page shows it and other pages do not.
   */
  get buttonIsVisible(): boolean {
    if (this.currentRoute === flightsRouteName) {
      return this.bookingData.inboundDate === undefined || (!!this.outboundBundle && !!this.inboundBundle);
    }
    return this.currentRoute === reviewRouteName;
  }

  /**
   * Compared as it stands, so the point of sale must be in lower case.
   */
  get isUS(): boolean {
    return this.pos === 'us';
  }

  get isCanada(): boolean {
    return this.pos === 'ca';
  }

  /** The flight lists' filter dot: whether the choice differs from the default of this booking type. */
  get sortFilterIsDefault(): boolean {
    // True while the choice still equals the default; points and award bookings are measured
    // against a default of their own.
    return this.isPointsBooking
      ? this.sortFilterRules.isDefaultForPointsFlow
      : this.sortFilterRules.isDefault;
  }

  /**
   * Filtered on each read, so new rules take effect without touching the loaded lists; empty
   * before any flights are loaded.
   */
  get filteredOutboundFlights(): readonly FlightEntity[] {
    return filterFlights(this.flights?.outboundFlights ?? [], this.sortFilterRules, this.bookingType);
  }

  get filteredInboundFlights(): readonly FlightEntity[] {
    return filterFlights(this.flights?.inboundFlights ?? [], this.sortFilterRules, this.bookingType);
  }

  /** The fare a flight's card shows. */
  lowestFareForFlight(flight: FlightEntity, isInbound: boolean): LowestFareEntity {
    // The bare name is the imported function, not this method, so the call does not recurse; the
    // passenger members below work the same way.
    return lowestFareForFlight(this, flight, isInbound);
  }

  /** The fare families the loaded flights offer, in the order they first appear. */
  get getCabinTypes(): readonly string[] {
    // A set keeps first-insertion order and drops repeats: outbound keys A and B followed by
    // inbound keys B and C give A, B, C. The unfiltered lists are read, so an active filter
    // removes no family from the choice.
    const keys = new Set<string>();
    for (const flight of [
      ...(this.flights?.outboundFlights ?? []),
      ...(this.flights?.inboundFlights ?? []),
    ]) {
      for (const key of flight.cabinsMap.keys()) keys.add(key);
    }
    return [...keys];
  }

  /** The travellers cannot be sent: counts differ, or a required field or mandatory reference is empty. */
  get hasEmptyPassengerRequiredField(): boolean {
    return hasEmptyPassengerRequiredField(this);
  }

  getTravelerByPaxId(paxId: string): TravelerEntity | undefined {
    return getTravelerByPaxId(this, paxId);
  }

  get passengersWithFFPErrors(): readonly FFPTravelerEntity[] {
    return passengersWithFFPErrors(this);
  }

  get ffpHasError(): boolean {
    return ffpHasError(this);
  }

  /**
   * Worked out from the state on each read, so it follows a user replaced through `updateUser`.
   */
  get loggedUserPhoneNumber(): string {
    return loggedUserPhoneNumber(this);
  }
}
