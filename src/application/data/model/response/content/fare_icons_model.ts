/*
 * Validates the fare-icon document and rebuilds it as two lookup tables. A lookup goes from a fare
 * family to its rule keys, then from each key into `rules`. The tables are read independently, so
 * a key listed under a family may have no entry there.
 */
import { requireObject, requireString, type JsonObject } from '@/core/json';
import { JsonFormatError } from '@/core/json';

export class FareRuleModel {
  constructor(
    readonly icon: string,
    readonly tKey: string,
  ) {}

  static fromJson(json: JsonObject): FareRuleModel {
    return new FareRuleModel(
      requireString(json, 'icon', 'Fare rule'),
      requireString(json, 'tKey', 'Fare rule'),
    );
  }
}

/** The packaged fare-icon table: rule keys per fare family, and each rule's icon and text key. */
export class FareIconsModel {
  constructor(
    readonly fareFamilies: Readonly<Record<string, readonly string[]>>,
    readonly rules: Readonly<Record<string, FareRuleModel>>,
  ) {}

  static fromJson(json: unknown): FareIconsModel {
    const root = requireObject(json, 'Fare icons');
    const families = requireObject(root.fareFamilies, 'Fare icons "fareFamilies"');
    const rules = requireObject(root.rules, 'Fare icons "rules"');
    return new FareIconsModel(
      Object.fromEntries(
        Object.entries(families).map(([family, keys]) => {
          // An empty list passes, because `every` holds for no elements; ["a", 1] fails, and one
          // such family rejects the whole document.
          if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
            throw new JsonFormatError(`Fare icons: the rules of "${family}" must be a list of texts.`);
          }
          // The test above has proved each element a string, so the cast is sound; the list is
          // kept in its order, not copied.
          return [family, keys as string[]];
        }),
      ),
      Object.fromEntries(
        Object.entries(rules).map(([key, rule]) => [
          key,
          FareRuleModel.fromJson(requireObject(rule, `Fare rule "${key}"`)),
        ]),
      ),
    );
  }
}
