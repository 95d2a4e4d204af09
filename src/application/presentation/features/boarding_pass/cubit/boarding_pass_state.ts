/*
 * Holds the immutable snapshot that the boarding-pass page renders, along with values derived from
 * it. The cubit replaces the snapshot through `copyWith`, and the getters recompute from the
 * stored fields when read, so there is no cached result to invalidate. Visible passes are filtered
 * first, and the selection and the user's position are indexes into that filtered list. Time
 * formatting looks up a pass's flight status; the duration falls back to the pass's own times,
 * while the two local times yield undefined.
 */
import { getDayMonthHoursMinutes2, toHoursMinutes, type DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import {
  arrivalWithDayOffset,
  BoardingPassX,
} from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

export interface BoardingPassStateProps {
  source: string;
  reservationId: string;
  bookingReference: string;
  flightSegmentsIds: readonly string[];
  securityQuestionsIds: readonly string[];
  /** Passes are on screen and a backend refresh runs. */
  updating: boolean;
  /** No pass can be shown yet and a load runs. */
  loading: boolean;
  initialError?: BaseException;
  boardingPasses: readonly BoardingPassEntity[];
  /**
   * Position within `visibleBoardingPasses`, not within `boardingPasses`.
   */
  selectedBoardingPassIndex: number;
  /**
   * Holds `paxIdAndType` keys such as 'PT1_ADTADT', not bare passenger ids.
   */
  visiblePassengersIds: readonly string[];
  showScreenshotSuccess: boolean;
  showScreenshotFailure: boolean;
  answeredSecurityQuestions: readonly string[];
  askSecurityQuestions: boolean;
  /**
   * Keyed by the id that `BoardingPassX.flightStatusFlightId` derives from a pass; a plain
   * `flightId` may not match.
   */
  flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  user?: UserEntity;
  savedTravelers: readonly TravelerEntity[];
}

interface LiveTimes {
  departure: { local: DateTime; utc: DateTime };
  arrival: { local: DateTime; utc: DateTime };
}

export class BoardingPassState extends Data<BoardingPassStateProps>() {
  /**
   * Starts with `loading` true, so a page opened before the first read shows loading rather than
   * an empty list.
   */
  static initial(): BoardingPassState {
    return new BoardingPassState({
      source: '',
      reservationId: '',
      bookingReference: '',
      flightSegmentsIds: [],
      securityQuestionsIds: [],
      updating: false,
      loading: true,
      boardingPasses: [],
      selectedBoardingPassIndex: 0,
      visiblePassengersIds: [],
      showScreenshotSuccess: false,
      showScreenshotFailure: false,
      answeredSecurityQuestions: [],
      askSecurityQuestions: false,
      flightStatuses: new Map(),
      savedTravelers: [],
    });
  }

  /**
   * Keeps the order of `boardingPasses`. One passenger key can match passes on several flights,
   * and an empty key list yields no passes.
   */
  get visibleBoardingPasses(): BoardingPassEntity[] {
    return this.boardingPasses.filter((pass) =>
      this.visiblePassengersIds.includes(BoardingPassX.paxIdAndType(pass)),
    );
  }

  /**
   * Undefined when the index lies outside the visible list, for instance when nothing is visible.
   */
  get selectedBoardingPass(): BoardingPassEntity | undefined {
    return this.visibleBoardingPasses[this.selectedBoardingPassIndex];
  }

  get userIndex(): number {
    // `findIndex` gives -1 when no visible pass is the user's; the first position is used then.
    const index = this.visibleBoardingPasses.findIndex((pass) => BoardingPassX.isUser(pass, this.user, true));
    return index < 0 ? 0 : index;
  }

  selectedFlightStatus(pass: BoardingPassEntity): FlightStatusEntity | undefined {
    return this.flightStatuses.get(BoardingPassX.flightStatusFlightId(pass));
  }

  #liveTimes(pass: BoardingPassEntity): LiveTimes | undefined {
    const status = this.selectedFlightStatus(pass);
    if (!status) return undefined;
    const times = status.props.operationalTimes;
    // Best known time first: actual, then estimated, then scheduled. Arrival is chosen separately,
    // so an actual departure can be paired with an estimated arrival.
    const departure =
      times.actualGateDeparture ?? times.estimatedGateDeparture ?? times.scheduledGateDeparture;
    const arrival = times.actualGateArrival ?? times.estimatedGateArrival ?? times.scheduledGateArrival;
    return {
      departure: { local: departure.dateLocal, utc: departure.dateUtc },
      arrival: { local: arrival.dateLocal, utc: arrival.dateUtc },
    };
  }

  fsFormattedDepartureTimeLocal(pass: BoardingPassEntity): string | undefined {
    const live = this.#liveTimes(pass);
    return live ? getDayMonthHoursMinutes2(live.departure.local) : undefined;
  }

  fsFormattedArrivalTimeLocal(pass: BoardingPassEntity): string | undefined {
    const live = this.#liveTimes(pass);
    // The departure is passed as well, because the day offset is relative to it.
    return live ? arrivalWithDayOffset(live.departure.local, live.arrival.local) : undefined;
  }

  fsFormattedFlightDuration(pass: BoardingPassEntity): string {
    const live = this.#liveTimes(pass);
    // UTC is used because local times may lie in different zones: leaving 10:00 at UTC+2 and
    // landing 10:00 at UTC+1 is one hour, not zero.
    const departure = live?.departure.utc ?? pass.departureTime.utc;
    const arrival = live?.arrival.utc ?? pass.arrivalTime.utc;
    return toHoursMinutes(arrival.difference(departure), { useShorterForm: true });
  }
}
