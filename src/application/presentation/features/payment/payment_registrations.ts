import type { ServiceLocator } from '@/platform/di';
import { SaveCardUseCase } from '@/application/domain/usecase/payment/payment_use_cases';
import { PaymentCubitDependenciesToken } from './payment_web_view/payment_cubit_dependencies';

/** "auth" scope: what the payment page builds its holder from, as a route or placed in a step. */
export function registerAuthScopePaymentHolders(locator: ServiceLocator): void {
  locator.registerFactory(PaymentCubitDependenciesToken, (l) => ({ saveCard: l.get(SaveCardUseCase) }));
}
