/*
 * Declares what the payment holder needs and the container token it is registered under.
 */
import { token } from '@/platform/di';
import type { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';

export interface PaymentCubitDependencies {
  readonly saveCard: Pick<SaveCardUseCase, 'call'>;
}

export const PaymentCubitDependenciesToken = token<PaymentCubitDependencies>('PaymentCubitDependencies');
