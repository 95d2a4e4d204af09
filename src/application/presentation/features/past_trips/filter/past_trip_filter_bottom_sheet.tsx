/*
 * Lets the user choose a date window, a grouping and a destination for the past-trips list. The
 * choices live in a cubit of the sheet's own, seeded from the filter in force, so nothing reaches
 * the page while the user is still choosing. APPLY pops the route with the cubit's result, and the
 * opener is the one who applies it. The close icon pops without a value, which drops the choices.
 */
import { useMemo, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { StationInfo } from '@/application/domain/entity/trips/past_trip_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import { PastTripFilterCubit } from './past_trip_filter_cubit';
import styles from '../past_trips.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The first day the pickers offer. */
const firstDay = DateTime.local(2013, 1, 1);

export interface PastTripFilterBottomSheetProps {
  readonly previousFilterSettings: FilterSettings;
  /**
   * Airports offered as destination choices.
   */
  readonly destinations: readonly StationInfo[];
}

/** "CHOOSE PAST TRIPS": closes with the chosen `FilterSettings` on APPLY, with nothing otherwise. */
export function PastTripFilterBottomSheet({
  previousFilterSettings,
  destinations,
}: PastTripFilterBottomSheetProps): ReactNode {
  // The factory keeps its identity as long as both props do. `destinations` is compared by
  // reference, so a new array with the same airports still produces a new factory.
  const create = useMemo(
    () => () => {
      const cubit = new PastTripFilterCubit();
      // Runs before the cubit is handed to the provider, which lets the sheet open on the previous
      // choices.
      cubit.init(previousFilterSettings, destinations);
      return cubit;
    },
    [previousFilterSettings, destinations],
  );
  return (
    <CubitProvider type={PastTripFilterCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  const cubit = useCubit(PastTripFilterCubit);
  // Selects the whole state, since the body reads nearly every part of it.
  const state = useCubitState(cubit, (s) => s);
  // Latest day for both pickers, read again on each render.
  const now = DateTime.now();
  // The order matters: the dropdown reports an index, and 0 is turned into `'country'`, anything
  // else into `'airports'`.
  const sortTexts = [pastTripsTexts.past_trips_country, pastTripsTexts.past_trips_airports];
  // Anything but `'airports'`, including no choice yet, is shown as country.
  const sortText =
    state.sortBy === 'airports' ? pastTripsTexts.past_trips_airports : pastTripsTexts.past_trips_country;
  // Turns the empty string, which stands for all destinations, into `undefined` so that the `??`
  // fallbacks below take effect.
  const destination = state.selectedSortOption ? state.selectedSortOption : undefined;
  // The second picker starts at the chosen start date, so with 14 February as the start no earlier
  // end is offered. The destination list has the "all" text in front, which shifts the options by
  // one: index 0 selects the empty string and index 2 selects `destinationFilterOptions[1]`. That
  // dropdown is left out when there are no destinations to offer. The button reads
  // `cubit.state.result` at the moment it is pressed, so it returns the latest choices and not
  // those of the last render.
  return (
    <AvenoBottomSheet
      color={ui.colors.primary}
      header={
        <AvenoBottomSheetTitleHeader
          title={pastTripsTexts.past_trips_filter_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
          iconSemanticsLabel={pastTripsTexts.past_trips_close_button}
        />
      }
    >
      <div
        className={styles.sheetBody}
        style={{ padding: `0 ${pageContentPadding(ui)}px calc(24px + env(safe-area-inset-bottom, 0px))` }}
        data-testid="past_trip_filter_sheet"
      >
        <div className={styles.dates}>
          <SelectDateDropdownWidget
            label={pastTripsTexts.past_trips_from}
            selectedDate={state.startDate}
            minDate={firstDay}
            maxDate={now}
            mode="date"
            iconPath="assets/icons/16/ic_calendar.svg"
            onSelected={(date) => cubit.selectStartDate(date)}
          />
          <SelectDateDropdownWidget
            label={pastTripsTexts.past_trips_to}
            selectedDate={state.endDate}
            minDate={state.startDate ?? firstDay}
            maxDate={now}
            mode="date"
            iconPath="assets/icons/16/ic_calendar.svg"
            onSelected={(date) => cubit.selectEndDate(date)}
          />
        </div>
        <DropdownWidget
          label={sortText}
          value={sortText}
          values={sortTexts}
          title={pastTripsTexts.past_trips_sort_by.toUpperCase()}
          onSelected={(index) => cubit.selectSortBy(index === 0 ? 'country' : 'airports')}
        />
        {state.destinationFilterOptions.length > 0 ? (
          <DropdownWidget
            label={destination ?? pastTripsTexts.past_trips_destination}
            value={destination ?? pastTripsTexts.past_trips_all}
            values={[pastTripsTexts.past_trips_all, ...state.destinationFilterOptions]}
            title={pastTripsTexts.past_trips_destination.toUpperCase()}
            onSelected={(index) =>
              cubit.selectDestinationFilter(
                index === 0 ? '' : (state.destinationFilterOptions[index - 1] ?? ''),
              )
            }
          />
        ) : null}
        <div style={{ marginTop: 14 }}>
          <AvenoFilledButton
            text={pastTripsTexts.past_trips_apply}
            style={mediumButtonStyle}
            onPressed={() => router.pop(cubit.state.result)}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
