import { useSyncExternalStore } from 'react';
import { optionalAppService } from '@/application/di/app_services';

/**
 * What the one-time code page needs of the profile for a contact change; the profile's holder
 * registers it in the "auth" scope. Without it the code page confirms nothing.
 */
export interface ProfileOtpConfirmation {
  /** Sends the edited address with the code. */
  setOTPAndUpdate(otp: string): void;
  readonly isLoading: boolean;
  readonly updateSuccess: boolean;
  /** Calls `onChange` whenever one of the two flags changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

export function useProfileOtpConfirmation(): ProfileOtpConfirmation | undefined {
  return optionalAppService('profileOtp');
}

const noSubscription = () => () => undefined;

/** The profile update's two flags, followed. */
export function useProfileOtpFlags(profile: ProfileOtpConfirmation | undefined): {
  isLoading: boolean;
  updateSuccess: boolean;
} {
  const subscribe = profile ? (onChange: () => void) => profile.subscribe(onChange) : noSubscription;
  const isLoading = useSyncExternalStore(subscribe, () => profile?.isLoading ?? false);
  const updateSuccess = useSyncExternalStore(subscribe, () => profile?.updateSuccess ?? false);
  return { isLoading, updateSuccess };
}
