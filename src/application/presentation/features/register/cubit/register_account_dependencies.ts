import { token } from '@/platform/di';
import type { RegisterAccountUseCases } from './register_account_cubit';

/** What the registration page builds its holder from; the holder's code loads with the page. */
export const RegisterAccountDependencies = token<RegisterAccountUseCases>('RegisterAccountDependencies');
