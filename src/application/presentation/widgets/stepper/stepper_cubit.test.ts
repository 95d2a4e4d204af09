/*
 * Checks the stepper's state and its cubit without rendering anything. The state tests cover
 * lookups at the edges of the step list and equality by value; the cubit tests cover moves, stored
 * step data and what the stream publishes.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { StepperCubit } from './stepper_cubit';
import { StepperState } from './stepper_state';

type Step = 'origin' | 'destination' | 'dates';
const steps: readonly Step[] = ['origin', 'destination', 'dates'];

describe('StepperState', () => {
  it('answers next step and steps by index', () => {
    const state = new StepperState<Step>('origin', steps);
    expect(state.nextStep).toBe('destination');
    expect(state.copyWith({ currentStep: 'dates' }).nextStep).toBeUndefined();
    expect(new StepperState<Step>('origin', ['origin']).nextStep).toBeUndefined();
    // An unlisted step has index -1, and -1 + 1 = 0 gives the first entry.
    expect(new StepperState<string>('other', ['a', 'b']).nextStep).toBe('a');
    expect([-1, 0, 2, 3].map((i) => state.getStepByIndex(i))).toEqual([
      undefined,
      'origin',
      'dates',
      undefined,
    ]);
  });

  it('compares by value', () => {
    const a = new StepperState<Step>('origin', steps, new Map([['origin', 1]]));
    // The array and map are fresh copies, so this passes only if their contents are compared, not
    // their references.
    expect(a.equals(new StepperState<Step>('origin', [...steps], new Map([['origin', 1]])))).toBe(true);
    expect(a.equals(a.copyWith({ dragPosition: 2 }))).toBe(false);
  });
});

describe('StepperCubit', () => {
  it('moves by step, index and next, and ignores moves off the list', async () => {
    const cubit = new StepperCubit<Step>('origin', steps);
    cubit.setNextStep();
    expect(cubit.state.currentStep).toBe('destination');
    cubit.onIndexChange(2);
    expect(cubit.state.currentStep).toBe('dates');
    const before = cubit.state;
    cubit.setNextStep();
    cubit.onIndexChange(-1);
    cubit.onIndexChange(3);
    // Identity, not equality: ignored moves must emit nothing, and `copyWith` would have made a
    // new object.
    expect(cubit.state).toBe(before);
    cubit.onStepChange('origin');
    expect(cubit.state.currentIndex).toBe(0);
    await cubit.close();
  });

  it('stores step data under the current or the given step and keeps the others', async () => {
    const cubit = new StepperCubit<Step>('origin', steps);
    cubit.setStepData('ARN');
    cubit.setStepData({ from: 1 }, 'dates');
    cubit.setStepData('CPH');
    // Storing under 'origin' again replaces the value but keeps its place in the map, so 'CPH'
    // comes first.
    expect([...cubit.state.stepData]).toEqual([
      ['origin', 'CPH'],
      ['dates', { from: 1 }],
    ]);
    await cubit.close();
  });

  it('publishes drag positions, but not an equal state twice', async () => {
    const cubit = new StepperCubit<Step>('origin', steps);
    // Subscribes before the changes are made. Two states are awaited from three calls, so a
    // repeated 30 would show up as [30, 30].
    const states = firstValueFrom(cubit.stream.pipe(take(2), toArray()));
    cubit.changeDragPosition(30);
    cubit.changeDragPosition(30);
    cubit.changeDragPosition(0.5);
    expect((await states).map((s) => s.dragPosition)).toEqual([30, 0.5]);
    await cubit.close();
  });
});
