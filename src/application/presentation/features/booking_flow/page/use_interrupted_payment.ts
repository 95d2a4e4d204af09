import { useEffect } from 'react';
import { StackRouter, useRouteMatch } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { hasPaymentInFlight } from '../review_page/payment/payment_in_flight_key';

const settlement = withFeature(
  'interruptedPayment',
  () => import('../review_page/payment/interrupted_payment'),
);

// Once per start: a payment begun after it is this run's own.
let looked = false;

/**
 * A card payment that a reload interrupted is settled once the main page first shows; its code
 * loads only when such a payment was left.
 */
export function useInterruptedPayment(): void {
  const match = useRouteMatch();
  useEffect(() => {
    const router = match.child;
    if (looked || !(router instanceof StackRouter)) return;
    looked = true;
    if (!hasPaymentInFlight()) return;
    void settlement().then((m) => m.settleInterruptedPaymentOn(router));
  }, [match]);
}
