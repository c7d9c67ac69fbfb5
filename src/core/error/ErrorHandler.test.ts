/*
 * Pins both halves of the way from a failed request to the shopper's text: exception to Failure
 * through ErrorHandler, then Failure to words through `localizedMessage`. The first half compares
 * types and fields and needs no translations. The second loads localization and runs in English,
 * apart from one test that switches to Arabic and back. Wrapped errors have cases of their own,
 * because their `message` is an exception's text form, which must not be shown.
 */
import { initLocalization, setDisplayLanguage, tr } from '@/core/localization/i18n';
import { RequestException, type RequestExceptionKind } from '@/core/network/RequestException';

import { ErrorHandler } from './ErrorHandler';
import { JsonFormatError } from '@/core/network/jsonReaders';

import { NetworkException, ServerException } from './exceptions';
import {
  CacheFailure,
  ConflictFailure,
  type Failure,
  FailureLocalization,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';
import { NetworkFailureCode } from './NetworkFailureCode';

/**
 * A request that did get an answer, reduced to the status and body that the mapping reads.
 */
const answer = (status: number, data: unknown) =>
  new RequestException('badResponse', { response: { status, data } });
/**
 * Passes no response, so it serves the kinds that fail before an answer and also the badResponse
 * case that has nothing to read.
 */
const ofKind = (kind: RequestExceptionKind, options: { error?: unknown; message?: string } = {}) =>
  new RequestException(kind, options);

/**
 * `type` is checked with instanceof and the remaining fields are matched by value. The `never[]`
 * parameters let any failure class fit, whatever its constructor takes, and `abstract` does not
 * require it to be instantiable.
 */
type Expected = { type: abstract new (...args: never[]) => Failure } & Record<string, unknown>;

describe('ErrorHandler.handleDioException', () => {
  // Shared by the three timeouts and connectionError. An offline refusal therefore reads as a
  // timeout and not as `noInternet`, whatever error it carries.
  const timeout = {
    type: NetworkFailure,
    message: 'Connection timed out. Please check your internet connection.',
    code: 'connectionTimeout',
  };
  // The status decides how much of the body survives. Statuses such as 400, 418 and 422 keep field
  // errors, with a lone value put in a list ('required' becomes ['required']) and numbers turned
  // into text (2.5 becomes '2.5'). A 503 keeps its status but swaps the body's message for a fixed
  // one. A message that is not text, such as 42, gives way to the fallback.
  const table: [string, RequestException, Expected][] = [
    ['connection timeout', ofKind('connectionTimeout'), timeout],
    ['send timeout', ofKind('sendTimeout'), timeout],
    ['receive timeout', ofKind('receiveTimeout'), timeout],
    ['offline refusal', ofKind('connectionError', { error: new NetworkException('offline') }), timeout],
    [
      'bad certificate',
      ofKind('badCertificate'),
      {
        type: NetworkFailure,
        message: 'Secure connection failed due to certificate issues.',
        code: 'badCertificate',
      },
    ],
    [
      'cancelled',
      ofKind('cancel'),
      { type: NetworkFailure, message: 'Request was cancelled.', code: 'requestCancelled' },
    ],
    [
      'unknown, socket error',
      ofKind('unknown', { error: 'SocketException: Failed host lookup' }),
      {
        type: NetworkFailure,
        message: 'No Internet connection. Please check your network.',
        code: 'noInternet',
      },
    ],
    [
      'unknown with a message',
      ofKind('unknown', { message: 'boom' }),
      { type: UnknownFailure, message: 'boom' },
    ],
    [
      'unknown without one',
      ofKind('unknown'),
      { type: UnknownFailure, message: 'An unexpected error occurred.' },
    ],
    [
      'bad response without a response',
      ofKind('badResponse'),
      {
        type: ServerFailure,
        statusCode: 500,
        message: 'Server responded with an empty body.',
        errors: undefined,
      },
    ],
    [
      '400 with field errors',
      answer(400, { message: 'Bad', errors: { code: 'invalid' } }),
      { type: ServerFailure, statusCode: 400, message: 'Bad', errors: { code: ['invalid'] } },
    ],
    [
      '400 with a text body',
      answer(400, 'plain text'),
      { type: ServerFailure, statusCode: 400, message: 'Something went wrong', errors: undefined },
    ],
    [
      '401',
      answer(401, { message: 'Token expired' }),
      { type: UnauthorizedFailure, message: 'Token expired' },
    ],
    ['403', answer(403, { message: 'No' }), { type: ForbiddenFailure, message: 'No' }],
    ['404 without a message', answer(404, {}), { type: NotFoundFailure, message: 'Something went wrong' }],
    ['409', answer(409, { message: 'Taken' }), { type: ConflictFailure, message: 'Taken' }],
    [
      '422 with errors',
      answer(422, { message: 'Invalid', errors: { email: ['taken', 'too long'], name: 'required' } }),
      {
        type: ValidationFailure,
        message: 'Invalid',
        errors: { email: ['taken', 'too long'], name: ['required'] },
      },
    ],
    ['422 without errors', answer(422, { message: 'Invalid' }), { type: ValidationFailure, errors: {} }],
    ['422 with malformed errors', answer(422, { errors: ['x'] }), { type: ValidationFailure, errors: {} }],
    ['429', answer(429, { message: 'Slow down' }), { type: TooManyRequestsFailure, message: 'Slow down' }],
    [
      '503 keeps none of the body',
      answer(503, { message: 'Maintenance', errors: { a: ['b'] } }),
      {
        type: ServerFailure,
        statusCode: 503,
        message: 'Server error occurred. Please try again later.',
        errors: undefined,
      },
    ],
    [
      '418 with numeric field errors',
      answer(418, { message: 'Teapot', errors: { cups: [1, 2.5] } }),
      { type: ServerFailure, statusCode: 418, message: 'Teapot', errors: { cups: ['1', '2.5'] } },
    ],
    ['302', answer(302, { message: 'Moved' }), { type: ServerFailure, statusCode: 302, message: 'Moved' }],
    [
      'a message that is not text',
      answer(400, { message: 42 }),
      { type: ServerFailure, statusCode: 400, message: 'Something went wrong' },
    ],
  ];

  it.each(table)('%s', (_name, exception, { type, ...fields }) => {
    const failure = ErrorHandler.handleDioException(exception);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject(fields);
    // A row that writes `errors: undefined` demands that no field errors were kept, while a row
    // that leaves the key out claims nothing about them. The `in` test tells the two apart.
    if ('errors' in fields && fields.errors === undefined)
      expect((failure as ServerFailure).errors).toBeUndefined();
  });
});

describe('FailureLocalization.localizedMessage', () => {
  beforeAll(async () => {
    // The expectations below go through `tr`, so the translations must be loaded and the language
    // fixed before any case runs.
    await initLocalization();
    await setDisplayLanguage('en');
  });

  // The message 'x' must not surface, because these failures are worded by type or code. A 401 is
  // the exception: its message is searched in lower case for 'expired' or 'session', so 'No
  // SESSION' counts as an expired session and 'Unauthenticated.' as none. Conflict and not-found
  // failures have no text of their own and get the unexpected-error one.
  const table: [string, Failure, string][] = [
    ['cache', new CacheFailure('x'), 'error_cache_failure'],
    ['too many requests', new TooManyRequestsFailure('x'), 'error_too_many_requests'],
    ['validation', new ValidationFailure('x'), 'error_validation_failed'],
    ['forbidden', new ForbiddenFailure('x'), 'error_forbidden'],
    ['401 "Token Expired"', new UnauthorizedFailure('Token Expired'), 'error_session_expired'],
    ['401 about the session', new UnauthorizedFailure('No SESSION'), 'error_session_expired'],
    ['401 otherwise', new UnauthorizedFailure('Unauthenticated.'), 'error_no_session'],
    ['timeout', new NetworkFailure('x', NetworkFailureCode.connectionTimeout), 'error_connection_timeout'],
    ['cancelled', new NetworkFailure('x', NetworkFailureCode.requestCancelled), 'error_request_cancelled'],
    ['certificate', new NetworkFailure('x', NetworkFailureCode.badCertificate), 'error_bad_certificate'],
    ['empty response', new NetworkFailure('x', NetworkFailureCode.emptyResponse), 'error_empty_response'],
    ['no internet', new NetworkFailure('x', NetworkFailureCode.noInternet), 'error_no_internet'],
    [
      'code session expired',
      new NetworkFailure('x', NetworkFailureCode.sessionExpired),
      'error_session_expired',
    ],
    ['code forbidden', new NetworkFailure('x', NetworkFailureCode.forbidden), 'error_forbidden'],
    [
      'code validation',
      new NetworkFailure('x', NetworkFailureCode.validationFailed),
      'error_validation_failed',
    ],
    ['code too many', new NetworkFailure('x', NetworkFailureCode.tooManyRequests), 'error_too_many_requests'],
    ['network without a code', new NetworkFailure('x'), 'error_unexpected'],
    ['server without a message', new ServerFailure('', 500), 'error_server_error'],
    ['unknown', new UnknownFailure('x'), 'error_unexpected'],
    ['conflict', new ConflictFailure('x'), 'error_unexpected'],
    ['not found', new NotFoundFailure('x'), 'error_unexpected'],
  ];

  it.each(table)('%s', (_name, failure, key) => {
    const text = failure.localizedMessage;
    expect(text).toBe(tr(key));
    // Without this, a `tr` that merely handed the key back would satisfy the line above.
    expect(text).not.toBe(key);
    expect(FailureLocalization.localizedMessage(failure)).toBe(text);
  });

  // Neither failure is given a `wrapped` error, so its message counts as the backend's words. The
  // second case looks exactly like an exception's text form and is still shown whole, because the
  // decision rests on the `wrapped` field and not on the look of the text.
  it.each([
    [
      'a backend message that begins like an exception name',
      new ServerFailure('Error processing payment', 402),
    ],
    ['a text that only looks wrapped', new ServerFailure('ServerException(statusCode: 1, message: x)', 500)],
  ])('shows %s as it stands: only the app’s own wrapped texts are unwrapped', (_n, failure) => {
    expect(failure.localizedMessage).toBe(failure.message);
    expect(failure.shownMessage).toBe(failure.message);
  });

  // Unwrapping follows `wrapped` down to the innermost error. In the twice-wrapped case the
  // failure holds an outer exception with status 500, which holds the 401 one; that one wraps
  // nothing, so its message is shown. A request with an answer gives the answer's own message,
  // here that of the 422, and one without an answer gives the translated timeout text. Any other
  // error ends as the unexpected-error text.
  it.each([
    [
      'a wrapped server exception',
      ServerFailure.wrapping(new ServerException(422, 'Only 3 left in stock')),
      'Only 3 left in stock',
    ],
    [
      'a server exception wrapped twice',
      ServerFailure.wrapping(ServerException.wrapping(new ServerException(401, 'غير مصرح'))),
      'غير مصرح',
    ],
    [
      'an answer the app could not read',
      ServerFailure.fromException(
        ServerException.wrapping(new JsonFormatError('The answer is not a JSON object')),
      ),
      'error_unexpected',
    ],
    ['a fault of the app', ServerFailure.wrapping(new TypeError('x is undefined')), 'error_unexpected'],
    [
      'a request that got no answer',
      ServerFailure.wrapping(ServerException.wrapping(ofKind('connectionError'))),
      'error_connection_timeout',
    ],
    [
      'a refused request',
      ServerFailure.wrapping(
        ServerException.wrapping(answer(422, { message: 'The given data was invalid.' })),
      ),
      'The given data was invalid.',
    ],
  ])('shows the shopper the words behind %s, never its text form', (_n, failure, expected) => {
    // Expected values beginning with `error_` are translation keys and the rest are literal words.
    // The key is translated here and not in the table, because the table is built before
    // `beforeAll` has loaded the translations.
    const text = expected.startsWith('error_') ? tr(expected) : expected;
    expect(failure.localizedMessage).toBe(text);
    expect(failure.shownMessage).toBe(text);
    // `message` keeps the text form, for example 'ServerException(statusCode: 422, message: Only 3
    // left in stock)'. Unwrapping happens when the shown text is read and does not alter the
    // failure.
    expect(failure.message).not.toBe(text);
  });

  it('shows a server failure’s own message untranslated, and translates into Arabic', async () => {
    // Server failures bypass the translation keys unless their shown text is blank, so this
    // English sentence appears as it is.
    expect(new ServerFailure('Server error occurred. Please try again later.', 503).localizedMessage).toBe(
      'Server error occurred. Please try again later.',
    );
    await setDisplayLanguage('ar');
    // connectionError becomes the connectionTimeout code, whose key is translated when the getter
    // is read, so the language has to be switched before that.
    expect(ErrorHandler.handleDioException(ofKind('connectionError')).localizedMessage).toBe(
      'انتهت مهلة الاتصال. يرجى التحقق من اتصالك بالإنترنت.',
    );
    // The display language is shared state, so it goes back to what `beforeAll` set.
    await setDisplayLanguage('en');
  });
});
