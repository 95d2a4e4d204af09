import { token } from '@/platform/di';
import type { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { ForgotPasswordAction } from './forgot_password_cubit';

/** What the forgot-password page builds its holder from; the holder's code loads with the page. */
export interface ForgotPasswordCubitDependencies {
  readonly forgotPassword: ForgotPasswordAction;
  readonly clientLocale: ClientLocaleEntity;
}

export const ForgotPasswordCubitDependenciesToken = token<ForgotPasswordCubitDependencies>(
  'ForgotPasswordCubitDependencies',
);
