/*
 * Converts feedback answers straight into domain entities, with no model in between, and builds
 * the bodies for new comments and posts. The small readers at the top each pair one JSON type with
 * a rule for absence: a default, undefined or a failure. The exported functions combine them, and
 * the list readers call the single-item ones, so one bad post or comment rejects the whole page.
 */
import { parseDateUtc } from '@/core/date';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import {
  BugReportCommentsEntity,
  CommentEntity,
  DataEntity,
  FeedbackAuthorEntity,
  FeedbackPostsEntity,
  PostEntity,
  TechnicalSupportFeedbackEntity,
  UploadFileEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';

/*
 * The answers of "/feedback/v1", read strictly: a value of another JSON type than the one
 * expected, or a missing required key, fails the whole answer.
 */

const fail = (what: string): never => {
  // The never return type lets a call to this stand as one branch of a conditional expression
  // without widening its type.
  throw new JsonFormatError(`Technical support: ${what}.`);
};

function object(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(`${what} is not an object`);
}

/**
 * Required means present and not null. An empty text still passes, so "id": "" is accepted even
 * where the id is required.
 */
function text(json: JsonObject, key: string, required = false): string {
  const value = json[key];
  if (value === undefined || value === null) return required ? fail(`"${key}" is missing`) : '';
  return typeof value === 'string' ? value : fail(`"${key}" is not a text`);
}

/**
 * Differs from the reader above in keeping absence visible: undefined here, an empty text there.
 */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(`"${key}" is not a text`);
}

function whole(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  // Judged by value, so 3.0 passes as 3 and 3.5 fails. There is no range check: -1 passes.
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fail(`"${key}" is not a whole number`);
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  // No conversion takes place: the text "true" and the number 1 both fail.
  return typeof value === 'boolean' ? value : fail(`"${key}" is not a boolean`);
}

function texts(json: JsonObject, key: string, required: boolean): string[] {
  const value = json[key];
  if (value === undefined || value === null) return required ? fail(`"${key}" is missing`) : [];
  // The return is needed for typing: TypeScript does not take a bare call to the `fail` constant
  // as the end of the flow, so `value` would not narrow to a list below.
  if (!Array.isArray(value)) return fail(`"${key}" is not a list`);
  return value.map((item) =>
    typeof item === 'string' ? item : fail(`"${key}" holds a value that is not a text`),
  );
}

/**
 * Checks the container only; the function each caller maps over the list checks the items.
 */
function list(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : fail(`"${key}" is not a list`);
}

/** "yyyy-MM-ddTHH:mm:ss" in UTC, as local time. */
function time(json: JsonObject, key: string) {
  const value = text(json, key, true);
  // The pattern is open at the end, so more text may follow the seconds. From
  // "2024-03-05T10:20:30.123Z" the first 19 characters, "2024-03-05T10:20:30", are parsed. Digits
  // are matched by position only, so a month of 13 gets past this test.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.test(value)) fail(`"${key}" is not a date-time`);
  return parseDateUtc(value.slice(0, 19)).toLocal();
}

export function feedbackAuthorOf(value: unknown): FeedbackAuthorEntity {
  const json = object(value, 'the author');
  const avatarURL = optionalText(json, 'avatarURL');
  const userID = optionalText(json, 'userID');
  // The two optional fields are spread in only when present, so an absent one leaves no key at all
  // instead of a key holding undefined.
  return new FeedbackAuthorEntity({
    ...(avatarURL !== undefined ? { avatarURL } : {}),
    isAdmin: flag(json, 'isAdmin'),
    name: text(json, 'name'),
    ...(userID !== undefined ? { userID } : {}),
  });
}

export function feedbackPostOf(value: unknown): FeedbackPostsEntity {
  const json = object(value, 'a post');
  // Comes before the author is read so that the error says the author is missing and not that it
  // is not an object.
  if (json['author'] === undefined || json['author'] === null) fail('"author" is missing');
  // A post must carry its image list, though it may be empty, and both times. A missing id, title
  // or status becomes an empty text.
  return new FeedbackPostsEntity({
    author: feedbackAuthorOf(json['author']),
    imageURLs: texts(json, 'imageURLs', true),
    commentCount: whole(json, 'commentCount'),
    created: time(json, 'created'),
    details: text(json, 'details'),
    status: text(json, 'status'),
    title: text(json, 'title'),
    statusChangedAt: time(json, 'statusChangedAt'),
    id: text(json, 'id'),
  });
}

export function technicalSupportFeedbackOf(value: unknown): TechnicalSupportFeedbackEntity {
  const json = object(value, 'the post list');
  return new TechnicalSupportFeedbackEntity({
    hasMore: flag(json, 'hasMore'),
    posts: list(json, 'posts').map(feedbackPostOf),
  });
}

/**
 * The required keys differ from those of a post: here the id must be present and the image list
 * may be absent.
 */
export function commentOf(value: unknown): CommentEntity {
  const json = object(value, 'a comment');
  if (json['author'] === undefined || json['author'] === null) fail('"author" is missing');
  // The status is not kept; the call remains so that a status of the wrong type fails the answer.
  text(json, 'status');
  return new CommentEntity({
    author: feedbackAuthorOf(json['author']),
    created: time(json, 'created'),
    imageURLs: texts(json, 'imageURLs', false),
    id: text(json, 'id', true),
    post: new PostEntity({ commentCount: whole(object(json['post'], "the comment's post"), 'commentCount') }),
    value: text(json, 'value'),
  });
}

export function bugReportCommentsOf(value: unknown): BugReportCommentsEntity {
  const json = object(value, 'the comment list');
  return new BugReportCommentsEntity({
    hasMore: flag(json, 'hasMore'),
    comments: list(json, 'comments').map(commentOf),
  });
}

export function uploadFileOf(value: unknown, baseUrl: string): UploadFileEntity {
  // The payload sits one level down under "data", and both levels must be objects. The address
  // inside is required and is passed on together with baseUrl without being joined here.
  const data = object(object(value, 'the upload answer')['data'], 'the upload data');
  return new UploadFileEntity({ data: new DataEntity({ url: text(data, 'url', true), baseUrl }) });
}

/** The new comment body. */
export function appBugReportRequest(comment: string, imageURLs: readonly string[]): JsonObject {
  // The list is copied, so later changes to the caller's array do not reach the body.
  return { comment, imageURLs: [...imageURLs] };
}

/** The new post body, keys in this order. */
export function createNewTicketRequest(o: {
  title: string;
  details: string;
  category: string;
  imageURLs: readonly string[];
}): JsonObject {
  return { title: o.title, details: o.details, category: o.category, imageURLs: [...o.imageURLs] };
}
