export { ApiLoggingInterceptor } from './api_logging_interceptor';
export { AuthErrorInterceptor } from './auth_error_interceptor';
export { decodedAnswer } from './decoded_answer';
export {
  MultiErrorHandler,
  isResponse,
  isTransportError,
  parseResponseData,
  requestPath,
  type ErrorHandler,
  type HandledItem,
  type ItemHandler,
} from './error_handler';
export { ErrorInterceptor, loadErrorHandlers } from './error_interceptor';
export {
  idempotencyKeyHeader,
  idempotencyKeyOf,
  recordAnswer,
  recordFailure,
  withIdempotencyKey,
} from './idempotency_key';
export {
  SerialQueue,
  SerializedStage,
  isSettled,
  markSettled,
  type BackgroundWrite,
  type HttpStage,
} from './stage';
export {
  TokenInterceptor,
  appVersionHeader,
  isInvalidClient,
  loginPath,
  registerPath,
  registrationTimeout,
  type TokenInterceptorDeps,
} from './token_interceptor';
