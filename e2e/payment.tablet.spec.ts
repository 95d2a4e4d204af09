/*
 * Registers the same payment selector tests as payment.spec.ts, for tablets.
 */
import { paymentSelectorTests } from './payment_helpers';

paymentSelectorTests();
