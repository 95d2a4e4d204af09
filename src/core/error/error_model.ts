import { hasKey, isJsonObject, type JsonObject } from '@/core/json';
import { errorKeys } from './error_keys';

const messageKeys = ['description', 'errorMessage', 'message', 'value'] as const;

/** One error entry of a backend body; every field is the empty text when the entry lacks it. */
export class ErrorModel {
  constructor(
    readonly message: string,
    readonly code: string,
    readonly type: string,
  ) {}

  static fromJson(entry: JsonObject): ErrorModel {
    const messageKey = messageKeys.find((key) => hasKey(entry, key));
    const message = messageKey ? entry[messageKey] : undefined;
    const code = hasKey(entry, 'errorCode')
      ? numericText(entry.errorCode)
      : hasKey(entry, 'code')
        ? numericText(entry.code)
        : undefined;
    const type = entry.type;
    // A message or type that is not text is read as the empty text rather than failing the request.
    return new ErrorModel(
      typeof message === 'string' ? message : '',
      code ?? '',
      typeof type === 'string' ? type : '',
    );
  }
}

export class SetOfErrorsModel {
  constructor(readonly errors: readonly ErrorModel[]) {}

  get isEmpty(): boolean {
    return this.errors.length === 0;
  }

  static fromJson(body: JsonObject): SetOfErrorsModel {
    return new SetOfErrorsModel(readEntries(body).map((entry) => ErrorModel.fromJson(entry)));
  }

  /** True when any error key holds a non-empty list or object. */
  static hasError(body: JsonObject): boolean {
    return errorKeys.some((key) => isNonEmptyCollection(body[key]));
  }
}

function readEntries(body: JsonObject): JsonObject[] {
  const key = errorKeys.find((k) => body[k] !== undefined && body[k] !== null);
  if (!key) return [];
  const value = body[key];
  if (Array.isArray(value)) return value.filter(isJsonObject);
  if (isJsonObject(value)) return SetOfErrorsModel.hasError(value) ? readEntries(value) : [value];
  if (typeof value === 'string') return [{ errorMessage: value }];
  return [];
}

function isNonEmptyCollection(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isJsonObject(value) && Object.keys(value).length > 0;
}

function numericText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
