import { Data } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** A traveller as the travellers update answered it. */
export class FFPTravelerEntity extends Data<{
  readonly id: string;
  readonly type: TravelerType;
  readonly isPrimary: boolean;
  readonly hasInfant: boolean;
  readonly identityInformation?: Readonly<Record<string, unknown>>;
  readonly contactInformation?: Readonly<Record<string, unknown>>;
  readonly errors: readonly { readonly errorCode: string; readonly errorMessage: string }[];
}>() {}
