import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { PrefillContactInfoCubitDependencies } from './prefill_contact_info_cubit_dependencies';

/** What the booking screen's offer to fill in the member's contact details reads and records. */
export interface PrefillContactPromptDependencies {
  /** The signed-in member at this moment; none while nobody is signed in. */
  readonly member: () => UserEntity | undefined;
  readonly localizeCharacters: PrefillContactInfoCubitDependencies['localizeCharacters'];
  /** Records that the booking's offer was made, so it is not made again. */
  readonly markOffered: (bookingReference: string) => Promise<unknown>;
}

export const PrefillContactPromptDependenciesToken = token<PrefillContactPromptDependencies>(
  'PrefillContactPromptDependencies',
);
