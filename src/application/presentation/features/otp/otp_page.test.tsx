// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BaseException, ErrorCode } from '@/core/error';
import { overlayMessages } from '@/core/overlay';
import { err, ok, type Result } from '@/platform/data';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import type { SetOTPAllianceAwardParams } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import { OTPCubit } from './cubit/otp_cubit';
import type { OTPOrigin } from './cubit/otp_state';
import { OTPPage } from './otp_page';

/**
 * Its message differs from the text the failed request test expects on screen, so that test also
 * covers the translation from error to user text.
 */
const failure = new BaseException({ code: ErrorCode.connection, message: 'Failed to request OTP.' });

/**
 * Opens the page through a real router with a real cubit, faking only the use cases. Both request
 * fakes write to the same list, so `requests` tells the method used but not which use case ran.
 */
async function renderPage(origin: OTPOrigin, answers: { request?: Result<void, BaseException> } = {}) {
  const sentCodes: SetOTPAllianceAwardParams[] = [];
  const requests: string[] = [];
  const cubit = new OTPCubit({
    requestOTP: { call: async (method) => (requests.push(method), answers.request ?? ok(undefined)) },
    requestOTPAllianceAward: {
      call: async (method) => (requests.push(method), answers.request ?? ok(undefined)),
    },
    setOTPAllianceAward: { call: async (params) => (sentCodes.push(params), ok(undefined)) },
  });
  // Home lies beneath the code page, so closing the code page has somewhere to return to.
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'Otp', path: '/otp', kind: RouteKinds.page },
    ],
    pages: {
      Home: () => <p>Home page</p>,
      Otp: () => (
        <OTPPage
          otpOrigin={origin}
          phoneNumber="+46 70 123 45 67"
          checkoutId="checkout-7"
          createCubit={() => cubit}
        />
      ),
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  let result: Promise<unknown> | undefined;
  await act(async () => {
    // The promise of push settles when the page closes, so it is kept rather than awaited; waiting
    // here would block the test before it could act on the page.
    result = router.push(new PageRouteInfo<undefined, boolean>('Otp'));
  });
  // The request view shows the phone number, so finding it means the page is mounted and initData
  // has been applied.
  await screen.findByText('+46 70 123 45 67');
  return { cubit, router, sentCodes, requests, result: result! };
}

/**
 * queryByRole gives null for a missing link instead of throwing, which lets a test assert its
 * absence.
 */
const emailLink = () => screen.queryByRole('button', { name: /send via email/ });

afterEach(() => {
  // The message list is shared by the tests in this module, so a leftover error would show up in
  // the next test's list.
  for (const entry of overlayMessages.current) overlayMessages.dismiss(entry.id, { animate: false });
});

describe('OTPPage', () => {
  it.each<[OTPOrigin, boolean]>([
    ['editProfile', true],
    ['allianceAward', false],
  ])('on the %s origin offers the e-mail link: %s', async (origin, offered) => {
    await renderPage(origin);
    expect(emailLink() !== null).toBe(offered);
  });

  it('an alliance award code typed in full is sent at once and closes the page with true', async () => {
    const { sentCodes, result, requests } = await renderPage('allianceAward');
    await act(async () => {
      fireEvent.click(screen.getByTestId('otp_send_code'));
    });
    expect(requests).toEqual(['sms']);
    const boxes = await screen.findAllByRole('textbox', { name: /Digit/ });
    await act(async () => {
      // Eight characters arrive in the first box at once. They spread over the six boxes, '67' is
      // dropped, and the full code '012345' is sent without a press on the confirm button.
      fireEvent.change(boxes[0]!, { target: { value: '01234567' } });
    });
    // The true comes from the router.pop(true) that follows the accepted code.
    await expect(result).resolves.toBe(true);
    expect(sentCodes).toEqual([{ checkoutId: 'checkout-7', otp: '012345' }]);
  });

  it('a failed request shows its text once and stays on the request view', async () => {
    await renderPage('editProfile', { request: err(failure) });
    await act(async () => {
      fireEvent.click(emailLink()!);
    });
    // Comparing the whole list, not just looking for the text, proves that the error appears
    // exactly once.
    await waitFor(() =>
      expect(overlayMessages.current.map((m) => m.content.text)).toEqual([
        'No internet connection available. Please check the connection and try again.',
      ]),
    );
    expect(screen.getByTestId('otp_send_code')).toBeTruthy();
  });

  it('"I already have a code" opens the code view; the back arrow returns to the request view', async () => {
    const { requests } = await renderPage('editProfile');
    fireEvent.click(screen.getByRole('button', { name: 'I already have a code' }));
    expect(await screen.findByText('Enter security code')).toBeTruthy();
    // No digit has been typed yet, so the check-mark is marked as disabled.
    expect(screen.getByRole('button', { name: 'Confirm code' }).getAttribute('aria-disabled')).toBe('true');
    // In the code view the arrow switches views instead of closing the page, so the send button
    // comes back.
    fireEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(await screen.findByTestId('otp_send_code')).toBeTruthy();
    // Moving between the two views must not ask for a code.
    expect(requests).toEqual([]);
  });
});
