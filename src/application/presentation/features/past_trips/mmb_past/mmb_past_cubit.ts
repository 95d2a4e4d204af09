/*
 * Loads what is needed to show a flown booking and answers questions about it from the loaded
 * state. setInitialData publishes the trip, then its stored passes, then the flight statuses, so
 * each part is available before the next request ends. A failure in either request leaves the rest
 * usable. The state's methods only look things up in these results, so they answer false until the
 * data is there.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type {
  PassengerEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import {
  FetchFlightStatusListParam,
  FetchFlightStatusListParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import { RetrieveBoardingPassParams } from '@/application/domain/repository/trips/trips_params';
import { SegmentX, TripDataX } from '@/application/domain/entity/trips/trip_x';
import type { MmbPastCubitDependencies } from './mmb_past_cubit_dependencies';

/**
 * The json value may be missing or of another type; returning text in every case lets callers
 * lower-case it without a check.
 */
const nameOf = (pass: BoardingPassEntity, key: 'firstName' | 'lastName'): string => {
  const value = pass.json[key];
  return typeof value === 'string' ? value : '';
};

export class MmbPastState extends Data<{
  trip?: TripDataEntity;
  selectedTabIndex: number;
  boardingPasses: readonly BoardingPassEntity[];
  /** Flight id to its latest status. */
  flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
}>() {
  static initial(): MmbPastState {
    return new MmbPastState({ selectedTabIndex: 0, boardingPasses: [], flightStatuses: new Map() });
  }

  getLastSegmentArrived(bound: TripEntity): boolean {
    // Only the final flight decides. A bound without segments gives undefined here and counts as
    // not arrived.
    const last = bound.segments[bound.segments.length - 1];
    if (!last) return false;
    return this.flightStatuses.get(last.flight.id)?.statusInfo.status === 'arrived';
  }

  /** A stored pass carries the passenger's names, in any letter case. */
  showBoardingPassForPax(passenger: PassengerEntity): boolean {
    const first = passenger.firstName.toLowerCase();
    const last = passenger.lastName.toLowerCase();
    return this.boardingPasses.some(
      (pass) =>
        nameOf(pass, 'firstName').toLowerCase() === first && nameOf(pass, 'lastName').toLowerCase() === last,
    );
  }
}

/** The flown booking: its stored boarding passes and the flights' latest statuses, read once. */
export class MmbPastCubit extends CubitBase<MmbPastState> {
  constructor(private readonly deps: MmbPastCubitDependencies) {
    super(MmbPastState.initial());
  }

  async setInitialData(trip: TripDataEntity): Promise<void> {
    this.#emit({ trip });
    // The call may answer directly or with a promise; Promise.resolve gives executeAsync a promise
    // in both cases.
    const stored = await this.executeAsync(
      Promise.resolve(
        this.deps.retrieveBoardingPass.call(RetrieveBoardingPassParams.fromPnr(trip.reference)),
      ),
    );
    // A failed read counts as having no passes, and the status request still goes out.
    const boardingPasses = stored.unwrapOr([]);
    this.#emit({ boardingPasses });
    const params = TripDataX.flightSegments(trip).map(
      (segment) =>
        new FetchFlightStatusListParam(
          SegmentX.marketingCarrierAndFlightNumber(segment),
          segment.flight.departure.scheduledTime.local,
          segment.flight.departure.scheduledTime.utc,
        ),
    );
    // The final false is onlyNearDeparture: flown flights are to be asked for too, however long
    // ago they left.
    const result = await this.executeAsync(
      this.deps.fetchFlightStatusList.call(new FetchFlightStatusListParams(trip.reference, params, false)),
    );
    // On failure the previous map stays in place, which is the empty one on a first load.
    if (result.isOk()) this.#emit({ flightStatuses: result.value.neededMapFlightStatusMap });
  }

  setSelectedTabIndex(index: number): void {
    this.#emit({ selectedTabIndex: index });
  }

  #emit(changes: Parameters<MmbPastState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
