/*
 * Picks the business-class products out of a nested content fragment. It is lenient about
 * structure: a missing or misshapen level on the way to the "businessClass" list gives the shared
 * empty model instead of an error.
 */
import { isJsonObject, optList, readString, type JsonObject } from '@/core/json';

export class BusinessClassInfoModel {
  constructor(
    readonly heading: string,
    readonly imageUrl: string,
    readonly productName: string,
  ) {}

  static fromJson(json: JsonObject): BusinessClassInfoModel {
    return new BusinessClassInfoModel(
      readString(json, 'heading'),
      readString(json, 'imageUrl'),
      readString(json, 'productName'),
    );
  }
}

/** The business-class product fragment: only the first information item is read. */
export class BusinessClassListInfoModel {
  constructor(readonly items: readonly BusinessClassInfoModel[]) {}

  static readonly empty = new BusinessClassListInfoModel([]);

  static fromJson(json: unknown): BusinessClassListInfoModel {
    const informationItems = isJsonObject(json) ? (optList(json, 'informationItems') ?? []) : [];
    const first: unknown = informationItems[0];
    // A first item without a table ends the search, even if a later item has one.
    if (!isJsonObject(first) || !isJsonObject(first.table)) return BusinessClassListInfoModel.empty;
    const businessClass = optList(first.table, 'businessClass');
    if (!businessClass) return BusinessClassListInfoModel.empty;
    // Entries that are not objects are dropped, so one bad entry does not cost the remaining
    // products.
    return new BusinessClassListInfoModel(
      businessClass.filter(isJsonObject).map((item) => BusinessClassInfoModel.fromJson(item)),
    );
  }
}
