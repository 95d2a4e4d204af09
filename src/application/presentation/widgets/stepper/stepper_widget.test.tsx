// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import type { StepperCubit } from './stepper_cubit';
import { StepperWidget, indexToStep, stepToIndex, useStepperCubit, type StepperFlow } from './stepper_widget';

type Step = 'passengers' | 'contact' | 'confirm';
const steps: readonly Step[] = ['passengers', 'contact', 'confirm'];

/**
 * Counts calls of `buildSteps`, and is reset before each test because all the flows made here
 * share it.
 */
let builds = 0;
/**
 * The cubit of the step view on screen, which lets a test drive the flow from outside the tree. It
 * is set in an effect, so it is usable only after a render.
 */
let cubitOfFlow: StepperCubit<Step> | null = null;

function StepView({ step }: { step: Step }) {
  const cubit = useStepperCubit<Step>();
  useEffect(() => {
    cubitOfFlow = cubit;
  });
  return (
    <div>
      <p>Content of {step}</p>
      <button onClick={() => cubit.setNextStep()}>Continue</button>
    </div>
  );
}

function flow(floatingHeader = false): StepperFlow<Step> {
  return {
    initialStep: 'passengers',
    steps,
    floatingHeader,
    buildSteps: (state) => {
      builds++;
      return <StepView step={state.currentStep} />;
    },
    buildStepTitles: () => ['Passengers', 'Contact', 'Confirm'],
    // The stepper does not move by itself when a header step is tapped; this callback has to ask
    // the cubit for it.
    onStepChanged: (_state, index, cubit) => cubit.onIndexChange(index),
    semanticsLabelForStep: (state, index) => `Step ${index + 1} of ${state.steps.length}`,
  };
}

describe('StepperWidget', () => {
  beforeEach(() => {
    builds = 0;
  });

  it('shows the current step and moves on from the step content', async () => {
    render(<StepperWidget flow={flow()} />);
    expect(screen.getByText('Content of passengers')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Waits for the new content instead of reading it at once. The old content may still be
    // present, as it fades out while the new one fades in.
    expect(await screen.findByText('Content of contact')).toBeInTheDocument();
  });

  it('returns to a tapped step of the header', async () => {
    render(<StepperWidget flow={flow()} />);
    act(() => cubitOfFlow!.onIndexChange(2));
    await userEvent.click(screen.getByRole('button', { name: 'Step 1 of 3' }));
    expect(cubitOfFlow!.state.currentStep).toBe('passengers');
  });

  it('does not rebuild the content for step data or drag changes', () => {
    render(<StepperWidget flow={flow()} />);
    // A baseline rather than a fixed number, so the test does not depend on how often the first
    // render builds the content.
    const before = builds;
    act(() => {
      cubitOfFlow!.setStepData({ adults: 2 });
      cubitOfFlow!.changeDragPosition(20);
    });
    expect(builds).toBe(before);
  });

  it.each([
    [30, '-29px'],
    [0.5, '0px'],
  ])('places a floating header by a drag position of %d', (position, top) => {
    render(<StepperWidget flow={flow(true)} />);
    act(() => cubitOfFlow!.changeDragPosition(position));
    expect(screen.getByTestId('stepper-floating-header').style.top).toBe(top);
  });

  it('converts between steps and indexes', () => {
    expect(indexToStep(steps, 1)).toBe('contact');
    expect(stepToIndex(steps, 'confirm')).toBe(2);
    // The two conversions treat a miss differently: an unknown step gives -1, while index 3 in a
    // list of three throws.
    expect(stepToIndex<string>(steps, 'seat')).toBe(-1);
    expect(() => indexToStep(steps, 3)).toThrow(RangeError);
  });
});
