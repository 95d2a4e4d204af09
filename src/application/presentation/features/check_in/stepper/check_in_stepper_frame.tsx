import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { CubitProvider, type Closable, type CubitType } from '@/platform/bloc';
import { screenEntryMs, useHoldTapsOnChange, useWillPop } from '@/platform/router';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  StepperWidget,
  useStepperCubit,
  type StepperCubit,
  type StepperFlow,
  type StepperState,
} from '@/application/presentation/widgets/stepper';
import type { AncillariesStepperResult } from './check_in_stepper_state';

/** What a stepper's step view is given: its step, the booking, the bound and the way out. */
export interface CheckInStepViewProps<S> {
  readonly step: S;
  readonly booking: BookingEntity;
  readonly boundId: string;
  readonly onLeave: () => void;
  readonly onStep: (step: S) => void;
}

interface CheckInStepperHolder<S> extends Closable {
  readonly state: { result(step: S, fallbackBooking: BookingEntity): AncillariesStepperResult };
}

/**
 * The frame of the check-in steppers: the steps' header, the current step's view, and every way
 * out handing the booking screen the holder's result for the step it was on. Closes the holder.
 */
export function CheckInStepperFrame<S, C extends CheckInStepperHolder<S>>({
  cubit,
  type,
  steps,
  titles,
  booking,
  boundId,
  onStepTap,
  onBack,
  StepView,
  testId,
  className,
  style,
  initialStep,
  onStepShown,
}: {
  readonly cubit: C;
  readonly type: CubitType<C>;
  readonly steps: readonly S[];
  /** One title per step. */
  readonly titles: readonly string[];
  /** The step shown first (a check-in brought back by a reload); the first step by default. */
  readonly initialStep?: S;
  /** Told each step as it comes. */
  readonly onStepShown?: (step: S) => void;
  readonly booking: BookingEntity;
  readonly boundId: string;
  /** A step of the header was tapped while `from` is the current index. */
  readonly onStepTap: (
    cubit: C,
    steps: readonly S[],
    from: number,
    to: number,
    stepper: StepperCubit<S>,
  ) => void;
  readonly StepView: ComponentType<CheckInStepViewProps<S>>;
  /**
   * Back (the system's or the browser's) on step `from`: true when the page moved back a step
   * itself; otherwise the stepper is left.
   */
  readonly onBack?: (cubit: C, steps: readonly S[], from: number, stepper: StepperCubit<S>) => boolean;
  readonly testId: string;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
}): ReactNode {
  const current = useRef<S>(initialStep ?? steps[0]!);
  const shownStep = useRef<S>(initialStep ?? steps[0]!);
  const stepper = useRef<StepperCubit<S> | undefined>(undefined);
  const leave = useRef<() => void>(() => undefined);
  const close = useWillPop(() => {
    const shown = stepper.current;
    if (onBack && shown && onBack(cubit, steps, shown.state.currentIndex, shown)) return;
    leave.current();
  });
  useEffect(() => {
    leave.current = () => close(cubit.state.result(current.current, booking));
  });
  const keepStepper = useCallback((shown: StepperCubit<S>) => {
    stepper.current = shown;
  }, []);
  const renderStep = useCallback(
    (state: StepperState<S>) => (
      <>
        <StepperOf onStepper={keepStepper} />
        <TapsHeldOnStep step={state.currentStep} shownRef={shownStep} />
        <StepView
          step={state.currentStep}
          booking={booking}
          boundId={boundId}
          onLeave={() => leave.current()}
          onStep={(step) => {
            current.current = step;
            onStepShown?.(step);
          }}
        />
      </>
    ),
    [booking, boundId, StepView, keepStepper, onStepShown],
  );
  return (
    <HolderStepperFrame
      cubit={cubit}
      type={type}
      steps={steps}
      titles={titles}
      onStepTap={onStepTap}
      renderStep={renderStep}
      testId={testId}
      className={className}
      style={style}
      {...(initialStep !== undefined ? { initialStep } : {})}
    />
  );
}

/**
 * The next step's button stands where this one's was: a tap meant for this step is not its. Each
 * step's view is built anew, so the step is told from the one the frame showed before it.
 */
function TapsHeldOnStep<S>({
  step,
  shownRef,
}: {
  readonly step: S;
  readonly shownRef: { current: S };
}): null {
  useHoldTapsOnChange(step, screenEntryMs, shownRef);
  return null;
}

/** Hands the frame the stepper its steps are shown in. */
function StepperOf<S>({ onStepper }: { readonly onStepper: (stepper: StepperCubit<S>) => void }): null {
  const stepper = useStepperCubit<S>();
  useEffect(() => onStepper(stepper), [stepper, onStepper]);
  return null;
}

/**
 * A stepper page over a state holder of its own: the steps' header with their titles, the
 * current step's view, the header-tap rule the page gives. Provides the holder and closes it.
 */
export function HolderStepperFrame<S, C extends Closable>({
  cubit,
  type,
  steps,
  titles,
  onStepTap,
  renderStep,
  testId,
  className,
  style,
  initialStep,
}: {
  readonly cubit: C;
  readonly type: CubitType<C>;
  readonly steps: readonly S[];
  readonly titles: readonly string[];
  readonly initialStep?: S;
  readonly onStepTap: (
    cubit: C,
    steps: readonly S[],
    from: number,
    to: number,
    stepper: StepperCubit<S>,
  ) => void;
  readonly renderStep: (state: StepperState<S>) => ReactNode;
  readonly testId: string;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
}): ReactNode {
  useEffect(() => () => void cubit.close(), [cubit]);
  const flow = useMemo<StepperFlow<S>>(
    () => ({
      initialStep: initialStep ?? steps[0]!,
      steps,
      buildSteps: renderStep,
      buildStepTitles: () => titles,
      onStepChanged: (state, index, stepper) => onStepTap(cubit, steps, state.currentIndex, index, stepper),
      semanticsLabelForStep: (_, index) => titles[index]!,
    }),
    [steps, titles, cubit, onStepTap, renderStep, initialStep],
  );
  return (
    <CubitProvider type={type} value={cubit}>
      <div className={className} style={style} data-testid={testId}>
        <StepperWidget flow={flow} />
      </div>
    </CubitProvider>
  );
}
