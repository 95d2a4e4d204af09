/*
 * Holds the two names being typed and decides whether they are good enough to return. The flag for
 * the last name has to be set before the check, since it decides whether that name is looked at.
 * Setters trim the text and clear their own field's error; the check writes errors back or sets
 * `validated`.
 */
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { ValidationError } from '@/core/validators/validation_error';

export interface EnterNameStateProps {
  firstName: string;
  firstNameError: ValidationError;
  lastName: string;
  lastNameError: ValidationError;
  /** The names passed the check; the sheet returns them. */
  validated: boolean;
  lastNameRequired: boolean;
}

export class EnterNameState extends Data<EnterNameStateProps>() {
  static initial(): EnterNameState {
    return new EnterNameState({
      firstName: '',
      firstNameError: ValidationError.none,
      lastName: '',
      lastNameError: ValidationError.none,
      validated: false,
      lastNameRequired: false,
    });
  }
}

/**
 * Expects a trimmed name: "  A " arrives as "A", has length 1 and is too short, while "Al" passes.
 */
const check = (name: string): ValidationError =>
  name.length === 0
    ? ValidationError.empty
    : name.length === 1
      ? ValidationError.tooShort
      : ValidationError.none;

/** The names the reservation service needs to open a booking. */
export class EnterNameCubit extends Cubit<EnterNameState> {
  constructor() {
    super(EnterNameState.initial());
  }

  setInitialData(lastNameRequired: boolean): void {
    this.emit(this.state.copyWith({ lastNameRequired }));
  }

  setFirstName(text: string): void {
    this.emit(this.state.copyWith({ firstName: text.trim(), firstNameError: ValidationError.none }));
  }

  setLastName(text: string): void {
    this.emit(this.state.copyWith({ lastName: text.trim(), lastNameError: ValidationError.none }));
  }

  /**
   * Does not stop at the first bad name, so both fields can show an error at once. Each step
   * copies from `this.state` afresh; a copy taken at the start would lose the first name's error
   * when the last name's is emitted.
   */
  validate(): void {
    let passed = true;
    const first = check(this.state.firstName);
    if (first !== ValidationError.none) {
      passed = false;
      this.emit(this.state.copyWith({ firstNameError: first }));
    }
    if (this.state.lastNameRequired) {
      const last = check(this.state.lastName);
      if (last !== ValidationError.none) {
        passed = false;
        this.emit(this.state.copyWith({ lastNameError: last }));
      }
    }
    if (passed) this.emit(this.state.copyWith({ validated: true }));
  }
}
