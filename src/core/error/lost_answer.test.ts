/*
 * Runs isLostAnswer over failures built the way a repository would hand them up: an AxiosError is
 * tagged with its transport kind, wrapped as a CustomDioError and turned into a BaseException.
 * Each row of the table pairs such a failure with the verdict expected for it. The verdict hangs
 * on the response status, the error code and, for a 409, the first error in the body.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BaseException, CustomDioError, SocketFailure, TransportKind, tagTransportError } from '.';
import { isLostAnswer } from './lost_answer';

const config = { method: 'post', url: '/x', headers: {} } as unknown as InternalAxiosRequestConfig;

/**
 * Without a status the error carries no response at all, which is what makes the connection and
 * time-out rows count as lost; the kind itself is not read by isLostAnswer.
 */
function failed(kind: TransportKind, status?: number, code?: string, asText = false): BaseException {
  const body = code === undefined ? {} : { errors: [{ code, description: 'Said of the key.' }] };
  // The body also comes as JSON text, since keyAnswerCode parses a string before it looks for the
  // code.
  const data = asText ? JSON.stringify(body) : body;
  const answer = status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  const error = tagTransportError(
    new AxiosError('failed', undefined, config, undefined, answer),
    kind,
    kind === TransportKind.unknown ? new SocketFailure() : undefined,
  );
  return CustomDioError.fromDioError(error, 'shown').toBaseException('Default');
}

describe('isLostAnswer', () => {
  // A code matters just at 409: FEE_PAID there gives no key answer, and 409 is below 500, so the
  // result is false; CHANGE_ALREADY_MADE at 400 is turned down before the body is read.
  it.each<[string, boolean, BaseException]>([
    ['no connection', true, failed(TransportKind.unknown)],
    ['a time-out', true, failed(TransportKind.receiveTimeout)],
    ['a connection time-out', true, failed(TransportKind.connectionTimeout)],
    ['a server error (500)', true, failed(TransportKind.badResponse, 500)],
    ['a server error (503)', true, failed(TransportKind.badResponse, 503)],
    ['a refusal (400)', false, failed(TransportKind.badResponse, 400)],
    ['a conflict (409)', false, failed(TransportKind.badResponse, 409)],
    ['a fee paid already (409)', false, failed(TransportKind.badResponse, 409, 'FEE_PAID')],
    ['its key still answered (409)', true, failed(TransportKind.badResponse, 409, 'IDEMPOTENCY_KEY_IN_USE')],
    ['its change made already (409)', true, failed(TransportKind.badResponse, 409, 'CHANGE_ALREADY_MADE')],
    [
      'its key still answered, the body as text (409)',
      true,
      failed(TransportKind.badResponse, 409, 'IDEMPOTENCY_KEY_IN_USE', true),
    ],
    ['the key code on a refusal (400)', false, failed(TransportKind.badResponse, 400, 'CHANGE_ALREADY_MADE')],
    [
      'an error in a successful answer',
      false,
      CustomDioError.fromRequestOption(config, 'Seat taken', { answer: { status: 200 } }).toBaseException(),
    ],
    ['a failure of the app itself', false, BaseException.fromException(new TypeError('bad'))],
    ['a failure made by the app', false, new BaseException({ message: 'Nothing to pay.', code: 'nonDio' })],
  ])('%s is a lost answer: %s', (_, lost, error) => {
    expect(isLostAnswer(error)).toBe(lost);
  });
});
