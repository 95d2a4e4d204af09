/*
 * Names the single call the wifi cubit depends on, and the token under which the "auth" scope
 * registers it.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

export interface OnboardWifiCubitDependencies {
  readonly onboardWifi: { call(intent?: Intent): Promise<Result<void, BaseException>> };
}

export const OnboardWifiCubitDependenciesToken = token<OnboardWifiCubitDependencies>(
  'OnboardWifiCubitDependencies',
);
