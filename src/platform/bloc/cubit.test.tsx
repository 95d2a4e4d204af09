// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Cubit, CubitProvider, useCubit, useCubitListener, useCubitState } from '.';

interface CounterState {
  count: number;
  label: string;
}

/**
 * emit is protected, so this subclass opens it to the tests through public methods.
 */
class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: 'start' });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string): void {
    this.emit({ ...this.state, label });
  }
  set(state: CounterState): void {
    // Passes the state on untouched, so a test can emit one equal to the current state.
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('publishes later states without replay, skips equal states after the first, ignores emits after close', async () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));

    // The equality check applies only after a first emission, so this one goes out although it
    // matches the initial state.
    cubit.set({ count: 0, label: 'start' }); // first emission publishes even when equal
    // A separate object with the same contents, so skipping it relies on comparing values rather
    // than references.
    cubit.set({ count: 0, label: 'start' });
    cubit.increment();
    await cubit.close();
    cubit.increment();

    expect(seen).toEqual([
      { count: 0, label: 'start' },
      { count: 1, label: 'start' },
    ]);
    // Closing leaves the last state readable, and the increment after it changed nothing.
    expect(cubit.state.count).toBe(1);
    expect(cubit.isClosed).toBe(true);

    const late: CounterState[] = [];
    cubit.stream.subscribe((s) => late.push(s));
    // The subject has completed and does not replay, so a late subscriber gets no states.
    expect(late).toEqual([]);
  });
});

describe('React bindings', () => {
  function Count(): React.ReactNode {
    const cubit = useCubit(CounterCubit);
    const count = useCubitState(cubit, (s) => s.count);
    renders.count += 1;
    return <button onClick={() => cubit.increment()}>count {count}</button>;
  }
  // Declared after Count but initialised before any test renders it, which is when Count first
  // reads it.
  const renders = { count: 0 };

  it('re-renders only when the selected slice changes and closes an owned holder on unmount', async () => {
    renders.count = 0;
    let created: CounterCubit | undefined;
    const view = render(
      <CubitProvider type={CounterCubit} create={() => (created = new CounterCubit())}>
        <Count />
      </CubitProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('count 0');
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // Compared with a later reading rather than a fixed number, so the test does not depend on how
    // often React renders at mount.
    const afterIncrement = renders.count;

    // Emits a new state object whose count is unchanged, so the selected slice stays equal and
    // Count must not render again.
    act(() => created!.relabel('other'));
    expect(renders.count).toBe(afterIncrement);

    view.unmount();
    // Lets pending microtasks run before the check, so the close need not happen synchronously
    // within the unmount.
    await Promise.resolve();
    expect(created!.isClosed).toBe(true);
  });

  it('leaves a holder passed as value open and explains a missing provider', () => {
    const shared = new CounterCubit();
    const view = render(
      <CubitProvider type={CounterCubit} value={shared}>
        <Count />
      </CubitProvider>,
    );
    // The counterpart of the owned case: a holder handed in by value belongs to the caller and
    // must outlive the provider.
    view.unmount();
    expect(shared.isClosed).toBe(false);

    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow('No CounterCubit is provided above this view.');
  });

  it('calls the listener for later states that pass the condition', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Listener(): React.ReactNode {
      const [, setTick] = useState(0);
      useCubitListener(
        cubit,
        (s) => {
          heard.push(s.count);
          // Re-renders the component from inside the listener, which gives the hook new inline
          // functions while later states still arrive.
          setTick((t) => t + 1);
        },
        (previous, next) => previous.count !== next.count,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.increment();
      cubit.relabel('x');
      cubit.increment();
    });
    // The relabel goes from count 1 to count 1, so the condition rejects it. Both increments are
    // heard although they share one act, so states are not merged into the last one.
    expect(heard).toEqual([1, 2]);
  });
});
