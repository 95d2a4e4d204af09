import { page, type PageRoute } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { formatCurrency } from '@/core/currency';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingConfirmationLocalizations } from '@/gen_l10n/features/booking_confirmation';
import { useCubit, useCubitListener } from '@/platform/bloc';
import { useRouter, type StackRouter } from '@/platform/router';
import { paymentWebPageOrigin } from '@/application/di/payment_web_origin';
import { useFlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import {
  currencySymbol,
  totalPrice,
} from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import type { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import { confirmationModelOf, PaymentChoice, type PaymentChoiceFlow } from './payment_choice';
import { forgetPaymentInFlight, rememberPaymentInFlight } from './payment_in_flight';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

async function mediumImpact(): Promise<void> {
  try {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Medium });
  } catch {
    // No haptics on this device.
  }
}

function priceText(state: BookingFlowState): string {
  const total = totalPrice(state);
  try {
    return formatCurrency(total);
  } catch {
    return `${total} ${currencySymbol(state, () => '')}`.trim();
  }
}

/**
 * Pushes `route` on the router that takes it and, once it shows, removes every page between the
 * first one and it, so the flow is gone and back leads to the tabs.
 */
export function pushAboveFirst(router: StackRouter, route: PageRoute<'ConfirmationRoute'>): void {
  const target = router.routerFor(route.routeName) ?? router;
  const below = target.stack.slice(1);
  const unsubscribe = target.root.subscribe(() => {
    if (target.activeMatch?.route !== route) return;
    unsubscribe();
    for (const match of below) target.remove(match);
  });
  void target.push(route).finally(unsubscribe);
}

/** The flow's holder with the checkout sequence's operations, where the holder has them. */
export function paymentFlowOf(cubit: BookingFlowCubit): PaymentChoiceFlow {
  const operations = cubit as unknown as Partial<PaymentChoiceFlow>;
  return {
    get state() {
      return cubit.state;
    },
    get stream() {
      return cubit.stream;
    },
    resetCheckout: () => operations.resetCheckout?.call(cubit) ?? Promise.resolve(),
    confirmCardPayment: () => operations.confirmCardPayment?.call(cubit) ?? Promise.resolve(),
    finalizeSwishPayment: () => operations.finalizeSwishPayment?.call(cubit) ?? Promise.resolve(),
  };
}

/**
 * The payment after PAY: reacts to new payment options with the group selector, the card selector
 * or the payment page, and to a confirmed checkout with the confirmation page.
 */
export function ReviewPaymentChoice({ flow }: { readonly flow?: PaymentChoiceFlow }): ReactNode {
  const cubit = useCubit(BookingFlowCubit);
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const router = useRouter();
  const slots = useFlowReviewSlots();
  const isMounted = useIsMounted();
  const source = useMemo(() => flow ?? paymentFlowOf(cubit), [flow, cubit]);
  const openConfirmation = useMemo(
    () => (uiModel: ConfirmationPageUiModel) =>
      pushAboveFirst(router, page('ConfirmationRoute', { uiModel })),
    [router],
  );
  const choiceOf = () =>
    new PaymentChoice({
      flow: source,
      routes: slots.payment,
      push: (route) => router.push(route),
      isMounted: isMounted,
      showError: (text) => appMessenger().showError(text),
      paymentOrigin: paymentWebPageOrigin,
      price: priceText,
      paymentIssueText: t.payment_issue,
      inFlight: {
        remember: (record) => rememberPaymentInFlight(record),
        forget: () => forgetPaymentInFlight(),
      },
    });

  useCubitListener(
    source,
    (state) => {
      const options = state.paymentOptions;
      // Set before PAY is free again: a second tap while the sheet comes opens nothing.
      if (options) void cubit.whilePaymentShown(() => choiceOf().choose(options));
    },
    (previous, next) =>
      next.paymentOptions !== undefined && !next.paymentOptions.equals(previous.paymentOptions),
  );
  useCubitListener(
    source,
    (state) => {
      const reference = state.bookingReference;
      if (!reference) return;
      void mediumImpact();
      openConfirmation(confirmationModelOf(state, reference));
    },
    (previous, next) => !previous.showConfirmationPage && next.showConfirmationPage,
  );
  return null;
}
