import type { SearchFlightsCubit } from './search_flights_cubit';

/** The "auth" scope's one search form, built at its first request and closed with the scope. */
export class SearchFlightsHolder {
  #cubit: Promise<SearchFlightsCubit> | undefined;
  #closed = false;
  #current: SearchFlightsCubit | undefined;

  constructor(private readonly create: () => Promise<SearchFlightsCubit>) {}

  get cubit(): Promise<SearchFlightsCubit> {
    if (this.#closed) return Promise.reject(new Error('The search form of a closed session.'));
    this.#cubit ??= this.create().then(
      (cubit) => (this.#current = cubit),
      (error: unknown) => {
        this.#cubit = undefined;
        throw error;
      },
    );
    return this.#cubit;
  }

  /** The form once it is built. */
  get current(): SearchFlightsCubit | undefined {
    return this.#current;
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#current = undefined;
    const made = this.#cubit;
    this.#cubit = undefined;
    const cubit = made ? await made.catch(() => undefined) : undefined;
    await cubit?.close();
  }
}
