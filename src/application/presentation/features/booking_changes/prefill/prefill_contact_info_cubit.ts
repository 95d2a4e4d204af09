import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import type { PrefillContactInfoCubitDependencies } from './prefill_contact_info_cubit_dependencies';

export class PrefillContactInfoState extends Data<{ user?: UserEntity }>() {
  static readonly initial = new PrefillContactInfoState({});
}

/** The member's transliterated first and last name; a failure gives the empty text. */
export async function localizedNames(
  user: UserEntity,
  localize: PrefillContactInfoCubitDependencies['localizeCharacters'],
  run: <T>(p: Promise<T>) => Promise<T> = (p) => p,
): Promise<{ firstName: string; lastName: string }> {
  const first = await run(localize.call(user.individual.firstName));
  const last = await run(localize.call(user.individual.lastName));
  return { firstName: first.unwrapOr(''), lastName: last.unwrapOr('') };
}

/** The passenger who is the member: the first whose names equal the member's exactly. */
export function memberPassenger(
  passengers: readonly PassengerEntity[],
  names: { firstName: string; lastName: string },
): PassengerEntity | undefined {
  return passengers.find((p) => p.firstName === names.firstName && p.lastName === names.lastName);
}

/** Whether the prompt has anything to offer this passenger. */
export function offersPrefill(passenger: PassengerEntity, user: UserEntity): boolean {
  if ((passenger.phoneNumber ?? '') === '') return true;
  return passenger.frequentFlierPrograms.length === 0 && (user.vantor?.frequentFlyerNumber ?? '') !== '';
}

/** Matches the prompt's passenger to the signed-in member and publishes the member. */
export class PrefillContactInfoCubit extends CubitBase<PrefillContactInfoState> {
  constructor(private readonly deps: PrefillContactInfoCubitDependencies) {
    super(PrefillContactInfoState.initial);
  }

  async prefillPassengerInfo(passenger: PassengerEntity): Promise<void> {
    const user = await this.executeAsync(this.deps.currentUser());
    if (!user) return;
    const names = await localizedNames(user, this.deps.localizeCharacters, (p) => this.executeAsync(p));
    if (passenger.lastName === names.lastName && passenger.firstName === names.firstName)
      this.emit(new PrefillContactInfoState({ user }));
  }
}
