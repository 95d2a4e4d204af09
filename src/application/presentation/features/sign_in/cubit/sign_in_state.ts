import type { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';

export interface SignInStateProps {
  /** What the member typed as e-mail or loyalty number, trimmed. */
  email: string;
  password: string;
  isPasswordVisible: boolean;
  isLoading: boolean;
  /** The last failure; the empty text once it has been shown. */
  error?: BaseException | '';
  emailError: ValidationError;
  passwordError: ValidationError;
}

export class SignInState extends Data<SignInStateProps>() {
  static initial(): SignInState {
    return new SignInState({
      email: '',
      password: '',
      isPasswordVisible: false,
      isLoading: false,
      emailError: ValidationError.none,
      passwordError: ValidationError.none,
    });
  }
}
