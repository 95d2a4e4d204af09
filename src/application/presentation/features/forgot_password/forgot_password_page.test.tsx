// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { MailAppOpenResult } from '@/platform/mail';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import { closeAllDialogs } from '@/application/presentation/widgets/dialogs';
import { ForgotPasswordCubit } from './cubit/forgot_password_cubit';
import { ForgotPasswordPage } from './forgot_password_page';

/**
 * The cubit takes `pos` and `language` from here for its request.
 */
const locale = new ClientLocaleEntity({
  currency: 'SEK',
  defaultAirport: 'ARN',
  defaultArrivalAirport: 'CPH',
  pos: 'se',
  locale: 'en_SE',
  regionName: 'Sweden',
  language: 'en',
  siteBaseUrl: '',
});
const severalAccounts = new BaseException({ code: '1046015' });

/**
 * Opens the page, enters an address and presses the main button once, so each test starts after
 * the first answer has been handled. `opened` gains one entry for each attempt to open a mail app.
 */
async function renderPage(answer: Result<void, BaseException>, mail: MailAppOpenResult, width: number) {
  // Set before rendering, because the phone and tablet layouts show the title differently.
  window.innerWidth = width;
  const opened: number[] = [];
  const cubit = new ForgotPasswordCubit({
    forgotPassword: { call: async () => answer },
    clientLocale: locale,
  });
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'ForgotPasswordRoute', path: '/forgot_password', kind: RouteKinds.page },
    ],
    pages: {
      Home: () => <p>Home page</p>,
      // The opener's comma expression records the call first and then yields `mail` as its result.
      ForgotPasswordRoute: () => (
        <ForgotPasswordPage
          createCubit={() => cubit}
          mailAppOpener={{ openMailApp: async () => (opened.push(1), mail) }}
        />
      ),
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  // The promise from `show` completes only when the page closes, so awaiting it here would never
  // end.
  await act(async () => {
    void ForgotPasswordPage.show(router);
  });
  await screen.findByText('RESET PASSWORD');
  // The address has to pass the cubit's validation, or the click below would send nothing.
  fireEvent.change(document.querySelector('[data-key="forgot_email_field"]')!, {
    target: { value: 'family@aveno.example' },
  });
  // The async `act` lets the answer resolve and the next step render before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('forgot_main_button'));
  });
  return { opened };
}

const noMailApp = { didOpen: false, canOpen: false, options: [] };
/**
 * Read once at load, before any test changes the width.
 */
const originalWidth = window.innerWidth;
// Restores the global width and closes open dialogs, so neither leaks into the next test.
afterEach(() => {
  window.innerWidth = originalWidth;
  closeAllDialogs();
});

describe('ForgotPasswordPage', () => {
  it.each([
    ['a phone', 390, 'EMAIL\nCONNECTED TO SEVERAL ACCOUNTS'],
    ['a tablet', 820, 'EMAIL CONNECTED TO SEVERAL ACCOUNTS'],
  ])('on %s (%d px wide) shows the several-accounts title as %j', async (_, width, title) => {
    await renderPage(err(severalAccounts), noMailApp, width);
    // Compares `textContent` because it keeps the line break; an accessible name would have its
    // white space collapsed. The title has five words, so the phone breaks it after "EMAIL".
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(/Kindly add your Vantor number/)).toBeTruthy();
  });

  it('"OPEN EMAIL APP" without any mail app says so in a dialog that "OK" closes', async () => {
    const { opened } = await renderPage(ok(undefined), noMailApp, 390);
    // The same button as before, now with the label and action of the check-your-email step.
    expect(screen.getByTestId('forgot_main_button').textContent).toBe('OPEN EMAIL APP');
    await act(async () => {
      fireEvent.click(screen.getByTestId('forgot_main_button'));
    });
    expect(opened).toHaveLength(1);
    const dialog = await screen.findByRole('alertdialog', { name: 'OPEN EMAIL APP' });
    expect(dialog.textContent).toContain('No email apps installed.');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an opened mail app needs no dialog', async () => {
    // `didOpen` ends the handler before `canOpen` or the options are looked at.
    await renderPage(ok(undefined), { didOpen: true, canOpen: true, options: [] }, 390);
    await act(async () => {
      fireEvent.click(screen.getByTestId('forgot_main_button'));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
