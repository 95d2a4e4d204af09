import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';

/** The steps of the search stepper. */
export const searchFlightDataSteps = ['origin', 'destination', 'calendar', 'selectTravelers'] as const;
export type SearchFlightDataSteps = (typeof searchFlightDataSteps)[number];

/** The form's snapshot that a flight search starts from. */
export class SearchData extends Data<{
  outboundDate: DateTime;
  inboundDate?: DateTime;
  selectedBookingPaymentMethod: BookingPaymentMethodUiModel;
  selectedTravelers: SelectedTravelersEntity;
  originAirport: ExtendedAirportEntity;
  destinationAirport: ExtendedAirportEntity;
  returnFromAirport?: ExtendedAirportEntity;
  userEntity?: UserEntity;
  lpcFlow: boolean;
}>() {}

/** The form fields a search starts from. */
export interface SearchFormFields {
  readonly outboundDate?: DateTime;
  readonly inboundDate?: DateTime;
  readonly selectedTravelers: SelectedTravelersEntity;
  readonly originAirport?: ExtendedAirportEntity;
  readonly destinationAirport?: ExtendedAirportEntity;
  readonly selectedBookingPaymentMethod?: BookingPaymentMethodUiModel;
}

export interface SearchFlightDataProps {
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  selectedTravelers: SelectedTravelersEntity;
  originAirport?: ExtendedAirportEntity;
  destinationAirport?: ExtendedAirportEntity;
  isTravelPassFlow: boolean;
  isCorporateFlow: boolean;
  isMultiTrip: boolean;
  /** Which date the dates step opens on: true outbound, false return, absent neither. */
  isOpenedOutboundDate?: boolean;
}

/** A search carried between the form, the search stepper and the flows that start searches. */
export class SearchFlightData extends Data<SearchFlightDataProps>() {
  /** From the search form as it stands. */
  static fromSearchFlightsState(state: SearchFormFields): SearchFlightData {
    const method = state.selectedBookingPaymentMethod;
    return new SearchFlightData({
      outboundDate: state.outboundDate,
      inboundDate: state.inboundDate,
      selectedTravelers: state.selectedTravelers,
      originAirport: state.originAirport,
      destinationAirport: state.destinationAirport,
      isTravelPassFlow: method?.travelPassProduct !== undefined,
      isCorporateFlow: method?.bookingType === 'corporate',
      isMultiTrip: false,
    });
  }

  /** From the booking flow's snapshot of the form. */
  static fromBookingFlowState(search: SearchData): SearchFlightData {
    const method = search.selectedBookingPaymentMethod;
    return new SearchFlightData({
      outboundDate: search.outboundDate,
      inboundDate: search.inboundDate,
      selectedTravelers: search.selectedTravelers,
      originAirport: search.originAirport,
      destinationAirport: search.destinationAirport,
      isTravelPassFlow: method.travelPassProduct !== undefined,
      isCorporateFlow: method.bookingType === 'corporate',
      isMultiTrip: search.returnFromAirport !== undefined,
    });
  }

  /** Only the two stepper flags change. */
  withFlags(changes: { isMultiTrip?: boolean; isOpenedOutboundDate?: boolean }): SearchFlightData {
    return new SearchFlightData({
      ...this.toProps(),
      ...(changes.isMultiTrip !== undefined ? { isMultiTrip: changes.isMultiTrip } : {}),
      ...(changes.isOpenedOutboundDate !== undefined
        ? { isOpenedOutboundDate: changes.isOpenedOutboundDate }
        : {}),
    });
  }
}

export { SearchDataExtra } from './search_data_extra';
