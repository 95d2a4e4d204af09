import { CurrencyFormatter } from '@/core/currency';
import { BaseException } from '@/core/error';
import { err } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { Analytics } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { FlightSearchAnalytics } from '@/application/di/booking_flow_tokens';
import { TravelPassFeature } from '@/application/di/travel_pass_tokens';
import { LoadAndSaveAllLabelsUseCase } from '@/application/domain/usecase/content/load_and_save_all_labels_use_case';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import type { TravelPassFlowCubitDeps } from '../cubit/travel_pass_flow_cubit';
import { TravelPassAnalytics } from '../model/travel_pass_analytics';

function currencyOf(l: ServiceLocator): string {
  try {
    return l.get(CurrencyFormatter).currency;
  } catch {
    return '';
  }
}

const failed = (error: unknown) => err(BaseException.fromException(error));

/**
 * The flow's inputs; none while the search form holds no travel pass to search with. Ready at
 * once, so the flow shows its frame and loading look at once: the travel-pass data loads with the
 * first call that needs it, and a failure to load it is that call's failure.
 */
export function travelPassFlowDependencies(l = ServiceLocator.instance): TravelPassFlowCubitDeps | undefined {
  const holder = l.get(SearchFlightsHolder);
  const form = holder.current?.state;
  if (!form?.searchButtonIsAvailable || !form.selectedBookingPaymentMethod?.travelPassProduct)
    return undefined;
  const feature = l.get(TravelPassFeature);
  return {
    userStream: l.get(UserStream),
    searchData: form.searchData,
    travelPassProducts: form.travelPassProducts,
    currency: currencyOf(l),
    getTravelPassFlights: {
      call: (p) => feature.load().then((parts) => parts.getTravelPassFlights.call(p), failed),
    },
    loadAndSaveAllLabels: l.get(LoadAndSaveAllLabelsUseCase),
    selectTravelPassFlights: {
      call: (p, intent) =>
        feature.load().then((parts) => parts.selectTravelPassFlights.call(p, intent), failed),
    },
    confirmTravelPass: {
      call: (p, intent) => feature.load().then((parts) => parts.confirmTravelPass.call(p, intent), failed),
    },
    travelPassAnalytics: new TravelPassAnalytics(l.get(Analytics)),
    // The Me tab's pass cards show the form's passes: their punches are read again.
    travelPassBooked: () => void holder.current?.reloadTravelPasses(),
    flightSearchAnalytics: l.get(FlightSearchAnalytics),
  };
}
