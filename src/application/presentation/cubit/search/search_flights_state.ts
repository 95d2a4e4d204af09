import { getShortWeekDayShortMonthAndDay, type DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import {
  TravelPassProductsEntity,
  travelPassAirports,
  travelPassOnds,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { SearchData } from './search_flight_data';

export interface SearchFlightsStateProps {
  originAirport?: ExtendedAirportEntity;
  destinationAirport?: ExtendedAirportEntity;
  /** Multi-city: where the return starts. */
  returnFromAirport?: ExtendedAirportEntity;
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  selectedTravelers: SelectedTravelersEntity;
  error?: unknown;
  userEntity?: UserEntity;
  recentSearches: readonly RecentSearchEntity[];
  isStaffTraveler: boolean;
  /** The client locale's currency code. */
  currencySymbol: string;
  travelPassProducts: TravelPassProductsEntity;
  bookingPaymentMethods: readonly BookingPaymentMethodUiModel[];
  selectedBookingPaymentMethod?: BookingPaymentMethodUiModel;
  /** The saved traveller that is the user. */
  mainTraveler?: TravelerEntity;
  isLoadingPaymentMethods: boolean;
  bookingFlowPoints: boolean;
  /** The stored default ticket type. */
  defaultPaymentMethod?: BookingPaymentMethodUiModel;
  starAwardFlow: boolean;
  showLowPriceCalendar: boolean;
  corporateBookingFlow: boolean;
  /** The search was started from the low-price calendar. */
  lpcFlow: boolean;
}

/** The fields a change can clear (with `null`): the six optional form fields and the signed-out user. */
type Clearable =
  | 'originAirport'
  | 'destinationAirport'
  | 'returnFromAirport'
  | 'outboundDate'
  | 'inboundDate'
  | 'selectedBookingPaymentMethod'
  | 'userEntity';

export type SearchFlightsChanges = {
  [K in Clearable]?: SearchFlightsStateProps[K] | null;
} & Partial<Omit<SearchFlightsStateProps, Clearable>>;

export const placeholderAdult = new TravelerEntity({ type: 'adt', earnPointsOnTrip: true });

export const emptySelection = new SelectedTravelersEntity({
  selectedSavedTravelers: [],
  adults: 0,
  children: 0,
  infants: 0,
  youths: 0,
});

/** A selection of exactly one adult traveller. */
export const selectionOf = (traveler: TravelerEntity) =>
  new SelectedTravelersEntity({
    selectedSavedTravelers: [traveler],
    adults: 1,
    children: 0,
    infants: 0,
    youths: 0,
  });

const clearable: readonly Clearable[] = [
  'originAirport',
  'destinationAirport',
  'returnFromAirport',
  'outboundDate',
  'inboundDate',
  'selectedBookingPaymentMethod',
  'userEntity',
];

class SearchFlightsData extends Data<SearchFlightsStateProps>() {}

/** The Book tab's search form. */
export class SearchFlightsState extends SearchFlightsData {
  static initial(): SearchFlightsState {
    return new SearchFlightsState({
      selectedTravelers: selectionOf(placeholderAdult),
      recentSearches: [],
      isStaffTraveler: false,
      currencySymbol: '',
      travelPassProducts: TravelPassProductsEntity.empty,
      bookingPaymentMethods: [new BookingPaymentMethodUiModel({ bookingType: 'revenue' })],
      isLoadingPaymentMethods: false,
      bookingFlowPoints: false,
      starAwardFlow: false,
      showLowPriceCalendar: false,
      corporateBookingFlow: false,
      lpcFlow: false,
    });
  }

  /** The error is replaced on every change; `null` clears one of the six clearable fields. */
  change(changes: SearchFlightsChanges): SearchFlightsState {
    const next: Record<string, unknown> = { ...this.toProps(), error: changes.error };
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'error' || value === undefined) continue;
      if (value === null) {
        if ((clearable as readonly string[]).includes(key)) delete next[key];
      } else next[key] = value;
    }
    return new SearchFlightsState(next as unknown as SearchFlightsStateProps);
  }

  /** The snapshot for the booking flow; only asked for once the form allows a search. */
  get searchData(): SearchData {
    const { outboundDate, selectedBookingPaymentMethod, originAirport, destinationAirport } = this;
    if (!outboundDate || !selectedBookingPaymentMethod || !originAirport || !destinationAirport)
      throw new Error('The search form is not complete.');
    return new SearchData({
      outboundDate,
      inboundDate: this.inboundDate,
      selectedBookingPaymentMethod,
      selectedTravelers: this.selectedTravelers,
      originAirport,
      destinationAirport,
      returnFromAirport: this.returnFromAirport,
      userEntity: this.userEntity,
      lpcFlow: this.lpcFlow,
    });
  }

  /** A search may start: a date, travellers, two different airports and a loaded, chosen method. */
  get searchButtonIsAvailable(): boolean {
    return (
      this.outboundDate !== undefined &&
      !this.selectedTravelers.isEmpty &&
      this.originAirport !== undefined &&
      this.destinationAirport !== undefined &&
      this.originAirport.code !== this.destinationAirport.code &&
      !this.isLoadingPaymentMethods &&
      this.selectedBookingPaymentMethod !== undefined
    );
  }

  /** "EEE, MMM d", or the two dates joined by " - "; asked for only with an outbound date. */
  get formatSelectedRange(): string {
    const outbound = this.outboundDate ? getShortWeekDayShortMonthAndDay(this.outboundDate) : '';
    return this.inboundDate ? `${outbound} - ${getShortWeekDayShortMonthAndDay(this.inboundDate)}` : outbound;
  }

  get semanticsSelectedOutboundDate(): string {
    return this.outboundDate ? getShortWeekDayShortMonthAndDay(this.outboundDate) : '';
  }

  get semanticsSelectedInboundDate(): string {
    return this.inboundDate ? getShortWeekDayShortMonthAndDay(this.inboundDate) : '';
  }

  /** The low-price calendar is offered for money in SEK, staff travel and points. */
  get lowPriceEnable(): boolean {
    const type = this.selectedBookingPaymentMethod?.bookingType;
    if (this.selectedBookingPaymentMethod?.travelPassProduct) return false;
    return (
      (type === 'revenue' && this.currencySymbol === 'SEK') || type === 'staffTravel' || type === 'points'
    );
  }

  get requiredAirportCodesForDestination(): readonly string[] {
    return requiredCodes(this.selectedBookingPaymentMethod, this.originAirport);
  }

  get requiredAirportCodesForDeparture(): readonly string[] {
    return requiredCodes(this.selectedBookingPaymentMethod, this.destinationAirport);
  }
}

function requiredCodes(
  method: BookingPaymentMethodUiModel | undefined,
  other: ExtendedAirportEntity | undefined,
): readonly string[] {
  const product = method?.travelPassProduct;
  if (!product) return [];
  const onds = travelPassOnds(product);
  if (!onds) return travelPassAirports(product) ?? [];
  if (other) return onds[other.code] ?? [];
  return Object.keys(onds);
}
