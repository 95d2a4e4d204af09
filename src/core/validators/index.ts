export { ValidationError, validationErrorName } from './validation_error';
export { EmailValidator, SubdomainType } from './email_validator';
export {
  InputValidator,
  emailNameOf,
  isBagTagNumberCorrect,
  isCopiedReferenceCorrect,
  isOnlyDigits,
  isPassportNumberCorrect,
  isPhoneNumberCorrect,
  startsWithDigit,
} from './input_validator';
