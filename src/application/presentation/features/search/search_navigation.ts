import { equals } from '@/platform/data';
import { page } from '@/application/presentation/pages';
import type { StackRouter } from '@/platform/router';
import type { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import {
  SearchFlightData,
  searchFlightDataSteps,
  type SearchFlightDataSteps,
} from '@/application/presentation/cubit/search';

/** Opens the stepper at `step` on the form as it stands and applies what it returns. */
export async function openSearchFlightDataPage(
  router: StackRouter,
  cubit: SearchFlightsCubit,
  step: SearchFlightDataSteps,
  options: { multiTrip?: boolean; isReturnRow?: boolean } = {},
): Promise<SearchFlightData | undefined> {
  let data = SearchFlightData.fromSearchFlightsState(cubit.state);
  if (options.multiTrip) data = data.withFlags({ isMultiTrip: true });
  const result = await router.push(
    page('SearchFlightDataRoute', {
      initialStep: step,
      steps: searchFlightDataSteps,
      searchFlightData: data,
    }),
  );
  if (result) {
    const now = SearchFlightData.fromSearchFlightsState(cubit.state);
    applySearchFlightData(
      cubit,
      changedInStepper(result, data, now, step),
      options.isReturnRow === true,
      step,
    );
  }
  return result;
}

/**
 * The stepper's result where it changed what it was opened with, and always for the field it was
 * opened at (the traveller picked it, also when they picked what the form held); elsewhere the
 * form as it stands now, so what reached the form while the stepper was open (the member's saved
 * traveller, the default airports) is not undone by the stepper's copy of the form.
 */
function changedInStepper(
  result: SearchFlightData,
  opened: SearchFlightData,
  now: SearchFlightData,
  step: SearchFlightDataSteps,
): SearchFlightData {
  const picked = {
    originAirport: step === 'origin',
    destinationAirport: step === 'destination',
    selectedTravelers: step === 'selectTravelers',
  };
  const pick = <K extends 'originAirport' | 'destinationAirport' | 'selectedTravelers'>(key: K) =>
    !picked[key] && equals(result[key], opened[key]) ? now[key] : result[key];
  const sameDates =
    equals(result.outboundDate, opened.outboundDate) && equals(result.inboundDate, opened.inboundDate);
  const dates = sameDates && step !== 'calendar' ? now : result;
  return new SearchFlightData({
    ...result.toProps(),
    originAirport: pick('originAirport'),
    destinationAirport: pick('destinationAirport'),
    selectedTravelers: pick('selectedTravelers'),
    outboundDate: dates.outboundDate,
    inboundDate: dates.inboundDate,
  });
}

/**
 * The stepper's result into the form: the return row of a multi-trip search sets where the return
 * starts. What the stepper was opened at (`step`) is the traveller's choice even when it is the
 * value the form held.
 */
export function applySearchFlightData(
  cubit: SearchFlightsCubit,
  data: SearchFlightData,
  isReturnRow: boolean,
  step?: SearchFlightDataSteps,
): void {
  if (isReturnRow) cubit.onSearchMultiTripFlightDataChanged(data, step);
  else cubit.onSearchFlightDataChanged(data, step);
}

/** The booking flow for a booking type, the travel-pass flow for a pass; nothing without a method. */
export function openFlow(router: StackRouter, method: BookingPaymentMethodUiModel | undefined): void {
  if (!method) return;
  if (method.bookingType !== undefined) void router.push(page('BookingFlowRoute'));
  else if (method.travelPassProduct) void router.push(page('TravelPassFlowRoute'));
}
