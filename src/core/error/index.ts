export { BaseException, ErrorCode, isSessionEnded, textOf, type AppErrorCode } from './base_exception';
export { CustomDioError, type CustomDioErrorCode } from './custom_dio_error';
export { errorKeys } from './error_keys';
export { ErrorModel, SetOfErrorsModel } from './error_model';
export {
  isLostAnswer,
  keyAnswerCode,
  keyAnswerOf,
  keyAnswerTexts,
  keyStillAnsweredCode,
  changeAlreadyMadeCode,
  type KeyAnswerCode,
} from './lost_answer';
export {
  getErrorText,
  parseException,
  toRepositoryFailure,
  errorTexts,
  type ErrorCodeMapper,
} from './error_text';
export {
  TransportKind,
  SocketFailure,
  HttpProtocolFailure,
  transportKindOf,
  underlyingErrorOf,
  tagTransportError,
  transportErrorText,
} from './transport';
