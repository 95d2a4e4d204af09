import { token } from '@/platform/di';
import type { UpdateContactInfoCall } from './add_phone_number_cubit';

/** What a passenger's contact sheet builds its holder from ("auth" scope). */
export interface AddPhoneNumberCubitDependencies {
  readonly updateContactInfo: UpdateContactInfoCall;
}

export const AddPhoneNumberCubitDependenciesToken = token<AddPhoneNumberCubitDependencies>(
  'AddPhoneNumberCubitDependencies',
);
