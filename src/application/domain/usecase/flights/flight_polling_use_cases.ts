/*
 * Turns single repository requests into polling streams that call `onData` until the caller
 * unsubscribes. Each class unwraps the repository's result and puts an empty value in place of a
 * failure; `fetchOnce` does the same for a rejected promise, so one bad answer does not end the
 * polling. What happens to empty values differs: the list of flights in the air delivers them, the
 * other two filter them out. Passing another scheduler replaces the clock behind the waits.
 */
import { asyncScheduler, catchError, filter, of, type SchedulerLike, type Subscription } from 'rxjs';
import {
  FlightPositionDetailEntity,
  FlightStatusEntity,
  type FlightPositionEntity,
} from '@/application/domain/entity/flight_status';
import type { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import type { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { fetchOnce, pollAfterEach, pollWithRepeats } from './polling';

/** The poll period of flight positions and statuses. */
export const flightPollPeriod = 10_000;

/** The airline's flights in the air: at once, then 10 s after each answer; a failure gives []. */
export class FlightsInAirUseCase {
  constructor(
    private readonly repository: FlightPositionRepository,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  private async fetchAirports(): Promise<FlightPositionEntity[]> {
    const result = await this.repository.fetchFlightsInAir();
    // The spread builds a new array for each poll, so a listener may sort or edit its list without
    // changing the repository's. The entities inside are shared.
    return result.isOk() ? [...result.value] : [];
  }

  listen(onData: (flights: FlightPositionEntity[]) => void): Subscription {
    // A failed fetch is already replaced inside the poll, which then goes on. The `catchError`
    // below sits outside it: an error that got that far would give one last empty list and
    // complete the stream.
    return pollAfterEach(
      fetchOnce(
        () => this.fetchAirports(),
        () => [],
      ),
      flightPollPeriod,
      this.scheduler,
    )
      .pipe(catchError(() => of([] as FlightPositionEntity[])))
      .subscribe(onData);
  }
}

/** One flight's path: the first at once, then at most one every 10 s; failures deliver nothing. */
export class SubscribeToFlightPositionDetailsUseCase {
  constructor(
    private readonly repository: FlightPositionRepository,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  private async fetchFlightPath(flightId: string): Promise<FlightPositionDetailEntity> {
    const result = await this.repository.getFlightPath(flightId);
    return result.isOk() ? result.value : FlightPositionDetailEntity.empty;
  }

  listen(flightId: string, onData: (detail: FlightPositionDetailEntity) => void): Subscription {
    // Empty paths are filtered out after the pacing, so a failed fetch still takes up a slot: the
    // listener hears nothing in it and keeps the path it last received.
    return pollWithRepeats(
      fetchOnce(
        () => this.fetchFlightPath(flightId),
        () => FlightPositionDetailEntity.empty,
      ),
      flightPollPeriod,
      this.scheduler,
    )
      .pipe(
        catchError(() => of(FlightPositionDetailEntity.empty)),
        filter((detail) => detail.isNotEmpty),
      )
      .subscribe(onData);
  }
}

/** One flight's status: at once, then 10 s after each answer; empty answers are dropped. */
export class SubscribeToFlightStatusUseCase {
  constructor(
    private readonly repository: FlightStatusRepository,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  private async fetch(params: GetFlightsStatusParams): Promise<FlightStatusEntity> {
    const result = await this.repository.getFlightStatus(params);
    // Only the first status of the answer is used. A failure and an empty list both give undefined
    // here, so one `??` covers both.
    return (result.isOk() ? result.value.flightStatuses[0] : undefined) ?? FlightStatusEntity.empty();
  }

  listen(params: GetFlightsStatusParams, onData: (status: FlightStatusEntity) => void): Subscription {
    // The wait starts at the answer, so with answers that take 2 s the requests are 12 s apart.
    return pollAfterEach(
      fetchOnce(
        () => this.fetch(params),
        () => FlightStatusEntity.empty(),
      ),
      flightPollPeriod,
      this.scheduler,
    )
      .pipe(
        catchError(() => of(FlightStatusEntity.empty())),
        filter((status) => status.isNotEmpty),
      )
      .subscribe(onData);
  }
}
