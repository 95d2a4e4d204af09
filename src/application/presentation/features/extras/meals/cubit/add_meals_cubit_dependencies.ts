import { token } from '@/platform/di';
import type { GetMealsLabelsUseCase } from '@/application/domain/usecase/content/get_meals_labels_use_case';

export interface AddMealsCubitDependencies {
  readonly getMealsLabels: Pick<GetMealsLabelsUseCase, 'call'>;
}

export const AddMealsCubitDependenciesToken = token<AddMealsCubitDependencies>('AddMealsCubitDependencies');
