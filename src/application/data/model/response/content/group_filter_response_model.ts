import {
  isJsonObject,
  optObject,
  optString,
  readObjectList,
  readString,
  requireObject,
  type JsonObject,
} from '@/core/json';

/** One airport group of the destination filters; "codes" holds airport codes separated by commas. */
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
      codes === undefined
        ? []
        : codes
            .split(',')
            .map((code) => code.trim())
            .filter((code) => code !== ''),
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
    const language = optObject(this.json, `vp_${languageCode}`);
    if (!language || !isJsonObject(language)) return [];
    return readObjectList(language, 'categories', (group) => GroupFilterModel.fromJson(group));
  }
}
