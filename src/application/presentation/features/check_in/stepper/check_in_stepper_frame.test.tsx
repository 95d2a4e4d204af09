// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { after, endFakeFrames, fakeFrames, showAsOnlyPage, tap } from '@/test/tap_shield_steps';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { useStepperCubit } from '@/application/presentation/widgets/stepper';
import type { AncillariesStepperResult } from './check_in_stepper_state';
import { CheckInStepperFrame, type CheckInStepViewProps } from './check_in_stepper_frame';

type Step = 'contact' | 'documents';

/**
 * The frame asks of its holder only that it can be closed and that its state can give a result.
 * Neither step here leaves the stepper, so an empty result is enough.
 */
class Holder extends Cubit<{ result(): AncillariesStepperResult }> {
  constructor() {
    super({ result: () => ({}) as AncillariesStepperResult });
  }
}

const confirmed = vi.fn();

/** Each step's button stands where the one before it stood. */
function StepView({ step }: CheckInStepViewProps<Step>) {
  const stepper = useStepperCubit<Step>();
  return step === 'contact' ? (
    <button type="button" onClick={() => stepper.onStepChange('documents')}>
      CONTINUE
    </button>
  ) : (
    <button type="button" onClick={confirmed}>
      CONFIRM
    </button>
  );
}

function Stepper() {
  const holder = new Holder();
  return (
    <CheckInStepperFrame
      cubit={holder}
      type={Holder}
      steps={['contact', 'documents'] as const}
      titles={['Contact', 'Documents']}
      booking={{} as BookingEntity}
      boundId="bound"
      onStepTap={() => undefined}
      StepView={StepView}
      testId="stepper"
      className={undefined}
    />
  );
}

const shown = () => showAsOnlyPage(() => <Stepper />);

beforeEach(() => {
  fakeFrames();
  // The mock is shared by the whole module, so calls counted in one test would carry over into the
  // next.
  confirmed.mockClear();
});
afterEach(() => {
  endFakeFrames();
});

describe('the check-in stepper', () => {
  it('takes no tap meant for the step before on the next step, until that step has come in', async () => {
    await shown();
    tap('CONTINUE');
    // CONFIRM is in the document right after the first tap, so the missing calls below come from
    // held taps and not from a missing button.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
    // the second tap of a double tap on CONTINUE lands where CONFIRM now stands
    tap('CONFIRM');
    // 100 ms is still inside the 300 ms entry of the step, so the next tap is held as well.
    await after(100);
    tap('CONFIRM');
    expect(confirmed).not.toHaveBeenCalled();
    // its first frame, then the step's entry
    await after(17 + 300 + 1);
    // The clock has now moved 100 + 318 = 418 ms since the step changed, so this third tap on
    // CONFIRM is the first to count.
    tap('CONFIRM');
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
