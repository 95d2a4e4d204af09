import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

export interface OnboardWifiCubitDependencies {
  readonly onboardWifi: { call(): Promise<Result<void, BaseException>> };
}

export const OnboardWifiCubitDependenciesToken = token<OnboardWifiCubitDependencies>(
  'OnboardWifiCubitDependencies',
);
