/*
 * Names the two use cases the editor's cubit calls and the token they are resolved by; asking for
 * no more than their call method lets a test pass plain objects.
 */
import { token } from '@/platform/di';
import type {
  GetEmergencyContactDetailsUseCase,
  SaveEmergencyContactDetailsUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';

/** What the member's emergency-contact editor is made of. */
export interface EmergencyContactCubitDependencies {
  readonly getEmergencyContact: Pick<GetEmergencyContactDetailsUseCase, 'call'>;
  readonly saveEmergencyContact: Pick<SaveEmergencyContactDetailsUseCase, 'call'>;
}

export const EmergencyContactCubitDependenciesToken = token<EmergencyContactCubitDependencies>(
  'EmergencyContactCubitDependencies',
);
