/*
 * Declares what the lounge cubit needs from outside, each narrowed to one method so that a plain
 * object will do, and the token that identifies them for injection.
 */
import { token } from '@/platform/di';
import type { CurrencyFormatter } from '@/core/currency';
import type { GetLoungeDetailsUseCase } from '@/application/domain/usecase/content/get_lounge_details_use_case';

export interface AddLoungeCubitDependencies {
  readonly getLoungeDetails: Pick<GetLoungeDetailsUseCase, 'call'>;
  readonly formatter: Pick<CurrencyFormatter, 'formatPrice'>;
}

export const AddLoungeCubitDependenciesToken = token<AddLoungeCubitDependencies>(
  'AddLoungeCubitDependencies',
);
