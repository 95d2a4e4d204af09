import { CubitBase } from '@/core/cubit';
import { StepperState } from './stepper_state';

/** Holds the current step of a multi-step flow, the data its steps keep and the header's drag. */
export class StepperCubit<T> extends CubitBase<StepperState<T>> {
  constructor(initialStep: T, steps: readonly T[], stepData: ReadonlyMap<T, unknown> = new Map()) {
    super(new StepperState(initialStep, steps, stepData, 0));
  }

  onStepChange(step: T): void {
    this.emit(this.state.copyWith({ currentStep: step }));
  }

  /** Moves to the step at `index`; an index outside the list does nothing. */
  onIndexChange(index: number): void {
    const { steps } = this.state;
    if (index >= 0 && index < steps.length) this.onStepChange(steps[index] as T);
  }

  /** Moves on; on the last step nothing happens. */
  setNextStep(): void {
    this.onIndexChange(this.state.currentIndex + 1);
  }

  changeDragPosition(position: number): void {
    this.emit(this.state.copyWith({ dragPosition: position }));
  }

  /** Stores `data` under `step`, or under the current step when none is given. */
  setStepData(data: unknown, step: T = this.state.currentStep): void {
    const stepData = new Map(this.state.stepData);
    stepData.set(step, data);
    this.emit(this.state.copyWith({ stepData }));
  }
}
