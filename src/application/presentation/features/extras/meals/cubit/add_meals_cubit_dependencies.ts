import { token } from '@/platform/di';
import type { GetMealsLabelsUseCase } from '@/application/domain/usecase/content/get_meals_labels_use_case';

export interface AddMealsCubitDependencies {
  readonly getMealsLabels: Pick<GetMealsLabelsUseCase, 'call'>;
  /** The address of one of the content's named web links; empty when none is known. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const AddMealsCubitDependenciesToken = token<AddMealsCubitDependencies>('AddMealsCubitDependencies');
