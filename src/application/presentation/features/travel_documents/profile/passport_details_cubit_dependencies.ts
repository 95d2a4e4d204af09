/*
 * Names the two use cases the passport editor needs, and the container token they are registered
 * under.
 */
import { token } from '@/platform/di';
import type {
  GetPassportDetailsUseCase,
  SavePassportDetailsUseCase,
} from '@/application/domain/usecase/profile/member_documents_use_cases';

/** What the member's passport editor is made of. */
export interface PassportDetailsCubitDependencies {
  /**
   * Only call is required, so a plain object with that method fits.
   */
  readonly getPassportDetails: Pick<GetPassportDetailsUseCase, 'call'>;
  readonly savePassportDetails: Pick<SavePassportDetailsUseCase, 'call'>;
}

export const PassportDetailsCubitDependenciesToken = token<PassportDetailsCubitDependencies>(
  'PassportDetailsCubitDependencies',
);
