/*
 * Names the one use case the disclaimer cubit needs, narrowed to `call`, and the token under which
 * the locator finds it.
 */
import { token } from '@/platform/di';
import type { GetCountryDisclaimerUseCase } from '@/application/domain/usecase/content';

/** What the country disclaimer's holder is made of. */
export interface CheckInApisCountryDisclaimerCubitDependencies {
  readonly getDisclaimer: Pick<GetCountryDisclaimerUseCase, 'call'>;
}

export const CheckInApisCountryDisclaimerCubitDependenciesToken =
  token<CheckInApisCountryDisclaimerCubitDependencies>('CheckInApisCountryDisclaimerCubitDependencies');
