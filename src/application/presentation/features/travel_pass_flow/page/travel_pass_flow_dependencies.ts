import { CurrencyFormatter } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { Analytics, UserStream } from '@/application/di/tokens';
import { FlightSearchAnalytics } from '@/application/di/booking_flow_module';
import { TravelPassFeature } from '@/application/di/travel_pass_module';
import { LoadAndSaveAllLabelsUseCase } from '@/application/domain/usecase/content/load_and_save_all_labels_use_case';
import { SearchFlightsHolder } from '@/application/presentation/features/search';
import type { TravelPassFlowCubitDeps } from '../cubit/travel_pass_flow_cubit';
import { TravelPassAnalytics } from '../model/travel_pass_analytics';

function currencyOf(l: ServiceLocator): string {
  try {
    return l.get(CurrencyFormatter).currency;
  } catch {
    return '';
  }
}

/** The flow's inputs; none while the search form holds no travel pass to search with. */
export async function travelPassFlowDependencies(
  l = ServiceLocator.instance,
): Promise<TravelPassFlowCubitDeps | undefined> {
  const form = l.get(SearchFlightsHolder).current?.state;
  if (!form?.searchButtonIsAvailable || !form.selectedBookingPaymentMethod?.travelPassProduct)
    return undefined;
  const parts = await l.get(TravelPassFeature).load();
  return {
    userStream: l.get(UserStream),
    searchData: form.searchData,
    travelPassProducts: form.travelPassProducts,
    currency: currencyOf(l),
    getTravelPassFlights: parts.getTravelPassFlights,
    loadAndSaveAllLabels: l.get(LoadAndSaveAllLabelsUseCase),
    selectTravelPassFlights: parts.selectTravelPassFlights,
    confirmTravelPass: parts.confirmTravelPass,
    travelPassAnalytics: new TravelPassAnalytics(l.get(Analytics)),
    flightSearchAnalytics: l.get(FlightSearchAnalytics),
  };
}
