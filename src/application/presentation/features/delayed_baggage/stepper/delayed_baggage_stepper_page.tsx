/*
 * Runs the report as a stepper whose position lives in one cubit and whose collected data lives in
 * another. Each step's view gets its input from the data cubit when the step is shown; its
 * callback first stores the result, then asks for the next step. Step titles lead back under the
 * same rules. The contact step is different: it sends the report and stays where it is, and a
 * listener mounted with it reacts to the outcome by showing the error or opening the confirmation.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { screenEntryMs, useHoldTapsOnChange, useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  delayedBaggageLocalizations,
  type DelayedBaggageLocalizations,
} from '@/gen_l10n/features/delayed_baggage';
import {
  delayedBaggageSteps,
  type DelayedBaggageSteps,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { StepperWidget, useStepperCubit, type StepperFlow } from '@/application/presentation/widgets/stepper';
import { DelayedBaggageBagDetailsBottomSheet } from '../bag_details/bag_details_views';
import { DelayedBaggageBagTagSelectorBottomSheet } from '../bag_tags/bag_tag_views';
import { DelayedBaggageContactInfoBottomSheet } from '../contact/contact_views';
import { DelayedBaggageCustomDeclarationBottomSheet } from '../declaration/declaration_view';
import { DelayedBaggageDependenciesToken } from '../delayed_baggage_dependencies';
import { DelayedBaggageItineraryAndFlightsBottomSheet } from '../itinerary/itinerary_views';
import { LoadingCover, useHolder } from '../widgets/delayed_baggage_widgets';
import {
  DelayedBaggageStepperCubit,
  baggageTagsPerItinerary,
  canGoBackTo,
  lastItinerary,
  nextStep,
} from './delayed_baggage_stepper_cubit';
import styles from '../delayed_baggage.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * There is no default case, so under strict type checking a step added to the union is an error
 * here until it has a title.
 */
export function stepTitle(step: DelayedBaggageSteps, texts: DelayedBaggageLocalizations): string {
  switch (step) {
    case 'itinerary':
      return texts.step_itinerary;
    case 'baggageNumber':
      return texts.step_bag_tag;
    case 'baggageDetails':
      return texts.step_bag_details;
    case 'declaration':
      return texts.step_declaration;
    case 'contactInfo':
      return texts.step_contact;
  }
}

interface StepperPageProps {
  readonly trip: TripDataEntity;
  readonly selectedBoundIndex: number;
  readonly preselectedBagTagNumbers: readonly string[];
}

/** The five-step delayed-baggage report; its container scope lives as long as the page. */
export function DelayedBaggageStepperPage(props: StepperPageProps): ReactNode {
  return (
    <ScopedWidget scopeName="delayedBaggage">
      <StepperPageBody {...props} />
    </ScopedWidget>
  );
}

/**
 * Separate from the page component so that its dependency lookup runs beneath `ScopedWidget`,
 * within the scope.
 */
function StepperPageBody({
  trip,
  selectedBoundIndex,
  preselectedBagTagNumbers,
}: StepperPageProps): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageStepperCubit(locator.get(DelayedBaggageDependenciesToken));
    // The trip is set before the cubit is handed out, so the first step already finds it. The
    // `state.trip!` reads in `StepView` rely on this.
    holder.setTrip(selectedBoundIndex, preselectedBagTagNumbers, trip);
    return holder;
  });
  // each step's view is built anew: the step shown before it is kept here
  const shownStep = useRef<DelayedBaggageSteps>('itinerary');
  // The lazy initializer runs once, so the stepper gets the same flow object on each render. Its
  // callbacks read `cubit.state` when they are called and so see the current legs.
  const [flow] = useState<StepperFlow<DelayedBaggageSteps>>(() => ({
    initialStep: 'itinerary',
    steps: delayedBaggageSteps,
    buildSteps: (state) => <StepView step={state.currentStep} shownStep={shownStep} />,
    buildStepTitles: () => delayedBaggageSteps.map((step) => stepTitle(step, texts)),
    onStepChanged: (state, index, stepper) => {
      // A tap on a title moves the stepper only if the rule allows it. From the contact step,
      // index 3 is ignored when the legs need no declaration.
      if (canGoBackTo(state.currentStep, index, cubit.state)) stepper.onIndexChange(index);
    },
    semanticsLabelForStep: (_, index) => stepTitle(delayedBaggageSteps[index]!, texts),
  }));
  return (
    <CubitProvider type={DelayedBaggageStepperCubit} value={cubit}>
      <div className={styles.page} data-testid="db_stepper_page">
        <StepperWidget flow={flow} />
      </div>
    </CubitProvider>
  );
}

function StepView({
  step,
  shownStep,
}: {
  readonly step: DelayedBaggageSteps;
  /**
   * Owned by the page body, as a ref created in here would start afresh with each step's view and
   * could not tell that the step had changed.
   */
  readonly shownStep: { current: DelayedBaggageSteps };
}): ReactNode {
  const cubit = useCubit(DelayedBaggageStepperCubit);
  const stepper = useStepperCubit<DelayedBaggageSteps>();
  // The only part of the data cubit that re-renders this component. Other changes are picked up
  // when the next step is shown.
  const loading = useCubitState(cubit, (s) => s.loading);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const state = cubit.state;
  // the next step's button stands where this one's was
  useHoldTapsOnChange(step, screenEntryMs, shownStep);
  // Reads the state afresh because the views below keep the callback from their first render, when
  // `state` did not yet hold what the step has just stored.
  const moveOn = () => {
    const next = nextStep(step, cubit.state);
    if (next) stepper.onStepChange(next);
  };
  // Keeping the element for the whole step means that the re-render for `loading` changes the
  // cover and leaves the inputs passed to the form alone.
  const view = useMemo(() => {
    switch (step) {
      case 'itinerary':
        return (
          <DelayedBaggageItineraryAndFlightsBottomSheet
            trip={state.trip!}
            selectedBoundIndex={state.selectedBoundIndex}
            onConfirm={(itineraries) => {
              // Stored before moving on, because the tag step takes its tags and segment ids from
              // the state when it is built.
              cubit.selectSegmentIds(itineraries);
              moveOn();
            }}
          />
        );
      case 'baggageNumber':
        return (
          <DelayedBaggageBagTagSelectorBottomSheet
            tags={baggageTagsPerItinerary(state)}
            selectedSegmentIds={state.selectedSegmentIds}
            bookingReference={state.trip!.reference}
            preselectedBagTagNumbers={state.preselectedBagTagNumbers}
            lastItinerary={lastItinerary(state)}
            onDone={(tags) => {
              // The next step builds its bag records from these numbers, so they have to be in the
              // state before the stepper moves.
              cubit.selectBagTagNumbers(tags);
              moveOn();
            }}
          />
        );
      // Records from an earlier visit go in together with the current tags, so going back to
      // change the tags need not lose what was typed for those still chosen.
      case 'baggageDetails':
        return (
          <DelayedBaggageBagDetailsBottomSheet
            bagTags={state.selectedBagTagNumbers}
            bagDetails={state.bagDetails}
            onDone={(details) => {
              cubit.addBagDetails(details);
              moveOn();
            }}
          />
        );
      case 'declaration':
        return (
          <DelayedBaggageCustomDeclarationBottomSheet
            declarationType={state.declarationType}
            onContinue={(type) => {
              cubit.addDeclarationType(type);
              moveOn();
            }}
          />
        );
      // There is no `moveOn` here, as a sent report leads to another route. The listener is
      // mounted only with this step, the one place where a send can start.
      case 'contactInfo':
        return (
          <>
            <ReportListener />
            <DelayedBaggageContactInfoBottomSheet
              ticketNumber={state.trip?.passengers[0]?.ticketNumber ?? ''}
              onContinue={(details) => cubit.addContactDetails(details)}
            />
          </>
        );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per showing of the step, from the state of that moment
  }, [step]);
  return (
    <div className={styles.step}>
      {view}
      <LoadingCover loading={loading} text={texts.loading} />
    </div>
  );
}

/** Shows a failed send once, and opens the confirmation of a sent report. */
function ReportListener(): null {
  const cubit = useCubit(DelayedBaggageStepperCubit);
  const stepper = useStepperCubit<DelayedBaggageSteps>();
  const router = useRouter();
  // The condition at the end limits this to changes of the report or the error, so the loading
  // flag alone doesn't trigger it.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error !== undefined && state.error !== '') {
        appMessenger().showError(getErrorText(state.error));
        // Clearing emits again and calls this listener once more; the empty text then fails the
        // test above, so the message isn't repeated.
        cubit.clearError();
      }
      const report = state.bagReport;
      // Error changes and the reset for a new report come through here without a report, and must
      // not open the confirmation.
      if (!report) return;
      void router
        .push(
          page('DelayedBaggageConfirmationRoute', {
            bagReport: report,
            notificationType: state.selectedNotificationType,
            airportContacts: state.airportContacts,
          }),
        )
        .catch(() => undefined)
        .then((result) => {
          // Only an explicit true starts a new report. Leaving the confirmation in another way, or
          // a failed push, which the catch turns into undefined, keeps the sent report, and with
          // it the block on sending again.
          if (result !== true) return;
          // The reset must come before the step change, because the itinerary view is built from
          // the state of the moment it is shown.
          cubit.createNewReport();
          stepper.onStepChange('itinerary');
        });
    },
    (previous, next) => previous.bagReport !== next.bagReport || previous.error !== next.error,
  );
  return null;
}

/**
 * Unpacks the untyped route arguments. The lost-bag sheet pushes this route with the same three
 * values, so a change to them concerns both places.
 */
export function DelayedBaggageStepperRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageStepperRoute', args);
  return (
    <DelayedBaggageStepperPage
      trip={a.trip}
      selectedBoundIndex={a.selectedBoundIndex}
      preselectedBagTagNumbers={a.preselectedBagTagNumbers}
    />
  );
}
