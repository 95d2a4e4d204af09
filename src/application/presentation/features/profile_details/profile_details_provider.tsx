/*
 * Takes the user from `AuthCubit` and makes the details cubit from it, with the caller's factory
 * if one is given.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ProfileDetailsCubit } from './cubit/profile_details_cubit';
import { createProfileDetailsCubit } from './create_profile_details_cubit';

/** Offers its views a `ProfileDetailsCubit` of the signed-in member; shows nothing while signed out. */
export function ProfileDetailsProvider({
  createCubit,
  children,
}: {
  readonly createCubit?: ((user: UserEntity) => ProfileDetailsCubit) | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const auth = useCubit(AuthCubit);
  const user = useCubitState(auth, (s) => s);
  // Placed after both hooks, so their order is the same signed in or out. It also guarantees that
  // the factory below receives a user, never null.
  if (!user) return null;
  const create = () => (createCubit ?? createProfileDetailsCubit)(user);
  return (
    <CubitProvider type={ProfileDetailsCubit} create={create}>
      {children}
    </CubitProvider>
  );
}
