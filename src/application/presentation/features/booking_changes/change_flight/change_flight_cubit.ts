/*
 * Holds the state of swapping one booked flight for another. init groups the booked flights by
 * day, getFlightOptions loads the alternatives of one of them and switches the view,
 * onSegmentSelect marks a choice, and changeFlight sends it. The offer id and reservation id of
 * the loaded answer are kept in the state, because the final request needs them together with both
 * flight ids. Failures end up in error, which clearError resets after display.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { dateFormat, type DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { FlightSegmentEntity } from '@/application/domain/entity/trips';
import { FlightOptionItem } from '@/application/domain/entity/trips/booking_change_entities';
import {
  ChangeFlightParams,
  GetFlightOptionsParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { ChangeFlightCubitDependencies } from './change_flight_cubit_dependencies';

type ByDate = ReadonlyMap<DateTime, readonly FlightOptionItem[]>;

export interface ChangeFlightStateProps {
  currentSegments: ByDate;
  alternativeSegments: ByDate;
  currentSegment?: FlightOptionItem;
  alternativeSegment?: FlightOptionItem;
  /**
   * Selects which of the two maps is on show; both stay in the state, so going back needs no new
   * request.
   */
  isCurrentFlights: boolean;
  /** '' once shown. */
  error?: BaseException | '';
  loading: boolean;
  reservationId: string;
  offerId: string;
  success: boolean;
}

export class ChangeFlightState extends Data<ChangeFlightStateProps>() {
  static readonly initial = new ChangeFlightState({
    currentSegments: new Map(),
    alternativeSegments: new Map(),
    isCurrentFlights: true,
    loading: false,
    reservationId: '',
    offerId: '',
    success: false,
  });

  /**
   * Looks in the list on show and returns the first checked id. Booked flights are built
   * unchecked, so the first view yields undefined.
   */
  get checkedSegmentId(): string | undefined {
    const lists = this.isCurrentFlights ? this.currentSegments : this.alternativeSegments;
    for (const list of lists.values()) {
      const checked = list.find((option) => option.isChecked);
      if (checked) return checked.id;
    }
    return undefined;
  }
}

const day = dateFormat('yyyy-MM-dd');

/** The booked flights by their local departure day, days in the order each first occurs. */
export function currentFlightsByDate(segments: readonly FlightSegmentEntity[]): ByDate {
  // Keyed by text because a Map compares objects by identity, and two DateTime objects for one day
  // would make two groups. Departures on 1 May 2026 at 08:00 and 18:00 both give '2026-05-01' and
  // share an entry.
  const days = new Map<string, { date: DateTime; items: FlightOptionItem[] }>();
  for (const segment of segments) {
    const key = day.format(segment.scheduledDepartureLocal);
    // The group's date is parsed back from the key, so it carries the day without the departure
    // time of its first flight.
    const entry = days.get(key) ?? { date: day.parse(key), items: [] };
    entry.items.push(
      new FlightOptionItem({
        id: segment.id,
        arrivalDateTime: segment.scheduledArrivalLocal,
        departureDateTime: segment.scheduledDepartureLocal,
        departureAirportCode: segment.departure.airportCode,
        departureCityName: segment.departure.cityName,
        arrivalAirportCode: segment.arrival.airportCode,
        arrivalCityName: segment.arrival.cityName,
        isChecked: false,
      }),
    );
    // Setting a key that is already there keeps its place in the Map, which preserves the order of
    // first occurrence.
    days.set(key, entry);
  }
  return new Map([...days.values()].map(({ date, items }) => [date, items]));
}

/** Moving one booked flight to another flight of the same route on an offered day. */
export class ChangeFlightCubit extends CubitBase<ChangeFlightState> {
  constructor(private readonly deps: ChangeFlightCubitDependencies) {
    super(ChangeFlightState.initial);
  }

  init(segments: readonly FlightSegmentEntity[], reservationId: string): void {
    this.emit(this.state.copyWith({ currentSegments: currentFlightsByDate(segments), reservationId }));
  }

  /**
   * Loads the alternatives of a booked flight. An alternative chosen for another flight is
   * dropped first, so it can never be booked in place of this one.
   */
  async getFlightOptions(segment: FlightOptionItem): Promise<void> {
    // Passing null clears the field. The view does not switch yet, so the booked flights stay up
    // while loading.
    this.emit(this.state.copyWith({ loading: true, currentSegment: segment, alternativeSegment: null }));
    const result = await this.executeAsync(
      this.deps.getFlightOptions.call(new GetFlightOptionsParams(this.state.reservationId, segment.id)),
    );
    // isCurrentFlights is left alone on failure, so the traveller remains on the booked flights
    // and can tap again.
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    const options = result.value;
    // List, offer id and view change in one emit, so listeners can't see new alternatives paired
    // with the offer of an earlier flight. The reservation id is replaced by the one in the
    // answer.
    this.emit(
      this.state.copyWith({
        alternativeSegments: options.flights,
        alternativeSegment: null,
        isCurrentFlights: false,
        loading: false,
        offerId: options.offerId,
        reservationId: options.reservationId,
      }),
    );
  }

  /**
   * Expects date to be a key object of alternativeSegments. Selecting A-3 after A-1 unchecks A-1
   * on its own day and checks A-3 on the other.
   */
  onSegmentSelect(date: DateTime, option: FlightOptionItem): void {
    const current = this.state.alternativeSegments;
    if (current.size === 0) return;
    const checked = option.copyWith({ isChecked: true });
    const next = new Map(
      [...current].map(([d, list]) => {
        // Every day is cleared, not just the selected one, which keeps at most one option checked.
        // Options already unchecked are reused as they are.
        const cleared = list.map((o) => (o.isChecked ? o.copyWith({ isChecked: false }) : o));
        return [d, d === date ? cleared.map((o) => (o.id === option.id ? checked : o)) : cleared] as const;
      }),
    );
    this.emit(this.state.copyWith({ alternativeSegments: next, alternativeSegment: checked }));
  }

  /**
   * The chosen alternative stays in the state here; it is the next getFlightOptions that drops it.
   */
  showCurrentFlights(): void {
    this.emit(this.state.copyWith({ isCurrentFlights: true }));
  }

  changeFlight(): Promise<void> {
    return this.sendOnce('change', async (intent) => {
      const s = this.state;
      // Ends quietly without a request or an error unless both the old and the new flight are
      // known.
      if (!s.alternativeSegment || !s.currentSegment) return;
      this.emit(s.copyWith({ loading: true }));
      const result = await this.executeAsync(
        this.deps.changeFlight.call(
          new ChangeFlightParams(s.reservationId, s.offerId, s.alternativeSegment.id, s.currentSegment.id),
          intent,
        ),
      );
      // Builds on this.state, not on s, so anything emitted while the request ran is kept.
      if (result.isOk()) this.emit(this.state.copyWith({ success: true, loading: false }));
      else this.emit(this.state.copyWith({ error: result.error, loading: false }));
    });
  }

  /**
   * Emptying the field makes a later failure differ from it, so the sheet's listener, which
   * compares the old and new error, reacts even to the same error object.
   */
  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}
