export {
  phoneE164,
  phoneInputOf,
  phoneParts,
  readPhoneInput,
  validatePhoneNumber,
  type PhoneInput,
} from './phone_number';
