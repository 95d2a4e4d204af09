import { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { CubitBase } from '@/core/cubit';
import { ValidationError } from '@/core/validators';
import type { Result } from '@/platform/data';
import { SignInParams } from '@/application/domain/usecase/sign_in';
import { LoginAnalytics } from '@/application/presentation/features/sign_in/login_analytics';
import type { SignInCubitDeps } from './sign_in_cubit_dependencies';
import { SignInState } from './sign_in_state';

/** What the form needs of the sign-in use case. */
export interface SignInAction {
  call(params: SignInParams, intent?: Intent): Promise<Result<unknown, BaseException>>;
}

/** The sign-in form of the sign-in page and of the Me tab's login view. */
export class SignInCubit extends CubitBase<SignInState> {
  constructor(
    private readonly signInUseCase: SignInAction,
    private readonly analytics: LoginAnalytics,
  ) {
    super(SignInState.initial());
  }

  static from(deps: SignInCubitDeps): SignInCubit {
    return new SignInCubit(deps.signIn, new LoginAnalytics(deps.analytics));
  }

  onEmailChanged(text: string): void {
    this.emit(this.state.copyWith({ email: text.trim(), emailError: ValidationError.none }));
  }

  onPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ password: text, passwordError: ValidationError.none }));
  }

  onPasswordVisibleChanged(visible: boolean): void {
    this.emit(this.state.copyWith({ isPasswordVisible: visible }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  /** The server decides whether the credentials are right; only empty fields are caught here. */
  async signIn(): Promise<void> {
    // a sign-in made whose member could not be read stays on the form, and may be tried again
    await this.sendOnce('signIn', (intent) => this.signInNow(intent));
  }

  private async signInNow(intent: Intent): Promise<void> {
    const { email, password } = this.state;
    if (email === '' || password === '') {
      this.emit(
        this.state.copyWith({
          ...(email === '' ? { emailError: ValidationError.empty } : {}),
          ...(password === '' ? { passwordError: ValidationError.empty } : {}),
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    let result: Result<unknown, BaseException>;
    const attempt = this.signInUseCase.call(new SignInParams(email, password), intent);
    // A signed-in member closes the page, and with it this holder, possibly before the answer is read.
    attempt.then(
      (outcome) => outcome.isOk() && void this.analytics.login(),
      () => undefined,
    );
    try {
      result = await this.executeAsync(attempt);
    } catch (error) {
      // Errors other than transport errors pass the repository; the form still leaves its loading state.
      this.fail(BaseException.fromException(error));
      return;
    }
    if (result.isOk()) {
      // Stays loading: the page closes, or the Me tab replaces the view, once the member is published.
      return;
    }
    this.fail(result.error);
  }

  private fail(error: BaseException): void {
    this.emit(this.state.copyWith({ isLoading: false, error }));
    void this.analytics.loginFailure(error.message);
  }
}
