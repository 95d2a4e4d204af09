/*
 * Holds the state behind the aircraft page and loads it from four use cases. Initial data fills
 * the equipment map first, because the later loads take their tail numbers from it; status and
 * history requests then run side by side for the flights that have equipment. Results are merged
 * into whatever the state is when they arrive, so parallel loads keep each other's entries.
 * Failures land in a single error field, except for aircraft details, where a failed lookup is
 * just left out.
 */
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { AircraftDetailsEntity } from '@/application/domain/entity/content';
import type { FlightEquipmentEntity, FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { AircraftCubitDependencies } from './aircraft_cubit_dependencies';

/**
 * Most maps here use the segment's flight id as key, while aircraftHistory uses the registration,
 * so reading the history of a flight goes through flightEquipments first.
 */
export class AircraftState extends Data<{
  readonly aircraftDetails: ReadonlyMap<string, AircraftDetailsEntity>;
  /** The aircraft's flights on the day shown, by the segment's flight id. */
  readonly flightStatuses: ReadonlyMap<string, readonly FlightStatusEntity[]>;
  readonly flightEquipments: ReadonlyMap<string, FlightEquipmentEntity>;
  readonly flightSegments: readonly FlightSegmentEntity[];
  /** Flown trips by registration. */
  readonly aircraftHistory: ReadonlyMap<string, readonly PastTripEntity[]>;
  readonly booking?: BookingEntity;
  /**
   * Set once a reload of the booking has begun; no method here lowers it again.
   */
  readonly seatsUpdated: boolean;
  readonly error?: BaseException;
  readonly loading: boolean;
  readonly aircraftStatusLoading: ReadonlyMap<string, boolean>;
  readonly flightStatusDates: ReadonlyMap<string, DateTime>;
}>() {
  static initial(): AircraftState {
    return new AircraftState({
      aircraftDetails: new Map(),
      flightStatuses: new Map(),
      flightEquipments: new Map(),
      flightSegments: [],
      aircraftHistory: new Map(),
      seatsUpdated: false,
      loading: false,
      aircraftStatusLoading: new Map(),
      flightStatusDates: new Map(),
    });
  }
}

/** The aircraft of each flight: its details, its flights of a chosen day and the member's trips on it. */
export class AircraftCubit extends CubitBase<AircraftState> {
  constructor(private readonly deps: AircraftCubitDependencies) {
    super(AircraftState.initial());
  }

  /**
   * Call this before the other methods. It returns while its requests are still running, and their
   * outcome shows up in later states.
   */
  setInitialData(
    flightStatuses: ReadonlyMap<string, FlightStatusEntity>,
    flightSegments: readonly FlightSegmentEntity[],
    booking: BookingEntity | undefined,
  ): void {
    const equipments = new Map([...flightStatuses].map(([id, status]) => [id, status.flightEquipment]));
    const loadingFlags = new Map(
      flightSegments.map((s) => [FlightSegmentEntityX.flightIdWithOperating(s), false]),
    );
    this.emit(
      this.state.copyWith({
        flightEquipments: equipments,
        flightSegments,
        booking: booking ?? null,
        aircraftStatusLoading: loadingFlags,
      }),
    );
    const now = DateTime.now();
    const dates = new Map<string, DateTime>();
    for (const segment of this.state.flightSegments) {
      const id = FlightSegmentEntityX.flightIdWithOperating(segment);
      // The current time stands in as the shown day until a status request succeeds and replaces
      // it with the departure day.
      dates.set(id, now);
      const equipment = equipments.get(id);
      if (!equipment) continue;
      void this.getFlightStatus(segment.scheduledDepartureLocal, id, equipment.tailNumber);
      void this.loadAircraftHistory(equipment.tailNumber);
    }
    // Runs before the requests started above can answer, since they resume after this method ends;
    // their dates are therefore written over these.
    this.emit(this.state.copyWith({ flightStatusDates: dates }));
  }

  async setAircraftDetails(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const found = new Map<string, AircraftDetailsEntity>();
    // Looks up one aircraft after another. Flights with an empty tail or a failed lookup get no
    // entry, and if nothing was found the details already in the state stay.
    for (const [id, equipment] of this.state.flightEquipments) {
      if (equipment.tailNumber === '') continue;
      const result = await this.executeAsync(this.deps.getAircraftDetails.call(equipment.tailNumber));
      if (result.isOk()) found.set(id, result.value);
    }
    this.emit(this.state.copyWith({ loading: false, ...(found.size > 0 ? { aircraftDetails: found } : {}) }));
  }

  async changeFlightStatusDate(flightId: string, date: DateTime): Promise<void> {
    const equipment = this.state.flightEquipments.get(flightId);
    if (equipment) await this.getFlightStatus(date, flightId, equipment.tailNumber);
  }

  async loadBooking(): Promise<void> {
    const booking = this.state.booking;
    if (!booking) return;
    // The flag goes up before the request, so it stays true even when the reload fails.
    this.emit(this.state.copyWith({ loading: true, seatsUpdated: true }));
    const result = await this.executeAsync(
      this.deps.fetchBooking.call(FetchBookingParams.readAgain(booking)),
    );
    this.emit(
      result.isOk()
        ? this.state.copyWith({ booking: result.value, loading: false })
        : this.state.copyWith({ loading: false, error: result.error }),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: null }));
  }

  private async getFlightStatus(date: DateTime, flightId: string, registration: string): Promise<void> {
    this.changeAircraftStatusLoading(flightId, true);
    const result = await this.executeAsync(
      this.deps.getFlightsStatus.call(
        new GetFlightsStatusParams({ aircraftRegistration: registration, date }),
      ),
    );
    if (result.isOk()) {
      // Reads the state after the wait and copies the map, so entries written meanwhile for other
      // flights survive. Date and flights change in one emit and stay a matching pair; on failure
      // both keep their old values.
      const statuses = new Map(this.state.flightStatuses).set(flightId, result.value.flightStatuses);
      const dates = new Map(this.state.flightStatusDates).set(flightId, date);
      this.emit(this.state.copyWith({ flightStatuses: statuses, flightStatusDates: dates }));
    } else this.emit(this.state.copyWith({ error: result.error }));
    this.changeAircraftStatusLoading(flightId, false);
  }

  private changeAircraftStatusLoading(flightId: string, value: boolean): void {
    // Flags exist just for the segments given at the start; an unknown id is ignored instead of
    // adding an entry.
    if (!this.state.aircraftStatusLoading.has(flightId)) return;
    this.emit(
      this.state.copyWith({
        aircraftStatusLoading: new Map(this.state.aircraftStatusLoading).set(flightId, value),
      }),
    );
  }

  private async loadAircraftHistory(registration: string): Promise<void> {
    const result = await this.executeAsync(this.deps.getAircraftHistory.call(registration));
    if (result.isOk())
      this.emit(
        this.state.copyWith({
          aircraftHistory: new Map(this.state.aircraftHistory).set(registration, result.value),
        }),
      );
    else this.emit(this.state.copyWith({ error: result.error }));
  }
}
