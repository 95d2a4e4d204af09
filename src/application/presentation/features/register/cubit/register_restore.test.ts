/*
 * Checks what a registration leaves behind for a reload and what it brings back. The first group
 * follows the plain path: state to record, through JSON, through the readers and into restored
 * fields. The second runs the sealed store against in-memory maps and a clock set by hand. Both
 * start from one filled-in state and the details taken from it.
 */
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import type { SecureStore } from '@/platform/storage';
import { secureStoreSealer } from '@/platform/storage/boxes';
import { RegisterAccountState } from './register_account_state';
import {
  keptRegistrationDetailsOf,
  keptRegistrationMaxAgeMs,
  keptRegistrationOf,
  readKeptRegistration,
  readKeptRegistrationDetails,
  restoredFields,
  sealedRegistrationDetails,
  type KeptRegistrationDetails,
} from './register_restore';

const sweden = getCountryByAlpha2Code('SE')!;
/**
 * Filled in on purpose with a code digit, a token, passwords and a terms tick, so the tests can
 * show that none of them is kept.
 */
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
/**
 * The JSON round trip leaves what storage would give back: properties that are undefined
 * disappear.
 */
const asStored = <T>(value: T) => JSON.parse(JSON.stringify(value)) as T;
/**
 * Loosened to a plain record so that single fields can be overwritten with malformed values below.
 */
const details = asStored(keptRegistrationDetailsOf(typed)!) as unknown as Record<string, unknown>;

describe('the registration kept for a reload', () => {
  it('keeps only the step in the clear record, the typed fields apart, and reads them back on the e-mail step', () => {
    expect(asStored(keptRegistrationOf(typed))).toEqual({ onCode: false });
    // Looks for property names as well as values: "Sunny" would reveal a password, "terms" the
    // consent field.
    expect(JSON.stringify(details)).not.toMatch(/Sunny|token-1|otp|password|terms/i);
    const fields = restoredFields(
      readKeptRegistration(asStored(keptRegistrationOf(typed)))!,
      readKeptRegistrationDetails(details)!,
    );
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
    // Compared as ISO text, the form in which the date was kept.
    expect(fields.dateOfBirth?.toIso8601String()).toBe(DateTime.local(1990, 5, 17).toIso8601String());
  });

  it('keeps no fields while they are as the page opened', () => {
    expect(keptRegistrationDetailsOf(RegisterAccountState.initial())).toBeNull();
    // A single typed letter is enough to differ from the initial fields.
    expect(keptRegistrationDetailsOf(RegisterAccountState.initial().copyWith({ email: 'n' }))).not.toBeNull();
  });

  // Only the code step survives a reload. The later steps need the enrolment token, which is not
  // kept, so they start over at the e-mail.
  it.each([
    ['the e-mail step', 'enrollmentEmail', 'enrollmentEmail'],
    ['the code step', 'otp', 'otp'],
    ['the personal details', 'personalDetails', 'enrollmentEmail'],
    ['the password step', 'password', 'enrollmentEmail'],
  ] as const)('a reload on %s comes back on %s', (_, step, restored) => {
    // Only the record varies by row. The details keep their e-mail throughout, which the return to
    // the code step also requires.
    const record = asStored(keptRegistrationOf(typed.copyWith({ step }))) as unknown;
    expect(restoredFields(readKeptRegistration(record)!, readKeptRegistrationDetails(details)!).step).toBe(
      restored,
    );
  });

  it('reads a clear record an earlier version kept with the fields in it, leaving them behind', () => {
    expect(readKeptRegistration({ ...details, onCode: true })).toEqual({ onCode: true });
    // Without a boolean flag the whole record is refused, whatever else it holds.
    expect(readKeptRegistration({ ...details, onCode: undefined })).toBeUndefined();
    expect(readKeptRegistration(null)).toBeUndefined();
  });

  // Apart from the missing record, each row spoils one field of valid details, so the refusal can
  // be traced to that field. The name of 65 letters is one over the limit of 64.
  it.each([
    ['no record', null],
    ['an unknown gender', { ...details, gender: 'other' }],
    ['an unknown country', { ...details, country: 'QQ' }],
    ['a date that is none', { ...details, dateOfBirth: '17 May' }],
    ['a name longer than the field takes', { ...details, firstName: 'N'.repeat(65) }],
    ['a missing flag', { ...details, directMarketingConsent: undefined }],
  ])('refuses fields with %s', (_, record) => {
    expect(readKeptRegistrationDetails(record)).toBeUndefined();
  });
});

describe('the typed fields kept sealed', () => {
  // `items` plays the tab's storage and `secure` the store behind the sealer. `stored` returns the
  // raw text, `read` the unsealed details, and `later` moves the clock, backwards too when given a
  // negative number.
  function setUp() {
    const items = new Map<string, string>();
    const secure = new Map<string, string>();
    const store: SecureStore = {
      read: async (key) => secure.get(key),
      write: async (key, value) => void secure.set(key, value),
      delete: async (key) => void secure.delete(key),
      readAll: async () => new Map(secure),
    };
    let now = 1_000_000;
    const kept = sealedRegistrationDetails(
      secureStoreSealer(() => store, 'details_key'),
      () => ({
        // A map gives undefined for a missing key, whereas `Storage.getItem` gives null.
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, value),
        removeItem: (key) => void items.delete(key),
      }),
      () => now,
    );
    const stored = () => items.get('aveno_kept_flow_registration');
    const read = () => kept.read('', readKeptRegistrationDetails);
    return { kept, stored, read, later: (ms: number) => (now += ms) };
  }

  it('hold nothing readable, come back as typed, and are gone when forgotten or an hour old', async () => {
    const { kept, stored, read, later } = setUp();
    kept.keep('', details as unknown as KeptRegistrationDetails);
    // `keep` is not awaited, so the test polls until the sealed text has been written.
    await vi.waitFor(() => expect(stored()).toBeDefined());
    expect(stored()).not.toMatch(/nora|Holm|701234567|1990-05-17|male/);
    expect(await read()).toEqual(details);
    // The details were kept at 1,000,000 and the clock now reads 4,600,000, an age of exactly
    // 3,600,000 ms, which already counts as too old.
    later(keptRegistrationMaxAgeMs);
    expect(await read()).toBeUndefined();
    // One millisecond back, at an age of 3,599,999 ms, the details can be read again, so the
    // refused read did not delete them.
    later(-1);
    expect(await read()).toEqual(details);
    kept.forget();
    // Checked without waiting: forgetting removes the item at once.
    expect(stored()).toBeUndefined();
    expect(await read()).toBeUndefined();
  });
});
