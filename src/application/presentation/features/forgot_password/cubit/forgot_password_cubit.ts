/*
 * Holds the state of the password-reset form and moves it between its three steps. Typed text goes
 * straight into the state, and sending checks the field of the current step before calling the
 * backend. Success leads to the check-your-email step, the several-accounts code leads to the
 * member-number step, and any other failure leaves the step alone and sets a message.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import type { Result } from '@/platform/data';
import { ForgotPasswordParams } from '@/application/domain/usecase/sign_in';
import {
  ForgotPasswordState,
  ForgotPasswordStep,
  type ForgotPasswordStateProps,
} from './forgot_password_state';
import type { ForgotPasswordCubitDependencies } from './forgot_password_cubit_dependencies';
import type { Intent } from '@/core/intent';

export interface ForgotPasswordAction {
  call(params: ForgotPasswordParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

/** The backend's answer when the address belongs to several accounts. */
export const severalAccountsCode = '1046015';

const fallbackMessage = 'Forgot password failed.';

/** Asks the backend for a password-reset e-mail, with a member number when the address is shared. */
export class ForgotPasswordCubit extends CubitBase<ForgotPasswordState> {
  private readonly forgotPassword: ForgotPasswordAction;

  constructor({ forgotPassword, clientLocale }: ForgotPasswordCubitDependencies) {
    super(ForgotPasswordState.initial(clientLocale));
    this.forgotPassword = forgotPassword;
  }

  /**
   * `clientLocale` is left out of the type so that no update can replace it after construction.
   */
  private patch(changes: Partial<Omit<ForgotPasswordStateProps, 'clientLocale'>>): void {
    this.emit(this.state.copyWith(changes));
  }

  onEmailChanged(text: string): void {
    // Typing removes the old mark; the address is checked again only on sending.
    this.patch({ email: text, emailError: ValidationError.none });
  }

  onUserNameChanged(text: string): void {
    this.patch({ userName: text, userNameError: ValidationError.none });
  }

  onChangeStepToInputEmail(): void {
    // The address isn't touched, so the user can correct it instead of retyping it.
    this.patch({ step: ForgotPasswordStep.inputEmail, userName: '', userNameError: ValidationError.none });
  }

  sendResetEmail(): Promise<void> {
    return this.sendOnce('reset', async (intent) => {
      const { step, email, userName, clientLocale } = this.state;
      // Local checks return before `isLoading` is set, so a rejected field never shows the loading
      // state. "VT" has two characters and is too short, while "VT1" passes.
      if (step === ForgotPasswordStep.inputEmail) {
        const emailError = InputValidator.validateEmail(email);
        if (emailError !== ValidationError.none) return this.patch({ emailError });
      } else if (userName.length === 0) {
        return this.patch({ userNameError: ValidationError.empty });
      } else if (userName.length < 3) {
        return this.patch({ userNameError: ValidationError.tooShort });
      }
      this.patch({ isLoading: true });
      const result = await this.executeAsync(
        this.forgotPassword.call(
          new ForgotPasswordParams(
            email,
            clientLocale.pos,
            clientLocale.language,
            step === ForgotPasswordStep.inputVtOrTp ? userName : undefined,
          ),
          intent,
        ),
      );
      if (result.isOk()) return this.patch({ isLoading: false, step: ForgotPasswordStep.checkYourEmail });
      // Must come before the general failure branch, or a shared address would be reported as an
      // error instead of asking for the number.
      if (result.error.code === severalAccountsCode) {
        return this.patch({ isLoading: false, step: ForgotPasswordStep.inputVtOrTp });
      }
      this.patch({ isLoading: false, error: result.error.message ?? fallbackMessage });
    });
  }

  clearError(): void {
    // The empty text makes a repeated identical message a change again, so the page shows it a
    // second time.
    this.patch({ error: '' });
  }
}
