/*
 * Checks how the cubit judges names and when it drops an error, by driving it as the sheet does:
 * initial data, typed names, then the check.
 */
import { EnterNameCubit } from './enter_name_cubit';

describe('EnterNameCubit.validate', () => {
  // Each row gives the flag, the two typed names and the expected first error, last error and
  // `validated`. A last name that is not asked for stays at `none` even when empty.
  it.each([
    ['a two-letter first name alone', false, 'Al', '', ['none', 'none', true]],
    ['a first name of one letter between blanks', false, '  A ', '', ['tooShort', 'none', false]],
    ['an empty last name when it is asked for', true, 'Ola', '', ['none', 'empty', false]],
    ['a one-letter last name', true, 'Ola', 'H', ['none', 'tooShort', false]],
    ['both empty', true, '', '', ['empty', 'empty', false]],
    ['both valid', true, ' Ola ', ' Hansen ', ['none', 'none', true]],
  ])('%s', (_name, lastNameRequired, first, last, [firstError, lastError, validated]) => {
    const cubit = new EnterNameCubit();
    cubit.setInitialData(lastNameRequired);
    cubit.setFirstName(first);
    cubit.setLastName(last);
    cubit.validate();
    expect([cubit.state.firstNameError, cubit.state.lastNameError, cubit.state.validated]).toEqual([
      firstError,
      lastError,
      validated,
    ]);
  });

  // The check on two empty names marks both fields `empty`; typing the first name then resets its
  // own error alone.
  it('keeps names trimmed and clears a field error only when that field is typed in', () => {
    const cubit = new EnterNameCubit();
    cubit.setInitialData(true);
    cubit.validate();
    cubit.setFirstName('  Ola  ');
    expect(cubit.state).toMatchObject({ firstName: 'Ola', firstNameError: 'none', lastNameError: 'empty' });
  });
});
