import { equals, markValueSemantics } from '@/platform/data';

/** The state of a multi-step flow; the list of steps never changes for the life of its holder. */
export class StepperState<T> {
  constructor(
    readonly currentStep: T,
    readonly steps: readonly T[],
    readonly stepData: ReadonlyMap<T, unknown> = new Map(),
    readonly dragPosition: number = 0,
  ) {}

  get currentIndex(): number {
    return this.steps.indexOf(this.currentStep);
  }

  /** The step after the current one; none on the last; the first when the current is not listed. */
  get nextStep(): T | undefined {
    return this.steps[this.currentIndex + 1];
  }

  getStepByIndex(index: number): T | undefined {
    return index >= 0 && index < this.steps.length ? this.steps[index] : undefined;
  }

  copyWith(changes: {
    currentStep?: T;
    dragPosition?: number;
    stepData?: ReadonlyMap<T, unknown>;
  }): StepperState<T> {
    return new StepperState(
      changes.currentStep ?? this.currentStep,
      this.steps,
      changes.stepData ?? this.stepData,
      changes.dragPosition ?? this.dragPosition,
    );
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }
}
markValueSemantics(StepperState.prototype);
