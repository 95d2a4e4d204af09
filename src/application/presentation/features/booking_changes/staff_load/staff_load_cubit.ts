/*
 * Splits a flight id into flight number and airports, loads that flight's figures and searches the
 * route's flights for a chosen day. `init` must come first, as the day search uses the airport
 * codes it stored. Results and errors are left in the state for the sheet, which calls the two
 * clear methods once it has used them.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { BaseException } from '@/core/error';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { FlightLoadEntity, FlightsStatusEntity } from '@/application/domain/entity/flight_status';
import { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { StaffLoadCubitDependencies } from './staff_load_cubit_dependencies';

/**
 * `loading` covers the whole sheet, `summaryLoading` only the figures. `departureDate` is the
 * flight's own day, `selectedDate` the day last searched.
 */
export interface StaffLoadStateProps {
  flightLoad?: FlightLoadEntity;
  summaryLoading: boolean;
  /** '' once shown. */
  error?: BaseException | '';
  loading: boolean;
  flightsStatus?: FlightsStatusEntity;
  fromAirportCode: string;
  toAirportCode: string;
  flightNumber: string;
  departureDate?: DateTime;
  selectedDate?: DateTime;
}

export class StaffLoadState extends Data<StaffLoadStateProps>() {
  static readonly initial = new StaffLoadState({
    summaryLoading: false,
    loading: false,
    fromAirportCode: '',
    toAirportCode: '',
    flightNumber: '',
  });
}

/** Where a flight of the booking stands for a standby traveller, and the route's other flights. */
export class StaffLoadCubit extends CubitBase<StaffLoadState> {
  constructor(private readonly deps: StaffLoadCubitDependencies) {
    super(StaffLoadState.initial);
  }

  private change(changes: Partial<StaffLoadStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  async init(flightId: string, departureDate: DateTime): Promise<void> {
    const parts = flightId.split('-');
    // Of 'VQ1234-20261230-AMS-FRA', parts 0, 2 and 3 are used and the date is skipped. An id with
    // fewer parts changes nothing and loads nothing.
    if (parts.length < 4) return;
    this.change({
      flightNumber: parts[0]!,
      fromAirportCode: parts[2]!,
      toAirportCode: parts[3]!,
      departureDate,
    });
    await this.getFlightLoad(flightId);
  }

  /** The first fetch covers the sheet; a refresh shows only the load view's own indicator. */
  async getFlightLoad(flightId: string): Promise<void> {
    // Decided by whether figures are held, so after a failed first fetch the next try covers the
    // sheet again.
    this.change({ summaryLoading: true, ...(this.state.flightLoad ? {} : { loading: true }) });
    const result = await this.executeAsync(this.deps.getFlightLoad.call(flightId));
    // A failure lowers both flags, keeps any earlier figures and sets no error.
    if (result.isOk()) this.change({ flightLoad: result.value, summaryLoading: false, loading: false });
    else this.change({ summaryLoading: false, loading: false });
  }

  async loadFlightStatusByAirportCode(date: DateTime): Promise<void> {
    // Taken before the change below; the airport codes are the same in both states.
    const s = this.state;
    this.change({ loading: true, selectedDate: date });
    const result = await this.executeAsync(
      this.deps.getFlightsStatus.call(
        new GetFlightsStatusParams({
          fromAirportCode: s.fromAirportCode,
          toAirportCode: s.toAirportCode,
          date,
        }),
      ),
    );
    if (result.isErr()) this.change({ loading: false, error: result.error });
    else if (result.value.flightStatuses.length === 0)
      this.change({ loading: false, error: new BaseException({ code: '404' }) });
    else this.change({ loading: false, flightsStatus: result.value });
  }

  clearFlightStatus(): void {
    // Clears with null, after which the field reads as undefined.
    this.emit(this.state.copyWith({ flightsStatus: null }));
  }

  clearError(): void {
    // The '' marks the error as shown, and the sheet's listener skips it.
    this.change({ error: '' });
  }
}
