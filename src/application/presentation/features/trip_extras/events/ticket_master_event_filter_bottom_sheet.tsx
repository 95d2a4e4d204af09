/*
 * Lets the user pick a From and a To date for the events list and hands the choice back to whoever
 * opened the sheet. The route component seeds a filter cubit with the dates it was given, and the
 * sheet's two dropdowns write into that cubit. Nothing reaches the events list until APPLY pops
 * the route with the settings as its result. Closing from the header pops without a result, which
 * the opener takes as no change.
 */
import { useState, type ReactNode } from 'react';
import { type PageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { TicketEventsFilterSettings } from '@/application/presentation/models/ticket_events_filter_settings';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { mediumButtonStyle } from '@/application/presentation/widgets/buttons/button_style';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns/select_date_dropdown_widget';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets';
import { TicketMasterEventsFilterCubit } from './ticket_master_events_cubit';
import styles from './ticket_master_events.module.css';

export function TicketMasterEventFilterRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('TicketMasterEventFilterRoute', args);
  // The outer arrow is the state initializer and the inner one the factory it stores, so the
  // factory keeps one identity across renders. It reads the start and end dates of the first
  // render.
  const [create] = useState(() => () => {
    const cubit = new TicketMasterEventsFilterCubit();
    // Seeding before the cubit is returned means the sheet's first render already has both dates,
    // and APPLY can be enabled at once.
    cubit.initFilter(a.startDate, a.endDate);
    return cubit;
  });
  return (
    <CubitProvider type={TicketMasterEventsFilterCubit} create={create}>
      <FilterSheet args={a} />
    </CubitProvider>
  );
}

function FilterSheet({ args }: { readonly args: PageArgs<'TicketMasterEventFilterRoute'> }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(TicketMasterEventsFilterCubit);
  // Selecting the whole state re-renders the sheet on either date change, which the dropdowns and
  // canApply both need.
  const state = useCubitState(cubit, (s) => s);
  const side = pageContentPadding(ui);
  // Both dropdowns share the same bounds, so a From on or after the To can be picked. That choice
  // is caught by canApply: APPLY then gets no handler.
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.ticket_master_events.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          padding={{ left: side, top: 20, right: 18, bottom: 0 }}
          onClose={() => router.pop()}
        />
      }
    >
      <div
        className={styles.sheetContent}
        style={{ paddingLeft: side, paddingRight: side }}
        data-testid="events_filter_sheet"
      >
        <div className={styles.dateRow}>
          <SelectDateDropdownWidget
            label={t.filter_from}
            selectedDate={state.startDate}
            minDate={args.minDate}
            maxDate={args.maxDate}
            onSelected={(date) => cubit.setStartDate(date)}
          />
          <SelectDateDropdownWidget
            label={t.filter_to}
            selectedDate={state.endDate}
            minDate={args.minDate}
            maxDate={args.maxDate}
            onSelected={(date) => cubit.setEndDate(date)}
          />
        </div>
        <AvenoFilledButton
          text={t.apply}
          style={mediumButtonStyle}
          testId="events_filter_apply"
          onPressed={
            state.canApply
              ? () => router.pop(new TicketEventsFilterSettings(state.startDate, state.endDate))
              : undefined
          }
        />
      </div>
    </AvenoBottomSheet>
  );
}
