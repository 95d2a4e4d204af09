/*
 * Holds the state of the code entry and turns page actions into use case calls. initData has to
 * come first, because the origin it stores picks the use case and decides whether a code may be
 * sent. Both async methods set loading, await a Result, then either store the error or move on, by
 * a view change or by otpSuccess.
 */
import { CubitBase } from '@/core/cubit';
import type { OtpSendMethod } from '@/application/domain/usecase/profile/profile_params';
import { withOtpDigit } from '@/application/presentation/models/otp_digits';
import { OTPState, type OTPOrigin, type OTPStateProps } from './otp_state';
import type { OTPCubitDependencies } from './otp_cubit_dependencies';

/** The one-time code page: ask for a code by SMS or e-mail, type it, hand it on. */
export class OTPCubit extends CubitBase<OTPState> {
  constructor(private readonly useCases: OTPCubitDependencies) {
    super(OTPState.initial());
  }

  private patch(changes: Partial<OTPStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  initData(otpOrigin: OTPOrigin, phoneNumber: string, checkoutId?: string): void {
    this.patch({ otpOrigin, phoneNumber, ...(checkoutId !== undefined ? { checkoutId } : {}) });
  }

  requestOTP(method: OtpSendMethod): Promise<void> {
    return this.sendOnce('request', async (intent) => {
      // The origin 'none' picks nothing, and the method then returns before loading is set, so the
      // state stays as it was.
      const request =
        this.state.otpOrigin === 'editProfile'
          ? this.useCases.requestOTP
          : this.state.otpOrigin === 'allianceAward'
            ? this.useCases.requestOTPAllianceAward
            : undefined;
      if (!request) return;
      this.patch({ loading: true });
      const result = await this.executeAsync(request.call(method, intent));
      if (result.isErr()) {
        this.patch({ loading: false, error: result.error });
        return;
      }
      this.patch({ loading: false });
      this.changePage();
    });
  }

  changeOTP(text: string, index: number): void {
    this.patch({ otp: withOtpDigit(this.state.otp, text, index) });
  }

  /** Sends the alliance award code; does nothing without six digits or a checkout. */
  setOTPValue(): Promise<void> {
    return this.sendOnce('verify', { until: 'left' }, async (intent) => {
      const { otpValueIsCorrect, otpOrigin, checkoutId, otpValue } = this.state;
      // Codes of the 'editProfile' origin stop here too; the page hands those to its profile
      // confirmation instead.
      if (!otpValueIsCorrect || otpOrigin !== 'allianceAward' || !checkoutId) return;
      this.patch({ loading: true });
      const result = await this.executeAsync(
        this.useCases.setOTPAllianceAward.call({ checkoutId, otp: otpValue }, intent),
      );
      if (result.isErr()) this.patch({ loading: false, error: result.error });
      else this.patch({ loading: false, otpSuccess: true });
    });
  }

  changePage(): void {
    this.patch({ showRequestPage: !this.state.showRequestPage });
  }

  clearError(): void {
    // Replacing the error with '' means that the same exception object arriving later is a change
    // again, which the page's listener needs in order to show it.
    this.patch({ error: '' });
  }

  clearOTPSuccess(): void {
    // The page reacts to the step from false to true, so a later success can be noticed only after
    // this reset.
    this.patch({ otpSuccess: false });
  }
}
