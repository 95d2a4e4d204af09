/*
 * Keeps the state behind one flight's details and feeds it from several sources at once. The
 * constructor subscribes to the position poll, the status poll and the feature flags, and asks for
 * the subscription unless the flight has arrived; the view adds pin switches and error clearing.
 * Each source emits a `copyWith` of the state held at that moment, so late answers merge into
 * newer data instead of undoing it. An error survives only until the next emission that doesn't
 * carry one.
 */
import { distinctUntilChanged, filter } from 'rxjs';
import { CubitBase } from '@/core/cubit/cubit_base';
import { equals } from '@/platform/data';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { BaseException } from '@/core/error';
import type {
  FlightLoadEntity,
  FlightPositionDetailEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import {
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import type { FlightStatusDetailsCubitDependencies } from './flight_status_details_cubit_dependencies';

/**
 * `error` has three readings: an exception is waiting to be shown, "" was shown and cleared, and
 * undefined means there is none. `isLoading` is turned off by the two polls alone; pins and load
 * figures leave it as it is.
 */
export interface FlightStatusDetailsStateProps {
  readonly flightStatus: FlightStatusEntity;
  readonly flightPathEntity?: FlightPositionDetailEntity;
  /** The staff load figures, once loaded. */
  readonly flightLoad?: FlightLoadEntity;
  /** Until the first status or position arrives. */
  readonly isLoading: boolean;
  /** A load-figures request is running. */
  readonly summaryLoading?: boolean;
  /** To show once; "" once shown. */
  readonly error?: BaseException | '';
}

export class FlightStatusDetailsState {
  constructor(readonly props: FlightStatusDetailsStateProps) {}
  get flightStatus() {
    return this.props.flightStatus;
  }
  get flightPathEntity() {
    return this.props.flightPathEntity;
  }
  get isLoading() {
    return this.props.isLoading;
  }
  get flightLoad() {
    return this.props.flightLoad;
  }
  get summaryLoading() {
    return this.props.summaryLoading ?? false;
  }
  get error() {
    return this.props.error;
  }

  /** Absent fields stay, except `error`, which takes the argument. */
  copyWith(changes: Partial<FlightStatusDetailsStateProps>): FlightStatusDetailsState {
    const next: Record<string, unknown> = { ...this.props };
    // Undefined values are skipped, so a loaded field such as `flightLoad` can be replaced but not
    // cleared this way. False and "" are written like any other value.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    // Drops the old error whenever the caller passes none: after a failed pin, the next polled
    // status, `{ isLoading: false, flightStatus }`, leaves `error` undefined.
    if (changes.error === undefined) delete next.error;
    return new FlightStatusDetailsState(next as unknown as FlightStatusDetailsStateProps);
  }
}

/** One flight's details: its status polled, its live position, and its subscription and pin. */
export class FlightStatusDetailsCubit extends CubitBase<FlightStatusDetailsState> {
  constructor(
    private readonly deps: FlightStatusDetailsCubitDependencies,
    status: FlightStatusEntity,
  ) {
    // The first state must exist before the subscriptions below, as a stream may emit while it is
    // being subscribed to and its callback reads `this.state`.
    super(new FlightStatusDetailsState({ flightStatus: status, isLoading: true }));
    this.executeStream(
      deps.subscribeToPosition.listen(status.flightId, (value) =>
        this.emit(this.state.copyWith({ isLoading: false, flightPathEntity: value })),
      ),
    );
    // Built once from the status passed in, so the poll keeps to that route, flight number and
    // date whatever statuses arrive later.
    const params = new GetFlightsStatusParams({
      fromAirportCode: status.departureAirportFsCode,
      toAirportCode: status.arrivalAirportFsCode,
      flightNumber: status.flightNumber,
      date: status.flightDateFromId,
    });
    // A polled status replaces the held one whole, `isPinned` included.
    this.executeStream(
      deps.subscribeToFlightStatus.listen(params, (value) =>
        this.emit(this.state.copyWith({ isLoading: false, flightStatus: value })),
      ),
    );
    // Repeats are dropped before the filter, so off followed by on loads again. The comparison
    // takes the whole entity, not this one flag. Turning the flag off triggers nothing, and
    // figures already loaded stay.
    this.executeStream(
      deps.features
        .pipe(
          distinctUntilChanged<FeaturesEntity>(equals),
          filter((features) => features.flightLoad),
        )
        .subscribe(() => void this.getFlightLoad()),
    );
    if (status.statusInfo.status !== 'arrived') void this.readSubscription(status.flightId);
  }

  /** Loads the load figures; a failure keeps the figures shown. */
  async getFlightLoad(): Promise<void> {
    this.emit(this.state.copyWith({ summaryLoading: true }));
    const result = await this.executeAsync(this.deps.getFlightLoad.call(this.state.flightStatus.flightId));
    // The state is read again after the await, which keeps a status or position that came in
    // meanwhile.
    this.emit(
      this.state.copyWith(
        result.isOk() ? { flightLoad: result.value, summaryLoading: false } : { summaryLoading: false },
      ),
    );
  }

  /** The server's word wins: a differing local pin is brought in line without a server call. */
  private async readSubscription(flightId: string): Promise<void> {
    const result = await this.executeAsync(this.deps.getSubscription.call(flightId));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error }));
      return;
    }
    // Taken after the answer, so a poll or a switch during the request counts in the comparison.
    const current = this.state.flightStatus;
    if (result.value === current.isPinned) return;
    // The pin call inverts the flag it is given, and the two values are known to differ here, so
    // inverting yields the server's value: server true, local false, `toPin` true.
    void this.pinUnpinFlightStatus(current, { updateOnlyCache: true });
  }

  /** Moves the switch at once; a failure is reported and the next poll brings the stored flag. */
  pinUnpinFlightStatus(
    status: FlightStatusEntity,
    options: { updateOnlyCache?: boolean } = {},
  ): Promise<void> {
    // The key holds the flight id, so the switch and the correction from `readSubscription` share
    // one key per flight.
    return this.sendOnce(`pin:${status.flightId}`, async (intent) => {
      // The target is the opposite of the status passed in, not of the held one; callers should
      // hand over the status currently shown.
      const toPin = !status.isPinned;
      this.emit(this.state.copyWith({ flightStatus: status.copyWith({ isPinned: toPin }) }));
      const result = await this.executeAsync(
        this.deps.pinFlightStatus.call(
          new PinFlightStatusParams(status, toPin, options.updateOnlyCache ?? false),
          intent,
        ),
      );
      if (result.isErr()) this.emit(this.state.copyWith({ error: result.error }));
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}
