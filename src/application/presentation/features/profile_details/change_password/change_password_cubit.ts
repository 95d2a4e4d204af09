/*
 * Holds the typed passwords, their visibility and errors, and runs the change request. Each input
 * method updates its field and drops that field's error; validateFields puts errors on, while
 * fieldsPass answers the same question silently. changePassword moves the state from loading to
 * either an error or the confirmation, followed after a pause by success. Updates go through
 * patch, which ignores them once the cubit is closed.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, type CopyWith } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { ChangePasswordParams } from '@/application/domain/usecase/sign_in';
import type { ChangePasswordCubitDependencies } from './change_password_cubit_dependencies';

export interface ChangePasswordStateProps {
  currentPassword: string;
  currentPasswordIsVisible: boolean;
  currentPasswordError: ValidationError;
  newPassword: string;
  newPasswordIsVisible: boolean;
  newPasswordError: ValidationError;
  confirmPassword: string;
  confirmPasswordIsVisible: boolean;
  confirmPasswordError: ValidationError;
  loading: boolean;
  /** The failure to show; the empty text once shown. */
  error?: BaseException | '';
  /**
   * Turns true after showSuccessMessage, once the confirmation pause is over; the sheet closes on
   * this one.
   */
  success: boolean;
  showSuccessMessage: boolean;
}

export class ChangePasswordState extends Data<ChangePasswordStateProps>() {
  static readonly initial = new ChangePasswordState({
    currentPassword: '',
    currentPasswordIsVisible: false,
    currentPasswordError: ValidationError.none,
    newPassword: '',
    newPasswordIsVisible: false,
    newPasswordError: ValidationError.none,
    confirmPassword: '',
    confirmPasswordIsVisible: false,
    confirmPasswordError: ValidationError.none,
    loading: false,
    success: false,
    showSuccessMessage: false,
  });
}

/** The change-password sheet's holder: three fields, their checks and the change. */
export class ChangePasswordCubit extends CubitBase<ChangePasswordState> {
  constructor(
    private readonly deps: ChangePasswordCubitDependencies,
    private readonly user: UserEntity,
  ) {
    super(ChangePasswordState.initial);
  }

  private get email(): string {
    return this.user.address?.virtual.email?.emailAddress ?? '';
  }

  get emailName(): string {
    return this.user.address?.virtual.email?.emailName ?? '';
  }

  private patch(changes: CopyWith<ChangePasswordStateProps>): void {
    // The request and the confirmation pause can outlast the sheet, so a late result may find the
    // cubit closed and must not emit.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  changeCurrentPassword(text: string): void {
    // The mark goes away on the first edit, before the new text has been judged; the text is
    // checked again by validateFields.
    this.patch({ currentPassword: text, currentPasswordError: ValidationError.none });
  }

  changeNewPassword(text: string): void {
    this.patch({ newPassword: text, newPasswordError: ValidationError.none });
  }

  changeConfirmPassword(text: string): void {
    this.patch({ confirmPassword: text, confirmPasswordError: ValidationError.none });
  }

  changeCurrentPasswordVisibility(): void {
    this.patch({ currentPasswordIsVisible: !this.state.currentPasswordIsVisible });
  }

  changeNewPasswordVisibility(): void {
    this.patch({ newPasswordIsVisible: !this.state.newPasswordIsVisible });
  }

  changeConfirmPasswordVisibility(): void {
    this.patch({ confirmPasswordIsVisible: !this.state.confirmPasswordIsVisible });
  }

  /** Whether the three fields pass their checks now, without marking them. */
  get fieldsPass(): boolean {
    // These are the same three checks as in validateFields. A change to one must be made in the
    // other, or the button and the field marks will disagree.
    const { currentPassword, newPassword, confirmPassword } = this.state;
    return (
      currentPassword !== '' &&
      InputValidator.validatePassword(newPassword, this.emailName) === ValidationError.none &&
      InputValidator.validateConfirmPassword(newPassword, confirmPassword) === ValidationError.none
    );
  }

  validateFields(): boolean {
    const { currentPassword, newPassword, confirmPassword } = this.state;
    // No early return: each field is checked even after one has failed, so a single call marks all
    // the failing ones. It only adds marks; removing them is left to the change methods.
    let valid = true;
    if (currentPassword === '') {
      this.patch({ currentPasswordError: ValidationError.empty });
      valid = false;
    }
    const next = InputValidator.validatePassword(newPassword, this.emailName);
    if (next !== ValidationError.none) {
      this.patch({ newPasswordError: next });
      valid = false;
    }
    // The confirmation is compared with the new password: "Kx7!qwes" against "Kx7!qwer" is
    // incorrect, while an empty one is reported as empty.
    const confirm = InputValidator.validateConfirmPassword(newPassword, confirmPassword);
    if (confirm !== ValidationError.none) {
      this.patch({ confirmPasswordError: confirm });
      valid = false;
    }
    return valid;
  }

  /**
   * Does not run the checks itself, so callers have to consult fieldsPass first, as the sheet's
   * button does. The intent received from sendOnce is handed on to the use case with the
   * parameters.
   */
  changePassword(): Promise<void> {
    return this.sendOnce('password', { until: 'left' }, async (intent) => {
      this.patch({ loading: true });
      // Read once before the request, so edits made while it runs do not affect what was sent.
      const { newPassword, currentPassword } = this.state;
      const result = await this.executeAsync(
        this.deps.changePassword.call(
          new ChangePasswordParams(this.email, newPassword, currentPassword),
          intent,
        ),
      );
      if (result.isErr()) {
        // The typed fields are not touched, so the member can correct them and try again.
        this.patch({ error: result.error, loading: false });
        return;
      }
      // Loading ends together with the start of the confirmation, so the spinner does not cover
      // the tick.
      this.patch({ showSuccessMessage: true, loading: false });
      // Holds the confirmation on screen for one second by default. Because of ??, a configured 0
      // is respected and only a missing value falls back to 1000.
      await this.executeAsync(
        new Promise((resolve) => setTimeout(resolve, this.deps.confirmationMs ?? 1000)),
      );
      this.patch({ success: true });
    });
  }

  clearError(): void {
    // Empty text marks the error as shown; the sheet's listener calls this right after displaying
    // it.
    this.patch({ error: '' });
  }
}
