/*
 * Holds what one booking knows and derives from it what the screens show. Changes go through
 * update or resetToFlights, which build a new state from the old props. The getters are worked out
 * on reading, so filtered lists, punch counts and button visibility always follow the stored
 * search, answers and choices. The chosen fares steer most of them: they settle whether selection
 * is done, how many directions count and what the trip costs.
 */
import type { PageName } from '@/application/presentation/pages';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import {
  defaultFlightsSortFilter,
  type FlightsSortFilterEntity,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import type {
  SelectedFlightsTravelPassInfoEntity,
  TravelPassConfirmInfoEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import {
  TravelPassProductEntity,
  type TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import type { SearchData } from '@/application/presentation/cubit/search';
import { filterTravelPassFlights } from './travel_pass_flight_filtering';

export const travelPassFlightsRouteName = 'TravelPassFlightsRoute' satisfies PageName;
export const travelPassReviewRouteName = 'TravelPassReviewRoute' satisfies PageName;

export interface TravelPassFlowProps {
  searchData: SearchData;
  travelPassProducts: TravelPassProductsEntity;
  currency: string;
  vtNumber: string;
  currentRoute: PageName;
  isLoading: boolean;
  error?: BaseException;
  flights?: TravelPassFlightsEntity;
  sortFilterRules: FlightsSortFilterEntity;
  outboundFare?: TravelPassFareEntity;
  inboundFare?: TravelPassFareEntity;
  outboundFlight?: TravelPassFlightEntity;
  inboundFlight?: TravelPassFlightEntity;
  selectedFlightsTravelPassInfo?: SelectedFlightsTravelPassInfoEntity;
  travelPassConfirmInfo?: TravelPassConfirmInfoEntity;
  travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity;
}

/**
 * The search, the products and the currency are fixed for the whole flow, so the type keeps them
 * out of an update.
 */
type Changes = Partial<Omit<TravelPassFlowProps, 'searchData' | 'travelPassProducts' | 'currency'>>;

/** One travel-pass booking from the search to the confirmed booking. */
export class TravelPassFlowState extends Data<TravelPassFlowProps>() {
  static initial(searchData: SearchData, products: TravelPassProductsEntity, currency: string) {
    // Starts out loading because the flow begins with a search. Without saved travellers the index
    // gives undefined, which is passed on to fromTraveler.
    return new TravelPassFlowState({
      searchData,
      travelPassProducts: products,
      currency,
      vtNumber: '',
      currentRoute: travelPassFlightsRouteName,
      isLoading: true,
      sortFilterRules: defaultFlightsSortFilter,
      travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity.fromTraveler(
        searchData.selectedTravelers.selectedSavedTravelers[0],
      ),
    });
  }

  /** Given fields replace; left-out ones stay, except `error`, which only a copy given one carries. */
  update(changes: Changes): TravelPassFlowState {
    const { error: _dropped, ...kept } = this.toProps();
    // An undefined value counts as not given, so update({ inboundFare: undefined }) keeps the old
    // fare. Clearing a field takes a method that removes its key, as resetToFlights does.
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new TravelPassFlowState({ ...kept, ...given } as TravelPassFlowProps);
  }

  get product(): TravelPassProductEntity {
    // Falls back to the empty product so that the getters below can read it without a check.
    return this.searchData.selectedBookingPaymentMethod.travelPassProduct ?? TravelPassProductEntity.empty;
  }

  get bundleSelectionDone(): boolean {
    if (this.outboundFare && this.inboundFare) return true;
    if (!this.outboundFare) return false;
    // With an outbound fare alone, selection is done when there are no inbound flights to choose
    // from; flights not yet loaded count as none.
    return (this.flights?.inFlights.length ?? 0) === 0;
  }

  get buttonIsVisible(): boolean {
    // A return search needs both fares here, while a one-way search shows the button even before a
    // fare is chosen. Whether a press does anything is settled by bundleSelectionDone.
    if (this.currentRoute === travelPassFlightsRouteName)
      return (
        !this.searchData.inboundDate || (this.outboundFare !== undefined && this.inboundFare !== undefined)
      );
    return this.currentRoute === travelPassReviewRouteName;
  }

  /** Directions chosen: 2 with both fares, else 1. */
  get chosenDirections(): number {
    return this.outboundFare && this.inboundFare ? 2 : 1;
  }

  /**
   * Compares with undefined because 0 is a valid count: a card with no punches used yet must still
   * show.
   */
  get hasPunchToShow(): boolean {
    const p = this.product;
    return (
      p.numPunches !== undefined &&
      p.punchReminderValue !== undefined &&
      p.numUsedPunches !== undefined &&
      this.outboundFare !== undefined
    );
  }

  /** The punches left once this trip is booked; never below 0 (a card without enough is refused). */
  get totalLeftPunches(): number {
    const p = this.product;
    // With 10 punches, 9 used and one direction this gives 0; a second direction would give -1 and
    // is held at 0.
    return Math.max(0, (p.numPunches ?? 0) - (p.numUsedPunches ?? 0) - this.chosenDirections);
  }

  get fareTotal(): number {
    // A direction without a fare adds 0, so an outbound at 250 alone totals 250.
    return (this.outboundFare?.price ?? 0) + (this.inboundFare?.price ?? 0);
  }

  get hasPriceToShow(): boolean {
    return this.fareTotal > 0;
  }

  get isUnlimited(): boolean {
    // The order matters: the pass's own flag wins, then known punch counts rule it out, and only
    // without either does a total of 0 mean unlimited.
    if (this.product.unlimited) return true;
    if (this.hasPunchToShow) return false;
    return !(this.fareTotal > 0);
  }

  get fareLabels(): ReadonlyMap<string, string> {
    return this.flights?.fareLabels ?? new Map<string, string>();
  }

  get cabinTypes(): string[] {
    // Several fare types may share a label; the Set keeps one of each, in the order first met.
    return [...new Set(this.fareLabels.values())];
  }

  get filteredOutboundFlights(): TravelPassFlightEntity[] {
    // Filters anew on each read and returns a fresh array, so two reads are never the same object
    // even when their contents match.
    return this.flights
      ? filterTravelPassFlights(this.flights.outFlights, this.sortFilterRules, this.fareLabels)
      : [];
  }

  get filteredInboundFlights(): TravelPassFlightEntity[] {
    return this.flights
      ? filterTravelPassFlights(this.flights.inFlights, this.sortFilterRules, this.fareLabels)
      : [];
  }

  /** The state back at the flights step: choices kept, answers of the select and confirm dropped. */
  resetToFlights(): TravelPassFlowState {
    // The keys are taken out here because update ignores undefined values and could not clear
    // them.
    const {
      error: _error,
      selectedFlightsTravelPassInfo: _select,
      travelPassConfirmInfo: _confirm,
      ...kept
    } = this.toProps();
    return new TravelPassFlowState({ ...kept, currentRoute: travelPassFlightsRouteName, isLoading: false });
  }
}
