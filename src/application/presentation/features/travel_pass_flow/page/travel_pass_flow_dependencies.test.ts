/*
 * Checks that the flow's inputs are available at once while the travel-pass data loads later, on
 * the first call that needs it. Each test builds its own service locator with a small fake search
 * form and a load function that it controls: held open, rejected or never settled. The inputs are
 * then used as the flow would use them, and results, failures and the form's reload are checked
 * from outside.
 */
import { of } from 'rxjs';
import { BaseException, ErrorCode } from '@/core/error';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { Analytics } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { FlightSearchAnalytics } from '@/application/di/booking_flow_tokens';
import { TravelPassFeature } from '@/application/di/travel_pass_tokens';
import type { TravelPassParts } from '@/application/di/travel_pass_data_module';
import { LoadAndSaveAllLabelsUseCase } from '@/application/domain/usecase/content/load_and_save_all_labels_use_case';
import type { GetTravelPassFlightsPrams } from '@/application/domain/repository/travel_pass/travel_pass_params';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';
import { travelPassFlowDependencies } from './travel_pass_flow_dependencies';

/**
 * Shared by every locator built here, so its call count carries over between tests unless it is
 * cleared.
 */
const reloadTravelPasses = vi.fn(async () => undefined);

/**
 * Registers what the function under test looks up, apart from a currency formatter, whose absence
 * it tolerates. With withPass false the search button stays available and only the pass is
 * missing, so that condition is tested by itself.
 */
function locatorWith(load: () => Promise<TravelPassParts>, withPass = true): ServiceLocator {
  const l = new ServiceLocator();
  const form = {
    searchButtonIsAvailable: true,
    selectedBookingPaymentMethod: withPass ? { travelPassProduct: { id: 'TP1' } } : {},
    searchData: { id: 'search' },
    travelPassProducts: { id: 'products' },
  };
  l.registerFactory(SearchFlightsHolder, () => ({ current: { state: form, reloadTravelPasses } }) as never);
  l.registerFactory(TravelPassFeature, () => ({ load }));
  l.registerFactory(UserStream, () => of(undefined) as never);
  l.registerFactory(LoadAndSaveAllLabelsUseCase, () => ({}) as never);
  l.registerFactory(Analytics, () => ({}) as never);
  l.registerFactory(FlightSearchAnalytics, () => ({}) as never);
  return l;
}

/**
 * An empty object is enough, since the fake use case does not read it.
 */
const params = {} as GetTravelPassFlightsPrams;

describe('travelPassFlowDependencies', () => {
  it('are ready while the travel-pass data still loads; a call waits for the data', async () => {
    // Assigned only when load runs, so the call further down has to come before resolve is used.
    let resolve!: (parts: TravelPassParts) => void;
    const load = vi.fn(() => new Promise<TravelPassParts>((r) => (resolve = r)));
    const deps = travelPassFlowDependencies(locatorWith(load));
    expect(deps).toBeDefined();
    expect(deps).not.toBeInstanceOf(Promise);
    expect(deps!.searchData).toEqual({ id: 'search' });
    // Building the inputs must not start the load; only a call may.
    expect(load).not.toHaveBeenCalled();

    // Starts the load and stays pending; awaiting it here would hang, because the data is
    // delivered a few lines below.
    const answer = deps!.getTravelPassFlights.call(params);
    const flights = { flights: [] };
    const call = vi.fn(async () => ok(flights));
    resolve({ getTravelPassFlights: { call } } as unknown as TravelPassParts);
    const result = await answer;
    expect(call).toHaveBeenCalledWith(params);
    expect(result.isOk() && result.value).toBe(flights);
  });

  it("a failure to load the data is the call's failure", async () => {
    const failure = new Error('chunk missing');
    // The rejected load is turned into an error result, so awaiting the call does not throw.
    const deps = travelPassFlowDependencies(locatorWith(() => Promise.reject(failure)));
    const result = await deps!.selectTravelPassFlights.call({} as never);
    expect(result.isErr()).toBe(true);
    const error = result.isErr() ? result.error : undefined;
    expect(error).toBeInstanceOf(BaseException);
    // The original error stays reachable inside the wrapping exception.
    expect(error?.exception).toBe(failure);
    expect(error?.code).toBe(ErrorCode.nonDio);
  });

  it('a confirmed booking has the search form read its passes again, for the punches shown', () => {
    reloadTravelPasses.mockClear();
    // The load never settles here, which shows that the form's reload does not wait for the
    // travel-pass data.
    travelPassFlowDependencies(locatorWith(() => new Promise(() => undefined)))!.travelPassBooked();
    expect(reloadTravelPasses).toHaveBeenCalledTimes(1);
  });

  it('are none without a travel pass to search with', () => {
    expect(
      travelPassFlowDependencies(locatorWith(() => new Promise(() => undefined), false)),
    ).toBeUndefined();
  });
});
