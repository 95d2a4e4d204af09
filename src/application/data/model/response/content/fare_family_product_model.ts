/*
 * Reads one fare-family product with its two kinds of rules: a list of short ones, each with an
 * icon name and a text, and a single long text. The product reader checks the outer object and
 * passes each "shortRules" entry down.
 */
import { readObjectList, readString, requireObject, type JsonObject } from '@/core/json';

export class FareFamilyShortRuleModel {
  constructor(
    readonly id: string,
    readonly iconName: string,
    readonly text: string,
  ) {}

  /**
   * Needs a value already known to be an object, which readObjectList supplies; only the product
   * reader accepts `unknown`.
   */
  static fromJson(json: JsonObject): FareFamilyShortRuleModel {
    return new FareFamilyShortRuleModel(
      readString(json, 'id'),
      readString(json, 'iconName'),
      readString(json, 'text'),
    );
  }
}

export class FareFamilyProductModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortRules: readonly FareFamilyShortRuleModel[],
    readonly longRules: string,
  ) {}

  static fromJson(json: unknown): FareFamilyProductModel {
    const product = requireObject(json, 'Fare-family product');
    return new FareFamilyProductModel(
      readString(product, 'id'),
      readString(product, 'name'),
      readObjectList(product, 'shortRules', (rule) => FareFamilyShortRuleModel.fromJson(rule)),
      readString(product, 'longRules'),
    );
  }
}
