import { firstValueFrom, type Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';

/**
 * The passenger who is the signed-in member: first and last name equal to the member's, both
 * written in English letters first (`toEnglish` gives '' when it cannot).
 */
export async function findMemberPassenger<
  P extends { readonly firstName: string; readonly lastName: string },
>(
  user: UserEntity,
  passengers: readonly P[],
  toEnglish: (text: string) => Promise<string>,
): Promise<P | undefined> {
  const firstName = await toEnglish(user.individual.firstName);
  const lastName = await toEnglish(user.individual.lastName);
  return passengers.find((p) => p.firstName === firstName && p.lastName === lastName);
}

/** What a holder reads the signed-in member and their names in English letters from. */
export interface MemberPassengerDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly localizeCharacters: { call(text: string): Promise<Result<string, BaseException>> };
}

/**
 * The signed-in member and the passenger who is the member, if both are there; every call goes
 * through `run`, the holder's `executeAsync`.
 */
export async function findSignedInPassenger<
  P extends { readonly firstName: string; readonly lastName: string },
>(
  deps: MemberPassengerDependencies,
  passengers: readonly P[],
  run: <T>(promise: Promise<T>) => Promise<T>,
): Promise<{ readonly user: UserEntity; readonly passenger: P } | undefined> {
  const user = await run(firstValueFrom(deps.users, { defaultValue: undefined }));
  if (!user) return undefined;
  const passenger = await findMemberPassenger(user, passengers, async (text) => {
    const result = await run(deps.localizeCharacters.call(text));
    return result.isOk() ? result.value : '';
  });
  return passenger ? { user, passenger } : undefined;
}
