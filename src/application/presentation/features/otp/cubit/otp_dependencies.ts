import { token } from '@/platform/di';
import type { OTPUseCases } from './otp_cubit';

/** What the one-time code page builds its holder from; the holder's code loads with the page. */
export const OTPDependencies = token<OTPUseCases>('OTPDependencies');
