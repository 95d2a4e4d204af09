/*
 * Holds meal descriptions in two separate lists, premium and special, sharing one label shape.
 */
import { Data } from '@/platform/data';

export class MealLabelEntity extends Data<{
  label: string;
  heading: string;
  /** HTML. */ description: string;
}>() {}

export class MealsLabelsEntity extends Data<{
  premiumMeals: readonly MealLabelEntity[];
  specialMeals: readonly MealLabelEntity[];
}>() {}
