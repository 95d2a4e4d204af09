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
