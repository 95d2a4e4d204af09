// @vitest-environment jsdom
import { useEffect } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { of } from 'rxjs';
import { demoTimeText } from '@demo/seed/bookings/booking_document';
import { demoCheckoutBooking } from '@demo/seed/checkout/checkout_booking';
import { demoExtrasOffer } from '@demo/seed/extras';
import { BaseException } from '@/core/error';
import { parseJsonDocument } from '@/core/json';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { RouteKinds, useRouter } from '@/platform/router';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import {
  RefundEligibilityEntity,
  RefundPerDocumentEntity,
} from '@/application/domain/entity/trips/booking_change_entities';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { ExpiryPointsEntity, VtPointsEntity } from '@/application/domain/entity/trips/destination_entities';
import { closeAllDialogs, DialogHost } from '@/application/presentation/widgets/dialogs/dialog_host';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { bookingFrom, bookingTestNowMillis, pinBookingClock } from '@/test/booking_fixtures';
import { opensRefundSheet } from '../booking_change_menu_actions';
import { RefundBookingBottomSheet } from './refund_booking_bottom_sheet';
import { RefundBookingCubit } from './refund_booking_cubit';
import type { RefundBookingCubitDependencies } from './refund_booking_cubit_dependencies';

pinBookingClock();
// The points test ends with the fee dialog still open. Closing it inside act lets React finish the
// update before the next test renders.
afterEach(() => act(() => closeAllDialogs()));

const now = bookingTestNowMillis;
const hour = 3_600_000;

/** Ada's one-way Zenko Light trip as the demo makes it at a paid checkout, with its extras offer. */
function made(pointsAccount: string | undefined) {
  // Ten days ahead: 10 × 24 × 3,600,000 = 864,000,000 ms after the pinned time.
  const departs = now + 10 * 24 * hour;
  // Departure and arrival are written as local time, each in its own airport's zone. Stockholm and
  // Copenhagen keep the same time, so the one-hour flight also reads as one hour.
  const initiate = {
    flightProducts: [
      {
        boundType: 'OUTBOUND',
        productCode: 'ZL',
        flightDetails: {
          segments: [
            {
              departureAirport: { code: 'ARN' },
              arrivalAirport: { code: 'CPH' },
              departureDateTimeInLocal: demoTimeText(departs, 'Europe/Stockholm'),
              arrivalDateTimeInLocal: demoTimeText(departs + hour, 'Europe/Copenhagen'),
              flightNumber: 'VQ412',
            },
          ],
        },
      },
    ],
  };
  const traveller = {
    id: 'P1',
    type: 'ADT',
    identityInformation: { firstName: 'Ada', lastName: 'Lind' },
    contactInformation: { email: 'ada.lind@aveno.example' },
  };
  // The points account decides how the trip was paid: undefined makes a booking paid with money, a
  // number one paid with points.
  const { booking, extras } = demoCheckoutBooking('AVPT12', initiate, [traveller], now, pointsAccount);
  // Built from the extras of the same checkout, so the offer and the booking describe one trip.
  const offer = demoExtrasOffer({ ...extras, offerId: 'AO-AVPT12-RES' }, now);
  // The offer goes through JSON text, the response model and the mapper, so the sheet gets
  // entities made the way a server answer would be.
  return {
    booking: bookingFrom(booking),
    offer: ancillariesToEntity(AncillariesModelResponse.fromJson(parseJsonDocument(JSON.stringify(offer)))),
  };
}

/**
 * Every default answer succeeds, so a test overrides only the call it is about.
 */
function dependencies() {
  // Counts the two lookups, which shows whether the sheet took the money path or the points path.
  const calls = { eligibility: 0, points: 0 };
  const deps: RefundBookingCubitDependencies = {
    getRefundEligibility: {
      // Quotes 171 SEK, all of it tax with a base of 0. The money test looks for this amount as
      // the total.
      call: async () => {
        calls.eligibility++;
        return ok(
          new RefundEligibilityEntity({
            airlineBookingReference: 'AVPT12',
            isRefundable: true,
            currency: 'SEK',
            value: 171,
            refundPerDocument: [
              new RefundPerDocumentEntity({
                id: 'T1',
                type: 'TKT',
                status: 'OPEN',
                associatedPassengers: ['PT1_ADT'],
                base: 0,
                tax: 171,
                refundAmount: 171,
              }),
            ],
          }),
        );
      },
    },
    getExpiryPoints: {
      // 9891 points with none refundable and none expired, the figures the fee dialog is expected
      // to list.
      call: async (reservationId) => {
        calls.points++;
        return ok(
          new ExpiryPointsEntity({
            reservationId,
            points: new VtPointsEntity({
              accountNumber: '701234567',
              value: 9891,
              refundable: '0',
              expired: '0',
            }),
          }),
        );
      },
    },
    sarCancellation: { call: async () => ok('CHK-1') },
    getPaymentOptions: {
      // The cast lets a partial object stand for the entity; only the cards and dcpUrl are filled
      // in.
      call: async () => ok({ storedCards: [], dcpUrl: '' } as unknown as PaymentOptionsEntity),
    },
    getCheckoutStatus: { call: async () => ok('PND') },
    releaseCheckout: { call: async () => ok(undefined) },
    cancelBooking: { call: async () => ok(undefined) },
    fetchBooking: { call: async () => ok(made(undefined).booking) },
    tokenStream: of('token-1'),
    // Resolves at once, so pauses the cubit takes through it cost the test no time.
    sleep: async () => {},
  };
  return { deps, calls };
}

/** The payment page, closed at once with what it reports. */
function PaymentPage({ result }: { readonly result: unknown }) {
  const router = useRouter();
  // Pops after mounting, so the opener gets the result as if the traveller had finished paying.
  // The void makes the effect return undefined, which React needs when there is no cleanup.
  useEffect(() => void router.pop(result), [router, result]);
  return null;
}

/**
 * paymentPage is what the payment route reports when it closes. Tests that never reach payment
 * leave it out.
 */
async function openSheet(
  pointsAccount: string | undefined,
  overrides: Partial<RefundBookingCubitDependencies> = {},
  paymentPage?: unknown,
) {
  const { booking, offer } = made(pointsAccount);
  const { deps: own, calls } = dependencies();
  // Overrides come last and replace whole entries, so a lookup that is overridden no longer raises
  // its counter.
  const deps = { ...own, ...overrides };
  // The dialog host is rendered apart from the sheet, which is why tests look for the fee dialog
  // on the screen and not within the sheet.
  render(<DialogHost />);
  await renderWithSheetRoutes(
    <RefundBookingBottomSheet
      booking={booking}
      ancillaries={offer}
      createCubit={() => new RefundBookingCubit(deps, booking, offer)}
      paymentWebOrigin={() => 'https://pay.example'}
    />,
    {
      routes: [{ name: 'PaymentWebViewRoute', path: '/payment_web_view', kind: RouteKinds.page }],
      pages: { PaymentWebViewRoute: () => <PaymentPage result={paymentPage} /> },
    },
  );
  const sheet = await screen.findByTestId('refund_booking');
  // An empty async act lets the lookups started on opening settle and render, so the counters and
  // texts can be checked straight away.
  await act(async () => {});
  return { booking, offer, calls, sheet };
}

/** The messages shown above the page, in order. */
function watchMessages(): string[] {
  const shown: string[] = [];
  // Errors and plain messages go into the same list, so a test sees their order across both kinds.
  const show = (text: string) => void shown.push(text);
  // The tests call this before opening the sheet, so the fake is in place when the messenger is
  // first looked up.
  ServiceLocator.instance.registerLazySingleton(
    OverlayMessenger,
    () => ({ showError: show, showMessageWithoutTitle: show }) as unknown as OverlayMessenger,
  );
  // Resets the whole locator, so the fake does not leak into the next test.
  onTestFinished(() => ServiceLocator.instance.reset());
  return shown;
}

/** The fee is neither shown as to pay nor offered again. */
function expectFeeNotAsked(sheet: HTMLElement): void {
  expect(within(sheet).queryByTestId('refund_total')).toBeNull();
  expect(within(sheet).getByTestId('refund_fee_paid')).toHaveTextContent(
    'The cancellation fee has been paid.',
  );
  // CONTINUE is the way into the fee, so its absence shows the fee cannot be started again.
  expect(within(sheet).queryByRole('button', { name: 'CONTINUE' })).toBeNull();
}

describe('the cancel sheet of a booking made in the app', () => {
  it('paid with money: the money refund, quoted in kronor', async () => {
    const { booking, offer, calls, sheet } = await openSheet(undefined);
    // Ties the sheet to the menu: the same booking and offer must also lead the menu action to
    // this sheet.
    expect(opensRefundSheet(booking, offer)).toBe(true);
    // One eligibility lookup and no points lookup: the money path.
    expect([calls.eligibility, calls.points]).toEqual([1, 0]);
    // The pattern allows any whitespace between amount and currency, including a non-breaking
    // space or none.
    expect(within(sheet).getByTestId('refund_total')).toHaveTextContent(/TOTAL171\s*SEK/);
  });

  it('paid with points: the points sheet, which says what comes back in points before anything is paid', async () => {
    const { booking, offer, calls, sheet } = await openSheet('701234567');
    expect(opensRefundSheet(booking, offer)).toBe(true);
    // The reverse of the money case: only the points are looked up.
    expect([calls.eligibility, calls.points]).toEqual([0, 1]);
    expect(sheet).toHaveTextContent(/refund your points/);
    // The whole booking goes: no traveller or flight to choose.
    expect(within(sheet).queryAllByRole('checkbox')).toEqual([]);
    await userEvent.click(within(sheet).getByTestId('refund_continue'));
    const dialog = await screen.findByTestId('fee_dialog');
    // Keeps only the paragraphs with a strong part, which are the label and value rows. Label and
    // value join without a gap, and every kind of whitespace becomes a plain space, so 9891 reads
    // as 9 891 whichever separator the formatter uses.
    expect(
      [...dialog.querySelectorAll('p')]
        .filter((row) => row.querySelector('strong'))
        .map((row) => row.textContent?.replace(/\s/g, ' ')),
    ).toEqual(['Total trip points9 891', 'Expired points0', 'Points to be refunded0']);
  });

  it('paid with points whose fee was paid for a cancellation that failed: asks no fee, CANCEL BOOKING cancels', async () => {
    const cancelled: string[] = [];
    // The reservation is already in paidFees when the cubit is made, as after an earlier failed
    // cancellation. A second fee checkout would reject and fail the flow.
    const { sheet } = await openSheet('701234567', {
      paidFees: new Set(['RES-AVPT12']),
      sarCancellation: { call: async () => Promise.reject(new Error('no second fee')) },
      cancelBooking: {
        call: async (params) => {
          cancelled.push(JSON.stringify([params.reservationId, params.connectionIds, params.passengerIds]));
          return ok(undefined);
        },
      },
    });
    expectFeeNotAsked(sheet);
    await userEvent.click(within(sheet).getByRole('button', { name: 'CANCEL BOOKING' }));
    // Empty connection and passenger lists go with a cancellation of the whole booking.
    await vi.waitFor(() => expect(cancelled).toEqual(['["RES-AVPT12",[],[]]']));
    expect(screen.queryByTestId('fee_dialog')).toBeNull();
  });

  it('paid with points, the fee paid and the cancellation refused twice: the sheet asks no fee again', async () => {
    const shown = watchMessages();
    // The first two cancellations are refused and the third succeeds. Both refusals fall within
    // the paid flow, before its one message appears, so the cubit tries again by itself. The tap
    // on CANCEL BOOKING makes the third call.
    let tries = 0;
    const { sheet } = await openSheet(
      '701234567',
      {
        cancelBooking: {
          call: async () => {
            tries++;
            return tries <= 2
              ? err(new BaseException({ code: 'error_message', message: 'Refused' }))
              : ok(undefined);
          },
        },
      },
      { status: 'paid' },
    );
    await userEvent.click(within(sheet).getByTestId('refund_continue'));
    await userEvent.click(await screen.findByRole('button', { name: 'I ACCEPT AND CONTINUE' }));
    // The list must hold exactly this one text, so the first refusal may not show a message of its
    // own.
    await vi.waitFor(() =>
      expect(shown).toEqual([
        'The cancellation fee has been charged, but we could not cancel your booking. Please contact customer service.',
      ]),
    );
    expectFeeNotAsked(sheet);
    await userEvent.click(within(sheet).getByRole('button', { name: 'CANCEL BOOKING' }));
    await vi.waitFor(() => expect(shown.at(-1)).toBe('Your booking has been cancelled successfully'));
    expect(tries).toBe(3);
  });

  it('paid with points, its fee paid in another tab: the refused fee checkout says to tap CANCEL BOOKING, which cancels', async () => {
    const shown = watchMessages();
    // A 409 answer wrapped in the exception is what marks the fee as already paid here. The cast
    // is needed because the response is only partly filled in.
    const refused = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 409,
      statusText: 'Conflict',
      headers: {},
      config: { headers: {} },
      data: {},
    } as never);
    // The test keeps its own reference to the set, so it can see the cubit add the reservation
    // after the refusal.
    const paidFees = new Set<string>();
    const cancelled: string[] = [];
    const { sheet } = await openSheet('701234567', {
      paidFees,
      sarCancellation: {
        call: async () =>
          err(new BaseException({ exception: refused, code: 'error_message', message: 'Paid' })),
      },
      cancelBooking: {
        call: async (params) => {
          cancelled.push(params.reservationId);
          return ok(undefined);
        },
      },
    });
    await userEvent.click(within(sheet).getByTestId('refund_continue'));
    await userEvent.click(await screen.findByRole('button', { name: 'I ACCEPT AND CONTINUE' }));
    await vi.waitFor(() =>
      expect(shown).toEqual([
        'The cancellation fee of this booking has already been paid. Tap CANCEL BOOKING to cancel the booking.',
      ]),
    );
    // Once the reservation is recorded, the sheet swaps the fee for the paid notice and the next
    // tap cancels without a new checkout.
    expect(paidFees.has('RES-AVPT12')).toBe(true);
    expectFeeNotAsked(sheet);
    await userEvent.click(within(sheet).getByRole('button', { name: 'CANCEL BOOKING' }));
    await vi.waitFor(() => expect(cancelled).toEqual(['RES-AVPT12']));
    expect(screen.queryByTestId('fee_dialog')).toBeNull();
  });

  // The payment page reports the same failure in both rows; only the checkout status differs. This
  // shows that the status, not the page's result, decides whether the booking is cancelled.
  it.each([
    ['paid all the same (its answer lost)', 'CNS', true],
    ['not paid', 'PND', false],
  ])('paid with points, its payment page reporting a failure: %s', async (_, status, paid) => {
    const shown: string[] = [];
    const show = (text: string) => void shown.push(text);
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError: show, showMessageWithoutTitle: show }) as unknown as OverlayMessenger,
    );
    onTestFinished(() => ServiceLocator.instance.reset());
    const cancelled: string[] = [];
    const released: string[] = [];
    const { sheet } = await openSheet(
      '701234567',
      {
        getCheckoutStatus: { call: async () => ok(status) },
        cancelBooking: {
          call: async (params) => {
            cancelled.push(params.reservationId);
            return ok(undefined);
          },
        },
        releaseCheckout: {
          call: async (params) => {
            released.push(params.checkoutId);
            return ok(undefined);
          },
        },
      },
      new BaseException({ code: '123123' }),
    );
    await userEvent.click(within(sheet).getByTestId('refund_continue'));
    await userEvent.click(await screen.findByRole('button', { name: 'I ACCEPT AND CONTINUE' }));

    const failed = 'We had an issue processing your payment. Please try again.';
    const done = 'Your booking has been cancelled successfully';
    // Exactly one message is expected, so a paid fee must not show the payment error first.
    await vi.waitFor(() => expect(shown).toEqual([paid ? done : failed]));
    expect(cancelled).toEqual(paid ? ['RES-AVPT12'] : []);
    // An unpaid checkout is released under the id that sarCancellation returned, CHK-1; a paid one
    // is left alone.
    expect(released).toEqual(paid ? [] : ['CHK-1']);
  });
});
