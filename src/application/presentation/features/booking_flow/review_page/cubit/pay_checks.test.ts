import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { FFPErrorEntity, FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import type { PageRoute } from '@/application/presentation/pages';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { flowReviewSlots } from '@/application/presentation/app_routes/booking_flow_slots';
import { payPressed } from '../page/summary_card';
import type { ReviewPageFlow } from '../page/review_flow';
import { reviewFlowState as reviewOf } from './review_testing';
import { seededFlowState } from '@/application/presentation/features/showcase';

const reviewFlowState = () => reviewOf(seededFlowState());

const t = reviewPageLocalizations.en;
const accepted = (s: BookingFlowState) => s.copyWith({ isTermAndConditions: true });

function flowOf(state: BookingFlowState) {
  return {
    state,
    stream: new Subject<BookingFlowState>(),
    ancillariesStream: new Subject(),
    selectedAncillaryProductsStream: new Subject(),
    onButtonPress: vi.fn(),
    onChangeTermOrConditions: vi.fn(),
    onOutboundBundleChanged: vi.fn(),
    onInboundBundleChanged: vi.fn(),
    clearFFPErrors: vi.fn(),
    updatePassengers: vi.fn(async () => undefined),
  } as unknown as ReviewPageFlow &
    Record<'onButtonPress' | 'clearFFPErrors' | 'updatePassengers', ReturnType<typeof vi.fn>>;
}

async function press(state: BookingFlowState, otpAnswer?: unknown) {
  const flow = flowOf(state);
  const show = vi.fn(async () => undefined);
  const router = { push: vi.fn(async (_route: unknown) => otpAnswer) };
  await payPressed(flow, router as never, t, flowReviewSlots.oneTimeCodeRoute, show);
  return { flow, show, router };
}

const withoutName = (s: BookingFlowState) =>
  s.copyWith({
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({
        selectedSavedTravelers: [
          new TravelerEntity({ id: 't1' }),
          s.bookingData.selectedTravelers.selectedSavedTravelers[1]!,
        ],
      }),
    }),
  });

const samePersonTwice = (s: BookingFlowState) => {
  const [first, second] = s.bookingData.selectedTravelers.selectedSavedTravelers;
  return s.copyWith({
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({
        selectedSavedTravelers: [
          first!,
          second!.copyWith({
            firstName: first!.firstName,
            lastName: first!.lastName,
            dateOfBirth: first!.dateOfBirth,
          }),
        ],
      }),
    }),
  });
};

describe('PAY on the review page', () => {
  it.each([
    [
      'a traveller misses a required field',
      (s: BookingFlowState) => accepted(withoutName(s)),
      t.check_details,
    ],
    [
      'the same person is on the booking twice',
      (s: BookingFlowState) => accepted(samePersonTwice(s)),
      t.same_traveler_twice,
    ],
    [
      'the terms are not accepted',
      (s: BookingFlowState) => s,
      'Please accept the terms & conditions to continue',
    ],
  ])('shows its message and pays nothing when %s', async (_, change, message) => {
    const { flow, show, router } = await press(change(reviewFlowState()));
    expect(show).toHaveBeenCalledWith(message);
    expect(flow.onButtonPress).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('sends the travellers again instead of paying while a frequent-flyer number is rejected', async () => {
    const rejected = new FFPTravelerEntity({
      id: 'PAX-1',
      type: 'adt',
      isPrimary: true,
      hasInfant: false,
      errors: [new FFPErrorEntity({ errorCode: 'FF1', errorMessage: 'Unknown number' })],
    });
    const { flow, show } = await press(accepted(reviewFlowState()).copyWith({ ffpErrors: [rejected] }));
    expect(flow.clearFFPErrors).toHaveBeenCalledOnce();
    expect(flow.updatePassengers).toHaveBeenCalledOnce();
    expect(flow.onButtonPress).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('pays an alliance award only after the one-time code answers true (%s)', async (answer, pays) => {
    const award = (s: BookingFlowState) =>
      s.copyWith({
        bookingData: s.bookingData.copyWith({
          selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'allianceAward' }),
        }),
      });
    const { flow, router } = await press(award(accepted(reviewFlowState())), answer);
    const route = router.push.mock.calls[0]![0] as unknown as PageRoute<'OTPRoute'>;
    expect(route.routeName).toBe('OTPRoute');
    expect(route.args).toMatchObject({ otpOrigin: 'allianceAward', checkoutId: 'CO-1' });
    expect(flow.onButtonPress).toHaveBeenCalledTimes(pays);
  });

  it('pays once the travellers are complete and the terms accepted', async () => {
    const { flow, show } = await press(accepted(reviewFlowState()));
    expect(show).not.toHaveBeenCalled();
    expect(flow.onButtonPress).toHaveBeenCalledOnce();
  });
});
