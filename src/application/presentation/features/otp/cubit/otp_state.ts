import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import { otpLength, otpText, type OtpDigits } from '@/application/presentation/models/otp_digits';

/** What the code confirms; `none` only until the page's arguments are applied. */
export type OTPOrigin = 'editProfile' | 'allianceAward' | 'none';

export interface OTPStateProps {
  loading: boolean;
  /** The failure to show; the empty text once it has been shown. */
  error?: BaseException | '';
  /** True: the request view; false: the code view. */
  showRequestPage: boolean;
  otp: OtpDigits;
  otpOrigin: OTPOrigin;
  phoneNumber: string;
  checkoutId?: string;
  /** The alliance award code was accepted. */
  otpSuccess: boolean;
}

export class OTPState extends Data<OTPStateProps>() {
  static initial(): OTPState {
    return new OTPState({
      loading: false,
      showRequestPage: true,
      otp: new Map(),
      otpOrigin: 'none',
      phoneNumber: '',
      otpSuccess: false,
    });
  }

  /** The six boxes in box order, joined. */
  get otpValue(): string {
    return otpText(this.otp);
  }

  get otpValueIsCorrect(): boolean {
    return this.otp.size === otpLength && [...this.otp.values()].every((digit) => !/\s/.test(digit));
  }

  /** Never prints the code. */
  override toString(): string {
    return `OTPState{origin: ${this.otpOrigin}, showRequestPage: ${this.showRequestPage}, loading: ${this.loading}}`;
  }
}
