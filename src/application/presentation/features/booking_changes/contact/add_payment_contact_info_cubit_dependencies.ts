import { token } from '@/platform/di';
import type { AddPaymentContactInfoCall } from './add_payment_contact_info_cubit';

/** What the payment contact sheet builds its holder from ("auth" scope). */
export interface AddPaymentContactInfoCubitDependencies {
  readonly addPaymentContactInfo: AddPaymentContactInfoCall;
}

export const AddPaymentContactInfoCubitDependenciesToken = token<AddPaymentContactInfoCubitDependencies>(
  'AddPaymentContactInfoCubitDependencies',
);
