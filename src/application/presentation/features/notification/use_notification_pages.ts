/*
 * Opens a flight page over the home tab when the tab's route carries a push that names a flight.
 * The hook reads the request from the route and hands its flight id to openPushedFlight, which
 * builds the query, fetches the statuses and picks the page. Every step that finds nothing to show
 * ends the path quietly, except a failed fetch, which shows its error.
 */
import { useEffect } from 'react';
import { DateFormat, DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { useRouter, type StackRouter } from '@/platform/router';
import type { FlightsStatusEntity } from '@/application/domain/entity/flight_status';
import { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { vqFlightNumber } from '@/application/domain/usecase/home/home_use_cases';
import { GetFlightsStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { page } from '@/application/presentation/pages';
import { showErrorMessage } from '@/application/presentation/widgets/overlay/use_show_errors';
import {
  homePushRequest,
  openOverHome,
  type HomeRouteProps,
  type HomeSlotHolder,
} from '@/application/presentation/features/home';

/**
 * Failures come back as a Result value, which openPushedFlight checks before it reads the flights.
 */
type StatusLookup = (params: GetFlightsStatusParams) => Promise<Result<FlightsStatusEntity, BaseException>>;

/**
 * The use case is looked up at each call, so this module can load before the container is filled.
 */
const statusFromContainer: StatusLookup = (params) =>
  ServiceLocator.instance.get(GetFlightsStatusUseCase).call(params);

const dayFormat = new DateFormat('yyyyMMdd');

/** The status query of a push's flight id (`number-yyyyMMdd-from-to`); undefined when it has fewer parts. */
export function pushFlightQuery(flightId: string): GetFlightsStatusParams | undefined {
  // For example, 12-20260302-OSL-CPH gives four parts: number, day, from and to. Parts after the
  // fourth are ignored.
  const parts = flightId.split('-');
  if (parts.length < 4) return undefined;
  const [number = '', day = '', from = '', to = ''] = parts;
  return new GetFlightsStatusParams({
    fromAirportCode: from,
    toAirportCode: to,
    flightNumber: vqFlightNumber(number),
    date: dayFormat.tryParse(day) ?? DateTime.local(1970, 1, 1),
  });
}

/**
 * The page of the flight a push named: the rating of the arrived flights, or the status of the
 * flight; a failed fetch shows its error.
 */
export async function openPushedFlight(
  home: HomeSlotHolder,
  router: StackRouter,
  arrived: boolean,
  flightId: string,
  getStatuses: StatusLookup = statusFromContainer,
): Promise<void> {
  const query = pushFlightQuery(flightId);
  if (!query) return;
  const result = await getStatuses(query);
  // The tab may close during the fetch. This check comes before the error check, so a closed tab
  // shows no message either.
  if (home.isClosed) return;
  if (result.isErr()) return showErrorMessage(result.error);
  const statuses = result.value.flightStatuses;
  if (statuses.length === 0) return;
  // The rating page takes the whole list, the details page only its first flight, which exists
  // because an empty list has already returned.
  const route = arrived
    ? page('FlightRatingRoute', { statuses })
    : page('FlightStatusDetailsRoute', { flightStatusEntity: statuses[0]!, isPreviousFlight: false });
  // Asked before openOverHome, so a refused route leaves the home tab's visibility untouched.
  if (!router.canOpen(route)) return;
  openOverHome(home, router, route);
}

/** The pages the home tab opens for push messages that name a flight. */
export function useNotificationPages(home: HomeSlotHolder, route: HomeRouteProps): void {
  const router = useRouter();
  const request = homePushRequest(route);
  const arrived = request?.kind === 'arrivedFlight';
  const flightId =
    request?.kind === 'arrivedFlight' || request?.kind === 'flightStatus' ? request.flightId : undefined;
  // The dependencies taken from the request are plain values, so a new request object with the
  // same flight id and kind does not open the page again.
  useEffect(() => {
    if (flightId) void openPushedFlight(home, router, arrived, flightId);
  }, [home, router, arrived, flightId]);
}
