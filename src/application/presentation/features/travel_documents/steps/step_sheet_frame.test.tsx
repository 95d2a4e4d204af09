// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { failedStepCloseMs } from '@/application/presentation/hooks/use_close_after_failure';
import { useStepOutcome } from './step_sheet_frame';

const pop = vi.fn();
// Vitest hoists this mock above the imports, so the factory must not read pop itself; it is read
// later, when useRouter is called.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop }),
}));

interface StepState {
  readonly error?: Error;
  readonly done: boolean;
}

/** A step's holder as the step cubits are: each change of hers clears the failure. */
class StepCubit extends Cubit<StepState> {
  constructor() {
    super({ done: false });
  }
  fail(error: Error) {
    this.emit({ done: false, error });
  }
  /**
   * Leaves the error out of the new state, which is how an edit clears it.
   */
  edit() {
    this.emit({ done: false });
  }
}

function Step({ cubit }: { readonly cubit: StepCubit }) {
  useStepOutcome(
    cubit,
    (previous, next) => !previous.done && next.done,
    () => undefined,
  );
  return null;
}

describe('a step sheet after a failure', () => {
  // The timers are faked before the component renders, so the closing delay is under the test's
  // control. The pop mock is shared by the cases and has to be cleared.
  beforeEach(() => {
    vi.useFakeTimers();
    pop.mockClear();
  });
  afterEach(() => void vi.useRealTimers());

  const failed = () => {
    const cubit = new StepCubit();
    render(<Step cubit={cubit} />);
    act(() => cubit.fail(new Error('refused')));
    return cubit;
  };

  it('closes the stepper when the failure still stands after its time', () => {
    failed();
    act(() => void vi.advanceTimersByTime(failedStepCloseMs));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['she edited or sent again', (cubit: StepCubit) => cubit.edit()],
    ['a newer failure replaced it', (cubit: StepCubit) => cubit.fail(new Error('again'))],
  ])('stays at the first failure’s time when %s', (_, meanwhile) => {
    const cubit = failed();
    // Half the delay passes before the change and half after it, so the first failure's time is
    // reached exactly. A newer failure would still have half its own delay left.
    act(() => void vi.advanceTimersByTime(failedStepCloseMs / 2));
    act(() => meanwhile(cubit));
    act(() => void vi.advanceTimersByTime(failedStepCloseMs / 2));
    expect(pop).not.toHaveBeenCalled();
  });
});
