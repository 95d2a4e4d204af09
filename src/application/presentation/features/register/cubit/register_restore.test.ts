import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { RegisterAccountState } from './register_account_state';
import { keptRegistrationOf, readKeptRegistration, restoredFields } from './register_restore';

const sweden = getCountryByAlpha2Code('SE')!;
const typed = RegisterAccountState.initial().copyWith({
  step: 'password',
  email: 'nora@mail.example',
  otp: new Map([[0, '1']]),
  enrollmentToken: 'token-1',
  firstName: 'Nora',
  lastName: 'Holm',
  gender: 'male',
  dateOfBirth: DateTime.local(1990, 5, 17),
  country: sweden,
  mobileCode: sweden,
  mobileNumber: '701234567',
  directMarketingConsent: true,
  termsConsent: true,
  password: 'Sunny#Day42',
  confirmPassword: 'Sunny#Day42',
});
const kept = JSON.parse(JSON.stringify(keptRegistrationOf(typed))) as Record<string, unknown>;

describe('the registration kept for a reload', () => {
  it('holds the typed fields only, and reads back to them on the e-mail step', () => {
    expect(JSON.stringify(kept)).not.toMatch(/Sunny|token-1|otp|password|terms/i);
    const fields = restoredFields(readKeptRegistration(kept)!);
    expect(fields).toMatchObject({
      step: 'enrollmentEmail',
      email: 'nora@mail.example',
      firstName: 'Nora',
      gender: 'male',
      country: sweden,
      mobileCode: sweden,
      mobileNumber: '701234567',
      directMarketingConsent: true,
    });
    expect(fields.dateOfBirth?.toIso8601String()).toBe(DateTime.local(1990, 5, 17).toIso8601String());
  });

  it.each([
    ['the e-mail step', 'enrollmentEmail', 'enrollmentEmail'],
    ['the code step', 'otp', 'otp'],
    ['the personal details', 'personalDetails', 'enrollmentEmail'],
    ['the password step', 'password', 'enrollmentEmail'],
  ] as const)('a reload on %s comes back on %s', (_, step, restored) => {
    const record = JSON.parse(JSON.stringify(keptRegistrationOf(typed.copyWith({ step })))) as unknown;
    expect(restoredFields(readKeptRegistration(record)!).step).toBe(restored);
  });

  it.each([
    ['no record', null],
    ['an unknown gender', { ...kept, gender: 'other' }],
    ['an unknown country', { ...kept, country: 'QQ' }],
    ['a date that is none', { ...kept, dateOfBirth: '17 May' }],
    ['a name longer than the field takes', { ...kept, firstName: 'N'.repeat(65) }],
    ['a missing flag', { ...kept, onCode: undefined }],
  ])('refuses %s', (_, record) => {
    expect(readKeptRegistration(record)).toBeUndefined();
  });
});
