/*
 * Picks two groups of meal cards out of a general list of items by item id. Entries of the wrong
 * shape are dropped at both levels, items and cards, while the texts inside a kept card are read
 * strictly.
 */
import { isJsonObject, optList, requireObject, strictString, type JsonObject } from '@/core/json';

export class MealLabelModel {
  constructor(
    /** The meal code the card describes. */
    readonly label: string,
    readonly heading: string,
    /** HTML. */
    readonly description: string,
  ) {}

  /**
   * An absent text becomes empty; a text of the wrong type fails the read, and with it the whole
   * fragment.
   */
  static fromJson(json: JsonObject): MealLabelModel {
    return new MealLabelModel(
      strictString(json, 'label', 'Meal label') ?? '',
      strictString(json, 'heading', 'Meal label') ?? '',
      strictString(json, 'description', 'Meal label') ?? '',
    );
  }
}

/** The meal-card fragment: the cards of the "premium-meals" and "special-meals" items. */
export class MealsLabelsResponse {
  constructor(
    readonly premiumMeals: readonly MealLabelModel[],
    readonly specialMeals: readonly MealLabelModel[],
  ) {}

  static fromJson(json: unknown): MealsLabelsResponse {
    const items = (optList(requireObject(json, 'Meal labels'), 'informationItems') ?? []).filter(
      isJsonObject,
    );
    // Uses the first item with the id, so a later duplicate is ignored. No such item, or an item
    // without cards, gives an empty list.
    const cardsOf = (id: string) => {
      const item = items.find((candidate) => candidate.id === id);
      const cards = item ? optList(item, 'flyavenoCards') : undefined;
      return (cards ?? []).filter(isJsonObject).map((card) => MealLabelModel.fromJson(card));
    };
    return new MealsLabelsResponse(cardsOf('premium-meals'), cardsOf('special-meals'));
  }
}
