/*
 * Gives components access to an optional profile-update service and re-renders them when either of
 * its flags changes. Without the service both flags read as false.
 */
import { useSyncExternalStore } from 'react';
import { optionalAppService } from '@/application/di/app_services';
import type { ProfileOtpConfirmation } from '@/application/presentation/models/profile_otp_confirmation';

export type { ProfileOtpConfirmation };

export function useProfileOtpConfirmation(): ProfileOtpConfirmation | undefined {
  return optionalAppService('profileOtp');
}

/**
 * Subscribes to nothing and returns an empty cleanup, because `useSyncExternalStore` needs a
 * subscribe function even without a profile.
 */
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
