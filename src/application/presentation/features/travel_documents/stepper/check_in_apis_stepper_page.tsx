/*
 * Runs the travel-document check-in of one bound as a stepper. The page creates one cubit, fixes
 * the list of steps from its state and gives both to the shared frame, which renders `StepView`
 * for a step. A step's sheet returns its results through a completion callback that stores them in
 * the cubit, and `next` then reads that state to choose the following index or to leave. The
 * travel extras and the payment end in `confirm` instead, which opens the success route, keeps its
 * answer in the cubit and leaves.
 */
import { page } from '@/application/presentation/pages';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { showErrorSnackBar, showNewSnackBar } from '@/core/overlay';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  travelDocumentsLocalizations,
  type TravelDocumentsLocalizations,
} from '@/gen_l10n/features/travel_documents';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import {
  DangerousGoodsPage,
  SelectPassengersStep,
  type DocumentExtrasOptions,
  CheckInStepperFrame,
  type CheckInStepViewProps,
} from '@/application/presentation/features/check_in';
import { CheckInExtrasStep } from '@/application/presentation/features/extras';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { useStepperCubit, type StepperCubit } from '@/application/presentation/widgets/stepper';
import { EmergencyContactInfoBottomSheet } from '../steps/emergency_contact_info_bottom_sheet';
import { PassportAndAccommodationInfoBottomSheet } from '../steps/passport_and_accommodation_info_bottom_sheet';
import { PersonalAndContactInfoBottomSheet } from '../steps/personal_and_contact_info_bottom_sheet';
import { VisaDetailsInfoBottomSheet } from '../steps/visa_details_info_bottom_sheet';
import { CheckInApisStepperCubit } from './check_in_apis_stepper_cubit';
import { CheckInApisStepperDependenciesToken } from './check_in_apis_stepper_dependencies';
import { canJumpBack, extrasContinueMove, nextStepIndex } from './check_in_apis_stepper_rules';
import type { CheckInApisStep } from './check_in_apis_stepper_state';
import styles from '../travel_documents.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/**
 * The cubit takes `ancillaries` and `includeTravelExtra` on the first render only, so a later
 * change of these props does not reach a running stepper.
 */
export interface CheckInApisStepperPageProps {
  readonly boundId: string;
  readonly booking: BookingEntity;
  readonly ancillaries: AncillariesEntity | undefined;
  readonly includeTravelExtra: boolean;
}

/**
 * The switch has no default on purpose of the type: under strict null checks a step added to
 * `checkInApisSteps` without a title here fails to compile.
 */
export function apisStepTitle(step: CheckInApisStep, texts: TravelDocumentsLocalizations): string {
  switch (step) {
    case 'selectPassengers':
      return texts.step_select_passengers;
    case 'personalDetails':
      return texts.step_personal_details;
    case 'emergencyContacts':
      return texts.step_emergency_contacts;
    case 'passportDetails':
      return texts.step_passport_details;
    case 'visaDetails':
      return texts.step_visa_details;
    case 'dangerousGoods':
      return texts.step_dangerous_goods;
    case 'travelExtra':
      return texts.step_travel_extra;
    case 'payment':
      return texts.step_payment;
  }
}

/** The travel-document check-in of one bound; every way out hands the booking screen its result. */
export function CheckInApisStepperPage(props: CheckInApisStepperPageProps): ReactNode {
  // The initializer of `useState` makes one holder per mounted page. The flag for the travel
  // extras is handed over first, because the steps read below depend on the state the holder has
  // by then.
  const [cubit] = useState(() => {
    const holder = new CheckInApisStepperCubit(locator.get(CheckInApisStepperDependenciesToken));
    holder.setAdditionalData(props.includeTravelExtra);
    // Not awaited, since the first render needs the holder at once. The steps are read right
    // after, so only what `startWith` puts into the state synchronously counts for them; without a
    // booking there, `selectPassengers` is left out.
    void holder.startWith(
      props.ancillaries,
      props.booking,
      BookingEntityX.getBoundById(props.booking, props.boundId),
    );
    return holder;
  });
  // Frozen for the life of the page because the stepper works with indexes. If `selectPassengers`
  // vanished from the list midway, index 1 would turn from `personalDetails` into
  // `emergencyContacts`.
  const [steps] = useState(() => cubit.state.defaultSteps);
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const titles = useMemo(() => steps.map((step) => apisStepTitle(step, texts)), [steps, texts]);
  return (
    <CheckInStepperFrame
      cubit={cubit}
      type={CheckInApisStepperCubit}
      steps={steps}
      titles={titles}
      booking={props.booking}
      boundId={props.boundId}
      onStepTap={tapStep}
      StepView={StepView}
      testId="check_in_apis_stepper"
      className={styles.sheet}
      style={{ position: 'fixed', inset: 0 }}
    />
  );
}

/**
 * Kept outside the component, so the frame receives the same function on each render. It reads the
 * cubit's state at the moment of the tap, and a tap the rules refuse has no effect.
 */
function tapStep(
  cubit: CheckInApisStepperCubit,
  steps: readonly CheckInApisStep[],
  from: number,
  to: number,
  stepper: StepperCubit<CheckInApisStep>,
): void {
  if (canJumpBack(steps, from, to, cubit.state)) stepper.onIndexChange(to);
}

/**
 * `step` is the step this view was made for and may differ from the stepper's current one while
 * the view fades out. The handlers below therefore read `stepper.state` and `cubit.state` when
 * they run, not the values of the last render.
 */
function StepView({
  step,
  booking,
  boundId,
  onLeave,
  onStep,
}: CheckInStepViewProps<CheckInApisStep>): ReactNode {
  const cubit = useCubit(CheckInApisStepperCubit);
  const stepper = useStepperCubit<CheckInApisStep>();
  const state = useCubitState(cubit);
  const router = useRouter();
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const extrasTexts = useFeatureLocalizations(extrasLocalizations);
  // Reported from an effect because a parent's state must not be changed while a child renders.
  useEffect(() => {
    onStep(step);
  }, [onStep, step]);
  const isMounted = useIsMounted();
  // Reads `cubit.state` and not the rendered `state`: the sheets store their results and call this
  // in the same tick, when the rendered copy is still the old one and would lead to the wrong
  // step.
  const next = useCallback(() => {
    const index = nextStepIndex(stepper.state.steps, stepper.state.currentIndex, cubit.state);
    // The rules may return undefined to close, or an index past the end, as their jumps of two are
    // not checked against the length. Both mean leaving.
    if (index === undefined || index >= stepper.state.steps.length) onLeave();
    else stepper.onIndexChange(index);
  }, [stepper, cubit, onLeave]);
  // The payment's answer and a tap may both ask for it: it runs once.
  const confirming = useRef(false);
  // The flag is set before the first await, so a second call in the same tick is stopped too. It
  // is not reset, which limits the confirmation to one per mounted view.
  const confirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    // One snapshot serves the message and the route's arguments, so they agree even if the cubit
    // emits in between.
    const s = cubit.state;
    const count = s.selectedPassengers.length;
    if (s.boardingPasses.length > 0)
      showNewSnackBar(count === 1 ? texts.boarding_pass_created_one : texts.boarding_pass_created_other);
    else showErrorSnackBar(texts.boarding_pass_not_created, { margin: { top: 12, bottom: 100 } });
    // Waits until the success route hands back its answer. A rejected push becomes undefined,
    // which counts as no wish to buy bags again and still lets the stepper close.
    const answer: unknown = await router
      .push(
        page('CheckInSuccessRoute', {
          boundInfo: s.selectedBounds,
          passengers: s.selectedPassengers,
          bookingInfo: s.extras.booking ?? booking,
          status: (s.extras.booking ?? booking).statusDetails ?? [],
          ancillary: s.extras.ancillaries,
          paymentFailed: s.extras.paymentFailure,
        }),
      )
      .catch(() => undefined);
    if (!isMounted()) return;
    // The answer is untyped, so only a pair with a boolean in second place is accepted: `[x,
    // true]` gives true, while undefined or `[true]` gives false.
    const pair = Array.isArray(answer) && answer.length === 2 && typeof answer[1] === 'boolean';
    cubit.setTryToBuyBagsAgain(pair ? (answer[1] as boolean) : false);
    onLeave();
  }, [cubit, router, booking, onLeave, texts, isMounted]);
  // The second function is the filter: it lets through a new error or a flag that rises from false
  // to true. A flag that merely stays set through later emissions does not confirm or show its
  // message again.
  useCubitListener(
    cubit,
    ({ extras: s }) => {
      // During the cross-fade the leaving step's view listens too: only the current one reacts.
      if (stepper.state.currentStep !== step) return;
      if (s.hasError) messenger().showError(getErrorText(s.error));
      // On a step other than `payment` the flag is only cleared below, without confirming.
      if (s.showNextStep && step === 'payment') void confirm();
      if (s.freeSeatsSaved)
        messenger().showMessage(
          extrasTexts.extras_free_seats_saved,
          extrasTexts.extras_free_seats_saved_title,
        );
      // Runs after the messages and the confirmation have used the flags. An error alone does not
      // lead here.
      if (s.freeSeatsSaved || s.showNextStep) cubit.extras.clearTempData();
    },
    ({ extras: previous }, { extras: current }) =>
      (current.hasError && current.error !== previous.error) ||
      (current.freeSeatsSaved && !previous.freeSeatsSaved) ||
      (current.showNextStep && !previous.showNextStep),
  );
  const onLoadingChanged = useCallback((value: boolean) => cubit.setIsDangerousGoodsLoading(value), [cubit]);
  const documents = useMemo<DocumentExtrasOptions>(
    () => ({
      onConfirm: () => void confirm(),
      // Looks up the approved bags when the payment fails, so the choice reflects the cart of that
      // moment and not the one of the render.
      onPaymentFailed: () =>
        cubit.setTryToBuyBagsAgain(cubit.state.extras.selectedAncillaryProducts.approvedBags.length > 0),
      paymentFailTitle: texts.payment_fail_title,
    }),
    [confirm, cubit, texts],
  );
  // The booking held by the extras state wins over the prop, so a step sees what an earlier step
  // stored with `setBooking`.
  const stateBooking = state.extras.booking ?? booking;
  if (step === 'travelExtra' || step === 'payment')
    return (
      <CheckInExtrasStep
        step={step}
        cubit={cubit}
        booking={stateBooking}
        boundId={boundId}
        documents={documents}
        onContinue={() => {
          const move = extrasContinueMove(stepper.state.steps, stepper.state.currentIndex, cubit.state);
          if (move === 'confirm') void confirm();
          else if (move === 'checkout') {
            // Moves before the checkout starts, because the listener reacts only for the current
            // step and confirms only on `payment`. An outcome arriving while `travelExtra` was
            // still current would not confirm the check-in.
            stepper.onIndexChange(stepper.state.currentIndex + 1);
            void cubit.extras.checkoutAncillaries();
          }
        }}
        onNext={() => void confirm()}
      />
    );
  switch (step) {
    case 'selectPassengers':
      return (
        <SelectPassengersStep
          cubit={cubit}
          state={state}
          booking={stateBooking}
          boundId={boundId}
          onNext={next}
        />
      );
    case 'personalDetails':
      return (
        <PersonalAndContactInfoBottomSheet
          booking={stateBooking}
          passengers={state.selectedPassengersAndInfants}
          passengersInfo={state.passengersInfo}
          selectedBoundsIds={state.selectedBoundsIds}
          onComplete={(fields, infos, updated) => {
            // All three are stored before `next()`, which decides from the new regulatory fields
            // whether `emergencyContacts` is shown or jumped over.
            cubit.setBooking(updated);
            cubit.setRegulatoryFields(fields);
            cubit.setPassengersInfo(infos);
            next();
          }}
        />
      );
    case 'emergencyContacts':
      return (
        <EmergencyContactInfoBottomSheet
          regulatoryFields={state.regulatoryFields}
          passengers={state.selectedPassengers}
          emergencyInfo={state.emergencyInfo}
          booking={stateBooking}
          onComplete={(infos) => {
            cubit.setEmergencyInfo(infos);
            next();
          }}
        />
      );
    case 'passportDetails':
      return (
        <PassportAndAccommodationInfoBottomSheet
          regulatoryFields={state.regulatoryFields}
          passengers={state.selectedPassengersAndInfants}
          booking={stateBooking}
          passportInfo={state.passportInfo}
          selectedBoundsIds={state.selectedBoundsIds}
          selectedBounds={state.selectedBounds}
          userPassportDetails={state.userPassportDetails}
          onChange={(infos) => cubit.setPassportInfo(infos)}
          onComplete={(infos, statuses) => {
            // The statuses must be in the state before `next()`, as they decide whether the visa
            // step is skipped. `onChange` above stores passport input without moving on.
            cubit.setPassportInfo(infos);
            cubit.setUpdatePassportInfo(statuses);
            next();
          }}
        />
      );
    case 'visaDetails':
      return (
        <VisaDetailsInfoBottomSheet
          booking={stateBooking}
          selectedBoundsIds={state.selectedBoundsIds}
          passengers={state.selectedPassengers}
          visaDetailsInfo={state.visaDetailsInfo}
          updatePassportInfo={state.updatePassportInfo}
          onComplete={(infos) => {
            cubit.setVisaDetailsInfo(infos);
            next();
          }}
        />
      );
    // Only `dangerousGoods` gets here, as the extras and the payment returned earlier. A new step
    // without its own case would show this page too.
    default:
      return (
        <AnimatedBottomSheet backgroundColor="var(--color-primary)">
          <DangerousGoodsPage
            originalBooking={stateBooking}
            passengers={state.checkInApplicablePassengers}
            bounds={state.selectedBounds}
            statuses={booking.statusDetails ?? []}
            reservationId={booking.reservationId}
            airlineBookingReference={booking.airlineBookingReference}
            onLoadingChanged={onLoadingChanged}
            paymentFailed={false}
            showSuccessPage={!state.includeTravelExtra}
            isApisCheckIn={state.includeTravelExtra}
            onCompleted={(b, offer, buyAgain, passes) => {
              // The booking is replaced only if the page returns one. The passes go in before
              // `next()` because `confirm` later chooses its message by them; without travel
              // extras `next()` closes the stepper instead.
              if (b) cubit.setBooking(b);
              cubit.setAncillaries(offer);
              cubit.setTryToBuyBagsAgain(buyAgain);
              cubit.setBoardingPasses(passes);
              next();
            }}
          />
        </AnimatedBottomSheet>
      );
  }
}
