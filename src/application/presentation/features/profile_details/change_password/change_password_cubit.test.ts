/*
 * Checks the change-password cubit against a stubbed use case, without rendering the sheet. A
 * helper fills the three fields through the same methods the form calls, so each test starts from
 * typed input. The first two groups cover the field checks, and the last test covers the request
 * with both outcomes.
 */
import { vi } from 'vitest';
import { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { err, ok, type Result } from '@/platform/data';
import {
  AddressEntity,
  EmailEntity,
  UserEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { ChangePasswordCubit } from './change_password_cubit';

/**
 * The e-mail name matters here: its "lind" is what the password "Kx7!LINd" collides with.
 */
const user = new UserEntity({
  ...testMember().toProps(),
  address: new AddressEntity({
    virtual: new VirtualAddressEntity({
      email: new EmailEntity({ emailAddress: 'ada.lind@aveno.example', id: '1', category: 'Home' }),
    }),
    physical: [],
  }),
});

type Answer = Result<void, BaseException>;

/**
 * The confirmation defaults to the new password, so a test that varies only the password cannot
 * fail on a mismatch.
 */
function cubitWith(
  newPassword: string,
  confirm = newPassword,
  call = vi.fn(async (): Promise<Answer> => ok(undefined)),
) {
  // A 5 ms confirmation lets the tests wait in real time instead of using fake timers.
  const cubit = new ChangePasswordCubit({ changePassword: { call }, confirmationMs: 5 }, user);
  cubit.changeCurrentPassword('Old-Pass-1!');
  cubit.changeNewPassword(newPassword);
  cubit.changeConfirmPassword(confirm);
  return { cubit, call };
}

describe('ChangePasswordCubit', () => {
  // Each failing case breaks a single rule. "Kx7!LINd" has its capital, digit, lower case, special
  // character and 8 characters, so only the e-mail name can reject it.
  it.each([
    ['a password meeting every rule', 'Kx7!qwer', ValidationError.none],
    ['the same with a space', 'Kx7! qwer', ValidationError.incorrect],
    ['the same without its capital', 'kx7!qwer', ValidationError.incorrect],
    ['three characters of the e-mail name in another case', 'Kx7!LINd', ValidationError.incorrect],
  ])('judges %s', (_, password, expected) => {
    const { cubit } = cubitWith(password);
    cubit.validateFields();
    expect(cubit.state.newPasswordError).toBe(expected);
  });

  it.each([
    ['differs in its last character', 'Kx7!qwes', ValidationError.incorrect],
    ['is empty', '', ValidationError.empty],
  ])('fails a confirmation that %s', (_, confirm, expected) => {
    const { cubit } = cubitWith('Kx7!qwer', confirm);
    // The new password passes by itself, so the false comes from the confirmation alone.
    expect(cubit.validateFields()).toBe(false);
    expect(cubit.state.confirmPasswordError).toBe(expected);
  });

  it('shows the confirmation, then reports success; a failure keeps the typed values', async () => {
    const { cubit, call } = cubitWith('Kx7!qwer');
    await cubit.changePassword();
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'ada.lind@aveno.example',
        newPassword: 'Kx7!qwer',
        oldPassword: 'Old-Pass-1!',
      }),
      expect.anything(),
    );
    // Both flags are set by now because the returned promise settles only after the confirmation
    // pause.
    expect(cubit.state).toMatchObject({ showSuccessMessage: true, success: true, loading: false });

    const failure = new BaseException({ message: 'wrong' });
    const failing = cubitWith(
      'Kx7!qwer',
      'Kx7!qwer',
      vi.fn(async (): Promise<Answer> => err(failure)),
    ).cubit;
    await failing.changePassword();
    expect(failing.state).toMatchObject({
      error: failure,
      loading: false,
      newPassword: 'Kx7!qwer',
      success: false,
    });
  });
});
