// @vitest-environment jsdom
import { page } from '@/application/presentation/pages';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { BaseException, ErrorCode } from '@/core/error';
import { overlayMessages } from '@/core/overlay';
import { err, ok, type Result } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView, flowRestorer } from '@/platform/router';
import { RegisterAccountCubit } from './cubit/register_account_cubit';
import type { RegisterAccountCubitDependencies } from './cubit/register_account_cubit_dependencies';
import { RegisterAccountPage } from './register_account_page';
import {
  readKeptRegistrationDetails,
  registrationKept,
  sealedRegistrationDetails,
} from './cubit/register_restore';
import { secureStoreSealer } from '@/platform/storage/boxes';
import type { SecureStore } from '@/platform/storage';
import { afterShown } from '@/core/intent';

/**
 * Names the use cases that should fail and the exception each answers with; a name left out
 * succeeds.
 */
type Failures = Partial<Record<keyof RegisterAccountCubitDependencies, BaseException>>;

/**
 * The 'Failed.' text is not what the page shows: the connection code gets a text of its own, while
 * the errorMessage code below shows the exception's message as it stands.
 */
const connection = new BaseException({ code: ErrorCode.connection, message: 'Failed.' });
const serverError = new BaseException({ code: ErrorCode.errorMessage, message: 'The service is down.' });

/**
 * Answers with promises that are already resolved, so flushing microtasks is enough to see the
 * outcome. A failure is a resolved Result holding the exception, not a rejected promise.
 */
function fakeUseCases(failures: Failures): RegisterAccountCubitDependencies {
  const answer = <T,>(
    name: keyof RegisterAccountCubitDependencies,
    value: T,
  ): Promise<Result<T, BaseException>> => Promise.resolve(failures[name] ? err(failures[name]!) : ok(value));
  // The token is a distinctive string so that the reload test can search the tab's storage for it.
  return {
    verifyEmail: { call: () => answer('verifyEmail', undefined) },
    validateOtp: { call: () => answer('validateOtp', 'token-1') },
    registerAccount: { call: () => answer('registerAccount', undefined) },
    signIn: { call: () => answer('signIn', {}) },
    getTermsLink: { call: () => answer('getTermsLink', { url: 'https://terms.example', version: 2 }) },
  };
}

// One device: its secure store outlives the page, as it does a reload.
const secureValues = new Map<string, string>();
/**
 * Nothing empties the map between tests, so whatever one test writes is still there for the next.
 */
const secureStore: SecureStore = {
  read: async (key) => secureValues.get(key),
  write: async (key, value) => void secureValues.set(key, value),
  delete: async (key) => void secureValues.delete(key),
  readAll: async () => new Map(secureValues),
};
/**
 * Shared by all renders here and passed to the page as a prop, so the page seals through the map
 * above and does not ask the locator for a secure store.
 */
const keptDetails = sealedRegistrationDetails(secureStoreSealer(() => secureStore, 'details_key'));

/**
 * The storage keys are spelled out so that the tests can look at the raw text. The first entry is
 * plain JSON with the step, the second holds the sealed fields.
 */
const keptFlowKey = 'aveno_kept_flow';
const keptDetailsKey = 'aveno_kept_flow_registration';

/** What the tab keeps, as stored, and a reload: the page leaves nothing behind, the tab keeps it. */
function keptNow() {
  // The values are copied at the moment of the call. Call this before unmounting, since closing
  // the page forgets both entries, and call restore afterwards.
  const items = [keptFlowKey, keptDetailsKey].map((key) => [key, sessionStorage.getItem(key)] as const);
  return {
    text: JSON.stringify(items),
    restore: () => {
      // An entry that was absent is skipped, because setItem would store null as the text "null".
      for (const [key, value] of items) if (value !== null) sessionStorage.setItem(key, value);
    },
  };
}

/**
 * Opens the registration over the welcome page and waits for the text of the step it should land
 * on. The default fits the e-mail step; a restored code step needs /PASTE/ instead.
 */
async function renderPage(failures: Failures = {}, opensOn: RegExp = /WELCOME/) {
  // Built here and not by the page, so that a test can read its state and call changeField on it.
  const cubit = new RegisterAccountCubit(fakeUseCases(failures));
  const router = new RootStackRouter({
    routes: [
      { name: 'WelcomeRoute', path: '/', kind: RouteKinds.page },
      { name: 'RegisterAccountRoute', path: '/register', kind: RouteKinds.page },
    ],
    pages: {
      ['WelcomeRoute']: () => <p>Welcome page</p>,
      RegisterAccountRoute: () => <RegisterAccountPage createCubit={() => cubit} keptDetails={keptDetails} />,
    },
  });
  // The welcome page goes in first, which gives the registration a page to close to; the closing
  // tests look for its text.
  await act(() => router.start('/'));
  const { unmount } = render(<RouterView router={router} />);
  await act(async () => {
    void router.push(page('RegisterAccountRoute'));
  });
  await screen.findByText(opensOn);
  return { cubit, router, unmount };
}

/**
 * The assertion hides a missing element: with a wrong key, or on the wrong step, the failure
 * appears where the null result is used.
 */
const field = (key: string) => document.querySelector<HTMLInputElement>(`[data-key="${key}"]`)!;
/**
 * Reads the shared overlay queue and not the DOM, so a message counts whether or not something
 * renders it.
 */
const overlayTexts = () => overlayMessages.current.map((entry) => entry.content.text);
/**
 * The async act also flushes the promises that the click starts, so the use case's answer has
 * normally reached the state when this returns.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

async function toCodeStep() {
  fireEvent.change(field('register_email_field'), { target: { value: 'new.member@mail.example' } });
  await press('register_get_code');
  await screen.findByText(/PASTE/);
}

/**
 * Walks from the e-mail step to the password step with valid input. The personal details are set
 * on the cubit directly, past the pickers, with Sweden both as the residency and as the phone's
 * country. Gender is left at its initial value, and the step still passes.
 */
async function toPasswordStep(cubit: RegisterAccountCubit) {
  await toCodeStep();
  // The whole code goes into the first box in one change, as a paste would put it there.
  fireEvent.change(field('otp_box_0'), { target: { value: '123456' } });
  await press('register_otp_continue');
  await screen.findByText('PERSONAL DETAILS');
  act(() => {
    const sweden = getCountryByAlpha2Code('SE')!;
    cubit.changeField('Nora', 'firstName');
    cubit.changeField('Holm', 'lastName');
    cubit.changeField(DateTime.local(1990, 5, 17), 'dateOfBirth');
    cubit.changeField(sweden, 'countryOfResidency');
    cubit.changeField(sweden, 'mobilePhoneCountry');
    cubit.changeField('701234567', 'mobile');
  });
  await press('register_details_continue');
  await screen.findByText('SET PASSWORD');
}

/**
 * With one argument both fields get the same text. They change one after the other, so in between
 * the two may differ.
 */
function typePasswords(password: string, confirmation = password) {
  fireEvent.change(field('register_password_field'), { target: { value: password } });
  fireEvent.change(field('register_confirm_password_field'), { target: { value: confirmation } });
}

const termsBox = () => screen.getByRole('checkbox', { name: /Terms & Conditions/ });

// The queue is module state that outlives a test: a message left in it would turn up in the next
// test's overlayTexts. Skipping the animation makes the removal immediate.
afterEach(() => {
  for (const entry of overlayMessages.current) overlayMessages.dismiss(entry.id, { animate: false });
});

describe('RegisterAccountPage', () => {
  it("the browser's back closes from any step and forgets what was typed", async () => {
    const { cubit, router } = await renderPage();
    await toPasswordStep(cubit);
    typePasswords('Sunny#Day42');
    // Sealing is asynchronous. Without this wait the null check at the end could pass merely
    // because nothing had been stored yet.
    await waitFor(() => expect(sessionStorage.getItem(keptDetailsKey)).not.toBeNull());
    await act(() => void router.popTop());
    await screen.findByText('Welcome page');
    // The reader returns its input unchanged, so a surviving record less than 60 seconds old would
    // be found whatever its shape.
    expect(flowRestorer.take(registrationKept, (value) => value, 60_000)).toBeUndefined();
    expect(sessionStorage.getItem(keptDetailsKey)).toBeNull();
  });

  it('the close icon closes from any step', async () => {
    const { cubit } = await renderPage();
    await toPasswordStep(cubit);
    // On the password step the app bar also has a back action, which goes one step back; this icon
    // has to leave the whole page.
    fireEvent.click(screen.getByRole('button', { name: 'Close button' }));
    await screen.findByText('Welcome page');
  });

  it('a reload keeps what was typed sealed, no password or code, and brings it back on the step that needs no token', async () => {
    const { cubit, unmount } = await renderPage();
    await toPasswordStep(cubit);
    typePasswords('Sunny#Day42');
    // Sealed with the last change (the number) in it.
    await waitFor(async () =>
      expect(await keptDetails.read('', readKeptRegistrationDetails)).toMatchObject({
        mobileNumber: '701234567',
      }),
    );
    const kept = keptNow();
    // The plain entry says only whether the code step was showing. Here it is false although the
    // member had reached the password step, which is why the reload opens on the e-mail step.
    expect(JSON.parse(sessionStorage.getItem(keptFlowKey)!)).toMatchObject({ data: { onCode: false } });
    // Both stored entries are searched as text for the typed fields, the password and the token,
    // so a field that slipped into the plain entry fails here.
    expect(kept.text).not.toMatch(/new\.member|Nora|Holm|701234567|1990-05-17|female|Sunny#Day42|token-1/);

    // A reload unmounts nothing: the next page of the tab finds what was kept.
    unmount();
    kept.restore();
    const next = await renderPage();
    // The kept fields are opened asynchronously, so the heading can be found before the state is
    // filled.
    await waitFor(() => expect(next.cubit.state.lastName).toBe('Holm'));
    expect(next.cubit.state).toMatchObject({
      step: 'enrollmentEmail',
      email: 'new.member@mail.example',
      firstName: 'Nora',
      mobileNumber: '701234567',
      password: '',
      enrollmentToken: '',
    });
    // The restored date is a new object, so the two are compared by their ISO text.
    expect(next.cubit.state.dateOfBirth?.toIso8601String()).toBe(
      DateTime.local(1990, 5, 17).toIso8601String(),
    );
    expect(field('register_email_field').value).toBe('new.member@mail.example');
  });

  it('a reload on the code step comes back to it, the code boxes empty', async () => {
    const { unmount } = await renderPage();
    await toCodeStep();
    fireEvent.change(field('otp_box_0'), { target: { value: '1234' } });
    await waitFor(() => expect(sessionStorage.getItem(keptFlowKey)).toContain('"onCode":true'));
    // The two entries are written separately, and both must exist before the copy is taken:
    // without readable details the page restores nothing, not even the code step.
    await waitFor(() => expect(sessionStorage.getItem(keptDetailsKey)).not.toBeNull());
    const kept = keptNow();
    unmount();
    kept.restore();
    await renderPage({}, /PASTE/);
    // Four digits were typed before the reload, yet all six boxes must come back empty, as the
    // code is not among the kept fields.
    expect(
      screen.getAllByRole('textbox', { name: /Digit/ }).map((box) => (box as HTMLInputElement).value),
    ).toEqual(['', '', '', '', '', '']);
  });

  it('a record an earlier version kept in the clear is read without its fields, and put away', async () => {
    // With no sealed entry the details read as undefined and the page skips the restore
    // altogether. That is why onCode: true below has no effect and the page opens on an empty
    // e-mail step.
    sessionStorage.removeItem(keptDetailsKey);
    flowRestorer.keep(registrationKept, {
      email: 'old.member@mail.example',
      onCode: true,
      firstName: 'Olle',
      lastName: 'Berg',
      gender: 'male',
      mobileNumber: '709876543',
      directMarketingConsent: false,
    });
    const { cubit } = await renderPage();
    // The page keeps a new record only after the restore has settled, hence the wait for the plain
    // fields to disappear from the entry.
    await waitFor(() =>
      expect(sessionStorage.getItem(keptFlowKey)).not.toMatch(/old\.member|Olle|Berg|7098/),
    );
    expect(cubit.state).toMatchObject({ step: 'enrollmentEmail', email: '', firstName: '' });
    expect(field('register_email_field').value).toBe('');
  });

  it('going back from the code step clears the code and keeps the e-mail', async () => {
    const { cubit } = await renderPage();
    await toCodeStep();
    fireEvent.change(field('otp_box_0'), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back button' }));
    await screen.findByText(/WELCOME/);
    expect(field('register_email_field').value).toBe('new.member@mail.example');
    expect(cubit.state.otp.size).toBe(0);
    await afterShown();
    // Asks for a code a second time with the same e-mail; the four digits typed earlier must not
    // return with the step.
    await press('register_get_code');
    expect(
      screen.getAllByRole('textbox', { name: /Digit/ }).map((box) => (box as HTMLInputElement).value),
    ).toEqual(['', '', '', '', '', '']);
  });

  it('marks each password rule as the member types', async () => {
    const { cubit } = await renderPage();
    await toPasswordStep(cubit);
    // Gives one boolean per requirement, in the order of the list on screen; a rule counts as met
    // when its item carries the data-met attribute, whatever its value.
    const rules = () =>
      within(screen.getByRole('region', { name: 'PASSWORD REQUIREMENTS' }))
        .getAllByRole('listitem')
        .map((item) => item.hasAttribute('data-met'));
    // An empty password meets nothing, not even the last two rules. Those forbid something and
    // would hold for an empty text, and a single 'A' already meets both.
    expect(rules()).toEqual([false, false, false, false, false, false]);
    typePasswords('A');
    expect(rules()).toEqual([true, false, false, false, true, true]);
    // Four characters leave just the third rule unmet; the ten of 'Renew 1#ab' satisfy it.
    typePasswords('Ab1#');
    expect(rules()).toEqual([true, true, false, true, true, true]);
    // "new" is part of the e-mail name; a space breaks its own rule.
    typePasswords('Renew 1#ab');
    expect(rules()).toEqual([true, true, true, true, false, false]);
    typePasswords('Sunny#Day42');
    expect(rules()).toEqual([true, true, true, true, true, true]);
  });

  it('says why a password that shares a part of the e-mail address is refused', async () => {
    const { cubit } = await renderPage();
    await toPasswordStep(cubit);
    const message = /must not contain a part of your email address/;
    // "new" is part of the e-mail name.
    typePasswords('Renew#2024x');
    // The message's element stays in the DOM in both cases, so finding its text proves nothing;
    // the data-visible attribute tells whether it shows.
    expect(screen.getByText(message).hasAttribute('data-visible')).toBe(true);
    expect(field('register_password_field').getAttribute('aria-invalid')).toBe('true');
    // Ticking the terms cannot make up for the refused password. The tick stays, so the corrected
    // password further down enables the button without another click.
    fireEvent.click(termsBox());
    expect(screen.getByTestId('register_password_continue')).toBeDisabled();
    typePasswords('Sunny#Day42');
    expect(screen.getByText(message).hasAttribute('data-visible')).toBe(false);
    expect(field('register_password_field').getAttribute('aria-invalid')).not.toBe('true');
    expect(screen.getByTestId('register_password_continue')).toBeEnabled();
  });

  it('enables CONTINUE while the terms are ticked and the passwords pass, corrected after the tick too', async () => {
    const { cubit } = await renderPage();
    await toPasswordStep(cubit);
    // The tick is what checks the passwords: both are still empty, so the field is marked invalid
    // at once. A valid pair typed afterwards enables the button with the box left as it is.
    fireEvent.click(termsBox());
    expect(screen.getByTestId('register_password_continue')).toBeDisabled();
    expect(field('register_password_field').getAttribute('aria-invalid')).toBe('true');
    typePasswords('Sunny#Day42');
    expect(screen.getByTestId('register_password_continue')).toBeEnabled();
    // A password broken again while ticked disables it, unmarked until the next tick.
    typePasswords('Sunny');
    expect(screen.getByTestId('register_password_continue')).toBeDisabled();
    expect(field('register_password_field').getAttribute('aria-invalid')).not.toBe('true');
    typePasswords('Sunny#Day42');
    // The first click takes the tick away and the second sets it again, so with a valid pair the
    // button follows the box alone.
    fireEvent.click(termsBox());
    expect(screen.getByTestId('register_password_continue')).toBeDisabled();
    fireEvent.click(termsBox());
    expect(screen.getByTestId('register_password_continue')).toBeEnabled();
  });

  it('a failed sign-in after the registration shows its error and stays on the password step', async () => {
    const signInFailure = new BaseException({ code: ErrorCode.errorMessage, message: 'Sign in failed.' });
    const { cubit } = await renderPage({ signIn: signInFailure });
    await toPasswordStep(cubit);
    typePasswords('Sunny#Day42');
    fireEvent.click(termsBox());
    await press('register_password_continue');
    // The registration itself succeeds here and just the sign-in fails. Comparing the whole list
    // also rules out a second message beside the sign-in error.
    await waitFor(() => expect(overlayTexts()).toEqual(['Sign in failed.']));
    expect(screen.getByText('SET PASSWORD')).toBeTruthy();
    expect(field('register_password_field').value).toBe('Sunny#Day42');
    expect(screen.queryByRole('status', { name: 'Loading.' })).toBeNull();
  });

  // Each row holds its name, the use cases that fail, the actions that lead to the failure, the
  // expected overlay text and a piece of the title that must still be on screen.
  it.each<[string, Failures, (cubit: RegisterAccountCubit) => Promise<void>, string, string]>([
    [
      'the e-mail step, without network',
      { verifyEmail: connection },
      async () => press('register_get_code'),
      'No internet connection available. Please check the connection and try again.',
      'WELCOME',
    ],
    [
      'the code step, with a server error',
      { validateOtp: serverError },
      async () => {
        await toCodeStep();
        fireEvent.change(field('otp_box_0'), { target: { value: '123456' } });
        await press('register_otp_continue');
      },
      'The service is down.',
      'PASTE',
    ],
    [
      'the password step, with a server error',
      { registerAccount: serverError },
      async (cubit) => {
        await toPasswordStep(cubit);
        typePasswords('Sunny#Day42');
        fireEvent.click(termsBox());
        await press('register_password_continue');
      },
      'The service is down.',
      'SET PASSWORD',
    ],
  ])(
    'on %s shows the text, leaves loading and keeps what was typed',
    async (_, failures, act_, text, title) => {
      const { cubit } = await renderPage(failures);
      // This serves the first row, whose action is a single press. The rows that go further enter
      // the same address again on their way through toCodeStep.
      fireEvent.change(field('register_email_field'), { target: { value: 'new.member@mail.example' } });
      await act_(cubit);
      // The list must hold exactly this one text, so a failure reported twice would not pass.
      await waitFor(() => expect(overlayTexts()).toEqual([text]));
      expect(screen.getByText(new RegExp(title))).toBeTruthy();
      expect(screen.queryByRole('status', { name: 'Loading.' })).toBeNull();
      expect(cubit.state.email).toBe('new.member@mail.example');
    },
  );

  it('an under-age birth date shows the minor message on every try', async () => {
    const { cubit } = await renderPage();
    await toPasswordStep(cubit);
    // Going back keeps the other details, so the birth date changed next is the one thing that can
    // stop the step.
    fireEvent.click(screen.getByRole('button', { name: 'Back button' }));
    await screen.findByText('PERSONAL DETAILS');
    // Moves the date to today's day 17 years ago, which makes a member who turns 17 today.
    act(() => cubit.changeField(DateTime.now().copyWith({ year: DateTime.now().year - 17 }), 'dateOfBirth'));
    const minor = () => overlayTexts().filter((t) => t.startsWith('Not possible to proceed'));
    // The page clears the error once it has shown it, so the next press raises it anew. The count
    // still stays at one, because the message is already on screen.
    await press('register_details_continue');
    expect(minor()).toHaveLength(1);
    // tried again while the message still shows: the same message, not a second copy of it
    await press('register_details_continue');
    expect(minor()).toHaveLength(1);
    expect(screen.getByText('PERSONAL DETAILS')).toBeTruthy();
  });
});
