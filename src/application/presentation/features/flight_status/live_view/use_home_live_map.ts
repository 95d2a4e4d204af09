/*
 * Fetches the flight path for the home tab's header flight and opens the live map over the home
 * page. Home may close or change during the fetch, so its state is checked again before anything
 * is shown.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import type { StackRouter } from '@/platform/router';
import type { FlightPositionDetailEntity } from '@/application/domain/entity/flight_status';
import { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import { page } from '@/application/presentation/pages';
import { showErrorMessage } from '@/application/presentation/widgets/overlay/use_show_errors';
import { openOverHome, type HomeSlotHolder } from '@/application/presentation/features/home';

type FlightPathLookup = (flightId: string) => Promise<Result<FlightPositionDetailEntity, BaseException>>;

/**
 * The repository is looked up at call time, so importing this module needs no registration.
 */
const pathFromContainer: FlightPathLookup = (flightId) =>
  ServiceLocator.instance.get(FlightPositionRepository).getFlightPath(flightId);

/** The home tab's live map: the departed header flight's path is loaded, then the map opens with it. */
export async function openHomeLiveMap(
  home: HomeSlotHolder,
  router: StackRouter,
  getFlightPath: FlightPathLookup = pathFromContainer,
): Promise<void> {
  const asked = home.state.firstBookingFlightStatus;
  if (!asked) return;
  const result = await home.whileLoading(getFlightPath(asked.flightId));
  // A closed home gets neither the map nor an error message.
  if (home.isClosed) return;
  if (result.isErr()) return showErrorMessage(result.error);
  // Read again because the status may have been renewed or removed during the fetch; the map gets
  // the newest one.
  const status = home.state.firstBookingFlightStatus;
  if (!status) return;
  openOverHome(
    home,
    router,
    page('FlightLiveViewRoute', { flightPositionDetail: result.value, flightStatus: status }),
  );
}
