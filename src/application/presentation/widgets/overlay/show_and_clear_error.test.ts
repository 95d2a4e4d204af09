/*
 * Checks that `showAndClearError` shows and clears an error only when the state holds one, using a
 * fake messenger registered in the container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException, getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { ServiceLocator } from '@/platform/di';
import { showAndClearError } from './use_show_errors';

afterEach(async () => {
  // Without the reset, the next case would meet the messenger registered by this one.
  await ServiceLocator.instance.reset();
});

describe('showAndClearError', () => {
  const failure = new BaseException({ message: 'The change failed.' });

  it.each([
    ['no error', undefined, []],
    ['a cleared error', '', []],
    ['a failure', failure, [getErrorText(failure)]],
  ] as const)('with %s shows and clears only a held error', (_, error, shown) => {
    const showError = vi.fn();
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError }) as unknown as OverlayMessenger,
    );
    const cubit = { clearError: vi.fn() };
    showAndClearError({ error }, cubit);
    expect(showError.mock.calls.map(([text]) => text)).toEqual(shown);
    // Ties clearing to showing: no calls for the two falsy errors, one for the failure.
    expect(cubit.clearError).toHaveBeenCalledTimes(shown.length);
  });
});
