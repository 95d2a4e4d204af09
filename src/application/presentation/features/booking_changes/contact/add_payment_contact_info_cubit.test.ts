/*
 * Checks AddPaymentContactInfoCubit without any UI: which input passes, what is sent, and how a
 * save ends. The helper builds a cubit with a reservation id already set and a fake call that
 * records its parameters and answers with success or a fixed error.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { getCountryByDialCode } from '@/core/countries';
import { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import type { AddPaymentContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import { AddPaymentContactInfoCubit } from './add_payment_contact_info_cubit';

function holder(answer: 'ok' | 'fail' = 'ok') {
  const sent: AddPaymentContactInfoParams[] = [];
  const cubit = new AddPaymentContactInfoCubit({
    addPaymentContactInfo: {
      call: (params) => {
        sent.push(params);
        return Promise.resolve(answer === 'ok' ? ok(undefined) : err(new BaseException({ code: 'CON4002' })));
      },
    },
  });
  cubit.setReservationId('NE-5P9C2E');
  return { cubit, sent };
}

describe('AddPaymentContactInfoCubit', () => {
  // Each row gives dial code, number and e-mail, then the expected overall result and the expected
  // phone and e-mail errors.
  it.each([
    ['nothing entered', '', '', '', false, ValidationError.empty, ValidationError.empty],
    ['no country', '', '92345678', 'a@b.no', false, ValidationError.incorrect, ValidationError.none],
    ['a bad e-mail', '+47', '92345678', 'ivar@', false, ValidationError.none, ValidationError.incorrect],
    [
      'number and e-mail',
      '+47',
      '92345678',
      'ivar@example.com',
      true,
      ValidationError.none,
      ValidationError.none,
    ],
  ] as const)('checks %s', (_, dial, number, email, valid, phoneError, emailError) => {
    const { cubit } = holder();
    const country = getCountryByDialCode(dial);
    // When the lookup finds no country, the cubit keeps the default of its initial state.
    if (country) cubit.setCountry(country);
    cubit.setPhoneNumber(number);
    cubit.setEmail(email);
    // The check both returns its verdict and writes the error fields, so it has to run before the
    // state is read below.
    expect(cubit.validatePhoneNumber()).toBe(valid);
    expect(cubit.state.phoneNumberError).toBe(phoneError);
    expect(cubit.state.emailError).toBe(emailError);
    // The country has an error of its own that is not part of the returned verdict. In the row
    // without a country, it is the phone error that makes the result false.
    expect(cubit.state.countryCodeError).toBe(dial === '' ? ValidationError.empty : ValidationError.none);
  });

  it('sends the dial code without its plus and completes', async () => {
    const { cubit, sent } = holder();
    cubit.setCountry(getCountryByDialCode('+47')!);
    cubit.setPhoneNumber('92345678');
    cubit.setEmail('ivar@example.com');
    await cubit.saveData();
    // '+47' leaves as '47', while the number and the e-mail go out as typed.
    expect(sent.map((p) => [p.reservationId, p.phoneNumber, p.phoneCountryCode, p.email])).toEqual([
      ['NE-5P9C2E', '92345678', '47', 'ivar@example.com'],
    ]);
    expect(cubit.state.isCompleted).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ends loading with the error when the request fails', async () => {
    const { cubit } = holder('fail');
    // Nothing has been entered, yet the request is made: saveData does not check the input itself
    // and relies on the sheet to disable its button.
    await cubit.saveData();
    expect(cubit.state.isCompleted).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error?.code).toBe('CON4002');
  });
});
