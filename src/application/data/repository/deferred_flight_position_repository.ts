import type { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';

/** The live-position repository, its module loaded on first use; a failed load is tried again. */
export class DeferredFlightPositionRepository implements FlightPositionRepository {
  #ready: Promise<FlightPositionRepository> | undefined;

  constructor(private readonly load: () => Promise<FlightPositionRepository>) {}

  get ready(): Promise<FlightPositionRepository> {
    this.#ready ??= this.load().catch((error: unknown) => {
      this.#ready = undefined;
      throw error;
    });
    return this.#ready;
  }

  fetchFlightsInAir = () => this.ready.then((r) => r.fetchFlightsInAir());
  getFlightPath = (flightId: string) => this.ready.then((r) => r.getFlightPath(flightId));
}
