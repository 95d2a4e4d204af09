/*
 * Declares the price formatter that AddInsuranceCubit needs and the token it is looked up by.
 */
import { token } from '@/platform/di';
import type { CurrencyFormatter } from '@/core/currency';

export interface AddInsuranceCubitDependencies {
  readonly formatter: Pick<CurrencyFormatter, 'formatPrice'>;
}

export const AddInsuranceCubitDependenciesToken = token<AddInsuranceCubitDependencies>(
  'AddInsuranceCubitDependencies',
);
