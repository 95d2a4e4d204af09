import { AnimatePresence, motion } from 'motion/react';
import { useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState, type CubitType } from '@/platform/bloc';
import { BreadCrumbHeader } from '@/application/presentation/widgets/app_bars';
import { StepperCubit } from './stepper_cubit';
import type { StepperState } from './stepper_state';
import styles from './stepper_widget.module.css';

/** What a flow supplies to the stepper page. */
export interface StepperFlow<T> {
  readonly initialStep: T;
  readonly steps: readonly T[];
  /** Only the flight-search data stepper floats its header. */
  readonly floatingHeader?: boolean;
  /** The initial step data; an empty map unless the flow has its own. */
  createStepsData?(): ReadonlyMap<T, unknown>;
  /** The content of the current step. */
  buildSteps(state: StepperState<T>): ReactNode;
  /** One title per step. */
  buildStepTitles(state: StepperState<T>): readonly string[];
  /** A step of the header was tapped. */
  onStepChanged(state: StepperState<T>, index: number, cubit: StepperCubit<T>): void;
  semanticsLabelForStep(state: StepperState<T>, index: number): string;
  /** The header's index of a step; its position in the list unless the flow joins steps. */
  stepToIndex?(step: T): number;
}

export function indexToStep<T>(steps: readonly T[], index: number): T {
  const step = steps[index];
  if (index < 0 || index >= steps.length) throw new RangeError(`No step at ${index}.`);
  return step as T;
}

export function stepToIndex<T>(steps: readonly T[], step: T): number {
  return steps.indexOf(step);
}

function stepperCubitType<T>(): CubitType<StepperCubit<T>> {
  return StepperCubit as unknown as CubitType<StepperCubit<T>>;
}

/** The state holder of the stepper page around the calling view. */
export function useStepperCubit<T>(): StepperCubit<T> {
  return useCubit(stepperCubitType<T>());
}

/**
 * The frame of a multi-step flow: the bread-crumb header of the steps above the current step's
 * content, which cross-fades when the step changes. The page owns its `StepperCubit`; the steps
 * read it with `useStepperCubit()`.
 */
export function StepperWidget<T>({ flow }: { flow: StepperFlow<T> }): ReactNode {
  const [create] = useState(
    () => () => new StepperCubit<T>(flow.initialStep, flow.steps, flow.createStepsData?.() ?? new Map()),
  );
  return (
    <CubitProvider type={stepperCubitType<T>()} create={create}>
      <StepperBody flow={flow} />
    </CubitProvider>
  );
}

function StepperBody<T>({ flow }: { flow: StepperFlow<T> }): ReactNode {
  const cubit = useStepperCubit<T>();
  const floating = flow.floatingHeader ?? false;
  return (
    <div className={styles.page} data-floating={floating || undefined}>
      <StepperHeader flow={flow} cubit={cubit} floating={floating} />
      <StepperContent flow={flow} cubit={cubit} />
    </div>
  );
}

function StepperHeader<T>({
  flow,
  cubit,
  floating,
}: {
  flow: StepperFlow<T>;
  cubit: StepperCubit<T>;
  floating: boolean;
}): ReactNode {
  const state = useCubitState(cubit);
  const header = (
    <BreadCrumbHeader
      steps={flow.buildStepTitles(state)}
      currentStep={flow.stepToIndex?.(state.currentStep) ?? stepToIndex(state.steps, state.currentStep)}
      onStepChanged={(index) => flow.onStepChanged(cubit.state, index, cubit)}
      semanticsLabelForStep={(index) => flow.semanticsLabelForStep(cubit.state, index)}
    />
  );
  if (!floating) return <div className={styles.header}>{header}</div>;
  const top = state.dragPosition > 1 ? 1 - state.dragPosition : 0;
  return (
    <div className={styles.floatingBox}>
      <div className={styles.floatingHeader} style={{ top }} data-testid="stepper-floating-header">
        {header}
      </div>
    </div>
  );
}

function StepperContent<T>({ flow, cubit }: { flow: StepperFlow<T>; cubit: StepperCubit<T> }): ReactNode {
  const currentStep = useCubitState(cubit, (s) => s.currentStep);
  const index = stepToIndex(cubit.state.steps, currentStep);
  return (
    <div className={styles.content}>
      <AnimatePresence initial={false}>
        <motion.div
          key={index}
          className={styles.step}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.5 }}
        >
          <StepContent flow={flow} state={cubit.state} step={currentStep} />
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

function StepContent<T>({
  flow,
  state,
}: {
  flow: StepperFlow<T>;
  state: StepperState<T>;
  step: T;
}): ReactNode {
  // Built once per step; later changes of step data or drag position do not rebuild it.
  const [content] = useState(() => flow.buildSteps(state));
  return content;
}
