import type { ServiceLocator } from '@/platform/di';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import { ForgotPasswordUseCase } from '@/application/domain/usecase/sign_in';
import { ForgotPasswordCubitDependenciesToken } from './cubit/forgot_password_cubit_dependencies';

/** What the forgot-password page's holder is made of (root scope). */
export function registerForgotPassword(locator: ServiceLocator): void {
  locator.registerFactory(ForgotPasswordCubitDependenciesToken, (l) => ({
    forgotPassword: l.get(ForgotPasswordUseCase),
    clientLocale: l.get(ClientLocaleEntity),
  }));
}
