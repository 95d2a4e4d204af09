import { token } from '@/platform/di';
import type { Analytics } from '@/platform/firebase/analytics';
import type { SignInAction } from './sign_in_cubit';

export interface SignInCubitDeps {
  readonly signIn: SignInAction;
  readonly analytics: Analytics;
}

/** What the sign-in forms' holder is made of; each form builds its holder itself. */
export const SignInCubitDependencies = token<SignInCubitDeps>('SignInCubitDependencies');
