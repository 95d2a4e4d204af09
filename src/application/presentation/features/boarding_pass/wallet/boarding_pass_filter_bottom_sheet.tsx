/*
 * Lets the user edit a copy of the wallet's filter in a bottom sheet and hands it back on apply.
 * The sheet's own cubit is seeded from the route arguments, the form controls write into it, and
 * the apply button pops the route with the cubit's current state. Leaving the sheet another way
 * returns no filter from here, so the wallet's filter stays untouched. Dates are widened to whole
 * days as they are stored, and the route arguments bound which days and airports can be picked.
 */
import { type PageArgs } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { DateTime, formatDateYyyyMmDD } from '@/core/date';
import { Cubit, CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { ArrivalDepartureEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import {
  BoardingPassFilter,
  BoardingPassSortingX,
  boardingPassSortings,
  endOfDay,
  startOfDay,
  type BoardingPassSorting,
} from '@/application/presentation/models/boarding_pass_filter';
import styles from '../sheets.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The filter being chosen; the wallet gets it only through "APPLY". */
export class BoardingPassFilterCubit extends Cubit<BoardingPassFilter> {
  /**
   * Starts from the default filter; setInitialData replaces it with the one in force.
   */
  constructor() {
    super(BoardingPassFilter.initial());
  }
  setInitialData(filter: BoardingPassFilter): void {
    this.emit(filter);
  }
  /**
   * Stores the start of the day, so that a flight at any hour of the chosen day is included.
   * Undefined removes the bound through a separate copy method.
   */
  setFromDate(date: DateTime | undefined): void {
    this.emit(date ? this.state.copyWith({ fromDate: startOfDay(date) }) : this.state.copyWithoutFromDate());
  }
  /**
   * Stores the end of the day: with 2 August chosen, a flight at 23:00 that day still falls inside
   * the range.
   */
  setToDate(date: DateTime | undefined): void {
    this.emit(date ? this.state.copyWith({ toDate: endOfDay(date) }) : this.state.copyWithoutToDate());
  }
  /**
   * Undefined stands for the "all" option and removes the airport from the filter.
   */
  setDepartureAirport(airport: ArrivalDepartureEntity | undefined): void {
    this.emit(
      airport ? this.state.copyWith({ departureAirport: airport }) : this.state.copyWithoutDepartureAirport(),
    );
  }
  setArrivalAirport(airport: ArrivalDepartureEntity | undefined): void {
    this.emit(
      airport ? this.state.copyWith({ arrivalAirport: airport }) : this.state.copyWithoutArrivalAirport(),
    );
  }
  setSorting(sorting: BoardingPassSorting): void {
    this.emit(this.state.copyWith({ sorting }));
  }
}

/** A "yyyy-MM-dd" value of a date field as that local day. */
export function dayOfInput(value: string): DateTime | undefined {
  // '2026-08-02' becomes local midnight of 2 August 2026; '' from a cleared field does not match
  // and gives undefined. Building the date from its parts keeps it on the local day, whereas a
  // bare date string parsed by JavaScript's Date is taken as UTC.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? DateTime.local(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

export function BoardingPassFilterBottomSheet({
  args,
}: {
  args: PageArgs<'BoardingPassFilterRoute'>;
}): ReactNode {
  // Memoised on the arguments, so a re-render does not hand the provider a new factory.
  const create = useMemo(
    () => () => {
      const cubit = new BoardingPassFilterCubit();
      // Seeding before the cubit is returned means the controls show the filter in force from
      // their first render.
      cubit.setInitialData(args.filter);
      return cubit;
    },
    [args],
  );
  return (
    <CubitProvider type={BoardingPassFilterCubit} create={create}>
      <Body args={args} />
    </CubitProvider>
  );
}

function Body({ args }: { args: PageArgs<'BoardingPassFilterRoute'> }): ReactNode {
  const ui = useUiContext();
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(BoardingPassFilterCubit);
  const filter = useCubitState(cubit);
  // Limits are widened to whole days, so the days of the earliest and latest flights can be chosen
  // themselves.
  const min = args.minDate && startOfDay(args.minDate);
  const max = args.maxDate && endOfDay(args.maxDate);
  // The fallback is for display and range checks only. An unset bound stays unset in the filter,
  // so opening the sheet and applying at once does not add a date range.
  const from = filter.fromDate ?? min;
  const to = filter.toDate ?? max;
  const day = (d: DateTime | undefined) => (d ? formatDateYyyyMmDD(d) : '');
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and React would remount the select. The option values are airport
  // codes, and choosing the "all" option looks up '', for which no airport is expected, so choose
  // gets undefined.
  const airportSelect = (
    id: string,
    label: string,
    airports: readonly ArrivalDepartureEntity[],
    chosen: ArrivalDepartureEntity | undefined,
    choose: (airport: ArrivalDepartureEntity | undefined) => void,
  ) => (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className={styles.fieldControl}
        value={chosen?.airportCode ?? ''}
        onChange={(event) => choose(airports.find((a) => a.airportCode === event.target.value))}
      >
        <option value="">{boardingPassTexts.boarding_pass_filter_all}</option>
        {airports.map((airport) => (
          <option key={airport.airportCode} value={airport.airportCode}>
            {airport.airportName}
          </option>
        ))}
      </select>
    </div>
  );
  return (
    <TitledBottomSheet
      title={boardingPassTexts.boarding_pass_filter_title}
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height}
    >
      <div className={styles.content} style={{ paddingInline: pageContentPadding(ui) }}>
        <div className={styles.fieldRow}>
          <div className={styles.field}>
            <label className={styles.fieldLabel} htmlFor="bp_filter_from">
              {boardingPassTexts.boarding_pass_filter_from}
            </label>
            <input
              id="bp_filter_from"
              type="date"
              className={styles.fieldControl}
              value={day(from)}
              min={day(min)}
              max={day(to)}
              onChange={(event) => {
                const chosen = dayOfInput(event.target.value);
                // The input's min and max do not stop a typed date, so the limits are checked
                // again. With an upper bound at the end of 5 August, 5 August passes and 6 August
                // is refused. A refused or cleared value emits nothing, and the filter keeps its
                // earlier bound.
                if (!chosen || (to && chosen.isAfter(to)) || (min && chosen.isBefore(min))) return;
                cubit.setFromDate(chosen);
              }}
            />
          </div>
          <div className={styles.field}>
            <label className={styles.fieldLabel} htmlFor="bp_filter_to">
              {boardingPassTexts.boarding_pass_filter_to}
            </label>
            <input
              id="bp_filter_to"
              type="date"
              className={styles.fieldControl}
              value={day(to)}
              min={day(from)}
              max={day(max)}
              onChange={(event) => {
                const chosen = dayOfInput(event.target.value);
                // The end of the chosen day is compared, as that is what setToDate stores. With a
                // lower bound of 2 August, choosing 2 August ends after it and gives a one-day
                // range, while 1 August ends before it and is refused.
                if (!chosen || (from && endOfDay(chosen).isBefore(from)) || (max && chosen.isAfter(max)))
                  return;
                cubit.setToDate(chosen);
              }}
            />
          </div>
        </div>
        {airportSelect(
          'bp_filter_departure',
          boardingPassTexts.boarding_pass_filter_departure,
          args.departureAirports,
          filter.departureAirport,
          (a) => cubit.setDepartureAirport(a),
        )}
        {airportSelect(
          'bp_filter_arrival',
          boardingPassTexts.boarding_pass_filter_arrival,
          args.arrivalAirports,
          filter.arrivalAirport,
          (a) => cubit.setArrivalAirport(a),
        )}
        <div className={styles.field}>
          <label className={styles.fieldLabel} htmlFor="bp_filter_sort">
            {boardingPassTexts.boarding_pass_filter_sort_by.toUpperCase()}
          </label>
          <select
            id="bp_filter_sort"
            className={styles.fieldControl}
            value={filter.sorting}
            onChange={(event) => cubit.setSorting(event.target.value as BoardingPassSorting)}
          >
            {boardingPassSortings.map((sorting) => (
              <option key={sorting} value={sorting}>
                {BoardingPassSortingX.getLabel(sorting, boardingPassTexts)}
              </option>
            ))}
          </select>
        </div>
        <div className={styles.stickyAction}>
          <AvenoFilledButton
            text={boardingPassTexts.boarding_pass_filter_apply}
            style={mediumButtonStyle}
            testId="boarding_pass_filter_apply"
            onPressed={() => router.pop(cubit.state)}
          />
        </div>
      </div>
    </TitledBottomSheet>
  );
}
