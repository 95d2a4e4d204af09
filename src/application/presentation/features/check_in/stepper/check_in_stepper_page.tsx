/*
 * Runs the online check-in of one bound as a series of steps over a single holder. The page builds
 * the holder and the list of steps once, and the frame shows the current step through StepView.
 * Taps on the header, back and the steps' own buttons are turned into a move by the stepper rules,
 * which apply then carries out. Work started on the extras reports back through the holder's
 * state, where StepView listens and moves the stepper on. Meanwhile the shown step and the
 * selection are kept for a reload.
 */
import { isPage } from '@/application/presentation/pages';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations, type CheckInLocalizations } from '@/gen_l10n/features/check_in';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { useStepperCubit, type StepperCubit } from '@/application/presentation/widgets/stepper';
import { useKeptFlow, useRouteMatch, useRouter } from '@/platform/router';
import { checkInKept, type CheckInRestorePlan, type KeptCheckIn } from './check_in_restore';
import { isExtrasStep, useCheckInSlots } from '../check_in_slots';
import { CheckInPage } from '../contact/check_in_contact_page';
import { DangerousGoodsPage } from '../dangerous_goods/dangerous_goods_page';
import { CheckInStepperCubit } from './check_in_stepper_cubit';
import { CheckInStepperFrame, type CheckInStepViewProps } from './check_in_stepper_frame';
import { SelectPassengersStep } from './select_passengers_step';
import { backMove, continueMove, moveOn, stepTapMove, type StepperMove } from './check_in_stepper_rules';
import type { CheckInStep, CheckInStepperState } from './check_in_stepper_state';
import styles from '../check_in.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface CheckInStepperPageProps {
  /**
   * Undefined when there is no offer at hand, as after a reload; the holder then starts from the
   * booking and the bound alone.
   */
  readonly ancillaries: AncillariesEntity | undefined;
  readonly boundId: string;
  readonly booking: BookingEntity;
  readonly includeSeats: boolean;
  readonly includeBags: boolean;
  readonly includeTravelExtra: boolean;
  /** Where a check-in brought back by a reload starts, and with whom. */
  readonly restored?: CheckInRestorePlan;
}

export function stepTitle(step: CheckInStep, texts: CheckInLocalizations): string {
  // There is no default case: with strict null checks, a step added to CheckInStep without a title
  // here fails to compile.
  switch (step) {
    case 'selectPassengers':
      return texts.step_select_passengers;
    case 'addInfo':
      return texts.step_adding_info;
    case 'seats':
      return texts.step_seats;
    case 'bags':
      return texts.step_bags;
    case 'travelExtra':
      return texts.step_travel_extra;
    case 'payment':
      return texts.step_payment;
    case 'dangerousGoods':
      return texts.step_dangerous_goods;
  }
}

/** Online check-in of one bound; every way out hands the booking screen the stepper's result. */
export function CheckInStepperPage(props: CheckInStepperPageProps): ReactNode {
  // Built in a state initializer so that renders share one holder; the frame closes it when it
  // unmounts.
  const [cubit] = useState(() => {
    const holder = new CheckInStepperCubit(locator.get(ExtrasHolderDependenciesToken));
    holder.startWith(
      props.ancillaries,
      props.booking,
      BookingEntityX.getBoundById(props.booking, props.boundId),
    );
    holder.setAdditionalData(props.includeBags, props.includeSeats, props.includeTravelExtra);
    const restored = props.restored;
    // Has to follow startWith, which selects everyone and would overwrite the restored choice.
    // With passengers A and B open and only A restored, the selection goes from A and B to A.
    if (restored) holder.setCheckInSelectData(props.booking, restored.boundIds, restored.passengerIds);
    return holder;
  });
  // Read after the include flags are set and then fixed for the life of the page, so step indexes
  // keep their meaning while the holder's state changes.
  const [steps] = useState(() => cubit.state.defaultSteps);
  // A restored step that is not in this list falls back to the first one.
  const [initialStep] = useState(() =>
    props.restored && steps.includes(props.restored.step) ? props.restored.step : steps[0]!,
  );
  const [shownStep, setShownStep] = useState(initialStep);
  const boundIds = useCubitState(cubit, (s) => s.selectedBoundsIds);
  const passengerIds = useCubitState(cubit, (s) => s.selectedPassengersIds);
  const reference = props.booking.airlineBookingReference;
  // Rebuilt on each render, and a change of step or selection causes one, so the kept place
  // follows both. It carries ids only; the booking is looked up again by its reference.
  const kept: KeptCheckIn = { reference, boundId: props.boundId, step: shownStep, boundIds, passengerIds };
  const texts = useFeatureLocalizations(checkInLocalizations);
  // Titles are matched to steps by index, so they must keep the same order and length.
  const titles = useMemo(() => steps.map((step) => stepTitle(step, texts)), [steps, texts]);
  return (
    <>
      <KeepPlace kept={kept} />
      <CheckInStepperFrame
        cubit={cubit}
        type={CheckInStepperCubit}
        steps={steps}
        titles={titles}
        initialStep={initialStep}
        onStepShown={setShownStep}
        booking={props.booking}
        boundId={props.boundId}
        onStepTap={tapStep}
        onBack={backStep}
        StepView={StepView}
        testId="check_in_stepper"
        className={styles.page}
      />
    </>
  );
}

/** Keeps where the check-in stands for a reload, and whether the booking's screen lies under it. */
function KeepPlace({ kept }: { readonly kept: KeptCheckIn }): null {
  const router = useRouter();
  const match = useRouteMatch();
  const { booking } = useCheckInSlots();
  // Looks at the stack entry just under this page, once, when it mounts. For the bottom page the
  // index is 0 - 1 = -1, which finds no entry. After a reload the booking's screen is put back
  // before the stepper is shown, so it is found here again.
  const [fromBooking] = useState(() =>
    isPage(router.stack[router.stack.indexOf(match) - 1], booking.routeName),
  );
  useKeptFlow(checkInKept, fromBooking ? { ...kept, fromBooking } : kept);
  return null;
}

function tapStep(
  cubit: CheckInStepperCubit,
  steps: readonly CheckInStep[],
  from: number,
  to: number,
  stepper: StepperCubit<CheckInStep>,
): void {
  apply(stepTapMove(steps, from, to, cubit.state), stepper, cubit);
}

/** Back goes one step back as a tap on the step before would; where that stays, back leaves. */
function backStep(
  cubit: CheckInStepperCubit,
  steps: readonly CheckInStep[],
  from: number,
  stepper: StepperCubit<CheckInStep>,
): boolean {
  const move = backMove(steps, from, cubit.state);
  // False tells the frame that nothing moved, and it then leaves with the holder's result. Any
  // other move counts as handled, even one that only starts work on the extras and leaves the step
  // as it is for now.
  if (move.kind === 'stay') return false;
  apply(move, stepper, cubit);
  return true;
}

/**
 * Only goTo changes the step here. The other moves, apart from stay, start work on the extras
 * without waiting for it; a step change that follows from it arrives through the listener in
 * StepView.
 */
function apply(move: StepperMove, stepper: StepperCubit<CheckInStep>, cubit: CheckInStepperCubit): void {
  switch (move.kind) {
    case 'goTo':
      // The step changes first and the checkout starts after it, so the new step is already
      // current when the checkout reports back.
      stepper.onIndexChange(move.index);
      if (move.checkout) void cubit.extras.checkoutAncillaries();
      return;
    case 'release':
      void cubit.extras.releaseCheckoutAncillaries(move.index);
      return;
    case 'saveFreeSeats':
      void cubit.extras.saveFreeSeatsIfNeeded();
      return;
    case 'changeBagsType':
      void cubit.extras.changeBagsTypeIfNeeded();
      return;
    case 'checkout':
      void cubit.extras.checkoutAncillaries();
      return;
    case 'stay':
      return;
  }
}

function StepView({ step, booking, boundId, onLeave, onStep }: CheckInStepViewProps<CheckInStep>): ReactNode {
  const { ExtrasStep } = useCheckInSlots();
  const cubit = useCubit(CheckInStepperCubit);
  const stepper = useStepperCubit<CheckInStep>();
  const state = useCubitState(cubit);
  const extrasTexts = useFeatureLocalizations(extrasLocalizations);
  useEffect(() => {
    // Reported from an effect because it sets state in the page above, which must not happen
    // during render. The frame also remembers this step and asks the holder for the result of it
    // on the way out.
    onStep(step);
  }, [onStep, step]);
  // Reads the stepper and the holder when it is called, not when it was rendered, so it acts on
  // changes made just before the call.
  const next = useCallback(
    () => apply(moveOn(stepper.state.steps, stepper.state.currentIndex, cubit.state), stepper, cubit),
    [stepper, cubit],
  );
  // The second function is a filter: it lets a change through only when a flag turns on, or when
  // the error or the target index becomes a different one. Other updates of the holder do not run
  // the listener.
  useCubitListener(
    cubit,
    ({ extras: s }: CheckInStepperState) => {
      // During the cross-fade the leaving step's view listens too: only the current one reacts.
      if (stepper.state.currentStep !== step) return;
      const messenger = appMessenger();
      if (s.hasError) messenger.showError(getErrorText(s.error));
      if (s.freeSeatsSaved)
        messenger.showMessage(extrasTexts.extras_free_seats_saved, extrasTexts.extras_free_seats_saved_title);
      if (s.newBagsTypeSaved)
        messenger.showMessage(extrasTexts.extras_changes_saved, extrasTexts.extras_change_bag_type_title);
      // Moving on wins over a named step when both are set; -1 means no step is asked for.
      if (s.showNextStep) next();
      else if (s.stepIndexToShow !== -1) stepper.onIndexChange(s.stepIndexToShow);
      // Comes last, once the values have been used. A flag that stayed on would not pass the
      // filter a second time.
      cubit.extras.clearTempData();
    },
    ({ extras: previous }, { extras: current }) =>
      (current.hasError && current.error !== previous.error) ||
      (current.freeSeatsSaved && !previous.freeSeatsSaved) ||
      (current.newBagsTypeSaved && !previous.newBagsTypeSaved) ||
      (current.showNextStep && !previous.showNextStep) ||
      (current.stepIndexToShow !== -1 && current.stepIndexToShow !== previous.stepIndexToShow),
  );
  const onLoadingChanged = useCallback((value: boolean) => cubit.setIsDangerousGoodsLoading(value), [cubit]);
  // The holder's booking goes first because a step may have replaced it; the prop remains the one
  // the page was opened with.
  const stateBooking = state.extras.booking ?? booking;
  if (isExtrasStep(step))
    return (
      <ExtrasStep
        step={step}
        cubit={cubit}
        booking={stateBooking}
        boundId={boundId}
        onContinue={() =>
          apply(continueMove(stepper.state.steps, stepper.state.currentIndex, cubit.state), stepper, cubit)
        }
        onNext={() => stepper.onIndexChange(stepper.state.currentIndex + 1)}
      />
    );
  if (step === 'selectPassengers')
    return (
      <SelectPassengersStep
        cubit={cubit}
        state={state}
        booking={stateBooking}
        boundId={boundId}
        onNext={next}
      />
    );
  // Whatever step was not taken above ends here: addInfo has its own page, and the rest falls to
  // the dangerous goods page.
  return (
    <AnimatedBottomSheet backgroundColor="var(--color-primary)">
      {step === 'addInfo' ? (
        <CheckInPage
          originalBooking={stateBooking}
          bounds={state.selectedBounds}
          passengers={state.selectedPassengers}
          reservationId={stateBooking.reservationId}
          onCompleted={(b) => {
            // The new booking is stored before moving on, because next works out the move from the
            // holder's state at that moment.
            if (b) cubit.setBooking(b);
            next();
          }}
        />
      ) : (
        <DangerousGoodsPage
          originalBooking={stateBooking}
          passengers={state.selectedPassengers}
          bounds={state.selectedBounds}
          statuses={stateBooking.statusDetails ?? []}
          reservationId={stateBooking.reservationId}
          airlineBookingReference={stateBooking.airlineBookingReference}
          onLoadingChanged={onLoadingChanged}
          paymentFailed={state.extras.paymentFailure}
          showSuccessPage={true}
          isApisCheckIn={false}
          onCompleted={(b, offer, buyAgain) => {
            if (b) cubit.setBooking(b);
            cubit.setAncillaries(offer);
            cubit.setTryToBuyBagsAgain(buyAgain);
            // Leaving reads the result from the holder's state, so the booking, the offer and the
            // buy-again choice must be stored before this call.
            onLeave();
          }}
        />
      )}
    </AnimatedBottomSheet>
  );
}
