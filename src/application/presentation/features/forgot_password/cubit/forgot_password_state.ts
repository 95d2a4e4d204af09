import { ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import type { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';

export const ForgotPasswordStep = {
  inputEmail: 'inputEmail',
  checkYourEmail: 'checkYourEmail',
  /** The address belongs to several accounts: a loyalty, travel-pass or user name is asked for. */
  inputVtOrTp: 'inputVtOrTp',
} as const;
export type ForgotPasswordStep = (typeof ForgotPasswordStep)[keyof typeof ForgotPasswordStep];

export interface ForgotPasswordStateProps {
  /** As typed. */
  email: string;
  isLoading: boolean;
  emailError: ValidationError;
  /** The message to show; the empty text once it has been shown. */
  error?: string;
  step: ForgotPasswordStep;
  userName: string;
  userNameError: ValidationError;
  /** The registered client's market and language, fixed for the page. */
  clientLocale: ClientLocaleEntity;
}

export class ForgotPasswordState extends Data<ForgotPasswordStateProps>() {
  static initial(clientLocale: ClientLocaleEntity): ForgotPasswordState {
    return new ForgotPasswordState({
      email: '',
      isLoading: false,
      emailError: ValidationError.none,
      step: ForgotPasswordStep.inputEmail,
      userName: '',
      userNameError: ValidationError.none,
      clientLocale,
    });
  }
}
