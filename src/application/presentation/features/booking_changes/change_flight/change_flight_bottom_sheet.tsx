/*
 * Lets a traveller pick a booked flight, then one of its alternatives, and confirm the swap. One
 * cubit holds both lists, and its isCurrentFlights flag decides which list, title, back action and
 * button appear. Tapping a booked flight loads its alternatives, and choosing one enables the
 * continue button, which opens a dialog whose confirm action sends the change. The list widget
 * works with view items while the cubit takes domain items, so each tap is translated back by id.
 * Errors and the final close with true are left to useSheetOutcome.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { DateTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { FlightOptionItem as ViewItem } from '@/application/domain/entity/booking_changes/flight_option_item';
import type { FlightSegmentEntity } from '@/application/domain/entity/trips';
import type { FlightOptionItem } from '@/application/domain/entity/trips/booking_change_entities';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { SegmentListWidget } from '../widgets/same_day_segment_lists';
import { sheetHeight } from '../booking_changes_views';
import { ChangeFlightCubit } from './change_flight_cubit';
import { useSheetOutcome } from '../change_sheet';
import { locator } from '@/application/di/locator';
import { ChangeFlightCubitDependenciesToken } from './change_flight_cubit_dependencies';

type ByDate = ReadonlyMap<DateTime, readonly FlightOptionItem[]>;

/**
 * Times that are missing are left out of the constructor argument instead of being passed as
 * undefined. The arrival city goes into arrivalName and isChecked into selected.
 */
const toView = (o: FlightOptionItem) =>
  new ViewItem({
    id: o.id,
    ...(o.departureDateTime ? { departureDateTimeLocal: o.departureDateTime } : {}),
    ...(o.arrivalDateTime ? { arrivalDateTimeLocal: o.arrivalDateTime } : {}),
    departureCityName: o.departureCityName,
    arrivalName: o.arrivalCityName,
    selected: o.isChecked,
  });
/**
 * Converts the lists but keeps the same DateTime objects as keys. That matters because the cubit's
 * onSegmentSelect finds the day with ===, so a rebuilt key for the same day would not match.
 */
const viewOf = (m: ByDate) => new Map([...m].map(([d, list]) => [d, list.map(toView)]));
/**
 * Searches all days for an id and gives undefined when none has it, which the tap handlers treat
 * as nothing to do.
 */
const find = (m: ByDate, id: string) => [...m.values()].flat().find((o) => o.id === id);

/** "SELECT FLIGHT TO CHANGE": a booked flight, then one of its same-day alternatives; closes with true. */
export function ChangeFlightBottomSheet({
  currentSegments,
  reservationId,
  createCubit,
}: {
  readonly currentSegments: readonly FlightSegmentEntity[];
  readonly reservationId: string;
  /**
   * Supplies a ready cubit in place of the one built from the locator's dependencies; init is
   * called on it either way.
   */
  readonly createCubit?: () => ChangeFlightCubit;
}): ReactNode {
  // The outer arrow is the useState initialiser and the inner one is the stored factory, so create
  // stays the same function across renders. It keeps the props of the first render: later values
  // of currentSegments or reservationId don't reach init unless the component is mounted anew.
  const [create] = useState(() => () => {
    const cubit = createCubit?.() ?? new ChangeFlightCubit(locator.get(ChangeFlightCubitDependenciesToken));
    // Runs before the provider receives the cubit, so the body's first render already has the
    // booked flights.
    cubit.init(currentSegments, reservationId);
    return cubit;
  });
  return (
    <CubitProvider type={ChangeFlightCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(ChangeFlightCubit);
  const state = useCubitState(cubit, (s) => s);
  useSheetOutcome(cubit);
  const current = state.isCurrentFlights;
  // Nothing is sent until the dialog's confirm button calls changeFlight. The cubit reads the
  // chosen flight from its state at that moment, so no ids are passed here.
  const confirm = () =>
    void BottomDialogWithTwoButtons.showCentered({
      title: t.change_confirm_title,
      message: t.change_confirm_text,
      buttonTitle: t.confirm,
      buttonAction: () => void cubit.changeFlight(),
      button2Title: t.cancel,
    });
  return (
    <AvenoBottomSheet
      maxHeight={sheetHeight(ui, 0)}
      header={
        <AvenoBottomSheetTitleHeader
          title={(current ? t.change_select_flight : t.change_select_new_flight).toUpperCase()}
          icon={<SvgIcon asset="assets/icons/16/ic_arrow_left.svg" size={16} />}
          iconSemanticsLabel={t.back}
          onClose={() => (current ? router.pop() : cubit.showCurrentFlights())}
        />
      }
    >
      <LoadingViewWidget isLoading={state.loading}>
        <div style={{ padding: `0 ${defaultPadding(ui)}px 24px` }} data-testid="change_flight">
          <SegmentListWidget
            segments={viewOf(current ? state.currentSegments : state.alternativeSegments)}
            isGrouped={!current}
            checkedSegmentId={state.checkedSegmentId}
            onCurrentSegmentTap={(option) => {
              // The widget hands back a view item, but getFlightOptions stores the domain item as
              // the flight to be replaced, hence the lookup in the current list.
              const item = find(state.currentSegments, option.id);
              if (item) void cubit.getFlightOptions(item);
            }}
            onSegmentSelect={(date, option) => {
              // The date is passed on untouched, since it has to be the very key object of
              // alternativeSegments. The item is looked up among the alternatives, not the booked
              // flights.
              const item = find(state.alternativeSegments, option.id);
              if (item) cubit.onSegmentSelect(date, item);
            }}
          />
          {current ? null : (
            <div style={{ margin: '24px auto 0', maxWidth: centerComponentMaxWidth(ui) }}>
              <AvenoFilledButton
                text={t.continue_button}
                testId="change_flight_continue"
                onPressed={state.alternativeSegment ? confirm : undefined}
              />
            </div>
          )}
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The page of its route. */
export function ChangeFlightRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The key from the route arguments goes to the sheet, so a different key mounts a fresh sheet
  // with its own cubit.
  const a = requiredPageArgs('ChangeFlightRoute', args);
  return (
    <ChangeFlightBottomSheet
      key={a.key?.value}
      currentSegments={a.currentSegments}
      reservationId={a.reservationId}
    />
  );
}
