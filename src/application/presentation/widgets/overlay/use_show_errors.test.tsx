// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { Cubit } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useShowErrors } from './use_show_errors';

/**
 * A small holder whose `clearError` counts its calls and emits an empty error, so clearing is
 * itself a state change that the listener must ignore.
 */
class ErrorCubit extends Cubit<{ readonly error?: unknown }> {
  cleared = 0;
  constructor() {
    super({});
  }
  fail(error: unknown): void {
    this.emit({ error });
  }
  clearError(): void {
    this.cleared++;
    this.emit({ error: '' });
  }
}

function Listener({ cubit }: { cubit: ErrorCubit }) {
  useShowErrors(cubit);
  return null;
}

/**
 * One shared instance, so the repeated case really fails with an identical error.
 */
const down = new BaseException({ message: 'Down.' });

describe('useShowErrors', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it.each([
    { name: 'no error', errors: [undefined], shown: [], cleared: 0 },
    { name: 'an empty error', errors: [''], shown: [], cleared: 0 },
    { name: 'a null error', errors: [null], shown: [], cleared: 0 },
    { name: 'an error, shown once and cleared', errors: [down], shown: ['Down.'], cleared: 1 },
    {
      name: 'the same error again after it was cleared',
      errors: [down, down],
      shown: ['Down.', 'Down.'],
      cleared: 2,
    },
  ])('$name', ({ errors, shown, cleared }) => {
    const showError = vi.fn();
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError }) as unknown as OverlayMessenger,
    );
    const cubit = new ErrorCubit();
    render(<Listener cubit={cubit} />);
    // For `[down, down]` the error goes from undefined to `down`, is cleared to '', and then
    // changes to `down` again. The clear in between is what makes the second one count as new,
    // giving two messages and two clears. Null also counts as a change from undefined, but it is
    // falsy and so shows nothing.
    act(() => errors.forEach((error) => cubit.fail(error)));
    expect(showError.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(cubit.cleared).toBe(cleared);
  });
});
