/*
 * Loads the airport catalogue once per init, sorts it and narrows it by typed text. The complete
 * sorted list stays in allAirports, and each filter starts again from it, so deleting letters
 * brings rows back. The current choice is put in front only while no filter text applies.
 */
import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import {
  countryToAirports,
  type ExtendedAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import type { SelectDefaultAirportCubitDependencies } from './select_default_airport_cubit_dependencies';

export class SelectDefaultAirportState extends Data<{
  /**
   * True only while the first entry of filteredAirports is the current choice put in front, which
   * lets the view set that row apart.
   */
  readonly showDefaultAirport: boolean;
  readonly defaultAirport?: ExtendedAirportEntity;
  readonly allAirports: readonly ExtendedAirportEntity[];
  readonly filteredAirports: readonly ExtendedAirportEntity[];
}>() {
  static readonly initial = new SelectDefaultAirportState({
    showDefaultAirport: false,
    allAirports: [],
    filteredAirports: [],
  });
}

/**
 * Plain code unit order, independent of the device's locale: Örebro comes after Zurich, because Ö
 * has a higher code than Z.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The airport dialog: every catalogue airport sorted, the current choice first, a text filter. */
export class SelectDefaultAirportCubit extends CubitBase<SelectDefaultAirportState> {
  private readonly getCountries: SelectDefaultAirportCubitDependencies['getCountries'];

  constructor(deps: SelectDefaultAirportCubitDependencies) {
    super(SelectDefaultAirportState.initial);
    this.getCountries = deps.getCountries;
  }

  init(defaultAirport?: ExtendedAirportEntity, allowedCodes?: readonly string[]): void {
    void this.getAirports(allowedCodes);
    // The load above is still awaiting its answer here, so the choice is in state before showAll
    // reads it.
    if (defaultAirport) this.emit(this.state.copyWith({ defaultAirport }));
  }

  private async getAirports(allowedCodes?: readonly string[]): Promise<void> {
    const answer = await this.executeAsync(this.getCountries.call(false));
    // A failed answer counts as an empty catalogue, which leaves the current choice, if given, as
    // the only row.
    let airports = answer.isOk() ? answer.value.flatMap((country) => countryToAirports(country)) : [];
    // A missing or empty list of codes means no restriction, not an empty result.
    if (allowedCodes && allowedCodes.length > 0) {
      const allowed = new Set(allowedCodes);
      airports = airports.filter((a) => allowed.has(a.code));
    }
    // The text is read once per airport and sorted on, instead of being read again in every
    // comparison.
    const sorted = airports
      .map((airport) => ({ airport, text: airport.cityWithAirport }))
      .sort((a, b) => byCodeUnits(a.text, b.text))
      .map((entry) => entry.airport);
    // Has to come before showAll, which takes the airports from the state.
    this.emit(this.state.copyWith({ allAirports: sorted }));
    this.showAll();
  }

  filterAirports(text: string): void {
    if (text === '') {
      this.showAll();
      return;
    }
    const query = text.toLowerCase();
    // Three letters are tried as a code first: "ber" gives BER alone. "sto" is no airport code, so
    // it falls through to the text search and finds the Stockholm airports.
    const byCode =
      text.length === 3 ? this.state.allAirports.find((a) => a.code.toLowerCase() === query) : undefined;
    this.emit(
      this.state.copyWith({
        showDefaultAirport: false,
        filteredAirports: byCode
          ? [byCode]
          : this.state.allAirports.filter((a) => a.cityWithAirport.toLowerCase().includes(query)),
      }),
    );
  }

  private showAll(): void {
    const current = this.state.defaultAirport;
    // The current choice also keeps its sorted place, so it appears twice: OSL, BER, OSL, ARN,
    // BMA.
    this.emit(
      this.state.copyWith({
        filteredAirports: current ? [current, ...this.state.allAirports] : this.state.allAirports,
        showDefaultAirport: current !== undefined,
      }),
    );
  }
}
