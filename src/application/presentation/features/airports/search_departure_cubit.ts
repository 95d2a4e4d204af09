/*
 * Adds the airports near the device to the shared search. Once the base data is there, the stored
 * setting decides whether to follow the location cubit; each position it reports then leads to
 * storing the setting and fetching the nearby airports. `#location` holds the current
 * subscription, and also tells a waiting call whether it has been replaced.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { equals } from '@/platform/data';
import type { LocationState } from '@/application/presentation/cubit/location/location_state';
import type { SearchDepartureCubitDependencies } from './search_departure_cubit_dependencies';
import { SearchAirportCubit } from './search_airport_cubit';
import { SearchDepartureState } from './search_airport_state';

/** The departure picker: the base search and the airports near the device. */
export class SearchDepartureCubit extends SearchAirportCubit<SearchDepartureState> {
  #location?: Subscription;

  constructor(
    private readonly departure: SearchDepartureCubitDependencies,
    initial: SearchDepartureState = SearchDepartureState.initial(),
  ) {
    super(departure, initial);
    // Not awaited, as a constructor can't wait; results and errors arrive through the state.
    void this.initialize();
  }

  /** The device location the nearby airports come from; its page shows its errors and settings. */
  get location(): SearchDepartureCubitDependencies['locationCubit'] {
    return this.departure.locationCubit;
  }

  async initialize(): Promise<void> {
    await this.emitBaseState();
    const stored = await this.executeAsync(this.departure.getNearbyAirportsSettings.call());
    // Both handlers are async, so awaiting the match also waits for the nearby steps.
    await stored.match(
      async (on) => {
        if (on) await this.onNearbyAirportChanged(true);
      },
      async (error) => this.emit(this.state.copyWith({ error })),
    );
  }

  async onNearbyAirportChanged(value: boolean): Promise<void> {
    // Dropping the old subscription first means that switching on twice leaves one listener, not
    // two.
    this.#location?.unsubscribe();
    this.#location = undefined;
    if (!value) {
      // A failed store sets the error, but the nearby airports are hidden all the same.
      const stored = await this.executeAsync(this.departure.storeNearbyAirports.call(false));
      if (stored.isErr()) this.emit(this.state.copyWith({ error: stored.error.message ?? '' }));
      this.emit(this.state.copyWith({ showNearbyAirport: false }));
      return;
    }
    const location = this.departure.locationCubit;
    // Subscribed before location updates are started, so a change during the start isn't missed.
    // Equal states in a row are skipped by value, which spares a repeated store and fetch.
    const subscription = location.stream.pipe(distinctUntilChanged((a, b) => equals(a, b))).subscribe({
      next: (state) => void this.onLocation(state),
      error: () => this.emit(this.state.copyWith({ showNearbyAirport: false })),
    });
    this.#location = subscription;
    this.executeStream(subscription);
    // The setting can be switched during this wait; `#location` then no longer holds this
    // subscription, and the read below is skipped.
    await this.executeAsync(location.subscribeToLocationChanges());
    // The holder's stream gives only changes, so the state of this moment is read once.
    if (this.#location === subscription) await this.onLocation(location.state);
  }

  private async onLocation(state: LocationState): Promise<void> {
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        showNearbyAirport: state.isLocationServiceEnabled === true && state.permissionGranted,
      }),
    );
    // Without a position only the visibility is updated; a later state that has one goes on from
    // here.
    const position = state.location;
    if (!position) return;
    // Stored as on only now that a position is known, so switching on without one stores nothing.
    const stored = await this.executeAsync(this.departure.storeNearbyAirports.call(true));
    if (stored.isErr()) this.emit(this.state.copyWith({ error: stored.error.message ?? '' }));
    // Loading shows only while there is nothing to display; airports found earlier stay in the
    // state until the new list replaces them.
    this.emit(this.state.copyWith({ isLoading: this.state.nearbyAirports.length === 0 }));
    const nearby = await this.executeAsync(this.departure.getNearbyAirports.call(position));
    nearby.match(
      (list) => this.emit(this.state.copyWith({ nearbyAirports: list, isLoading: false })),
      (error) => this.emit(this.state.copyWith({ isLoading: false, error: error.message ?? '' })),
    );
  }
}
