/*
 * Keeps the typed address together with its validation result, replacing both in one step so they
 * always belong to the same text.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import { InputValidator, ValidationError } from '@/core/validators';

export class AddEmailState extends Data<{
  readonly email: string;
  readonly validationError: ValidationError;
}>() {
  get valueReady(): boolean {
    // The initial state has an empty address and no error, so the absence of an error alone would
    // not be enough.
    return this.email !== '' && this.validationError === ValidationError.none;
  }
}

/** The contact e-mail of a booking without one, checked on every change. */
export class AddEmailCubit extends CubitBase<AddEmailState> {
  constructor() {
    super(new AddEmailState({ email: '', validationError: ValidationError.none }));
  }

  setAndValidateEmail(email: string): void {
    this.emit(new AddEmailState({ email, validationError: InputValidator.validateEmail(email) }));
  }
}
