/*
 * Shows the search stepper as a routed page and hands the finished search back through router.pop.
 * The widget of the current step writes its choice into the stepper cubit's step data; picking an
 * airport, confirming the dates or continuing from the travellers then turns that data into a
 * SearchFlightData for the caller. The crumb titles come from the session's search form when it
 * has been built, otherwise from the step data. Leaving with Escape pops without a value, so the
 * caller can tell it from a finished search.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { DateTime } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { ScopedWidget } from '@/platform/di';
import { useIsCurrentRoute, useRouter } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  SearchDepartureAirportWidget,
  SearchDestinationAirportWidget,
} from '@/application/presentation/features/airports';
import { CalendarPickerWidget } from '@/application/presentation/features/calendar_picker';
import { locator } from '@/application/di/locator';
import { SearchFormDependenciesToken } from '../search_form_dependencies';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { StepperWidget, useStepperCubit, type StepperFlow } from '@/application/presentation/widgets/stepper';
import type { StepperCubit } from '@/application/presentation/widgets/stepper/stepper_cubit';
import type { SearchFlightData, SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import { SelectTravelersWidget } from '../travelers/select_travelers_widget';
import {
  buildStepTitles,
  createStepsData,
  searchDataOf,
  semanticsLabelForStep,
  stepForCrumb,
  stepToIndex,
  updatedTravelersWithDates,
  type CrumbForm,
  type StepData,
} from './search_flight_data_flow';
import styles from './search_flight_data_page.module.css';

export interface SearchFlightDataPageProps {
  readonly initialStep: SearchFlightDataSteps;
  readonly steps: readonly SearchFlightDataSteps[];
  readonly searchFlightData: SearchFlightData;
  readonly pinnedItem?: ExtendedAirportEntity;
}

/** The route's page: reads its arguments. */
export function SearchFlightDataRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('SearchFlightDataRoute', args);
  // A different key makes React drop the old page with its component state and mount a new one.
  return (
    <SearchFlightDataPage
      key={a.key?.value}
      initialStep={a.initialStep}
      steps={a.steps}
      searchFlightData={a.searchFlightData}
      pinnedItem={a.pinnedItem}
    />
  );
}

/** The search stepper: origin, destination, dates and travellers, one step at a time. */
export function SearchFlightDataPage(props: SearchFlightDataPageProps): ReactNode {
  // The stepper is a component of its own so that its hooks run beneath the scope, not beside it.
  return (
    <ScopedWidget scopeName="searchDataFlow">
      <SearchFlightDataStepper {...props} />
    </ScopedWidget>
  );
}

function formOf(opened: SearchFlightData, stepData: StepData): CrumbForm {
  // Two cases lead to the fallback below: the dependencies aren't registered, or they are but the
  // form hasn't been built yet and currentForm gives undefined.
  const form = locator.isRegistered(SearchFormDependenciesToken)
    ? locator.get(SearchFormDependenciesToken).currentForm()?.state
    : undefined;
  if (form) return form;
  // Without a form (a caller of its own) the crumbs read the step data.
  const data = searchDataOf(stepData, opened);
  return {
    originAirport: data.originAirport,
    destinationAirport: data.destinationAirport,
    outboundDate: data.outboundDate,
    inboundDate: data.inboundDate,
    selectedTravelers: data.selectedTravelers,
    formatSelectedRange: '',
    semanticsSelectedOutboundDate: '',
    semanticsSelectedInboundDate: '',
  };
}

function SearchFlightDataStepper({
  initialStep,
  steps,
  searchFlightData,
  pinnedItem,
}: SearchFlightDataPageProps): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Memoised because the flow below depends on this object; a fresh one on each render would
  // rebuild the flow each time. On equal keys the shared texts win, as they are spread last.
  const crumbTexts = useMemo(() => ({ ...texts, ...sharedTexts }), [texts, sharedTexts]);
  // The dependencies are compared by identity, so a caller that passes a new steps array or search
  // object on a render gets a new flow, even with equal contents.
  const flow = useMemo<StepperFlow<SearchFlightDataSteps>>(
    () => ({
      initialStep,
      steps,
      floatingHeader: true,
      createStepsData: () => createStepsData(searchFlightData),
      buildSteps: (state) => (
        <StepView step={state.currentStep} opened={searchFlightData} pinnedItem={pinnedItem} />
      ),
      buildStepTitles: (state) =>
        buildStepTitles(steps, formOf(searchFlightData, state.stepData), crumbTexts),
      stepToIndex: (step) => stepToIndex(steps, step),
      onStepChanged: (state, index, cubit) => {
        const step = stepForCrumb(steps, index, state.stepData, searchFlightData);
        // A crumb that opens no step is ignored and the stepper stays where it is.
        if (step) cubit.onStepChange(step);
      },
      semanticsLabelForStep: (state, index) =>
        semanticsLabelForStep(steps, formOf(searchFlightData, state.stepData), crumbTexts, index),
    }),
    [initialStep, steps, searchFlightData, pinnedItem, crumbTexts],
  );
  const page = useRef<HTMLDivElement>(null);
  useEscapeToLeave(page);
  return (
    <div ref={page} className={styles.page} data-testid="search_flight_data_page">
      <StepperWidget flow={flow} />
    </div>
  );
}

/** Escape leaves the stepper as the back gesture does: the caller gets nothing. */
function useEscapeToLeave(page: { readonly current: HTMLElement | null }): void {
  const router = useRouter();
  const onTop = useIsCurrentRoute();
  useEffect(() => {
    // A covered page doesn't listen. Without this, one Escape could pop the route above and this
    // one as well.
    if (!onTop) return;
    const onKey = (event: KeyboardEvent) => {
      // A prevented event has already been dealt with by another handler; the preventDefault call
      // below passes the same signal on to listeners that run later.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // A dialog of its own (in a portal) closes first.
      const target = event.target instanceof Element ? event.target : null;
      // The contains check limits this to dialogs outside the page: a dialog element that holds
      // the focus inside the page doesn't stop Escape from leaving.
      if (target?.closest('[role="dialog"], [role="alertdialog"]') && !page.current?.contains(target)) return;
      event.preventDefault();
      router.pop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onTop, router, page]);
}

function StepView({
  step,
  opened,
  pinnedItem,
}: {
  step: SearchFlightDataSteps;
  opened: SearchFlightData;
  pinnedItem: ExtendedAirportEntity | undefined;
}): ReactNode {
  const cubit = useStepperCubit<SearchFlightDataSteps>();
  const router = useRouter();
  // Reads the cubit when called, not when rendered, so a value stored just before in the same
  // handler is part of the result.
  const finish = () => router.pop(searchDataOf(cubit.state.stepData, opened));
  const current = () => searchDataOf(cubit.state.stepData, opened);
  // Later writes to the step data don't change this value, so the calendar and traveller widgets
  // report their changes without being handed a new search after each one.
  const [data] = useMemo(() => [current()], []); // eslint-disable-line react-hooks/exhaustive-deps -- the data of the moment the sheet opens
  return (
    <AnimatedBottomSheet
      beginOffset={1}
      backgroundColor={step === 'selectTravelers' ? 'var(--color-primary)' : undefined}
      onDrag={(offset) => cubit.changeDragPosition(offset)}
    >
      <div className={styles.step}>
        {step === 'origin' ? (
          <SearchDepartureAirportWidget
            pinnedItem={pinnedItem}
            onSelected={(airport) => {
              // Stored before finishing, because the result is built from the step data; in the
              // reverse order the caller would get the previous airport. Picking an airport ends
              // the whole stepper and doesn't move on to the next step.
              cubit.setStepData(airport, 'origin');
              finish();
            }}
          />
        ) : step === 'destination' ? (
          <SearchDestinationAirportWidget
            pinnedItem={pinnedItem}
            onSelected={(airport) => {
              // As with the origin, the airport has to be in the step data before the result is
              // built.
              cubit.setStepData(airport, 'destination');
              finish();
            }}
          />
        ) : step === 'calendar' ? (
          <CalendarPickerWidget
            searchFlightData={data}
            onDatesChanged={(outbound, inbound) => storeDates(cubit, outbound, inbound)}
            onConfirm={finish}
          />
        ) : (
          <SelectTravelersWidget
            searchFlightData={data}
            onChanged={(selection) => cubit.setStepData(selection, 'selectTravelers')}
            onContinue={finish}
          />
        )}
      </div>
    </AnimatedBottomSheet>
  );
}

/**
 * A traveller's type depends on the travel dates, so a date change also recounts the travellers:
 * one child and one adult may become one youth and one adult on later dates. Without the second
 * write the result would pair new dates with old counts.
 */
function storeDates(
  cubit: StepperCubit<SearchFlightDataSteps>,
  outbound: DateTime | undefined,
  inbound: DateTime | undefined,
): void {
  cubit.setStepData({ outboundDate: outbound, inboundDate: inbound }, 'calendar');
  // The cast relies on createStepsData having filled this entry. There is no fallback here as in
  // searchDataOf, and the recount reads the list without a check.
  const travelers = cubit.state.stepData.get('selectTravelers') as SelectedTravelersEntity;
  cubit.setStepData(updatedTravelersWithDates(travelers, outbound, inbound), 'selectTravelers');
}
