/*
 * Serves the home screen's actions: refreshing its data, rebuilding the header from the last
 * stored trip, hiding the points banner and polling boarding progress. The refresh returns no
 * data; its callers learn only that it has finished, and whatever the repositories publish reaches
 * the screen by other routes. Stored data that cannot be read is treated as missing, so the header
 * falls back to less content instead of an error. Polling likewise replaces a failed answer with
 * empty progress.
 */
import {
  asyncScheduler,
  catchError,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  from,
  interval,
  of,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import { DateTime, Duration } from '@/core/date';
import type { BaseException } from '@/core/error';
import { equals } from '@/platform/data/equals';
import { ok, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import {
  BoardingProgressEntity,
  type StoreLatestHomeDataParams,
} from '@/application/domain/entity/home/home_entities';
import type { HomeRepository } from '@/application/domain/repository/home/home_repository';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import {
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { arrivalOf } from './home_layout_stream_use_case';

type R<T> = Promise<Result<T, BaseException>>;

/** "VQ" and the number padded to four digits, unless the text already starts with "VQ". */
export function vqFlightNumber(number: string): string {
  const upper = number.toUpperCase();
  // Padding never shortens: "12" becomes "VQ0012", while a number of five digits stays whole.
  return upper.startsWith('VQ') ? upper : `VQ${upper.padStart(4, '0')}`;
}

export interface UpdateHomeLayoutDeps {
  readonly home: HomeRepository;
  readonly flightStatus: FlightStatusRepository;
  readonly users: Observable<UserEntity | undefined>;
  /** Refreshes the loyalty account (not awaited). */
  readonly refreshVantor: () => Promise<unknown>;
  readonly now?: () => DateTime;
}

/** Refreshes the layout, the pinned flights and the loyalty account; always succeeds. */
export class UpdateHomeLayoutUseCase {
  constructor(private readonly deps: UpdateHomeLayoutDeps) {}

  async call(): R<void> {
    const { home, users } = this.deps;
    // The three steps run side by side, and the layout's Result is not looked at. The user step
    // waits for the first value, so a source that neither emits nor completes holds up the whole
    // call; one that completes empty counts as a guest.
    await Promise.all([
      home.getHomeLayout(),
      this.updatePinnedFlights().catch(() => undefined),
      firstValueFrom(users, { defaultValue: undefined })
        .then((user) => {
          // A member without a loyalty account has none to refresh.
          if (user?.vantor) void this.deps.refreshVantor().catch(() => undefined);
        })
        .catch(() => undefined),
    ]);
    return ok(undefined);
  }

  /**
   * Fetches each pinned flight again and stores the new status, one request at a time.
   */
  private async updatePinnedFlights(): Promise<void> {
    const { flightStatus } = this.deps;
    const now = this.deps.now ?? (() => DateTime.now());
    // If the pinned flights cannot be read, there is nothing to update.
    const pinned = flightStatus.getPinnedFlightStatuses().unwrapOr([]);
    for (const status of pinned) {
      const params = new GetFlightsStatusParams({
        fromAirportCode: status.departureAirportFsCode,
        toAirportCode: status.arrivalAirportFsCode,
        flightNumber: vqFlightNumber(status.flightNumber),
        date: status.flightDateFromId,
      });
      const answer = await flightStatus.getFlightStatus(params);
      // The stored status stays as it was when the request fails or its answer lacks this flight,
      // and the loop moves on.
      if (answer.isErr()) continue;
      // The answer is a list, so the pinned flight is picked out by its id rather than by
      // position.
      const fresh = answer.value.flightStatuses.find((s) => s.flightId === status.flightId);
      if (!fresh) continue;
      // Stays pinned until one hour after arrival, judged on the newly fetched times: a flight
      // delayed since the last update stays longer. The layout stream applies the same hour, so
      // the two limits should change together.
      const toPin = now().isBefore(arrivalOf(fresh).add(Duration.of({ hours: 1 })));
      await flightStatus.pinFlightStatus(new PinFlightStatusParams(fresh, toPin, true));
    }
  }
}

/** The header content rebuilt from the last stored trip. */
export interface HomeBannerEntity {
  readonly pnr: string;
  readonly flightStatusList?: FlightStatusListEntity;
  readonly boardingProgress: BoardingProgressEntity;
  readonly trip?: TripDataEntity;
}

export class GetLatestHomeBannerDataUseCase {
  constructor(
    private readonly home: HomeRepository,
    private readonly trips: TripsRepository,
    private readonly flightStatus: FlightStatusRepository,
  ) {}

  async call(): R<HomeBannerEntity | undefined> {
    // A failed read and an empty store are treated alike: the answer is a success without a value.
    const latest = this.home.getLatestHomeTripData().unwrapOr(undefined);
    if (!latest) return ok(undefined);
    // Turns both an error and a stored null into undefined, so that the check when building the
    // answer covers every case.
    const list = this.flightStatus.retrieveFlightStatusList(latest.pnr).unwrapOr(null) ?? undefined;
    const trip = (await this.trips.getTripByPnr(latest.pnr)).unwrapOr(null) ?? undefined;
    const boardingProgress = this.home
      .getLocalBoardingProgress(latest.flightId)
      .unwrapOr(BoardingProgressEntity.none());
    // Missing parts are left out as keys instead of being set to undefined. Boarding progress is
    // present in any case, with the empty progress as its fallback.
    return ok({
      pnr: latest.pnr,
      boardingProgress,
      ...(list ? { flightStatusList: list } : {}),
      ...(trip ? { trip } : {}),
    });
  }
}

export class StoreLatestHomeTripUseCase {
  constructor(private readonly home: HomeRepository) {}
  call(params: StoreLatestHomeDataParams): Result<void, BaseException> {
    return this.home.storeLatestHomeBannerData(params);
  }
}

export class RemovePointsBannerUseCase {
  constructor(private readonly home: HomeRepository) {}
  call(date: DateTime): R<void> {
    return this.home.removePointsBanner(date);
  }
}

/** The boarding-status poll: every this many milliseconds after the first answer. */
export const boardingPollMs = 10_000;

/** Polls the boarding progress of a flight: one answer at once, then one every 10 s. */
export class GetBoardingProgressUseCase {
  /**
   * The scheduler drives the interval between polls and can be replaced to control time.
   */
  constructor(
    private readonly home: HomeRepository,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  stream(flightId: string): Observable<BoardingProgressEntity> {
    // Deferred so that the request starts on subscription and not when the stream is built. An
    // error Result becomes empty progress here, and polling goes on.
    const fetch = () =>
      defer(() => from(this.home.getBoardingProgress(flightId))).pipe(
        concatMap((result) => of(result.unwrapOr(BoardingProgressEntity.none()))),
      );
    // The interval starts only after the first answer has arrived. Polls never overlap: when an
    // answer takes longer than the interval, the next request waits for it. A rejected promise,
    // unlike an error Result, ends the polling after one last empty progress.
    return concat(fetch(), interval(boardingPollMs, this.scheduler).pipe(concatMap(fetch))).pipe(
      catchError(() => of(BoardingProgressEntity.none())),
      distinctUntilChanged<BoardingProgressEntity>(equals),
    );
  }

  /**
   * The interval does not end by itself, so the caller must unsubscribe to stop the requests.
   */
  listen(flightId: string, onData: (progress: BoardingProgressEntity) => void): Subscription {
    return this.stream(flightId).subscribe(onData);
  }
}
