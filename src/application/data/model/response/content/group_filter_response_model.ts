import {
  isJsonObject,
  optObject,
  optString,
  readObjectList,
  readString,
  requireObject,
  type JsonObject,
} from '@/core/json';

/** One airport group of the destination filters; "codes" holds airport codes separated by commas, taken as they stand. */
export class GroupFilterModel {
  constructor(
    readonly name: string,
    readonly tag: string,
    readonly type: string,
    readonly codes: readonly string[],
  ) {}

  static fromJson(json: JsonObject): GroupFilterModel {
    const codes = optString(json, 'codes');
    return new GroupFilterModel(
      readString(json, 'name'),
      readString(json, 'tag'),
      readString(json, 'type'),
      codes === undefined ? [] : codes.split(','),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, tag: this.tag, type: this.type, codes: [...this.codes] };
  }
}

/** The group-filter document, kept whole: one "vp_" + language key per language. */
export class GroupFilterResponseModel {
  constructor(readonly json: JsonObject) {}

  static fromJson(json: unknown): GroupFilterResponseModel {
    return new GroupFilterResponseModel(requireObject(json, 'Airport group filters'));
  }

  getFiltersByLanguage(languageCode: string): GroupFilterModel[] {
    // A language without its own list reads the English one.
    const key = this.json[`vp_${languageCode}`] === undefined ? 'vp_en' : `vp_${languageCode}`;
    const language = optObject(this.json, key);
    if (!language || !isJsonObject(language) || !Array.isArray(language['categories'])) return [];
    return readObjectList(language, 'categories', (group) => GroupFilterModel.fromJson(group));
  }
}
