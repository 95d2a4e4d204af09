/*
 * Decides, for a response or a transport error, whether the request goes on or fails, and with
 * which message and code. `buildErrorHandlers` returns an ordered list; a handler's `canHandle`
 * claims an item by path, status and body shape, and its `handle` then ends in `next`, which
 * passes the item on, or `reject`. Transport errors are turned into `CustomDioError` by the
 * handlers near the front, while the response handlers mostly inherit the match of
 * `GenericResponseErrorHandler` and differ in what they let through. Refusals of responses go
 * through `rejectWithMessage`, except in the last-resort handler. The handlers keep no state
 * between items, so one list serves many requests, but its order is part of the logic.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import {
  CustomDioError,
  SetOfErrorsModel,
  errorKeys,
  TransportKind,
  tagTransportError,
  transportKindOf,
} from '@/core/error';
import { hasKey, isJsonObject, type JsonObject } from '@/core/json';
import { currentLogger, printMessage } from '@/core/logger';
import { responseBodyText } from './api_log_lines';
import {
  acceptedStatuses,
  isResponse,
  isTransportError,
  mayHoldKeys,
  parseResponseData,
  requestPath,
  sharedBoardingPassesPath,
  type ErrorHandler,
  type HandledItem,
  type ItemHandler,
} from './error_handler';

/** The message of the body's first error entry, or the empty text. */
export function getErrorMessage(body: JsonObject): string {
  return SetOfErrorsModel.fromJson(body).errors[0]?.message ?? '';
}

/** The code of the body's first error entry, or undefined when there is no entry. */
export function getErrorCode(body: JsonObject): string | undefined {
  return SetOfErrorsModel.fromJson(body).errors[0]?.code;
}

/** A case-sensitive, unanchored pattern from a template with one "{…}" placeholder. */
export function pathPattern(template: string): RegExp {
  // Braces are left out of the escaped characters so that the placeholder is still there for the
  // next step.
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  // `\S+` also runs across slashes and the pattern has no end anchor:
  // "/booking/v1/checkout/{checkoutId}" matches "/booking/v1/checkout/7/reserve" and
  // "/booking/v1/checkout/initiate" too. The order in `buildErrorHandlers` depends on this.
  return new RegExp(escaped.replace(/\{\w+\}/, '\\S+'));
}

/**
 * Builds the refusal of a response. The server's own code travels in `answer` whenever the body
 * has one; `apiErrorCode` is set just when the calling handler passes it, so a refusal can carry
 * the first without the second.
 */
function rejectWithMessage(
  response: AxiosResponse,
  handler: ItemHandler,
  message: string,
  apiErrorCode?: string,
): void {
  const serverCode = getErrorCode(parseResponseData(response.data));
  // The conditional spread leaves the `serverCode` key out altogether when there is no code,
  // rather than storing undefined under it.
  const answer = { status: response.status, ...(serverCode !== undefined ? { serverCode } : {}) };
  // An entry without a readable message leaves the caller's own text for the operation in place.
  handler.reject(
    CustomDioError.fromRequestOption(response.config, message === '' ? undefined : message, {
      ...(apiErrorCode !== undefined ? { apiErrorCode } : {}),
      answer,
    }),
  );
}

/**
 * Undefined when the failure came without a response, so comparisons with a status number are
 * simply false for network failures.
 */
const statusOf = (error: AxiosError) => error.response?.status;
const bodyOf = (error: AxiosError) => parseResponseData(error.response?.data);
const isBadResponse = (error: AxiosError) => transportKindOf(error) === TransportKind.badResponse;

/** Turns every transport error into a `CustomDioError`; a 401 "InvalidClient" is left alone. */
export class DioErrorHandler implements ErrorHandler {
  canHandle(item: HandledItem): boolean {
    // A `CustomDioError` is already classified; claiming it again would wrap it a second time.
    if (!isTransportError(item) || item instanceof CustomDioError) return false;
    // Failures with no response end here as well, since undefined differs from 401. The body is
    // parsed just for a 401.
    if (statusOf(item) !== 401) return true;
    return SetOfErrorsModel.fromJson(bodyOf(item)).errors[0]?.type !== 'InvalidClient';
  }

  handle(item: HandledItem, handler: ItemHandler): void {
    const error = item as AxiosError;
    const entries = SetOfErrorsModel.fromJson(bodyOf(error)).errors;
    // Body text counts as a message for a bad response alone; a failure of another kind is passed
    // on without one and is described by its kind.
    const first = isBadResponse(error) ? entries[0]?.message : undefined;
    // An empty message is treated like a missing one, so the caller's own text can take its place.
    const message = first === '' ? undefined : first;
    handler.reject(CustomDioError.fromDioError(error, message));
  }
}

/**
 * Claims a 401 of the login path whose body describes the failure in a top-level
 * `error_description` instead of an error list. It has to stand before `DioErrorHandler`, which
 * would claim the same error and look for the message in the list.
 */
export class LoginErrorHandler extends DioErrorHandler {
  override canHandle(item: HandledItem): boolean {
    return (
      isTransportError(item) &&
      !(item instanceof CustomDioError) &&
      isBadResponse(item) &&
      statusOf(item) === 401 &&
      requestPath(item) === '/auth/v1/login' &&
      typeof bodyOf(item).error_description === 'string'
    );
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    const error = item as AxiosError;
    // The cast holds because `canHandle` has checked that this field is a string; `handle` must
    // not be called without it.
    handler.reject(CustomDioError.fromDioError(error, bodyOf(error).error_description as string));
  }
}

/**
 * Singles out the 400 of a booking lookup whose nested `error` object has the type
 * "REQUIRED_FIRST_NAME", and hands that type on as the code, so callers can tell it from other
 * failed lookups. Like the login rule, it has to come before `DioErrorHandler`.
 */
export class GetBookingErrorHandler extends DioErrorHandler {
  override canHandle(item: HandledItem): boolean {
    if (!isTransportError(item) || item instanceof CustomDioError || !isBadResponse(item)) return false;
    if (statusOf(item) !== 400 || requestPath(item) !== '/mmb/v1/reservation') return false;
    const inner = bodyOf(item).error;
    return isJsonObject(inner) && inner.type === 'REQUIRED_FIRST_NAME';
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    const error = item as AxiosError;
    const inner = bodyOf(error).error as JsonObject;
    // The type alone was checked in `canHandle`, so the message may still be missing or of another
    // type; it then becomes the empty text.
    const message = typeof inner.message === 'string' ? inner.message : '';
    handler.reject(CustomDioError.fromDioError(error, message, 'REQUIRED_FIRST_NAME'));
  }
}

/** The rule most response handlers share: a 200 with a non-empty error body on their path. */
export class GenericResponseErrorHandler implements ErrorHandler {
  constructor(
    readonly path?: string,
    readonly pattern?: RegExp,
  ) {}

  /**
   * An exact path takes precedence over a pattern, and a handler built with neither matches every
   * path. The patterns used here have no global flag, so `test` keeps no position from one call to
   * the next.
   */
  pathInfoMatch(path: string): boolean {
    if (this.path !== undefined) return path === this.path;
    if (this.pattern !== undefined) return this.pattern.test(path);
    return true;
  }

  canHandle(item: HandledItem): boolean {
    // The cheap checks come first, so that a body is parsed just for a 200 on the handler's own
    // path.
    if (!isResponse(item) || item.status !== 200 || !this.pathInfoMatch(requestPath(item))) return false;
    // a long answer that names no error key is not read here
    if (!mayHoldKeys(item.data, errorKeys)) return false;
    const body = parseResponseData(item.data);
    return Object.keys(body).length > 0 && SetOfErrorsModel.hasError(body);
  }

  handle(item: HandledItem, handler: ItemHandler): void {
    const response = item as AxiosResponse;
    const body = parseResponseData(response.data);
    // Passes the entry's code as `apiErrorCode` too, which `rejectFirst` does not: a refusal with
    // code "SEAT_TAKEN" reaches the caller under that code from here, but under
    // `answer.serverCode` alone from there.
    rejectWithMessage(response, handler, getErrorMessage(body), getErrorCode(body));
  }

  protected body(item: HandledItem): JsonObject {
    return parseResponseData((item as AxiosResponse).data);
  }

  /**
   * Common ending for the subclasses that have decided to refuse: the first entry's message,
   * without an `apiErrorCode`.
   */
  protected rejectFirst(item: HandledItem, handler: ItemHandler): void {
    rejectWithMessage(item as AxiosResponse, handler, getErrorMessage(this.body(item)));
  }
}

/** Error-looking bodies that are normal answers of these endpoints. */
export class ExclusionResponseErrorHandler extends GenericResponseErrorHandler {
  /**
   * Claiming the item and passing it on unchanged is the point: the later, wider rules in the
   * chain do not get to refuse it.
   */
  override handle(item: HandledItem, handler: ItemHandler): void {
    handler.next(item);
  }
}

/**
 * A status read answers the checkout's state in "status" ("CNF" and the like): the caller decides
 * on it, so a successful answer passes whatever that text is.
 */
export class StatusReadExclusionHandler extends ExclusionResponseErrorHandler {
  /**
   * No error body is required, unlike in the inherited check, because the status word alone could
   * be refused further down the chain. Requests with other methods on the same path are left to
   * later rules.
   */
  override canHandle(item: HandledItem): boolean {
    return (
      isResponse(item) &&
      item.status === 200 &&
      item.config?.method?.toLowerCase() === 'get' &&
      this.pathInfoMatch(requestPath(item))
    );
  }
}

/**
 * An answer that is itself a record with its own "status" word (a created ticket is "open"):
 * a successful answer passes whatever that word is.
 */
export class RecordAnswerExclusionHandler extends ExclusionResponseErrorHandler {
  override canHandle(item: HandledItem): boolean {
    return isResponse(item) && item.status === 200 && this.pathInfoMatch(requestPath(item));
  }
}

/** Error bodies of services on other hosts are not the API's errors. */
export class ChatMessagesErrorHandler extends ExclusionResponseErrorHandler {
  constructor(apiHost: string) {
    // The pattern needs a scheme, so relative API paths do not match, and the lookahead leaves out
    // addresses that begin with the API host. Escaping keeps the dots of the host literal.
    super(undefined, new RegExp(`^https?://(?!${apiHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}).*`));
  }
}

/**
 * A reservation that has a `bookingReference` went through, so it passes even though its body also
 * looks like an error; refusing it would hide a booking that exists.
 */
export class ReserveCheckoutErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const reference = this.body(item).bookingReference;
    if (reference !== undefined && reference !== null) handler.next(item);
    else this.rejectFirst(item, handler);
  }
}

export class UnsuccessfulStatusErrorHandler extends GenericResponseErrorHandler {
  override canHandle(item: HandledItem): boolean {
    return super.canHandle(item) && hasKey(this.body(item), 'status');
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    // The comparison is case-sensitive: "SUCCESS" passes along with the errors listed beside it,
    // while "success" or "FAILED" is refused.
    if (this.body(item).status === 'SUCCESS') handler.next(item);
    else this.rejectFirst(item, handler);
  }
}

export class CheckInPassengersErrorHandler extends UnsuccessfulStatusErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const body = this.body(item);
    // An `error` key refuses whatever the status says. Without it, notifications are tolerated for
    // a full or partial success: "PARTIAL" with `notifications` passes, "FAILED" with
    // `notifications` is refused, and "FAILED" with neither key passes.
    const passes =
      !hasKey(body, 'error') &&
      (!hasKey(body, 'notifications') || body.status === 'PARTIAL' || body.status === 'SUCCESS');
    if (passes) handler.next(item);
    else this.rejectFirst(item, handler);
  }
}

export class PaymentOptionsErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const body = this.body(item);
    // All three conditions must hold for a refusal. A body without `type` passes, as does a
    // "WARNING", and as does any other type when the first entry's code is "6051011".
    if (hasKey(body, 'type') && body.type !== 'WARNING' && getErrorCode(body) !== '6051011') {
      this.rejectFirst(item, handler);
    } else handler.next(item);
  }
}

export class SeatLayoutErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const body = this.body(item);
    let passes: boolean;
    if (hasKey(body, 'messages')) {
      const entries = SetOfErrorsModel.fromJson(body).errors;
      // A leading "WARNING" passes when the body holds something besides `messages`: with
      // `messages` as its sole key the count is 1 and the answer is refused, with one more key it
      // is 2 and passes.
      passes = entries.length === 0 || (entries[0]?.type === 'WARNING' && Object.keys(body).length > 1);
    } else {
      passes = !hasKey(body, 'type') || body.type === 'WARNING';
    }
    if (passes) handler.next(item);
    else this.rejectFirst(item, handler);
  }
}

/**
 * The profile counts as delivered when `vantor` is present and not null; error entries beside it
 * are then ignored.
 */
export class VantorAccountInfoErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const vantor = this.body(item).vantor;
    if (vantor === undefined || vantor === null) this.rejectFirst(item, handler);
    else handler.next(item);
  }
}

export class CancelReservationErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    // These codes are compared as text, and just the first entry is looked at; a listed code
    // further down does not let the answer pass.
    const code = getErrorCode(this.body(item));
    if (code === '3064001' || code === '3061201' || code === '3064003') handler.next(item);
    else this.rejectFirst(item, handler);
  }
}

/**
 * Claims any non-empty 200 on its path, with or without errors, and decides in `handle`. An answer
 * without errors therefore ends here, and its `status` word is not judged by the last-resort
 * handler.
 */
export class UpdateTravellersErrorHandler extends GenericResponseErrorHandler {
  override canHandle(item: HandledItem): boolean {
    return (
      isResponse(item) &&
      item.status === 200 &&
      this.pathInfoMatch(requestPath(item)) &&
      Object.keys(this.body(item)).length > 0
    );
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    if (SetOfErrorsModel.hasError(this.body(item))) this.rejectFirst(item, handler);
    else handler.next(item);
  }
}

/**
 * Has to stand before the exclusion for "/booking/v1/checkout/{checkoutId}", whose pattern matches
 * "initiate" as if it were an id and would let the error pass.
 */
export class InitiateCheckoutErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    this.rejectFirst(item, handler);
  }
}

export class ReservationRefundEligibilityErrorHandler extends GenericResponseErrorHandler {
  override handle(item: HandledItem, handler: ItemHandler): void {
    const refundable = this.body(item).isRefundable;
    // The inherited `canHandle` has already found an error in the body, so a missing or null flag
    // is read as a refusal. A value such as true outweighs the error.
    if (refundable === false || refundable === null || refundable === undefined)
      this.rejectFirst(item, handler);
    else handler.next(item);
  }
}

/**
 * Knows two error shapes: the usual error list, and a flat pair of `error` and
 * `error_description`. The inherited check is replaced because the pair has to be recognised as
 * well.
 */
export class SearchFlightsErrorHandler extends GenericResponseErrorHandler {
  constructor() {
    super('/booking/v1/offers/flights');
  }

  override canHandle(item: HandledItem): boolean {
    if (!isResponse(item) || item.status !== 200 || !this.pathInfoMatch(requestPath(item))) return false;
    const body = this.body(item);
    if (Object.keys(body).length === 0) return false;
    const present = (key: string) => body[key] !== undefined && body[key] !== null;
    // Both halves of the pair must be there and not null; `error` by itself does not make this
    // second shape.
    return SetOfErrorsModel.hasError(body) || (present('error') && present('error_description'));
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    const body = this.body(item);
    // The list is tried first, so a body with both shapes is reported by its first entry.
    if (SetOfErrorsModel.hasError(body)) {
      this.rejectFirst(item, handler);
      return;
    }
    // Values that are not text become empty: an `error` of 42 gives '' and then undefined, so no
    // code is sent, and an unreadable description leaves the caller's text in place.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    rejectWithMessage(
      item as AxiosResponse,
      handler,
      text(body.error_description),
      text(body.error) || undefined,
    );
  }
}

export class OtpErrorHandler extends GenericResponseErrorHandler {
  constructor() {
    super(
      undefined,
      /\/auth\/v1\/customer\/emailVerify\/validateOtp|\/auth\/v1\/customer\/emailVerify\/requestOtp/,
    );
  }

  override canHandle(item: HandledItem): boolean {
    // No status or error check, so each response on the two paths ends here and the word in
    // `status` is judged by `handle` alone.
    return isResponse(item) && this.pathInfoMatch(requestPath(item));
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    const body = this.body(item);
    // The accepted words are tested before the `error` key, so "verified" passes even with an
    // `error` beside it. A body with neither passes too.
    if (body.status === 'verified' || body.status === 'success') handler.next(item);
    else if (hasKey(body, 'error')) this.rejectFirst(item, handler);
    else handler.next(item);
  }
}

export class GetSharedBoardingPassesErrorHandler extends GenericResponseErrorHandler {
  /** A successful answer whose "data"."message" is a text is a failure, with or without an error list. */
  override canHandle(item: HandledItem): boolean {
    if (!isResponse(item) || item.status !== 200 || !this.pathInfoMatch(requestPath(item))) return false;
    const data = this.body(item).data;
    return isJsonObject(data) && typeof data.message === 'string';
  }

  override handle(item: HandledItem, handler: ItemHandler): void {
    const data = this.body(item).data;
    if (isJsonObject(data) && typeof data.message === 'string') {
      // The message comes from `data`, not from an error entry; a code is still reported in
      // `answer` if the body has an error list.
      rejectWithMessage(item as AxiosResponse, handler, data.message);
    } else handler.next(item);
  }
}

/** A failure of the platform layer, with a code of its own. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}

/** Last resort: a body whose "status" text is not one of the accepted words. */
export class DefaultResponseErrorHandler implements ErrorHandler {
  /**
   * Looks at neither path nor HTTP status. The word is lowercased before the comparison, so
   * entries of `acceptedStatuses` must be lower case to match.
   */
  canHandle(item: HandledItem): boolean {
    if (!isResponse(item) || !mayHoldKeys(item.data, ['status'])) return false;
    const body = parseResponseData(item.data);
    return (
      Object.keys(body).length > 0 &&
      typeof body.status === 'string' &&
      !acceptedStatuses.includes(body.status.toLowerCase())
    );
  }

  handle(item: HandledItem, handler: ItemHandler): void {
    const response = item as AxiosResponse;
    printMessage(`error.statusCode: ${response.status}`);
    // Masked as the logging stage masks it; read only where the build logs.
    if (currentLogger().enabled) printMessage(`error.data: ${responseBodyText(response)}`);
    // The rejection is an `AxiosError` that keeps the response, not a `CustomDioError`; the tag
    // below marks its kind as unknown and attaches the `PlatformError` that explains it.
    const error = new AxiosError(
      "DefaultResponseErrorHandler, can't parse result or error.",
      undefined,
      response.config,
      response.request,
      response,
    );
    handler.reject(
      tagTransportError(
        error,
        TransportKind.unknown,
        new PlatformError('parsing_error', "DefaultResponseErrorHandler, can't parse result or error."),
      ),
    );
  }
}

/** The chain, in order; the first handler that recognises an item decides. */
export function buildErrorHandlers(apiHost: string): ErrorHandler[] {
  // Gives the two constructor arguments for spreading: "/auth/v1/logout" becomes an exact path,
  // while a template with "{" becomes a pattern and leaves the path undefined.
  const generic = (path: string): [string | undefined, RegExp | undefined] =>
    path.includes('{') ? [undefined, pathPattern(path)] : [path, undefined];
  // Narrow rules precede wide ones. The reserve, travellers and initiate rules stand before the
  // exclusion whose pattern covers their paths. Of the two rules without a path,
  // `UnsuccessfulStatusErrorHandler` comes first: a body with "SUCCESS" and an error list passes
  // there but would be refused by the generic one. The last-resort handler sees just what the
  // others left.
  return [
    new ChatMessagesErrorHandler(apiHost),
    new LoginErrorHandler(),
    new GetBookingErrorHandler(),
    new DioErrorHandler(),
    new ExclusionResponseErrorHandler(...generic('/auth/v1/logout')),
    new ExclusionResponseErrorHandler(...generic('/booking/v1/checkout/{checkoutId}/releaseProducts')),
    new ExclusionResponseErrorHandler(
      ...generic('/booking/v1/ancillaries/checkout/{checkoutId}/products/release'),
    ),
    new StatusReadExclusionHandler(undefined, /^\/booking\/v1\/ancillaries\/checkout\/(?!initiate$)[^/\s]+$/),
    new ReserveCheckoutErrorHandler(...generic('/booking/v1/checkout/{checkoutId}/reserve')),
    new ExclusionResponseErrorHandler(...generic('/feedback/v1/posts')),
    new RecordAnswerExclusionHandler(...generic('/feedback/v1/posts')),
    new CheckInPassengersErrorHandler(...generic('/mmb/v1/checkin/passengers')),
    new PaymentOptionsErrorHandler(...generic('/booking/v1/payment/options')),
    new SeatLayoutErrorHandler(...generic('/booking/v1/offers/seatlayout')),
    new VantorAccountInfoErrorHandler(...generic('/auth/v1/vt/profile')),
    new CancelReservationErrorHandler(...generic('/mmb/v1/reservation/cancelReservation')),
    new UpdateTravellersErrorHandler(...generic('/booking/v1/checkout/{checkoutId}/travellers')),
    new InitiateCheckoutErrorHandler(...generic('/booking/v1/checkout/initiate')),
    new ExclusionResponseErrorHandler(...generic('/booking/v1/checkout/{checkoutId}')),
    new ReservationRefundEligibilityErrorHandler(
      ...generic('/mmb/v1/reservation/{reservationId}/refundEligibility'),
    ),
    new SearchFlightsErrorHandler(),
    new OtpErrorHandler(),
    new GetSharedBoardingPassesErrorHandler(sharedBoardingPassesPath),
    new UnsuccessfulStatusErrorHandler(),
    new GenericResponseErrorHandler(),
    new DefaultResponseErrorHandler(),
  ];
}
