/*
 * Replaces listed characters in a text by their Latin-letter form. The use case hands the text to
 * the repository, which asks the cache for the table and looks up each unit. The cache loads and
 * checks the raw JSON on first need and then keeps the entries. A failure while reading travels up
 * as an exception to the repository, which records it and turns it into the error side of the
 * result.
 */
import { BaseException, ErrorCode } from '@/core/error';
import {
  isJsonObject,
  optList,
  requireObject,
  requireString,
  JsonFormatError,
  type JsonObject,
} from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';

/** One entry of the mapping table: the local character and its English (Latin-letter) form. */
export class CharacterLocalizationModel {
  /**
   * `english` comes first. Both are strings, so swapped arguments would compile and reverse the
   * mapping.
   */
  constructor(
    readonly english: string,
    readonly localcharacter: string,
  ) {}

  static fromMap(json: JsonObject): CharacterLocalizationModel {
    return new CharacterLocalizationModel(
      requireString(json, 'english', 'Character mapping'),
      requireString(json, 'localcharacter', 'Character mapping'),
    );
  }
}

export class CharacterLocalizationResponse {
  constructor(readonly charactermapping: readonly CharacterLocalizationModel[]) {}

  /**
   * One malformed entry fails the whole table, so callers never get a partly read mapping.
   */
  static fromJson(json: unknown): CharacterLocalizationResponse {
    const list = optList(requireObject(json, 'Character mapping'), 'charactermapping');
    if (!list) throw new JsonFormatError('Character mapping: "charactermapping" must be a list.');
    return new CharacterLocalizationResponse(
      list.map((entry) => {
        if (!isJsonObject(entry))
          throw new JsonFormatError('Character mapping: every entry must be an object.');
        return CharacterLocalizationModel.fromMap(entry);
      }),
    );
  }
}

export interface CharacterLocalizationServiceCache {
  getCharacterLocalizations(): Promise<readonly CharacterLocalizationModel[]>;
}

/**
 * The import runs when the table is first needed, not when this module loads.
 */
const loadPackagedTable = async (): Promise<unknown> => (await import('./character_mapping.json')).default;

/** Reads the packaged table once per run; a table that fails to read is tried again on the next call. */
export class CharacterLocalizationServiceCacheImpl implements CharacterLocalizationServiceCache {
  /**
   * Filled by a successful read and kept for the life of this instance; length 0 counts as not yet
   * read.
   */
  private readonly table: CharacterLocalizationModel[] = [];
  /**
   * The read in progress, shared by the calls that arrive before it ends; undefined otherwise.
   */
  private loading: Promise<readonly CharacterLocalizationModel[]> | undefined;

  constructor(private readonly loadTable: () => Promise<unknown> = loadPackagedTable) {}

  getCharacterLocalizations(): Promise<readonly CharacterLocalizationModel[]> {
    if (this.table.length > 0) return Promise.resolve(this.table);
    // `??=` starts a read only when none is pending, so two calls at the same time load the table
    // once and add its entries once.
    this.loading ??= (async () => {
      try {
        const response = CharacterLocalizationResponse.fromJson(await this.loadTable());
        // Entries are added only after the whole response has been checked, so a failed read
        // leaves the table empty and the next call does not take it for a loaded one.
        this.table.push(...response.charactermapping);
        return this.table;
      } finally {
        // Cleared on failure too; otherwise later calls would get the same rejected promise
        // instead of a new read.
        this.loading = undefined;
      }
    })();
    return this.loading;
  }
}

export interface CharacterLocalizationRepository {
  localizeCharacters(text: string): Promise<Result<string, BaseException>>;
}

export class CharacterLocalizationRepositoryImpl implements CharacterLocalizationRepository {
  constructor(private readonly cache: CharacterLocalizationServiceCache) {}

  /**
   * Replaces every UTF-16 unit the table lists (first entry wins, case-sensitive) by its English
   * form; everything else stays as typed.
   */
  async localizeCharacters(text: string): Promise<Result<string, BaseException>> {
    let table: readonly CharacterLocalizationModel[];
    try {
      table = await this.cache.getCharacterLocalizations();
    } catch (error) {
      // Callers pre-fill forms and fall back to an empty text; an unreadable table must not throw at them.
      await recordError(error, undefined, 'CharacterLocalizationRepositoryImpl.localizeCharacters()');
      printError('Failed to read the character mapping.', error);
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to read the character mapping.',
          code: ErrorCode.nonDio,
        }),
      );
    }
    let result = '';
    // Steps through the typed text, not the result, so a replacement is never replaced again: "ß"
    // gives "ss" and the loop moves on to the next typed unit.
    for (let index = 0; index < text.length; index++) {
      const unit = text.charAt(index);
      // `find` stops at the first match, so the table's order decides between duplicates: with "ø"
      // listed as "oe" and then "o", "Bjørn" becomes "Bjoern".
      result += table.find((entry) => entry.localcharacter === unit)?.english ?? unit;
    }
    return ok(result);
  }
}

/**
 * Passes the repository's result on unchanged, so callers must check for the error side before
 * using the text.
 */
export class LocalizeCharactersUseCase {
  constructor(private readonly repository: CharacterLocalizationRepository) {}

  call(text: string): Promise<Result<string, BaseException>> {
    return this.repository.localizeCharacters(text);
  }
}
