import { ServerException } from '@/core/error/exceptions';
import { describeError, logger } from '@/core/utils/logger';

import { isJsonObject } from './jsonReaders';
import { RequestException } from './RequestException';

/** The message of a failed answer's body; a body that is text or a list, or a message that is not text, is a type error. */
function bodyMessage(data: unknown, fallback: string): string {
  if (data === undefined || data === null || data === '') return fallback;
  if (!isJsonObject(data)) throw new TypeError('the error answer is not a JSON object');
  const message = data.message;
  if (message === undefined || message === null) return fallback;
  if (typeof message !== 'string') throw new TypeError('"message" of the error answer is not a text');
  return message;
}

/**
 * Runs one operation of a data source that reports failed requests by the answer's own status and message:
 * a request exception becomes a ServerException with the response's status (500 without one) and the body's
 * "message" (else `fallback`); a ServerException the operation raises itself passes as it is; any other error
 * becomes a ServerException 500 with the error's text. With `operation` named, each failure is written to the
 * developer log by name, status and message.
 */
export async function statusMessageCall<T>(
  run: () => Promise<T>,
  fallback: string,
  operation?: string,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof ServerException) throw error;
    if (error instanceof RequestException) {
      const status = error.response?.status;
      if (operation)
        logger.debug(`${operation} request error (status ${status ?? 'none'}): ${error.message}`);
      throw new ServerException(status ?? 500, bodyMessage(error.response?.data, fallback));
    }
    if (operation) logger.debug(`${operation} Error: ${describeError(error)}`);
    throw ServerException.wrapping(error);
  }
}
