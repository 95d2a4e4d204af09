/*
 * Carries a recommended place from the story into the booking flow. It writes the place into the
 * search form, reads the form back, and turns origin, destination, dates, travellers and payment
 * method into the calendar's input.
 */
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcDestinationEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { LpcCalendarData } from '@/application/presentation/features/lpc';

/**
 * Makes the recommended place the search form's destination and builds the low-price calendar's
 * input from the form; undefined when the form has no origin to fly from.
 */
export function recommendedCalendarData(
  form: Pick<SearchFlightsCubit, 'setDestinationAirport' | 'state'>,
  destination: DestinationEntity,
  now: () => DateTime = () => DateTime.now(),
): LpcCalendarData | undefined {
  // The review gives one name and one code per place, so each fills both the city and the airport
  // field; the country stays empty.
  form.setDestinationAirport(
    new ExtendedAirportEntity({
      name: destination.name,
      cityName: destination.name,
      code: destination.code,
      cityCode: destination.code,
      countryName: '',
      countryCode: '',
      items: [],
    }),
  );
  // Read after the setter, so that the target below is the new place.
  const state = form.state;
  const origin = state.originAirport;
  const target = state.destinationAirport;
  // The form keeps the new destination even when this returns undefined.
  if (!origin || !target) return undefined;
  // Without an outbound date the calendar starts from now(); the inbound date is passed as it is.
  // Both prices start empty.
  return new LpcCalendarData({
    destination: new LpcDestinationEntity({
      originCity: new CodeNameEntity({ name: origin.cityName, code: origin.cityCode }),
      originAirport: new CodeNameEntity({ name: origin.name, code: origin.code }),
      destinationCity: new CodeNameEntity({ name: target.cityName, code: target.cityCode }),
      destinationAirport: new CodeNameEntity({ name: target.name, code: target.code }),
      currency: state.currencySymbol,
      flightProducts: [
        new FlightProductEntity({
          outBoundDate: state.outboundDate ?? now(),
          inBoundDate: state.inboundDate,
          lowestPrice: '',
          lowestPriceStrikeThrough: '',
        }),
      ],
      isFavorite: false,
    }),
    hasYouths: state.selectedTravelers.youths > 0,
    bookingPaymentMethod: state.selectedBookingPaymentMethod,
  });
}
